/*
 * Loads the staff member's works once, when the screen initialises, and keeps them in a signal
 * from which the displayed total is derived. Setting the list is therefore enough to refresh the
 * total.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { HRIS_SCREEN_IMPORTS, injectHrisScreen } from '../hris-screen';
import { HrisApi } from '../hris.api';
import { HrisWork } from '../hris.model';
import { plainTotal, scoreText } from '../hris.rules';

/** The staff member's academic works and the plain total of their scores. */
@Component({
  selector: 'app-academic',
  imports: [HRIS_SCREEN_IMPORTS],
  templateUrl: './academic.page.html',
  styleUrl: './academic.page.scss',
})
export class AcademicPage implements OnInit {
  private readonly api = inject(HrisApi);
  protected readonly screen = injectHrisScreen();

  /**
   * Undefined until a list has arrived, which differs from an empty list.
   */
  protected readonly works = signal<HrisWork[] | undefined>(undefined);
  protected readonly total = computed(() => scoreText(plainTotal(this.works())));

  ngOnInit(): void {
    void this.loadWorks();
  }

  private async loadWorks(): Promise<void> {
    const works = await this.screen.load(() => this.api.works());
    // A null or missing result leaves the signal untouched, while an empty list is truthy and is
    // stored.
    if (works) this.works.set(works);
  }
}
