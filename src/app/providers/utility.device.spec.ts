/*
 * Drives the device-facing members of the utility service against a recording fake device and
 * checks what reached it. A test calls `setUp` with a platform, which configures the injector,
 * swaps in a scripted date dialog and replaces the busy overlay and toast with arrays. The test
 * then calls the service and compares the fake's lists, the two arrays or the stored record with
 * what it expects. The push cases need one more step: `onPlatformReady` has to finish before the
 * fake emits a code or an error, because that call attaches the listeners.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Address, saveDir } from '../app.constant';
import { FakeDevice } from '../../testing/fake-device';
import { TestRecordStore, testProviders } from '../../testing/test-providers';
import { LoadingServiceProvider } from './screen/loading-service';
import { NotificationData } from './session/records.model';
import { ToastService } from './screen/toast.service';
import { DOWNLOAD_DONE, DOWNLOAD_FAILED, UtilityProvider } from './utility';
import { RecordStore } from './session/record-store';

/**
 * The script of one date dialog, shared both ways: the test fills `result`, and the fake `create`
 * writes the props it was given back into `props`. An `Error` as result makes the opening itself
 * fail instead of the dismissal.
 */
interface Picker {
  props?: Record<string, unknown>;
  result: { data?: unknown; role?: string } | Error;
}

/**
 * Without `native` the service takes its browser paths. The default picker dismisses with neither
 * data nor role, which `getDate` treats as nothing picked.
 */
function setUp(opts: { native?: boolean; platform?: string } = {}, picker: Picker = { result: {} }) {
  const device = new FakeDevice(opts);
  const modals = {
    create: vi.fn(async (o: { componentProps: Record<string, unknown> }) => {
      // Thrown before the props are recorded, so `props` stays undefined in the failing case;
      // `pickDate` catches the rejection and returns null.
      if (picker.result instanceof Error) throw picker.result;
      picker.props = o.componentProps;
      // Holds just the three members `pickDate` uses on a dialog; a further call on it there needs
      // a counterpart here.
      return {
        style: { setProperty: () => undefined },
        present: async () => undefined,
        onWillDismiss: async () => picker.result,
      };
    }),
  };
  // The modal provider has to come after the spread, since the last provider of a token wins, and
  // the module must be configured before the first `inject`, which fixes the injector.
  TestBed.configureTestingModule({
    providers: [...testProviders({ device }), { provide: ModalController, useValue: modals }],
  });
  const util = TestBed.inject(UtilityProvider);
  const store = TestBed.inject(RecordStore) as TestRecordStore;
  // One array takes both calls, so `['on', 'off']` proves the order and the count as well: an
  // overlay left open gives `['on']`.
  const overlay: string[] = [];
  const loading = TestBed.inject(LoadingServiceProvider);
  vi.spyOn(loading, 'activate').mockImplementation(() => void overlay.push('on'));
  vi.spyOn(loading, 'deactivate').mockImplementation(() => void overlay.push('off'));
  const toasts: string[] = [];
  // Keeps the texts in the order of presentation and shows nothing, so an empty array means no
  // toast was asked for.
  vi.spyOn(TestBed.inject(ToastService), 'present').mockImplementation(async (m) => void toasts.push(m));
  return { util, device, store, overlay, toasts, picker };
}

const YUB = Address.YUB;

