import { Injectable, inject } from '@angular/core';
import { PopupProvider } from '../../providers/screen/popup';
import { SessionRecords } from '../../providers/session/session-records.service';
import { chooserTitle } from './hris.rules';

export interface ChooserEntry {
  /** text key of the button */
  readonly label: string;
  readonly open: () => unknown;
}

/** The page chooser of the HR screens: stacked buttons, Cancel last. */
@Injectable({ providedIn: 'root' })
export class HrisChooser {
  private readonly popup = inject(PopupProvider);
  private readonly sessions = inject(SessionRecords);

  /** Resolves once the chooser has closed; the chosen entry opens as its button is tapped. */
  async popMore(entries: readonly ChooserEntry[]): Promise<void> {
    await this.popup.choose({
      title: { text: chooserTitle(this.sessions.currentLang()) },
      buttons: entries.map((e) => ({ text: e.label, action: () => void e.open() })),
      list: true,
    });
  }
}
