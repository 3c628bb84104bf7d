import { NgTemplateOutlet } from '@angular/common';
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
  imports: [NgTemplateOutlet, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, TranslatePipe],
  template: `
    <ng-template #closer let-cls="cls" let-icon="icon" let-label="label">
      <ion-button [class]="cls" (click)="closed.emit()" [attr.aria-label]="label | translate">
        <ion-icon slot="icon-only" [name]="icon" aria-hidden="true" />
      </ion-button>
    </ng-template>
    <ion-header>
      <ion-toolbar color="primary">
        @if (close() === 'back') {
          <ion-buttons slot="start">
            <ng-container
              *ngTemplateOutlet="
                closer;
                context: { cls: 'back-arrow', icon: 'arrow-back', label: 'global.back' }
              "
            />
          </ion-buttons>
        }
        <ion-title>{{ translate() ? (title() | translate) : title() }}</ion-title>
        <ion-buttons slot="end">
          <ng-content select="[headerEnd]" />
          @if (close() === 'home') {
            <ng-container
              *ngTemplateOutlet="closer; context: { cls: 'home', icon: 'home', label: 'popup.button.close' }"
            />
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
