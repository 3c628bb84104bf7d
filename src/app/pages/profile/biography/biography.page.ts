import { Component, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { pencil } from 'ionicons/icons';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { actOnce } from '../../../providers/screen/act-once';
import { PopupProvider } from '../../../providers/screen/popup';
import { Outcome } from '../../../providers/screen/screen';
import { Province } from '../../../providers/student-record.service';
import { ProfileFooterComponent, injectProfileArea } from '../profile-area';
import { ProfileApi } from '../profile.api';
import { PageList } from '../profile.model';
import {
  ADDRESS_FIELDS,
  BioField,
  PreparedBiography,
  WORK_FIELDS,
  personalRows,
  sameCode,
} from '../profile.rules';
import { SheetSelectDirective } from '../../../components/select/app-select.directive';

interface Choice {
  value: unknown;
  name: unknown;
}

/** The student's biography: personal part read-only, address and work parts editable. */
@Component({
  selector: 'app-profile-biography',
  imports: [
    SheetSelectDirective,
    ScreenHeaderComponent,
    ProfileFooterComponent,
    IonContent,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    TranslatePipe,
  ],
  templateUrl: './biography.page.html',
  styleUrl: './biography.page.scss',
})
export class ProfileBiographyPage {
  private readonly area = injectProfileArea();
  private readonly api = inject(ProfileApi);
  private readonly popup = inject(PopupProvider);

  readonly pageList = input<PageList>();

  protected readonly sections = [
    { title: 'landing.addressInfo', css: 'address', pencil: true, fields: ADDRESS_FIELDS },
    { title: 'landing.studentWorkCurrent', css: 'work', pencil: false, fields: WORK_FIELDS },
  ] as const;
  protected readonly sameCode = sameCode;

  /** the prepared record; its `biography` is edited in place by the form */
  protected readonly prepared = signal<PreparedBiography | null>(null);
  protected readonly provinceList = signal<Province[] | undefined>(undefined);
  protected readonly isDisable = signal(true);
  /** bumped when a new record replaces the edits, so that the fields show it */
  protected readonly version = signal(0);

  protected readonly personal = computed(() => {
    const prepared = this.prepared();
    return prepared ? personalRows(prepared) : [];
  });

  protected readonly back = () => this.area.goBack(this.pageList());

  constructor() {
    addIcons({ pencil });
    void this.loadProvinces();
    void this.loadRecord();
  }

  /** The choices of a select field, or none while its list is absent. */
  protected choicesOf(field: BioField): Choice[] | undefined {
    const prepared = this.prepared();
    switch (field.choice) {
      case 'province':
        return this.provinceList()?.map((p) => ({ value: p.provinceId, name: p.provinceName }));
      case 'working':
        return (prepared?.workingStatus ?? []).map((w) => ({
          value: w.WorkingStatusCode,
          name: w.WorkingStatusName,
        }));
      case 'multiNation':
        return (prepared?.nationCompany ?? []).map((m) => ({
          value: m.MultiNationCompanyCode,
          name: m.MultiNationCompanyName,
        }));
      default:
        return undefined;
    }
  }

  protected valueOf(field: BioField): unknown {
    return this.prepared()?.biography[field.member] ?? '';
  }

  /** A typed text or a chosen code goes into the record. */
  protected edit(field: BioField, value: unknown): void {
    const prepared = this.prepared();
    if (prepared) prepared.biography[field.member] = value ?? '';
  }

  /** The pencil: locks or unlocks, keeping the values as edited. */
  protected toggleLock(): void {
    this.isDisable.update((locked) => !locked);
  }

  /** Cancel: lock at once and load the record again; a reply with a record replaces the edits. */
  protected readonly cancelbio = actOnce(async () => {
    this.isDisable.set(true);
    // a failure keeps the edits, locked
    await this.loadRecord('nothing');
  });

  /** Submit: the whole record to the gateway; a failure keeps the screen and the edits. */
  protected readonly updateBiography = actOnce(async () => {
    const prepared = this.prepared();
    if (!prepared) return;
    const saved = await this.area.load(() => this.api.saveBiography(prepared.biography), {
      failed: { alert: 'landing.faileditprofile' },
    });
    if (saved === true)
      await this.popup.alert({
        message: 'landing.doneeditprofile',
        then: () => void this.area.backToProfile(this.pageList()),
      });
    else if (saved === false) await this.popup.alert({ message: 'landing.faileditprofile' });
  });

  protected readonly openHintModal = actOnce(() =>
    this.area.openChooser('2', this.pageList(), 'inset2-modal'),
  );

  /** The province list, without the overlay; a failure removes the screen. */
  private async loadProvinces(): Promise<void> {
    const provinces = await this.area.load(() => this.api.provinces(), { busy: false });
    if (provinces) this.provinceList.set(provinces);
  }

  /**
   * The record under the overlay; a reply with a record replaces the edits. A failure removes the
   * screen unless `failed` says otherwise.
   */
  private async loadRecord(failed?: Outcome): Promise<void> {
    const prepared = await this.area.load(() => this.api.biography(), failed && { failed });
    if (!prepared) return;
    this.prepared.set(prepared);
    this.version.update((v) => v + 1);
  }
}
