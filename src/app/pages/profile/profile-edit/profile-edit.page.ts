import { Component, inject, input, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { actOnce } from '../../../providers/screen/act-once';
import { SessionRecords } from '../../../providers/session/session-records.service';
import { ProfileFooterComponent, injectProfileArea } from '../profile-area';
import { ProfileApi } from '../profile.api';
import { PageList } from '../profile.model';
import { textOf } from '../profile.rules';

/** A staff member's backup e-mail address and internal phone number. */
@Component({
  selector: 'app-profile-edit',
  imports: [
    ScreenHeaderComponent,
    ProfileFooterComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    TranslatePipe,
  ],
  templateUrl: './profile-edit.page.html',
  styleUrl: './profile-edit.page.scss',
})
export class ProfileEditPage {
  private readonly session = inject(SessionRecords).snapshot();
  private readonly area = injectProfileArea();
  private readonly api = inject(ProfileApi);
  private readonly alerts = inject(AlertController);

  readonly pageList = input<PageList>();

  protected readonly email = signal(textOf(this.session.userData?.PersonnelProfile?.email));
  protected readonly officePhone = signal(textOf(this.session.userData?.PersonnelProfile?.['officePhone']));
  /** the two inputs: item class, label key and the value each edits */
  protected readonly fields = [
    { cls: 'email', label: 'landing.staffSecondEmail', value: this.email },
    { cls: 'phone', label: 'landing.staffWorkTel', value: this.officePhone },
  ];

  /** Back arrow and Cancel: typed values are dropped, a new profile page above. */
  protected readonly goBack = () => this.area.backToProfile(this.pageList());
  protected readonly cancel = actOnce(() => this.goBack());

  /** Submit: stored and shown on a new profile page when the gateway takes both values. */
  protected readonly updateStaffBio = actOnce(async () => {
    const email = this.email();
    const officePhone = this.officePhone();
    const saved = await this.area.load(() => this.api.saveStaffContact(email, officePhone));
    if (saved === undefined) return;
    if (saved) {
      await this.area.backToProfile(this.pageList());
      return;
    }
    // a header and a line beneath it, which the app's dialogs do not draw
    const alert = await this.alerts.create({
      header: 'Failed!',
      subHeader: 'Please contact administrator.',
      buttons: ['OK'],
      cssClass: 'staff-save-failed',
    });
    await alert.present();
  });

  protected readonly openHintModal = actOnce(() =>
    this.area.openChooser('2', this.pageList(), 'inset3-modal'),
  );
}
