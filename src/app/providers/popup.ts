/*
 * Builds Ionic alerts from translation keys. alertPopup() and multiButtonPopup() turn their
 * arguments into a list of buttons and pass it to show(), which translates the texts, creates the
 * alert, keeps it in `alert` and presents it. The returned promise ends once the alert is
 * presented, so a choice reaches the caller through the button callbacks alone.
 */
import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

export type PopupAction = (() => void) | null | undefined;
export type PopupInputAction = ((values: Record<string, string>) => void) | null | undefined;
export type TranslateFlags = [boolean, boolean, boolean];

/** Every alert and choice dialog of the app. */
@Injectable({ providedIn: 'root' })
export class PopupProvider {
  private readonly alerts = inject(AlertController);
  private readonly trans = inject(TranslateService);
  /** the dialog created last */
  alert?: HTMLIonAlertElement;

  /** Translation of one key; a text that is no key comes back unchanged, an empty key as given. */
  getTrans(transKey: string): string {
    if (!transKey) return transKey;
    const text = this.trans.instant(transKey);
    // instant() gives an object when the key names a group of texts; the key itself is then
    // returned.
    return typeof text === 'string' ? text : transKey;
  }

  alertPopup(
    titleText = '',
    messageText = '',
    buttonText = 'popup.button.ok',
    buttonCallback?: PopupAction,
    isTranslate = true,
  ): Promise<void> {
    return this.show(titleText, messageText, [{ text: buttonText, handler: buttonCallback }], isTranslate);
  }

  multiButtonPopup(
    titleText = '',
    messageText = '',
    buttonTextList: string[] = [],
    buttonCallbackList?: PopupAction[],
    isTranslate = true,
    disAutoAddCancel = false,
    _isTwoButton = false,
  ): Promise<void> {
    // Callbacks pair with texts by position; a missing one leaves a button that just closes the
    // dialog.
    const buttons = buttonTextList.map((text, i) => ({ text, handler: buttonCallbackList?.[i] }));
    if (!disAutoAddCancel) buttons.push({ text: 'popup.button.cancel', handler: undefined });
    return this.show(titleText, messageText, buttons, isTranslate);
  }

  private async show(
    title: string,
    message: string,
    buttons: Array<{ text: string; handler: PopupAction }>,
    translate: boolean,
  ): Promise<void> {
    const t = (s: string) => (translate ? this.getTrans(s ?? '') : (s ?? ''));
    // void makes the handlers return undefined; Ionic keeps an alert open when a handler returns
    // false.
    const alert = await this.alerts.create({
      header: t(title),
      message: t(message),
      backdropDismiss: false,
      buttons: buttons.map((b) => ({ text: t(b.text), handler: () => void b.handler?.() })),
    });
    this.alert = alert;
    await alert.present();
  }
}
