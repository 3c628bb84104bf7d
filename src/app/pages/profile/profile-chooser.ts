import { Injectable } from '@angular/core';
import { lazyModals } from '../../providers/screen/lazy-inject';
import { PageList } from './profile.model';
import { ProfilemodalPage } from './profilemodal/profilemodal.page';

/** The chooser's box: "inset3-modal" (the two staff pages), "inset2-modal" (the five of a student). */
export type ChooserStyle = 'inset2-modal' | 'inset3-modal';

/** Opens the page chooser above a profile screen; it closes only by Close or a choice. */
@Injectable({ providedIn: 'root' })
export class ProfileChooser {
  private readonly modals = lazyModals();

  async open(pageName: string, pageList: PageList, cssClass: ChooserStyle): Promise<void> {
    const modal = await (
      await this.modals()
    ).create({
      component: ProfilemodalPage,
      componentProps: { pageName, pageList },
      cssClass,
      backdropDismiss: false,
    });
    await modal.present();
  }
}
