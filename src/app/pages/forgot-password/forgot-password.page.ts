import { Component, DestroyRef, computed, inject, input, signal } from '@angular/core';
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
import { BusyService } from '../../providers/screen/busy.service';
import { NavService } from '../../providers/screen/nav.service';
import { UtilityProvider } from '../../providers/utility';
import { isResetAddress } from '../login/sign-in-address';
import { ForgotForm, buildForgotForm } from './forgot-form';
import { ForgotPasswordApi, ResetPasswordReply } from './forgot-password.api';

export type { ResetPasswordReply } from './forgot-password.api';

export const RESET_FAILED = 'Fail resetPassword';

/** A password reset asked for with the sign-in address and the ID card number, without signing in. */
@Component({
  selector: 'app-forgot-password',
  imports: [IonContent, IonButton, IonIcon, IonInput, ReactiveFormsModule, TranslatePipe, ShowHideInput],
  templateUrl: './forgot-password.page.html',
  styleUrl: './forgot-password.page.scss',
})
export class ForgotPasswordPage {
  private readonly util = inject(UtilityProvider);
  private readonly api = inject(ForgotPasswordApi);
  private readonly busy = inject(BusyService);
  private readonly nav = inject(NavService);
  private destroyed = false;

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
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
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
    this.sending.set(true);
    let reply: ResetPasswordReply;
    try {
      reply = await this.busy.run(() => this.callHTTPServiceResetPassword());
    } catch (failure) {
      if (!this.destroyed && !is503(failure)) void this.presentToast(RESET_FAILED);
      return;
    } finally {
      this.sending.set(false);
    }
    if (!this.destroyed) this.popUpMessage(reply?.ResultStatus === 'Y');
  }

  /** `User/ResetPassword2` with the address as typed; an empty reply fails with the fixed text. */
  async callHTTPServiceResetPassword(): Promise<ResetPasswordReply> {
    const { email, idcard } = this.forgotForm.getRawValue();
    const reply = await this.api.resetPassword(email, idcard);
    if (!this.util.isNotNullOrEmpty(reply)) throw RESET_FAILED;
    return reply;
  }

  popUpMessage(result: boolean): void {
    void this.util.popup.alertPopup(
      'forgotPass.popup-title',
      result ? 'forgotPass.popup-msg-success' : 'forgotPass.popup-msg-fail',
      'popup.button.ok',
    );
  }

  doClearInput(): void {
    this.forgotForm.reset({ email: '', idcard: '' });
  }

  /** The close icon and Cancel, once until the login screen is shown. */
  protected readonly closeScreen = actOnce(() => this.goLogin());

  /** The close icon and Cancel: a new login screen as the root. */
  goLogin(): Promise<boolean> {
    return this.nav.goLogin();
  }

  presentToast(msg: string): Promise<void> {
    return this.util.presentToast(msg);
  }

  private alert(message: string): void {
    void this.util.popup.alertPopup('', message, 'popup.button.ok');
  }
}
