/*
 * Renders the payment slip page for a fee entry and checks its text and its back step. Each test
 * hands an entry to open, which builds a page stack, sets the entry as the page's input and waits
 * for rendering before returning readers over the DOM. The entry object is shared with the page,
 * so a test can also see what the page writes into it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { fakeStack, settle } from '../../../../testing/screen-helpers';
import { testProviders } from '../../../../testing/test-providers';
import { RequestEnrollFee } from '../documents.model';
import { DocumentsPage } from '../list/list.page';
import { DocumentsPaymentPage } from './payment.page';

@Component({ selector: 'app-home-stub', template: '' })
class HomeStubPage {}

describe('DocumentsPaymentPage', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: testProviders() }));

  const open = async (entry: RequestEnrollFee) => {
    // The slip sits on top of the documents list, so one pop must leave the home stub and the
    // list.
    const stack = fakeStack({ home: HomeStubPage }, HomeStubPage, DocumentsPage, DocumentsPaymentPage);
    const fixture = TestBed.createComponent(DocumentsPaymentPage);
    // The input has to be set before whenStable, because ngOnInit reads it only once.
    fixture.componentRef.setInput('enroll', entry);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Joins the texts of an element's direct children with single spaces; an element that isn't
    // found gives an empty string.
    const row = (sel: string) =>
      [...(el.querySelector(sel)?.children ?? [])]
        .map((c) => c.textContent?.replace(/\s+/g, ' ').trim())
        .join(' ');
    return { stack, el, row };
  };

  it('one fee record: one row; the total; the reference in the larger font; the due date', async () => {
    const entry: RequestEnrollFee = {
      refcode: 'R2',
      dueDateTo: '15/01/2570',
      EnrollFeeList: { requestTypeName: 'A', quantity: '3', feeAmount: '150.50' },
    };
    const { el, row } = await open(entry);
    // The single record was replaced by a one-element array on the very object passed in.
    expect(entry.EnrollFeeList).toEqual([{ requestTypeName: 'A', quantity: '3', feeAmount: '150.50' }]);
    expect(el.querySelectorAll('.fee-line')).toHaveLength(1);
    expect(row('.fee-line')).toBe('A 150.50');
    expect(row('.fee-total')).toBe('comprehensive_exam.money_total 150.50 global.baht');
    expect(el.querySelector('.reference.large .ref2')?.textContent?.trim()).toBe('global.paymentno R2');
    expect(el.querySelector('thead th')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'comprehensive_exam.payment_date_4 15/01/2570',
    );
  });

  it('amounts add as numbers; back pops to the same list', async () => {
    // Joining the amounts as text would give 10020.25; adding them as numbers gives 120.25.
    const { el, row, stack } = await open({ EnrollFeeList: [{ feeAmount: '100' }, { feeAmount: '20.25' }] });
    expect(row('.fee-total')).toBe('comprehensive_exam.money_total 120.25 global.baht');
    (el.querySelector('.back-arrow') as HTMLElement).click();
    await settle();
    expect(stack.classes()).toEqual([HomeStubPage, DocumentsPage]);
  });
});
