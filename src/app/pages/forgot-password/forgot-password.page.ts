import { Component, computed, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ShowHideInput } from '../../components/show-hide-password/show-hide-input';
import { is503 } from '../../providers/transport/http-failure';
import { actOnce } from '../../providers/screen/act-once';
import { injectScreen } from '../../providers/screen/screen';
import { isResetAddress } from '../login/sign-in-address';
import { ForgotForm, buildForgotForm } from './forgot-form';
import { ForgotPasswordApi, ResetPasswordReply } from './forgot-password.api';
import { UserNameFieldDirective } from '../../components/user-name-field/user-name-field.directive';

export type { ResetPasswordReply } from './forgot-password.api';

export const RESET_FAILED = 'Fail resetPassword';

/** A password reset asked for with the sign-in address and the ID card number, without signing in. */
@Component({
  selector: 'app-forgot-password',
  imports: [
    UserNameFieldDirective,
    IonContent,
    IonButton,
    IonIcon,
    IonInput,
    ReactiveFormsModule,
    TranslatePipe,
    ShowHideInput,
  ],
  templateUrl: './forgot-password.page.html',
  styleUrl: './forgot-password.page.scss',
})
export class ForgotPasswordPage {
  private readonly api = inject(ForgotPasswordApi);
  protected readonly screen = injectScreen();

  /** the login screen's address; this screen starts empty all the same */
  readonly username = input<string>();

  readonly forgotForm: ForgotForm = this.initailFormFormat();
  /** the reset request is under way */
  readonly sending = signal(false);

  private readonly value = toSignal(this.forgotForm.valueChanges, { initialValue: this.forgotForm.value });
  protected readonly canConfirm = computed(
    () => !!this.value().email && !!this.value().idcard && !this.sending(),
  );

  constructor() {
    addIcons({ close });
  }

  initailFormFormat(): ForgotForm {
    return buildForgotForm();
  }

  /** Form check, domain check, then the request and its result alert. */
  async doForgotPass(): Promise<void> {
    if (!this.canConfirm()) return;
    if (this.forgotForm.invalid) {
      this.alert('login.domianfalse');
      return;
    }
    if (!isResetAddress(this.forgotForm.controls.email.value)) {
      this.alert('login.domianfalse');
      this.doClearInput();
      return;
    }
    const failed = () => void this.presentToast(RESET_FAILED);
    this.sending.set(true);
    const reply = await this.screen.load(() => this.callHTTPServiceResetPassword(), {
      empty: failed,
      // the not-responding alert has been shown by the "503" rule
      failed: (failure) => {
        if (!is503(failure)) failed();
      },
    });
    this.sending.set(false);
    if (reply) this.popUpMessage(reply.ResultStatus === 'Y');
  }

  /** `User/ResetPassword2` with the address and number as typed. */
  callHTTPServiceResetPassword(): Promise<ResetPasswordReply | null> {
    const { email, idcard } = this.forgotForm.getRawValue();
    return this.api.resetPassword(email, idcard);
  }

  popUpMessage(result: boolean): void {
    void this.screen.popup.alert({
      title: 'forgotPass.popup-title',
      message: result ? 'forgotPass.popup-msg-success' : 'forgotPass.popup-msg-fail',
    });
  }

  doClearInput(): void {
    this.forgotForm.reset({ email: '', idcard: '' });
  }

  /** The close icon and Cancel, once until the login screen is shown. */
  protected readonly closeScreen = actOnce(() => this.goLogin());

  /** The close icon and Cancel: a new login screen as the root. */
  goLogin(): Promise<boolean> {
    return this.screen.nav.goLogin();
  }

  presentToast(msg: string): Promise<void> {
    return this.screen.toast.present(msg);
  }

  private alert(message: string): void {
    void this.screen.popup.alert({ message });
  }
}
