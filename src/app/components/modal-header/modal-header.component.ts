import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, home } from 'ionicons/icons';

/**
 * How a modal's header closes it: a back arrow at the start ("back"), a home icon at the end
 * ("home"), or the fixed text "close" at the end ("text").
 */
export type ModalClose = 'back' | 'home' | 'text';

/**
 * The header of a modal: its title and the control that closes it (`closed` fires; the modal
 * dismisses itself). Extra buttons go in with the attribute `headerEnd`.
 */
@Component({
  selector: 'app-modal-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        @if (close() === 'back') {
          <ion-buttons slot="start">
            <ion-button
              class="back-arrow"
              (click)="closed.emit()"
              [attr.aria-label]="'global.back' | translate"
            >
              <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true" />
            </ion-button>
          </ion-buttons>
        }
        <ion-title>{{ translate() ? (title() | translate) : title() }}</ion-title>
        <ion-buttons slot="end">
          <ng-content select="[headerEnd]" />
          @if (close() === 'home') {
            <ion-button
              class="home"
              (click)="closed.emit()"
              [attr.aria-label]="'popup.button.close' | translate"
            >
              <ion-icon slot="icon-only" name="home" aria-hidden="true" />
            </ion-button>
          } @else if (close() === 'text') {
            <ion-button class="close" (click)="closed.emit()">close</ion-button>
          }
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styleUrl: '../header-bar.scss',
  styles: `
    ion-button.close {
      /* the fixed text as written */
      text-transform: none;
    }
  `,
})
export class ModalHeaderComponent {
  /** a text key (or, with `translate` off, a text shown as it is) */
  readonly title = input.required<string>();
  readonly translate = input(true);
  readonly close = input<ModalClose>('back');
  readonly closed = output<void>();

  constructor() {
    addIcons({ arrowBack, home });
  }
}
