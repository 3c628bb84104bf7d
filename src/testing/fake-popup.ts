/** A dialog a screen asked for, with its buttons to press. */
export interface Dialog {
  kind: 'alert' | 'choice' | 'input';
  title: string;
  message: string;
  buttons: string[];
  actions: Array<((values?: Record<string, string>) => unknown) | null | undefined>;
  inputs?: Array<Record<string, string | undefined>>;
  flags: unknown[];
  /** options dialogs: presses button `index` (null = Cancel), runs its action and closes the dialog */
  answer?: (index: number | null) => void;
}

type Text = string | { text: string };
/** The text of a dialog part as a test reads it: a key as given, a server text as sent. */
export const dialogText = (t: Text | undefined) =>
  t === undefined ? '' : typeof t === 'string' ? t : t.text;
const shown = dialogText;

/** Records the dialogs the screen asks for; a test presses their buttons. */
export class FakePopup {
  dialogs: Dialog[] = [];
  lastAlert?: HTMLIonAlertElement;
  getTrans(key: string) {
    return key;
  }
  /** options dialogs stay open until a test answers them (`last().answer(i)`) */
  alert(o: { title?: Text; message?: Text; ok?: Text; then?: (() => unknown) | null }): Promise<void> {
    return new Promise((resolve) =>
      this.dialogs.push({
        kind: 'alert',
        title: shown(o.title),
        message: shown(o.message),
        buttons: [shown(o.ok ?? 'popup.button.ok')],
        actions: [o.then],
        flags: [],
        answer: (i) => {
          if (i === 0) o.then?.();
          resolve();
        },
      }),
    );
  }
  confirm(o: { title?: Text; message?: Text; ok?: Text; cancel?: Text }): Promise<boolean> {
    return new Promise((resolve) =>
      this.dialogs.push({
        kind: 'choice',
        title: shown(o.title),
        message: shown(o.message),
        buttons: [shown(o.ok ?? 'popup.button.ok'), shown(o.cancel ?? 'popup.button.cancel')],
        actions: [() => undefined],
        flags: [],
        answer: (i) => resolve(i === 0),
      }),
    );
  }
  choose(o: {
    title?: Text;
    message?: Text;
    buttons: Array<{ text: Text; action?: (() => unknown) | null }>;
  }): Promise<number | null> {
    return new Promise((resolve) =>
      this.dialogs.push({
        kind: 'choice',
        title: shown(o.title),
        message: shown(o.message),
        buttons: o.buttons.map((b) => shown(b.text)),
        actions: o.buttons.map((b) => b.action),
        flags: [],
        answer: (i) => {
          if (i !== null) o.buttons[i]?.action?.();
          resolve(i);
        },
      }),
    );
  }
  prompt(o: {
    title?: Text;
    message?: Text;
    fields: Array<{ name: string; placeholder?: Text; type?: string }>;
    ok?: Text;
    then?: ((values: Record<string, string>) => unknown) | null;
  }): Promise<Record<string, string> | null> {
    return new Promise((resolve) =>
      this.dialogs.push({
        kind: 'input',
        title: shown(o.title),
        message: shown(o.message),
        buttons: [shown(o.ok ?? 'popup.button.ok')],
        actions: [o.then as Dialog['actions'][number]],
        inputs: o.fields.map((f) => ({
          name: f.name,
          ...(f.placeholder !== undefined ? { placeholder: shown(f.placeholder) } : {}),
          ...(f.type !== undefined ? { type: f.type } : {}),
        })),
        flags: [],
        answer: (i) => {
          const values = {};
          if (i === 0) o.then?.(values);
          resolve(i === 0 ? values : null);
        },
      }),
    );
  }
  last() {
    return this.dialogs.at(-1);
  }
  messages() {
    return this.dialogs.map((d) => d.message);
  }
}
