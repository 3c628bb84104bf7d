/*
 * Shows the financial statement of the student, loaded once when the screen is built. The tab
 * helper holds the loaded years and the chosen one; `year` turns that choice into ready-to-print
 * vouchers and lines for the template. Leaving and the page chooser both go through the shared
 * profile area, which gets the current page list.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { pricetag } from 'ionicons/icons';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { actOnce } from '../../../providers/screen/act-once';
import { ProfileFooterComponent, injectProfileArea } from '../profile-area';
import { ProfileApi } from '../profile.api';
import { ProfileTabBarComponent, profileTabs } from '../profile-tab-bar';
import { PageList, StatementYear } from '../profile.model';
import { feeLineText } from '../profile.rules';

/** The student's financial statement: one tab per voucher year, one block per voucher. */
@Component({
  selector: 'app-profile-debit-scholarship',
  imports: [
    ScreenHeaderComponent,
    ProfileFooterComponent,
    ProfileTabBarComponent,
    IonContent,
    IonIcon,
    TranslatePipe,
  ],
  templateUrl: './debit-scholarship.page.html',
  styleUrl: '../profile-tabs.scss',
})
export class ProfileDebitScholarshipPage {
  /**
   * Must stay above `tabs`, which takes it while the fields are being initialised.
   */
  private readonly area = injectProfileArea();
  private readonly api = inject(ProfileApi);

  readonly pageList = input<PageList>();

  protected readonly tabs = profileTabs(this.area, (y: StatementYear) => y.year.voucherYear);
  /**
   * Null while no year is chosen, as before the reply or after an empty one. Amounts pass through
   * as sent: '12500' stays '12500', with no formatting here.
   */
  protected readonly year = computed(() => {
    const shown = this.tabs.shown();
    if (!shown) return null;
    const vouchers = shown.vouchers.map(({ voucher, lines }) => ({
      voucher,
      lines: lines.map((line) => ({ text: feeLineText(line), amount: line.amount })),
    }));
    return { year: shown.year, vouchers };
  });

  /**
   * The page list is read at the moment of the call, since an input has no value yet during
   * construction.
   */
  protected readonly back = () => this.area.goBack(this.pageList());

  constructor() {
    addIcons({ pricetag });
    // the statement under the overlay; a transport failure removes the screen
    void this.tabs.load(() => this.api.statement());
  }

  /**
   * '4' is the name under which the chooser knows this page.
   */
  protected readonly openHintModal = actOnce(() =>
    this.area.openChooser('4', this.pageList(), 'inset2-modal'),
  );
}
