/*
 * Drives the settings screen against a test record store, a fake device and a mocked HTTP backend.
 * Each test first stores a device record, then creates the page, changes a setting through a
 * method or a DOM event, and compares the stored record with the requests sent. The device
 * matters: language and notification changes are stored everywhere but reported only on a phone,
 * while a day count is sent from either. The helpers share the controller, store and alert list
 * that setUp assigns, so setUp has to run before them.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { YubServices, saveDir } from '../../app.constant';
import { FakeDevice } from '../../../testing/fake-device';
import { TestRecordStore, testProviders } from '../../../testing/test-providers';
import { NavService } from '../../providers/screen/nav.service';
import { NotificationData } from '../../providers/session/records.model';
import { RecordStore } from '../../providers/session/record-store';
import { SettingPagePage } from './setting.page';
import { alertMessages, settle } from '../../../testing/screen-helpers';

const SET = YubServices.user.setNotification;
const DAYS = YubServices.notification.updateMessageDay;

describe('SettingPagePage', () => {
  let ctl: HttpTestingController;
  let store: TestRecordStore;
  let alerts: string[];

  // The record has to be in storage before open() creates the page, since the page's constructor
  // already reads it. Values in config override the default registerId.
  const setUp = (config: Record<string, unknown> | null, device = new FakeDevice()) => {
    TestBed.configureTestingModule({ providers: testProviders({ device }) });
    ctl = TestBed.inject(HttpTestingController);
    store = TestBed.inject(RecordStore) as TestRecordStore;
    const record: NotificationData = { reg_code: 'rc-1' };
    if (config) record.GetNotificationConfigResponse = { registerId: '5', ...config };
    store.storage.setItem(saveDir.notidata, JSON.stringify(record));
    alerts = alertMessages();
  };
  // Tests that expect SetNotification need this device, as the page reports only for device types
  // "A" and "I".
  const phone = () => new FakeDevice({ native: true, platform: 'android' });
  const open = async () => {
    const fixture = TestBed.createComponent(SettingPagePage);
    await fixture.whenStable();
    return fixture;
  };
  // Parsed anew on each call, so assertions see what was really written to storage and not an
  // earlier copy.
  const stored = () => JSON.parse(store.storage.getItem(saveDir.notidata)!) as NotificationData;
  const config = () => stored().GetNotificationConfigResponse!;
  // match takes the requests it finds off the controller's open list. A second call for the same
  // URL therefore returns only newer requests, and those already taken no longer count in verify.
  const query = (url: string) => ctl.match((r) => r.url === url).map((r) => r.request.params.toString());
  const select = (el: HTMLElement) => el.querySelector('ion-select') as HTMLIonSelectElement;

  // Fails a test that leaves a request unmatched, so each test must consume what its changes send.
  afterEach(() => ctl.verify());

  it.each<[string, string, Record<string, unknown> | null]>([
    ['a stored "23"', '23', { languageCode: 'TH', messageDay: '23' }],
    ['a stored null', '7', { languageCode: 'TH', messageDay: null }],
    ['none stored', '7', { languageCode: 'TH' }],
  ])('%s selects the day option %s, writing nothing', async (_name, value, cfg) => {
    setUp(cfg);
    const before = store.storage.getItem(saveDir.notidata);
    const el = (await open()).nativeElement as HTMLElement;
    expect(select(el).value).toBe(value);
    const options = [...el.querySelectorAll('ion-select-option')] as HTMLIonSelectOptionElement[];
    const option = options.find((o) => o.value === value);
    expect(option?.textContent?.trim()).toBe(value === '1' ? '1 Day' : `${value} Days`);
    // Showing the default "7" must not save it: opening the screen only reads the record.
    expect(store.storage.getItem(saveDir.notidata)).toBe(before);
  });

  it('shows the stored language and toggle, and makes that language current', async () => {
    setUp({ languageCode: 'EN', receiveNotification: 'N' });
    const el = (await open()).nativeElement as HTMLElement;
    expect((el.querySelector('ion-radio-group') as HTMLIonRadioGroupElement).value).toBe('EN');
    expect((el.querySelector('ion-toggle') as HTMLIonToggleElement).checked).toBe(false);
    expect(TestBed.inject(TranslateService).currentLang()).toBe('en');
    expect(TestBed.inject(TranslateService).getFallbackLang()).toBe('en');
  });

  it('in a browser every change is stored, days are sent, SetNotification never is', async () => {
    setUp({ languageCode: 'TH', receiveNotification: 'Y', messageDay: '7' });
    const page = (await open()).componentInstance;
    page.changeLanguage('EN');
    page.controlRecievenotify(false);
    page.messageDaySelectedValue('30');
    expect(query(SET)).toEqual([]);
    // The day count bypasses the device check, so it is sent in a browser too.
    expect(query(DAYS)).toEqual(['messageDay=30&registerCode=rc-1']);
    // registerCode was not in the stored configuration; changeLanguage copies it there from the
    // record's reg_code.
    expect(config()).toMatchObject({
      languageCode: 'EN',
      receiveNotification: 'N',
      messageDay: '30',
      registerCode: 'rc-1',
    });
    expect(TestBed.inject(TranslateService).currentLang()).toBe('en');
  });

  it('on a phone, toggling off and on reports "N" then "Y"; the language is reported too', async () => {
    setUp({ languageCode: 'TH', receiveNotification: 'Y' }, phone());
    const page = (await open()).componentInstance;
    page.controlRecievenotify(false);
    page.controlRecievenotify(true);
    // Choosing the language already set still reports, and sends "Y" because changeLanguage takes
    // the notification flag from the toggle's current state.
    page.changeLanguage('TH');
    expect(query(SET)).toEqual([
      'registerCode=rc-1&languageCode=TH&receiveNotification=N',
      'registerCode=rc-1&languageCode=TH&receiveNotification=Y',
      'registerCode=rc-1&languageCode=TH&receiveNotification=Y',
    ]);
  });

  it("the language follows the group's change however it is made; a tap on the selected row saves again, once", async () => {
    setUp({ languageCode: 'TH', receiveNotification: 'Y' }, phone());
    const el = (await open()).nativeElement as HTMLElement;
    const group = el.querySelector('ion-radio-group') as HTMLIonRadioGroupElement;
    // what the group reports when an arrow key moves the selection
    group.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'EN' }, bubbles: true }));
    await settle();
    expect(TestBed.inject(TranslateService).currentLang()).toBe('en');
    expect(config()).toMatchObject({ languageCode: 'EN' });
    const radios = [...el.querySelectorAll('ion-radio')] as HTMLIonRadioElement[];
    // The group reports no change for a row already selected, so this save comes from the tap
    // itself. It passes the check in reselectLanguage because the event above made EN the current
    // language.
    radios.find((r) => r.value === 'EN')!.click();
    await settle();
    expect(query(SET)).toEqual([
      'registerCode=rc-1&languageCode=EN&receiveNotification=Y',
      'registerCode=rc-1&languageCode=EN&receiveNotification=Y',
    ]);
  });

  it('changes the record as stored at the moment of the change', async () => {
    setUp({ languageCode: 'TH', receiveNotification: 'Y', userName: 'a@tavik.ac.th' });
    const page = (await open()).componentInstance;
    // written elsewhere while the screen is open
    store.storage.setItem(
      saveDir.notidata,
      JSON.stringify({ ...stored(), GetNotificationConfigResponse: { ...config(), registerId: '99' } }),
    );
    page.messageDaySelectedValue('12');
    // A copy of the record kept since the screen opened would write registerId "5" back over "99".
    expect(config()).toMatchObject({ registerId: '99', messageDay: '12', userName: 'a@tavik.ac.th' });
    // Takes the day request off the open list so that verify passes.
    query(DAYS);
  });

  it('an empty day value does nothing', async () => {
    setUp({ languageCode: 'TH' });
    const page = (await open()).componentInstance;
    const before = store.storage.getItem(saveDir.notidata);
    page.messageDaySelectedValue('');
    expect(query(DAYS)).toEqual([]);
    expect(store.storage.getItem(saveDir.notidata)).toBe(before);
  });

  it('a transport failure shows the not-responding alert and keeps the new value', async () => {
    setUp({ languageCode: 'TH' });
    const page = (await open()).componentInstance;
    page.messageDaySelectedValue('3');
    // Status 0 is how HttpClient represents a request that got no response. The record is written
    // before the request goes out and is not rolled back, so "3" stays.
    ctl.expectOne((r) => r.url === DAYS).flush(null, { status: 0, statusText: 'x' });
    expect(alerts).toEqual(['Exception.errorNotResponseService']);
    expect(config().messageDay).toBe('3');
  });

  it('the back arrow stores the record, reports it on a phone and pushes a fresh menu above', async () => {
    setUp({ languageCode: 'EN', receiveNotification: 'N' }, phone());
    const fixture = await open();
    const pushHome = vi.spyOn(TestBed.inject(NavService), 'pushHome').mockResolvedValue(true);
    (fixture.nativeElement.querySelector('ion-button.back-arrow') as HTMLElement).click();
    // Leaving stores and reports the settings even though nothing was changed.
    expect(query(SET)).toEqual(['registerCode=rc-1&languageCode=EN&receiveNotification=N']);
    expect(pushHome).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number[]]>([
    ['two taps 0 ms apart', [0, 0]],
    ['two taps 80 ms apart', [0, 80]],
    ['three clicks in one task', [0, 0, 0]],
  ])('the back arrow, %s: one report and one menu', async (_n, gaps) => {
    setUp({ languageCode: 'EN', receiveNotification: 'N' }, phone());
    const fixture = await open();
    // a transition that takes its time
    const pushHome = vi
      .spyOn(TestBed.inject(NavService), 'pushHome')
      .mockImplementation(() => new Promise((r) => setTimeout(() => r(true), 300)));
    const arrow = fixture.nativeElement.querySelector('ion-button.back-arrow') as HTMLElement;
    // A gap of 0 skips the wait, keeping the clicks in one task. The longest gap, 80 ms, is well
    // inside the 300 ms push, so later clicks land while the first is still pending.
    for (const gap of gaps) {
      if (gap) await new Promise((r) => setTimeout(r, gap));
      arrow.click();
    }
    // openMenu reports on each call, so a single request shows that the later clicks never reached
    // it.
    expect(query(SET)).toHaveLength(1);
    expect(pushHome).toHaveBeenCalledTimes(1);
  });
});
