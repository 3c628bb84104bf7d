/*
 * Loads a student's exam and class semesters and shows them as tabs with a study part and an exam
 * part. Both replies are fetched in sequence and stored together; one shared tab index then picks
 * an entry from each list, and computed values derive the visible rows from it. Opening and
 * closing a section flips a flag on the record itself, so the rows need not be rebuilt.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { addCircle, informationCircle, removeCircle } from 'ionicons/icons';
import { LoadFailedComponent } from '../../../components/load-failed/load-failed.component';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { SessionRecords } from '../../../providers/session/session-records.service';
import { recordsOf } from '../../../providers/values';
import { TimetableApi } from '../timetable.api';
import {
  ClassScheduleDetail,
  ClassSemester,
  ExamDate,
  ExamItem,
  ExamSemester,
  ExamType,
  ScheduleWeekDay,
} from '../timetable.model';
import { dayName, dayNames, examHeading, examTypesOf, weekdaysOf } from '../timetable.rules';
import { injectScreen } from '../../../providers/screen/screen';

export type TimetablePart = 'study' | 'exam';

/** The class and exam timetable, semester by semester. */
@Component({
  selector: 'app-timetable',
  imports: [
    ScreenHeaderComponent,
    LoadFailedComponent,
    IonContent,
    IonFooter,
    IonToolbar,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    TranslatePipe,
    NgTemplateOutlet,
  ],
  templateUrl: './timetable.page.html',
  styleUrl: './timetable.page.scss',
})
export class TimetablePage {
  private readonly api = inject(TimetableApi);
  protected readonly screen = injectScreen();

  /** the eight day names of the stored language */
  protected readonly days = dayNames(inject(SessionRecords).snapshot().lang);
  protected readonly examTabs = signal<ExamSemester[]>([]);
  protected readonly classTabs = signal<ClassSemester[]>([]);
  /**
   * Indexes the class and exam lists alike; where one list is shorter the lookup gives undefined
   * and that part is empty.
   */
  protected readonly tabIndex = signal(0);
  protected readonly timetable = signal<TimetablePart>('study');
  protected readonly learnDayList = computed<ScheduleWeekDay[]>(() =>
    weekdaysOf(this.classTabs()[this.tabIndex()]),
  );
  /** the exam semester paired with the selected tab by position (it may be another semester) */
  protected readonly examSemester = computed<ExamSemester | undefined>(
    () => this.examTabs()[this.tabIndex()],
  );
  protected readonly termTypeList = computed<ExamType[]>(() => examTypesOf(this.examSemester()));
  /** the rows as shown: names and sub-lists worked out once per reply, not per row and check */
  protected readonly studyRows = computed(() =>
    this.learnDayList().map((day) => ({
      day,
      name: dayName(this.days, day.weekday),
      slots: asList<ClassScheduleDetail>(day.ClassScheduleDetail),
    })),
  );
  /**
   * Exam dates stay nested under their type, so a date is addressed by two positions: its type's
   * and its own.
   */
  protected readonly examRows = computed(() => {
    const nonScheduled = this.screen.translate.instant('timetable.nonscheduled') as string;
    return this.termTypeList().map((type) => ({
      type,
      name: examHeading(type.examCode, nonScheduled),
      dates: asList<ExamDate>(type.ExamDateList).map((date) => ({
        date,
        exams: asList<ExamItem>(date.ExamScheduleList),
      })),
    }));
  });
  /** the two parts of the switch, in order */
  protected readonly parts: readonly { value: TimetablePart; label: string }[] = [
    { value: 'study', label: 'timetable.study' },
    { value: 'exam', label: 'timetable.exam' },
  ];
  /** the back arrow pushes a fresh main menu */
  protected readonly back = 'home' as const;

  constructor() {
    addIcons({ addCircle, removeCircle, informationCircle });
    // A constructor cannot await, so the load runs on by itself and the page renders empty lists
    // until it finishes.
    void this.getExamSchedule();
  }

  /**
   * The exam schedule, then the class schedule, under one busy overlay; a failure shows the
   * not-responding text where the lists would be.
   */
  async getExamSchedule(): Promise<void> {
    // Returning before the load means that neither the overlay nor a request is started.
    if (!this.api.hasStudentRecord()) {
      console.warn('timetable: no student record; nothing requested');
      return;
    }
    const schedules = await this.screen.load(
      async () => {
        const exams = await this.api.examSemesters();
        // the class schedule is asked for only while the screen is still there
        if (this.screen.gone()) return null;
        // Awaiting here keeps both replies in one result: if the classes fail, the exams already
        // received are dropped too.
        return { exams, classes: await this.api.classSemesters() };
      },
      { failed: 'inline' },
    );
    // Covers the null returned above for a screen that has gone; the signals then keep their
    // values.
    if (!schedules) return;
    this.examTabs.set(schedules.exams);
    this.showClassSemesters(schedules.classes);
  }

  /**
   * The list has to be stored first, because marking a tab reads it back from the signal.
   */
  private showClassSemesters(tabs: ClassSemester[]): void {
    this.classTabs.set(tabs);
    if (tabs.length) this.markSelectedTab(0);
    this.selectTabIndex(this.tabIndex());
  }

  /**
   * Does no range check; an index without a semester simply gives empty rows.
   */
  selectTabIndex(i: number): void {
    this.tabIndex.set(i);
  }

  /**
   * The flag is true for tabs that are not selected: with three tabs and i = 1 the values become
   * true, false, true.
   */
  markSelectedTab(i: number): void {
    this.classTabs().forEach((tab, k) => (tab.tabColor = k !== i));
    // The flags were changed in place, which a signal does not notice; a new array makes it notify
    // its readers.
    this.classTabs.set([...this.classTabs()]);
  }

  protected selectTab(i: number): void {
    this.selectTabIndex(i);
    this.markSelectedTab(i);
  }

  /**
   * The value arrives untyped, and anything other than the two parts is ignored, leaving the
   * current part shown.
   */
  protected selectPart(value: unknown): void {
    if (value === 'study' || value === 'exam') this.timetable.set(value);
  }

  /**
   * For a date, i is the position of the exam type and k that of the date within it; the other
   * parts ignore k.
   */
  protected toggle(part: 'study' | 'exam' | 'date', i: number, k = 0): void {
    if (part === 'study') this.toggleSection(i);
    else if (part === 'exam') this.toggleExam(i);
    else this.toggleExamDate(i, k);
  }

  toggleSection(i: number): void {
    const day = this.learnDayList()[i];
    // The flag is absent at first, so the first toggle opens the section. The study row holds this
    // same object, so it carries the new state without being recomputed.
    if (day) day.open = !day.open;
  }

  toggleExam(i: number): void {
    const type = this.termTypeList()[i];
    if (type) type.open = !type.open;
  }

  toggleExamDate(i: number, k: number): void {
    // Uses the same conversion as the exam rows, so k counts the same dates as those on screen.
    const date = asList<ExamDate>(this.termTypeList()[i]?.ExamDateList)[k];
    if (date) date.open = !date.open;
  }
}

/**
 * The cast only informs the compiler; the members of T are not checked at run time.
 */
function asList<T>(value: unknown): T[] {
  return recordsOf(value as T | T[] | null | undefined);
}
