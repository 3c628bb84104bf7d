/*
 * Checks the QR ticket page with one table of cases: a PNG reply, a reply that is not Base64, and
 * an empty reply. Each case opens the page with a booking, answers the single picture request, and
 * compares the heading and the image source.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  expectOp,
  queryPairs,
  seedSignedIn,
  settle,
  spyOverlay,
} from '../../../../../testing/screen-helpers';
import { testProviders } from '../../../../../testing/test-providers';
import { EventqrcodePage } from './eventqrcode.page';

describe('EventqrcodePage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    seedSignedIn();
  });

  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Columns: test name, record, expected heading, reply of the gateway, and expected `src`, where
  // null means that no image is drawn.
  it.each([
    [
      'a section without a subject: its name; the PNG picture',
      { sctionName: 'Round 1', bookingId: 'B1' },
      'Round 1',
      { img: 'iVBORw0KGgo=' },
      'data:image/png;base64,iVBORw0KGgo=',
    ],
    [
      'an event; an answer that is no Base64 text binds nothing',
      { eventSubject: 'Seminar', bookingId: 'B1' },
      'Seminar',
      { img: 'javascript:alert(1)' },
      null,
    ],
    [
      'an empty answer: the box stays empty',
      { eventSubject: 'Seminar', bookingId: 'B1' },
      'Seminar',
      null,
      null,
    ],
  ])('%s', async (_n, event, heading, reply, src) => {
    const overlay = spyOverlay();
    const fixture = TestBed.createComponent(EventqrcodePage);
    fixture.componentRef.setInput('event', event);
    fixture.detectChanges();
    const r = expectOp(TestBed.inject(HttpTestingController), 'EventRegis/createImgQrCode');
    expect(queryPairs(r)).toEqual([['bookingId', 'B1']]);
    r.flush(reply);
    await settle();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.heading')?.textContent).toBe(heading);
    // With no image the chain gives undefined; `?? null` brings that in line with the table.
    expect(el.querySelector('img.qr')?.getAttribute('src') ?? null).toBe(src);
    // The overlay has to close once in every case, the empty reply included.
    expect(overlay.deactivate).toHaveBeenCalledTimes(1);
    fixture.destroy();
  });
});
