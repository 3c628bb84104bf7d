/*
 * Drives the advisor's thesis list through its DOM, with a fake HTTP backend, device and page
 * stack. A test normally calls create, which renders the page and so sends the request, then
 * answer, which checks the query and delivers the reply, and only then clicks. Requests must be
 * answered before a test ends, because the teardown verifies that none is left open. Downloads and
 * links are replaced by spies, so only the calls are checked.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FakeDevice } from '../../../../testing/fake-device';
import { FakeNavElement } from '../../../../testing/fake-nav';
import {
  expectOp,
  fakeStack,
  queryPairs,
  seedSignedIn,
  settle,
  spyOverlay,
} from '../../../../testing/screen-helpers';
import { testProviders } from '../../../../testing/test-providers';
import { PopupProvider } from '../../../providers/screen/popup';
import { UtilityProvider } from '../../../providers/utility';
import { ThesisRecord } from '../ethesis.model';
import { ThesishistoryPage } from '../thesishistory/thesishistory.page';
import { EthesisPage } from './ethesis.page';

@Component({ selector: 'app-test-menu', template: '' })
class MenuStubPage {}

/**
 * The extra fields are spread last, so a test can override a default such as ticket_uri.
 */
const thesis = (student: string, status: string, more: Partial<ThesisRecord> = {}): ThesisRecord => ({
  student,
  status,
  name_th: `ชื่อ ${student}`,
  name_en: `Name ${student}`,
  title_th: `<b>หัวข้อ ${student}</b>`,
  title_en: `Title ${student}`,
  download: `/standin/ethesis/${student}.pdf`,
  ticket_uri: `/t/${student}`,
  ...more,
});

