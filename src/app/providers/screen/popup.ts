import { ErrorHandler, Injectable, inject } from '@angular/core';
import type { AlertButton, AlertInput } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { lazyInject } from './lazy-inject';
import {
  AlertOptions,
  ChooseOptions,
  ConfirmOptions,
  DialogText,
  PopupAction,
  PopupInputAction,
  PromptOptions,
} from './popup-options';

export type * from './popup-options';

/** Style classes of the two layouts and of the check-mark title. */
export const popupClass = {
  base: 'custom-popup',
  alert: 'custom-popup-alert',
  list: 'custom-popup-multibutton',
  checkTitle: 'popup-check-title',
} as const;

interface DialogButton {
  text: string;
  action?: PopupAction | PopupInputAction;
  /** the service's own Cancel / No */
  cancel?: boolean;
}

interface DialogSpec {
  title: string;
  message?: string;
  buttons: DialogButton[];
  checkTitle: boolean;
  list: boolean;
  inputs?: AlertInput[];
}

/** The dialog created last, from its request until it closes. */
interface Shown {
  onScreen: boolean;
}

/** Every alert and choice dialog of the app. */
@Injectable({ providedIn: 'root' })
export class PopupProvider {
  private readonly alerts = lazyInject(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  private readonly trans = inject(TranslateService);
  private readonly errors = inject(ErrorHandler);
  /** the dialog created last */
  lastAlert?: HTMLIonAlertElement;
  private last?: Shown;

  /** Translation of one key; a text that is no key comes back unchanged, an absent or empty key as given. */
  getTrans(transKey: string): string {
    if (!transKey || typeof transKey !== 'string') return transKey;
    const text = this.trans.instant(transKey);
    return typeof text === 'string' ? text : transKey;
  }

  /** An alert with one button; resolves once it has closed. */
  alert(options: AlertOptions): Promise<void> {
    return this.ask({
      title: this.part(options.title),
      message: this.part(options.message),
      buttons: [{ text: this.part(options.ok ?? 'popup.button.ok'), action: options.then }],
      checkTitle: false,
      list: false,
    }).then(() => undefined);
  }

  /** OK and Cancel; resolves once closed, true when OK closed it. */
  async confirm(options: ConfirmOptions): Promise<boolean> {
    const ok: DialogButton = { text: this.part(options.ok ?? 'popup.button.ok') };
    const cancel = this.cancelButton(options.cancel ?? 'popup.button.cancel');
    const buttons = options.cancelFirst ? [cancel, ok] : [ok, cancel];
    const chosen = await this.askChecked(options, buttons);
    return chosen !== null && buttons[chosen] === ok;
  }

  /** A choice among buttons (and Cancel); resolves once closed, with the index of the caller's button or null. */
  async choose(options: ChooseOptions): Promise<number | null> {
    if (options.unlessOpen && this.last?.onScreen) return null;
    const own = options.buttons.map((b) => ({ text: this.part(b.text), action: b.action }));
    const buttons: DialogButton[] = [...own];
    if (options.cancel !== false) {
      const cancel = this.cancelButton(options.cancel ?? 'popup.button.cancel');
      if (options.cancelFirst) buttons.unshift(cancel);
      else buttons.push(cancel);
    }
    const chosen = await this.askChecked(options, buttons);
    const index = chosen === null ? -1 : own.indexOf(buttons[chosen] as (typeof own)[number]);
    return index < 0 ? null : index;
  }

  /**
   * Input fields, Cancel first, then OK; resolves once closed, with the entered values when OK
   * closed it, else null.
   */
  async prompt(options: PromptOptions): Promise<Record<string, string> | null> {
    let entered: Record<string, string> | null = null;
    const ok: DialogButton = {
      text: this.part(options.ok ?? 'popup.button.ok'),
      action: (values: Record<string, string>) => {
        entered = values;
        return options.then?.(values);
      },
    };
    await this.ask({
      title: this.part(options.title),
      message: this.part(options.message),
      buttons: [this.cancelButton(options.cancel ?? 'popup.button.cancel'), ok],
      checkTitle: true,
      list: false,
      inputs: options.fields.map((f) => ({
        name: f.name,
        ...(f.placeholder !== undefined ? { placeholder: this.part(f.placeholder) } : {}),
        ...(f.type !== undefined ? { type: f.type } : {}),
      })),
    });
    return entered;
  }

  private part(text: DialogText | undefined): string {
    if (text === undefined) return '';
    return typeof text === 'string' ? this.getTrans(text) : text.text;
  }

  /** Shows a dialog; resolves once it has closed, with the index of the button that closed it. */
  private ask(spec: DialogSpec): Promise<number | null> {
    return new Promise((resolve) => void this.open(spec, resolve));
  }

  /** A dialog with the check-mark title and the caller's texts and layout. */
  private askChecked(
    options: ConfirmOptions | ChooseOptions,
    buttons: DialogButton[],
  ): Promise<number | null> {
    return this.ask({
      title: this.part(options.title),
      message: this.part(options.message),
      buttons,
      checkTitle: true,
      list: !!options.list,
    });
  }

  /** The service's own Cancel: always translated, no action. */
  private cancelButton(key: DialogText): DialogButton {
    return { text: this.part(key), cancel: true };
  }

  private async open(spec: DialogSpec, closed: (button: number | null) => void): Promise<void> {
    const shown: Shown = { onScreen: true };
    let pressed: number | null = null;
    this.last = shown;
    try {
      // titles and messages are plain text (the platform draws no markup); "\n" breaks a line
      const title = spec.title.trim();
      const message = spec.message ?? '';
      const alert = await (
        await this.alerts()
      ).create({
        header: title || undefined,
        message: message || undefined,
        cssClass: [
          popupClass.base,
          spec.list ? popupClass.list : popupClass.alert,
          ...(spec.checkTitle ? [popupClass.checkTitle] : []),
        ],
        backdropDismiss: false,
        // an absent member would replace the platform's default, not leave it
        ...(spec.inputs ? { inputs: spec.inputs } : {}),
        buttons: spec.buttons.map((b, i) => this.alertButton(b, shown, () => (pressed = i))),
      });
      this.lastAlert = alert;
      void alert.onWillDismiss().then(() => {
        shown.onScreen = false;
        closed(pressed);
      });
      await alert.present();
    } catch (e) {
      shown.onScreen = false;
      this.errors.handleError(e);
      closed(null);
    }
  }

  private alertButton(button: DialogButton, shown: Shown, press: () => void): AlertButton {
    if (button.cancel) return { text: button.text, role: 'cancel' };
    return {
      text: button.text,
      // the action runs while the dialog is on screen; the dialog closes right after it,
      // without waiting for whatever the action starts
      handler: (values?: Record<string, string>) => {
        press();
        try {
          button.action?.(values ?? {});
        } catch (e) {
          this.errors.handleError(e);
        }
        shown.onScreen = false;
      },
    };
  }
}
