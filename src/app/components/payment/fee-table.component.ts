import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CustomCurencyPipe } from '../pipes/customcurency.pipe';

/** A fee line as a fee table shows it: its name and its amount. */
export interface FeeTableLine {
  name: unknown;
  amount: unknown;
}

/**
 * The body and total of a fee table, drawn into the screen's own `<table>`, whose head (and
 * caption) the screen writes inside it: `<table appFeeTable [lines] [total] totalLabel><thead>`.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- an attribute of the screen's own table
  selector: 'table[appFeeTable]',
  imports: [TranslatePipe, CustomCurencyPipe],
  template: `
    <ng-content />
    <tbody>
      @for (line of lines(); track $index) {
        <tr class="fee-line">
          <td>{{ line.name }}</td>
          <td class="amount">{{ line.amount | customcurency }}</td>
        </tr>
      }
    </tbody>
    <tfoot>
      <tr class="fee-total">
        <th scope="row">{{ totalLabel() | translate }}</th>
        <td class="amount">{{ total() | customcurency }} {{ 'global.baht' | translate }}</td>
      </tr>
    </tfoot>
  `,
  styleUrl: './fee-table.component.scss',
  // the screen's projected head takes the table's look too
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeeTableComponent {
  readonly lines = input.required<readonly FeeTableLine[]>();
  readonly total = input.required<number>();
  /** text key of the total row */
  readonly totalLabel = input.required<string>();
}
