import { Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { globeOutline, notificationsOutline, phonePortraitOutline, timeOutline } from 'ionicons/icons';
import { appVersion } from '../../app.constant';
import { ScreenHeaderComponent } from '../../components/screen-header/screen-header.component';
import { DeviceService } from '../../providers/device/device.service';
import { GetNotificationConfigResponse, NotificationData } from '../../providers/session/records.model';
import { SessionRecords } from '../../providers/session/session-records.service';
import { boolToYN, isNotNullOrEmpty } from '../../providers/values';
import { MESSAGE_DAY_OPTIONS } from './message-days';
import { settingView } from './setting-view';
import { SettingApi } from './setting.api';
import { injectScreen } from '../../providers/screen/screen';
import { DialogSelectDirective } from '../../components/select/app-select.directive';

/** The language options; the labels are the same in every language. */
export const LANG_ITEMS = [
  { label: 'English', value: 'EN' },
  { label: 'ภาษาไทย', value: 'TH' },
] as const;

type ConfigChange = (config: GetNotificationConfigResponse, record: NotificationData) => void;

/** Language, notifications and days of message history; each change is stored and reported at once. */
@Component({
  selector: 'app-setting',
  imports: [
    DialogSelectDirective,
    ScreenHeaderComponent,
    IonIcon,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonRadioGroup,
    IonRadio,
    IonToggle,
    IonSelect,
    IonSelectOption,
    TranslatePipe,
  ],
  templateUrl: './setting.page.html',
  styleUrl: './setting.page.scss',
})
export class SettingPagePage implements OnInit {
  private readonly api = inject(SettingApi);
  protected readonly screen = injectScreen();
  private readonly device = inject(DeviceService);
  private readonly records = inject(SessionRecords);

  protected readonly langItems = LANG_ITEMS;
  protected readonly dayOptions = MESSAGE_DAY_OPTIONS;
  protected readonly appVersion = appVersion;
  protected readonly tmpLang = signal('TH');
  protected readonly isToggled = signal(false);
  protected readonly messageDay = signal('7');

  constructor() {
    addIcons({ globeOutline, notificationsOutline, timeOutline, phonePortraitOutline });
    const view = this.storedView();
    this.messageDay.set(view.messageDay);
    this.isToggled.set(view.notifications);
    this.setDefaultLang(view.language);
  }

  ngOnInit(): void {
    const view = this.storedView();
    this.setDefaultLang(view.language);
    this.tmpLang.set(view.language);
    this.isToggled.set(view.notifications);
  }

  /** A tap on the row already selected (the group reports no change for it). */
  protected reselectLanguage(language: string): void {
    if (language === this.tmpLang()) this.changeLanguage(language);
  }

  changeLanguage(language: string): void {
    this.tmpLang.set(language);
    this.setDefaultLang(language);
    this.releaseDataStorage((config, record) => {
      config.languageCode = language;
      config.registerCode = record.reg_code;
      config.receiveNotification = boolToYN(this.isToggled());
    });
  }

  /** The toggle flipped to `checked`. */
  controlRecievenotify(checked: boolean): void {
    this.isToggled.set(checked);
    this.releaseDataStorage((config) => (config.receiveNotification = boolToYN(checked)));
  }

  /** A day count picked. */
  messageDaySelectedValue(selectedValue: unknown): void {
    if (!isNotNullOrEmpty(selectedValue)) return;
    const days = String(selectedValue);
    this.messageDay.set(days);
    this.change((config) => (config.messageDay = days));
    this.api.updateMessageDay(days).catch(() => undefined);
  }

  /** Stores the change on the record as it is stored now; on a phone, reports it to the gateway. */
  releaseDataStorage(change?: ConfigChange): void {
    this.change(change);
    const type = this.device.getDeviceType();
    if (type === 'A' || type === 'I') this.api.setNotification().catch(() => undefined);
  }

  /** The back arrow: stores (and on a phone reports) the settings, then a fresh main menu above. */
  protected readonly openMenu = (): Promise<boolean> => {
    this.releaseDataStorage();
    return this.screen.nav.pushHome();
  };

  /** Read-modify-write of the device record at the moment of the change. */
  private change(change?: ConfigChange): NotificationData {
    return this.records.updateNotification((record) => {
      const config = (record.GetNotificationConfigResponse ??= {});
      change?.(config, record);
    });
  }

  private storedView() {
    return settingView(this.records.notification());
  }

  /** The translation's fallback and current language. */
  private setDefaultLang(language: string): void {
    const lang = language.toLowerCase();
    this.screen.translate.setFallbackLang(lang);
    this.screen.translate.use(lang);
  }
}
