/*
 * Loads the document types and the postal address, lets the student set copies per type, and
 * passes both on to the confirmation page. A chosen quantity is written straight into its entry,
 * so the array in requestTypes carries the choices and is itself the navigation parameter. Next
 * counts the copies first and shows an alert when there are none.
 */
import { Component, inject, input, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { LoadFailedComponent } from '../../../components/load-failed/load-failed.component';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { actOnce } from '../../../providers/screen/act-once';
import { injectScreen } from '../../../providers/screen/screen';
import { DocumentsApi } from '../documents.api';
import { AddressByPost, RequestTypeEntry } from '../documents.model';
import { AnswerList, copiesChosen } from '../documents.rules';
import { DocumentsNewconfirmPage } from '../newconfirm/newconfirm.page';
import { SheetSelectDirective } from '../../../components/select/app-select.directive';

/** The document types with the copies chosen for each. */
@Component({
  selector: 'app-documents-new',
  imports: [
    SheetSelectDirective,
    ScreenHeaderComponent,
    LoadFailedComponent,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonButton,
    TranslatePipe,
  ],
  templateUrl: './new.page.html',
  styleUrl: './new.page.scss',
})
export class DocumentsNewPage {
  private readonly api = inject(DocumentsApi);
  protected readonly screen = injectScreen();

  /** not read */
  readonly status = input<string>();

  /**
   * Strings, since quantities are kept as strings too and an option has to equal the stored value.
   */
  protected readonly answers = AnswerList.map(String);
  /** the list and the address are handed on as they are (the confirmation writes into them) */
  protected readonly requestTypes = signal<RequestTypeEntry[]>([]);
  /**
   * A plain field is enough: it is read when Next is pressed and not drawn. It stays undefined
   * when the load gives nothing.
   */
  private postalAddress: AddressByPost | null | undefined;

  constructor() {
    // defines the element the selects open as their action sheet
    inject(ActionSheetController);
    void this.getRequestType();
  }

  private async getRequestType(): Promise<void> {
    const choices = await this.screen.load(() => this.api.requestChoices(), { failed: 'inline' });
    // Without a result the type list stays empty and the address unset; the failure itself is
    // shown inline.
    if (!choices) return;
    this.requestTypes.set(choices.types);
    this.postalAddress = choices.address;
  }

  protected chooseQuantity(entry: RequestTypeEntry, value: unknown): void {
    // An empty selection leaves the earlier quantity in place: after '3', a null changes nothing.
    if (value === null || value === undefined || value === '') return;
    // Written in place without setting the signal, which keeps the array's identity. Numbers
    // become text, so 1 is stored as '1'.
    entry.quantity = String(value);
  }

  /** "Next": on to the confirmation when any copy is chosen. */
  protected readonly saveRequest = actOnce(() => {
    const list = this.requestTypes();
    // Returning the push gives actOnce its promise, so a second tap waits for the navigation.
    if (copiesChosen(list) > 0)
      return this.screen.nav.push(DocumentsNewconfirmPage, { request: list, address: this.postalAddress });
    // Not returned, so the action is over while the alert is still showing.
    void this.screen.popup.alert({ title: 'popup.title.alert', message: 'documentRequest.requestPopup' });
    return undefined;
  });
}
