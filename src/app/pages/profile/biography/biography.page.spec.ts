/*
 * Runs the biography screen on a fake navigation stack above a menu stub and answers its requests
 * by hand. Opening the screen starts two loads, the provinces and the student's record, and
 * `loaded` answers both before a case goes on. From there the cases unlock the form, edit it, then
 * submit or cancel, and look at the request sent, the alerts, the stack and the lock. The overlay
 * spy shows whether a save has released the screen.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import {
  expectOp,
  queryPairs,
  removeAlerts,
  seedSignedIn,
  settle,
  shownAlert,
  tapUntilClosed,
} from '../../../../testing/screen-helpers';
import { FakeNavElement } from '../../../../testing/fake-nav';
import { BackButtonService } from '../../../providers/screen/back-button.service';
import { ProfilePage } from '../profile/profile.page';
import { MenuStub, openScreen, profileTestBed, shown } from '../../../../testing/profile-screens';
import { initialPageList } from '../profile.rules';
import { ProfileBiographyPage } from './biography.page';

/**
 * A function, so that each call gives a new object: the form edits its record in place, and a
 * shared object could carry edits into the next case. The null members and the unknown one are
 * there to show how a save treats them.
 */
const record = () => ({
  studentCode: '6512345678',
  prefixName: 'นางสาว',
  studentName: 'มาลี',
  studentSurname: 'ศรีสุข',
  officerName: null,
  officerSurname: null,
  finishDate: null,
  mobilePhoneNo: '0812345678',
  currentProvinceId: '10',
  workingState: '1',
  unknownMember: 'as sent',
});
const provinces = { GetProvinceResponse: { Province: [{ provinceId: '10', provinceName: 'กรุงเทพมหานคร' }] } };
const fail = (r: TestRequest) => r.flush('x', { status: 500, statusText: 'e' });

