import { TestBed } from '@angular/core/testing';
import { saveDir } from '../../app.constant';
import { TestRecordStore, testProviders } from '../../../testing/test-providers';
import { recordCipher } from './record-cipher';
import { RecordStore } from './record-store';
import { PopupProvider } from '../screen/popup';
import { spyOverlay } from '../../../testing/screen-helpers';

describe('stored records', () => {
  let store: TestRecordStore;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    store = TestBed.inject(RecordStore) as TestRecordStore;
  });

  const raw = () => store.storage.dump();

  it.each([
    ['a record', { a: 1 }, '{"a":1}', true, { a: 1 }],
    ['an empty record', {}, '{}', false, {}],
    ['null', null, 'null', false, null],
    ['an absent value', undefined, 'undefined', true, null],
  ])('writes and reads back %s', (_name, value, stored, have, read) => {
    store.writeFileWithCrypst(value, saveDir.userData);
    expect(raw()[saveDir.userData]).toBe(stored);
    expect(store.isHaveFile(saveDir.userData)).toBe(have);
    expect(store.loadFileWithCrypst(saveDir.userData)).toEqual(read);
    expect(store.reloads).toBe(0);
  });

  it('reads nothing stored as no record, and removing it changes nothing', () => {
    expect(store.loadFileWithCrypst(saveDir.kudTemp)).toBeNull();
    store.removeFile(saveDir.kudTemp);
    expect(raw()).toEqual({});
  });

  it('wipes the store on an unreadable record, keeps the push code and restarts once', () => {
    store.storage.setItem(saveDir.userData, '{not json');
    store.storage.setItem(
      saveDir.notidata,
      JSON.stringify({ reg_code: 'abc', GetNotificationConfigResponse: {} }),
    );
    store.storage.setItem('something_else', 'x');
    expect(store.loadFileWithCrypst(saveDir.userData)).toBeNull();
    expect(raw()).toEqual({ [saveDir.notidata]: '{"reg_code":"abc"}' });
    expect(store.reloads).toBe(1);
  });

  it.each<[string, string]>([
    ['a text', '"text"'],
    ['a number', '42'],
    ['a list', '[{"userType":"s"}]'],
    ['a 3 MB text', JSON.stringify('x'.repeat(3 * 1024 * 1024))],
  ])(
    'a user record that is %s counts as unreadable: the wipe keeping the push code, one restart',
    (_n, text) => {
      store.storage.setItem(saveDir.userData, text);
      store.storage.setItem(
        saveDir.notidata,
        JSON.stringify({ reg_code: 'abc', GetNotificationConfigResponse: {} }),
      );
      expect(store.loadFileWithCrypst(saveDir.userData)).toBeNull();
      expect(raw()).toEqual({ [saveDir.notidata]: '{"reg_code":"abc"}' });
      expect(store.reloads).toBe(1);
    },
  );

  it('a write the storage refuses closes the overlay, shows "Exception.error" and keeps what was stored', () => {
    const overlay = spyOverlay();
    const alerts: string[] = [];
    vi.spyOn(TestBed.inject(PopupProvider), 'alert').mockImplementation(async ({ message = '' }) => {
      alerts.push(String(message));
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store.writeFileWithCrypst({ a: 1 }, saveDir.userData);
    vi.spyOn(store.storage, 'setItem').mockImplementationOnce(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(store.writeFileWithCrypst({ a: 2 }, saveDir.userData)).toBe(false);
    expect(overlay.deactivate).toHaveBeenCalledTimes(1);
    expect(alerts).toEqual(['Exception.error']);
    expect(store.loadFileWithCrypst(saveDir.userData)).toEqual({ a: 1 });
  });

  it.each([
    [
      'a configured device record',
      JSON.stringify({ reg_code: 'abc', GetNotificationConfigResponse: { registerId: '1' } }),
      'abc',
    ],
    ['no device record', undefined, null],
    ['an unreadable device record', '<<<', null],
  ])('the wipe with %s leaves only {reg_code}', (_name, stored, code) => {
    store.writeFileWithCrypst({ Error: '' }, saveDir.userData);
    store.writeFileWithCrypst({ access_token: 't' }, saveDir.kudTemp);
    if (stored !== undefined) store.storage.setItem(saveDir.notidata, stored);
    store.removeAllFile();
    expect(raw()).toEqual({ [saveDir.notidata]: JSON.stringify({ reg_code: code }) });
    expect(store.reloads).toBe(0);
  });

  it('reading an unreadable device record wipes once, with no loop', () => {
    store.storage.setItem(saveDir.notidata, 'garbage');
    expect(store.loadFileWithCrypst(saveDir.notidata)).toBeNull();
    expect(store.reloads).toBe(1);
    expect(store.loadFileWithCrypst(saveDir.notidata)).toEqual({ reg_code: null });
  });

  it('empties what the wipe hooks hold in memory', () => {
    let held: string | undefined = 'secret';
    const release = store.onWipe(() => (held = undefined));
    store.removeAllFile();
    expect(held).toBeUndefined();
    held = 'again';
    release();
    store.removeAllFile();
    expect(held).toBe('again');
  });

  describe('with the record cipher on', () => {
    beforeEach(() => (store.cipher = recordCipher));

    it('round-trips with a fresh salt every write', () => {
      const record = { Error: '', StudentProfile: { studentName: 'มาลี' } };
      store.writeFileWithCrypst(record, saveDir.userData);
      const first = raw()[saveDir.userData];
      store.writeFileWithCrypst(record, saveDir.userData);
      const second = raw()[saveDir.userData];
      expect(first).not.toBe(second);
      expect(first).not.toContain('StudentProfile');
      expect(store.loadFileWithCrypst(saveDir.userData)).toEqual(record);
      store.storage.setItem(saveDir.userData, first);
      expect(store.loadFileWithCrypst(saveDir.userData)).toEqual(record);
    });

    it('counts every cipher text as a record and reads an absent value as none', () => {
      store.writeFileWithCrypst(undefined, saveDir.userData);
      expect(store.isHaveFile(saveDir.userData)).toBe(true);
      expect(store.loadFileWithCrypst(saveDir.userData)).toBeNull();
      expect(store.reloads).toBe(0);
    });

    it('cannot read a cipher text copied under another key: the store is wiped', () => {
      store.writeFileWithCrypst({ reg_code: 'abc' }, saveDir.notidata);
      store.writeFileWithCrypst({ a: 1 }, saveDir.userData);
      store.storage.setItem(saveDir.kudTemp, raw()[saveDir.userData]);
      expect(store.loadFileWithCrypst(saveDir.kudTemp)).toBeNull();
      expect(store.reloads).toBe(1);
      expect(Object.keys(raw())).toEqual([saveDir.notidata]);
      expect(store.loadFileWithCrypst(saveDir.notidata)).toEqual({ reg_code: 'abc' });
    });

    it('cannot read a plain JSON text', () => {
      store.storage.setItem(saveDir.userData, '{"a":1}');
      expect(store.loadFileWithCrypst(saveDir.userData)).toBeNull();
      expect(store.reloads).toBe(1);
    });
  });
});
