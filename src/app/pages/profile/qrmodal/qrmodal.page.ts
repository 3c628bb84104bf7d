import { Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';
import { PreloadImageComponent } from '../../../components/preload-image/preload-image.component';
import { ModalHeaderComponent } from '../../../components/modal-header/modal-header.component';

/** The QR identity picture, made by the gateway, at the address the main menu hands over. */
@Component({
  selector: 'app-qrmodal',
  imports: [ModalHeaderComponent, IonContent, PreloadImageComponent],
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
