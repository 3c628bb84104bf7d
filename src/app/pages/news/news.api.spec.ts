/*
 * Checks what `NewsApi` sends and how it normalises replies, with the HTTP backend replaced by
 * Angular's testing controller. Each test starts a call, waits for its request to be issued, and
 * flushes a body into it. The reply tables pin the difference between null for an empty reply and
 * an array for a reply with content.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { YubServices } from '../../app.constant';
import { seedSignedIn, settle } from '../../../testing/screen-helpers';
import { testProviders } from '../../../testing/test-providers';
import { NewsApi } from './news.api';

const N = YubServices.notification;

describe('NewsApi', () => {
  let api: NewsApi;
  let ctl: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    seedSignedIn({ lang: 'EN' });
    api = TestBed.inject(NewsApi);
    ctl = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request it did not expect.
  afterEach(() => ctl.verify());

  // Takes a call already started, since its request must exist before `expectOne` looks for it.
  // Matching is on the bare URL, without query parameters.
  async function answer<T>(call: Promise<T>, url: string, body: unknown): Promise<T> {
    await settle();
    const req = ctl.expectOne((r) => r.url === url);
    req.flush(body as object);
    return call;
  }

  it('sends the stored register id, user code, language and message days itself', async () => {
    void api.messages();
    await settle();
    const req = ctl.expectOne((r) => r.url === N.eventNotification);
    // The whole string is compared, so the order of the parameters counts too. Register id 12 must
    // come from the session, as the fallback is 0.
    expect(req.request.params.toString()).toBe(
      'studentCode=6512345678&locale=EN&notifySystem=NULL&messageDay=7&registerId=12',
    );
    req.flush(null);
  });

  // Null and an empty list are kept apart because the caller skips null but shows an empty list. A
  // lone record is wrapped in an array, and strings, nulls and nested arrays are dropped.
  it.each<[string, unknown, unknown]>([
    ['an empty reply', null, null],
    ['no list', {}, []],
    ['one record', { News: { messageId: 1 } }, [{ messageId: 1 }]],
    [
      'a list with elements that are not records',
      { News: [{ messageId: 1 }, 'x', null, [2]] },
      [{ messageId: 1 }],
    ],
  ])('news of %s', async (_n, body, list) => {
    expect(await answer(api.news(), N.news, body)).toEqual(list);
  });

  it.each<[string, unknown, unknown]>([
    ['one record', { NotificationMsg: { logId: 1 } }, [{ logId: 1 }]],
    ['elements that are not records', { NotificationMsg: [7, { logId: 2 }] }, [{ logId: 2 }]],
  ])('messages of %s', async (_n, body, list) => {
    expect(await answer(api.messages(), N.eventNotification, body)).toEqual(list);
  });

  // A reply whose detail is empty resolves null just as an empty reply does, so callers have one
  // case to check.
  it.each<[string, unknown, unknown]>([
    ['an empty reply', null, null],
    ['an empty detail', { NewsDetail: '' }, null],
    ['a detail', { NewsDetail: { mainTopic: 'Open day' } }, { mainTopic: 'Open day' }],
  ])('a news detail of %s', async (_n, body, detail) => {
    expect(
      await answer(api.newsDetail({ messageId: 'm', messageDetailId: 'd' }), N.newsDetail, body),
    ).toEqual(detail);
  });
});
