import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

/** One button of a row: how it looks, when it can be pressed and what a press does. */
export interface ActionButton<A = void> {
  /** its class, by which it is found; unique in its row */
  readonly cls: string;
  /** its text key */
  readonly label: string;
  readonly color?: string;
  readonly fill?: 'clear' | 'outline' | 'solid' | 'default';
  /** false disables the button; unset, it is always usable */
  readonly enabled?: () => boolean;
  /** true from a press until its work has ended: the button stays disabled meanwhile */
  readonly running: () => boolean;
  /** a press, given the row's `arg` */
  readonly act: (arg: A) => void;
}

/**
 * A row of buttons from a table: stacked full-width blocks 12px apart, or side by side sharing the
 * width. Each is disabled while it is not enabled or its work is running.
 */
@Component({
  selector: 'app-action-buttons',
  imports: [IonButton, TranslatePipe],
  template: `
    @for (b of buttons(); track b.cls) {
      <ion-button
        [attr.expand]="layout() === 'stacked' ? 'block' : null"
        [fill]="b.fill"
        [color]="b.color"
        [class]="b.cls"
        [disabled]="off(b)"
        (click)="press(b)"
      >
        {{ b.label | translate }}
      </ion-button>
    }
  `,
  styles: `
    :host {
      display: block;
    }

    ion-button {
      min-height: 48px;
    }

    /* a screen may keep its own spacing through --action-margin */
    :host(.stacked) ion-button {
      margin: var(--action-margin, 0 0 12px);
    }

    :host(.side-by-side) {
      display: flex;
      gap: 12px;

      ion-button {
        flex: 1;
      }
    }
  `,
  host: {
    '[class.stacked]': "layout() === 'stacked'",
    '[class.side-by-side]': "layout() === 'side-by-side'",
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActionButtonsComponent<A = void> {
  readonly buttons = input.required<readonly ActionButton<A>[]>();
  /** what each press is given: the entry the row belongs to; unset for buttons that take nothing */
  readonly arg = input<A>();
  readonly layout = input<'stacked' | 'side-by-side'>('stacked');

  protected off(b: ActionButton<A>): boolean {
    return (b.enabled !== undefined && !b.enabled()) || b.running();
  }

  protected press(b: ActionButton<A>): void {
    b.act(this.arg() as A);
  }
}
