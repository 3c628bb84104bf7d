import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { fakeStack, settle } from '../../../../testing/screen-helpers';
import { testProviders } from '../../../../testing/test-providers';
import { ExamPage } from '../exam/exam.page';
import { ExamInvoice } from '../exam.model';
import { ExamInvoicePage } from './invoice.page';

@Component({ selector: 'app-home-stub', template: '' })
class HomeStubPage {}

describe('ExamInvoicePage', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: testProviders() }));

  const open = async (invoice: ExamInvoice) => {
    const stack = fakeStack({ home: HomeStubPage }, HomeStubPage, ExamInvoicePage);
    const fixture = TestBed.createComponent(ExamInvoicePage);
    fixture.componentRef.setInput('invoiceData', invoice);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const row = (sel: string) =>
      [...(el.querySelector(sel)?.children ?? [])]
        .map((c) => c.textContent?.replace(/\s+/g, ' ').trim())
        .join(' ');
    return { stack, el, row };
  };

  it('one fee record: one row, the total once; the reference in bold; the list made in place', async () => {
    const invoice: ExamInvoice = {
      refcode: 'R-9',
      dueDateFrom: '01/06/2568',
      dueDateTo: '15/07/2568',
      bankTitle: 'Bangkok Bank (Br.NO. 000)',
      FeeList: { feeIdName: 'Fee', price: '1,000.50' },
    };
    const { el, row } = await open(invoice);
    expect(Array.isArray(invoice.FeeList)).toBe(true);
    expect(el.querySelectorAll('.fee-line')).toHaveLength(1);
    expect(row('.fee-total')).toBe('landing.total 1,000.50 global.baht');
    expect(el.querySelector('.ref2')?.textContent?.trim()).toBe('เลขที่อ้างอิง/Ref.No.:R-9');
    expect(el.querySelector('.ref2 b')?.textContent).toBe('เลขที่อ้างอิง/Ref.No.:');
    expect(el.querySelector('thead th')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'global.duration 01/06/2568 - 15/07/2568',
    );
    // the total is worked out once, when the screen is created
    invoice.FeeList = [{ price: '1' }];
    expect(row('.fee-total')).toBe('landing.total 1,000.50 global.baht');
  });

  it('two lines add up as numbers', async () => {
    const { row } = await open({
      FeeList: [
        { feeIdName: 'a', price: '100.50' },
        { feeIdName: 'b', price: 200.25 },
      ],
    });
    expect(row('.fee-total')).toBe('landing.total 300.75 global.baht');
  });

  it('back arrow: a fresh exam screen', async () => {
    const { el, stack } = await open({ FeeList: null });
    (el.querySelector('.back-arrow') as HTMLElement).click();
    await vi.waitFor(() => expect(stack.classes()).toEqual([HomeStubPage, ExamInvoicePage, ExamPage]));
    await settle();
  });
});
