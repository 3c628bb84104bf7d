/*
 * Checks the accessibility repairs on a hand-made copy of the calendar's markup, first as a single
 * pass and then through the observer that repeats them when the markup changes.
 */
import { mendCalendarAria, watchCalendarAria } from './datetime-aria';

describe('calendar roles of the date-time control', () => {
  // The three days cover the possible starting states: aria-selected "false", aria-selected "true"
  // together with the active class, and no aria-selected at all.
  function calendar(): ShadowRoot {
    const root = document.createElement('div').attachShadow({ mode: 'open' });
    root.innerHTML = `
      <button class="calendar-month-year-toggle" aria-label="Show year picker">มกราคม 2027</button>
      <button class="calendar-day" aria-selected="false">6</button>
      <button class="calendar-day calendar-day-active" aria-selected="true">7</button>
      <button class="calendar-day">8</button>
      <ion-popover aria-modal="true"></ion-popover>`;
    return root;
  }
  const days = (root: ShadowRoot) => [...root.querySelectorAll('button.calendar-day')];

  it('marks the picked day as pressed, never as selected', () => {
    const root = calendar();
    mendCalendarAria(root);
    // Day 8 has no aria-selected, so its state comes from the missing active class and is "false".
    expect(days(root).map((d) => d.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
    expect(root.querySelectorAll('[aria-selected]')).toHaveLength(0);
  });

  it('gives the time wheel’s modal popover the dialog role', () => {
    const root = calendar();
    mendCalendarAria(root);
    expect(root.querySelector('ion-popover')!.getAttribute('role')).toBe('dialog');
  });

  it.each([
    ['Show year picker', 'false'],
    ['Hide year picker', 'true'],
  ])('names the month toggle by its text when Ionic calls it "%s"', (label, expanded) => {
    const root = calendar();
    const toggle = root.querySelector('button.calendar-month-year-toggle')!;
    toggle.setAttribute('aria-label', label);
    mendCalendarAria(root);
    expect(toggle.hasAttribute('aria-label')).toBe(false);
    expect(toggle.getAttribute('aria-expanded')).toBe(expanded);
  });

  it('follows the control when it picks another day', async () => {
    const root = calendar();
    // Mends once straight away, so day 7 has already lost aria-selected and only its class still
    // says that it is picked.
    const stop = watchCalendarAria(root);
    const [, seventh, eighth] = days(root);
    seventh.classList.remove('calendar-day-active');
    // Day 8 needs the class as well as the attribute. Removing aria-selected is itself an observed
    // change and starts another pass, which finds only the class to go by and would otherwise turn
    // the day back to "false".
    eighth.classList.add('calendar-day-active');
    eighth.setAttribute('aria-selected', 'true');
    // Observer callbacks run as microtasks, so all the passes are over when this timer fires.
    await new Promise((r) => setTimeout(r));
    expect(days(root).map((d) => d.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'true']);
    expect(root.querySelectorAll('[aria-selected]')).toHaveLength(0);
    stop();
  });
});
