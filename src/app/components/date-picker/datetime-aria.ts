/**
 * Mends the roles of the date-time control's calendar, which it draws in its own shadow root:
 * a day button marks the picked day with `aria-selected`, which a button may not carry (it
 * becomes `aria-pressed`); the month toggle's fixed English name hides its visible month
 * and year (the name becomes the visible text, the state `aria-expanded`); the time wheel's
 * popover says `aria-modal` without the role that may carry it (it becomes a dialog).
 */
export function mendCalendarAria(root: ParentNode): void {
  for (const day of root.querySelectorAll<HTMLElement>('button.calendar-day')) {
    const selected = day.getAttribute('aria-selected');
    if (selected !== null) day.removeAttribute('aria-selected');
    const pressed = String(
      selected !== null ? selected === 'true' : day.classList.contains('calendar-day-active'),
    );
    setIfChanged(day, 'aria-pressed', pressed);
  }
  for (const popover of root.querySelectorAll<HTMLElement>('ion-popover[aria-modal]:not([role])')) {
    popover.setAttribute('role', 'dialog');
  }
  const toggle = root.querySelector<HTMLElement>('button.calendar-month-year-toggle');
  const label = toggle?.getAttribute('aria-label');
  if (toggle && label != null) {
    toggle.removeAttribute('aria-label');
    setIfChanged(toggle, 'aria-expanded', String(label.startsWith('Hide')));
  }
}

function setIfChanged(el: HTMLElement, name: string, value: string): void {
  if (el.getAttribute(name) !== value) el.setAttribute(name, value);
}

/** Keeps the calendar mended while the control redraws itself; returns the stop. */
export function watchCalendarAria(root: ShadowRoot): () => void {
  mendCalendarAria(root);
  const observer = new MutationObserver(() => mendCalendarAria(root));
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-selected', 'aria-label', 'aria-modal', 'class'],
  });
  return () => observer.disconnect();
}
