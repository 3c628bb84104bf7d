import { HttpTestingController } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  expectOp,
  fakeStack,
  queryPairs,
  seedSignedIn,
  settle,
  spyOverlay,
} from '../../../../testing/screen-helpers';
import { testProviders } from '../../../../testing/test-providers';
import { ChooseOptions, DialogText, PopupAction, PopupProvider } from '../../../providers/screen/popup';
import { RegisterConfirmPage } from '../confirm/confirm.page';
import { ClassRecord } from '../register.model';
import { RegisterPage } from '../register/register.page';
import { RegisterSearchPage } from '../search/search.page';
import { EnrollmentSelection } from '../selection';
import { RegisterGetsubjectsPage } from './getsubjects.page';

@Component({ selector: 'app-home-stub', template: '' })
class HomeStubPage {}

const cls = (id: string, courseCode = `K${id}`): ClassRecord => ({
  classId: id,
  courseCode,
  courseName: `Course ${id}`,
  sectionCode: 'A1',
  creditTotal: '3.0',
  feeSemester: '1500',
});

const stageReply = {
  GetEnrollmentResponse: {
    CurrentEnroll: { enrollAcadYear: '2568', enrollSemester: '1' },
    EnrollStage: { enrollStatus: '1' },
    ClassReserv: { ClassReservList: [cls('1'), cls('2')] },
    ClassSearch: { ClassSearchList: [cls('2'), cls('3', 'MGT611'), cls('4', 'MGT611')] },
  },
};