describe('EthesisPage', () => {
  let ctl: HttpTestingController;
  let fixture: ComponentFixture<EthesisPage>;
  let device: FakeDevice;
  let stack: FakeNavElement;
  let overlay: ReturnType<typeof spyOverlay>;
  const el = () => fixture.nativeElement as HTMLElement;
  const texts = (selector: string) => [...el().querySelectorAll(selector)].map((e) => e.textContent!.trim());

  async function create(lang: 'TH' | 'EN' = 'TH') {
    // The session must be seeded before the component is created, since the page takes its session
    // snapshot while it is being constructed.
    seedSignedIn({
      staff: true,
      lang,
      user: { PersonnelProfile: { personnelCode: 'P0042', firstNameEN: 'Somchai', lastNameEN: 'Jaidee' } },
    });
    fixture = TestBed.createComponent(EthesisPage);
    // The first change detection runs ngOnInit, which sends the thesis request.
    fixture.detectChanges();
    await fixture.whenStable();
  }

  async function answer(body: object | null) {
    const req = expectOp(ctl, 'EThesis/GetThesis');
    // The advisor is identified by the English first and last name joined without a space.
    expect(queryPairs(req)).toEqual([['advisorId', 'SomchaiJaidee']]);
    req.flush(body);
    // The reply passes through several promises before the signal is set, so the test waits first
    // and renders afterwards.
    await settle();
    fixture.detectChanges();
  }

  async function showTab(tab: string) {
    (el().querySelector(`ion-chip.tab-${tab}`) as HTMLElement).click();
    fixture.detectChanges();
    await fixture.whenStable();
  }

  beforeEach(() => {
    device = new FakeDevice();
    TestBed.configureTestingModule({ providers: testProviders({ device }) });
    ctl = TestBed.inject(HttpTestingController);
    // The stack starts with just the menu stub, which is also the page registered as home.
    stack = fakeStack({ home: MenuStubPage }, MenuStubPage);
    overlay = spyOverlay();
  });

  afterEach(() => {
    // Fails the test if a request was sent that no test step expected or answered.
    ctl.verify();
    fixture?.destroy();
  });

  it('sorts the theses into tabs; a disapproved one shows on none', async () => {
    await create();
    // The overlay is up while the request is still open; it must come down exactly once after the
    // reply.
    expect(overlay.activate).toHaveBeenCalledTimes(1);
    await answer({
      student: [
        thesis('a', 'none'),
        thesis('b', 'approval'),
        thesis('c', 'disapproval'),
        thesis('d', 'none'),
      ],
    });
    expect(overlay.deactivate).toHaveBeenCalledTimes(1);
    // Pending is the starting tab, so no chip is clicked before this check, and reply order is
    // kept.
    expect(texts('.pending-card .name')).toEqual(['ชื่อ a', 'ชื่อ d']);
    expect(el().querySelector('.pending-card .title b')?.textContent).toBe('หัวข้อ a');
    await showTab('approve');
    expect(texts('.approved .name')).toEqual(['ชื่อ b']);
    expect(el().querySelector('ion-chip.tab-approve')!.getAttribute('aria-selected')).toBe('true');
    await showTab('edit');
    expect(el().querySelectorAll('ion-card')).toHaveLength(0);
    // The disapproved thesis is looked for by name on the last tab, where no card is left at all.
    expect(el().textContent).not.toContain('ชื่อ c');
  });

  it('lists a single record; English names and titles unless the language is Thai', async () => {
    await create('EN');
    await answer({ student: thesis('x', 'none') });
    expect(texts('.pending-card .name')).toEqual(['Name x']);
    expect(texts('.pending-card .title')).toEqual(['Title x']);
  });

  it('shows a title with markup without its active content', async () => {
    await create('EN');
    await answer({
      student: thesis('x', 'none', {
        title_en: '<img src="x.png" onerror="window.__ran=1"><script>1</script>T',
      }),
    });
    // Sanitizing removes the script and the event handler but keeps the harmless image element, so
    // the check covers both what goes and what stays.
    const title = el().querySelector('.pending-card .title')!;
    expect(title.innerHTML).not.toMatch(/onerror|script/);
    expect(title.querySelector('img')).not.toBeNull();
  });

  // Neither body has a student member, so both count as no theses rather than as a failure, and
  // the overlay still closes.
  it.each<[string, object | null]>([
    ['an empty reply', null],
    ['another advisor', {}],
  ])('%s shows empty tabs', async (_name, body) => {
    await create();
    await answer(body);
    expect(el().querySelectorAll('ion-card')).toHaveLength(0);
    expect(overlay.deactivate).toHaveBeenCalledTimes(1);
  });

  it('a transport failure is only logged; the overlay closes', async () => {
    const alerts = vi.spyOn(TestBed.inject(PopupProvider), 'alert');
    // Replaces console.error to keep the test output quiet and to record what is logged.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await create();
    expectOp(ctl, 'EThesis/GetThesis').flush('x', { status: 500, statusText: 'Error' });
    await settle();
    expect(overlay.deactivate).toHaveBeenCalledTimes(1);
    expect(alerts).not.toHaveBeenCalled();
    // The log message must not name the operation that failed.
    expect(errors.mock.calls.flat().join(' ')).not.toContain('GetThesis');
  });

  it('downloads the PDF named after the student', async () => {
    const loadFile = vi.spyOn(TestBed.inject(UtilityProvider), 'loadFile').mockResolvedValue(undefined);
    await create();
    await answer({ student: [thesis('6512345678', 'none')] });
    (el().querySelector('ion-button.download') as HTMLElement).click();
    // The second click comes before the first call has finished, so actOnce must ignore it and
    // loadFile is called once.
    (el().querySelector('ion-button.download') as HTMLElement).click();
    await settle();
    expect(loadFile.mock.calls).toEqual([
      ['/standin/ethesis/6512345678.pdf', '6512345678.pdf', '6512345678'],
    ]);
  });

  // The last two columns are the expected gateway links and system browser addresses; for one
  // ticket at most one of them is filled. A script address and an empty value leave both empty and
  // only cause a warning.
  it.each<[string, string, string[], string[]]>([
    ['a gateway path', '/t/1', ['/t/1'], []],
    ['a whole address', 'https://thesis.example/t/1', [], ['https://thesis.example/t/1']],
    ['a script address', 'javascript:alert(1)', [], []],
    ['an empty value', '', [], []],
  ])('the ticket with %s opens once at most', async (_name, uri, links, addresses) => {
    const openLink = vi
      .spyOn(TestBed.inject(UtilityProvider), 'openLink')
      .mockImplementation(() => undefined);
    // The warning for a ticket that can't be opened is expected here, so it is silenced.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await create();
    await answer({ student: [thesis('a', 'none', { ticket_uri: uri })] });
    (el().querySelector('ion-button.ticket') as HTMLElement).click();
    await settle();
    expect(openLink.mock.calls.flat()).toEqual(links);
    expect(device.systemBrowserUrls).toEqual(addresses);
  });

  it('an approved thesis opens its history', async () => {
    await create();
    const approved = thesis('b', 'approval');
    await answer({ student: [approved] });
    await showTab('approve');
    (el().querySelector('ion-item.approved') as HTMLElement).click();
    await settle();
    expect(stack.classes().at(-1)).toBe(ThesishistoryPage);
    // The history page receives the thesis record itself under the name thesis, which is that
    // page's input.
    expect(stack.views.at(-1)!.params).toEqual({ thesis: approved });
  });

  it('back pushes a fresh main menu', async () => {
    await create();
    await answer({});
    (el().querySelector('ion-button.back-arrow') as HTMLElement).click();
    await settle();
    // Two menu stubs prove a push: the list page is gone and a new menu lies above the old one.
    expect(stack.classes()).toEqual([MenuStubPage, MenuStubPage]);
  });
});
