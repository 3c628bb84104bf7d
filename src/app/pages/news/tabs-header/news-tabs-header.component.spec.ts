/*
 * Renders the tabs header inside a small host component, which supplies the required inputs and
 * listens to the output. The host's `tab` signal decides the chosen segment, and its `chosen`
 * array records what the header tells.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { testProviders } from '../../../../testing/test-providers';
import type { NewsTab } from '../news.model';
import { NewsTabsHeaderComponent } from './news-tabs-header.component';

@Component({
  imports: [NewsTabsHeaderComponent],
  template: `<app-news-tabs-header
    title="x.title"
    [labels]="['x.news', 'x.message']"
    [tab]="tab()"
    (choose)="chosen.push($event)"
  />`,
})
class HostComponent {
  readonly tab = signal<NewsTab>('news');
  readonly chosen: NewsTab[] = [];
}

describe('NewsTabsHeaderComponent', () => {
  const make = async (tab: NewsTab = 'news') => {
    TestBed.configureTestingModule({ providers: testProviders() });
    // The texts are set before the component exists and show while "th" is the language in use.
    TestBed.inject(TranslateService).setTranslation('th', {
      x: { title: 'ข่าวสาร', news: 'ข่าว', message: 'ข้อความ' },
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.tab.set(tab);
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // The child selectors check the nesting too: the tabs toolbar has to land directly in the
    // ion-header.
    const segment = el.querySelector<HTMLElement & { value?: unknown }>(
      'ion-header > ion-toolbar.tabs > ion-segment',
    )!;
    return { fixture, el, segment, host: fixture.componentInstance };
  };

  it('shows the title over the two segments with their texts, the given tab chosen', async () => {
    const { el, segment } = await make('message');
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('ข่าวสาร');
    const buttons = [...segment.querySelectorAll('ion-segment-button')];
    expect(buttons.map((b) => [b.getAttribute('value'), b.textContent?.trim()])).toEqual([
      ['news', 'ข่าว'],
      ['message', 'ข้อความ'],
    ]);
    expect(segment.value).toBe('message');
  });

  // The host starts on "news", so the second row shows that a change to the tab already given is
  // still told; values that are no tab are dropped.
  it.each([
    ['message', ['message']],
    ['news', ['news']],
    [undefined, []],
    ['other', []],
  ])('a segment change to %s tells %j', async (value, told) => {
    const { segment, host } = await make();
    // Dispatched by hand, so that values can be sent which no segment button carries.
    segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    expect(host.chosen).toEqual(told);
  });
});
