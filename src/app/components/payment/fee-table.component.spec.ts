/*
 * Tests the fee table as a screen uses it: the host owns the `<table>` and its head, and the
 * component adds the body and the footer. `make` registers Thai and English texts, draws the host
 * and returns a `texts` helper that reads the live table anew at each call, so the same helper
 * serves before and after a change. The tests cover structure and number format, changed input,
 * and a change of language.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { testProviders } from '../../../testing/test-providers';
import { FeeTableComponent, FeeTableLine } from './fee-table.component';

@Component({
  imports: [FeeTableComponent],
  template: `
    <table class="fees" appFeeTable [lines]="lines()" [total]="total()" totalLabel="x.total">
      <thead>
        <tr>
          <th scope="col">Head</th>
        </tr>
      </thead>
    </table>
  `,
})
class HostComponent {
  /**
   * One amount is a text and the other a number, since `amount` is unknown to the table; both must
   * come out with two decimals: "1500" as 1,500.00 and 200.25 as 200.25.
   */
  readonly lines = signal<FeeTableLine[]>([
    { name: 'Tuition', amount: '1500' },
    { name: 'Library', amount: 200.25 },
  ]);
  /**
   * Passed in separately, because the table shows the total it is given and doesn't add up the
   * lines.
   */
  readonly total = signal(1700.25);
}

describe('FeeTableComponent', () => {
  const make = () => {
    TestBed.configureTestingModule({ providers: testProviders() });
    const trans = TestBed.inject(TranslateService);
    trans.setTranslation('th', { x: { total: 'รวม' }, global: { baht: 'บาท' } });
    trans.setTranslation('en', { x: { total: 'Total' }, global: { baht: 'baht' } });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const table = (fixture.nativeElement as HTMLElement).querySelector('table.fees')!;
    // each row's (or cell's) cells, trimmed and joined by a blank
    const texts = (selector: string) =>
      [...table.querySelectorAll(selector)].map((e) =>
        [...(e.children.length ? e.children : [e])].map((c) => c.textContent!.trim()).join(' '),
      );
    return { fixture, trans, table, texts };
  };

  it("keeps the screen's head first, then a line per fee and the total row in its footer", () => {
    const { table, texts } = make();
    // The projected head must come before the body and footer, which depends on `<ng-content />`
    // standing first in the component's template.
    expect([...table.children].map((c) => c.tagName)).toEqual(['THEAD', 'TBODY', 'TFOOT']);
    expect(texts('thead th')).toEqual(['Head']);
    expect(texts('tbody tr.fee-line')).toEqual(['Tuition 1,500.00', 'Library 200.25']);
    expect(texts('tbody tr.fee-line td.amount')).toEqual(['1,500.00', '200.25']);
    // The row has two cells, a label and an amount with its unit, which the helper joins by a
    // blank.
    expect(texts('tfoot tr.fee-total')).toEqual(['รวม 1,700.25 บาท']);
    expect(table.querySelector('tfoot th')?.getAttribute('scope')).toBe('row');
    expect(texts('tfoot td.amount')).toEqual(['1,700.25 บาท']);
  });

  it('follows new lines and a new total; no lines leave the total row alone', () => {
    const { fixture, texts } = make();
    fixture.componentInstance.lines.set([{ name: 'Sport', amount: '50' }]);
    fixture.componentInstance.total.set(50);
    fixture.detectChanges();
    expect(texts('.fee-line')).toEqual(['Sport 50.00']);
    expect(texts('.fee-total')).toEqual(['รวม 50.00 บาท']);
    // An empty list removes the fee rows, while the total row stands outside the loop and shows
    // 0.00, not a blank.
    fixture.componentInstance.lines.set([]);
    fixture.componentInstance.total.set(0);
    fixture.detectChanges();
    expect(texts('.fee-line')).toEqual([]);
    expect(texts('.fee-total')).toEqual(['รวม 0.00 บาท']);
  });

  it('redraws its texts in a new language', async () => {
    const { fixture, trans, texts } = make();
    // `use` returns an observable; waiting for its first value makes sure the English texts are in
    // force before the table is drawn again.
    await firstValueFrom(trans.use('en'));
    fixture.detectChanges();
    await fixture.whenStable();
    expect(texts('.fee-total')).toEqual(['Total 1,700.25 baht']);
  });
});
