/*
 * Drives the registration page through its rendered buttons, with HTTP, device, overlay, dialogs
 * and navigation replaced by fakes or spies. Each case opens the page on a fake view stack,
 * answers the stage and result requests it sends on loading, and then reads the title, subtitle
 * and button states from the DOM. The two replies are independent, so cases vary their order,
 * content and failure. Alerts, toasts and orientations are recorded in arrays, which lets a case
 * check both what happened and how often.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeDevice } from '../../../../testing/fake-device';
import {
  expectOp,
  fakeStack,
  queryPairs,
  seedSignedIn,
  settle,
  spyOverlay,
} from '../../../../testing/screen-helpers';
import { testProviders } from '../../../../testing/test-providers';
import { PopupProvider } from '../../../providers/screen/popup';
import { ToastService } from '../../../providers/screen/toast.service';
import { RegisterGetsubjectsPage } from '../getsubjects/getsubjects.page';
import { RegisterResultPage } from '../result/result.page';
import { RegisterPage } from './register.page';
import { dialogText } from '../../../../testing/fake-popup';

/**
 * Stands in for the main menu, so stack checks can recognise home without loading the real page.
 */
@Component({ selector: 'app-home-stub', template: '' })
class HomeStubPage {}

const stage = (enrollStatus: string) => ({
  GetEnrollmentResponse: {
    CurrentEnroll: { enrollAcadYear: '2568', enrollSemester: '1' },
    EnrollStage: { enrollStatus },
  },
});

/** 'absent', 'on' or 'off' */
const state = (button: Element | null) =>
  !button ? 'absent' : (button as HTMLIonButtonElement).disabled ? 'off' : 'on';