describe('ProfileBiographyPage', () => {
  let ctl: HttpTestingController;
  let stack: FakeNavElement;
  let overlay: ReturnType<typeof profileTestBed>['overlay'];

  beforeEach(() => {
    // Configures the test module, so it has to run before the first inject, after which the module
    // can no longer be configured.
    ({ stack, overlay } = profileTestBed());
    ctl = TestBed.inject(HttpTestingController);
    seedSignedIn({ lang: 'EN' });
  });
  // Alerts hang on the document, outside the fixture, so one left open would be found by the next
  // case.
  afterEach(() => {
    ctl.verify();
    removeAlerts();
  });

  // One list for the whole suite, handed to the screen by reference: a mark set on an entry here
  // is the one the page clears.
  const pageList = initialPageList('S', 'EN');
  const open = () => openScreen(stack, ProfileBiographyPage, { pageList });
  // Takes both requests before answering either, which proves that the record does not wait for
  // the provinces. Passing null as the second argument plays an empty province reply.
  const loaded = async (student: unknown = record(), provinceReply: unknown = provinces) => {
    const f = await open();
    const p = expectOp(ctl, 'Common/GetProvinceList');
    const r = expectOp(ctl, 'User/GetStudentInfo');
    expect(queryPairs(p)).toEqual([['locale', 'EN']]);
    expect(queryPairs(r)).toEqual([
      ['studentId', '1001'],
      ['locale', 'EN'],
    ]);
    p.flush(provinceReply as object | null);
    r.flush({ Student: student, WorkingStatus: { WorkingStatusCode: '1', WorkingStatusName: 'Employed' } });
    await shown(f);
    return f;
  };
  const el = (f: ComponentFixture<ProfileBiographyPage>) => f.nativeElement as HTMLElement;
  const input = (f: ComponentFixture<ProfileBiographyPage>, member: string) =>
    el(f).querySelector<HTMLIonInputElement>(`[data-member="${member}"] ion-input`)!;
  // Sends Ionic's own event with the text in its detail, as the form listens to that and not to
  // the native input inside.
  const type = async (f: ComponentFixture<ProfileBiographyPage>, member: string, value: string) => {
    input(f, member).dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await shown(f);
  };
  const tap = async (f: ComponentFixture<ProfileBiographyPage>, selector: string) => {
    el(f).querySelector<HTMLElement>(selector)!.click();
    await shown(f);
  };

  it('shows the record locked, nulls as "-" and empty fields; the province rows once the list is in', async () => {
    const f = await loaded();
    const rows = [...el(f).querySelectorAll('.personal .row .value')].map((v) => v.textContent!.trim());
    // Index 1 joins prefix, name and surname into one text; indexes 7 and 8 have no value in the
    // record and show the dash.
    expect(rows[1]).toBe('นางสาว มาลี ศรีสุข');
    expect(rows[7]).toBe('-');
    expect(rows[8]).toBe('-');
    expect(input(f, 'mobilePhoneNo').disabled).toBe(true);
    expect(el(f).querySelector('[data-member="currentProvinceId"] ion-select')).not.toBeNull();
    expect(el(f).querySelector('[data-member="workingState"] ion-select')).not.toBeNull();
    expect(el(f).querySelector('ion-button.submit')).toBeNull();
  });

  it('an empty province reply hides both province rows', async () => {
    // A null reply leaves the province list undefined, so `choicesOf` has no choices to give and
    // the two rows are left out. The zip code is plain text and does not depend on the list.
    const f = await loaded(record(), null);
    expect(el(f).querySelector('[data-member="currentProvinceId"]')).toBeNull();
    expect(el(f).querySelector('[data-member="officeProvinceId"]')).toBeNull();
    expect(el(f).querySelector('[data-member="currentZipcode"]')).not.toBeNull();
  });

  it('removes itself once when both loads fail', async () => {
    const f = await open();
    const pop = vi.spyOn(stack, 'pop');
    fail(expectOp(ctl, 'Common/GetProvinceList'));
    fail(expectOp(ctl, 'User/GetStudentInfo'));
    await shown(f);
    // Two loads fail but one pop may follow; a second would take the menu stub away as well.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(stack.classes()).toEqual([MenuStub]);
  });

  it('a reply without a record shows header and footer only', async () => {
    const f = await open();
    expectOp(ctl, 'Common/GetProvinceList').flush(provinces);
    expectOp(ctl, 'User/GetStudentInfo').flush({ WorkingStatus: [] });
    const view = await shown(f);
    expect(view.querySelector('.personal')).toBeNull();
    expect(view.querySelector('app-profile-footer')).not.toBeNull();
  });

  it('the pencil unlocks, and locks again keeping the edits; Submit sends them', async () => {
    const f = await loaded();
    await tap(f, 'ion-button.pencil');
    await type(f, 'mobilePhoneNo', '+66 81 234 5678');
    // The pencil merely flips the lock and loads nothing, so the typed number has to survive being
    // locked and unlocked again.
    await tap(f, 'ion-button.pencil');
    expect(input(f, 'mobilePhoneNo').disabled).toBe(true);
    expect(input(f, 'mobilePhoneNo').value).toBe('+66 81 234 5678');
    await tap(f, 'ion-button.pencil');
    await tap(f, 'ion-button.submit');
    const save = expectOp(ctl, 'User/UpdateStudentBio');
    // The whole record goes out in its own order, not just the edited member: nulls become empty
    // strings, and a member the app does not know is returned as it came.
    expect(queryPairs(save)).toEqual([
      ['studentCode', '6512345678'],
      ['prefixName', 'นางสาว'],
      ['studentName', 'มาลี'],
      ['studentSurname', 'ศรีสุข'],
      ['officerName', ''],
      ['officerSurname', ''],
      ['finishDate', ''],
      ['mobilePhoneNo', '+66 81 234 5678'],
      ['currentProvinceId', '10'],
      ['workingState', '1'],
      ['unknownMember', 'as sent'],
    ]);
    // A bare "+" in a query is commonly decoded as a space, so the plus of the phone number has to
    // travel as %2B.
    expect(save.request.urlWithParams).toContain('mobilePhoneNo=%2B66%2081%20234%205678');
    save.flush({ UpdateStudentBioResponse: { Result: 'N' } });
    // Waits for the alert that "N" brings up, so that it is there for the clean-up to remove and
    // does not appear during a later case.
    await shownAlert();
  });

  it('Cancel locks at once and replaces the edits with the record loaded again', async () => {
    const f = await loaded();
    await tap(f, 'ion-button.pencil');
    await type(f, 'mobilePhoneNo', '099');
    await tap(f, 'ion-button.cancel');
    // Checked while the record request is still open: the lock does not wait for the reply.
    expect(el(f).querySelector('ion-button.cancel')).toBeNull();
    // Cancel loads the record alone; the province list from the opening is kept.
    ctl.expectNone((r) => r.url.includes('GetProvinceList'));
    expectOp(ctl, 'User/GetStudentInfo').flush({ Student: record() });
    await shown(f);
    // The typed "099" has given way to the number of the new record.
    expect(input(f, 'mobilePhoneNo').value).toBe('0812345678');
    expect(input(f, 'mobilePhoneNo').disabled).toBe(true);
  });

  // Cancel loads with the outcome "nothing"; without it a failed load would remove the screen, as
  // it does on opening.
  it.each([
    ['an empty reply', (r: TestRequest) => r.flush(null)],
    ['a failure', fail],
  ])('Cancel answered by %s keeps the edits, locked, without a message', async (_what, answer) => {
    const f = await loaded();
    await tap(f, 'ion-button.pencil');
    await type(f, 'mobilePhoneNo', '099');
    await tap(f, 'ion-button.cancel');
    answer(expectOp(ctl, 'User/GetStudentInfo'));
    await shown(f);
    expect(input(f, 'mobilePhoneNo').value).toBe('099');
    expect(input(f, 'mobilePhoneNo').disabled).toBe(true);
    // Two views are the menu stub and the biography, so nothing was popped.
    expect(stack.views).toHaveLength(2);
    expect(document.querySelector('ion-alert')).toBeNull();
  });

  const submitted = async () => {
    const f = await loaded();
    await tap(f, 'ion-button.pencil');
    // Forgets the overlay calls of the opening load, so that the counts in the cases below concern
    // the save alone.
    overlay.deactivate.mockClear();
    await tap(f, 'ion-button.submit');
    return { f, save: expectOp(ctl, 'User/UpdateStudentBio') };
  };

  it('"Y": the saved alert, whose button pushes a new profile above the biography still editing', async () => {
    const { f, save } = await submitted();
    save.flush({ UpdateStudentBioResponse: { Result: 'Y' } });
    const alert = await shownAlert();
    expect(alert.header).toBeUndefined();
    expect(alert.message).toBe('landing.doneeditprofile');
    alert.querySelector<HTMLButtonElement>('button.alert-button')!.click();
    await settle(20);
    // The new profile goes on top of the biography and does not replace it, which is why the form
    // underneath still shows Submit.
    expect(stack.classes()).toEqual([MenuStub, ProfileBiographyPage, ProfilePage]);
    expect(el(f).querySelector('ion-button.submit')).not.toBeNull();
    expect(overlay.deactivate).toHaveBeenCalledTimes(1);
  });

  // An object without the result counts as a refusal just like "N"; a null body is a different
  // case and brings no alert.
  it.each([
    ['"N"', { UpdateStudentBioResponse: { Result: 'N' } }],
    ['no member', { other: 1 }],
  ])('%s: the failed alert, still editing', async (_what, body) => {
    const { f, save } = await submitted();
    save.flush(body);
    expect((await shownAlert()).message).toBe('landing.faileditprofile');
    await shown(f);
    expect(el(f).querySelector('ion-button.submit')).not.toBeNull();
    expect(stack.views).toHaveLength(2);
  });

  it('an empty save reply shows nothing', async () => {
    const { f, save } = await submitted();
    // An empty reply is neither true nor false to the page, so neither alert branch runs, yet the
    // overlay still has to close.
    save.flush(null);
    await shown(f);
    expect(document.querySelector('ion-alert')).toBeNull();
    expect(stack.views).toHaveLength(2);
    expect(overlay.deactivate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a server error', fail],
    ['a dropped connection', (r: TestRequest) => r.error(new ProgressEvent('error'))],
  ])(
    'a save failing by %s keeps the screen and the edits; Submit sends them again',
    async (_what, answer) => {
      const f = await loaded();
      await tap(f, 'ion-button.pencil');
      await type(f, 'mobilePhoneNo', '0899999999');
      await type(f, 'currentZipcode', '10900');
      const pop = vi.spyOn(stack, 'pop');
      await tap(f, 'ion-button.submit');
      answer(expectOp(ctl, 'User/UpdateStudentBio'));
      const alert = await shownAlert();
      // The same text as for a refusal, but it comes from the `failed` option of the load, which
      // takes the place of removing the screen.
      expect(alert.message).toBe('landing.faileditprofile');
      // Closed first, so that the next wait for an alert finds the new one and not this one.
      await tapUntilClosed(alert, 0);
      await shown(f);
      expect(pop).not.toHaveBeenCalled();
      expect(stack.classes()).toEqual([MenuStub, ProfileBiographyPage]);
      expect(input(f, 'mobilePhoneNo').value).toBe('0899999999');
      expect(input(f, 'mobilePhoneNo').disabled).toBe(false);
      // A second request proves that the failed save has released the act-once guard, and its
      // values prove that the edits were not reset.
      await tap(f, 'ion-button.submit');
      const again = expectOp(ctl, 'User/UpdateStudentBio');
      const sent = new Map(queryPairs(again));
      expect(sent.get('mobilePhoneNo')).toBe('0899999999');
      expect(sent.get('currentZipcode')).toBe('10900');
      again.flush({ UpdateStudentBioResponse: { Result: 'Y' } });
      expect((await shownAlert()).message).toBe('landing.doneeditprofile');
    },
  );

  it('the back arrow clears the marks and pops; the back key does nothing', async () => {
    // a handler below the biography that would pop, as the screen below has
    const belowBiography = vi.fn(() => stack.pop());
    // Registered before the screen opens, so it lies beneath the biography; if the key fell
    // through to it, the stack would shrink.
    TestBed.inject(BackButtonService).register(belowBiography);
    const f = await loaded();
    // Gives the arrow a mark to clear; without it the check on the list would pass even if nothing
    // were cleared.
    pageList[1].status = true;
    const pop = vi.spyOn(stack, 'pop');
    const below = vi.fn();
    const back = TestBed.inject(BackButtonService);
    await back.handle();
    expect(pop).not.toHaveBeenCalled();
    expect(belowBiography).not.toHaveBeenCalled();
    expect(stack.views).toHaveLength(2);
    back.register(below);
    await tap(f, '.back-arrow');
    await settle();
    expect(pageList.every((e) => !e.status)).toBe(true);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
