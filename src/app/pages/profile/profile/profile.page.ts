import { Component, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { image } from 'ionicons/icons';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { DeviceService, PictureOptions } from '../../../providers/device/device.service';
import { actOnce } from '../../../providers/screen/act-once';
import { PopupProvider } from '../../../providers/screen/popup';
import { PersonnelProfile } from '../../../providers/session/records.model';
import { SessionRecords } from '../../../providers/session/session-records.service';
import { Student } from '../../../providers/student-record.service';
import { ProfileFooterComponent, injectProfileArea } from '../profile-area';
import { ProfileApi } from '../profile.api';
import { PageList, ProfileRow } from '../profile.model';
import {
  DEFAULT_AVATAR,
  initialPageList,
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
  imports: [ScreenHeaderComponent, ProfileFooterComponent, IonContent, IonButton, IonIcon, TranslatePipe],
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
})
export class ProfilePage {
  private readonly session = inject(SessionRecords).snapshot();
  // the back key does nothing here and on the screens reached from here
  private readonly area = injectProfileArea();
  private readonly api = inject(ProfileApi);
  private readonly popup = inject(PopupProvider);
  private readonly device = inject(DeviceService);

  /** handed by the chooser; this screen always builds its own list */
  readonly pageList = input<unknown>();

  protected readonly userType = this.session.userType;
  private readonly lang = this.session.lang;
  private readonly staff: PersonnelProfile = this.session.userData?.PersonnelProfile ?? {};

  /** the student record; absent until a reply with a record has come */
  protected readonly student = signal<Student | undefined>(undefined);
  /** unset: no picture; null: the default picture; else a picture address */
  protected readonly profileImage = signal<string | null | undefined>(undefined);
  /** the chooser's list, built here */
  readonly pages: PageList;

  protected readonly frame = computed(() => {
    const shown = this.profileImage();
    return shown === null ? DEFAULT_AVATAR : shown;
  });

  protected readonly view = computed((): { name: string; code: string; rows: ProfileRow[] } | null => {
    if (this.userType === 'S') {
      const student = this.student();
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
    addIcons({ image });
    void this.getProfileImage();
    const studentProfile = this.session.userData?.StudentProfile;
    if (studentProfile !== undefined && studentProfile !== null) void this.getStudentInfo();
    this.pages = initialPageList(this.userType, this.lang);
  }

  /** The picture of the gateway; a transport failure removes the screen. */
  async getProfileImage(): Promise<void> {
    const picture = await this.area.load(() => this.api.picture());
    if (picture) this.profileImage.set(picture.address);
  }

  /** The student record; an empty reply shows nothing, a transport failure removes the screen. */
  async getStudentInfo(): Promise<void> {
    const student = await this.area.load(() => this.api.student());
    if (student) this.student.set(student);
  }

  /** Camera or photo library. */
  protected readonly setProfilePicture = actOnce(() =>
    this.popup.choose({
      title: 'popup.title.choose',
      buttons: [
        { text: 'popup.camera.takePhoto', action: () => this.takephoto() },
        { text: 'popup.camera.choosePhoto', action: () => this.choosePhoto() },
      ],
      list: true,
    }),
  );

  readonly takephoto = actOnce(() => this.upload('camera'));
  readonly choosePhoto = actOnce(() => this.upload('photos'));

  /** The chooser with this screen's page. */
  protected readonly openHintModal = actOnce(() =>
    this.area.openChooser('1', this.pages, this.userType === 'P' ? 'inset3-modal' : 'inset2-modal'),
  );

  /** A new picture from the device, sent at once; shown when the gateway took it, else it stays as it was. */
  private async upload(source: PictureOptions['source']): Promise<void> {
    const base64 = await this.device.getPicture({ source, ...PICTURE });
    if (!base64) return;
    if (await this.area.load(() => this.api.savePicture(base64), { failed: 'nothing' }))
      this.profileImage.set('data:image/jpeg;base64,' + base64);
  }
}

function stringOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}
