import { Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { OnceAction } from '../../providers/screen/act-once';

/** The closing button under an enrollment list; the host is the bar that holds it (the screen pads it). */
@Component({
  selector: 'app-register-action',
  imports: [IonButton, TranslatePipe],
  template: `
    <ion-button
      expand="block"
      [class]="buttonClass()"
      [disabled]="disabled() || action().running()"
      (click)="action()()"
    >
      {{ label() | translate }}
    </ion-button>
  `,
  styles: `
    :host {
      display: block;
    }
    ion-button {
      min-height: 48px;
    }
  `,
})
export class RegisterActionComponent {
  /** the text key of the button */
  readonly label = input.required<string>();
  readonly buttonClass = input.required<string>();
  /** the screen's own reason to hold the button back */
  readonly disabled = input(false);
  /** the screen's action; the button stays disabled while its work is under way */
  readonly action = input.required<OnceAction<[]>>();
}
