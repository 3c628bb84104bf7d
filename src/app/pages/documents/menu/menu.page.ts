/*
 * Offers three cards from a fixed table and pushes the tapped card's page with its status as
 * parameter. Two of them open the same DocumentsPage and differ in the status, 'Y' or 'N', which
 * that page reads as an input. The back key is bound to a plain pop.
 */
import { Component, DestroyRef, Type, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { DeviceService } from '../../../providers/device/device.service';
import { actOnce } from '../../../providers/screen/act-once';
import { BackButtonService } from '../../../providers/screen/back-button.service';
import { NavService } from '../../../providers/screen/nav.service';
import { DocumentsPage } from '../list/list.page';
import { DocumentsNewPage } from '../new/new.page';

/** The way into document requests: a new request, the pay-in list, the tracking list. */
@Component({
  selector: 'app-documents-menu',
  imports: [ScreenHeaderComponent, IonContent, TranslatePipe],
  templateUrl: './menu.page.html',
  styleUrl: './menu.page.scss',
})
export class DocumentsMenuPage {
  private readonly nav = inject(NavService);

  protected readonly cards: ReadonlyArray<{
    picture: string;
    title: string;
    page: Type<unknown>;
    status: string;
  }> = [
    {
      picture: 'assets/images/icons/fileedit.svg',
      title: 'request.certificate_1',
      page: DocumentsNewPage,
      status: 'N',
    },
    { picture: 'assets/images/icons/file.svg', title: 'request.print_1', page: DocumentsPage, status: 'Y' },
    {
      picture: 'assets/images/icons/hourglass.svg',
      title: 'request.petition_1',
      page: DocumentsPage,
      status: 'N',
    },
  ];

  constructor() {
    void inject(DeviceService).lockPortrait();
    // Both inject calls need the injection context, so they run here and not inside the handler.
    // The DestroyRef ties the registration to the life of this page.
    inject(BackButtonService).register(() => this.nav.pop(), inject(DestroyRef));
  }

  /**
   * The push is returned so that actOnce receives its promise and can tell when the navigation is
   * over.
   */
  protected readonly openCard = actOnce((page: Type<unknown>, status: string) =>
    this.nav.push(page, { status }),
  );
}
