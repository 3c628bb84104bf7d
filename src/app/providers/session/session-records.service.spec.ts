import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { saveDir } from '../../app.constant';
import { TestRecordStore, testProviders } from '../../../testing/test-providers';
import { RecordStore } from './record-store';
import { SessionRecords } from './session-records.service';

describe('SessionRecords', () => {
  let store: TestRecordStore;
  let session: SessionRecords;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    store = TestBed.inject(RecordStore) as TestRecordStore;
    session = TestBed.inject(SessionRecords);
  });

  const put = (key: string, value: unknown) => store.storage.setItem(key, JSON.stringify(value));

  it('reads the typed members of both records', () => {
    put(saveDir.userData, { userType: 's', userCode: '6512345678', StudentProfile: { studentId: '77' } });
    put(saveDir.notidata, {
      reg_code: 'rc',
      GetNotificationConfigResponse: {
        userName: 'Somchai.J@tavik.ac.th',
        languageCode: 'en',
        registerId: '12',
        messageDay: '30',
      },
    });
    expect(session.snapshot()).toMatchObject({
      userType: 'S',
      userCode: '6512345678',
      studentId: '77',
      lang: 'EN',
      signInAddress: 'Somchai.J@tavik.ac.th',
      userId: 'somchai.j',
      registerId: '12',
      messageDay: '30',
    });
  });

  it.each([
    ['nothing stored', undefined, undefined],
    ['a device record without a configuration', { reg_code: 'rc' }, undefined],
    ['a staff record without codes', { reg_code: 'rc', GetNotificationConfigResponse: {} }, {}],
  ])('with %s: the current language, 7 days, no codes', (_n, noti, user) => {
    if (noti) put(saveDir.notidata, noti);
    if (user) put(saveDir.userData, user);
    TestBed.inject(TranslateService).use('en');
    expect(session.snapshot()).toMatchObject({
      userType: '',
      userCode: undefined,
      studentId: undefined,
      lang: 'EN',
      messageDay: '7',
      signInAddress: undefined,
    });
  });

  it.each([
    ['a text', 'S'],
    ['a list', [{ userType: 'S', userCode: '65', StudentProfile: { studentId: '77' } }]],
    ['a number', 42],
  ])(
    'a stored user record that is %s counts as none: no type, codes or ids; a change starts afresh',
    (_n, stored) => {
      put(saveDir.userData, stored);
      expect(session.userData()).toBeNull();
      expect(session.snapshot()).toMatchObject({
        userData: null,
        userType: '',
        userCode: undefined,
        studentId: undefined,
      });
      const next = session.updateUserData((u) => {
        u.userType = 'p';
      });
      expect(next).toEqual({ userType: 'p' });
      expect(session.snapshot().userType).toBe('P');
    },
  );

  it('a student profile that is no record gives no student id', () => {
    put(saveDir.userData, { userType: 'S', StudentProfile: ['77'] });
    expect(session.snapshot().studentId).toBeUndefined();
    put(saveDir.userData, { userType: 'S', StudentProfile: '77' });
    expect(session.snapshot().studentId).toBeUndefined();
  });

  it.each<[string, unknown, boolean]>([
    ['a student id', { StudentProfile: { studentId: '10023' } }, true],
    ['an empty student id', { StudentProfile: { studentId: '' } }, false],
    ['a staff record', { StudentProfile: null, PersonnelProfile: { personnelCode: 'P1' } }, false],
  ])('with %s, says whether there is a student to ask for', (_n, user, has) => {
    put(saveDir.userData, user);
    expect(session.hasStudentId()).toBe(has);
  });

  it('changes a record by read-modify-write at the moment of the change', () => {
    put(saveDir.notidata, { reg_code: 'rc', GetNotificationConfigResponse: { languageCode: 'TH' } });
    const before = session.snapshot();
    // something else writes meanwhile: the update keeps it
    put(saveDir.notidata, {
      reg_code: 'new',
      GetNotificationConfigResponse: { languageCode: 'TH', messageDay: '9' },
    });
    session.updateNotification((n) => {
      n.GetNotificationConfigResponse!.languageCode = 'EN';
    });
    expect(JSON.parse(store.storage.getItem(saveDir.notidata)!)).toEqual({
      reg_code: 'new',
      GetNotificationConfigResponse: { languageCode: 'EN', messageDay: '9' },
    });
    expect(before.lang).toBe('TH');
    session.updateUserData(() => ({ userType: 'p' }));
    expect(session.snapshot().userType).toBe('P');
  });

  describe('the snapshot held in memory', () => {
    it('is read once while nothing changes, and again after a write, a wipe or a language change', () => {
      put(saveDir.userData, { userType: 's', userCode: '1' });
      const read = vi.spyOn(store, 'loadFileWithCrypst');
      const first = session.snapshot();
      expect(session.snapshot()).toBe(first);
      expect(read).toHaveBeenCalledTimes(2);

      store.writeFileWithCrypst({ userType: 's', userCode: '2' }, saveDir.userData);
      expect(session.snapshot().userCode).toBe('2');
      put(saveDir.userData, { userType: 's', userCode: '3' });
      expect(session.snapshot().userCode).toBe('3');
      TestBed.inject(TranslateService).use('en');
      expect(session.snapshot().lang).toBe('EN');
      store.removeAllFile();
      expect(session.snapshot()).toMatchObject({ userData: null, userCode: undefined });
    });

    it('is shared, so nobody can change it in place', () => {
      put(saveDir.userData, { userType: 's', StudentProfile: { studentId: '77' } });
      const held = session.snapshot();
      expect(() => ((held.userData!.StudentProfile as Record<string, unknown>)['studentId'] = 'x')).toThrow();
      expect(session.snapshot().studentId).toBe('77');
      // a fresh read is the caller's own copy
      session.userData()!.userType = 'p';
      expect(session.snapshot().userType).toBe('S');
    });

    it('after an unreadable record: one wipe and restart, then no record', () => {
      store.storage.setItem(saveDir.userData, 'not json');
      expect(session.snapshot().userData).toBeNull();
      expect(session.snapshot().userData).toBeNull();
      expect(store.reloads).toBe(1);
    });
  });
});
