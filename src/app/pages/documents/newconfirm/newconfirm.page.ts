/*
 * Shows the delivery address and the fees of the chosen documents, and sends the request once
 * confirmed. The two inputs are read in ngOnInit: the address fills an editable form and the
 * request list is reduced to a summary with a total, while the province list loads on its own.
 * Confirm needs that list to turn the province id into a name, so it stops with an alert if no
 * name is found. After a saved request, OK leads to a new document menu, as the back key does at
 * any time.
 */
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
import { injectScreen } from '../../../providers/screen/screen';
import { Province } from '../../../providers/student-record.service';
import { refusalOf } from '../../../providers/values';
import { DocumentsApi } from '../documents.api';
import { AddressByPost, AddressForm, RequestTypeEntry } from '../documents.model';
import { formOf, provinceNameOf, requestSummary } from '../documents.rules';
import { SheetSelectDirective } from '../../../components/select/app-select.directive';

/** The delivery address, the chosen documents and their fees, and sending the request. */
@Component({
  selector: 'app-documents-newconfirm',
  imports: [
    SheetSelectDirective,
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
  protected readonly screen = injectScreen();

  readonly request = input<RequestTypeEntry[]>([]);
  readonly address = input<AddressByPost | null | undefined>();

  protected readonly receiveTypeCode = signal('P');
  /**
   * Follows the receive type, which starts as 'P'.
   */
  protected readonly byPost = computed(() => this.receiveTypeCode() === 'P');
  protected readonly chosenTypes = signal<RequestTypeEntry[]>([]);
  protected readonly total = signal(0);
  protected readonly provinceList = signal<Province[] | undefined>(undefined);
  protected readonly provinceId = signal<string | undefined>(undefined);
  protected addressForm: AddressForm = formOf(undefined);
  /** the address form in order: its text fields, and the province choice after the district */
  protected readonly addressFields: ReadonlyArray<{ key: keyof AddressForm | 'province'; label: string }> = [
    { key: 'adress', label: 'request.address_1' },
    { key: 'district', label: 'request.district_tambol_3' },
    { key: 'area', label: 'request.district_amphoe_3' },
    { key: 'province', label: 'request.province_city_3' },
    { key: 'zipcode', label: 'request.zip_3' },
    { key: 'phone', label: 'request.phone_3' },
    { key: 'mail', label: 'request.email_address_4' },
  ];
  /** the shared address record (the province choice is written into it) */
  private postalAddress: AddressByPost = {};

  constructor() {
    // defines the element the selects open as their action sheet
    inject(ActionSheetController);
    // Back opens a new menu instead of returning to the type list. Registered in the constructor,
    // where inject is allowed.
    inject(BackButtonService).register(() => this.openFreshMenu(), inject(DestroyRef));
  }

  ngOnInit(): void {
    // Inputs are not set yet in the constructor, so they are read here. A missing record becomes
    // an empty object, which leaves chooseProvince something to write to.
    this.postalAddress = this.address() ?? {};
    this.addressForm = formOf(this.postalAddress);
    const id = this.postalAddress.currentProvinceId;
    // The id may arrive as a number; as text, 10 becomes '10' and equals the option's value. Null
    // and undefined both mean no choice.
    this.provinceId.set(id === null || id === undefined ? undefined : String(id));
    void this.getProvince();
    // Keeps the entries with copies and adds up their fees: 3 at 50 and 1 at 1,000.00 give 1150.
    const summary = requestSummary(this.request() ?? []);
    this.chosenTypes.set(summary.list);
    this.total.set(summary.total);
  }

  private async getProvince(): Promise<void> {
    const provinces = await this.screen.load(() => this.api.provinces(), {
      // A failed load leaves provinceList undefined, and Confirm then asks for a province instead
      // of sending.
      failed: () => console.error('province list: not loaded'),
    });
    if (provinces) this.provinceList.set(provinces);
  }

  protected setField(field: keyof AddressForm, value: unknown): void {
    // Null and undefined become '', so the form holds text throughout.
    this.addressForm[field] = value === null || value === undefined ? '' : String(value);
  }

  protected chooseProvince(value: unknown): void {
    if (value === null || value === undefined) return;
    // Written twice: the record is what Confirm looks up, the signal is what the page shows.
    this.postalAddress.currentProvinceId = String(value);
    this.provinceId.set(String(value));
  }

  /** A fresh document menu directly above the main menu. */
  async openFreshMenu(): Promise<boolean> {
    // The menu is named by a string. Importing its class here would close an import cycle, since
    // the menu imports the new page and that one imports this page.
    return this.screen.nav.pushAndTrimScreen('documents', {}, 1);
  }

  protected readonly cancelRequest = actOnce(() => this.screen.nav.pop());

  /**
   * "Confirm": the address text and the item list to the gateway. A failed or refused save
   * shows its alert and keeps the form as it is.
   */
  protected readonly sendRequest = actOnce(async () => {
    const province = provinceNameOf(this.provinceList(), this.postalAddress.currentProvinceId);
    // No name means no choice, an unknown id or an unloaded list; nothing is sent in these cases.
    if (province === null) {
      void this.screen.popup.alert({ title: 'popup.title.alert', message: 'request.selectProvince' });
      return;
    }
    // A copy, so that typing during the save cannot alter what is being sent.
    const form = { ...this.addressForm };
    // Tells a failed save from an empty reply, as the result alone does not separate them.
    let notSaved = false;
    const reply = await this.screen.load(() => this.api.saveRequest(form, province, this.request() ?? []), {
      failed: () => (notSaved = true),
    });
    // An empty reply without a failure ends quietly, and Confirm can be pressed again.
    if (reply === undefined && !notSaved) return;
    // Null means accepted. An empty string stands for a failure or refusal without a text and
    // gives the general message; 'Closed' would be shown as it is.
    const refused = notSaved ? '' : refusalOf(reply);
    if (refused !== null) {
      // the form stays as it is; Confirm acts again once the alert has closed
      await this.screen.popup.alert({ message: refused ? { text: refused } : 'Exception.errorNotSaved' });
      return;
    }
    // Not awaited, so the action ends here; the new menu opens when the notice is closed.
    void this.screen.popup.alert({ message: 'request.noticPayment', then: () => this.openFreshMenu() });
  });
}
