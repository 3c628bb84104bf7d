import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DatePickerComponent } from '../components/date-picker/date-picker.component';
import { spyOverlay } from '../../testing/screen-helpers';
import { testProviders } from '../../testing/test-providers';
import { NavService } from '../providers/screen/nav.service';
import { DisclaimerModule } from './disclaimer/disclaimer.module';
import { ForgotPasswordModule } from './forgot-password/forgot-password.module';
import { FuvModule } from './fuv/fuv.module';
import { LoginModule } from './login/login.module';
import { MenuModule } from './menu/menu.module';
import { NewsModule } from './news/news.module';
import { ProfileModule } from './profile/profile.module';
import { SettingModule } from './setting/setting.module';

/** Every screen any screen opens (pushed, made root or opened as a modal), with its parameters. */
const screens: Array<[string, Type<unknown>, Record<string, unknown>]> = [
  ...[...LoginModule, ...MenuModule, ...FuvModule, ...SettingModule].map(
    (s) => [s.name.replace(/^_/, ''), s, {}] as [string, Type<unknown>, Record<string, unknown>],
  ),
  ['DisclaimerPage', DisclaimerModule[0], { resLogin: { Error: '', StudentProfile: { studentCode: '1' } } }],
  ['ForgotPasswordPage', ForgotPasswordModule[0], { username: 'a@stu.tavik.ac.th' }],
  ['NewsPage', NewsModule[0], { tap: 'message' }],
  [
    'NewsdetailPage',
    NewsModule[1],
    { news: { logId: '1', mainTopic: 't', content: '<p>x</p>' }, status: 'M' },
  ],
  ['QrmodalPage', ProfileModule[0], { qrCode: '/qr.png' }],
  ['ProfilePage', ProfileModule[1], {}],
  [
    'ProfilemodalPage',
    ProfileModule[2],
    { pageName: '1', pageList: [{ id: '1', name: 'Profile', status: false }] },
  ],
  ...ProfileModule.slice(3, -1).map(
    (s) =>
      [s.name.replace(/^_/, ''), s, { pageList: [] }] as [string, Type<unknown>, Record<string, unknown>],
  ),
  ['InformationModalPage', ProfileModule[ProfileModule.length - 1], {}],
  ['DatePickerComponent', DatePickerComponent, { value: '2027-01-01T09:30', mode: 'date-time' }],
];

describe('screens', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    TestBed.inject(NavService).setPages({ home: MenuModule[0], login: LoginModule[0] });
    // the busy overlay of the screens' first requests would outlive the test's injector
    spyOverlay();
  });

  it.each(screens)('%s can be created from its class', async (_name, screen, params) => {
    const fixture = TestBed.createComponent(screen);
    for (const [name, value] of Object.entries(params)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(fixture.componentInstance).toBeInstanceOf(screen);
    expect((fixture.nativeElement as HTMLElement).childElementCount).toBeGreaterThan(0);
    fixture.destroy();
  });
});
