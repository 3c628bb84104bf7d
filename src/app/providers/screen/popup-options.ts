// The options of the dialogs `PopupProvider` shows.
import type { AlertInput } from '@ionic/angular';

export type PopupAction = (() => unknown) | null | undefined;
export type PopupInputAction = ((values: Record<string, string>) => unknown) | null | undefined;

/** A part of a dialog: a text key (translated; a text that is no key shows as written), or `{ text }` shown as sent. */
export type DialogText = string | { text: string };

export interface DialogParts {
  title?: DialogText;
  message?: DialogText;
}

export interface AlertOptions extends DialogParts {
  /** the button; "popup.button.ok" by default */
  ok?: DialogText;
  /** runs when the button is tapped, before the dialog closes */
  then?: PopupAction;
}

export interface ConfirmOptions extends DialogParts {
  ok?: DialogText;
  cancel?: DialogText;
  /** Cancel before OK (the platform's order is OK last) */
  cancelFirst?: boolean;
  /** the two buttons stacked */
  list?: boolean;
}

export interface ChooseOptions extends DialogParts {
  buttons: Array<{ text: DialogText; action?: PopupAction }>;
  /** the added Cancel's text, or false for none; "popup.button.cancel" by default */
  cancel?: DialogText | false;
  cancelFirst?: boolean;
  list?: boolean;
  /** not shown (resolves null, no action runs) while the dialog this service created last is on screen */
  unlessOpen?: boolean;
}

/** A field of `prompt`; its placeholder is a dialog text. */
export interface PromptField {
  name: string;
  placeholder?: DialogText;
  type?: AlertInput['type'];
}

export interface PromptOptions extends DialogParts {
  fields: PromptField[];
  ok?: DialogText;
  cancel?: DialogText;
  /** runs with the entered values (keyed by field name) when OK is tapped, before the dialog closes */
  then?: PopupInputAction;
}
