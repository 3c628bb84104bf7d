import { HttpTestingController } from '@angular/common/http/testing';
import { Component, DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeDevice } from '../../../../testing/fake-device';
import { fakeStack, settle, spyOverlay } from '../../../../testing/screen-helpers';
import { testProviders } from '../../../../testing/test-providers';
import { BackButtonService } from '../../../providers/screen/back-button.service';
import { DocumentsPage } from '../list/list.page';
import { DocumentsNewPage } from '../new/new.page';
import { DocumentsMenuPage } from './menu.page';

@Component({ selector: 'app-home-stub', template: '' })
class HomeStubPage {}

describe('DocumentsMenuPage', () => {
  let device: FakeDevice;
  let handlers: Array<() => unknown>;

  beforeEach(() => {
    device = new FakeDevice({ native: true, platform: 'ios' });
    handlers = [];
    TestBed.configureTestingModule({
      providers: [
        testProviders({ device }),
        {
          provide: BackButtonService,
          useValue: { register: (h: () => unknown, _o?: DestroyRef) => (handlers.push(h), () => undefined) },
        },
      ],
    });
    spyOverlay();
  });

  // Takes whatever requests are still open off the controller without asserting anything about
  // them.
  afterEach(() => TestBed.inject(HttpTestingController).match(() => true));

  it('locks portrait; the cards push their screens with the status; the back key pops', async () => {
    const stack = fakeStack({ home: HomeStubPage }, HomeStubPage, DocumentsMenuPage);
    const fixture = TestBed.createComponent(DocumentsMenuPage);
    await fixture.whenStable();
    expect(device.orientations).toEqual(['portrait']);
    const cards = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.card')];
    expect(cards.map((c) => c.querySelector('img')?.getAttribute('src'))).toEqual([
      'assets/images/icons/fileedit.svg',
      'assets/images/icons/file.svg',
      'assets/images/icons/hourglass.svg',
    ]);
    const pushed: unknown[] = [];
    for (const card of cards) {
      card.click();
      // The push finishes asynchronously, so the top of the stack is read after settling.
      await settle();
      pushed.push([stack.classes().at(-1), stack.views.at(-1)?.params]);
      // Back to the menu before the next click; otherwise the pushed pages would pile up and the
      // single pop at the end would not leave the home page alone.
      void stack.pop();
    }
    expect(pushed).toEqual([
      [DocumentsNewPage, { status: 'N' }],
      [DocumentsPage, { status: 'Y' }],
      [DocumentsPage, { status: 'N' }],
    ]);
    expect(handlers).toHaveLength(1);
    // At this point the stack holds home and menu, so one pop leaves home.
    await handlers[0]();
    expect(stack.classes()).toEqual([HomeStubPage]);
  });
});
