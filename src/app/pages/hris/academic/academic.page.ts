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
import { BusyService } from '../../../providers/screen/busy.service';
import { actOnce } from '../../../providers/screen/act-once';
import { NavService } from '../../../providers/screen/nav.service';
import { injectScreenLife } from '../../../providers/screen/screen-life';
import { SessionRecords } from '../../../providers/session/session-records.service';
import { isNotNullOrEmpty, isRecord, toList } from '../../../providers/values';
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
  private readonly busy = inject(BusyService);
  private readonly nav = inject(NavService);
  private readonly chooser = inject(HrisChooser);
  private readonly session = inject(SessionRecords).snapshot();
  private readonly life = injectScreenLife();

  protected readonly GetWorkList = signal<HrisWork[] | undefined>(undefined);
  protected readonly total = computed(() => scoreText(plainTotal(this.GetWorkList())));

  protected readonly popMore = actOnce(() =>
    this.chooser.popMore([
      {
        label: 'hris.hris',
        open: async () => this.nav.pushAndTrimScreen('hris', undefined, 2),
      },
      {
        label: 'hris.workload',
        open: async () => this.nav.pushAndTrimScreen('hris.workload', undefined, 2),
      },
    ]),
  );

  constructor() {
    addIcons({ ellipsisHorizontal });
    inject(BackButtonService).register(() => this.nav.pop(), inject(DestroyRef));
  }

  ngOnInit(): void {
    void this.loadWorks();
  }

  private async loadWorks(): Promise<void> {
    let reply;
    try {
      reply = await this.busy.run(() => this.api.getWork(this.session.userCode));
    } catch {
      return;
    }
    if (this.life.gone() || !isNotNullOrEmpty(reply) || typeof reply !== 'object') return;
    if ('work' in reply) this.GetWorkList.set(toList(reply.work)?.filter(isRecord));
  }
}
