import { Injectable, inject } from '@angular/core';
import { NavService } from '../../providers/screen/nav.service';
import { PopupProvider } from '../../providers/screen/popup';
import { SessionRecords } from '../../providers/session/session-records.service';
import { chooserTitle } from './hris.rules';

/** The three HR screens by key (see `hrisScreens`), in the chooser's order, with their button texts. */
const HR_SCREENS = [
  { key: 'hris', label: 'hris.hris' },
  { key: 'hris.workload', label: 'hris.workload' },
  { key: 'hris.academic', label: 'hris.academic' },
] as const;

export type HrisScreenKey = (typeof HR_SCREENS)[number]['key'];

/** The page chooser of the HR screens: the two other screens as stacked buttons, Cancel last. */
@Injectable({ providedIn: 'root' })
export class HrisChooser {
  private readonly popup = inject(PopupProvider);
  private readonly nav = inject(NavService);
  private readonly sessions = inject(SessionRecords);

  /**
   * Offers the HR screens other than `from`; the chosen one opens as its button is tapped, by
   * `open`, else in place of every view above the feature's first screen. Resolves once the
   * chooser has closed.
   */
  async popMore(from: HrisScreenKey, open?: (key: HrisScreenKey) => unknown): Promise<void> {
    const opener = open ?? ((key: HrisScreenKey) => this.nav.pushAndTrimScreen(key, undefined, 2));
    await this.popup.choose({
      title: { text: chooserTitle(this.sessions.currentLang()) },
      buttons: HR_SCREENS.filter((s) => s.key !== from).map((s) => ({
        text: s.label,
        action: () => void opener(s.key),
      })),
      list: true,
    });
  }
}