describe('device members of the utility service', () => {
  // Refused links and cancelled pickers log on purpose. `console.error` is left alone here, so the
  // tests that expect a failure silence it themselves.
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // The console is shared by the tests, so its spies have to be undone; `vi.spyOn` on the injected
  // services is undone with them.
  afterEach(() => vi.restoreAllMocks());

  describe('push registration at platform ready', () => {
    // `initPushNotification` returns before it attaches a listener, so nothing is registered and
    // the empty dump shows that nothing was stored either.
    it('outside a device registers nothing and leaves the download folder empty', async () => {
      const { util, device, store } = setUp();
      await util.onPlatformReady();
      expect(device.pushOptions).toEqual([]);
      expect(util.storageDirectory).toBe('');
      expect(store.storage.dump()).toEqual({});
    });

    it('on a first start stores the three-member record', async () => {
      const { util, device, store } = setUp({ native: true, platform: 'android' });
      await util.onPlatformReady();
      expect(device.pushOptions).toHaveLength(1);
      expect(device.pushOptions[0].android.sound).toBe('true');
      // The record is written by the registration listener, not by `onPlatformReady` itself, so it
      // exists only after this emission.
      device.emitPushRegistration('REG-1');
      expect(store.loadFileWithCrypst(saveDir.notidata)).toEqual({
        reg_code: 'REG-1',
        registerId: '',
        message_data: {},
      });
    });

    // The listener loads the record again for each code. Had it kept the copy from start-up, NEW-2
    // would write that copy back and lose `messageDay`, which was added after NEW-1.
    it('on a later start keeps every other member, and each new code replaces reg_code', async () => {
      const { util, device, store } = setUp({ native: true, platform: 'ios' });
      const stored: NotificationData = {
        reg_code: 'OLD',
        GetNotificationConfigResponse: { registerId: '11', userName: 'a@tavik.ac.th', languageCode: 'EN' },
      };
      store.writeFileWithCrypst(stored, saveDir.notidata);
      await util.onPlatformReady();
      device.emitPushRegistration('NEW-1');
      // a change made meanwhile by someone else survives the next code (read at the moment of writing)
      store.writeFileWithCrypst(
        { ...store.loadFileWithCrypst<NotificationData>(saveDir.notidata), messageDay: '14' },
        saveDir.notidata,
      );
      device.emitPushRegistration('NEW-2');
      // `reg_code` follows the spread so that NEW-2 replaces the OLD held in `stored`.
      expect(store.loadFileWithCrypst(saveDir.notidata)).toEqual({
        ...stored,
        messageDay: '14',
        reg_code: 'NEW-2',
      });
    });

    // The log receives 'DENIED' and not the error object, because `failureName` takes the code
    // first, then the name, and leaves out the message, which may hold addresses.
    it('only logs a push error; the code stays', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { util, device, store } = setUp({ native: true, platform: 'android' });
      store.writeFileWithCrypst({ reg_code: 'KEEP' }, saveDir.notidata);
      await util.onPlatformReady();
      device.emitPushError({ code: 'DENIED' });
      expect(error).toHaveBeenCalledWith('push: registration failed', 'DENIED');
      expect(store.loadFileWithCrypst(saveDir.notidata)).toEqual({ reg_code: 'KEEP' });
    });

    it.each([
      ['ios', 'file:///var/app/Documents/'],
      ['android', 'file:///data/user/0/app/files/'],
    ])('on %s sets the download folder', async (platform, dir) => {
      const { util } = setUp({ native: true, platform });
      await util.onPlatformReady();
      expect(util.storageDirectory).toBe(dir);
    });
  });

  describe('links', () => {
    // In a row, `where` names the one list that must hold the address; 'none' means both stay
    // empty. A whole https address is refused here because `openLink` takes only a path to put
    // after the gateway base.
    it.each([
      ['ios', '/Event/form?id=1', 'inApp', `${YUB}/Event/form?id=1`],
      ['android', '/Event/form?id=1', 'system', `${YUB}/Event/form?id=1`],
      ['browser', '/Event/form?id=1', 'system', `${YUB}/Event/form?id=1`],
      ['ios', 'javascript:alert(1)', 'none', ''],
      ['android', 'https://evil.host/x', 'none', ''],
    ])('on %s openLink(%j) opens %s %s', (platform, path, where, address) => {
      // The browser row passes no options: being non-native is what sends it to the system
      // browser.
      const { util, device } = setUp(platform === 'browser' ? {} : { native: true, platform });
      util.openLink(path);
      expect(device.inAppBrowserUrls).toEqual(where === 'inApp' ? [address] : []);
      expect(device.systemBrowserUrls).toEqual(where === 'system' ? [address] : []);
    });

    // An accepted address is opened unchanged. In the last row the text before the @ is only the
    // user part of the URL and the real host is evil.host, so it is refused despite how it begins.
    it.each([
      ['ios', 'https://forms.example.org/f?x=1', 'inApp'],
      ['android', 'https://forms.example.org/f?x=1', 'system'],
      ['android', 'javascript:alert(1)', 'none'],
      ['android', 'https://gw.tavik.ac.th@evil.host/', 'none'],
    ])('on %s openLinkAddress(%j) opens %s', (platform, address, where) => {
      const { util, device } = setUp({ native: true, platform });
      util.openLinkAddress(address);
      expect(device.inAppBrowserUrls).toEqual(where === 'inApp' ? [address] : []);
      expect(device.systemBrowserUrls).toEqual(where === 'system' ? [address] : []);
    });

    // The text 'null' counts as empty, like null itself. In the last row the ?, the & and the line
    // break are dropped, so what would have been the cc and body fields of a mailto address
    // becomes plain text of the recipient.
    it.each([
      ['', []],
      ['null', []],
      [null, []],
      [undefined, []],
      ['0812345678', ['tel:0812345678', 'mailto:0812345678']],
      [
        'a@b.c?cc=x@evil.host&body=hi\n',
        ['tel:a@b.ccc=x@evil.hostbody=hi', 'mailto:a@b.ccc=x@evil.hostbody=hi'],
      ],
    ])('telTo and mailTo of %j hand over %j', (value, handed) => {
      const { util, device } = setUp({ native: true, platform: 'android' });
      util.telTo(value);
      util.mailTo(value);
      expect(device.handlerUrls).toEqual(handed);
    });
  });

  describe('downloads', () => {
    const path = '/ZavidorEvezod/REST/Event/file?id=9';

    // The saved name EV01 has no extension, so the viewer depends on the content type passed along
    // with the uri. The toast is missing because `download` presents it only for the browser-save
    // and system-viewer routes.
    it('iOS, a pdf: saved under the event code and shown in the PDF viewer, no toast', async () => {
      const { util, device, overlay, toasts } = setUp({ native: true, platform: 'ios' });
      await util.loadFile(path, 'agenda.pdf', 'EV01');
      expect(device.downloads).toEqual([{ url: YUB + path, fileName: 'EV01' }]);
      expect(device.viewers).toEqual([
        { uri: 'file:///var/app/Documents/EV01', contentType: 'application/pdf' },
      ]);
      expect([overlay, toasts]).toEqual([['on', 'off'], []]);
    });

    // Only a pdf takes the event code as its name on iOS; map.jpg keeps its own and EV01 goes
    // unused.
    it('iOS, a picture: saved under its own name and shown in the viewer', async () => {
      const { util, device, overlay } = setUp({ native: true, platform: 'ios' });
      await util.loadFile(path, 'map.jpg', 'EV01');
      expect(device.viewers).toEqual([
        { uri: 'file:///var/app/Documents/map.jpg', contentType: 'image/jpeg' },
      ]);
      expect(overlay).toEqual(['on', 'off']);
    });

    // The directory part of '../slip.pdf' is cut, so the file lands inside the app folder and not
    // one level above it.
    it('Android: saved in the app folder, the toast, then the system viewer', async () => {
      const { util, device, overlay, toasts } = setUp({ native: true, platform: 'android' });
      await util.loadFile(path, '../slip.pdf', 'EV01');
      expect(device.downloads).toEqual([{ url: YUB + path, fileName: 'slip.pdf' }]);
      expect(device.viewers).toEqual([
        { uri: 'file:///data/user/0/app/files/slip.pdf', contentType: 'application/pdf' },
      ]);
      expect([overlay, toasts]).toEqual([['on', 'off'], [DOWNLOAD_DONE]]);
    });

    // `download` catches a viewer failure separately, after the success toast, so `loadFile` still
    // resolves and no failure toast follows.
    it('a viewer that cannot open the file leaves the download done', async () => {
      const { util, device, overlay, toasts } = setUp({ native: true, platform: 'android' });
      device.viewerFails = true;
      await util.loadFile(path, 'a.xyz', 'EV01');
      expect([overlay, toasts]).toEqual([['on', 'off'], [DOWNLOAD_DONE]]);
    });

    it.each(['ios', 'android'])(
      '%s, a failed download: the toast and the overlay closed',
      async (platform) => {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const { util, device, overlay, toasts } = setUp({ native: true, platform });
        device.downloadFails = true;
        await util.loadFile(path, 'a.pdf', 'EV01');
        // The failure branch returns before the viewer step, hence the empty list, and the overlay
        // must close even though the work inside it rejected.
        expect([overlay, toasts, device.viewers]).toEqual([['on', 'off'], [DOWNLOAD_FAILED], []]);
      },
    );

    // Saving in the browser yields no uri, so the call ends after the toast without a viewer.
    it('a browser saves a gateway file itself', async () => {
      const { util, device, overlay, toasts } = setUp();
      await util.loadFile(path, 'a/b.pdf', 'EV01');
      expect(device.browserSaves).toEqual([{ url: YUB + path, fileName: 'b.pdf' }]);
      expect([overlay, toasts]).toEqual([['on', 'off'], [DOWNLOAD_DONE]]);
    });

    // This route returns before the busy overlay is started, which is why the overlay array is
    // empty and not an on/off pair.
    it('a browser hands a file of another origin to the browser', async () => {
      const { util, device, overlay } = setUp();
      await util.loadFileAddress('https://files.example.org/a.pdf', 'a.pdf', 'EV01');
      expect(device.systemBrowserUrls).toEqual(['https://files.example.org/a.pdf']);
      expect([overlay, device.browserSaves]).toEqual([[], []]);
    });

    // A refused address ends before the overlay and the download. '/relative/path' is refused
    // because `loadFileAddress` wants a whole address. The `as const` keeps the member names
    // literal, so `util[member]` type-checks.
    it.each([
      ['loadFile', 'javascript:alert(1)'],
      ['loadFileAddress', 'javascript:alert(1)'],
      ['loadFileAddress', '/relative/path'],
    ] as const)('%s refuses %j with the failure toast', async (member, address) => {
      const { util, device, overlay, toasts } = setUp({ native: true, platform: 'android' });
      await util[member](address, 'a.pdf', 'EV01');
      expect([device.downloads, overlay, toasts]).toEqual([[], [], [DOWNLOAD_FAILED]]);
    });
  });

  describe('the phone calendar', () => {
    it('opens the new-event screen with "-" for an absent location and absent notes', async () => {
      const { util, device } = setUp({ native: true, platform: 'android' });
      await util.createOtherEventCalendar(
        'Orientation',
        undefined,
        null,
        '2025-01-15T09:30:00+07:00',
        '2025-01-15T11:00:00+07:00',
      );
      // The offset is applied: 09:30 at +07:00 is 02:30 UTC, and 11:00 is 04:00.
      expect(device.calendarEvents).toEqual([
        {
          title: 'Orientation',
          location: '-',
          notes: '-',
          start: new Date('2025-01-15T02:30:00Z'),
          end: new Date('2025-01-15T04:00:00Z'),
        },
      ]);
    });

    // An unreadable end falls back to the start, and 08:00, being before 09:30, is replaced by it,
    // so the event never ends before it begins.
    it.each([
      ['no end', ''],
      ['an end before the start', '2025-01-15T08:00:00+07:00'],
    ])('gives an event with %s its start as the end', async (_name, end) => {
      const { util, device } = setUp({ native: true, platform: 'ios' });
      await util.createOtherEventCalendar('x', 'Hall 1', 'Bring the card', '2025-01-15T09:30:00+07:00', end);
      const event = device.calendarEvents[0];
      expect([event.location, event.notes, event.end]).toEqual([
        'Hall 1',
        'Bring the card',
        new Date('2025-01-15T02:30:00Z'),
      ]);
    });

    // The start has no fallback, unlike the end: without it the method warns and returns before
    // reaching the calendar.
    it('opens nothing for an event without a valid start', async () => {
      const { util, device } = setUp({ native: true, platform: 'ios' });
      await util.createOtherEventCalendar('x', 'y', 'z', 'not a date', '');
      expect(device.calendarEvents).toEqual([]);
    });
  });

  describe('the date picker', () => {
    it('hands the picked date to the success callback', async () => {
      const picked = new Date(2025, 4, 1, 14, 5);
      const { util, picker } = setUp(
        { native: true, platform: 'android' },
        { result: { data: picked, role: 'confirm' } },
      );
      // Both callbacks push into the same array, so one entry proves that exactly one of them ran.
      const got: unknown[] = [];
      await util.getDate(
        (d) => got.push(d),
        (n) => got.push(n),
        'date-time',
      );
      expect(got).toEqual([picked]);
      // `dark` is true because the device type is Android; the browser run in the next test gets
      // false.
      expect(picker.props).toMatchObject({ mode: 'date-time', dark: true, locale: 'th-TH-u-ca-gregory' });
      // The value comes from the current time, so only its shape can be checked: minutes
      // precision, no seconds and no zone.
      expect(picker.props!['value']).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/);
    });

    // Three ways to end without a date: a role other than 'confirm', a dismissal with no data, and
    // a dialog that never opens. `pickDate` turns them into null, and `getDate` turns null into
    // 'N'.
    it.each([
      ['cancelled', { data: null, role: 'cancel' }],
      ['swiped away', { role: 'gesture' }],
      ['failed', new Error('no modal')],
    ])('gives "N" to the failure callback when %s', async (_name, result) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { util, picker } = setUp({}, { result });
      const got: unknown[] = [];
      await util.getDate(
        (d) => got.push(d),
        (n) => got.push(n),
      );
      expect(got).toEqual(['N']);
      // No mode was passed, so 'date' is the default. The failed case is skipped because its props
      // were never recorded.
      if (!(result instanceof Error)) expect(picker.props).toMatchObject({ mode: 'date', dark: false });
    });
  });
});
