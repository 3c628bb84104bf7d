/*
 * Drives PopupProvider against a fake alert controller that records the alerts it is asked for and
 * lets a test tap their buttons. A dialog test requests a dialog, waits with settle() until the
 * fake alert is created and presented, then reads its options or taps a button and checks the
 * answer. The order matters: the promise of a shown dialog ends only when the fake's dismiss()
 * releases onWillDismiss, so awaiting it before a tap would hang. Translations come from the real
 * en and th files, and reported failures land in a mocked ErrorHandler.
 */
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
  /**
   * Filled by the executor on the next line, which runs during construction, so it is set before a
   * method can be called. Keep it above `willDismiss`: with standard class field semantics a later
   * declaration would reset it to undefined.
   */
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
    // Fails at the tap with the labels on offer; doing nothing would leave the test waiting for a
    // dialog that never closes.
    if (!button) throw new Error(`no button ${label} in ${this.labels()}`);
    if (button.role === 'cancel') {
      await this.dismiss();
      return;
    }
    // The handler is awaited before the dialog closes, so a handler returning a pending promise
    // would keep it open. Only an exact false prevents closing; the provider's handler returns
    // undefined and therefore closes. The pressed index is thus set before onWillDismiss resolves
    // the caller's promise.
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
    // Texts are looked up when a dialog is requested, so the language has to be set before the
    // request; an alert already created keeps its texts.
    translate.use(lang);
  }

  beforeEach(() => {
    // A fresh fake and a fresh service for each test: the provider remembers its last dialog, and
    // one left open would make later `unlessOpen` requests be dropped.
    alerts = new FakeAlertController();
    errors = { handleError: vi.fn() };
    // Must come before the first inject, which fixes the providers. The fakes stand after
    // testProviders() because the later provider for a token wins.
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

  /** Opens a dialog and lets it reach the screen (an options dialog resolves only once closed). */
  async function open(dialog: Promise<unknown>): Promise<void> {
    void dialog;
    await settle();
  }

  describe('layouts', () => {
    // Columns: test name, request, labels in the order drawn, layout, and whether the check-mark
    // title is set. The name is more than a label: a row is expected to have `inputs` exactly when
    // its name starts with 'prompt'. Texts such as 'a.1' are no keys and come back as they are,
    // and a `{ text }` object skips translation.
    it.each<[string, (p: PopupProvider) => Promise<unknown>, string[], 'alert' | 'list', boolean]>([
      [
        'alert',
        (p) => p.alert({ title: 'popup.title.alert', message: 'Exception.error' }),
        ['OK'],
        'alert',
        false,
      ],
      [
        'alert with its own button, message as sent',
        (p) => p.alert({ title: 'popup.title.alert', message: { text: 'x' }, ok: 'popup.button.close' }),
        ['Close'],
        'alert',
        false,
      ],
      ['confirm', (p) => p.confirm({ message: 'm' }), ['OK', 'Cancel'], 'alert', true],
      [
        'choose, Cancel first',
        (p) =>
          p.choose({
            title: 'popup.title.confirm',
            message: 'm',
            buttons: [{ text: 'popup.button.yes' }, { text: 'popup.button.agree' }],
            cancelFirst: true,
          }),
        ['Cancel', 'Yes', 'Agree'],
        'alert',
        true,
      ],
      [
        'choose without Cancel, list layout',
        (p) => p.choose({ title: 't', buttons: [{ text: 'popup.button.yes' }], cancel: false, list: true }),
        ['Yes'],
        'list',
        true,
      ],
      [
        'choose, buttons as sent: its own Cancel still translated',
        (p) => p.choose({ buttons: [{ text: { text: 'Ready text' } }], cancelFirst: true }),
        ['Cancel', 'Ready text'],
        'alert',
        true,
      ],
      [
        'choose: the payment channels, then Cancel',
        (p) =>
          p.choose({
            title: 'popup.title.confirm',
            buttons: [{ text: { text: 'Krungthai Bank' } }, { text: { text: 'Counter Service' } }],
          }),
        ['Krungthai Bank', 'Counter Service', 'Cancel'],
        'alert',
        true,
      ],
      [
        'choose: five pages, then Cancel',
        (p) => p.choose({ buttons: ['a.1', 'a.2', 'a.3', 'a.4', 'a.5'].map((text) => ({ text })) }),
        ['a.1', 'a.2', 'a.3', 'a.4', 'a.5', 'Cancel'],
        'alert',
        true,
      ],
      [
        'confirm yes/no, two-button style',
        (p) => p.confirm({ ok: 'popup.button.yes', cancel: 'popup.button.no', list: true }),
        ['Yes', 'No'],
        'list',
        true,
      ],
      [
        'prompt: Cancel first',
        (p) => p.prompt({ fields: [{ name: 'pw' }] }),
        ['Cancel', 'OK'],
        'alert',
        true,
      ],
    ])('%s', async (name, dialog, labels, layout, check) => {
      await open(dialog(popup));
      const alert = alerts.last;
      expect(alert.labels()).toEqual(labels);
      expect(alert.classes()).toContain('custom-popup');
      expect(alert.classes()).toContain(
        layout === 'list' ? 'custom-popup-multibutton' : 'custom-popup-alert',
      );
      expect(alert.classes().includes('popup-check-title')).toBe(check);
      // A tap beside the dialog must not close it, so a user leaves through a button and the
      // answer follows from which one.
      expect(alert.opts.backdropDismiss).toBe(false);
      // an absent list must not replace the platform's default with undefined
      expect('inputs' in alert.opts).toBe(name.startsWith('prompt'));
      expect(alert.onScreen).toBe(true);
    });

    it('the added Cancel carries the cancel role, the caller buttons none', async () => {
      // The role decides the path: a cancel-role button has no handler, so no index is recorded
      // and the answer stays null.
      await open(popup.choose({ buttons: [{ text: 'popup.button.yes' }] }));
      await open(popup.choose({ buttons: [{ text: 'popup.button.yes' }], cancelFirst: true }));
      expect(alerts.created.map((a) => a.buttons.map((b) => b.role))).toEqual([
        [undefined, 'cancel'],
        ['cancel', undefined],
      ]);
    });

    it.each([
      ['en', 'Alert', 'Error', 'OK'],
      ['th', 'แจ้งเตือน', 'เกิดข้อผิดพลาด', 'ตกลง'],
    ] as const)('an alert in %s', async (lang, header, message, button) => {
      useLang(lang);
      await open(popup.alert({ title: 'popup.title.alert', message: 'Exception.error' }));
      expect(alerts.last.opts.header).toBe(header);
      expect(shownText(alerts.last.opts.message)).toBe(message);
      expect(alerts.last.labels()).toEqual([button]);
    });

    it('the exit confirmation in Thai', async () => {
      useLang('th');
      await open(
        popup.choose({
          title: 'popup.title.confirm',
          message: 'menu.confirm_close_application',
          buttons: [{ text: 'popup.button.ok' }],
          unlessOpen: true,
        }),
      );
      expect(alerts.last.opts.header).toBe('ยืนยัน');
      expect(shownText(alerts.last.opts.message)).toBe('ต้องการลงชื่อออกจากแอพพลิเคชั่น ?');
      expect(alerts.last.labels()).toEqual(['ตกลง', 'ยกเลิก']);
    });

    it('a chooser without a message shows none', async () => {
      await open(popup.choose({ title: 'popup.title.confirm', buttons: [{ text: { text: 'A' } }] }));
      expect(alerts.last.opts.message).toBeUndefined();
      expect(alerts.last.opts.header).toBe('Confirm');
    });
  });

  describe('texts', () => {
    it('a text that is no key shows unchanged; an empty or absent part shows nothing', async () => {
      const instant = vi.spyOn(translate, 'instant');
      await open(popup.alert({ title: 'สถานะกิจกรรม', message: '' }));
      await open(popup.choose({ buttons: [{ text: 'popup.button.ok' }] }));
      expect(alerts.created[0].opts).toMatchObject({ header: 'สถานะกิจกรรม', message: undefined });
      expect(alerts.created[1].opts).toMatchObject({ header: undefined, message: undefined });
      // the check-mark comes without a title too (drawn above the message)
      expect(alerts.created[1].classes()).toContain('popup-check-title');
      expect(alerts.created[0].classes()).not.toContain('popup-check-title');
      expect(instant.mock.calls.map(([key]) => key)).not.toContain('');
    });

    // The key itself is the fallback. 'popup' names a group of texts rather than one, so the
    // lookup gives no string and the key comes back; 'Error. Try again' has a dot but matches no
    // entry.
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
      await open(popup.alert({ message: { text: 'one\ntwo' } }));
      // Compared raw instead of through shownText(), since the break has to reach the alert as the
      // character itself. Unlike a title, a message is not trimmed.
      expect(alerts.last.opts.message).toBe('one\ntwo');
    });
  });

  describe('actions', () => {
    it('a button runs its action and closes; a button without one only closes', async () => {
      const edit = vi.fn();
      const yesNo = () =>
        popup.choose({
          buttons: [{ text: 'popup.button.yes', action: edit }, { text: 'popup.button.no' }],
          cancel: false,
          list: true,
        });
      await open(yesNo());
      await alerts.last.tap('No');
      expect(edit).not.toHaveBeenCalled();
      expect(alerts.last.onScreen).toBe(false);
      await open(yesNo());
      await alerts.last.tap('Yes');
      expect(edit).toHaveBeenCalledTimes(1);
      expect(alerts.last.onScreen).toBe(false);
    });

    it('the added Cancel runs no action', async () => {
      const ok = vi.fn();
      await open(popup.choose({ buttons: [{ text: 'popup.button.ok', action: ok }] }));
      await alerts.last.tap('Cancel');
      expect(ok).not.toHaveBeenCalled();
      expect(alerts.last.onScreen).toBe(false);
    });

    it('an action that fails still closes its dialog and the failure is reported', async () => {
      // The provider's handler catches the error, reports it and still returns normally. Were it
      // to escape, tap() would reject before reaching dismiss() and `shown` would never end.
      const shown = popup.alert({
        message: 'm',
        then: () => {
          throw new Error('boom');
        },
      });
      await settle();
      await alerts.last.tap('OK');
      await shown;
      expect(alerts.last.onScreen).toBe(false);
      expect(errors.handleError).toHaveBeenCalled();
    });

    it('the dialog closes without waiting for what the action starts', async () => {
      // This promise never settles, and tap() awaits what the handler returns; a handler passing
      // it on would hang the test here.
      const shown = popup.alert({ message: 'm', then: () => new Promise(() => undefined) });
      await settle();
      await alerts.last.tap('OK');
      await shown;
      expect(alerts.last.onScreen).toBe(false);
    });
  });

  describe('choose with unlessOpen: one dialog at a time', () => {
    const once = (message: string, action?: () => unknown) =>
      popup.choose({
        message: { text: message },
        buttons: [{ text: 'popup.button.ok', action }],
        unlessOpen: true,
      });

    it('a second request while the first dialog is on screen is dropped', async () => {
      const first = vi.fn();
      const second = vi.fn();
      // No settle() in between: the provider notes its last dialog synchronously, before it awaits
      // the controller, so even a request made in the same turn finds it open. Without that, a
      // fast double tap would create two alerts.
      void once('one', first);
      expect(await once('two', second)).toBeNull();
      await settle();
      expect(alerts.created.map((a) => a.opts.message)).toEqual(['one']);
      await alerts.last.tap('OK');
      expect(first).toHaveBeenCalledTimes(1);
      expect(second).not.toHaveBeenCalled();
    });

    it('a request from inside an action of the last dialog is dropped; once it closed, one opens', async () => {
      // Runs inside the handler, where the outer dialog still counts as on screen; the provider
      // clears that mark only after the action returns. So 'inner' is dropped, while 'later',
      // asked for after the closing, opens.
      const follow = () => void once('inner');
      await open(once('outer', follow));
      await alerts.last.tap('OK');
      await settle();
      expect(alerts.created.map((a) => a.opts.message)).toEqual(['outer']);
      await open(once('later'));
      expect(alerts.created.map((a) => a.opts.message)).toEqual(['outer', 'later']);
    });

    it('an alert created last blocks it too; dialogs without the rule stack', async () => {
      // Every kind of dialog replaces the provider's record of the last one, but only a request
      // with `unlessOpen` consults it. Hence 'dropped' is missing below and the other three lie
      // open together.
      await open(popup.alert({ message: { text: 'alert' } }));
      await open(once('dropped'));
      await open(popup.choose({ message: { text: 'stacked' }, buttons: [{ text: 'popup.button.ok' }] }));
      await open(popup.confirm({ message: { text: 'confirm' } }));
      expect(alerts.created.map((a) => a.opts.message)).toEqual(['alert', 'stacked', 'confirm']);
      expect(alerts.created.every((a) => a.onScreen)).toBe(true);
    });

    it('an older dialog still open under a closed newer one does not block', async () => {
      // The provider remembers a single dialog. 'newer' takes the place of 'older' in that record
      // and closes, so 'opens' goes through although 'older' is still on screen.
      await open(popup.choose({ message: { text: 'older' }, buttons: [{ text: 'popup.button.ok' }] }));
      await open(popup.alert({ message: { text: 'newer' } }));
      await alerts.last.tap('OK');
      await open(once('opens'));
      expect(alerts.created.map((a) => [a.opts.message, a.onScreen])).toEqual([
        ['older', true],
        ['newer', false],
        ['opens', true],
      ]);
    });

    it('a dialog that could not be made does not block later ones', async () => {
      // Only the first creation fails. Its request was already noted as on screen, so the failure
      // has to clear that mark, or 'opens' would be dropped too.
      vi.spyOn(alerts, 'create').mockRejectedValueOnce(new Error('no overlay'));
      expect(await once('failed')).toBeNull();
      await open(once('opens'));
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
      // OK is the button at index 0 and its handler records that; Cancel has no handler, so the
      // index stays null and the answer is false.
      const asked = popup.confirm({ title: 'popup.title.confirm', message: { text: '<b>x</b>' } });
      await settle();
      expect(alerts.last.labels()).toEqual(['OK', 'Cancel']);
      await alerts.last.tap(label);
      expect(await asked).toBe(answer);
    });

    it('confirm with Cancel first and own texts', async () => {
      // With Cancel first, OK moves to index 1. The answer must still be true, because the
      // provider compares the chosen button itself, not its position.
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
      // The answer counts among the caller's buttons: Bank is 0, Counter is 1, and the added
      // Cancel gives null. Only Counter has an action, so one call is expected there and none for
      // Cancel.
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
      // Can be awaited without a tap because a dropped request answers null at once; a shown
      // dialog would keep this line waiting.
      expect(await popup.choose({ buttons: [{ text: 'popup.button.ok', action }], unlessOpen: true })).toBe(
        null,
      );
      expect(alerts.created).toHaveLength(1);
      await alerts.last.tap('OK');
      const asked = popup.choose({ buttons: [{ text: 'popup.button.ok', action }], unlessOpen: true });
      await settle();
      expect(alerts.created).toHaveLength(2);
      await alerts.last.tap('OK');
      // 0 is a real choice, the first button; null alone means nothing was chosen, so callers must
      // not test the answer for truthiness.
      expect(await asked).toBe(0);
      expect(action).toHaveBeenCalledTimes(1);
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
      // The values are kept before `then` runs and returned unchanged: the plus sign, the space
      // and the empty field must all arrive as typed, both in the callback and in the answer.
      await alerts.last.tap('OK', { pw: 'Pass+word 1', other: '' });
      expect(then).toHaveBeenCalledWith({ pw: 'Pass+word 1', other: '' });
      expect(await asked).toEqual({ pw: 'Pass+word 1', other: '' });
    });

    it('prompt: Cancel answers null and runs nothing', async () => {
      const then = vi.fn();
      // The answer starts as null and only OK's action replaces it, so Cancel needs no code of its
      // own.
      const asked = popup.prompt({ fields: [{ name: 'pw' }], then });
      await settle();
      await alerts.last.tap('Cancel');
      expect(await asked).toBeNull();
      expect(then).not.toHaveBeenCalled();
    });

    it('a dialog that cannot be created resolves as not chosen', async () => {
      // Fails for the rest of this test. The null from a failed dialog is no press of OK, so
      // confirm() answers false and a caller does not go ahead.
      alerts.create = () => Promise.reject(new Error('no overlay'));
      expect(await popup.confirm({ message: 'm' })).toBe(false);
      expect(errors.handleError).toHaveBeenCalled();
    });
  });
});
