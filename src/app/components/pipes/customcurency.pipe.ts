import { Pipe, PipeTransform } from '@angular/core';
import { formatAmount } from '../../providers/money';

/**
 * Money and grade numbers for display: "45000" -> "45,000.00", "3.5" -> "3.50", no unit; a text
 * that is no amount shows as sent; an absent value shows `absent` ("" unless given, e.g. "-").
 */
@Pipe({ name: 'customcurency' })
export class CustomCurencyPipe implements PipeTransform {
  transform(value: unknown, absent = ''): string {
    return formatAmount(value, absent);
  }
}
