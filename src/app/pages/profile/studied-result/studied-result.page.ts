import { Component, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { actOnce } from '../../../providers/screen/act-once';
import { ProfileFooterComponent, injectProfileArea } from '../profile-area';
import { ProfileApi } from '../profile.api';
import { ProfileTabBarComponent } from '../profile-tab-bar';
import { PageList, StudyTerm } from '../profile.model';

/** The student's courses, grades and averages, one term per tab. */
@Component({
  selector: 'app-profile-studied-result',
  imports: [ScreenHeaderComponent, ProfileFooterComponent, ProfileTabBarComponent, IonContent, TranslatePipe],
  templateUrl: './studied-result.page.html',
  styleUrl: '../profile-tabs.scss',
})
export class ProfileStudiedResultPage {
  private readonly area = injectProfileArea();
  private readonly api = inject(ProfileApi);

  readonly pageList = input<PageList>();

  protected readonly educationRecordList = signal<StudyTerm[]>([]);
  protected readonly tabLabels = computed(() => this.educationRecordList().map((t) => t.term.tabEducation));
  protected readonly studiedIndex = signal(0);
  protected readonly term = computed(() => this.educationRecordList()[this.studiedIndex()] ?? null);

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
    const terms = await this.area.load(() => this.api.studyTerms(), { busy: false });
    if (!terms) return;
    this.educationRecordList.set(terms);
    this.studiedIndex.set(0);
  }
}
