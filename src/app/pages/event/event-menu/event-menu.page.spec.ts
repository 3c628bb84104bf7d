/*
 * Checks the event menu and the payment notice it leads to, with a fake device and a test HTTP
 * backend in place of the real ones. Each test starts from a seeded sign-in and ends by verifying
 * that no request is left open, the check that would catch a notice being sent.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BackButtonService } from '../../../providers/screen/back-button.service';
import { NavService } from '../../../providers/screen/nav.service';
import { FakeDevice } from '../../../../testing/fake-device';
import { seedSignedIn, settle } from '../../../../testing/screen-helpers';
import { testProviders } from '../../../../testing/test-providers';
import { EventPaymentComponent } from '../event-payment/event-payment.component';
import { EventPage } from '../event/event.page';
import { EventMenuPage } from './event-menu.page';

describe('EventMenuPage and the payment notice', () => {
  let device: FakeDevice;

  beforeEach(() => {
    device = new FakeDevice();
    TestBed.configureTestingModule({ providers: testProviders({ device }) });
    seedSignedIn();
  });

  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('locks portrait, pops on the back key, and its rows open the list twice and the notice', async () => {
    const nav = TestBed.inject(NavService);
    const push = vi.spyOn(nav, 'push').mockResolvedValue(true);
    const pop = vi.spyOn(nav, 'pop').mockResolvedValue(true);
    const fixture = TestBed.createComponent(EventMenuPage);
    fixture.detectChanges();
    expect(device.orientations).toEqual(['portrait']);
    const el = fixture.nativeElement as HTMLElement;
    // The rows share one opener wrapped in `actOnce`, so each tap settles before the next one.
    for (const row of ['event', 'register', 'payment']) {
      el.querySelector<HTMLElement>(`ion-item.${row}`)!.click();
      await settle();
    }
    expect(push.mock.calls.map((c) => c[0])).toEqual([EventPage, EventPage, EventPaymentComponent]);
    // No row passes parameters: "event" and "register" open the same list in the same way.
    expect(push.mock.calls.every((c) => c[1] === undefined)).toBe(true);
    await TestBed.inject(BackButtonService).handle();
    expect(pop).toHaveBeenCalledTimes(1);
    fixture.destroy();
  });

  it('the notice: Save waits for the seven required fields, then sends nothing and keeps the entries', async () => {
    const fixture = TestBed.createComponent(EventPaymentComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    // Looked up again on each call, so it reads the button as last rendered.
    const save = () =>
      (fixture.nativeElement as HTMLElement).querySelector('ion-button.save') as HTMLIonButtonElement;
    expect(save().disabled).toBe(true);
    // Bracket access reaches the protected `payForm`, which dot access would not compile.
    const form = fixture.componentInstance['payForm'];
    const filled = {
      eventType: 'brown',
      name: 'Malee Srisuk',
      email: 'm@example.com',
      amount: '1,500.00',
      paymentDate: '2027-01-01',
      paymentTime: '10:00',
      fileName: 'slip.png',
    };
    // Six of the seven required fields are filled here; the empty `fileName` alone must keep Save
    // disabled.
    form.patchValue({ ...filled, fileName: '' });
    fixture.detectChanges();
    expect(save().disabled).toBe(true);
    form.patchValue(filled);
    fixture.detectChanges();
    expect(save().disabled).toBe(false);
    fixture.componentInstance.submitPayment();
    // The untouched `remark` is still empty, so it does not hold Save back, and the other entries
    // survive the submit.
    expect(form.getRawValue()).toEqual({ ...filled, remark: '' });
    fixture.destroy();
  });
});
