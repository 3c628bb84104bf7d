/*
 * Opens the academic works screen on a fake HTTP backend and checks what it draws before and after
 * the reply. Each test opens the screen, answers the one request it sends, renders again and then
 * reads the page. The staff session is seeded first because the request takes its person code from
 * there.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { testProviders } from '../../../../testing/test-providers';
import { openScreen } from '../../../../testing/open-screen';
import { expectOp, queryPairs, seedSignedIn, spyOverlay } from '../../../../testing/screen-helpers';
import { AcademicPage } from './academic.page';

describe('AcademicPage', () => {
  let ctl: HttpTestingController;
  let overlay: ReturnType<typeof spyOverlay>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    ctl = TestBed.inject(HttpTestingController);
    overlay = spyOverlay();
    seedSignedIn({ staff: true });
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => ctl.verify());

  const open = () => openScreen(AcademicPage);

  it('shows 0 before the reply, then the works in reply order and their plain total', async () => {
    const s = await open();
    // The request is still pending here, so the total is computed from an undefined list.
    expect(s.el.querySelector('.figure')?.textContent).toBe('0');
    const r = expectOp(ctl, 'HRIS/GetWork');
    expect(queryPairs(r)).toEqual([['personCode', 'P0042']]);
    r.flush({
      work: [
        {
          evalName: 'Paper',
          lotEvalName: 'Research',
          bibliography: 'Ref 1',
          propotion: 10,
          actualScore: '2.5',
        },
        { evalName: 'Paper', lotEvalName: 'Research', bibliography: 'Ref 2', propotion: 50, actualScore: 3 },
      ],
    });
    await s.render();
    expect([...s.el.querySelectorAll('.work h2')].map((h) => h.textContent)).toEqual(['Paper', 'Paper']);
    expect([...s.el.querySelectorAll('.work .score')].map((h) => h.textContent)).toEqual(['2.5', '3']);
    // The scores arrive as the text '2.5' and the number 3; 5.5 shows that they are added as
    // numbers, not joined. The propotion values 10 and 50 do not weight the sum.
    expect(s.el.querySelector('.figure')?.textContent).toBe('5.5');
    expect(overlay.deactivate).toHaveBeenCalled();
  });

  // A lone record counts as a list of one. The other two bodies make the API return null, so the
  // list stays unset and the total remains 0.
  it.each([
    ['one record', { work: { evalName: 'Book', actualScore: '4' } }, 1, '4'],
    ['an empty reply', null, 0, '0'],
    ['no work member', { x: 1 }, 0, '0'],
  ])('%s', async (_n, body, blocks, total) => {
    const s = await open();
    expectOp(ctl, 'HRIS/GetWork').flush(body);
    await s.render();
    expect(s.el.querySelectorAll('.work')).toHaveLength(blocks);
    expect(s.el.querySelector('.figure')?.textContent).toBe(total);
  });
});
