import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertButton, AlertOptions } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { testProviders } from '../../../testing/test-providers';
import en from '../../../assets/i18n/en.json';
import th from '../../../assets/i18n/th.json';
import { PopupProvider } from './popup';
import { settle } from '../../../testing/screen-helpers';

/** An alert as the platform runs it: a cancel button only closes, others run their handler first. */
class FakeAlert {
  onScreen = false;
  private closed!: () => void;
  private readonly willDismiss = new Promise<void>((resolve) => (this.closed = resolve));

  constructor(readonly opts: AlertOptions) {}

  get buttons(): AlertButton[] {
    return (this.opts.buttons ?? []) as AlertButton[];
  }

  labels(): string[] {
    return this.buttons.map((b) => b.text);
  }

  classes(): string[] {
    return [this.opts.cssClass ?? []].flat();
  }

  async present(): Promise<void> {
    this.onScreen = true;
  }

  onWillDismiss(): Promise<void> {
    return this.willDismiss;
  }

  async dismiss(): Promise<boolean> {
    if (!this.onScreen) return false;
    this.onScreen = false;
    this.closed();
    return true;
  }

  async tap(label: string, values?: Record<string, string>): Promise<void> {
    const button = this.buttons.find((b) => b.text === label);
    if (!button) throw new Error(`no button ${label} in ${this.labels()}`);
    if (button.role === 'cancel') {
      await this.dismiss();
      return;
    }
    if ((await button.handler?.(values)) !== false) await this.dismiss();
  }
}

class FakeAlertController {
  readonly created: FakeAlert[] = [];
  async create(opts: AlertOptions): Promise<FakeAlert> {
    const alert = new FakeAlert(opts);
    this.created.push(alert);
    return alert;
  }
  get last(): FakeAlert {
    return this.created.at(-1)!;
  }
}

/** The text a dialog part shows once drawn. */
function shownText(html: unknown): string | undefined {
  if (html === undefined) return undefined;
  const div = document.createElement('div');
  div.innerHTML = String(html);
  return div.textContent ?? '';
}

/** Lets the service's pending creations and presentations finish. */

