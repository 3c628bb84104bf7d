import { Component, DestroyRef, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal, image } from 'ionicons/icons';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { DeviceService, PictureOptions } from '../../../providers/device/device.service';
import { actOnce } from '../../../providers/screen/act-once';
import { BackButtonService } from '../../../providers/screen/back-button.service';
import { BusyService } from '../../../providers/screen/busy.service';
import { PopupProvider } from '../../../providers/screen/popup';
import { injectScreenLife } from '../../../providers/screen/screen-life';
import { PersonnelProfile } from '../../../providers/session/records.model';
import { SessionRecords } from '../../../providers/session/session-records.service';
import { Student, StudentRecordService } from '../../../providers/student-record.service';
import { isNotNullOrEmpty } from '../../../providers/values';
import { ProfileApi } from '../profile.api';
import { ProfileChooser } from '../profile-chooser';
import { PageList, ProfileRow } from '../profile.model';
import {
  DEFAULT_AVATAR,
  InitialPageList,
  pictureAddress,
  staffName,
  staffRows,
  studentName,
  studentRows,
} from '../profile.rules';

/** What the camera or the library is asked for. */
const PICTURE: Omit<PictureOptions, 'source'> = { quality: 25, width: 256, height: 256, allowEditing: true };

/** The signed-in user's own profile: picture, name, rows, and the page chooser. */
@Component({
  selector: 'app-profile',
  imports: [ScreenHeaderComponent, IonContent, IonButton, IonIcon, IonFooter, IonToolbar, TranslatePipe],
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
})
export class ProfilePage {
  private readonly session = inject(SessionRecords).snapshot();
  private readonly life = injectScreenLife();
  private readonly busy = inject(BusyService);
  private readonly api = inject(ProfileApi);
  private readonly studentRecords = inject(StudentRecordService);
  private readonly popup = inject(PopupProvider);
  private readonly device = inject(DeviceService);
  private readonly chooser = inject(ProfileChooser);

  /** handed by the chooser; this screen always builds its own list */
  readonly pageList = input<unknown>();

  protected readonly userType = this.session.userType;
  private readonly lang = this.session.lang;
  /** for a student the student code, for staff the personnel code */
  private readonly userCode =
    this.userType === 'S'
      ? stringOf(this.session.userData?.StudentProfile?.studentCode)
      : this.session.userCode;
  private readonly staff: PersonnelProfile = this.session.userData?.PersonnelProfile ?? {};

  /** the student record; absent until a reply with a record has come */
  protected readonly ProfileList = signal<Student | undefined>(undefined);
  /** unset: no picture; null: the default picture; else a picture address */
  protected readonly profileImage = signal<string | null | undefined>(undefined);
  /** the last picture sent, as it travels */
  profilePicture?: string;
  /** the chooser's list, built here */
  readonly pages: PageList;

  protected readonly frame = computed(() => {
    const shown = this.profileImage();
    return shown === null ? DEFAULT_AVATAR : shown;
  });

  protected readonly view = computed((): { name: string; code: string; rows: ProfileRow[] } | null => {
    if (this.userType === 'S') {
      const student = this.ProfileList();
      if (!student) return null;
      return {
        name: studentName(student),
        code: stringOf(student.studentCode) ?? '',
        rows: studentRows(student),
      };
    }
    if (this.userType === 'P') {
      return {
        name: staffName(this.staff, this.lang),
        code: stringOf(this.staff.personnelCode) ?? '',
        rows: staffRows(this.staff, this.session.signInAddress),
      };
    }
    return null;
  });

  constructor() {
    addIcons({ image, ellipsisHorizontal });
    void this.getProfileImage();
    // the back key does nothing here and on the screens reached from here
    inject(BackButtonService).register(() => undefined, inject(DestroyRef));
    const studentProfile = this.session.userData?.StudentProfile;
    if (studentProfile !== undefined && studentProfile !== null)
      void this.getStudentInfo(this.session.studentId);
    this.pages = InitialPageList(this.userType, this.lang);
  }

  /** The picture of the gateway; a transport failure removes the screen. */
  async getProfileImage(): Promise<void> {
    try {
      const reply = await this.busy.run(() => this.api.getProfilePicture(this.userCode));
      if (this.life.gone() || !reply || !isNotNullOrEmpty(reply)) return;
      const picture = reply.picture;
      this.profileImage.set(
        picture === undefined || picture === null ? null : pictureAddress(String(picture)),
      );
    } catch {
      void this.life.removeSelf();
    }
  }

  /** The student record; an empty reply shows nothing, a transport failure removes the screen. */
  async getStudentInfo(studentId: string | undefined): Promise<void> {
    try {
      const reply = await this.busy.run(() => this.studentRecords.studentInfo(studentId, this.lang));
      if (this.life.gone() || !isNotNullOrEmpty(reply)) return;
      const student = reply?.Student;
      if (student && typeof student === 'object') this.ProfileList.set(student);
    } catch {
      void this.life.removeSelf();
    }
  }

  /** Camera or photo library. */
  protected readonly setProfilePicture = actOnce(() =>
    this.popup.multiButtonPopup(
      'popup.title.choose',
      null,
      ['popup.camera.takePhoto', 'popup.camera.choosePhoto'],
      [() => this.takephoto(), () => this.choosePhoto()],
      true,
      false,
      true,
    ),
  );

  readonly takephoto = actOnce(() => this.upload('camera'));
  readonly choosePhoto = actOnce(() => this.upload('photos'));

  /** The chooser with this screen's page. */
  protected readonly openHintModal = actOnce(() =>
    this.chooser.open('1', this.pages, this.userType === 'P' ? 'inset3-modal' : 'inset2-modal'),
  );

  /** A new picture from the device, sent at once; shown when the gateway took it. */
  private async upload(source: PictureOptions['source']): Promise<void> {
    const base64 = await this.device.getPicture({ source, ...PICTURE });
    if (!base64) return;
    const wire = encodeURIComponent(base64);
    this.profilePicture = wire;
    try {
      const reply = await this.busy.run(() => this.api.updateProfilePicture(this.userCode, wire));
      if (!this.life.gone() && isNotNullOrEmpty(reply))
        this.profileImage.set('data:image/jpeg;base64,' + base64);
    } catch {
      // the picture stays as it was
    }
  }
}

function stringOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}
