import { Component, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { pricetag } from 'ionicons/icons';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { actOnce } from '../../../providers/screen/act-once';
import { BusyService } from '../../../providers/screen/busy.service';
import { injectScreenLife } from '../../../providers/screen/screen-life';
import { SessionRecords } from '../../../providers/session/session-records.service';
import { isNotNullOrEmpty, recordsOf } from '../../../providers/values';
import { ProfileFooterComponent, injectProfileArea } from '../profile-area';
import { ProfileApi } from '../profile.api';
import { PageList, VoucherYear } from '../profile.model';
import { feeLineText } from '../profile.rules';

/** The student's financial statement: one tab per voucher year, one block per voucher. */
@Component({
  selector: 'app-profile-debit-scholarship',
  imports: [ScreenHeaderComponent, ProfileFooterComponent, IonToolbar, IonContent, IonIcon, TranslatePipe],
  templateUrl: './debit-scholarship.page.html',
  styleUrl: '../profile-tabs.scss',
})
export class ProfileDebitScholarshipPage {
  private readonly session = inject(SessionRecords).snapshot();
  private readonly life = injectScreenLife();
  private readonly area = injectProfileArea();
  private readonly busy = inject(BusyService);
  private readonly api = inject(ProfileApi);

  readonly pageList = input<PageList>();

  protected readonly financialList = signal<VoucherYear[]>([]);
  protected readonly tabIndex = signal(0);
  protected readonly year = computed(() => {
    const year = this.financialList()[this.tabIndex()];
    if (!year) return null;
    const vouchers = recordsOf(year.VoucherList).map((voucher) => ({
      voucher,
      lines: recordsOf(voucher.FinancialStatementList).map((line) => ({
        text: feeLineText(line),
        amount: line.amount,
      })),
    }));
    return { year, vouchers };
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
    try {
      const reply = await this.busy.run(() =>
        this.api.financialStatement(this.session.studentId, this.session.lang),
      );
      if (this.life.gone() || !reply || !isNotNullOrEmpty(reply)) return;
      this.financialList.set(recordsOf(reply.FinancialStatementesponseList));
      this.tabIndex.set(0);
    } catch {
      void this.life.removeSelf();
    }
  }
}
