import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { FakeDevice } from '../../../../testing/fake-device';
import { fakeStack, settle } from '../../../../testing/screen-helpers';
import { testProviders } from '../../../../testing/test-providers';
import { ModalBarcode } from '../../../components/modal-barcode/modal-barcode';
import { RegisterResultPage } from '../result/result.page';
import { RegisterPaymentPage } from './payment.page';

@Component({ selector: 'app-home-stub', template: '' })
class HomeStubPage {}

describe('RegisterPaymentPage and ModalBarcode', () => {
  let device: FakeDevice;
  let created: Array<{ component: unknown; componentProps?: Record<string, unknown> }>;
  let dismiss: (value?: unknown) => void;

  beforeEach(() => {
    device = new FakeDevice({ native: true, platform: 'ios' });
    TestBed.configureTestingModule({ providers: testProviders({ device }) });
    created = [];
    const modals = TestBed.inject(ModalController);
    vi.spyOn(modals, 'create').mockImplementation(async (opts) => {
      created.push(opts as never);
      const closed = new Promise((r) => (dismiss = r));
      return { present: async () => undefined, onDidDismiss: () => closed } as never;
    });
  });

  const lists = {
    currentEnrollments: { enrollAcadYear: '2568', enrollSemester: '1', enrollStatus: '5' },
    bankTitle: 'Bangkok Bank (Br.NO. 000)',
    bankSubTitle: 'Service Code : ENROLL (CompCode 00001) (10 บาท)',
    bankImg: 'logobank-bankkok.jpg',
  };
  const invoice = {
    refCode: 'R-1',
    refcode: 'R-1',
    prefixName: 'Ms',
    studentName: 'Malee',
    studentSurname: 'S',
    studentCode: '651',
    barcode: 'iVBORw0KGgo=',
    dateFrom: '01/06/2568',
    dateTo: '15/06/2568',
  };

  const open = async (inv: Record<string, unknown> = invoice) => {
    const stack = fakeStack({ home: HomeStubPage }, HomeStubPage, RegisterPaymentPage);
    const fixture = TestBed.createComponent(RegisterPaymentPage);
    fixture.componentRef.setInput('enrollmentLists', lists);
    fixture.componentRef.setInput('enrollmentResultList', [{ courseCode: 'A' }]);
    fixture.componentRef.setInput('invoiceList', inv);
    fixture.componentRef.setInput('universityFee', [
      { feeIdName: 'Tuition fee', price: '100.50' },
      { feeIdName: 'Library', price: '200.25' },
    ]);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const text = (sel: string) => {
      const e = el.querySelector(sel);
      const raw = e?.tagName === 'TR' ? [...e.children].map((c) => c.textContent).join(' ') : e?.textContent;
      return raw?.replace(/\s+/g, ' ').trim();
    };
    return { stack, el, text };
  };

  it('the slip: channel, payer, references, period, lines and their total', async () => {
    const { el, text } = await open();
    expect(el.querySelector<HTMLImageElement>('.bank-logo')?.getAttribute('src')).toBe(
      'assets/images/logobank-bankkok.jpg',
    );
    expect(text('.bank-title')).toBe(lists.bankTitle);
    expect(text('.bank-subtitle')).toBe(lists.bankSubTitle);
    expect(text('.payer-name')).toBe('Ms Malee S');
    expect(text('.ref1')).toBe('comprehensive_exam.student_id_1 (Ref.1) : 651');
    expect(text('.ref2')).toBe('global.paymentno R-1');
    expect(text('thead th')).toBe('global.duration 01/06/2568 - 15/06/2568');
    expect(text('.fee-total')).toBe('register.total_sum 300.75 global.baht');
    expect(el.querySelector<HTMLImageElement>('.barcode img')?.getAttribute('src')).toBe(
      'data:image/png;base64,iVBORw0KGgo=',
    );
  });

  it('a damaged barcode shows no picture', async () => {
    const { el } = await open({ ...invoice, barcode: 'javascript:alert(1)' });
    expect(el.querySelector('.barcode')).toBeNull();
  });

  it('the barcode opens the modal with the invoice; once it closes, any orientation', async () => {
    const { el } = await open();
    (el.querySelector('.barcode') as HTMLElement).click();
    await vi.waitFor(() => expect(created).toHaveLength(1));
    expect(created[0].component).toBe(ModalBarcode);
    expect(created[0].componentProps).toEqual({ values: invoice });
    expect(device.orientations).toEqual([]);
    dismiss({ data: { status: 'back' } });
    await settle();
    expect(device.orientations).toEqual(['any']);
  });

  it('back arrow: a fresh result screen with the navigation record and the enrolled classes', async () => {
    const { el, stack } = await open();
    (el.querySelector('.back-arrow') as HTMLElement).click();
    await vi.waitFor(() =>
      expect(stack.classes()).toEqual([HomeStubPage, RegisterPaymentPage, RegisterResultPage]),
    );
    expect(stack.views[2].params).toEqual({
      enrollmentLists: lists,
      enrollmentResultList: [{ courseCode: 'A' }],
    });
  });

  it('the modal: landscape when created, the reference and picture, back closes with "back"', async () => {
    const modals = TestBed.inject(ModalController);
    const closed = vi.spyOn(modals, 'dismiss').mockResolvedValue(true);
    const fixture = TestBed.createComponent(ModalBarcode);
    fixture.componentRef.setInput('values', invoice);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(device.orientations).toEqual(['landscape']);
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Barcode');
    expect(el.querySelector('.ref')?.textContent?.trim()).toBe('global.paymentno R-1');
    expect(el.querySelector('img.barcode')?.getAttribute('src')).toBe('data:image/png;base64,iVBORw0KGgo=');
    (el.querySelector('.back-arrow') as HTMLElement).click();
    expect(closed).toHaveBeenCalledWith({ status: 'back' });
  });
});
