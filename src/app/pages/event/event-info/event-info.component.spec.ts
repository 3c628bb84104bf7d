/*
 * Tests the block of event facts, above all its attachment row, and the button that opens the
 * registration history. The info component gets a record built by the real rule function, with
 * single fields overridden per case. Downloads and modals are replaced by mocks, so the tests
 * check the arguments passed and how often a call is made.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { settle } from '../../../../testing/screen-helpers';
import { testProviders } from '../../../../testing/test-providers';
import { EventLinks } from '../event-links';
import { EventInfo, eventInfo } from '../event.rules';
import { HistoryButtonComponent } from '../modalhistory/history-button.component';
import { ModalhistoryPage } from '../modalhistory/modalhistory.page';
import { EventInfoComponent } from './event-info.component';

/**
 * Overrides apply to the finished info, after the rules have run, so a case can set a combination
 * directly without finding input that produces it.
 */
const info = (extra: Partial<EventInfo> = {}): EventInfo => ({
  ...eventInfo(
    { eventCode: 'EV9', fileAttached: 'map.pdf', urlDownloadAttachment: 'files/map.pdf', tel: '021' },
    'EN',
    {
      heading: 'Open day',
      attachment: 'map.pdf',
      attachmentKey: false,
      windowStart: '01/03/2024',
      windowEnd: '05/03/2024',
      counted: false,
    },
  ),
  ...extra,
});

describe('EventInfoComponent', () => {
  let fixture: ComponentFixture<EventInfoComponent>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
  });

  afterEach(() => fixture.destroy());

  function show(shown: EventInfo): HTMLElement {
    fixture = TestBed.createComponent(EventInfoComponent);
    fixture.componentRef.setInput('info', shown);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('loads the record’s own attachment once until the load has ended', async () => {
    // Will hold the resolver of the latest download, which lets the test decide when the load
    // ends.
    let finish = () => undefined as void;
    const download = vi
      .spyOn(TestBed.inject(EventLinks), 'download')
      .mockImplementation(() => new Promise<void>((r) => (finish = r)));
    const row = show(info()).querySelector<HTMLElement>('.attachment');
    expect(row?.textContent?.trim()).toBe('map.pdf');
    row?.click();
    row?.click();
    // The second tap came while the first download was still pending, so it must be ignored.
    expect(download).toHaveBeenCalledTimes(1);
    expect(download).toHaveBeenCalledWith('files/map.pdf', 'map.pdf', 'EV9');
    finish();
    await settle();
    // With the first load finished, the row accepts a tap again, which brings the count to two.
    row?.click();
    expect(download).toHaveBeenCalledTimes(2);
  });

  // Each case gives a title, the overrides and the expected text, where null means that the row is
  // absent.
  it.each<[string, Partial<EventInfo>, string | null]>([
    ['no row for a null attachment', { attachment: null }, null],
    ['a text key is translated', { attachment: 'event.fileatt', attachmentKey: true }, 'ไฟล์แนบ'],
    ['a file name is shown as it is', { attachment: 'event.fileatt', attachmentKey: false }, 'event.fileatt'],
  ])('%s', (_, extra, text) => {
    // The last argument merges the key into the existing Thai texts instead of replacing them. It
    // is set for each case, so the third one proves that a file name is left alone even when a
    // translation exists for it.
    TestBed.inject(TranslateService).setTranslation('th', { event: { fileatt: 'ไฟล์แนบ' } }, true);
    const row = show(info(extra)).querySelector('.attachment');
    expect(row?.textContent?.trim() ?? null).toBe(text);
  });
});

describe('HistoryButtonComponent', () => {
  it('opens the history modal of its record, not closed by a tap outside', async () => {
    const present = vi.fn().mockResolvedValue(undefined);
    const create = vi.fn().mockResolvedValue({ present });
    // For the same token the later provider wins, so the mock has to follow the shared ones.
    TestBed.configureTestingModule({
      providers: [...testProviders(), { provide: ModalController, useValue: { create } }],
    });
    const fixture = TestBed.createComponent(HistoryButtonComponent);
    const record = { eventCode: 'EV9', historyList: [] };
    fixture.componentRef.setInput('record', record);
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.history .history-button')?.click();
    await settle(10);
    expect(create).toHaveBeenCalledWith({
      component: ModalhistoryPage,
      componentProps: { data: record },
      backdropDismiss: false,
    });
    expect(present).toHaveBeenCalled();
    // This group has no clean-up hook, so the test destroys its own fixture.
    fixture.destroy();
  });
});
