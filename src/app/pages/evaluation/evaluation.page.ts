import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowForwardCircleOutline, checkmarkCircle, informationCircleOutline } from 'ionicons/icons';
import { ScreenHeaderComponent } from '../../components/screen-header/screen-header.component';
import { BusyService } from '../../providers/screen/busy.service';
import { actOnce } from '../../providers/screen/act-once';
import { NavService } from '../../providers/screen/nav.service';
import { injectScreenLife } from '../../providers/screen/screen-life';
import { ToastService } from '../../providers/screen/toast.service';
import { SessionRecords } from '../../providers/session/session-records.service';
import { isNotNullOrEmpty, recordsOf } from '../../providers/values';
import { EvaluationApi } from './evaluation.api';
import { EvalCourse, EvaluateList, Officer } from './evaluation.model';
import { officerRow } from './evaluation.rules';
import { EvaluationSelectPage } from './evaluation-select/evaluation-select.page';

/** The courses of the term under evaluation and their instructors. */
@Component({
  selector: 'app-evaluation',
  imports: [
    ScreenHeaderComponent,
    IonContent,
    IonItemDivider,
    IonLabel,
    IonIcon,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonList,
    IonItem,
    TranslatePipe,
  ],
  templateUrl: './evaluation.page.html',
  styleUrl: './evaluation.page.scss',
})
export class EvaluationPage implements OnInit {
  private readonly api = inject(EvaluationApi);
  private readonly busy = inject(BusyService);
  private readonly nav = inject(NavService);
  private readonly toast = inject(ToastService);
  private readonly session = inject(SessionRecords).snapshot();
  private readonly life = injectScreenLife();

  protected readonly term = signal('');
  protected readonly courseList = signal<EvalCourse[]>([]);
  protected readonly showWarning1 = signal(false);
  private evaluateList?: EvaluateList;

  protected readonly cards = computed(() =>
    this.courseList().map((course) => ({
      course,
      rows: (course.officerList as Officer[]).map((officer) => ({
        officer,
        ...officerRow(officer.statusClass),
      })),
    })),
  );

  /** the back arrow and the home icon both make the main menu the root */
  protected readonly toMenu = () => this.nav.setHome();

  protected readonly openOfficer = actOnce((course: EvalCourse, officer: Officer) =>
    this.nav.push(EvaluationSelectPage, {
      evaluateCourse: this.evaluateList,
      courseSelected: course,
      officerselect: officer,
    }),
  );

  constructor() {
    addIcons({ checkmarkCircle, arrowForwardCircleOutline, informationCircleOutline });
  }

  ngOnInit(): void {
    void this.getCourseInstructorList();
  }

  private async getCourseInstructorList(): Promise<void> {
    const studentId = this.session.studentId;
    if (!isNotNullOrEmpty(studentId)) {
      this.showWarning1.set(true);
      return;
    }
    let reply;
    try {
      reply = await this.busy.run(() => this.api.evaluateCourse(studentId, this.session.lang));
    } catch {
      if (!this.life.gone()) this.showWarning1.set(true);
      return;
    }
    if (this.life.gone()) return;
    if (!isNotNullOrEmpty(reply)) {
      void this.toast.present('No Data courseList from evaluateCourse', { closeButton: true });
      this.showWarning1.set(true);
      return;
    }
    const list = reply.EvaluateList;
    if (!isNotNullOrEmpty(list) || typeof list !== 'object') {
      this.showWarning1.set(true);
      return;
    }
    this.evaluateList = list;
    this.term.set(`${list.semester ?? ''}/${list.acadYear ?? ''}`);
    const courses = recordsOf(list.CourseList);
    for (const course of courses) course.officerList = recordsOf(course.officerList);
    this.courseList.set(courses);
    this.showWarning1.set(false);
  }
}