describe('RegisterGetsubjectsPage', () => {
  let ctl: HttpTestingController;
  let overlay: ReturnType<typeof spyOverlay>;
  let alerts: Array<{ title: DialogText; message?: DialogText; button?: DialogText; tap?: PopupAction }>;
  let choices: Array<{ options: ChooseOptions; answer: (index: number | null) => void }>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    seedSignedIn({ lang: 'TH', user: { StudentProfile: { studentId: '10023' } } });
    ctl = TestBed.inject(HttpTestingController);
    overlay = spyOverlay();
    alerts = [];
    choices = [];
    const popup = TestBed.inject(PopupProvider);
    vi.spyOn(popup, 'alert').mockImplementation(async (o) => {
      alerts.push({ title: o.title ?? '', message: o.message, button: o.ok, tap: o.then });
    });
    vi.spyOn(popup, 'choose').mockImplementation(
      (options) => new Promise<number | null>((answer) => choices.push({ options, answer })),
    );
  });

  afterEach(() => ctl.verify());

  const open = async (params: Record<string, unknown> = {}) => {
    const stack = fakeStack({ home: HomeStubPage }, HomeStubPage, RegisterGetsubjectsPage);
    const fixture = TestBed.createComponent(RegisterGetsubjectsPage);
    for (const [k, v] of Object.entries(params)) fixture.componentRef.setInput(k, v);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const tap = async (selector: string, i = 0) => {
      (el.querySelectorAll(selector)[i] as HTMLElement).click();
      await settle();
      await fixture.whenStable();
    };
    const courses = () => [...el.querySelectorAll('.row .course')].map((e) => e.textContent?.trim());
    const refused = () => [...el.querySelectorAll('.row')].map((e) => e.classList.contains('refused'));
    const page = fixture.componentInstance as unknown as { selection: () => EnrollmentSelection };
    return { fixture, el, stack, tap, courses, refused, selection: () => page.selection() };
  };

  const loaded = async () => {
    const s = await open();
    const r = expectOp(ctl, 'Enrollment/GetEnrollment');
    expect(queryPairs(r)).toEqual([
      ['studentId', '10023'],
      ['locale', 'TH'],
    ]);
    r.flush(stageReply);
    await settle();
    await s.fixture.whenStable();
    return s;
  };

  it('fresh: the stage reply without the overlay; Insert and Search are inert before it', async () => {
    const { el, stack, tap, courses } = await open();
    const r = expectOp(ctl, 'Enrollment/GetEnrollment');
    await tap('.insert');
    await tap('ion-button.search');
    expect(courses()).toEqual([]);
    expect(alerts).toEqual([]);
    expect(stack.classes()).toEqual([HomeStubPage, RegisterGetsubjectsPage]);
    expect(el.querySelector('.empty')).not.toBeNull();
    r.flush(stageReply);
    await settle();
    await tap('.insert');
    expect(courses()).toEqual(['K1 Course 1', 'K2 Course 2']);
    expect(el.querySelector('.term')?.textContent?.trim()).toBe('register.semester_1 1 /2568');
    expect(el.querySelector('.fee')?.textContent).toContain('9,000.00');
    expect(overlay.activate).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty reply', null],
    ['no GetEnrollmentResponse', { Other: 1 }],
  ])('fresh with %s: inert, nothing shown', async (_name, body) => {
    const { tap, courses } = await open();
    expectOp(ctl, 'Enrollment/GetEnrollment').flush(body);
    await settle();
    await tap('.insert');
    expect(courses()).toEqual([]);
    expect(alerts).toEqual([]);
  });

  it('no plan: Insert shows the alert with the close button', async () => {
    const { tap } = await open();
    expectOp(ctl, 'Enrollment/GetEnrollment').flush({
      GetEnrollmentResponse: { ...stageReply.GetEnrollmentResponse, ClassReserv: null },
    });
    await settle();
    await tap('.insert');
    expect(alerts).toEqual([
      { title: '', message: 'register.popupAlertReserve', button: 'popup.button.close', tap: undefined },
    ]);
  });

  it('Search hands the shared objects themselves', async () => {
    const { stack, tap, selection } = await loaded();
    await tap('ion-button.search');
    const s = selection();
    expect(stack.classes().at(-1)).toBe(RegisterSearchPage);
    const p = stack.views.at(-1)!.params!;
    expect(p['getAllclass']).toBe(s);
    expect(p['classSearchList']).toBe(s.searchClasses);
    expect(p['classItem']).toBe(s.classItem);
    expect(p['enrollmentLists']).toBe(s.enrollmentLists);
    expect(p['tmpClassForPlan']).toBe(s.tmpClassForPlan);
  });

  it('CR/AU: the dialog as asked; AU changes the tapped row, the second of two groups', async () => {
    const { el, tap, selection } = await open();
    expectOp(ctl, 'Enrollment/GetEnrollment').flush(stageReply);
    await settle();
    const s = selection();
    s.addAll([s.searchClasses[1], s.searchClasses[2]]);
    await settle();
    await tap('.grade-mode', 1);
    await tap('.grade-mode', 1);
    expect(choices).toHaveLength(1);
    const { options, answer } = choices[0];
    expect(options).toMatchObject({ title: { text: 'Credit/Audit' }, list: true });
    expect(options.message).toBeUndefined();
    expect(options.cancel).toBeUndefined();
    expect(options.cancelFirst).toBeUndefined();
    expect(options.buttons.map((b) => b.text)).toEqual([{ text: 'CR' }, { text: 'AU' }]);
    options.buttons[1].action?.();
    answer(1);
    await settle();
    expect([...el.querySelectorAll('.grade-mode')].map((b) => b.textContent?.trim())).toEqual(['CR', 'AU']);
    await tap('.grade-mode', 0);
    expect(choices).toHaveLength(2);
    choices[1].answer(null);
    await settle();
  });

  it('a refused save: the text as sent, untranslated; rows red only once the alert closes', async () => {
    const { tap, refused, courses } = await loaded();
    await tap('.insert');
    await tap('.submit-button');
    const save = expectOp(ctl, 'Enrollment/SaveEnrollment');
    expect(queryPairs(save)).toEqual([
      ['studentId', '10023'],
      ['locale', 'TH'],
      [
        'ClassItem',
        '<ClassItem><classId>1</classId><creditAttempt>3</creditAttempt><gradeMode></gradeMode></ClassItem>' +
          '<ClassItem><classId>2</classId><creditAttempt>3</creditAttempt><gradeMode></gradeMode></ClassItem>',
      ],
    ]);
    expect(overlay.activate).toHaveBeenCalledTimes(1);
    save.flush({
      Error: {
        errorId: '4001',
        errorString: 'ไทย<E>EN <b>x</b>',
        ErrorList: { classId: '2', itemErrorId: '4001' },
      },
    });
    await settle();
    expect(overlay.deactivate).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      title: '',
      message: { text: 'ไทย<E>EN <b>x</b>' },
      button: 'popup.button.close',
    });
    expect(refused()).toEqual([false, false]);
    alerts[0].tap!();
    await settle();
    expect(refused()).toEqual([false, true]);
    expect(courses()).toHaveLength(2);
  });

  it('an accepted save with one ErrorList record: the confirmation with a list of one', async () => {
    const { stack, tap, selection } = await loaded();
    await tap('.insert');
    await tap('.submit-button');
    expectOp(ctl, 'Enrollment/SaveEnrollment').flush({
      Error: { errorId: '0', errorString: '', ErrorList: { classId: '1', itemErrorId: '0' } },
    });
    await settle();
    expect(stack.classes().at(-1)).toBe(RegisterConfirmPage);
    const p = stack.views.at(-1)!.params!;
    expect(p['enrollmentErrorList']).toEqual({
      errorId: '0',
      errorString: '',
      ErrorList: [{ classId: '1', itemErrorId: '0' }],
    });
    expect(p['classItem']).toBe(selection().classItem);
    expect(p['enrollmentLists']).toBe(selection().enrollmentLists);
  });

  it.each<[string, () => void]>([
    [
      '"0" without ErrorList',
      () => expectOp(ctl, 'Enrollment/SaveEnrollment').flush({ Error: { errorId: '0' } }),
    ],
    ['no Error', () => expectOp(ctl, 'Enrollment/SaveEnrollment').flush({ Other: 1 })],
    ['an empty reply', () => expectOp(ctl, 'Enrollment/SaveEnrollment').flush(null)],
    [
      'a transport failure',
      () => expectOp(ctl, 'Enrollment/SaveEnrollment').error(new ProgressEvent('error')),
    ],
  ])('%s: nothing happens, the overlay closes', async (_name, answer) => {
    const { stack, tap, refused } = await loaded();
    await tap('.insert');
    await tap('.submit-button');
    answer();
    await settle();
    expect(stack.classes()).toEqual([HomeStubPage, RegisterGetsubjectsPage]);
    expect(alerts).toEqual([]);
    expect(refused()).toEqual([false, false]);
    expect(overlay.deactivate).toHaveBeenCalledTimes(1);
  });

  it('back from the search: no request, the shared selection with the chosen classes added', async () => {
    const shared = new EnrollmentSelection();
    shared.load(stageReply);
    shared.insertPlan();
    const { courses } = await open({
      isbackSearch: true,
      getAllclass: shared,
      addPlanBySearch: [shared.searchClasses[0]],
      classItem: shared.classItem,
      enrollmentLists: shared.enrollmentLists,
      tmpClassForPlan: shared.tmpClassForPlan,
    });
    ctl.expectNone(() => true);
    expect(courses()).toEqual(['K1 Course 1', 'K2 Course 2', 'MGT611 Course 3']);
    expect(shared.classItem).toHaveLength(3);
  });

  it('remove: the row goes, its class back to the end of the search', async () => {
    const { tap, courses, selection } = await loaded();
    await tap('.insert');
    await tap('.remove', 0);
    expect(courses()).toEqual(['K2 Course 2']);
    expect(selection().searchClasses.map((c) => c.classId)).toEqual(['3', '4', '1']);
  });

  it('back arrow: a fresh stage screen on top', async () => {
    const { stack, tap } = await loaded();
    await tap('.back-arrow');
    await vi.waitFor(() =>
      expect(stack.classes()).toEqual([HomeStubPage, RegisterGetsubjectsPage, RegisterPage]),
    );
    expect(stack.views.at(-1)?.params).toBeUndefined();
  });
});
