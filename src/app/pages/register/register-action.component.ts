import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import {
  ActionButton,
  ActionButtonsComponent,
} from '../../components/action-buttons/action-buttons.component';
import { OnceAction } from '../../providers/screen/act-once';

/** The closing button under an enrollment list; the host is the bar that holds it (the screen pads it). */
@Component({
  selector: 'app-register-action',
  imports: [ActionButtonsComponent],
  template: `<app-action-buttons [buttons]="buttons()" />`,
  styles: `
    /* Ionic's own button margins */
    :host {
      display: block;
      --action-margin: 4px 2px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterActionComponent {
  /** the text key of the button */
  readonly label = input.required<string>();
  readonly buttonClass = input.required<string>();
  /** the screen's own reason to hold the button back */
  readonly disabled = input(false);
  /** the screen's action; the button stays disabled while its work is under way */
  readonly action = input.required<OnceAction<[]>>();

  protected readonly buttons = computed((): ActionButton[] => {
    const action = this.action();
    return [
      {
        cls: this.buttonClass(),
        label: this.label(),
        enabled: () => !this.disabled(),
        running: () => action.running(),
        act: () => action(),
      },
    ];
  });
}
