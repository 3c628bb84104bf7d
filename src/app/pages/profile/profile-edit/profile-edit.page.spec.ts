/*
 * Drives the staff edit screen against a mocked HTTP backend and a fake navigation stack. Each
 * test opens the screen, changes a field or presses a button, then checks the outgoing query, the
 * user record in the store, the alert and the pages on the stack. The setup before every test
 * renews the test bed and the signed-in store, while the page list is created once and shared by
 * the whole block.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { saveDir } from '../../../app.constant';
import { TestRecordStore } from '../../../../testing/test-providers';
import { FakeNavElement } from '../../../../testing/fake-nav';
import {
  expectOp,
  queryPairs,
  removeAlerts,
  seedSignedIn,
  settle,
  shownAlert,
} from '../../../../testing/screen-helpers';
import { ProfilePage } from '../profile/profile.page';
import { MenuStub, openScreen, profileTestBed, shown } from '../../../../testing/profile-screens';
import { initialPageList } from '../profile.rules';
import { ProfileEditPage } from './profile-edit.page';

/**
 * Has no `officePhone`, so the phone field starts out empty. `salary` and `branchCode` are not
 * editable here and show whether a save keeps the rest of the profile.
 */
const staff = {
  PersonnelProfile: { personnelCode: 'P0042', branchCode: '02', email: 'old@x.th', salary: '45000' },
};

describe('ProfileEditPage', () => {
  let ctl: HttpTestingController;
  let stack: FakeNavElement;
  let store: TestRecordStore;

  beforeEach(() => {
    // Comes before the inject below, because a test bed can no longer be configured once something
    // was injected from it. The outer parentheses keep the braces from being parsed as a block.
    ({ stack } = profileTestBed());
    ctl = TestBed.inject(HttpTestingController);
    store = seedSignedIn({ staff: true, user: staff });
  });
  afterEach(() => {
    // Fails on a request that no step matched, so a save sent by Cancel would be caught here.
    ctl.verify();
    removeAlerts();
  });

  const pageList = initialPageList('P', 'EN');
  const stored = () => JSON.parse(store.storage.getItem(saveDir.userData)!);
  const el = (f: ComponentFixture<ProfileEditPage>) => f.nativeElement as HTMLElement;
  // Sends the event that Ionic's input emits but leaves the element's own `value` alone; what the
  // field shows later has to come back from the screen.
  const type = async (f: ComponentFixture<ProfileEditPage>, cls: string, value: string) => {
    el(f)
      .querySelector(`.${cls} ion-input`)!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await shown(f);
  };
  // Leaves the save request unanswered, so that each test picks the reply and can change the store
  // before it arrives.
  const submit = async (phone = '+66 2 123 4567') => {
    const f = await openScreen(stack, ProfileEditPage, { pageList });
    await type(f, 'phone', phone);
    el(f).querySelector<HTMLElement>('ion-button.submit')!.click();
    await shown(f);
    return { f, save: expectOp(ctl, 'Profile/UpdatePersonnelProfile') };
  };

  it('starts with the stored values; an absent phone starts and travels as ""', async () => {
    const f = await openScreen(stack, ProfileEditPage, { pageList });
    const inputs = [...el(f).querySelectorAll<HTMLIonInputElement>('ion-input')];
    expect(inputs.map((i) => i.value)).toEqual(['old@x.th', '']);
    el(f).querySelector<HTMLElement>('ion-button.submit')!.click();
    await shown(f);
    const save = expectOp(ctl, 'Profile/UpdatePersonnelProfile');
    // Compares the whole list, which fixes the names, their order and the absence of further
    // parameters.
    expect(queryPairs(save)).toEqual([
      ['personCode', 'P0042'],
      ['email', 'old@x.th'],
      ['phoneNumber', ''],
    ]);
    save.flush(null);
  });

  it('"true": the two values stored into the record as it is now, a new profile pushed, no message', async () => {
    const { f, save } = await submit();
    // A bare "+" in a query may be read as a space, hence %2B for the plus and %20 for each blank.
    expect(save.request.urlWithParams).toContain('phoneNumber=%2B66%202%20123%204567');
    // a change stored meanwhile by another screen survives
    store.storage.setItem(
      saveDir.userData,
      JSON.stringify({ ...stored(), userCode: 'P0042', extra: 'kept' }),
    );
    save.flush({ success: 'true' });
    await shown(f);
    await settle(20);
    expect(stored().PersonnelProfile).toEqual({
      ...staff.PersonnelProfile,
      email: 'old@x.th',
      officePhone: '+66 2 123 4567',
    });
    // `extra` was stored after the screen had read its snapshot; writing that snapshot back would
    // lose it.
    expect(stored().extra).toBe('kept');
    expect(stack.classes()).toEqual([MenuStub, ProfileEditPage, ProfilePage]);
    expect(document.querySelector('ion-alert')).toBeNull();
  });

  // Only the text "true" counts as accepted, so a boolean true takes the refusal path as well.
  it.each([
    ['"false"', { success: 'false' }],
    ['a boolean true', { success: true }],
  ])('%s: the fixed untranslated alert, nothing stored, the values kept', async (_what, body) => {
    const before = stored();
    const { f, save } = await submit();
    save.flush(body);
    const alert = await shownAlert();
    expect(alert.header).toBe('Failed!');
    expect(alert.subHeader).toBe('Please contact administrator.');
    expect(alert.querySelector('button')!.textContent!.trim()).toBe('OK');
    expect(stored()).toEqual(before);
    expect(el(f).querySelector<HTMLIonInputElement>('.phone ion-input')!.value).toBe('+66 2 123 4567');
    // The menu and the edit screen; no profile page was pushed.
    expect(stack.views).toHaveLength(2);
  });

  it.each([
    ['an empty reply', (r: TestRequest) => r.flush(null), 2],
    ['a failure', (r: TestRequest) => r.flush('x', { status: 500, statusText: 'e' }), 1],
  ])('%s: nothing stored or shown', async (_what, answer, views) => {
    const before = stored();
    const { f, save } = await submit();
    answer(save);
    await shown(f);
    expect(stored()).toEqual(before);
    // No alert means that `area.load` gave undefined in both cases, since any other falsy result
    // would have opened one.
    expect(document.querySelector('ion-alert')).toBeNull();
    expect(stack.views).toHaveLength(views);
  });

  it('Cancel drops the typed values, clears the marks and pushes a new profile', async () => {
    const before = stored();
    const f = await openScreen(stack, ProfileEditPage, { pageList });
    // Marks an entry of the very list the screen was given, so the check below proves it is
    // cleared in place.
    pageList[1].status = true;
    await type(f, 'phone', '123');
    el(f).querySelector<HTMLElement>('ion-button.cancel')!.click();
    await settle(20);
    expect(stored()).toEqual(before);
    expect(pageList.every((e) => !e.status)).toBe(true);
    expect(stack.classes()).toEqual([MenuStub, ProfileEditPage, ProfilePage]);
  });
});
