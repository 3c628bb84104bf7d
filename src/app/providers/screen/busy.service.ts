import { Injectable, inject } from '@angular/core';
import { LoadingServiceProvider } from './loading-service';

/** Pairs the busy overlay with a piece of work. */
@Injectable({ providedIn: 'root' })
export class BusyService {
  private readonly loading = inject(LoadingServiceProvider);

  /**
   * Shows the overlay, runs `work` and closes the overlay in every outcome (also when the
   * screen has gone meanwhile); the outcome is handed back unchanged.
   */
  async run<T>(work: () => Promise<T>): Promise<T> {
    this.loading.activate();
    try {
      return await work();
    } finally {
      this.loading.deactivate();
    }
  }
}
