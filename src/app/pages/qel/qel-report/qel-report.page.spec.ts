/*
 * Drives the report screen and the help screen of the card-reader feature through their rendered
 * DOM. Tests seed the signed-in user first and create the component afterwards, because the report
 * page reads its session and its input once while it starts up. Navigation is checked on a fake
 * stack, by the classes that lie on it after a tap.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FakeNavElement } from '../../../../testing/fake-nav';
import { fakeStack, seedSignedIn, settle } from '../../../../testing/screen-helpers';
import { testProviders } from '../../../../testing/test-providers';
import { QelHelpPagePage } from '../qel-help/qel-help.page';
import { QelPagePage } from '../qel-page/qel-page.page';
import { QelReport } from '../qel.model';
import { QelReportPagePage } from './qel-report.page';

@Component({ selector: 'app-test-menu', template: '' })
class MenuStubPage {}

const personnel = { firstNameTH: 'สมชาย', lastNameTH: 'ใจดี', firstNameEN: 'Somchai', lastNameEN: 'Jaidee' };

describe('QelReportPagePage', () => {
  let fixture: ComponentFixture<QelReportPagePage>;
  let stack: FakeNavElement;
  const el = () => fixture.nativeElement as HTMLElement;
  const all = (selector: string) => [...el().querySelectorAll(selector)].map((e) => e.textContent!.trim());

  // The input must be set before the first `detectChanges`, which runs `ngOnInit`; set later, it
  // would leave the code, name and sections as first computed.
  async function create(qelReport: QelReport) {
    fixture = TestBed.createComponent(QelReportPagePage);
    fixture.componentRef.setInput('qelReport', qelReport);
    fixture.detectChanges();
    await fixture.whenStable();
  }

  // `i` counts the headers of all records in document order, open or closed; an index without a
  // header makes the click throw.
  async function tapHeader(i: number) {
    (el().querySelectorAll('.record-header')[i] as HTMLElement).click();
    fixture.detectChanges();
    await fixture.whenStable();
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    stack = fakeStack({ home: MenuStubPage }, MenuStubPage);
  });

  // The optional call covers a failure ahead of the first `create`, when no fixture has been
  // assigned yet.
  afterEach(() => fixture?.destroy());

  it('shows SSN, the name and one closed section per record; any number open', async () => {
    seedSignedIn({
      user: { StudentProfile: { prefixName: 'นางสาว', studentName: 'Malee', studentSurname: 'Srisuk' } },
    });
    await create({
      ssn: '6512345678',
      Attendance: [
        { title: 'Mon <b>1</b>', date: '2025-01-06', nested: { a: [1] } },
        { date: '2025-01-07', timeIn: null },
      ],
    });
    expect(all('.ssn .label')).toEqual(['SSN:']);
    expect(all('.ssn .value')).toEqual(['6512345678']);
    expect(all('.name .value')).toEqual(['นางสาว Malee Srisuk']);
    // The second record has no `title`, so its heading is empty, yet it keeps its section.
    expect(all('.record-title')).toEqual(['Mon <b>1</b>', '']);
    // A `b` element here would mean that the title had been bound as HTML instead of text.
    expect(el().querySelector('.record-title b')).toBeNull();
    expect(el().querySelectorAll('.rows')).toHaveLength(0);

    await tapHeader(0);
    await tapHeader(1);
    // Both sections are open, so three members of the first record are followed by two of the
    // second. `timeIn: null` keeps its row, with an empty value.
    expect(all('.record.open dt')).toEqual(['title', 'date', 'nested', 'date', 'timeIn']);
    expect(all('.record.open dd')).toEqual(['Mon <b>1</b>', '2025-01-06', '{"a":[1]}', '2025-01-07', '']);
    expect(el().querySelectorAll('.record-header')[0].getAttribute('aria-expanded')).toBe('true');

    // Closing the first section must leave the second one open: a tap flips the flag at its own
    // index and no other.
    await tapHeader(0);
    expect(all('.record.open dt')).toEqual(['date', 'timeIn']);
  });

  // Both runs use the same personnel record; the session language alone decides which pair of name
  // fields is joined.
  it.each([
    ['TH', 'สมชาย ใจดี'],
    ['EN', 'Somchai Jaidee'],
  ] as const)('staff with the language %s sees %s', async (lang, name) => {
    seedSignedIn({ staff: true, lang, user: { PersonnelProfile: personnel } });
    await create({ ssn: 'P0042', Attendance: [] });
    expect(all('.name .value')).toEqual([name]);
    expect(el().querySelectorAll('.record')).toHaveLength(0);
  });

  it('a list of one record shows one section', async () => {
    seedSignedIn();
    await create({ ssn: '1', Attendance: [{ title: 'only' }] });
    expect(all('.record-title')).toEqual(['only']);
  });

  it('back pushes a fresh card-reader screen', async () => {
    seedSignedIn();
    await create({ ssn: '1', Attendance: [] });
    (el().querySelector('ion-button.back-arrow') as HTMLElement).click();
    // The target class comes from a dynamic `import()` in the screen table, so the push lands some
    // turns after the click.
    await settle(20);
    expect(stack.classes()).toEqual([MenuStubPage, QelPagePage]);
  });
});

describe('QelHelpPagePage', () => {
  it('shows the three steps with their pictures; back pushes a fresh card-reader screen', async () => {
    TestBed.configureTestingModule({ providers: testProviders() });
    seedSignedIn();
    const stack = fakeStack({ home: MenuStubPage }, MenuStubPage);
    const fixture = TestBed.createComponent(QelHelpPagePage);
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // The first two steps share one picture, so the repeated path is part of the expectation.
    expect([...el.querySelectorAll('.step img')].map((i) => i.getAttribute('src'))).toEqual([
      'assets/images/qel/howto2.svg',
      'assets/images/qel/howto2.svg',
      'assets/images/qel/howto4.svg',
    ]);
    (el.querySelector('ion-button.back-arrow') as HTMLElement).click();
    await settle(20);
    expect(stack.classes()).toEqual([MenuStubPage, QelPagePage]);
    // This fixture is local to the test, out of reach of the other suite's `afterEach`.
    fixture.destroy();
  });
});
