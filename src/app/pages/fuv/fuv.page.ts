import { Component, DestroyRef, computed, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, home, informationCircle } from 'ionicons/icons';
import { YubServices, saveDir } from '../../app.constant';
import { ShowHideContainer } from '../../components/show-hide-password/show-hide-container';
import { ShowHideInput } from '../../components/show-hide-password/show-hide-input';
import { AuthServiceProvider } from '../../providers/session/auth-service';
import { BackButtonService } from '../../providers/screen/back-button.service';
import { HttpServiceProvider } from '../../providers/transport/http-service';
import { LoadingServiceProvider } from '../../providers/screen/loading-service';
import { NavService } from '../../providers/screen/nav.service';
import { NotificationData, UserData } from '../../providers/session/records.model';
import { UtilityProvider } from '../../providers/utility';
import { fullName } from './full-name';
import { passwordValidators, submitBlock } from './password-rules';

/** Reply of the password service. */
interface ChangePasswordReply {
  result?: string;
}

/** Change of the institution account's password; an accepted change signs the user out. */
@Component({
  selector: 'app-fuv',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonInput,
    ReactiveFormsModule,
    TranslatePipe,
    ShowHideContainer,
    ShowHideInput,
  ],
  templateUrl: './fuv.page.html',
  styleUrl: './fuv.page.scss',
})
export class FuvPagePage {
  private readonly util = inject(UtilityProvider);
  private readonly http = inject(HttpServiceProvider);
  private readonly auth = inject(AuthServiceProvider);
  private readonly loadingService = inject(LoadingServiceProvider);
  private readonly nav = inject(NavService);
  private readonly destroyRef = inject(DestroyRef);
  private gone = false;

  readonly fuvForm = this.initailFormFormat();
  private readonly values = toSignal(this.fuvForm.valueChanges, { initialValue: this.fuvForm.getRawValue() });
  /** Confirm needs the three fields filled; the rules are the password service's to judge. */
  protected readonly canConfirm = computed(() => {
    const v = this.values();
    return !!v.oldPass && !!v.newPass && !!v.repeatNewPass;
  });

  constructor() {
    addIcons({ arrowBack, home, informationCircle });
    this.destroyRef.onDestroy(() => (this.gone = true));
    // the hardware back key does nothing while this screen is shown
    inject(BackButtonService).register(() => undefined, this.destroyRef);
    const { oldPass, newPass, repeatNewPass } = this.fuvForm.controls;
    oldPass.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe(() => newPass.updateValueAndValidity({ emitEvent: false }));
    newPass.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe(() => repeatNewPass.updateValueAndValidity({ emitEvent: false }));
  }

  /** The form with the password rules as validators (stated, not enforced by the submit). */
  initailFormFormat() {
    return new FormGroup({
      oldPass: new FormControl('', { nonNullable: true, validators: passwordValidators.oldPass }),
      newPass: new FormControl('', { nonNullable: true, validators: passwordValidators.newPass }),
      repeatNewPass: new FormControl('', { nonNullable: true, validators: passwordValidators.repeatNewPass }),
    });
  }

  changePassword(): void {
    const config = this.util.loadFileWithCrypst<NotificationData>(
      saveDir.notidata,
    )?.GetNotificationConfigResponse;
    const user = this.util.loadFileWithCrypst<UserData>(saveDir.userData);
    const name = fullName(config?.languageCode, user);
    const { oldPass, newPass, repeatNewPass } = this.fuvForm.getRawValue();
    const block = submitBlock(oldPass ?? '', newPass ?? '', repeatNewPass ?? '');
    if (block) {
      this.alert(block);
      return;
    }
    const body = {
      userName: String(config?.userName ?? '').toLowerCase(),
      password: oldPass,
      newPassword: newPass,
      registerCode: config?.registerId ?? null,
      fullName: name,
    };
    this.loadingService.activate();
    this.http.httpKUDPost<ChangePasswordReply | null>(YubServices.kud.changePassword, body).then(
      (reply) => {
        const accepted = this.util.isNotNullOrEmpty(reply) && reply?.result === 'Y';
        // an accepted change ends the session even when the screen has gone meanwhile
        if (this.gone && !accepted) return;
        if (accepted) this.alert('fuv.changeSuccess', () => this.signOut());
        else
          this.alert(
            this.util.isNotNullOrEmpty(reply) ? 'fuv.changeFail' : 'Exception.errorNotResponseService',
          );
        this.loadingService.deactivate();
      },
      () => {
        if (this.gone) return;
        this.loadingService.deactivate();
        this.alert('Exception.errorNotResponseService');
      },
    );
  }

  /** Signs out to the login screen, also when the user has left this screen meanwhile. */
  private async signOut(): Promise<void> {
    await this.auth.signOutToLogin();
    this.loadingService.deactivate();
  }

  protected openMenu(): void {
    void this.nav.pushHome();
  }

  setHome(): void {
    void this.nav.setHome();
  }

  private alert(key: string, tap?: () => void): void {
    void this.util.popup.alertPopup('', this.util.popup.getTrans(key), 'popup.button.ok', tap);
  }
}
