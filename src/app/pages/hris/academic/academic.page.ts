import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { BackButtonService } from '../../../providers/screen/back-button.service';
import { injectScreen } from '../../../providers/screen/screen';
import { HrisFooterComponent } from '../hris-footer.component';
import { HrisApi } from '../hris.api';
import { HrisWork } from '../hris.model';
import { plainTotal, scoreText } from '../hris.rules';

/** The staff member's academic works and the plain total of their scores. */
@Component({
  selector: 'app-academic',
  imports: [ScreenHeaderComponent, IonContent, HrisFooterComponent, TranslatePipe],
  templateUrl: './academic.page.html',
  styleUrl: './academic.page.scss',
})
export class AcademicPage implements OnInit {
  private readonly api = inject(HrisApi);
  protected readonly screen = injectScreen();

  protected readonly works = signal<HrisWork[] | undefined>(undefined);
  protected readonly total = computed(() => scoreText(plainTotal(this.works())));

  constructor() {
    inject(BackButtonService).register(() => this.screen.nav.pop(), inject(DestroyRef));
  }

  ngOnInit(): void {
    void this.loadWorks();
  }

  private async loadWorks(): Promise<void> {
    const works = await this.screen.load(() => this.api.works());
    if (works) this.works.set(works);
  }
}
