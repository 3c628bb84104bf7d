import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal } from 'ionicons/icons';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { BackButtonService } from '../../../providers/screen/back-button.service';
import { actOnce } from '../../../providers/screen/act-once';
import { NavService } from '../../../providers/screen/nav.service';
import { injectScreenRequests } from '../../../providers/screen/screen-request';
import { HrisChooser } from '../hris-chooser';
import { HrisApi } from '../hris.api';
import { HrisWork } from '../hris.model';
import { plainTotal, scoreText } from '../hris.rules';

/** The staff member's academic works and the plain total of their scores. */
@Component({
  selector: 'app-academic',
  imports: [ScreenHeaderComponent, IonContent, IonFooter, IonToolbar, IonButton, IonIcon, TranslatePipe],
  templateUrl: './academic.page.html',
  styleUrl: './academic.page.scss',
})
export class AcademicPage implements OnInit {
  private readonly api = inject(HrisApi);
  private readonly nav = inject(NavService);
  private readonly chooser = inject(HrisChooser);
  private readonly requests = injectScreenRequests();

  protected readonly GetWorkList = signal<HrisWork[] | undefined>(undefined);
  protected readonly total = computed(() => scoreText(plainTotal(this.GetWorkList())));

  protected readonly popMore = actOnce(() => this.chooser.popMore('hris.academic'));

  constructor() {
    addIcons({ ellipsisHorizontal });
    inject(BackButtonService).register(() => this.nav.pop(), inject(DestroyRef));
  }

  ngOnInit(): void {
    void this.loadWorks();
  }

  private async loadWorks(): Promise<void> {
    const works = await this.requests.load(() => this.api.works());
    if (works) this.GetWorkList.set(works);
  }
}
