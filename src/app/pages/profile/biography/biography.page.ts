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
import { BusyService } from '../../../providers/screen/busy.service';
import { NavService } from '../../../providers/screen/nav.service';
import { PopupProvider } from '../../../providers/screen/popup';
import { injectScreenLife } from '../../../providers/screen/screen-life';
import { SessionRecords } from '../../../providers/session/session-records.service';
import { Province, StudentRecordService, provincesOf } from '../../../providers/student-record.service';
import { isNotNullOrEmpty } from '../../../providers/values';
import { ProfileFooterComponent, injectProfileArea, loadProfilePage } from '../profile-area';
import { ProfileApi } from '../profile.api';
import { PageList } from '../profile.model';
import {
  ADDRESS_FIELDS,
  BioField,
  PreparedBiography,
  WORK_FIELDS,
  personalRows,
  prepareBiography,
  sameCode,
} from '../profile.rules';

interface Choice {
  value: unknown;
  name: unknown;
}

/** The student's biography: personal part read-only, address and work parts editable. */
@Component({
  selector: 'app-profile-biography',
  imports: [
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
  private readonly session = inject(SessionRecords).snapshot();
  private readonly life = injectScreenLife();
  private readonly area = injectProfileArea();
  private readonly busy = inject(BusyService);
  private readonly api = inject(ProfileApi);
  private readonly studentRecords = inject(StudentRecordService);
  private readonly popup = inject(PopupProvider);
  private readonly nav = inject(NavService);

  readonly pageList = input<PageList>();

  private readonly lang = this.session.lang;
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
    void this.loadRecord().catch(() => this.life.removeSelf());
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
    try {
      await this.loadRecord();
    } catch {
      // the edits stay, locked
    }
  });

  /** Submit: the whole record to the gateway; a failure keeps the screen and the edits. */
  protected readonly updateBiography = actOnce(async () => {
    const prepared = this.prepared();
    if (!prepared) return;
    let reply;
    try {
      reply = await this.busy.run(() => this.api.updateStudentBio({ ...prepared.biography }));
    } catch {
      // the screen and its edits stay; Submit comes back
      if (!this.life.gone()) await this.popup.alert({ message: 'landing.faileditprofile' });
      return;
    }
    if (this.life.gone() || !isNotNullOrEmpty(reply)) return;
    if (reply?.UpdateStudentBioResponse?.Result === 'Y') {
      await this.popup.alertPopup('', 'landing.doneeditprofile', 'popup.button.ok', () =>
        loadProfilePage().then((page) => this.nav.push(page)),
      );
    } else {
      await this.popup.alertPopup('', 'landing.faileditprofile', 'popup.button.ok');
    }
  });

  protected readonly openHintModal = actOnce(() =>
    this.area.openChooser('2', this.pageList(), 'inset2-modal'),
  );

  /** The province list, without the overlay; a failure removes the screen. */
  private async loadProvinces(): Promise<void> {
    try {
      const reply = await this.studentRecords.provinceList(this.lang);
      if (this.life.gone() || !isNotNullOrEmpty(reply)) return;
      this.provinceList.set(provincesOf(reply));
    } catch {
      void this.life.removeSelf();
    }
  }

  /** The record under the overlay; rejects on a transport failure. */
  private async loadRecord(): Promise<void> {
    const reply = await this.busy.run(() =>
      this.studentRecords.studentInfo(this.session.studentId, this.lang),
    );
    if (this.life.gone() || !isNotNullOrEmpty(reply)) return;
    const prepared = prepareBiography(reply);
    if (!prepared) return;
    this.prepared.set(prepared);
    this.version.update((v) => v + 1);
  }
}
