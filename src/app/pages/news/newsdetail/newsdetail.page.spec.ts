/*
 * Drives the detail screen through its rendered page, while the HTTP backend, the system browser,
 * the confirm dialog, the overlay and the navigation are replaced by doubles. A case opens the
 * screen as kind N, which fetches a detail, or as kind M, which shows the row at hand and reports
 * it read, and then answers that first request by hand. Addresses opened and questions asked
 * collect in arrays that are renewed before each case. A question stays pending until the case
 * calls its `answer`, so the time while the dialog is open can be tested too.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { YubAddress, YubServices } from '../../../app.constant';
import { testProviders } from '../../../../testing/test-providers';
import { settle, spyOverlay } from '../../../../testing/screen-helpers';
import { DeviceService } from '../../../providers/device/device.service';
import { NavService } from '../../../providers/screen/nav.service';
import { PopupProvider } from '../../../providers/screen/popup';
import { NewsPage } from '../list/news.page';
import { NewsdetailPage } from './newsdetail.page';

const N = YubServices.notification;
const origin = new URL(YubAddress).origin;

describe('NewsdetailPage', () => {
  let ctl: HttpTestingController;
  let opened: string[];
  let asked: Array<{ title: unknown; message: unknown; answer: (ok: boolean) => void }>;
  let pushAndTrim: ReturnType<typeof vi.fn>;
  let deactivate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    ctl = TestBed.inject(HttpTestingController);
    opened = [];
    vi.spyOn(TestBed.inject(DeviceService), 'openSystemBrowser').mockImplementation(
      (url) => void opened.push(url),
    );
    asked = [];
    // The promise settles when the case calls `answer`, not before; that gap is what lets a second
    // tap be tried against an open dialog.
    vi.spyOn(TestBed.inject(PopupProvider), 'confirm').mockImplementation(
      (o) => new Promise((answer) => asked.push({ title: o.title, message: o.message, answer })),
    );
    // Answers true without leaving the screen, so the cases check the page and parameters asked
    // for, not a real transition.
    pushAndTrim = vi.spyOn(TestBed.inject(NavService), 'pushAndTrim').mockResolvedValue(true) as never;
    deactivate = spyOverlay().deactivate as never;
  });

  // Fails a case that left a request unmatched, so an extra call shows up even where no
  // expectation names it.
  afterEach(() => ctl.verify());

  // Both inputs have to be set before the first wait lets ngOnInit run, because it reads them once
  // to choose between the fetch and the read report.
  const open = async (news: object, status: string) => {
    const fixture = TestBed.createComponent(NewsdetailPage);
    fixture.componentRef.setInput('news', news);
    fixture.componentRef.setInput('status', status);
    await fixture.whenStable();
    return fixture;
  };
  // Compares the address without its query, which the cases check separately; expectOne throws on
  // no match and also on two, so it proves "once" as well.
  const req = (url: string) => ctl.expectOne((r) => r.url === url);
  const render = async (fixture: Awaited<ReturnType<typeof open>>) => {
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  };
  const newsItem = { messageId: 'm1', messageDetailId: 'd1', sendDatetime: '01/02/2569 09:30' };

  it('a news item is fetched, shown with its attachment button, which opens the encoded address', async () => {
    const fixture = await open(newsItem, 'N');
    const detail = req(N.newsDetail);
    expect(detail.request.params.toString()).toBe('messageDetailId=d1&messageId=m1');
    detail.flush({
      NewsDetail: {
        mainTopic: 'Open day',
        content: '<p>Come</p>',
        attachedFile: 'a.pdf',
        downloadFileId: 'F 1&x=2',
      },
    });
    await settle();
    const el = await render(fixture);
    expect(el.querySelector('ion-title')!.textContent).toContain('news.newsdetail');
    expect(el.querySelector('.main-topic')!.textContent).toBe('Open day');
    expect(el.querySelector('.send-date')!.textContent).toContain(': 01/02/2569 09:30');
    el.querySelector<HTMLElement>('ion-button.download')!.click();
    // The id "F 1&x=2" has to arrive as one value: unencoded, its "&" would start a second
    // parameter named x.
    expect(opened).toEqual([`${N.getFile}?ID=F%201%26x%3D2`]);
    expect(el.querySelector('ion-footer')).toBeNull();
  });

  it.each([null, undefined])('attachedFile %s: no download button', async (attachedFile) => {
    const fixture = await open(newsItem, 'N');
    req(N.newsDetail).flush({ NewsDetail: { mainTopic: 'x', content: '', attachedFile } });
    await settle();
    expect((await render(fixture)).querySelector('ion-button.download')).toBeNull();
  });

  it('an empty detail reply or a failure shows only the header and closes the overlay', async () => {
    const fixture = await open(newsItem, 'N');
    // A status outside 200 to 299 is delivered as an error, so the detail signal stays undefined
    // and no topic is drawn.
    req(N.newsDetail).flush(null, { status: 0, statusText: 'x' });
    await settle();
    expect(deactivate).toHaveBeenCalledTimes(1);
    expect((await render(fixture)).querySelector('.main-topic')).toBeNull();
  });

  it('a message is shown at once and reported read once', async () => {
    const fixture = await open(
      { logId: 7, mainTopic: 'Fee due', content: '<b>Pay</b>', readStatus: 'Y' },
      'M',
    );
    const read = req(N.updateReadStatus);
    expect(read.request.params.toString()).toBe('logId=7');
    // Rendered while the read report is still unanswered: the text comes from the `news` input,
    // not from the reply.
    const el = await render(fixture);
    expect(el.querySelector('ion-title')!.textContent).toContain('news.message');
    expect(el.querySelector('.content')!.innerHTML).toBe('<b>Pay</b>');
    read.flush({});
    await settle();
    expect(deactivate).toHaveBeenCalledTimes(1);
  });

  it('markup with active content runs nothing', async () => {
    const w = window as unknown as Record<string, unknown>;
    // The flag lives on the window, which outlasts a fixture, so a value left from before has to
    // go first.
    delete w['__ran'];
    const fixture = await open(
      {
        logId: 1,
        content:
          '<img src="x" onerror="window.__ran=1"><script>window.__ran=2</script><a href="javascript:window.__ran=3">x</a><p onclick="window.__ran=4">p</p>',
      },
      'M',
    );
    req(N.updateReadStatus).flush({});
    await settle();
    const content = (await render(fixture)).querySelector('.content')!;
    expect(content.querySelector('[onerror], [onclick], script')).toBeNull();
    // The events are fired by hand, so the case does not depend on the browser loading the image
    // or on a user to show that the handlers are gone.
    content.querySelector('img')!.dispatchEvent(new Event('error'));
    content.querySelector<HTMLElement>('p')!.click();
    content.querySelector<HTMLElement>('a')!.click();
    expect(w['__ran']).toBeUndefined();
    // The click on the javascript: link also passes the page's own link handler, which must not
    // hand that address to the system browser.
    expect(opened).toEqual([]);
  });

  // A path without a host is resolved against the origin of `YubAddress`, so "/files/guide.pdf"
  // does not point into the app itself.
  it.each([
    ['an outside address', 'https://www.example.org/a?b=1', 'https://www.example.org/a?b=1'],
    ['a relative path, on the gateway origin', '/files/guide.pdf', `${origin}/files/guide.pdf`],
    ['a nested element inside the link', 'http://example.org/x', 'http://example.org/x'],
  ])('a link to %s opens in the system browser, not in the app', async (_name, href, address) => {
    const fixture = await open({ logId: 1, content: `<a href="${href}"><span>go</span></a>` }, 'M');
    req(N.updateReadStatus).flush({});
    await settle();
    const span = (await render(fixture)).querySelector<HTMLElement>('.content a span')!;
    // The click has to bubble from the span up to the listener on the host, and defaultPrevented
    // can become true only on a cancelable event.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    span.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(opened).toEqual([address]);
  });

  it('delete after OK sends the logId and returns to a fresh list on the message tab', async () => {
    const fixture = await open({ logId: 5, content: '' }, 'M');
    req(N.updateReadStatus).flush({});
    await settle();
    const button = (await render(fixture)).querySelector<HTMLElement>('ion-footer ion-button.delete')!;
    button.click();
    button.click(); // a second tap while the dialog is open does nothing
    expect(asked).toEqual([
      { title: 'popup.title.confirm', message: 'news.deleteConfirm', answer: expect.any(Function) },
    ]);
    // The delete request does not exist until OK is given, so the answer and a settle have to come
    // before it is looked up.
    asked[0].answer(true);
    await settle();
    const del = req(N.deleteMessage);
    expect(del.request.params.toString()).toBe('logId=5');
    del.flush({ Result: 'Y' });
    // the list is loaded lazily
    await vi.waitFor(() => expect(pushAndTrim).toHaveBeenCalledWith(NewsPage, { tap: 'message' }));
  });

  it('an empty delete reply stays', async () => {
    const fixture = await open({ logId: 5, content: '' }, 'M');
    req(N.updateReadStatus).flush({});
    await settle();
    fixture.componentInstance.deleteMessage();
    asked[0].answer(true);
    await settle();
    // With a null body the deletion does not call the callback that leads back, so the screen
    // stays on the message.
    req(N.deleteMessage).flush(null);
    await settle();
    expect(pushAndTrim).not.toHaveBeenCalled();
    // the delete has ended: the control acts again; Cancel sends nothing
    fixture.componentInstance.deleteMessage();
    expect(asked).toHaveLength(2);
    asked[1].answer(false);
    await settle();
    ctl.expectNone(() => true);
  });

  it.each([
    ['N', 'news'],
    ['M', 'message'],
  ])('the back arrow of kind %s returns to the %s tab', async (status, tap) => {
    // Each kind starts with a different request. The empty object holds no detail, yet the arrow
    // still finds its tab, because the tab is derived from `status` and not from the reply.
    const fixture = await open(status === 'N' ? newsItem : { logId: 1 }, status);
    req(status === 'N' ? N.newsDetail : N.updateReadStatus).flush({});
    await settle();
    (await render(fixture)).querySelector<HTMLElement>('ion-button.back-arrow')!.click();
    await settle();
    expect(pushAndTrim).toHaveBeenCalledWith(NewsPage, { tap });
  });
});
