import { PopupProvider } from '../../../providers/screen/popup';

/** The registration window: "event.nottime", a line break, the line (its values as sent), a line break. */
export function windowPopup(
  popup: PopupProvider,
  line: (text: (v: unknown) => string) => string,
): Promise<void> {
  const message = `${popup.getTrans('event.nottime')}\n${line((v) => String(v ?? ''))}\n`;
  return popup.alertPopupWithTrans('', message, 'popup.button.ok', undefined, [true, false, true]);
}

/** The unjoin confirmation; once it has closed, OK runs `confirmed` (awaited), Cancel nothing. */
export async function confirmUnjoin(popup: PopupProvider, confirmed: () => unknown): Promise<void> {
  if (await popup.confirm({ title: 'popup.title.confirm', message: 'event.unjoin1' })) await confirmed();
}

/** A server text in a one-button alert without title, as plain text. */
export function plainAlert(
  popup: PopupProvider,
  title: string,
  text: unknown,
  ok?: () => unknown,
): Promise<void> {
  return popup.alertPopupWithTrans(title, String(text ?? ''), 'popup.button.ok', ok, [true, false, true]);
}
