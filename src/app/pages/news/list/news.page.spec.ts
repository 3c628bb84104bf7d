/*
 * Runs the news page against a fake HTTP backend, with each test answering the requests in the
 * order the page makes them. The news are asked for first, a reply that is not empty leads to the
 * message request, and a confirmed delete can fetch the messages again. Each reply is followed by
 * settle, because the next request exists only once the previous reply has been handled. Results
 * are read mostly from the rendered rows, tabs and error text.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { YubServices, saveDir } from '../../../app.constant';
import { TestRecordStore, testProviders } from '../../../../testing/test-providers';
import { NavService } from '../../../providers/screen/nav.service';
import { PopupProvider } from '../../../providers/screen/popup';
import { RecordStore } from '../../../providers/session/record-store';
import { NEWS_PLACEHOLDER } from '../news.rules';
import { NewsPage } from './news.page';
import { NewsdetailPage } from '../newsdetail/newsdetail.page';
import { settle, spyOverlay } from '../../../../testing/screen-helpers';

const N = YubServices.notification;

const msg = (logId: string, readStatus?: string) => ({
  logId,
  mainTopic: `topic ${logId}`,
  subTopic: 'sub',
  sendDatetime: '01/02/2569 09:30',
  readStatus,
  content: '<p>x</p>',
});

describe('NewsPage', () => {
  let ctl: HttpTestingController;
  let loading: { activate: ReturnType<typeof vi.fn>; deactivate: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    ctl = TestBed.inject(HttpTestingController);
    const store = TestBed.inject(RecordStore) as TestRecordStore;
    // Both records must be stored before open creates the page: languageCode 'en' comes back as
    // locale=EN and userCode as studentCode in the queries checked below.
    store.storage.setItem(
      saveDir.notidata,
      JSON.stringify({ reg_code: 'rc', GetNotificationConfigResponse: { languageCode: 'en' } }),
    );
    store.storage.setItem(saveDir.userData, JSON.stringify({ userType: 's', userCode: '6512345678' }));
    loading = spyOverlay() as never;
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered, so an unexpected extra call cannot pass
    // unnoticed.
    ctl.verify();
    document.querySelectorAll('ion-alert').forEach((el) => el.remove());
  });

  const open = async (tap?: string) => {
    const fixture = TestBed.createComponent(NewsPage);
    // The input is set before the page is left to render, so it starts on that tab; without it the
    // news tab is in front.
    if (tap) fixture.componentRef.setInput('tap', tap);
    await fixture.whenStable();
    return fixture;
  };
  // r.url leaves out the query parameters, which query() reads separately. expectOne also fails
  // when the same address was asked for twice.
  const req = (url: string) => ctl.expectOne((r) => r.url === url);
  const query = (r: TestRequest) => r.request.params.toString();
  /** the screen once a list shown anew has made the rows beyond those in sight (two frames on) */
  const shown = async (fixture: Awaited<ReturnType<typeof open>>) => {
    await fixture.whenStable();
    for (let i = 0; i < 3; i++) await new Promise((r) => requestAnimationFrame(r));
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  };
  const showMessages = async (fixture: Awaited<ReturnType<typeof open>>) => {
    fixture.nativeElement
      .querySelector('ion-segment')
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'message' } }));
    return shown(fixture);
  };

  it('a single news record shows one row, then the messages are asked for', async () => {
    const fixture = await open();
    const news = req(N.news);
    expect(query(news)).toBe('registerId=0&studentCode=6512345678&locale=EN');
    // News is a lone object here, as is NotificationMsg below; each must be read as a list of one.
    // The null image leads to the placeholder.
    news.flush({ News: { messageId: 1, messageDetailId: 2, mainTopic: 'Open day', image: null } });
    await settle();
    const messages = req(N.eventNotification);
    expect(query(messages)).toBe(
      'studentCode=6512345678&locale=EN&notifySystem=NULL&messageDay=7&registerId=0',
    );
    messages.flush({ NotificationMsg: msg('9', 'N') });
    await settle();
    const el = await shown(fixture);
    expect(el.querySelectorAll('.news-row')).toHaveLength(1);
    expect(el.querySelector('.news-row img')!.getAttribute('src')).toBe(NEWS_PLACEHOLDER);
    expect((await showMessages(fixture)).querySelectorAll('.message-row')).toHaveLength(1);
  });

  it('a picture shows as a PNG data address', async () => {
    const fixture = await open();
    req(N.news).flush({ News: [{ mainTopic: 'a', image: 'iVBORw0KGgo=' }] });
    await settle();
    req(N.eventNotification).flush({});
    await settle();
    const el = await shown(fixture);
    expect(el.querySelector('.news-row img')!.getAttribute('src')).toBe('data:image/png;base64,iVBORw0KGgo=');
  });

  it('a reply without News shows an empty tab and still asks for the messages', async () => {
    const fixture = await open();
    // A reply with content but no News counts as an empty list: the list element is drawn without
    // rows, and the message request still follows.
    req(N.news).flush({ Other: 1 });
    await settle();
    req(N.eventNotification).flush({});
    await settle();
    const el = await shown(fixture);
    expect(el.querySelector('.news-list')).not.toBeNull();
    expect(el.querySelectorAll('.news-row')).toHaveLength(0);
  });

  it('an empty news reply shows nothing and asks for no messages', async () => {
    const fixture = await open('message');
    // A null body ends the chain: no message request and no list, even on the message tab, yet the
    // overlay must still be closed.
    req(N.news).flush(null);
    await settle();
    ctl.expectNone((r) => r.url === N.eventNotification);
    const el = await shown(fixture);
    expect(el.querySelector('[role="list"]')).toBeNull();
    expect(loading.deactivate).toHaveBeenCalled();
  });

  it.each([
    ['news', N.news],
    ['messages', N.eventNotification],
  ])(
    'a transport failure of the %s closes the overlay and shows the not-responding text in place of the list',
    async (name, url) => {
      const fixture = await open('message');
      // The message request exists only after a news reply, so in the messages case the news must
      // be answered first.
      if (url === N.eventNotification) req(N.news).flush({ News: [{ messageId: 1, mainTopic: 'a' }] });
      await settle();
      // Drops the calls made so far, so the single call expected below belongs to the failure
      // alone.
      loading.deactivate.mockClear();
      // Status 0 is how Angular reports a request that got no HTTP response.
      req(url).flush(null, { status: 0, statusText: 'x' });
      await settle();
      expect(loading.deactivate).toHaveBeenCalledTimes(1);
      let el = await shown(fixture);
      expect(el.querySelectorAll('.message-row')).toHaveLength(0);
      expect(el.querySelector('app-load-failed')?.textContent).toContain('Exception.errorNotResponseService');
      // the news tab: its list when only the messages failed
      el.querySelector('ion-segment')!.dispatchEvent(
        new CustomEvent('ionChange', { detail: { value: 'news' } }),
      );
      el = await shown(fixture);
      // When the news fail, no messages are asked for and both tabs show the error text. When only
      // the messages fail, the news row already loaded stays.
      expect(el.querySelectorAll('.news-row')).toHaveLength(name === 'news' ? 0 : 1);
      expect(el.querySelector('app-load-failed') !== null).toBe(name === 'news');
    },
  );

  // Replaces the confirmation with a promise that stays open until the test calls answer, so a
  // test can act while the question is pending. The returned array gets one entry per confirmation
  // opened.
  const answered = () => {
    const asked: Array<{ title: unknown; message: unknown; answer: (ok: boolean) => void }> = [];
    vi.spyOn(TestBed.inject(PopupProvider), 'confirm').mockImplementation(
      (o) => new Promise((answer) => asked.push({ title: o.title, message: o.message, answer })),
    );
    return asked;
  };
  // The news reply is an empty list and not null, since null would stop the page before it asks
  // for messages.
  const withMessages = async (list: unknown[]) => {
    const fixture = await open('message');
    req(N.news).flush({ News: [] });
    await settle();
    req(N.eventNotification).flush({ NotificationMsg: list });
    await settle();
    return fixture;
  };
  const trashOf = (el: HTMLElement, row: number) =>
    el.querySelectorAll<HTMLElement>('.message-row button.delete')[row];

  it("a double tap on a row's trash button opens one confirmation, which asks to delete the message", async () => {
    const asked = answered();
    const el = await shown(await withMessages([msg('1', 'Y')]));
    trashOf(el, 0).click();
    // This click comes while the first question is still unanswered and must not open another.
    trashOf(el, 0).click();
    expect(asked).toEqual([
      { title: 'popup.title.confirm', message: 'news.deleteConfirm', answer: expect.any(Function) },
    ]);
    asked[0].answer(false);
    await settle();
    // closed: the button acts again
    trashOf(el, 0).click();
    expect(asked).toHaveLength(2);
    asked[1].answer(false);
    await settle();
    ctl.expectNone(() => true);
  });

  it('deleting after OK sends the logId and reloads the messages only; Cancel sends nothing', async () => {
    const asked = answered();
    const fixture = await withMessages([msg('1', 'Y'), msg('2', 'N')]);
    const el = await shown(fixture);
    trashOf(el, 0).click();
    asked[0].answer(false);
    await settle();
    ctl.expectNone(() => true);

    // Row 1 holds the message with logId 2, which ties the query below to the tapped row and not
    // to the first.
    trashOf(el, 1).click();
    asked[1].answer(true);
    await settle();
    const del = req(N.deleteMessage);
    expect(query(del)).toBe('logId=2');
    del.flush({ Result: 'Y' });
    await settle();
    // The delete leads to a second message request, and the list drawn at the end has the one row
    // of this reply.
    req(N.eventNotification).flush({ NotificationMsg: [msg('1', 'Y')] });
    await settle();
    ctl.expectNone((r) => r.url === N.news);
    expect((await shown(fixture)).querySelectorAll('.message-row')).toHaveLength(1);
  });

  it('an empty delete reply leaves the message in place', async () => {
    const asked = answered();
    const fixture = await withMessages([msg('1', 'N')]);
    await shown(fixture);
    fixture.componentInstance.deleteMessage(msg('1', 'N'));
    asked[0].answer(true);
    await settle();
    // After a null reply the messages are not asked for again, so the row stays as drawn.
    req(N.deleteMessage).flush(null);
    await settle();
    ctl.expectNone((r) => r.url === N.eventNotification);
    expect((await shown(fixture)).querySelectorAll('.message-row')).toHaveLength(1);
  });

  it('tapping a row pushes the detail with the item and its kind', async () => {
    const push = vi.spyOn(TestBed.inject(NavService), 'push').mockResolvedValue(true);
    const fixture = await open();
    const item = { messageId: 1, mainTopic: 'a' };
    req(N.news).flush({ News: item });
    await settle();
    req(N.eventNotification).flush({});
    await settle();
    (await shown(fixture)).querySelector<HTMLElement>('.news-row')!.click();
    // The record reaches the detail page with its fields as received, and a news row gives status
    // 'N'.
    expect(push).toHaveBeenCalledWith(NewsdetailPage, { news: item, status: 'N' });
  });
});
