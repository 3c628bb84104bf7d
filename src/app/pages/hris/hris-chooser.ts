import { Injectable, inject } from '@angular/core';
import { PopupProvider } from '../../providers/screen/popup';
import { UtilityProvider } from '../../providers/utility';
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
  private readonly util = inject(UtilityProvider);

  popMore(entries: readonly ChooserEntry[]): Promise<void> {
    return this.popup.multiButtonPopup(
      chooserTitle(this.util.getCurLang()),
      null,
      entries.map((e) => e.label),
      entries.map((e) => () => void e.open()),
      true,
      false,
      true,
    );
  }
}
