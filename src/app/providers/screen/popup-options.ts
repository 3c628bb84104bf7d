// The options of the dialogs `PopupProvider` shows, and the reader of the deprecated input fields.
import type { AlertInput } from '@ionic/angular';

export type PopupAction = (() => unknown) | null | undefined;
export type PopupInputAction = ((values: Record<string, string>) => unknown) | null | undefined;
/** translate [title, message, buttons] */
export type TranslateFlags = [boolean, boolean, boolean];
/** a field of `multiPopupInputPass`: members name / placeholder / type in any letter case */
export type PopupInputField = Record<string, string | undefined>;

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

/** An input field from a record whose members are matched without regard to letter case. */
export function inputField(record: PopupInputField): AlertInput {
  const member = (name: string) =>
    Object.entries(record ?? {}).find(([key]) => key.toLowerCase() === name)?.[1];
  const field: AlertInput = {};
  const name = member('name');
  const placeholder = member('placeholder');
  const type = member('type');
  if (name !== undefined) field.name = name;
  if (placeholder !== undefined) field.placeholder = placeholder;
  if (type !== undefined) field.type = type as AlertInput['type'];
  return field;
}
