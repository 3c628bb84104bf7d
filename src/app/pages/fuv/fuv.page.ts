import { Component, DestroyRef, computed, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';
import { ScreenHeaderComponent } from '../../components/screen-header/screen-header.component';
import { ShowHideContainer } from '../../components/show-hide-password/show-hide-container';
import { ShowHideInput } from '../../components/show-hide-password/show-hide-input';
import { actOnce } from '../../providers/screen/act-once';
import { BackButtonService } from '../../providers/screen/back-button.service';
import { BusyService } from '../../providers/screen/busy.service';
import { injectScreen } from '../../providers/screen/screen';
import { SessionService } from '../../providers/session/session.service';
import { ChangeVerdict, FuvApi } from './fuv.api';
import { passwordValidators, submitBlock } from './password-rules';

interface PasswordField {
  readonly name: 'oldPass' | 'newPass' | 'repeatNewPass';
  readonly label: string;
  readonly autocomplete: 'current-password' | 'new-password';
  readonly enterkeyhint?: 'done';
}

/** Change of the institution account's password; an accepted change signs the user out. */
@Component({
  selector: 'app-fuv',
  imports: [
    ScreenHeaderComponent,
    IonButton,
    IonIcon,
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
  private readonly api = inject(FuvApi);
  protected readonly screen = injectScreen();
  private readonly session = inject(SessionService);
  private readonly busy = inject(BusyService);
  private readonly destroyRef = inject(DestroyRef);

  readonly fuvForm = this.initailFormFormat();
  /** The three password fields, in order; only the last one's key says "done". */
  protected readonly passwordFields: readonly PasswordField[] = [
    { name: 'oldPass', label: 'fuv.oldPass', autocomplete: 'current-password' },
    { name: 'newPass', label: 'fuv.newPass', autocomplete: 'new-password' },
    { name: 'repeatNewPass', label: 'fuv.repeatPass', autocomplete: 'new-password', enterkeyhint: 'done' },
  ];
  private readonly values = toSignal(this.fuvForm.valueChanges, { initialValue: this.fuvForm.getRawValue() });
  /** Confirm needs the three fields filled; the rules are the password service's to judge. */
  protected readonly canConfirm = computed(() => {
    const v = this.values();
    return !!v.oldPass && !!v.newPass && !!v.repeatNewPass;
  });

  constructor() {
    addIcons({ informationCircle });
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

  /** Confirm (and the keyboard's submit key): one change at a time. */
  protected readonly confirm = actOnce(() => this.changePassword());

  /**
   * The rules' check, then the change. Its own request corridor: an accepted change signs out
   * even when the screen has gone meanwhile.
   */
  async changePassword(): Promise<void> {
    const { oldPass, newPass, repeatNewPass } = this.fuvForm.getRawValue();
    const block = submitBlock(oldPass ?? '', newPass ?? '', repeatNewPass ?? '');
    if (block) {
      this.alert(block);
      return;
    }
    let verdict: ChangeVerdict;
    try {
      verdict = await this.busy.run(() => this.api.changePassword(oldPass, newPass));
    } catch {
      verdict = null;
    }
    if (verdict === 'accepted') this.alert('fuv.changeSuccess', () => void this.session.signOutToLogin());
    else if (!this.screen.gone())
      this.alert(verdict === 'refused' ? 'fuv.changeFail' : 'Exception.errorNotResponseService');
  }

  private alert(key: string, tap?: () => void): void {
    void this.screen.popup.alert({ message: key, then: tap });
  }
}
