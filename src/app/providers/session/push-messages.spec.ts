/*
 * Exercises the push message dialog without a real device or popup. Each test calls `setUp` first,
 * which fills the shared variables and returns the service under test. Calling a captured listener
 * by hand then stands for an arriving push, and `alerts` holds the options of each dialog
 * requested.
 */
import { TestBed } from '@angular/core/testing';
import { saveDir } from '../../app.constant';
import { FakeDevice } from '../../../testing/fake-device';
import { TestRecordStore, testProviders } from '../../../testing/test-providers';
import { PushMessage } from '../device/device.service';
import { PopupProvider } from '../screen/popup';
import { PushMessagesService } from './push-messages';
import { RecordStore } from './record-store';

describe('PushMessagesService', () => {
  let device: FakeDevice;
  let listeners: Array<(m: PushMessage) => void>;
  let alerts: unknown[];
  let store: TestRecordStore;

  function setUp(native: boolean) {
    device = new FakeDevice({ native });
    listeners = [];
    alerts = [];
    // The comma expression stores the listener and returns a no-op as the unsubscribe function, so
    // the length of `listeners` equals the number of subscriptions.
    vi.spyOn(device, 'onPushMessage').mockImplementation((l) => (listeners.push(l), () => undefined));
    vi.spyOn(device, 'onPushError').mockImplementation(() => () => undefined);
    TestBed.configureTestingModule({ providers: testProviders({ device }) });
    vi.spyOn(TestBed.inject(PopupProvider), 'alert').mockImplementation(
      async (options) => void alerts.push(options),
    );
    store = TestBed.inject(RecordStore) as TestRecordStore;
    return TestBed.inject(PushMessagesService);
  }

  it('subscribes once however often it is started', () => {
    const push = setUp(true);
    push.start();
    push.start();
    expect(listeners).toHaveLength(1);
  });

  it('shows a message only while a user is signed in, its title as text', () => {
    setUp(true).start();
    listeners[0]({ title: 'Exam <b>room</b> changed', tapped: true });
    expect(alerts).toEqual([]);
    // `show` checks only that a record exists under this key, so a nearly empty profile is enough
    // to let the second message through.
    store.storage.setItem(saveDir.userData, JSON.stringify({ StudentProfile: {} }));
    listeners[0]({ title: 'Exam <b>room</b> changed' });
    expect(alerts).toEqual([
      {
        title: 'calendar.notification',
        message: { text: 'Exam <b>room</b> changed' },
        ok: 'popup.button.close',
      },
    ]);
  });

  it('outside a device it only warns', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setUp(false).start();
    // `start` returns before subscribing when `isNative()` is false, leaving one warning and no
    // listener.
    expect(listeners).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
