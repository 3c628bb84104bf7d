/*
 * Drives the payment slip page against a fake HTTP backend, a fake device and a fake screen stack.
 * Each test opens the page with a record whose status picks the new or the stored slip, then
 * answers the requests in the order the page sends them: the slip first, the banks after it. What
 * follows checks the form, the query of the save request and the screens left on the stack. A
 * request left unanswered fails the test in `afterEach`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FakeDevice } from '../../../../../testing/fake-device';
import {
  expectOp,
  fakeStack,
  queryOf,
  queryPairs,
  removeAlerts,
  seedSignedIn,
  settle,
  shownAlert,
  spyOverlay,
} from '../../../../../testing/screen-helpers';
import { testProviders } from '../../../../../testing/test-providers';
import { EventDetailPage } from '../../event-detail/event-detail.page';
import { EventPage } from '../../event/event.page';
import { EventpaymentPage, NO_PICTURE, PICTURE_PLACEHOLDER } from './eventpayment.page';

/**
 * The reply for status "P": the phone comes as `phone`, and there is no amount, account, bank,
 * date or picture to fill in.
 */
const newSlip = {
  cityzen: '110',
  name: 'Malee',
  email: 'm@x.th',
  bookedNo: 'BN1',
  phone: '0812345678',
  sectionId: '',
};
/**
 * The reply for the stored slip uses other keys than the new one, such as `phoneNumber` and
 * `feeTotal`. Its `bankName` holds a bank code, and `fileName` is percent-encoded: "ab%2Bc" stands
 * for "ab+c".
 */
const storedSlip = {
  cityzen: '110',
  name: 'Malee',
  email: 'm@x.th',
  bookingId: 'BK1',
  phoneNumber: '0899999999',
  bankAccount: '1234567890',
  feeTotal: '1,500.00',
  bankName: '004',
  transferDate: '2026-12-20T10:15:00',
  fileName: 'ab%2Bc',
  paymentId: 'P1',
  sectionId: 'S1',
};
const banks = {
  bankList: [
    { bankCode: '002', bankName: 'BBL' },
    { bankCode: '004', bankName: 'KBank' },
  ],
};

