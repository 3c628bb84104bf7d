import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** the plus and the minus in a filled circle */
const SOLID = {
  closed:
    'M256 48C141.31 48 48 141.31 48 256s93.31 208 208 208 208-93.31 208-208S370.69 48 256 48m80 224h-64v64a16 16 0 0 1-32 0v-64h-64a16 16 0 0 1 0-32h64v-64a16 16 0 0 1 32 0v64h64a16 16 0 0 1 0 32',
  open: 'M256 48C141.31 48 48 141.31 48 256s93.31 208 208 208 208-93.31 208-208S370.69 48 256 48m80 224H176a16 16 0 0 1 0-32h160a16 16 0 0 1 0 32',
};

/**
 * The head of a section that opens and closes, drawn in the screen's own `<button>` (which keeps its
 * class and look): the button's state as `aria-expanded`, a plus or a minus in a circle before its
 * content, and `toggled` on a press (click, Enter or Space) with the state asked for. The mark is
 * 22px unless the button sets `--mark-size`.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the host is the screen's own button
  selector: 'button[appSectionToggle]',
  template: `
    <svg class="mark" [class.solid]="mark() === 'solid'" viewBox="0 0 512 512" aria-hidden="true">
      @if (mark() === 'solid') {
        <path [attr.d]="open() ? solid.open : solid.closed" />
      } @else {
        <path d="M448 256c0-106-86-192-192-192S64 150 64 256s86 192 192 192 192-86 192-192Z" />
        <path class="bar" [attr.d]="open() ? 'M336 256H176' : 'M256 176v160M336 256H176'" />
      }
    </svg>
    <ng-content />
  `,
  styles: `
    .mark {
      flex: none;
      width: var(--mark-size, 22px);
      height: var(--mark-size, 22px);
      color: var(--ion-color-primary);

      path {
        fill: none;
        stroke: currentColor;
        stroke-width: 32px;
      }

      .bar {
        stroke-linecap: round;
        stroke-linejoin: round;
      }
    }

    .mark.solid path {
      fill: currentColor;
      stroke: none;
    }
  `,
  host: {
    type: 'button',
    '[attr.aria-expanded]': 'open()',
    '(click)': 'toggled.emit(!open())',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SectionToggleComponent {
  /** true while the section is open */
  readonly open = input(false);
  /** the circle drawn as a ring, or filled with the sign cut out */
  readonly mark = input<'ring' | 'solid'>('ring');
  /** a press, with the state it asks for */
  readonly toggled = output<boolean>();

  protected readonly solid = SOLID;
}
