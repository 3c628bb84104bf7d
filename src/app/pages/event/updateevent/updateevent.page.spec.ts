/*
 * Covers the event's news and message lists and the detail screen behind them, with HTTP mocked
 * and the busy overlay spied on. Requests are claimed in the order the screens send them, and a
 * later request exists only after the earlier one has been answered and settle() has run. The
 * deletion test ties the two screens together: the detail marks the shared event record, and the
 * list reads that mark when it opens.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { saveDir } from '../../../app.constant';
import { NavService } from '../../../providers/screen/nav.service';
import {
  expectOp,
  fakeStack,
  queryOf,
  queryPairs,
  seedRecords,
  seedSignedIn,
  settle,
  spyOverlay,
} from '../../../../testing/screen-helpers';
import { testProviders } from '../../../../testing/test-providers';
import type { MessageItem } from '../../news/news.model';
import { EventSummary } from '../event.model';
import { UpdateeventPage } from './updateevent.page';
import { UpdateeventdetailPage } from './updateeventdetail/updateeventdetail.page';

describe('event news and messages', () => {
  let ctl: HttpTestingController;
  let overlay: ReturnType<typeof spyOverlay>;
  // A list and not a single variable, because one test opens the same screen twice and both must
  // be destroyed.
  let fixtures: ComponentFixture<unknown>[] = [];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    ctl = TestBed.inject(HttpTestingController);
    // Set up anew for each test, so the call counts below start at zero.
    overlay = spyOverlay();
    fixtures = [];
  });

  afterEach(() => {
    fixtures.forEach((f) => f.destroy());
    ctl.verify();
  });

  // Inputs are set before the first detectChanges, because ngOnInit reads them to choose the tab
  // or the request. The screen's first request is still pending when this resolves.
  async function make<T>(type: Type<T>, inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(type);
    for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
    fixture.detectChanges();
    await settle();
    fixtures.push(fixture as ComponentFixture<unknown>);
    return fixture;
  }
  // Renders first, then returns the trimmed text of each match in document order; no match gives
  // an empty array, which the tests use to prove absence.
  const text = (f: ComponentFixture<unknown>, sel: string) => {
    f.detectChanges();
    return [...(f.nativeElement as HTMLElement).querySelectorAll(sel)].map((e) => e.textContent?.trim());
  };

  describe('UpdateeventPage', () => {
    it('news under the overlay, then the messages without it; one-object lists show one row', async () => {
      seedSignedIn({ lang: 'EN' });
      const f = await make(UpdateeventPage, { event: { eventCode: 'EV1' } });
      const news = expectOp(ctl, 'EventRegis/getNewsEvent');
      expect(queryPairs(news)).toEqual([
        ['eventCode', 'EV1'],
        ['personCode', '6512345678'],
        ['locale', 'EN'],
      ]);
      // The news request is claimed but not answered, so no row may show yet.
      expect(text(f, '.news-row')).toEqual([]);
      // A single object where a list is expected; it must still end up as one row.
      news.flush({ newEvent: { mainTopic: 'N1', subTopic: 's', sendDatetime: 'd', messageId: '1' } });
      await settle();
      // The overlay has closed by the time the news is in, before the messages are answered.
      expect(overlay.deactivate).toHaveBeenCalledTimes(1);
      const messages = expectOp(ctl, 'EventRegis/getNotificationEvent');
      expect(queryPairs(messages)).toEqual([
        ['eventCode', 'EV1'],
        ['studentCode', '6512345678'],
        ['messageDay', '7'],
        ['registerId', '12'],
        ['notifySystem', 'NULL'],
        ['locale', 'EN'],
      ]);
      messages.flush({ notificationEvent: { logId: '9', mainTopic: 'M1', readStatus: 'N' } });
      await settle();
      // Still one activation after both replies, so the message request ran without the overlay.
      expect(overlay.activate).toHaveBeenCalledTimes(1);
      expect(text(f, '.news-row .main-topic')).toEqual(['N1']);
      // The screen opened on the news tab, since the event has no tap value. The message row is
      // rendered only after this switch.
      (f.componentInstance as UpdateeventPage)['selectTab']('message');
      expect(text(f, '.message-row .main-topic')).toEqual(['M1']);
    });

    it('an empty news reply gives an empty news list and the messages are still asked for', async () => {
      seedSignedIn();
      // The tap value 'message' opens the message tab at once, so the rows can be read without
      // selectTab.
      const f = await make(UpdateeventPage, { event: { eventCode: 'EV2', tap: 'message' } });
      // The empty reply must reach the screen as an empty list. A missing value would make load()
      // return before it asks for the messages.
      expectOp(ctl, 'EventRegis/getNewsEvent').flush(null);
      await settle();
      expectOp(ctl, 'EventRegis/getNotificationEvent').flush({
        notificationEvent: [
          { logId: '1', mainTopic: 'read', readStatus: 'Y' },
          { logId: '2', mainTopic: 'new', readStatus: 'N' },
          { logId: '3', mainTopic: 'other', readStatus: 'R' },
        ],
      });
      await settle();
      f.detectChanges();
      const rows = [...(f.nativeElement as HTMLElement).querySelectorAll('.message-row')];
      // In order, 'Y' gives the read icon, 'N' the new one, and 'R' no image at all, which the
      // mapping turns into null.
      expect(rows.map((r) => r.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
        'assets/images/icons/ic_msg_readed.png',
        'assets/images/icons/ic_msg_new.png',
        null,
      ]);
    });

    it('without messageDay and registerId sends "7" and 0 and stores nothing', async () => {
      // The stored notification record is seeded by hand here, without messageDay and registerId,
      // to force the default values.
      const store = seedRecords({
        [saveDir.userData]: { userType: 's', userCode: '6512345678' },
        [saveDir.notidata]: { reg_code: 'rc', GetNotificationConfigResponse: { languageCode: 'TH' } },
      });
      // The raw stored string is kept, so that even a rewrite of the defaults into the record
      // would be noticed at the end.
      const before = store.storage.getItem(saveDir.notidata);
      await make(UpdateeventPage, { event: { eventCode: 'EV3' } });
      expectOp(ctl, 'EventRegis/getNewsEvent').flush({ newEvent: [] });
      await settle();
      // Query values are text, so the default 0 is seen as '0'.
      expect(queryOf(expectOp(ctl, 'EventRegis/getNotificationEvent'))).toMatchObject({
        messageDay: '7',
        registerId: '0',
      });
      expect(store.storage.getItem(saveDir.notidata)).toBe(before);
    });

    it('a transport failure of the news closes the overlay and asks nothing more', async () => {
      seedSignedIn();
      await make(UpdateeventPage, { event: { eventCode: 'EV4' } });
      expectOp(ctl, 'EventRegis/getNewsEvent').error(new ProgressEvent('error'));
      await settle();
      expect(overlay.deactivate).toHaveBeenCalledTimes(1);
      // load() stops when the news fails, so the message request must not even have been sent.
      ctl.expectNone((r) => r.url.includes('getNotificationEvent'));
    });
  });

  describe('UpdateeventdetailPage', () => {
    // The content carries live markup on purpose: if it were bound as HTML, the b and img elements
    // would appear in the page.
    const message: MessageItem = {
      logId: 'L7',
      mainTopic: 'Topic',
      content: '<b>bold</b><img src=x onerror=alert(1)>',
      sendDatetime: '02/01/2027 09:05',
    };

    it('marks a message read at every opening and shows its markup as text', async () => {
      seedSignedIn();
      // The second pass opens a new screen with the same message. It must send its own request,
      // which shows that nothing remembers the first opening.
      for (let i = 0; i < 2; i++) {
        const f = await make(UpdateeventdetailPage, {
          news: message,
          status: 'M',
          event: { eventCode: 'E' },
        });
        expect(queryPairs(expectOp(ctl, 'Notification/UpdateReadStatus'))).toEqual([['logId', 'L7']]);
        const el = f.nativeElement as HTMLElement;
        f.detectChanges();
        // textContent equals the raw string only if the tags were escaped; parsed as HTML it would
        // be just 'bold'.
        expect(el.querySelector('.content')?.textContent).toBe(message.content);
        expect(el.querySelector('.content img, .content b')).toBeNull();
        expect(el.querySelector('.send-date')?.textContent?.trim()).toBe(
          'landing.send_date : 02/01/2027 09:05',
        );
      }
    });

    it('a news item: the detail card once it has come, with no trash icon', async () => {
      seedSignedIn();
      // Status 'N' alone makes this a news item, so the detail request is sent and no read mark.
      const f = await make(UpdateeventdetailPage, {
        news: { messageId: 'M', messageDetailId: 'D', sendDatetime: 'when' },
        status: 'N',
      });
      const r = expectOp(ctl, 'Notification/NewsDetail');
      expect(queryPairs(r)).toEqual([
        ['messageDetailId', 'D'],
        ['messageId', 'M'],
      ]);
      // While the detail is pending there is no card, not even an empty one.
      expect(text(f, '.news-card')).toEqual([]);
      r.flush({ NewsDetail: { mainTopic: 'Big news', content: '<i>x</i>' } });
      await settle();
      expect(text(f, '.main-topic')).toEqual(['Big news']);
      expect(text(f, '.content')).toEqual(['<i>x</i>']);
      expect(text(f, 'ion-button.delete')).toEqual([]);
    });

    it('the trash icon deletes at once and opens a fresh message segment above the event menu', async () => {
      seedSignedIn();
      class Menu {}
      class EventMenu {}
      class List {}
      // The stack is given from bottom to top. The detail screen under test is created separately,
      // and the stack only records where the navigation leads.
      const stack = fakeStack({ home: Menu }, Menu, EventMenu, List, UpdateeventPage, UpdateeventdetailPage);
      await settle();
      const event: EventSummary = { eventCode: 'E1' };
      const f = await make(UpdateeventdetailPage, { news: message, status: 'M', event });
      expectOp(ctl, 'Notification/UpdateReadStatus').flush({ Result: 'Y' });
      await settle();
      const el = f.nativeElement as HTMLElement;
      f.detectChanges();
      // Both taps come before any reply, so the second falls while the first deletion is still
      // running and must be ignored.
      el.querySelector<HTMLElement>('ion-button.delete')!.click();
      el.querySelector<HTMLElement>('ion-button.delete')!.click();
      const del = expectOp(ctl, 'Notification/DeleteMessage');
      expect(queryPairs(del)).toEqual([['logId', 'L7']]);
      // no confirmation first, and the second tap sent nothing more
      expect(document.querySelector('ion-alert')).toBeNull();
      ctl.expectNone((r) => r.url.includes('Notification/DeleteMessage'));
      del.flush({ Result: 'Y' });
      // the screen's class is loaded lazily
      await vi.waitFor(() => expect(stack.classes()).toEqual([Menu, EventMenu, UpdateeventPage]));
      // The mark is set on the caller's own event object; the new list screen reads it in ngOnInit
      // and opens on its messages.
      expect(event.tap).toBe('message');
      expect(stack.views[2].params).toEqual({ event });
    });

    it('an empty deletion reply leaves the screen and the record as they were', async () => {
      seedSignedIn();
      const push = vi.spyOn(TestBed.inject(NavService), 'pushAndTrim');
      const event: EventSummary = { eventCode: 'E1' };
      const f = await make(UpdateeventdetailPage, { news: message, status: 'M', event });
      expectOp(ctl, 'Notification/UpdateReadStatus').flush(null);
      await settle();
      f.detectChanges();
      (f.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-button.delete')!.click();
      // Without a deletion reply the handler returns before it touches event.tap or navigates,
      // which the next two checks confirm.
      expectOp(ctl, 'Notification/DeleteMessage').flush(null);
      await settle();
      expect(push).not.toHaveBeenCalled();
      expect(event.tap).toBeUndefined();
    });
  });
});
