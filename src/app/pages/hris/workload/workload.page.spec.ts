import { PopupProvider } from '../../../providers/screen/popup';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { testProviders } from '../../../../testing/test-providers';
import { openScreen } from '../../../../testing/open-screen';
import {
  expectOp,
  queryPairs,
  removeAlerts,
  seedSignedIn,
  spyOverlay,
} from '../../../../testing/screen-helpers';
import { HrisCourse } from '../hris.model';
import { CHOOSE_PLACEHOLDER, WorkloadPage } from './workload.page';

const course = (courseId: string, more: Partial<HrisCourse> = {}): HrisCourse => ({
  courseId,
  evalId: 'E2',
  courseName: `${courseId} name`,
  semester: '1',
  acadYear: '2569',
  hourDeleted: '0',
  scoreCollected: '0',
  collectName: null,
  editable: '0',
  ...more,
});
const collections = [
  { id: 'C1', text: 'One' },
  { id: 'C2', text: 'Two' },
];

describe('WorkloadPage', () => {
  let ctl: HttpTestingController;
  let overlay: ReturnType<typeof spyOverlay>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    ctl = TestBed.inject(HttpTestingController);
    overlay = spyOverlay();
    seedSignedIn({ staff: true });
  });

  afterEach(() => {
    ctl.verify();
    removeAlerts();
  });

  const open = async () => {
    const { fixture, el, render } = await openScreen(WorkloadPage);
    const toggle = async (i: number) => {
      el.querySelectorAll<HTMLElement>('.section-head')[i].click();
      return render();
    };
    const selects = () => [...el.querySelectorAll<HTMLIonSelectElement>('.collect-select')];
    const choose = async (select: HTMLIonSelectElement, value: string) => {
      select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      return render();
    };
    const save = () => el.querySelector<HTMLIonButtonElement>('ion-button.save')!;
    return { fixture, el, render, toggle, selects, choose, save };
  };
  const loaded = async (courses: object | null, works: object | null = { work: [] }) => {
    const s = await open();
    const c = expectOp(ctl, 'HRIS/GetCourse');
    const w = expectOp(ctl, 'HRIS/GetWork');
    const l = expectOp(ctl, 'HRIS/GetCollection');
    l.flush({ collection: collections });
    w.flush(works);
    c.flush(courses);
    await s.render();
    return { ...s, requests: { c, w, l } };
  };

  it('sends the three requests at once and shows the weighted total', async () => {
    const s = await loaded(
      { course: [course('A')] },
      {
        work: [
          { propotion: 50, actualScore: '3' },
          { propotion: 100, actualScore: '2' },
        ],
      },
    );
    expect(queryPairs(s.requests.c)).toEqual([['personCode', 'P0042']]);
    expect(queryPairs(s.requests.w)).toEqual([['personCode', 'P0042']]);
    expect(queryPairs(s.requests.l)).toEqual([]);
    expect(s.el.querySelector('.total .figure')?.textContent).toBe('3.5');
    expect(overlay.activate).toHaveBeenCalledTimes(3);
    expect(overlay.deactivate).toHaveBeenCalledTimes(3);
  });

  it('opens any number of sections; the figure rows are left out for the text "0"', async () => {
    const s = await loaded({
      course: [
        course('A', { hourDeleted: '2', scoreCollected: '0' }),
        course('B', { hourDeleted: '0', scoreCollected: '1.5' }),
      ],
    });
    expect(s.el.querySelectorAll('.rows')).toHaveLength(0);
    await s.toggle(0);
    await s.toggle(1);
    const rows = [...s.el.querySelectorAll('.rows')];
    expect(rows).toHaveLength(2);
    expect(rows[0].querySelector('.hour')?.textContent).toContain('2');
    expect(rows[0].querySelector('.point')).toBeNull();
    expect(rows[1].querySelector('.hour')).toBeNull();
    expect(rows[1].querySelector('.point')?.textContent).toContain('1.5');
    expect(rows[0].textContent).toContain('1/2569');
    await s.toggle(0);
    expect(s.el.querySelectorAll('.rows')).toHaveLength(1);
    expect([...s.el.querySelectorAll('.section-head')].map((h) => h.getAttribute('aria-expanded'))).toEqual([
      'false',
      'true',
    ]);
  });

  it('note cells: a name shows as a disabled button (empty without the member), a select otherwise', async () => {
    const s = await loaded({
      course: [
        course('A', { collectName: 'Named', editable: '0' }),
        course('B', { collectName: undefined, editable: '0' }),
        course('C', { collectName: 'Own', editable: '1' }),
        course('D', { editable: '1' }),
        course('E', { editable: '9' }),
      ],
    });
    for (let i = 0; i < 5; i++) await s.toggle(i);
    const notes = [...s.el.querySelectorAll('.note')];
    expect(notes[0].querySelector<HTMLIonButtonElement>('.collect-name')!.textContent?.trim()).toBe('Named');
    expect(notes[0].querySelector<HTMLIonButtonElement>('.collect-name')!.disabled).toBe(true);
    expect(notes[1].querySelector('.collect-name')!.textContent?.trim()).toBe('');
    expect(notes[2].querySelector<HTMLIonSelectElement>('.collect-select')!.placeholder).toBe('Own');
    expect(notes[3].querySelector<HTMLIonSelectElement>('.collect-select')!.placeholder).toBe(
      CHOOSE_PLACEHOLDER,
    );
    expect(notes[3].querySelectorAll('ion-select-option')).toHaveLength(2);
    expect(notes[4].querySelector('.collect-select, .collect-name')).toBeNull();
  });

  it('each course keeps its own choice; a save sends the collection as courseId and the course as collectId', async () => {
    const s = await loaded({ course: [course('A'), course('B')] });
    await s.toggle(0);
    await s.toggle(1);
    const [a, b] = s.selects();
    await s.choose(a, 'C1');
    const save = expectOp(ctl, 'HRIS/UpdateCourse');
    expect(queryPairs(save)).toEqual([
      ['courseId', 'C1'],
      ['collectId', 'A'],
      ['updateBy', 'Somchai.J'],
    ]);
    expect(s.selects()[1].value).toBeUndefined();
    save.flush({ result: 'Y' });
    await s.render();
    // a reply with content reloads the collections only
    expectOp(ctl, 'HRIS/GetCollection').flush({ collection: collections });
    await s.render();
    expect(s.selects()[0].value).toBe('C1');
    // the same entry again is no change
    await s.choose(s.selects()[0], 'C1');
    ctl.expectNone((r) => r.url.includes('UpdateCourse'));
    await s.choose(b, 'C1');
    expect(queryPairs(expectOp(ctl, 'HRIS/UpdateCourse'))[1]).toEqual(['collectId', 'B']);
  });

  it.each([
    ['an empty reply', (r: TestRequest) => r.flush(null)],
    ['a transport failure', (r: TestRequest) => r.error(new ProgressEvent('error'))],
  ])('%s puts the course’s choice back', async (_n, fail) => {
    const s = await loaded({ course: [course('A', { editable: '1' })] });
    await s.toggle(0);
    await s.choose(s.selects()[0], 'C1');
    await s.choose(s.selects()[0], 'C2');
    fail(expectOp(ctl, 'HRIS/UpdateCourse'));
    await s.render();
    expect(s.selects()[0].value).toBeUndefined();
    ctl.expectNone((r) => r.url.includes('GetCollection'));
  });

  it('Save submits the first course’s evalId once, then reloads the collections; the total stays', async () => {
    const s = await loaded(
      { course: [course('A', { evalId: 'FIRST' }), course('B', { evalId: 'OTHER' })] },
      { work: { propotion: 100, actualScore: '2' } },
    );
    s.save().click();
    s.save().click();
    const r = expectOp(ctl, 'HRIS/Submit');
    expect(queryPairs(r)).toEqual([
      ['evalId', 'FIRST'],
      ['updateBy', 'Somchai.J'],
    ]);
    r.flush({ result: 'Y' });
    await s.render();
    expectOp(ctl, 'HRIS/GetCollection').flush({ collection: collections });
    await s.render();
    expect(s.el.querySelector('.total .figure')?.textContent).toBe('2');
  });

  it('shows a weighted total to the third decimal: 25 % of 4.5 is 1.125', async () => {
    const s = await loaded({ course: [course('A')] }, { work: { propotion: '25', actualScore: '4.5' } });
    expect(s.el.querySelector('.total .figure')?.textContent).toBe('1.125');
  });

  type Answer = (r: ReturnType<typeof expectOp>) => void;
  it.each<[string, Answer, string]>([
    ['a server error', (r) => r.flush('x', { status: 500, statusText: 'e' }), 'Exception.errorNotSaved'],
    ['a dropped connection', (r) => r.error(new ProgressEvent('error')), 'Exception.errorNotSaved'],
    ['a time-out', (r) => r.error(new ProgressEvent('timeout')), 'Exception.errorNotSaved'],
    ['a Result "N"', (r) => r.flush({ Result: 'N' }), 'Exception.errorNotSaved'],
    ['an Error text', (r) => r.flush({ Error: 'Closed <i>today</i>' }), 'Closed <i>today</i>'],
  ])(
    'Save answered by %s: its alert, the screen and its choices kept; Save works again',
    async (_n, answer, shown) => {
      const s = await loaded(
        { course: [course('A'), course('B')] },
        { work: { propotion: 100, actualScore: '2' } },
      );
      await s.toggle(0);
      const alert = vi.spyOn(TestBed.inject(PopupProvider), 'alert').mockResolvedValue();
      s.save().click();
      answer(expectOp(ctl, 'HRIS/Submit'));
      await s.render();
      expect(alert).toHaveBeenCalledTimes(1);
      const message = alert.mock.calls[0][0].message;
      expect(typeof message === 'string' ? message : message?.text).toBe(shown);
      ctl.expectNone((r) => r.url.includes('HRIS/GetCollection'));
      expect(s.el.querySelectorAll('.section-head')).toHaveLength(2);
      expect(s.el.querySelector('.total .figure')?.textContent).toBe('2');
      expect(s.save().disabled).toBe(false);
      s.save().click();
      expectOp(ctl, 'HRIS/Submit').flush({ result: 'Y' });
      await s.render();
      expectOp(ctl, 'HRIS/GetCollection').flush({ collection: collections });
      await s.render();
      expect(alert).toHaveBeenCalledTimes(1);
    },
  );

  it('lists with texts among their records keep the records only', async () => {
    const s = await loaded(
      { course: ['x', course('A'), 3] },
      { work: ['y', { propotion: 100, actualScore: '2' }] },
    );
    expect(s.el.querySelectorAll('.section-head')).toHaveLength(1);
    expect(s.el.querySelector('.total .figure')?.textContent).toBe('2');
  });

  it.each([
    ['an empty course reply', null],
    ['no course member', { other: 1 }],
    ['an empty course list', { course: [] }],
  ])('Save is disabled for %s', async (_n, body) => {
    const s = await loaded(body, null);
    expect(s.save().disabled).toBe(true);
    expect(s.el.querySelector('.total .figure')?.textContent).toBe('0');
    expect(s.el.querySelectorAll('.section-head')).toHaveLength(0);
  });

  it('without an e-mail in the staff record sends updateBy empty', async () => {
    seedSignedIn({ staff: true, user: { PersonnelProfile: { personnelCode: 'P0042' } } });
    const s = await loaded({ course: course('A') });
    s.save().click();
    expect(queryPairs(expectOp(ctl, 'HRIS/Submit'))).toEqual([
      ['evalId', 'E2'],
      ['updateBy', ''],
    ]);
  });
});
