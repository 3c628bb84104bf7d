/*
 * Drives the profile screen against a fake HTTP backend, a fake device and a fake navigation
 * stack, and checks what it renders, requests and removes. A test first seeds the signed-in user,
 * then opens the screen, takes the pending requests from the controller and answers them, and only
 * then reads the DOM. Seeding has to come first because the screen sends its requests while it
 * opens. The stack starts with a menu entry, so two views mean the profile still stands and one
 * means it has removed itself. Overlay counts show whether waiting periods that were started also
 * ended.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FakeDevice } from '../../../../testing/fake-device';
import { FakeNavElement } from '../../../../testing/fake-nav';
import {
  expectOp,
  queryPairs,
  removeAlerts,
  seedSignedIn,
  settle,
  shownAlert,
  spyOverlay,
} from '../../../../testing/screen-helpers';
import { testProviders } from '../../../../testing/test-providers';
import { BackButtonService } from '../../../providers/screen/back-button.service';
import { NavService } from '../../../providers/screen/nav.service';
import { ProfileChooser } from '../profile-chooser';
import { ProfilePage } from './profile.page';

/**
 * An empty class is enough here, since the stack is compared by component class and the menu is
 * never rendered.
 */
class MenuStub {}

/**
 * The null faculty and the empty status are deliberate: both must come out as "-" in the rows,
 * while the two filled members pass through unchanged.
 */
const student = {
  studentCode: '6512345678',
  prefixName: 'นางสาว',
  studentName: 'มาลี',
  studentSurname: 'ศรีสุข',
  levelName: 'ปริญญาโท',
  facultyName: null,
  departmentName: 'เศรษฐศาสตร์',
  studentStatusName: '',
};

/**
 * Salary and entry date are in wire form, so the rows prove the formatting. Line name, insignia,
 * workplace and work phone are left out to give "-" rows, and the two admin entries give two
 * executive rows.
 */
const staffUser = {
  PersonnelProfile: {
    personnelCode: 'P0042',
    branchCode: '02',
    prefixName: 'รศ.ดร.',
    firstNameTH: 'สมชาย',
    lastNameTH: 'ใจดี',
    firstNameEN: 'Somchai',
    lastNameEN: 'Jaidee',
    techniqueName: 'รองศาสตราจารย์',
    adminNameList: [{ adminName: 'รองคณบดี' }, { adminName: 'ผู้อำนวยการ' }],
    salary: '45000',
    entryDate: '25450601',
    email: 'backup@x.th',
  },
};

