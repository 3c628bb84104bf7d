import { PopupProvider } from '../../../providers/screen/popup';

/** The registration window: "event.nottime", a line break, the line (its values as sent), a line break. */
export function windowPopup(
  popup: PopupProvider,
  line: (text: (v: unknown) => string) => string,
): Promise<void> {
  const message = `${popup.getTrans('event.nottime')}\n${line((v) => String(v ?? ''))}\n`;
  return popup.alertPopupWithTrans('', message, 'popup.button.ok', undefined, [true, false, true]);
}

/** The unjoin confirmation; OK runs `confirmed`, Cancel nothing. */
export function confirmUnjoin(popup: PopupProvider, confirmed: () => void): Promise<void> {
  return popup.multiButtonPopup('popup.title.confirm', 'event.unjoin1', ['popup.button.ok'], [confirmed]);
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
