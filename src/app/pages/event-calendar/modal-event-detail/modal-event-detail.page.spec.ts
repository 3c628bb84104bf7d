/*
 * Runs the event modal through its view, add and edit modes against a faked gateway, popup and
 * modal controller. A shared open function builds the page with chosen inputs and hands back its
 * element plus a render step. Tests click or dispatch Ionic events, render, then inspect the
 * markup, the pending HTTP request, the collected alerts or the dismiss call. The HTTP controller,
 * the dismiss mock, the alerts and the captured popup action live in outer variables that open
 * refills, so they are only meaningful after it has run.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { calendarDetailType } from '../../../app.constant';
import { DeviceService } from '../../../providers/device/device.service';
import { PopupProvider } from '../../../providers/screen/popup';
import { AuthServiceProvider } from '../../../providers/session/auth-service';
import { UtilityProvider } from '../../../providers/utility';
import { expectOp, queryPairs, seedSignedIn, settle, spyOverlay } from '../../../../testing/screen-helpers';
import { testProviders } from '../../../../testing/test-providers';
import { OPEN_365 } from '../event-calendar.api';
import { CalendarEvent } from '../event-calendar.model';
import { ModalEventDetailPage } from './modal-event-detail.page';

describe('ModalEventDetailPage', () => {
  let ctl: HttpTestingController;
  let dismiss: ReturnType<typeof vi.fn>;
  let alerts: string[];
  // Holds the action of the first button of the last choose popup, so a test can decide when the
  // user says yes.
  let yes: (() => unknown) | undefined;

  // Order matters here: providers are configured before the first inject, and the spies and
  // session records are in place before the component is created, because creation and the first
  // change detection already run its startup code.
  const open = async (event: CalendarEvent, pageType = calendarDetailType.view, lang = 'th') => {
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        ...testProviders(),
        { provide: ModalController, useValue: { dismiss } },
        { provide: OPEN_365, useValue: true },
      ],
    });
    // Only Friday and Saturday are translated, which are the two days the range and the divider
    // need.
    TestBed.inject(TranslateService).setTranslation('th', { global: { days: { fri: 'ศุกร์', sat: 'เสาร์' } } });
    TestBed.inject(TranslateService).use(lang);
    ctl = TestBed.inject(HttpTestingController);
    seedSignedIn();
    spyOverlay();
    // Sign-in answers at once with a fixed token, which is why the expected queries end with the
    // pair token, tok.
    vi.spyOn(TestBed.inject(AuthServiceProvider), 'authen365').mockImplementation((ok) => ok('tok'));
    alerts = [];
    const popup = TestBed.inject(PopupProvider);
    vi.spyOn(popup, 'alert').mockImplementation(async (o) => void alerts.push(String(o.message ?? '')));
    // Resolves null without running any button, so opening the popup alone changes nothing until
    // the test calls the stored action.
    vi.spyOn(popup, 'choose').mockImplementation(async (o) => {
      yes = o.buttons[0]?.action ?? undefined;
      return null;
    });
    const fixture = TestBed.createComponent(ModalEventDetailPage);
    fixture.componentRef.setInput('event', event);
    // Months count from zero in the Date constructor, so this is Saturday 8 February 2025, the
    // second day of the two-day event.
    fixture.componentRef.setInput('selectDate', new Date(2025, 1, 8));
    fixture.componentRef.setInput('pageType', pageType);
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Pending work is settled before change detection, so that a signal written in a promise
    // callback is already in the DOM when the test looks.
    const render = async () => {
      await settle();
      fixture.detectChanges();
      await fixture.whenStable();
    };
    return { fixture, el, render, page: fixture.componentInstance };
  };
  const text = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim();
  // Starts Friday 18:00 and ends Saturday 08:00. The place sits under the capitalised member, the
  // id contains a space to exercise encoding, and the content carries a script and an inline
  // handler for the sanitising check.
  const twoDays: CalendarEvent = {
    subject: 'Retreat',
    startTime: new Date(2025, 1, 7, 18),
    endTime: new Date(2025, 1, 8, 8),
    content: '<p>Day <img src="x.png" onerror="alert(1)"> two</p><script>alert(2)</script>',
    Location: 'Hall',
    isPersonal: 'Y',
    Id: 'P 1',
  };

  // Fails a test that left a request unanswered, so forms that must not send are covered without
  // an assertion of their own.
  afterEach(() => ctl.verify());

  it('view: the selected day, a two-day Thai range, sanitised markup, no empty rows', async () => {
    const { el } = await open({ ...twoDays });
    expect(text(el.querySelector('.divider'))).toBe('เสาร์ 08/02/2025');
    expect(text(el.querySelector('.range p'))).toBe('ศุกร์ 07/02/2025 18:00 - เสาร์ 08/02/2025 08:00');
    // The image itself may stay; the script element and the handler attribute may not.
    const content = el.querySelector('.content')!;
    expect(content.querySelector('script')).toBeNull();
    expect(content.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(el.querySelector('.email')).toBeNull();
    expect(el.querySelector('.contact')).toBeNull();
    expect(el.querySelector('ion-button.edit')).not.toBeNull();
  });

  it.each([
    ['/V3/news/1', `${location.origin}/V3/news/1`],
    ['javascript:alert(1)', undefined],
  ])('a link %s in the markup opens in the system browser only as http(s)', async (href, opened) => {
    // The first row gives a relative address and expects it made absolute on the page's origin;
    // the second expects no call at all.
    const { el } = await open({ ...twoDays, content: `<p><a href="${href}">more</a></p>` });
    const device = TestBed.inject(DeviceService);
    const browser = vi.spyOn(device, 'openSystemBrowser').mockImplementation(() => undefined);
    const link = el.querySelector('.content a') as HTMLAnchorElement | null;
    link?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    if (opened) expect(browser).toHaveBeenCalledWith(opened);
    else expect(browser).not.toHaveBeenCalled();
  });

  it.each([
    ['no location, empty content', { subject: 'S', content: '' }, ['S', undefined, '-']],
    [
      'an image inside a paragraph',
      { subject: 'S', location: 'L', content: '<p>a<img src="x">b</p>' },
      ['S', 'L', '<p>ab</p>'],
    ],
  ])('save to the phone: %s', async (_name, event, [title, location, notes]) => {
    // A one-hour event at midnight on 1 January 2025. Both Date objects must reach the phone's
    // calendar with the same values.
    const { el, render } = await open({
      ...event,
      startTime: new Date(2025, 0, 1),
      endTime: new Date(2025, 0, 1, 1),
    });
    const save = vi.spyOn(TestBed.inject(UtilityProvider), 'createOtherEventCalendar').mockResolvedValue();
    (el.querySelector('.save-to-calendar') as HTMLElement).click();
    await render();
    expect(save).toHaveBeenCalledWith(title, location, notes, new Date(2025, 0, 1), new Date(2025, 0, 1, 1));
    // Saving to the phone leaves the modal open.
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('edit works on a copy: an abandoned edit leaves the record; a refusal keeps the text and Save sends the same query', async () => {
    const event = { ...twoDays };
    const { el, render } = await open(event);
    (el.querySelector('ion-button.edit') as HTMLElement).click();
    await render();
    // Runs the captured yes action, which switches the page from view to edit.
    yes?.();
    await render();
    const subject = el.querySelector('ion-input.subject') as HTMLIonInputElement;
    subject.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'New & improved' } }));
    await render();
    // Typing changed only the page's draft, so the caller's object still has its old subject.
    expect(event.subject).toBe('Retreat');

    const save = () => (el.querySelector('ion-button.save') as HTMLElement).click();
    save();
    await render();
    const first = expectOp(ctl, 'Office365/UpdatePersonalCalendarOffice365');
    const sent = queryPairs(first);
    // Values are compared in their encoded form: the id P 1 appears as P%201 and the ampersand as
    // %26. Since arrays are compared, the order of the pairs counts too.
    expect(sent).toEqual([
      ['id', 'P%201'],
      ['subject', 'New%20%26%20improved'],
      ['content', encodeURIComponent(twoDays.content!)],
      ['location', 'Hall'],
      ['extraInfo', '6512345678@stu.tavik.ac.th'],
      ['locale', 'TH'],
      ['token', 'tok'],
    ]);
    first.flush({ Result: 'N' });
    await render();
    expect(alerts).toEqual(['Exception.error']);
    // A refusal leaves the form open with the typed text, so the second save needs no retyping and
    // must produce the identical query.
    expect(subject.value).toBe('New & improved');
    save();
    await render();
    const again = expectOp(ctl, 'Office365/UpdatePersonalCalendarOffice365');
    expect(queryPairs(again)).toEqual(sent);
    again.flush({ Result: 'Y' });
    await render();
    expect(dismiss).toHaveBeenCalledWith({ status: 'edit' });
    // the saved edit went to the gateway; the record the modal was opened with is left as it was
    expect(event.subject).toBe('Retreat');
  });

  it('edit: an empty location is refused before any request; a transport failure gets its own alert', async () => {
    // Opens straight in edit mode, skipping the popup that view mode asks first.
    const { el, render } = await open({ ...twoDays, Location: '' }, calendarDetailType.edit);
    (el.querySelector('ion-button.save') as HTMLElement).click();
    await render();
    expect(alerts).toEqual(['calendar.plsinput']);
    (el.querySelector('ion-input.location') as HTMLElement).dispatchEvent(
      new CustomEvent('ionInput', { detail: { value: 'Hall' } }),
    );
    await render();
    (el.querySelector('ion-button.save') as HTMLElement).click();
    await render();
    // Status 0 imitates a connection that never answered, which has a different message from a
    // gateway refusal.
    expectOp(ctl, 'Office365/UpdatePersonalCalendarOffice365').flush('x', { status: 0, statusText: 'down' });
    await render();
    expect(alerts).toEqual(['calendar.plsinput', 'Exception.errorNotResponseService']);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it("add: the repeat and notice choosers open as sheets with the app's Cancel, the label beside the value", async () => {
    const { el, render } = await open({ eventType: 'P', content: '' }, calendarDetailType.add);
    // The last argument merges these texts into the Thai set instead of replacing it, so the day
    // names stay.
    TestBed.inject(TranslateService).setTranslation('th', { popup: { button: { cancel: 'ยกเลิก' } } }, true);
    // The two choosers are looked up only after their toggles have been switched on and rendered.
    for (const cls of ['repeat', 'notify'])
      el.querySelector(`ion-toggle.${cls}`)!.dispatchEvent(
        new CustomEvent('ionChange', { detail: { checked: true } }),
      );
    await render();
    for (const cls of ['repeat-type', 'before']) {
      const select = el.querySelector(`ion-select.${cls}`)!;
      expect(select.getAttribute('interface')).toBe('action-sheet');
      expect(select.getAttribute('label-placement')).toBe('start');
      expect(select.getAttribute('cancel-text')).toBe('ยกเลิก');
    }
  });

  it('add: the all-day record of the selected day, texts encoded once more', async () => {
    const { el, render } = await open({ eventType: 'P', content: '' }, calendarDetailType.add);
    // Each field is found by its class and fed the input event its Ionic control would emit.
    for (const [cls, value] of [
      ['subject', 'Lunch/meeting'],
      ['content-field', 'with team'],
      ['location', 'Café'],
    ])
      el.querySelector(`.${cls}`)!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await render();
    (el.querySelector('ion-button.save') as HTMLElement).click();
    await render();
    const req = expectOp(ctl, 'Office365/AddPersonalCalendarOffice365');
    // An all-day event runs from midnight to the next midnight, so selecting 8 February gives
    // 2025-02-08 to 2025-02-09, both at 00:00:00. The slash and the accented letter show that the
    // texts are encoded.
    expect(queryPairs(req)).toEqual([
      ['subject', 'Lunch%2Fmeeting'],
      ['content', 'with%20team'],
      ['location', 'Caf%C3%A9'],
      ['notify', 'false'],
      ['isAllDay', 'Y'],
      ['repeatType', 'N'],
      ['startDate', '2025-02-08'],
      ['endDate', '2025-02-09'],
      ['startTime', '00:00:00'],
      ['endTime', '00:00:00'],
      ['extraInfo', '6512345678@stu.tavik.ac.th'],
      ['locale', 'TH'],
      ['token', 'tok'],
    ]);
    req.flush({ Result: 'Y' });
    await render();
    expect(dismiss).toHaveBeenCalledWith({ status: 'add' });
  });
});
