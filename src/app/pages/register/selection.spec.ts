/*
 * Checks the class selection as plain objects, with no Angular test module: a case builds a stage
 * reply by hand, loads it, calls the selection's methods and compares lists by class id. Classes
 * move between the search and the selection, so the cases look at both sides of a move, and at the
 * order that follows from it. Rows hold a grade mode and a refusal mark, which last only as long
 * as the row itself.
 */
import { ClassRecord } from './register.model';
import { EnrollmentSelection } from './selection';

const cls = (id: string, courseCode = `K${id}`, sectionCode = 'A1'): ClassRecord => ({
  classId: id,
  courseCode,
  courseName: `Course ${id}`,
  sectionCode,
  creditTotal: '3.0',
  feeSemester: '1500',
});

/**
 * An undefined list makes the wrapper null but keeps its member in the reply. `load` tests
 * membership with `in`, so this is not the same case as a member that is absent.
 */
const reply = (plan: unknown, search: unknown, extra: Record<string, unknown> = {}) => ({
  GetEnrollmentResponse: {
    CurrentEnroll: { enrollAcadYear: '2568', enrollSemester: '1' },
    EnrollStage: { enrollStatus: '1' },
    ClassReserv: plan === undefined ? null : { ClassReservList: plan },
    ClassSearch: search === undefined ? null : { ClassSearchList: search },
    ...extra,
  },
});

const ids = (list: readonly { classId?: string | null }[]) => list.map((c) => c.classId);

describe('EnrollmentSelection', () => {
  it('Insert twice adds the plan once; a plan class that is searchable leaves the search', () => {
    const s = new EnrollmentSelection();
    s.load(reply([cls('1'), cls('2')], [cls('2'), cls('3')]));
    expect(s.insertPlan()).toBe('done');
    // By now both classes are selected and neither is searchable, so `add` finds nothing left to
    // do.
    expect(s.insertPlan()).toBe('done');
    expect(ids(s.selectedClasses)).toEqual(['1', '2']);
    expect(ids(s.classItem)).toEqual(['1', '2']);
    expect(ids(s.searchClasses)).toEqual(['3']);
    expect(s.enrollmentLists.currentEnrollments).toEqual({
      enrollAcadYear: '2568',
      enrollSemester: '1',
      enrollStatus: '1',
    });
  });

  it('removing a plan class puts it at the end of the search; Insert brings it back unmarked', () => {
    const s = new EnrollmentSelection();
    s.load(reply([cls('1'), cls('2')], [cls('3'), cls('4')]));
    s.insertPlan();
    s.markRefused([{ classId: '1', itemErrorId: '7' }]);
    expect(s.classItem[0].itemErrorId).toBe('7');
    s.removeResultClass('1');
    expect(ids(s.searchClasses)).toEqual(['3', '4', '1']);
    s.insertPlan();
    // Class 2 stayed selected while class 1 went to the search and came back, so 1 is now last.
    // Its row is built anew by `rowOf`, which is why the mark '7' is gone.
    expect(ids(s.classItem)).toEqual(['2', '1']);
    expect(s.classItem[1]).toMatchObject({ itemErrorId: '0', payType: '' });
    expect(ids(s.searchClasses)).toEqual(['3', '4']);
  });

  it('the search adds its choices in order; a class already selected is not added twice', () => {
    const s = new EnrollmentSelection();
    const three = cls('3');
    s.load(reply([cls('1')], [three, cls('4')]));
    s.addAll([s.searchClasses[1], three]);
    expect(ids(s.classItem)).toEqual(['4', '3']);
    s.addAll([three]);
    expect(ids(s.classItem)).toEqual(['4', '3']);
    expect(s.searchClasses).toEqual([]);
  });

  it('AU on the second group of one course changes the tapped row', () => {
    const s = new EnrollmentSelection();
    s.load(reply([], [cls('1', 'MGT611', 'A1'), cls('2', 'MGT611', 'B1')]));
    // The copy is needed: `add` splices `searchClasses` while `addAll` walks its argument. With
    // the live list, taking index 0 would move the second class there and the loop would end after
    // one.
    s.addAll([...s.searchClasses]);
    s.updateType(s.classItem[1], 'AU');
    expect(s.classItem.map((r) => r.payType)).toEqual(['', 'AU']);
  });

  it('a refusal naming two of three rows marks those two; the third keeps its mark', () => {
    const s = new EnrollmentSelection();
    s.load(reply([cls('1'), cls('2'), cls('3')], []));
    s.insertPlan();
    s.markRefused([
      { classId: '1', itemErrorId: '4001' },
      { classId: '3', itemErrorId: '2' },
    ]);
    expect(s.classItem.map((r) => r.itemErrorId)).toEqual(['4001', '0', '2']);
  });

  it.each([
    ['ClassReserv null', reply(undefined, [cls('3')])],
    [
      'no ClassSearch member',
      {
        GetEnrollmentResponse: {
          CurrentEnroll: { enrollAcadYear: '2568', enrollSemester: '1' },
          EnrollStage: { enrollStatus: '1' },
          ClassReserv: { ClassReservList: [cls('1')] },
        },
      },
    ],
  ])('%s: no plan', (_name, r) => {
    const s = new EnrollmentSelection();
    s.load(r);
    expect(s.insertPlan()).toBe('noPlan');
    expect(s.classItem).toEqual([]);
  });

  it('one-record lists; ClassSearch null offers nothing and Insert still works', () => {
    const s = new EnrollmentSelection();
    s.load(reply(cls('1'), undefined));
    expect(s.searchClasses).toEqual([]);
    s.insertPlan();
    expect(ids(s.classItem)).toEqual(['1']);
    const t = new EnrollmentSelection();
    t.load(reply([], cls('9')));
    expect(ids(t.searchClasses)).toEqual(['9']);
  });

  it('before a stage reply, and on a reply without GetEnrollmentResponse, nothing happens', () => {
    const s = new EnrollmentSelection();
    // `loaded` is tested before the plan, so an early Insert is not reported as 'noPlan'.
    expect(s.insertPlan()).toBe('done');
    expect(s.load({})).toBe(false);
    expect(s.loaded).toBe(false);
    expect(s.classItem).toEqual([]);
  });

  it('every change is signalled', () => {
    const s = new EnrollmentSelection();
    const before = s.version();
    s.load(reply([cls('1')], []));
    s.insertPlan();
    s.removeResultClass('1');
    // One signal per public call, however many classes it moves; the private `add` does not
    // signal.
    expect(s.version()).toBe(before + 3);
  });
});
