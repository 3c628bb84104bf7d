import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { addCircleOutline, downloadOutline, removeCircleOutline } from 'ionicons/icons';
import { actOnce } from '../../../providers/screen/act-once';
import { refusalOf } from '../../../providers/values';
import { HRIS_LIST_IMPORTS, injectHrisScreen } from '../hris-screen';
import { HrisApi } from '../hris.api';
import { HrisCollection, HrisCourse, HrisWork } from '../hris.model';
import { courseFigures, noteCell, scoreText, weightedTotal } from '../hris.rules';
import { DialogSelectDirective } from '../../../components/select/app-select.directive';

/** The choice placeholder, the same text in both languages. */
export const CHOOSE_PLACEHOLDER = 'กรุณาเลือก';

/** The teaching workload of the current year, its collection choices and the submission. */
@Component({
  selector: 'app-workload',
  imports: [HRIS_LIST_IMPORTS, DialogSelectDirective, IonIcon],
  templateUrl: './workload.page.html',
  styleUrl: './workload.page.scss',
})
export class WorkloadPage implements OnInit {
  private readonly api = inject(HrisApi);
  protected readonly screen = injectHrisScreen();

  protected readonly placeholder = CHOOSE_PLACEHOLDER;
  protected readonly courses = signal<HrisCourse[] | undefined>(undefined);
  protected readonly works = signal<HrisWork[] | undefined>(undefined);
  protected readonly collectionRecords = signal<HrisCollection[] | undefined>(undefined);
  protected readonly totalScore = signal(0);
  /** open sections, by course position */
  protected readonly opened = signal<ReadonlySet<number>>(new Set());
  /** each course's collection choice, by course position */
  protected readonly choices = signal<Readonly<Record<number, string>>>({});
  /** courses whose choice is being saved */
  protected readonly saving = signal<ReadonlySet<number>>(new Set());

  protected readonly total = computed(() => scoreText(this.totalScore()));
  protected readonly sections = computed(() =>
    (this.courses() ?? []).map((course, index) => ({
      course,
      index,
      cell: noteCell(course),
      figures: courseFigures(course),
    })),
  );
  protected readonly collections = computed(() =>
    (this.collectionRecords() ?? []).map((c) => ({ value: String(c.id ?? ''), text: c.text ?? '' })),
  );

  protected readonly submitHris = actOnce(async () => {
    const first = this.courses()?.[0];
    if (!first) return;
    const reply = await this.screen.load(() => this.api.submit(first.evalId), {
      failed: { alert: 'Exception.errorNotSaved' },
    });
    if (reply === undefined) return;
    const refused = refusalOf(reply);
    if (refused !== null) {
      await this.screen.popup.alert({ message: refused ? { text: refused } : 'Exception.errorNotSaved' });
      return;
    }
    void this.loadCollections();
  });

  constructor() {
    addIcons({ addCircleOutline, removeCircleOutline, downloadOutline });
  }

  ngOnInit(): void {
    void this.loadCourses();
    void this.loadWorks();
    void this.loadCollections();
  }

  protected toggleSection(index: number): void {
    this.opened.update((open) => {
      const next = new Set(open);
      if (!next.delete(index)) next.add(index);
      return next;
    });
  }

  /** A confirmed choice in a course's list: saved for that course, put back when the save fails. */
  protected async updateType(index: number, course: HrisCourse, value: unknown): Promise<void> {
    if (value === undefined || value === null) return;
    const chosen = String(value);
    const before = this.choices()[index];
    if (chosen === before || this.saving().has(index)) return;
    this.setChoice(index, chosen);
    this.saving.update((s) => new Set(s).add(index));
    const reply = await this.screen.load(() => this.api.updateCourse(chosen, course.courseId));
    this.saving.update((s) => {
      const next = new Set(s);
      next.delete(index);
      return next;
    });
    // a save that failed, came back empty, or ended after the screen went puts the choice back
    if (reply !== undefined) void this.loadCollections();
    else this.setChoice(index, before);
  }

  private setChoice(index: number, value: string | undefined): void {
    this.choices.update((c) => {
      const next = { ...c };
      if (value === undefined) delete next[index];
      else next[index] = value;
      return next;
    });
  }

  private async loadCourses(): Promise<void> {
    const courses = await this.screen.load(() => this.api.courses());
    if (courses) this.courses.set(courses);
  }

  private async loadWorks(): Promise<void> {
    const works = await this.screen.load(() => this.api.works());
    if (works) {
      this.works.set(works);
      this.totalScore.set(weightedTotal(works));
    }
  }

  private async loadCollections(): Promise<void> {
    const collections = await this.screen.load(() => this.api.collections());
    if (collections) this.collectionRecords.set(collections);
  }
}