describe('EventpaymentPage', () => {
  let ctl: HttpTestingController;
  let device: FakeDevice;
  let fixture: ComponentFixture<EventpaymentPage>;
  // Empty classes that only fill the lower places of the fake stack; the tests compare them by
  // identity.
  class Menu {}
  class EventMenu {}

  beforeEach(() => {
    device = new FakeDevice();
    TestBed.configureTestingModule({ providers: testProviders({ device }) });
    ctl = TestBed.inject(HttpTestingController);
    spyOverlay();
    seedSignedIn();
  });

  // `fixture` is still undefined if a test fails before `open()`, hence the `?.`. `verify()` comes
  // last, so a failure there does not skip the clean-up of the page and its alerts.
  afterEach(() => {
    fixture?.destroy();
    removeAlerts();
    ctl.verify();
  });

  // The input must be set before the first `detectChanges()`, because that call runs `ngOnInit`,
  // which reads the status and sends the slip request.
  async function open(event: Record<string, unknown>) {
    fixture = TestBed.createComponent(EventpaymentPage);
    fixture.componentRef.setInput('event', event);
    fixture.detectChanges();
    await settle();
    return fixture.componentInstance;
  }
  // Runs change detection before handing out the element, so a query made through it sees the
  // latest signals and form values.
  const el = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  // Answers one request and waits, since the page asks for the banks only after the slip has
  // arrived. The request is returned so that a test can still check its query.
  const flush = async (op: string, body: object) => {
    const r = expectOp(ctl, op);
    r.flush(body);
    await settle();
    return r;
  };

  it('a new slip: the payer, the phone to start with, then the banks; no picture, the fixed alert', async () => {
    const page = await open({ status: 'P', bookingId: 'BK1', eventGroup: 'A' });
    expect(queryPairs(await flush('EventRegis/getPayment', newSlip))).toEqual([
      ['personCode', '6512345678'],
      ['bookingId', 'BK1'],
    ]);
    // Checked while the bank request is still open: a new slip shows without waiting for the
    // banks.
    expect(el().querySelector('.payer.name')?.textContent).toContain('Malee');
    expect(queryPairs(await flush('EventRegis/getBank', banks))).toEqual([['locale', 'TH']]);
    expect(page.form.getRawValue()).toMatchObject({ amount: '', phone: '0812345678', bankAccount: '' });
    // no bank chosen (the select writes null)
    expect(page.form.controls.bank.value ?? undefined).toBeUndefined();
    const send = () => el().querySelector('ion-button.send') as HTMLIonButtonElement;
    expect(send().disabled).toBe(true);
    // The phone is already filled from the slip, so amount and account are enough to enable SEND.
    // The bank is left unchosen, which does not block it.
    page.form.patchValue({ amount: '100', bankAccount: '123' });
    expect(send().disabled).toBe(false);
    expect(el().querySelector('button.picture img')?.getAttribute('src')).toBe(PICTURE_PLACEHOLDER);
    send().click();
    const alert = await shownAlert();
    expect(alert.querySelector('.alert-title')?.textContent).toBe(NO_PICTURE.new.title);
    expect(alert.querySelector('.alert-message')?.textContent).toBe(NO_PICTURE.new.message);
    // The missing picture stops the send before any request goes out.
    ctl.expectNone((r) => r.url.includes('savePayment'));
  });

  it('a new slip sent with a picture from the library; a whole event goes back to a fresh list', async () => {
    const stack = fakeStack({ home: Menu }, Menu, EventMenu, EventPage, EventDetailPage, EventpaymentPage);
    const page = await open({ status: 'P', bookingId: 'BK1', eventGroup: 'A' });
    await flush('EventRegis/getPayment', newSlip);
    await flush('EventRegis/getBank', banks);
    // The picture contains "+", "/" and "=" because these three change under percent-encoding,
    // which shows whether the page encodes it.
    device.picture = 'ab+/cd==';
    el().querySelector<HTMLElement>('button.picture')!.click();
    await settle();
    expect(device.pictureRequests.at(-1)).toEqual({
      source: 'photos',
      quality: 25,
      width: 500,
      height: 500,
      allowEditing: false,
      saveToGallery: true,
    });
    expect(el().querySelector('button.picture img')?.getAttribute('src')).toBe(
      'data:image/jpeg;base64,ab+/cd==',
    );
    page.form.patchValue({ amount: '100', bankAccount: '123' });
    el().querySelector<HTMLElement>('ion-button.send')!.click();
    const save = expectOp(ctl, 'EventRegis/savePayment');
    const q = queryOf(save);
    // Encoded by the page: "+" became %2B, "/" became %2F and each "=" became %3D.
    expect(q['attachmentFile']).toBe('ab%2B%2Fcd%3D%3D');
    // Nothing was picked, so the date is absent from the query, while the unchosen bank still goes
    // out as an empty string.
    expect(q['transferDate']).toBeUndefined();
    expect(q['bankName']).toBe('');
    // encoded once more on the wire
    expect(save.request.urlWithParams).toContain('attachmentFile=ab%252B%252Fcd%253D%253D');
    save.flush({ Result: 'Y' });
    // Five views become three: the old list, the detail and the payment page are gone, and a fresh
    // list sits on the two lowest views.
    await vi.waitFor(() => expect(stack.classes()).toEqual([Menu, EventMenu, EventPage]));
  });

  it('a stored slip, once the banks came: the bank matched by code, the date and the picture; sent back unchanged', async () => {
    const stack = fakeStack({ home: Menu }, Menu, EventMenu, EventDetailPage, EventpaymentPage);
    const event = { status: 'W', bookingId: 'BK1' };
    const page = await open(event);
    expect(queryPairs(await flush('EventRegis/getPaymentForUpdate', storedSlip))).toEqual([
      ['bookingId', 'BK1'],
    ]);
    // Unlike a new slip, a stored one stays hidden until the banks are there, because its bank has
    // to be matched against them.
    expect(el().querySelector('form')).toBeNull();
    await flush('EventRegis/getBank', banks);
    expect(page.form.getRawValue()).toEqual({
      amount: '1,500.00',
      phone: '0899999999',
      bankAccount: '1234567890',
      bank: '004',
    });
    expect(el().querySelector('.date-text')?.textContent).toBe('2026-12-20 10:15:00');
    // Editing another field must leave the stored date alone.
    page.form.patchValue({ amount: '1,600.00' });
    expect(el().querySelector('.date-text')?.textContent).toBe('2026-12-20 10:15:00');
    el().querySelector<HTMLElement>('ion-button.send')!.click();
    const save = expectOp(ctl, 'EventRegis/savePaymentForUpdate');
    // The date goes back in its stored form with the "T", although the screen shows a space, and
    // the picture keeps the encoding it came with.
    expect(queryOf(save)).toMatchObject({
      feeTotal: '1,600.00',
      attachmentFile: 'ab%2Bc',
      transferDate: '2026-12-20T10:15:00',
    });
    save.flush({ Result: 'Y' });
    await vi.waitFor(() => expect(stack.classes()).toEqual([Menu, EventMenu, EventDetailPage]));
    expect(stack.views[2].params).toEqual({ event });
    // Correcting a slip leaves the record's status as it was; only a new slip for a section
    // changes it.
    expect(event.status).toBe('W');
  });

  it('an unmatched bank shows none and is sent back; a picture that does not decode shows the placeholder', async () => {
    const page = await open({ status: 'W', bookingId: 'BK1' });
    // Code 999 is not in the bank list, and the file name ends in a cut-off escape, "%A", which
    // cannot be percent-decoded.
    await flush('EventRegis/getPaymentForUpdate', { ...storedSlip, bankName: '999', fileName: '%E0%A4%A' });
    await flush('EventRegis/getBank', banks);
    expect(page.form.controls.bank.value ?? undefined).toBeUndefined();
    expect(el().querySelector('button.picture img')?.getAttribute('src')).toBe(PICTURE_PLACEHOLDER);
    el().querySelector<HTMLElement>('ion-button.send')!.click();
    // What could not be shown is not lost: the unknown code and the undecodable picture go back
    // exactly as they came.
    expect(queryOf(expectOp(ctl, 'EventRegis/savePaymentForUpdate'))).toMatchObject({
      bankName: '999',
      attachmentFile: '%E0%A4%A',
    });
  });

  it('a reserve status asks for the stored slip and the banks and shows the header alone', async () => {
    // "PS" is not "P", so the stored slip is requested; it is not "W" either, so the slip is never
    // taken over and the form stays away.
    await open({ status: 'PS', bookingId: 'BK1' });
    await flush('EventRegis/getPaymentForUpdate', storedSlip);
    await flush('EventRegis/getBank', banks);
    expect(el().querySelector('form')).toBeNull();
  });

  it('a section’s new slip goes back to its event with sections ("MY")', async () => {
    const stack = fakeStack({ home: Menu }, Menu, EventMenu, EventDetailPage, EventpaymentPage);
    // Without an `eventGroup` of "A" the record counts as a section, which leads back to the event
    // detail instead of the list.
    const section: Record<string, unknown> = { sctionId: 'S1', status: 'P', bookingId: 'BK1' };
    const page = await open(section);
    await flush('EventRegis/getPayment', newSlip);
    await flush('EventRegis/getBank', banks);
    device.picture = 'abcd';
    el().querySelector<HTMLElement>('button.picture')!.click();
    await settle();
    page.form.patchValue({ amount: '1', bankAccount: '2' });
    el().querySelector<HTMLElement>('ion-button.send')!.click();
    expectOp(ctl, 'EventRegis/savePayment').flush({ Result: 'Y' });
    await vi.waitFor(() => expect(stack.classes()).toEqual([Menu, EventMenu, EventDetailPage]));
    // The page writes to the very object it was given, so the test sees the new status on its own
    // record.
    expect(section['status']).toBe('MY');
    // the event detail on top is a fresh one, handed the section's event
    expect(stack.views.at(-1)!.params).toEqual({ event: section });
  });
});
