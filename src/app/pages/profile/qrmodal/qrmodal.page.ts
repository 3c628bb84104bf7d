import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';
import { PreloadImageComponent } from '../../../components/preload-image/preload-image.component';

/** The QR identity picture, made by the gateway, at the address the main menu hands over. */
@Component({
  selector: 'app-qrmodal',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    TranslatePipe,
    PreloadImageComponent,
  ],
  templateUrl: './qrmodal.page.html',
  styleUrl: './qrmodal.page.scss',
})
export class QrmodalPage {
  private readonly modals = inject(ModalController);
  /** the address of the QR picture, used as given */
  readonly qrCode = input<string>('');

  constructor() {
    addIcons({ home });
  }

  /** Closes the modal; nothing is handed back. */
  closemodal(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