describe('RegisterPage', () => {
  let ctl: HttpTestingController;
  let device: FakeDevice;
  let alerts: string[];
  let toasts: Array<[string, unknown]>;
  let overlay: ReturnType<typeof spyOverlay>;

  // The test module must be configured before the first `inject`, which creates the injector. The
  // spies are installed before any page exists, so calls made while it loads are recorded as well.
  beforeEach(() => {
    device = new FakeDevice({ native: true, platform: 'android' });
    TestBed.configureTestingModule({ providers: testProviders({ device }) });
    seedSignedIn({ lang: 'EN', user: { StudentProfile: { studentId: '10023' } } });
    ctl = TestBed.inject(HttpTestingController);
    overlay = spyOverlay();
    alerts = [];
    toasts = [];
    vi.spyOn(TestBed.inject(PopupProvider), 'alert').mockImplementation(async ({ message }) => {
      alerts.push(dialogText(message));
    });
    vi.spyOn(TestBed.inject(ToastService), 'present').mockImplementation(async (m, o) => {
      toasts.push([m, o]);
    });
  });

  // Fails a case that leaves a request unanswered, so an unexpected extra call to the gateway is
  // caught.
  afterEach(() => ctl.verify());

  // The stack is prepared before the component is created, and waiting for stability lets the page
  // send its first requests. The returned `view` can be called again after each reply.
  const open = async () => {
    const stack = fakeStack({ home: HomeStubPage }, HomeStubPage, RegisterPage);
    const fixture = TestBed.createComponent(RegisterPage);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Pending promises are settled first and rendering is awaited after that; reading the DOM
    // earlier could return the state from before a reply.
    const view = async () => {
      await settle();
      await fixture.whenStable();
      return {
        title: el.querySelector('.stage-title')?.textContent?.trim(),
        subtitle: el.querySelector('.stage-subtitle')?.textContent?.trim() ?? null,
        register: state(el.querySelector('.register-now')),
        check: state(el.querySelector('.check-register')),
      };
    };
    return { fixture, el, stack, view };
  };

  it('locks portrait, loads stage and result at once under the overlay', async () => {
    const { view } = await open();
    expect(device.orientations).toEqual(['portrait']);
    // Both requests are found before either is answered, which proves the page does not wait for
    // the stage before asking for the result.
    const s = expectOp(ctl, 'Enrollment/GetEnrollment');
    const r = expectOp(ctl, 'Enrollment/EnrollmentResult');
    expect(queryPairs(s)).toEqual([
      ['studentId', '10023'],
      ['locale', 'EN'],
    ]);
    expect(queryPairs(r)).toEqual(queryPairs(s));
    expect(overlay.activate).toHaveBeenCalledTimes(2);
    // Before any reply the class list is empty and the stage is not "1", so the button is visible
    // but disabled.
    expect((await view()).register).toBe('off');
    s.flush(stage('1'));
    r.flush({ EnrollmentResultList: { courseCode: 'A' } });
    expect(await view()).toEqual({
      title: 'register.title 1 /2568',
      subtitle: 'register.title_register',
      register: 'on',
      check: 'on',
    });
    expect(overlay.deactivate).toHaveBeenCalledTimes(2);
  });

  // The last two rows differ in the result reply: null hides the check button, while an empty
  // object counts as a reply and shows it disabled.
  it.each<[string, object | null, string, string]>([
    ['5', { EnrollmentResultList: [{ courseCode: 'A' }] }, 'absent', 'on'],
    ['4', null, 'off', 'absent'],
    ['2', {}, 'off', 'off'],
  ])('stage %s with %j: register %s, check %s', async (code, result, register, check) => {
    const { view } = await open();
    expectOp(ctl, 'Enrollment/GetEnrollment').flush(stage(code));
    expectOp(ctl, 'Enrollment/EnrollmentResult').flush(result);
    expect(await view()).toMatchObject({ register, check });
  });

  it('transport failures: one alert each, no toast; the screen keeps its state', async () => {
    const { view } = await open();
    expectOp(ctl, 'Enrollment/GetEnrollment').error(new ProgressEvent('error'));
    expectOp(ctl, 'Enrollment/EnrollmentResult').error(new ProgressEvent('error'));
    // With no term the title is the label and the slash alone, and the empty class list keeps the
    // register button visible.
    expect(await view()).toMatchObject({ title: 'register.title /', register: 'off', check: 'absent' });
    expect(alerts).toEqual(['Exception.errorNotResponseService', 'Exception.errorNotResponseService']);
    expect(toasts).toEqual([]);
    expect(overlay.deactivate).toHaveBeenCalledTimes(2);
  });

  it('an empty stage reply: the toast with a close button; a reply without the member changes nothing', async () => {
    const first = await open();
    expectOp(ctl, 'Enrollment/GetEnrollment').flush(null);
    expectOp(ctl, 'Enrollment/EnrollmentResult').flush(null);
    await first.view();
    // Both replies are empty but there is one toast, so only the empty stage reply is reported to
    // the student.
    expect(toasts).toEqual([['No response callEnrollmentService', { closeButton: true }]]);
    first.fixture.destroy();

    const second = await open();
    // This reply is not empty, so no toast appears, but it yields no term and the title stays
    // bare. The toast array spans both openings, so a length of 1 below means the second added
    // none.
    expectOp(ctl, 'Enrollment/GetEnrollment').flush({ Other: 1 });
    expectOp(ctl, 'Enrollment/EnrollmentResult').flush(null);
    expect(await second.view()).toMatchObject({ title: 'register.title /', subtitle: null });
    expect(toasts).toHaveLength(1);
  });

  it('"Check register" before the stage reply hands no term; the actions push once', async () => {
    const { el, stack, view } = await open();
    // The stage request is held open while the result is answered, which makes the check button
    // usable before a term is known.
    const s = expectOp(ctl, 'Enrollment/GetEnrollment');
    expectOp(ctl, 'Enrollment/EnrollmentResult').flush({ EnrollmentResultList: [{ courseCode: 'A' }] });
    await view();
    const check = el.querySelector('.check-register') as HTMLElement;
    // Two clicks without a wait between them imitate a double tap; a single result page may be
    // pushed.
    check.click();
    check.click();
    await settle();
    expect(stack.classes()).toEqual([HomeStubPage, RegisterPage, RegisterResultPage]);
    // The term is handed over as undefined, while the single result record arrives as a list.
    expect(stack.views[2].params).toEqual({
      enrollmentLists: undefined,
      enrollmentResultList: [{ courseCode: 'A' }],
    });
    // The late stage reply still reaches the page beneath the result page and enables registering,
    // which then pushes the subjects page without parameters.
    s.flush(stage('1'));
    await view();
    (el.querySelector('.register-now') as HTMLElement).click();
    await settle();
    expect(stack.classes().at(-1)).toBe(RegisterGetsubjectsPage);
    expect(stack.views.at(-1)?.params).toBeUndefined();
  });

  it('back arrow: any orientation, then a fresh menu on top; home keeps the lock', async () => {
    const { el, stack } = await open();
    expectOp(ctl, 'Enrollment/GetEnrollment').flush(stage('1'));
    expectOp(ctl, 'Enrollment/EnrollmentResult').flush(null);
    (el.querySelector('.back-arrow') as HTMLElement).click();
    await settle();
    // The back arrow releases the portrait lock, and the menu is pushed above this page instead of
    // this page being popped.
    expect(device.orientations).toEqual(['portrait', 'any']);
    expect(stack.classes()).toEqual([HomeStubPage, RegisterPage, HomeStubPage]);
    (el.querySelector('.home') as HTMLElement).click();
    await settle();
    // Home drops everything above the first view. The unchanged orientation list shows that this
    // route does not release the lock itself.
    expect(stack.classes()).toEqual([HomeStubPage]);
    expect(device.orientations).toEqual(['portrait', 'any']);
  });
});
