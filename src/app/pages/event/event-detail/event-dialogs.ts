import { PopupProvider } from '../../../providers/screen/popup';

/** The registration window: "event.nottime", a line break, the line (its values as sent), a line break. */
export function windowPopup(
  popup: PopupProvider,
  line: (text: (v: unknown) => string) => string,
): Promise<void> {
  const message = `${popup.getTrans('event.nottime')}\n${line((v) => String(v ?? ''))}\n`;
  return popup.alert({ message: { text: message } });
}

/** The unjoin confirmation; once it has closed, OK runs `confirmed` (awaited), Cancel nothing. */
export async function confirmUnjoin(popup: PopupProvider, confirmed: () => unknown): Promise<void> {
  if (await popup.confirm({ title: 'popup.title.confirm', message: 'event.unjoin1' })) await confirmed();
}

/** A server text in a one-button alert, as plain text; `ok` runs when its button is tapped. */
export function plainAlert(
  popup: PopupProvider,
  title: string,
  text: unknown,
  ok?: () => unknown,
): Promise<void> {
  return popup.alert({ title, message: { text: String(text ?? '') }, then: ok });
}
