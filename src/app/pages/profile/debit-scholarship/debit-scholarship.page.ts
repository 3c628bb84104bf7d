import { Component, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { pricetag } from 'ionicons/icons';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { actOnce } from '../../../providers/screen/act-once';
import { ProfileFooterComponent, injectProfileArea } from '../profile-area';
import { ProfileApi } from '../profile.api';
import { ProfileTabBarComponent } from '../profile-tab-bar';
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
  private readonly area = injectProfileArea();
  private readonly api = inject(ProfileApi);

  readonly pageList = input<PageList>();

  protected readonly financialList = signal<StatementYear[]>([]);
  protected readonly tabLabels = computed(() => this.financialList().map((y) => y.year.voucherYear));
  protected readonly tabIndex = signal(0);
  protected readonly year = computed(() => {
    const shown = this.financialList()[this.tabIndex()];
    if (!shown) return null;
    const vouchers = shown.vouchers.map(({ voucher, lines }) => ({
      voucher,
      lines: lines.map((line) => ({ text: feeLineText(line), amount: line.amount })),
    }));
    return { year: shown.year, vouchers };
  });

  protected readonly back = () => this.area.goBack(this.pageList());

  constructor() {
    addIcons({ pricetag });
    void this.getFinancial();
  }

  protected setTabId(index: number): void {
    this.tabIndex.set(index);
  }

  protected readonly openHintModal = actOnce(() =>
    this.area.openChooser('4', this.pageList(), 'inset2-modal'),
  );

  /** The statement under the overlay; a transport failure removes the screen. */
  private async getFinancial(): Promise<void> {
    const years = await this.area.load(() => this.api.statement());
    if (!years) return;
    this.financialList.set(years);
    this.tabIndex.set(0);
  }
}
