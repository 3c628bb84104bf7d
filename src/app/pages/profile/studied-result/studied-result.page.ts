import { Component, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { actOnce } from '../../../providers/screen/act-once';
import { injectScreenLife } from '../../../providers/screen/screen-life';
import { SessionRecords } from '../../../providers/session/session-records.service';
import { isNotNullOrEmpty, recordsOf } from '../../../providers/values';
import { ProfileFooterComponent, injectProfileArea } from '../profile-area';
import { ProfileApi } from '../profile.api';
import { EducationTerm, PageList } from '../profile.model';

/** The student's courses, grades and averages, one term per tab. */
@Component({
  selector: 'app-profile-studied-result',
  imports: [ScreenHeaderComponent, ProfileFooterComponent, IonToolbar, IonContent, TranslatePipe],
  templateUrl: './studied-result.page.html',
  styleUrl: '../profile-tabs.scss',
})
export class ProfileStudiedResultPage {
  private readonly session = inject(SessionRecords).snapshot();
  private readonly life = injectScreenLife();
  private readonly area = injectProfileArea();
  private readonly api = inject(ProfileApi);

  readonly pageList = input<PageList>();

  protected readonly educationRecordList = signal<EducationTerm[]>([]);
  protected readonly studiedIndex = signal(0);
  protected readonly term = computed(() => {
    const term = this.educationRecordList()[this.studiedIndex()];
    return term ? { term, courses: recordsOf(term.EducationRecordDetail) } : null;
  });

  protected readonly back = () => this.area.goBack(this.pageList());

  constructor() {
    void this.getEducation();
  }

  protected setStudiedIndex(index: number): void {
    this.studiedIndex.set(index);
  }

  protected readonly openHintModal = actOnce(() =>
    this.area.openChooser('3', this.pageList(), 'inset2-modal'),
  );

  /** The terms, without the overlay; a transport failure removes the screen. */
  private async getEducation(): Promise<void> {
    try {
      const reply = await this.api.educationRecord(this.session.studentId, this.session.lang);
      if (this.life.gone() || !reply || !isNotNullOrEmpty(reply)) return;
      this.educationRecordList.set(recordsOf(reply.EducationRecord));
      this.studiedIndex.set(0);
    } catch {
      void this.life.removeSelf();
    }
  }
}
