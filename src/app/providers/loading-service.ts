/*
 * Holds the promise of one Ionic loading overlay, shared by its callers without counting them:
 * activate() creates it when none is held, and one deactivate() ends it for everyone.
 */
import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular';

/** The one busy overlay of the app. */
@Injectable({ providedIn: 'root' })
export class LoadingServiceProvider {
  private readonly loadings = inject(LoadingController);
  private loader?: Promise<HTMLIonLoadingElement>;

  init(): void {
    this.loader = this.loadings.create({ message: 'Loading...', duration: 30000 });
  }

  activate(): void {
    if (this.isLoaderUndefined()) this.init();
    void this.loader!.then((l) => l.present());
  }

  deactivate(): void {
    const held = this.loader;
    // Cleared before the dismissal settles, so an activate() meanwhile makes a new overlay.
    this.loader = undefined;
    void held?.then((l) => l.dismiss()).catch((e) => console.error('loading: close failed', e));
  }

  isLoaderUndefined(): boolean {
    return !this.loader;
  }
}
