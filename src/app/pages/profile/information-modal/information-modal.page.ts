/*
 * Renders the fixed list of abbreviations, each with its translated meaning, inside a modal opened
 * by the graduation check screen. It takes no input and hands nothing back.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { LEGEND } from '../profile.rules';

/** The legend of the graduation check's group entries; closed only by "ok". */
@Component({
  selector: 'app-information-modal',
  imports: [IonContent, IonButton, TranslatePipe],
  template: `
    <ion-content class="legend">
      <h2 class="heading">{{ 'landing.information' | translate }}</h2>
      <ul class="lines">
        @for (line of lines; track line[0]) {
          <li>
            <strong>{{ line[0] }}</strong> : {{ line[1] | translate }}
          </li>
        }
      </ul>
      <div class="footer">
        <ion-button class="ok" fill="clear" (click)="close()">ok</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    @use '../profile';

    @include profile.sheet('legend');
    .lines {
      list-style: none;
      margin: 0;
      padding: 0;
      line-height: 1.6;
    }
    .footer {
      display: flex;
      justify-content: flex-end;
    }
    .ok {
      min-width: 64px;
      min-height: 44px;
      font-weight: 700;
      text-transform: none;
    }
  `,
})
export class InformationModalPage {
  private readonly modals = inject(ModalController);
  /**
   * Pairs of abbreviation and translation key, shown in the order of the constant. The template
   * tracks rows by the abbreviation, so each must be unique.
   */
  protected readonly lines = LEGEND;

  /**
   * Dismisses through the controller, with no data or role, so whoever opened the modal learns
   * only that it closed. The promise is that of the controller; the button does not wait for it.
   */
  close(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
