import { Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { CustomCurencyPipe } from '../../../components/pipes/customcurency.pipe';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { actOnce } from '../../../providers/screen/act-once';
import { BackButtonService } from '../../../providers/screen/back-button.service';
import { BusyService } from '../../../providers/screen/busy.service';
import { NavService } from '../../../providers/screen/nav.service';
import { PopupProvider } from '../../../providers/screen/popup';
import { injectScreenLife } from '../../../providers/screen/screen-life';
import { SessionRecords } from '../../../providers/session/session-records.service';
import { Province, provincesOf } from '../../../providers/student-record.service';
import { UtilityProvider } from '../../../providers/utility';
import { isNotNullOrEmpty, refusalOf } from '../../../providers/values';
import { DocumentsApi } from '../documents.api';
import { AddressByPost, AddressForm, RequestTypeEntry } from '../documents.model';
import { formOf, provinceNameOf, receiveAddress, requestItemText, requestSummary } from '../documents.rules';

/** The delivery address, the chosen documents and their fees, and sending the request. */
@Component({
  selector: 'app-documents-newconfirm',
  imports: [
    ScreenHeaderComponent,
    IonContent,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonRadioGroup,
    IonRadio,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    TranslatePipe,
    CustomCurencyPipe,
  ],
  templateUrl: './newconfirm.page.html',
  styleUrl: './newconfirm.page.scss',
})
export class DocumentsNewconfirmPage implements OnInit {
  private readonly api = inject(DocumentsApi);
  private readonly busy = inject(BusyService);
  private readonly nav = inject(NavService);
  private readonly popup = inject(PopupProvider);
  private readonly util = inject(UtilityProvider);
  private readonly life = injectScreenLife();
  private readonly session = inject(SessionRecords).snapshot();

  readonly request = input<RequestTypeEntry[]>([]);
  readonly address = input<AddressByPost | null | undefined>();

  protected readonly receiveTypeCode = signal('P');
  protected readonly AdStatus = computed(() => this.receiveTypeCode() === 'P');
  protected readonly RequestList = signal<RequestTypeEntry[]>([]);
  protected readonly Total = signal(0);
  protected readonly provinceList = signal<Province[] | undefined>(undefined);
  protected readonly provinceId = signal<string | undefined>(undefined);
  protected Adress: AddressForm = formOf(undefined);
  /** the shared address record (the province choice is written into it) */
  private AddressByPost: AddressByPost = {};

  constructor() {
    // defines the element the selects open as their action sheet
    inject(ActionSheetController);
    inject(BackButtonService).register(() => this.Gomenu(), inject(DestroyRef));
  }

  ngOnInit(): void {
    this.AddressByPost = this.address() ?? {};
    this.Adress = formOf(this.AddressByPost);
    const id = this.AddressByPost.currentProvinceId;
    this.provinceId.set(id === null || id === undefined ? undefined : String(id));
    void this.getProvince();
    const summary = requestSummary(this.request() ?? []);
    this.RequestList.set(summary.list);
    this.Total.set(summary.total);
  }

  private async getProvince(): Promise<void> {
    try {
      const reply = await this.busy.run(() => this.api.provinceList(this.session.lang));
      if (this.life.gone() || !isNotNullOrEmpty(reply)) return;
      this.provinceList.set(provincesOf(reply));
    } catch {
      console.error('province list: not loaded');
    }
  }

  protected setField(field: keyof AddressForm, value: unknown): void {
    this.Adress[field] = value === null || value === undefined ? '' : String(value);
  }

  protected chooseProvince(value: unknown): void {
    if (value === null || value === undefined) return;
    this.AddressByPost.currentProvinceId = String(value);
    this.provinceId.set(String(value));
  }

  /** A fresh document menu directly above the main menu. */
  async Gomenu(): Promise<boolean> {
    return this.nav.pushAndTrimScreen('documents', {}, 1);
  }

  protected readonly cancelRequest = actOnce(() => this.nav.pop());

  /**
   * "Confirm": the address text and the item list to the gateway. A failed or refused save
   * shows its alert and keeps the form as it is.
   */
  protected readonly sendRequest = actOnce(async () => {
    const province = provinceNameOf(this.provinceList(), this.AddressByPost.currentProvinceId);
    if (province === null) {
      void this.popup.alertPopup('popup.title.alert', 'request.selectProvince', 'popup.button.ok');
      return;
    }
    const form = { ...this.Adress };
    let reply;
    try {
      reply = await this.busy.run(() =>
        this.api.saveRequestType(
          receiveAddress(form, province, this.util.getCurLang()),
          form.zipcode,
          requestItemText(this.request() ?? [], this.session.studentId),
        ),
      );
    } catch {
      if (!this.life.gone()) await this.popup.alert({ message: 'Exception.errorNotSaved' });
      return;
    }
    if (this.life.gone() || !isNotNullOrEmpty(reply)) return;
    const refused = refusalOf(reply);
    if (refused !== null) {
      await this.popup.alert({ message: refused ? { text: refused } : 'Exception.errorNotSaved' });
      return;
    }
    void this.popup.alertPopup('', 'request.noticPayment', 'popup.button.ok', () => this.Gomenu());
  });
}