describe('ProfilePage', () => {
  let ctl: HttpTestingController;
  let device: FakeDevice;
  let stack: FakeNavElement;
  let overlay: ReturnType<typeof spyOverlay>;

  beforeEach(() => {
    device = new FakeDevice();
    TestBed.configureTestingModule({ providers: testProviders({ device }) });
    ctl = TestBed.inject(HttpTestingController);
    overlay = spyOverlay();
    stack = new FakeNavElement();
    const nav = TestBed.inject(NavService);
    nav.setPages({ home: MenuStub as never, login: MenuStub as never });
    nav.attach(stack as unknown as HTMLIonNavElement);
    // Puts the menu at the bottom, so that a pop by the profile screen has something to return to.
    void stack.push(MenuStub);
  });

  afterEach(() => {
    // Fails a test that leaves a request unclaimed, which is how the tests prove that no extra
    // request was sent. A new test must therefore claim the picture request, even when it has no
    // interest in it.
    ctl.verify();
    removeAlerts();
  });

  /** The screen created and put on the stack above the menu. */
  const open = async (): Promise<ComponentFixture<ProfilePage>> => {
    const fixture = TestBed.createComponent(ProfilePage);
    // The fixture's element is entered in the stack by hand, because TestBed creates the component
    // rather than the navigation.
    stack.views.push({ component: ProfilePage, element: fixture.nativeElement });
    await fixture.whenStable();
    return fixture;
  };
  const el = (f: ComponentFixture<ProfilePage>) => f.nativeElement as HTMLElement;
  // Spacer rows are skipped because they carry no label or value to read. The "* " of a marked row
  // is part of the label text.
  const rows = (f: ComponentFixture<ProfilePage>) =>
    [...el(f).querySelectorAll('.row:not(.spacer)')].map((r) => [
      r.querySelector('.label')!.textContent!.trim(),
      r.querySelector('.value')!.textContent!.trim(),
    ]);
  const shown = async (f: ComponentFixture<ProfilePage>) => {
    await settle();
    await f.whenStable();
    return el(f);
  };
  const frame = (f: ComponentFixture<ProfilePage>) => el(f).querySelector<HTMLImageElement>('img.photo');

  describe('student', () => {
    // The stored user code is made to differ from the student's code, so the expected personCode
    // shows that the picture request does not use it.
    beforeEach(() => seedSignedIn({ lang: 'EN', user: { userCode: 'stale' } }));

    it('asks for picture and record together, then shows name, code and the four rows', async () => {
      const f = await open();
      // Both requests are claimed before either is answered; if one waited for the other's reply,
      // the second claim would fail.
      const picture = expectOp(ctl, 'Profile/GetProfilePicture');
      const record = expectOp(ctl, 'User/GetStudentInfo');
      expect(queryPairs(picture)).toEqual([['personCode', '6512345678']]);
      expect(queryPairs(record)).toEqual([
        ['studentId', '1001'],
        ['locale', 'EN'],
      ]);
      expect(overlay.activate).toHaveBeenCalledTimes(2);
      record.flush({ Student: student });
      picture.flush({ picture: null });
      const view = await shown(f);
      expect(view.querySelector('.name')!.textContent!.trim()).toBe('นางสาว มาลี ศรีสุข');
      expect(view.querySelector('.code')!.textContent!.trim()).toBe('landing.studentId 6512345678');
      expect(rows(f)).toEqual([
        ['landing.level_1', 'ปริญญาโท'],
        ['landing.major_1', '-'],
        ['landing.name_of_program_1', 'เศรษฐศาสตร์'],
        ['landing.student_status_1', '-'],
      ]);
      // A reply whose picture is null still gives a frame, filled with the default avatar; an
      // empty reply gives no frame at all.
      expect(frame(f)!.getAttribute('src')).toBe('assets/img/avatars.svg');
      expect(overlay.deactivate).toHaveBeenCalledTimes(2);
    });

    // The three cases are an encoded text that is decoded (%2B%2F%3D becomes +/=), a plain one
    // that decoding leaves alone, and a stray "%" on which decodeURIComponent throws, so the text
    // is used as sent.
    it.each([
      ['%2B%2F%3D', 'data:image/jpeg;base64,+/='],
      ['abc', 'data:image/jpeg;base64,abc'],
      ['ab%', 'data:image/jpeg;base64,ab%'],
    ])('a picture %j shows as %j', async (wire, src) => {
      const f = await open();
      expectOp(ctl, 'User/GetStudentInfo').flush({ Student: student });
      expectOp(ctl, 'Profile/GetProfilePicture').flush({ picture: wire });
      await shown(f);
      expect(frame(f)!.getAttribute('src')).toBe(src);
    });

    it('an empty record and an empty picture reply show picture frame and footer only', async () => {
      const f = await open();
      expectOp(ctl, 'User/GetStudentInfo').flush(null);
      expectOp(ctl, 'Profile/GetProfilePicture').flush(null);
      const view = await shown(f);
      expect(view.querySelector('.name-block')).toBeNull();
      expect(frame(f)).toBeNull();
      expect(view.querySelector('ion-footer .more')).not.toBeNull();
      expect(stack.views).toHaveLength(2);
    });

    it('removes itself once when picture and record both fail, closing the overlay', async () => {
      const f = await open();
      // The spy must be in place before the failures are delivered, since they trigger the pop.
      // Two failures may cause one pop only; a second would take the menu away as well.
      const pop = vi.spyOn(stack, 'pop');
      expectOp(ctl, 'User/GetStudentInfo').flush('x', { status: 500, statusText: 'err' });
      expectOp(ctl, 'Profile/GetProfilePicture').flush('x', { status: 500, statusText: 'err' });
      await shown(f);
      expect(pop).toHaveBeenCalledTimes(1);
      expect(stack.classes()).toEqual([MenuStub]);
      expect(overlay.deactivate).toHaveBeenCalledTimes(2);
      expect(document.querySelector('ion-alert')).toBeNull();
    });

    it('a reply after the screen has gone changes nothing', async () => {
      const f = await open();
      const record = expectOp(ctl, 'User/GetStudentInfo');
      const picture = expectOp(ctl, 'Profile/GetProfilePicture');
      // Destroying the fixture does not touch the fake stack, so both views remain. The failed
      // picture would normally pop the screen; a count of one would reveal that a late reply still
      // acted.
      f.destroy();
      record.flush({ Student: student });
      picture.flush('x', { status: 500, statusText: 'err' });
      await settle();
      expect(stack.views).toHaveLength(2);
    });

    describe('new picture', () => {
      // Holds "+", "/" and "=", the base64 characters that URI encoding changes.
      const base64 = 'ab+c/d==';
      const loaded = async () => {
        const f = await open();
        expectOp(ctl, 'User/GetStudentInfo').flush({ Student: student });
        expectOp(ctl, 'Profile/GetProfilePicture').flush({ picture: 'old' });
        await shown(f);
        // Drops the calls made while loading, so the counts that follow concern the new picture
        // alone.
        overlay.activate.mockClear();
        overlay.deactivate.mockClear();
        return f;
      };
      // The index follows the button order checked below: 0 camera, 1 library, 2 cancel.
      const choose = async (f: ComponentFixture<ProfilePage>, button: number) => {
        el(f).querySelector<HTMLElement>('.change-picture')!.click();
        const alert = await shownAlert();
        const buttons = alert.querySelectorAll<HTMLButtonElement>('button.alert-button');
        expect([...buttons].map((b) => b.textContent!.trim())).toEqual([
          'popup.camera.takePhoto',
          'popup.camera.choosePhoto',
          'popup.button.cancel',
        ]);
        expect(alert.header).toBe('popup.title.choose');
        buttons[button].click();
        await settle();
      };

      it('cancelled in the library: no request, no overlay', async () => {
        const f = await loaded();
        // Null makes the fake device act as if the person had picked nothing.
        device.picture = null;
        await choose(f, 1);
        expect(device.pictureRequests).toEqual([
          { source: 'photos', quality: 25, width: 256, height: 256, allowEditing: true },
        ]);
        expect(overlay.activate).not.toHaveBeenCalled();
        expect(frame(f)!.getAttribute('src')).toBe('data:image/jpeg;base64,old');
      });

      it('sends the picture URI-encoded inside the query and shows it without asking again', async () => {
        const f = await loaded();
        device.picture = base64;
        await choose(f, 0);
        expect(device.pictureRequests[0].source).toBe('camera');
        const upload = expectOp(ctl, 'Profile/UpdateProfilePicture');
        expect(queryPairs(upload)).toEqual([
          ['personCode', '6512345678'],
          ['picture', 'ab%2Bc%2Fd%3D%3D'],
        ]);
        // The picture is encoded twice: "+" becomes "%2B" in the parameter value, and the "%"
        // becomes "%25" in the address, giving "%252B". The pairs above show the value after one
        // decoding.
        expect(upload.request.urlWithParams).toContain('picture=ab%252Bc%252Fd%253D%253D');
        upload.flush({ success: 'true' });
        // No further picture request is claimed, so the check after the test would fail if the
        // screen fetched the picture again.
        await shown(f);
        expect(frame(f)!.getAttribute('src')).toBe('data:image/jpeg;base64,' + base64);
        expect(overlay.deactivate).toHaveBeenCalledTimes(1);
      });

      it.each([
        ['an empty reply', (r: ReturnType<typeof expectOp>) => r.flush(null)],
        ['a failure', (r: ReturnType<typeof expectOp>) => r.flush('x', { status: 500, statusText: 'e' })],
      ])('%s leaves the old picture, the screen and no overlay', async (_what, answer) => {
        const f = await loaded();
        device.picture = base64;
        await choose(f, 0);
        // Clears the source chooser's alert, so that the last assertion can only find one raised
        // by the reply.
        removeAlerts();
        answer(expectOp(ctl, 'Profile/UpdateProfilePicture'));
        await shown(f);
        expect(frame(f)!.getAttribute('src')).toBe('data:image/jpeg;base64,old');
        expect(overlay.deactivate).toHaveBeenCalledTimes(1);
        // Unlike a failed load, a failed upload leaves the screen on the stack.
        expect(stack.views).toHaveLength(2);
        expect(document.querySelector('ion-alert')).toBeNull();
      });
    });
  });

  describe('staff', () => {
    it.each([
      ['TH', 'รศ.ดร. สมชาย ใจดี'],
      ['EN', 'รศ.ดร. Somchai Jaidee'],
    ])(
      'in %s: name, personal code and rows from the stored record, no record request',
      async (lang, name) => {
        seedSignedIn({ staff: true, lang: lang as 'TH' | 'EN', user: staffUser });
        const f = await open();
        expect(queryPairs(expectOp(ctl, 'Profile/GetProfilePicture'))).toEqual([['personCode', 'P0042']]);
        // Staff data comes from the stored record, so the name and rows appear without a reply
        // being flushed.
        ctl.expectNone((r) => r.url.includes('GetStudentInfo'));
        const view = await shown(f);
        expect(view.querySelector('.name')!.textContent!.trim()).toBe(name);
        expect(view.querySelector('.code')!.textContent!.trim()).toBe('landing.pscode P0042');
        // The second executive row has an empty label because only the first entry carries it.
        // "45000" becomes "45,000.00", and "25450601" becomes "01/06/2545" with the year left as
        // it is. The record's own email fills the second email row, not the first.
        expect(rows(f)).toEqual([
          ['landing.staffPositionA', 'รองศาสตราจารย์'],
          ['landing.staffPositionB', 'รองคณบดี'],
          ['', 'ผู้อำนวยการ'],
          ['landing.linename', '-'],
          ['landing.staffSalary', '45,000.00'],
          ['landing.staffInsignia', '-'],
          ['landing.staffStartDate', '01/06/2545'],
          ['landing.staffEmail', 'somchai.j@tavik.ac.th'],
          ['* landing.staffSecondEmail', 'backup@x.th'],
          ['landing.staffWorkplace', '-'],
          ['* landing.staffWorkTel', '-'],
        ]);
        expect(view.querySelector('.row.spacer')).not.toBeNull();
        expect(view.querySelector('ion-title')!.textContent!.trim()).toBe('menu.profile');
      },
    );
  });

  it('another user type: header, picture and footer only', async () => {
    // Without a student record no record request goes out; the check after the test would report
    // one.
    seedSignedIn({ user: { userType: 'x', StudentProfile: null } });
    const f = await open();
    expectOp(ctl, 'Profile/GetProfilePicture').flush({ picture: null });
    const view = await shown(f);
    expect(view.querySelector('.name-block')).toBeNull();
    expect(frame(f)).not.toBeNull();
  });

  // The stored student record decides whether the request is sent, not the user type.
  it('a staff record that holds a student record still asks for it', async () => {
    seedSignedIn({ staff: true, user: { StudentProfile: { studentId: '77' } } });
    await open();
    expectOp(ctl, 'Profile/GetProfilePicture');
    expect(queryPairs(expectOp(ctl, 'User/GetStudentInfo'))[0]).toEqual(['studentId', '77']);
  });

  it.each([
    ['a student', false, 'inset2-modal'],
    ['staff', true, 'inset3-modal'],
  ])('the footer opens the chooser for %s with page "1"', async (_who, staff, cssClass) => {
    seedSignedIn({ staff });
    // The chooser is replaced so that only the arguments passed to it are tested and no dialog
    // opens.
    const chooser = vi.spyOn(TestBed.inject(ProfileChooser), 'open').mockResolvedValue();
    const f = await open();
    // Claims the opening requests without answering them, which satisfies the check after the
    // test.
    ctl.match(() => true);
    el(f).querySelector<HTMLElement>('ion-footer .more')!.click();
    await settle();
    expect(chooser).toHaveBeenCalledWith('1', f.componentInstance.pages, cssClass);
    expect(f.componentInstance.pages).toHaveLength(staff ? 2 : 5);
  });

  it('the back key does nothing while the screen stands, and is released with it', async () => {
    seedSignedIn();
    const back = TestBed.inject(BackButtonService);
    const below = vi.fn();
    // Registered before the screen opens, so the screen's own handler comes later and takes the
    // key first.
    back.register(below);
    const f = await open();
    ctl.match(() => true);
    await back.handle();
    expect(below).not.toHaveBeenCalled();
    expect(stack.views).toHaveLength(2);
    f.destroy();
    await back.handle();
    // One call in total: the first key press was held by the screen, and the second got through
    // after its handler went away with it.
    expect(below).toHaveBeenCalledTimes(1);
  });
});
