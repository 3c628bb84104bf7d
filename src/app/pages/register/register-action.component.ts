import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

/** The closing button under an enrollment list; the host is the bar that holds it (the screen pads it). */
@Component({
  selector: 'app-register-action',
  imports: [IonButton, TranslatePipe],
  template: `
    <ion-button expand="block" [class]="buttonClass()" [disabled]="disabled()" (click)="act.emit()">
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
  readonly disabled = input(false);
  readonly act = output();
}
