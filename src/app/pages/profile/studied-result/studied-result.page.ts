import { Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { actOnce } from '../../../providers/screen/act-once';
import { ProfileFooterComponent, injectProfileArea } from '../profile-area';
import { ProfileApi } from '../profile.api';
import { ProfileTabBarComponent, profileTabs } from '../profile-tab-bar';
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

  protected readonly tabs = profileTabs(this.area, (t: StudyTerm) => t.term.tabEducation);

  protected readonly back = () => this.area.goBack(this.pageList());

  constructor() {
    // the terms, without the overlay; a transport failure removes the screen
    void this.tabs.load(() => this.api.studyTerms(), { busy: false });
  }

  protected readonly openHintModal = actOnce(() =>
    this.area.openChooser('3', this.pageList(), 'inset2-modal'),
  );
}
