import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { NavService } from '../../../providers/screen/nav.service';

const HELP_DIR = 'assets/images/qel/';

/** The three steps of keying the card-reader account into the card reader. */
@Component({
  selector: 'app-qel-help',
  imports: [ScreenHeaderComponent, IonContent, TranslatePipe],
  templateUrl: './qel-help.page.html',
  styleUrl: './qel-help.page.scss',
})
export class QelHelpPagePage {
  private readonly nav = inject(NavService);

  protected readonly steps = [
    { text: 'qelhelp.help-step-first', picture: `${HELP_DIR}howto2.svg` },
    { text: 'qelhelp.help-step-second', picture: `${HELP_DIR}howto2.svg` },
    { text: 'qelhelp.help-step-third', picture: `${HELP_DIR}howto4.svg` },
  ] as const;

  /** Back: a fresh card-reader screen (its dates empty). */
  protected readonly backToQel = async () => {
    return this.nav.pushScreen('qel');
  };
}
