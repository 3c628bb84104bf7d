/*
 * Checks how the filter modal combines the lists it receives from the calendar with the filter
 * record kept in storage. Each test opens the page with a received record and, optionally, a
 * stored one, then compares three places: the received object, the stored JSON and the rendered
 * rows. The received object is changed by the page itself, so tests keep a reference to it and
 * look for the ticks there.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { saveDir } from '../../../app.constant';
import { RecordStore } from '../../../providers/session/record-store';
import { seedRecords, settle } from '../../../../testing/screen-helpers';
import { TestRecordStore, testProviders } from '../../../../testing/test-providers';
import { emptyFilter } from '../calendar-filter.rules';
import { CalendarFilter } from '../event-calendar.model';
import { ModalEventFilterPage } from './modal-event-filter.page';

describe('ModalEventFilterPage', () => {
  // A function, so each test gets fresh lists that the page may change. Faculty 20 has no Thai
  // name, to force the fallback, and class C2 has status N, to stay out of the displayed rows.
  const received = (): CalendarFilter => ({
    ...emptyFilter(),
    faculty: {
      isSelectAll: false,
      filterList: [
        { partyCode: '10', partyName: 'สถิติ', partyNameEng: 'Statistics' },
        { partyCode: '20', partyName: '', partyNameEng: 'Business' },
      ],
    },
    class: {
      isSelectAll: false,
      filterList: [
        { classId: 'C1', courseCode: 'A1', courseName: 'Alpha', status: 'Y' },
        { classId: 'C2', courseCode: 'B2', courseName: 'Beta', status: 'N' },
      ],
    },
    isHaveClass: true,
  });

  const open = async (record: CalendarFilter, stored?: unknown, lang = 'th') => {
    TestBed.configureTestingModule({
      providers: [...testProviders(), { provide: ModalController, useValue: { dismiss: vi.fn() } }],
    });
    TestBed.inject(TranslateService).use(lang);
    // Seeding comes before the component is created, because the page decides at first display
    // whether a record already exists.
    if (stored) seedRecords({ [saveDir.filterCalendar]: stored });
    const fixture = TestBed.createComponent(ModalEventFilterPage);
    fixture.componentRef.setInput('filterMyCalendar', record);
    fixture.componentRef.setInput('calendarType', 0);
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const render = async () => {
      await settle();
      fixture.detectChanges();
      await fixture.whenStable();
    };
    return { el, render };
  };
  const store = () => (TestBed.inject(RecordStore) as TestRecordStore).storage;
  // Reads what is in storage now, so it must be called again after each tick.
  const written = () => JSON.parse(store().getItem(saveDir.filterCalendar)!) as CalendarFilter;
  const names = (el: HTMLElement, cls: string) =>
    [...el.querySelectorAll(`ion-item.${cls}`)].map((i) => i.textContent?.trim());

  it('first display with nothing stored ticks everything and writes the record', async () => {
    const record = received();
    const { el } = await open(record);
    // The ticks land in the very object that was passed in, not only in the stored copy.
    expect(record.faculty.filterList.every((f) => f.check)).toBe(true);
    expect(written().class).toMatchObject({
      isSelectAll: true,
      filterList: [{ check: true }, { check: true }],
    });
    // Thai names with the English fallback; only listed classes
    expect(names(el, 'faculty')).toEqual(['สถิติ', 'Business']);
    expect(names(el, 'class')).toEqual(['A1 Alpha']);
  });

  it('with a record stored: the calendar’s lists, the current class flag, nothing written until a tick', async () => {
    const record = received();
    // Differs from the received record on purpose: the class flag is false here but true there,
    // and the additional member shows whether a later write keeps what it does not know.
    const stored = { ...emptyFilter(), isHaveClass: false, extra: 'kept' };
    const { el, render } = await open(record, stored, 'en');
    // Opening alone must leave the stored record untouched.
    expect(JSON.parse(store().getItem(saveDir.filterCalendar)!)).toEqual(stored);
    expect(names(el, 'faculty')).toEqual(['Statistics', 'Business']);
    expect(names(el, 'class')).toEqual(['A1 Alpha']);

    const box = el.querySelector('ion-item.faculty ion-checkbox')!;
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    await render();
    expect(record.faculty.filterList[0].check).toBe(true);
    // One of two faculties is ticked, so select-all stays false. The flag now comes from the
    // received record, while the additional member survives.
    expect(written()).toMatchObject({ extra: 'kept', isHaveClass: true, faculty: { isSelectAll: false } });

    // select-all of the classes also ticks the unlisted one
    (el.querySelectorAll('.select-all')[1] as HTMLElement).click();
    // Only A1 is displayed, yet B2 must be ticked as well, so select-all works on the full list
    // and not on the visible rows.
    await render();
    expect(written().class).toMatchObject({
      isSelectAll: true,
      filterList: [{ check: true }, { check: true }],
    });
  });
});
