import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { seedSignedIn, settle } from '../../../../testing/screen-helpers';
import { testProviders } from '../../../../testing/test-providers';
import { NavService } from '../../../providers/screen/nav.service';
import { PROFILE_PAGES, ProfilePages } from '../profile-pages';
import { PageList } from '../profile.model';
import { initialPageList } from '../profile.rules';
import { ProfilemodalPage } from './profilemodal.page';

class FirstStub {}
class SecondStub {}

const pages: ProfilePages = {
  staff: { '1': async () => FirstStub, '2': async () => SecondStub },
  student: { '1': async () => FirstStub, '3': async () => SecondStub },
};

describe('ProfilemodalPage', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let push: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        testProviders(),
        { provide: ModalController, useValue: { dismiss } },
        { provide: PROFILE_PAGES, useValue: pages },
      ],
    });
    push = vi.spyOn(TestBed.inject(NavService), 'push').mockResolvedValue(true);
  });

  const open = async (pageName: string, pageList: PageList) => {
    const fixture = TestBed.createComponent(ProfilemodalPage);
    fixture.componentRef.setInput('pageName', pageName);
    fixture.componentRef.setInput('pageList', pageList);
    await fixture.whenStable();
    return fixture;
  };
  const buttons = (f: ComponentFixture<ProfilemodalPage>) => [
    ...(f.nativeElement as HTMLElement).querySelectorAll<HTMLIonButtonElement>('ion-button.entry'),
  ];

  it.each([
    ['a student', false, '1', 5, [true, false, false, false, false]],
    ['a student on page 5', false, '5', 5, [false, false, false, false, true]],
    ['staff', true, '1', 2, [true, false]],
    ['staff on page 2', true, '2', 2, [false, true]],
  ])('opened by %s marks the opener only', async (_who, staff, pageName, count, disabled) => {
    seedSignedIn({ staff });
    const list = initialPageList(staff ? 'P' : 'S', 'TH');
    const f = await open(pageName, list);
    expect(buttons(f)).toHaveLength(count);
    expect(buttons(f).map((b) => b.disabled)).toEqual(disabled);
    expect(list.map((e) => e.status)).toEqual(disabled);
    expect((f.nativeElement as HTMLElement).querySelector('.heading')!.textContent).toContain(
      'popup.title.page',
    );
  });

  it('a choice closes the chooser, clears the marks and pushes the screen with the same list', async () => {
    seedSignedIn();
    const list = initialPageList('S', 'EN');
    const f = await open('1', list);
    buttons(f)[2].click();
    await settle();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(list.every((e) => !e.status)).toBe(true);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0][0]).toBe(SecondStub);
    expect(push.mock.calls[0][1]!['pageList']).toBe(list);
  });

  it('the staff table is used for staff', async () => {
    seedSignedIn({ staff: true });
    const list = initialPageList('P', 'EN');
    const f = await open('1', list);
    buttons(f)[1].click();
    await settle();
    expect(push.mock.calls[0][0]).toBe(SecondStub);
  });

  it('an id the table does not know does nothing: the chooser stays, the marks too', async () => {
    seedSignedIn();
    const list = initialPageList('S', 'EN');
    const f = await open('1', list);
    buttons(f)[1].click();
    await settle();
    expect(dismiss).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(list[0].status).toBe(true);
  });

  it('Close only closes: no push, the opener stays marked', async () => {
    seedSignedIn();
    const list = initialPageList('S', 'EN');
    const f = await open('1', list);
    (f.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-button.close')!.click();
    await settle();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
    expect(list[0].status).toBe(true);
  });
});
