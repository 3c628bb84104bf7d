/** A dialog a screen asked for, with its buttons to press. */
export interface Dialog {
  kind: 'alert' | 'choice' | 'input';
  title: string;
  message: string;
  buttons: string[];
  actions: Array<((values?: Record<string, string>) => unknown) | null | undefined>;
  inputs?: Array<Record<string, string | undefined>>;
  flags: unknown[];
}

/** Records the dialogs the screen asks for; a test presses their buttons. */
export class FakePopup {
  dialogs: Dialog[] = [];
  alert?: HTMLIonAlertElement;
  getTrans(key: string) {
    return key;
  }
  async alertPopup(
    title = '',
    message = '',
    button = 'popup.button.ok',
    action?: () => unknown,
    ...flags: unknown[]
  ) {
    this.dialogs.push({ kind: 'alert', title, message, buttons: [button], actions: [action], flags });
  }
  async multiButtonPopup(
    title = '',
    message = '',
    buttons: string[] = [],
    actions: Array<() => unknown> = [],
    ...flags: unknown[]
  ) {
    this.dialogs.push({ kind: 'choice', title, message, buttons, actions, flags });
  }
  async multiPopupInputPass(
    title = '',
    message = '',
    inputs: Array<Record<string, string | undefined>> = [],
    buttons: string[] = [],
    actions: Array<(v: Record<string, string>) => unknown> = [],
    ...flags: unknown[]
  ) {
    this.dialogs.push({
      kind: 'input',
      title,
      message,
      buttons,
      actions: actions as Dialog['actions'],
      inputs,
      flags,
    });
  }
  last() {
    return this.dialogs.at(-1);
  }
  messages() {
    return this.dialogs.map((d) => d.message);
  }
}