describe('PopupProvider', () => {
  let popup: PopupProvider;
  let alerts: FakeAlertController;
  let translate: TranslateService;
  let errors: { handleError: ReturnType<typeof vi.fn> };

  function useLang(lang: 'en' | 'th'): void {
    translate.use(lang);
  }

  beforeEach(() => {
    alerts = new FakeAlertController();
    errors = { handleError: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        testProviders(),
        { provide: AlertController, useValue: alerts },
        { provide: ErrorHandler, useValue: errors },
      ],
    });
    translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', en);
    translate.setTranslation('th', th);
    useLang('en');
    popup = TestBed.inject(PopupProvider);
  });

  describe('variants', () => {
    it.each<[string, (p: PopupProvider) => Promise<void>, string[], 'alert' | 'list', boolean]>([
      ['alertPopup', (p) => p.alertPopup('popup.title.alert', 'Exception.error'), ['OK'], 'alert', false],
      [
        'alertPopupWithTrans, message ready-made',
        (p) =>
          p.alertPopupWithTrans('popup.title.alert', 'x', 'popup.button.close', null, [true, false, true]),
        ['Close'],
        'alert',
        false,
      ],
      [
        'multiButtonPopupWithTrans: Cancel first',
        (p) =>
          p.multiButtonPopupWithTrans('popup.title.confirm', 'm', ['popup.button.yes', 'popup.button.agree']),
        ['Cancel', 'Yes', 'Agree'],
        'alert',
        true,
      ],
      [
        'multiButtonPopupWithTrans without Cancel, list layout',
        (p) =>
          p.multiButtonPopupWithTrans('t', 'm', ['popup.button.yes'], null, [true, true, true], true, true),
        ['Yes'],
        'list',
        true,
      ],
      [
        'multiButtonPopupWithTrans, buttons untranslated: its own Cancel still translated',
        (p) => p.multiButtonPopupWithTrans('t', 'm', ['Ready text'], null, [true, true, false]),
        ['Cancel', 'Ready text'],
        'alert',
        true,
      ],
      [
        'multiButtonForBankAccount: channels, then Cancel',
        (p) =>
          p.multiButtonForBankAccount('popup.title.confirm', 'not shown', [
            'Krungthai Bank',
            'Counter Service',
          ]),
        ['Krungthai Bank', 'Counter Service', 'Cancel'],
        'alert',
        true,
      ],
      [
        'multiButtonPopup: five pages, then Cancel',
        (p) => p.multiButtonPopup('t', 'm', ['a.1', 'a.2', 'a.3', 'a.4', 'a.5']),
        ['a.1', 'a.2', 'a.3', 'a.4', 'a.5', 'Cancel'],
        'alert',
        true,
      ],
      [
        'multiButtonPopup yes/no, no Cancel, two-button style',
        (p) =>
          p.multiButtonPopup('t', 'm', ['popup.button.yes', 'popup.button.no'], [vi.fn()], true, true, true),
        ['Yes', 'No'],
        'list',
        true,
      ],
      [
        'multiPopupInputPass: Cancel first',
        (p) => p.multiPopupInputPass('t', 'm', [{ name: 'pw' }], ['popup.button.ok']),
        ['Cancel', 'OK'],
        'alert',
        true,
      ],
    ])('%s', async (name, open, labels, layout, check) => {
      await open(popup);
      const alert = alerts.last;
      expect(alert.labels()).toEqual(labels);
      expect(alert.classes()).toContain('custom-popup');
      expect(alert.classes()).toContain(
        layout === 'list' ? 'custom-popup-multibutton' : 'custom-popup-alert',
      );
      expect(alert.classes().includes('popup-check-title')).toBe(check);
      expect(alert.opts.backdropDismiss).toBe(false);
      // an absent list must not replace the platform's default with undefined
      expect('inputs' in alert.opts).toBe(name.startsWith('multiPopupInputPass'));
      expect(alert.onScreen).toBe(true);
    });

    it('the added Cancel carries the cancel role, the caller buttons none', async () => {
      await popup.multiButtonPopup('t', 'm', ['popup.button.yes']);
      await popup.multiButtonPopupWithTrans('t', 'm', ['popup.button.yes']);
      expect(alerts.created.map((a) => a.buttons.map((b) => b.role))).toEqual([
        [undefined, 'cancel'],
        ['cancel', undefined],
      ]);
    });

    it.each([
      ['en', 'Alert', 'Error', 'OK'],
      ['th', 'แจ้งเตือน', 'เกิดข้อผิดพลาด', 'ตกลง'],
    ] as const)('alertPopup in %s', async (lang, header, message, button) => {
      useLang(lang);
      await popup.alertPopup('popup.title.alert', 'Exception.error');
      expect(alerts.last.opts.header).toBe(header);
      expect(shownText(alerts.last.opts.message)).toBe(message);
      expect(alerts.last.labels()).toEqual([button]);
    });

    it('the exit confirmation in Thai', async () => {
      useLang('th');
      await popup.multiButtonPopup('popup.title.confirm', 'menu.confirm_close_application', [
        'popup.button.ok',
      ]);
      expect(alerts.last.opts.header).toBe('ยืนยัน');
      expect(shownText(alerts.last.opts.message)).toBe('ต้องการลงชื่อออกจากแอพพลิเคชั่น ?');
      expect(alerts.last.labels()).toEqual(['ตกลง', 'ยกเลิก']);
    });

    it('multiButtonForBankAccount shows no message', async () => {
      await popup.multiButtonForBankAccount('popup.title.confirm', 'Exception.error', ['A']);
      expect(alerts.last.opts.message).toBeUndefined();
      expect(alerts.last.opts.header).toBe('Confirm');
    });
  });

  describe('texts', () => {
    it('a text that is no key shows unchanged; an empty or absent part shows nothing', async () => {
      const instant = vi.spyOn(translate, 'instant');
      await popup.alertPopup('สถานะกิจกรรม', '');
      await popup.multiButtonPopupWithTrans(undefined, undefined, ['popup.button.ok']);
      expect(alerts.created[0].opts).toMatchObject({ header: 'สถานะกิจกรรม', message: undefined });
      expect(alerts.created[1].opts).toMatchObject({ header: undefined, message: undefined });
      // the check-mark comes without a title too (drawn above the message)
      expect(alerts.created[1].classes()).toContain('popup-check-title');
      expect(alerts.created[0].classes()).not.toContain('popup-check-title');
      expect(instant.mock.calls.map(([key]) => key)).not.toContain('');
    });

    it.each([
      ['', ''],
      ['no.such.key', 'no.such.key'],
      ['popup', 'popup'],
      ['popup.button.cancel', 'Cancel'],
      ['Error. Try again', 'Error. Try again'],
    ])('getTrans(%j) is %j', (key, expected) => {
      expect(popup.getTrans(key)).toBe(expected);
    });

    it('a line break of ours travels as "\\n"', async () => {
      await popup.alertPopupWithTrans('', 'one\ntwo', 'popup.button.ok', null, [true, false, true]);
      expect(alerts.last.opts.message).toBe('one\ntwo');
    });
  });

  describe('actions', () => {
    it('a button runs its action and closes; a button without one only closes', async () => {
      const edit = vi.fn();
      await popup.multiButtonPopup(
        't',
        'm',
        ['popup.button.yes', 'popup.button.no'],
        [edit],
        true,
        true,
        true,
      );
      await alerts.last.tap('No');
      expect(edit).not.toHaveBeenCalled();
      expect(alerts.last.onScreen).toBe(false);
      await popup.multiButtonPopup(
        't',
        'm',
        ['popup.button.yes', 'popup.button.no'],
        [edit],
        true,
        true,
        true,
      );
      await alerts.last.tap('Yes');
      expect(edit).toHaveBeenCalledTimes(1);
      expect(alerts.last.onScreen).toBe(false);
    });

    it('the added Cancel runs no action', async () => {
      const ok = vi.fn();
      await popup.multiButtonPopup('t', 'm', ['popup.button.ok'], [ok]);
      await alerts.last.tap('Cancel');
      expect(ok).not.toHaveBeenCalled();
      expect(alerts.last.onScreen).toBe(false);
    });

    it('an action that fails still closes its dialog and the failure is reported', async () => {
      await popup.alertPopup('t', 'm', 'popup.button.ok', () => {
        throw new Error('boom');
      });
      await alerts.last.tap('OK');
      expect(alerts.last.onScreen).toBe(false);
      expect(errors.handleError).toHaveBeenCalled();
    });

    it('the dialog closes without waiting for what the action starts', async () => {
      await popup.alertPopup('t', 'm', 'popup.button.ok', () => new Promise(() => undefined));
      await alerts.last.tap('OK');
      expect(alerts.last.onScreen).toBe(false);
    });

    it('multiPopupInputPass: fields matched without letter case; the action gets the values by name', async () => {
      const confirm = vi.fn();
      await popup.multiPopupInputPass(
        'menu.TitlePopUpConfirmSecure',
        'a@b',
        [{ NAME: 'passwordConfirmSecure', placeHolder: 'Password', Type: 'password' }, { name: 'other' }],
        ['popup.button.ok'],
        [confirm],
      );
      expect(alerts.last.opts.inputs).toEqual([
        { name: 'passwordConfirmSecure', placeholder: 'Password', type: 'password' },
        { name: 'other' },
      ]);
      await alerts.last.tap('OK', { passwordConfirmSecure: 'Pass+word 1', other: '' });
      expect(confirm).toHaveBeenCalledWith({ passwordConfirmSecure: 'Pass+word 1', other: '' });
    });
  });

  describe('the multiButtonPopup guard', () => {
    it('a second request while the first dialog is on screen is dropped', async () => {
      const first = vi.fn();
      const second = vi.fn();
      void popup.multiButtonPopup('t', 'one', ['popup.button.ok'], [first]);
      void popup.multiButtonPopup('t', 'two', ['popup.button.ok'], [second]);
      await settle();
      expect(alerts.created.map((a) => a.opts.message)).toEqual(['one']);
      await alerts.last.tap('OK');
      expect(first).toHaveBeenCalledTimes(1);
      expect(second).not.toHaveBeenCalled();
    });

    it('a request from inside an action of the last dialog is dropped; once it closed, one opens', async () => {
      const follow = () => void popup.multiButtonPopup('t', 'inner', ['popup.button.ok']);
      await popup.multiButtonPopup('t', 'outer', ['popup.button.ok'], [follow]);
      await alerts.last.tap('OK');
      await settle();
      expect(alerts.created.map((a) => a.opts.message)).toEqual(['outer']);
      await popup.multiButtonPopup('t', 'later', ['popup.button.ok']);
      expect(alerts.created.map((a) => a.opts.message)).toEqual(['outer', 'later']);
    });

    it('an alert created last blocks it too; the other variants stack', async () => {
      await popup.alertPopup('t', 'alert');
      await popup.multiButtonPopup('t', 'dropped', ['popup.button.ok']);
      await popup.multiButtonPopupWithTrans('t', 'stacked', ['popup.button.ok']);
      await popup.multiButtonForBankAccount('t', '', ['A']);
      expect(alerts.created.map((a) => a.opts.message)).toEqual(['alert', 'stacked', undefined]);
      expect(alerts.created.every((a) => a.onScreen)).toBe(true);
    });

    it('an older dialog still open under a closed newer one does not block', async () => {
      await popup.multiButtonPopupWithTrans('t', 'older', ['popup.button.ok']);
      await popup.alertPopup('t', 'newer');
      await alerts.last.tap('OK');
      await popup.multiButtonPopup('t', 'opens', ['popup.button.ok']);
      expect(alerts.created.map((a) => [a.opts.message, a.onScreen])).toEqual([
        ['older', true],
        ['newer', false],
        ['opens', true],
      ]);
    });

    it('a dialog that could not be made does not block later ones', async () => {
      vi.spyOn(alerts, 'create').mockRejectedValueOnce(new Error('no overlay'));
      await popup.multiButtonPopup('t', 'failed', ['popup.button.ok']);
      await popup.multiButtonPopup('t', 'opens', ['popup.button.ok']);
      expect(alerts.created.map((a) => a.opts.message)).toEqual(['opens']);
      expect(errors.handleError).toHaveBeenCalledTimes(1);
    });
  });
  describe('options dialogs resolve once closed', () => {
    it('alert: the button runs its action, then the promise ends', async () => {
      const then = vi.fn();
      let ended = false;
      const shown = popup.alert({ message: 'Exception.error', then }).then(() => (ended = true));
      await settle();
      expect(alerts.last.labels()).toEqual(['OK']);
      expect(ended).toBe(false);
      await alerts.last.tap('OK');
      await shown;
      expect(then).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['OK', true],
      ['Cancel', false],
    ])('confirm: %s closes it with %s', async (label, answer) => {
      const asked = popup.confirm({ title: 'popup.title.confirm', message: { text: '<b>x</b>' } });
      await settle();
      expect(alerts.last.labels()).toEqual(['OK', 'Cancel']);
      await alerts.last.tap(label);
      expect(await asked).toBe(answer);
    });

    it('confirm with Cancel first and own texts', async () => {
      const asked = popup.confirm({ ok: 'popup.button.yes', cancel: 'popup.button.no', cancelFirst: true });
      await settle();
      expect(alerts.last.labels()).toEqual(['No', 'Yes']);
      await alerts.last.tap('Yes');
      expect(await asked).toBe(true);
    });

    it.each([
      ['Counter', 1],
      ['Cancel', null],
    ])('choose: %s gives %s', async (label, index) => {
      const action = vi.fn();
      const asked = popup.choose({
        title: 'popup.title.confirm',
        buttons: [{ text: { text: 'Bank' } }, { text: { text: 'Counter' }, action }],
      });
      await settle();
      expect(alerts.last.labels()).toEqual(['Bank', 'Counter', 'Cancel']);
      await alerts.last.tap(label);
      expect(await asked).toBe(index);
      expect(action).toHaveBeenCalledTimes(index === 1 ? 1 : 0);
    });

    it('choose with unlessOpen: not shown while the last dialog is on screen; shown once it closed', async () => {
      const action = vi.fn();
      void popup.alert({ message: 'Exception.error' });
      await settle();
      expect(await popup.choose({ buttons: [{ text: 'popup.button.ok', action }], unlessOpen: true })).toBe(
        null,
      );
      expect(alerts.created).toHaveLength(1);
      await alerts.last.tap('OK');
      const asked = popup.choose({ buttons: [{ text: 'popup.button.ok', action }], unlessOpen: true });
      await settle();
      expect(alerts.created).toHaveLength(2);
      await alerts.last.tap('OK');
      expect(await asked).toBe(0);
      expect(action).toHaveBeenCalledTimes(1);
    });

    it('choose with server texts draws the payment-channel chooser as the bank variant does', async () => {
      await popup.multiButtonForBankAccount('Choose', '', ['Krungthai Bank', 'Counter Service'], null, false);
      void popup.choose({
        title: { text: 'Choose' },
        buttons: [{ text: { text: 'Krungthai Bank' } }, { text: { text: 'Counter Service' } }],
      });
      await settle();
      const [bank, chosen] = alerts.created;
      expect(chosen.labels()).toEqual(bank.labels());
      expect(chosen.classes()).toEqual(bank.classes());
      expect(chosen.opts.header).toBe(bank.opts.header);
      expect(chosen.opts.message).toBeUndefined();
    });

    it('choose without Cancel: only the caller buttons', async () => {
      void popup.choose({ buttons: [{ text: 'popup.button.ok' }], cancel: false });
      await settle();
      expect(alerts.last.labels()).toEqual(['OK']);
    });

    it('prompt: Cancel first, translated placeholder, the values to `then` and as the answer', async () => {
      const then = vi.fn();
      const asked = popup.prompt({
        title: 'menu.TitlePopUpConfirmSecure',
        message: { text: 'a@b' },
        fields: [{ name: 'pw', placeholder: 'popup.button.ok', type: 'password' }, { name: 'other' }],
        then,
      });
      await settle();
      expect(alerts.last.labels()).toEqual(['Cancel', 'OK']);
      expect(alerts.last.classes()).toContain('popup-check-title');
      expect(alerts.last.opts.inputs).toEqual([
        { name: 'pw', placeholder: 'OK', type: 'password' },
        { name: 'other' },
      ]);
      expect(shownText(alerts.last.opts.message)).toBe('a@b');
      await alerts.last.tap('OK', { pw: 'Pass+word 1', other: '' });
      expect(then).toHaveBeenCalledWith({ pw: 'Pass+word 1', other: '' });
      expect(await asked).toEqual({ pw: 'Pass+word 1', other: '' });
    });

    it('prompt: Cancel answers null and runs nothing', async () => {
      const then = vi.fn();
      const asked = popup.prompt({ fields: [{ name: 'pw' }], then });
      await settle();
      await alerts.last.tap('Cancel');
      expect(await asked).toBeNull();
      expect(then).not.toHaveBeenCalled();
    });

    it('a dialog that cannot be created resolves as not chosen', async () => {
      alerts.create = () => Promise.reject(new Error('no overlay'));
      expect(await popup.confirm({ message: 'm' })).toBe(false);
      expect(errors.handleError).toHaveBeenCalled();
    });
  });
});
