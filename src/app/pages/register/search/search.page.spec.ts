/*
 * Runs the search screen against a real EnrollmentSelection holding three classes, with a fake
 * navigation stack around it. Marks live on the class records that the screen and the selection
 * share, so the tests change the selection directly and then check what the screen shows.
 * Filtering goes through the page's own method, while marking and Select use real clicks.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { fakeStack, settle } from '../../../../testing/screen-helpers';
import { testProviders } from '../../../../testing/test-providers';
import { RegisterGetsubjectsPage } from '../getsubjects/getsubjects.page';
import { ClassRecord } from '../register.model';
import { EnrollmentSelection } from '../selection';
import { RegisterSearchPage } from './search.page';

@Component({ selector: 'app-home-stub', template: '' })
class HomeStubPage {}

/**
 * The id appears in the course name, so the row texts tell apart two classes with the same course
 * code.
 */
const cls = (id: string, courseCode: string, sectionCode: string): ClassRecord => ({
  classId: id,
  courseCode,
  courseName: `Course ${id}`,
  sectionCode,
  creditTotal: '3.0',
  feeSemester: '1500',
});

describe('RegisterSearchPage', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: testProviders() }));

  const open = async () => {
    const s = new EnrollmentSelection();
    s.load({
      GetEnrollmentResponse: {
        CurrentEnroll: { enrollAcadYear: '2568', enrollSemester: '1' },
        EnrollStage: { enrollStatus: '1' },
        ClassReserv: null,
        ClassSearch: {
          ClassSearchList: [cls('1', 'MGT611', 'A1'), cls('2', 'MGT611', 'B1'), cls('3', 'FIN620', 'B1')],
        },
      },
    });
    // Has to be set before the page is created, to show that opening the screen clears it.
    s.searchClasses[0].statusSelect = 'Y'; // left from an earlier search
    const stack = fakeStack({ home: HomeStubPage }, HomeStubPage, RegisterSearchPage);
    const fixture = TestBed.createComponent(RegisterSearchPage);
    fixture.componentRef.setInput('classSearchList', s.searchClasses);
    fixture.componentRef.setInput('getAllclass', s);
    fixture.componentRef.setInput('classItem', s.classItem);
    fixture.componentRef.setInput('enrollmentLists', s.enrollmentLists);
    fixture.componentRef.setInput('tmpClassForPlan', s.tmpClassForPlan);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // The cast reaches the protected filter method, so no search bar event has to be simulated.
    const page = fixture.componentInstance as unknown as { findItems(t: string): void };
    const refresh = async () => {
      await settle();
      await fixture.whenStable();
    };
    const filter = async (text: string) => {
      page.findItems(text);
      await refresh();
    };
    const rows = () => [...el.querySelectorAll('.class-row')] as HTMLElement[];
    // A leading asterisk stands for a marked row, which lets one comparison cover order, content
    // and marks.
    const shown = () =>
      rows().map(
        (r) => (r.classList.contains('marked') ? '*' : '') + r.querySelector('.course')?.textContent?.trim(),
      );
    // The index counts the rows in view, so after a filter the same number can mean another class.
    const tapRow = async (i: number) => {
      rows()[i].click();
      await refresh();
    };
    const select = () => el.querySelector('ion-button.select') as HTMLIonButtonElement;
    return { s, stack, el, filter, shown, tapRow, select, refresh };
  };

  it('clears old marks on display; a group code keeps its classes; blanks show all', async () => {
    const { filter, shown, select } = await open();
    expect(shown()).toEqual(['MGT611 Course 1', 'MGT611 Course 2', 'FIN620 Course 3']);
    expect(select().disabled).toBe(true);
    // Lower-case input matches the section code B1, which classes 2 and 3 share across different
    // courses.
    await filter('b1');
    expect(shown()).toEqual(['MGT611 Course 2', 'FIN620 Course 3']);
    await filter('   ');
    expect(shown()).toHaveLength(3);
  });

  it('a double tap unmarks; the only mark gone disables Select', async () => {
    const { tapRow, shown, select } = await open();
    await tapRow(1);
    expect(shown()[1]).toBe('*MGT611 Course 2');
    expect(select().disabled).toBe(false);
    await tapRow(1);
    expect(shown()[1]).toBe('MGT611 Course 2');
    expect(select().disabled).toBe(true);
  });

  it('a mark hidden by the filter is not taken; Select stays enabled and adds what is in view', async () => {
    const { s, stack, filter, tapRow, select } = await open();
    await tapRow(0);
    // Marks classes 1 and 3. The filter below keeps 1 and 2, so class 3 stays marked but out of
    // view, and only class 1 is handed over.
    await tapRow(2);
    await filter('mgt');
    expect(select().disabled).toBe(false);
    select().click();
    await vi.waitFor(() => expect(stack.classes().at(-1)).toBe(RegisterGetsubjectsPage));
    const p = stack.views.at(-1)!.params!;
    expect((p['addPlanBySearch'] as ClassRecord[]).map((c) => c.classId)).toEqual(['1']);
    expect(p).toMatchObject({ isbackSearch: true });
    // The same objects have to be passed on, not copies, so that the next screen continues with
    // this selection.
    expect(p['getAllclass']).toBe(s);
    expect(p['classItem']).toBe(s.classItem);
    expect(p['tmpClassForPlan']).toBe(s.tmpClassForPlan);
  });

  it('after Select, an unfiltered view follows the shared list; a filtered one keeps what it showed', async () => {
    const { s, filter, tapRow, shown, refresh } = await open();
    await tapRow(0);
    // Adding a class takes it out of the shared list. The unfiltered view is that same array, so
    // the row disappears without a new search.
    s.addAll([s.searchClasses[0]]);
    await refresh();
    expect(shown()).toEqual(['MGT611 Course 2', 'FIN620 Course 3']);

    await filter('b1');
    // Row 0 of the filtered view is class 2, which is also first in the shared list now that class
    // 1 is gone.
    await tapRow(0);
    s.addAll([s.searchClasses[0]]);
    await refresh();
    // The filter result is an array of its own, so the added class stays visible with its mark
    // until the filter runs again.
    expect(shown()).toEqual(['*MGT611 Course 2', 'FIN620 Course 3']);
    await filter('b1');
    expect(shown()).toEqual(['FIN620 Course 3']);
  });
});
