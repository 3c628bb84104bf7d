import { Directive, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';

type LabelPlacement = 'start' | 'end' | 'floating' | 'stacked' | 'fixed';

/**
 * The app's buttons for a chooser: "Cancel", and "OK" where the chooser asks for one, translated.
 * Given as the element's attributes, which the element reads as its properties.
 */
@Directive()
abstract class AppSelect {
  private readonly translate = inject(TranslateService);
  protected readonly cancelText = toSignal(this.translate.stream('popup.button.cancel'), {
    initialValue: '',
  });
  protected readonly okText = toSignal(this.translate.stream('popup.button.ok'), { initialValue: '' });
  /** Where the label sits; the app's choosers stack it above the value. */
  readonly labelPlacement = input<LabelPlacement>('stacked');
}

/** An `ion-select` that opens as an action sheet with the app's translated "Cancel". */
@Directive({
  selector: 'ion-select[appSheetSelect]',
  host: {
    interface: 'action-sheet',
    '[attr.label-placement]': 'labelPlacement()',
    '[attr.cancel-text]': 'cancelText()',
  },
})
export class SheetSelectDirective extends AppSelect {}

/** An `ion-select` that opens as a dialog with the app's translated "OK" and "Cancel". */
@Directive({
  selector: 'ion-select[appDialogSelect]',
  host: {
    interface: 'alert',
    '[attr.label-placement]': 'labelPlacement()',
    '[attr.ok-text]': 'okText()',
    '[attr.cancel-text]': 'cancelText()',
  },
})
export class DialogSelectDirective extends AppSelect {}
