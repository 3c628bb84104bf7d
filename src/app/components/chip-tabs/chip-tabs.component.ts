import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';

/** One chip of the bar: the value it selects, its text key and its own classes. */
export interface ChipTab<T extends string = string> {
  readonly value: T;
  readonly label: string;
  readonly cls: string;
}

/**
 * A row of chips as tabs (a tablist, placed in a screen's toolbar). A click or Enter on a chip
 * tells its value; every chip takes the keyboard focus. Two looks: "class" (the text in an
 * `ion-label`, the selected chip with the class `selected`) and "outline" (the text bare, the
 * selected chip filled in primary among outlined grey ones). The bar's class picks its layout and
 * colours from the rules in the styles.
 */
@Component({
  selector: 'app-chip-tabs',
  imports: [IonChip, IonLabel, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div [class]="bar()" role="tablist">
      @for (tab of tabs(); track tab.value) {
        @let on = tab.value === selected();
        <ion-chip
          role="tab"
          tabindex="0"
          [class]="tab.cls"
          [class.selected]="look() === 'class' && on"
          [outline]="look() === 'outline' && !on"
          [color]="look() === 'outline' ? (on ? 'primary' : 'medium') : undefined"
          [attr.aria-selected]="on"
          (click)="choose.emit(tab.value)"
          (keydown.enter)="choose.emit(tab.value)"
        >
          @if (look() === 'class') {
            <ion-label>{{ tab.label | translate }}</ion-label>
          } @else {
            {{ tab.label | translate }}
          }
        </ion-chip>
      }
    </div>
  `,
  styleUrl: './chip-tabs.component.scss',
})
export class ChipTabsComponent<T extends string> {
  /** the bar's class: `chip-bar`, `chips` or `chip-row` (see the styles) */
  readonly bar = input.required<string>();
  readonly tabs = input.required<readonly ChipTab<T>[]>();
  readonly selected = input<T | undefined>();
  readonly look = input<'class' | 'outline'>('class');
  readonly choose = output<T>();
}
