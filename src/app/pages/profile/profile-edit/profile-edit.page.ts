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
import { BusyService } from '../../../providers/screen/busy.service';
import { NavService } from '../../../providers/screen/nav.service';
import { injectScreenLife } from '../../../providers/screen/screen-life';
import { SessionRecords } from '../../../providers/session/session-records.service';
import { isNotNullOrEmpty } from '../../../providers/values';
import { ProfileFooterComponent, injectProfileArea, loadProfilePage } from '../profile-area';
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
  private readonly records = inject(SessionRecords);
  private readonly session = this.records.snapshot();
  private readonly life = injectScreenLife();
  private readonly area = injectProfileArea();
  private readonly busy = inject(BusyService);
  private readonly api = inject(ProfileApi);
  private readonly nav = inject(NavService);
  private readonly alerts = inject(AlertController);

  readonly pageList = input<PageList>();

  protected readonly email = signal(textOf(this.session.userData?.PersonnelProfile?.email));
  protected readonly officePhone = signal(textOf(this.session.userData?.PersonnelProfile?.['officePhone']));

  /** Back arrow and Cancel: typed values are dropped, a new profile page above. */
  protected readonly goBack = () => this.area.backToProfile(this.pageList());
  protected readonly cancel = actOnce(() => this.goBack());

  /** Submit: stored and shown on a new profile page when the gateway takes both values. */
  protected readonly updateStaffBio = actOnce(async () => {
    const email = this.email();
    const officePhone = this.officePhone();
    let reply;
    try {
      reply = await this.busy.run(() =>
        this.api.updatePersonnelProfile(this.session.userCode, email, officePhone),
      );
    } catch {
      void this.life.removeSelf();
      return;
    }
    if (this.life.gone() || !isNotNullOrEmpty(reply)) return;
    if (reply?.success === 'true') {
      this.records.updateUserData((user) => {
        user.PersonnelProfile = { ...(user.PersonnelProfile ?? {}), email, officePhone };
      });
      await this.nav.push(await loadProfilePage());
      return;
    }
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
