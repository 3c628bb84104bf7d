import { Component, OnInit, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { actOnce } from '../../../providers/screen/act-once';
import { LoadingServiceProvider } from '../../../providers/screen/loading-service';
import { NavService } from '../../../providers/screen/nav.service';
import { PopupProvider } from '../../../providers/screen/popup';
import { injectScreenLife } from '../../../providers/screen/screen-life';
import { AuthServiceProvider } from '../../../providers/session/auth-service';
import { SessionRecords } from '../../../providers/session/session-records.service';
import { HttpFailure } from '../../../providers/transport/http-failure';
import { isNotNullOrEmpty, isRecord, recordsOf, toList } from '../../../providers/values';
import { plainAlert } from '../event-detail/event-dialogs';
import { EventApi } from '../event.api';
import { EventDetail, EventSection, JoinGroup, RegistrationResult, SectionDetail } from '../event.model';
import { OTHER_OPTION, TickedOption, isSection, readChannel, sectionIdOf } from '../registration.rules';

type JoinRecord = EventDetail | EventSection | SectionDetail;

/** The title of a refused registration: the same fixed text in both languages. */
export const REFUSED_TITLE = 'สถานะกิจกรรม';

/** How long the office step may go unanswered: the busy overlay's own time. */
export const OFFICE_WAIT_MS = 30000;

/** Joining an event or a section: the information channels, the office step, the registration. */
@Component({
  selector: 'app-register-event',
  imports: [
    ScreenHeaderComponent,
    FormsModule,
    IonToolbar,
    IonContent,
    IonList,
    IonItem,
    IonCheckbox,
    IonInput,
    IonButton,
    TranslatePipe,
  ],
  templateUrl: './register-event.page.html',
  styleUrl: './register-event.page.scss',
})
export class RegisterEventPage implements OnInit {
  private readonly api = inject(EventApi);
  private readonly loading = inject(LoadingServiceProvider);
  private readonly nav = inject(NavService);
  private readonly popup = inject(PopupProvider);
  private readonly auth = inject(AuthServiceProvider);
  private readonly life = injectScreenLife();
  private readonly session = inject(SessionRecords).snapshot();

  readonly event = input<JoinRecord>();
  readonly eventdetail = input<EventDetail>();

  protected readonly options = signal<TickedOption[]>([]);
  protected readonly Other = signal(false);
  protected readonly otherText = signal('');
  private joinGroup: JoinGroup | undefined;
  /** the office token of the last submit; never logged */
  private Token365 = '';

  constructor() {
    void this.loadOptions();
  }

  ngOnInit(): void {
    void this.loadGroup();
  }

  private async loadOptions(): Promise<void> {
    try {
      const reply = await this.api.getProfileOption(this.session.lang);
      if (this.life.gone()) return;
      if (!isNotNullOrEmpty(reply)) return console.warn('information channels: empty reply');
      const list = recordsOf(reply.profileOptionList ?? undefined);
      this.options.set([...list, OTHER_OPTION].map((o) => ({ ...o, ticked: false })));
    } catch (failure) {
      console.warn('information channels: no reply', (failure as HttpFailure)?.status);
    }
  }

  private async loadGroup(): Promise<void> {
    const event = this.event();
    this.loading.activate();
    try {
      const reply = isSection(event)
        ? await this.api.getEventDetailForJoinTypeB(sectionIdOf(event))
        : await this.api.getEventDetailForJoin(event?.eventCode);
      if (isNotNullOrEmpty(reply))
        this.joinGroup = toList(reply.groupList ?? undefined)?.filter(isRecord)?.[0];
      else console.warn('join group: empty reply');
    } catch (failure) {
      console.warn('join group: no reply', (failure as HttpFailure)?.status);
    } finally {
      this.loading.deactivate();
    }
  }

  protected heading(): string {
    return [this.event()?.eventSubject, this.eventdetail()?.eventSubject]
      .filter((s) => typeof s === 'string' && s !== '')
      .join(' ');
  }

  /** A tap on a row toggles its box; the Other row also the Other text. */
  protected toggle(index: number): void {
    const list = [...this.options()];
    const option = { ...list[index], ticked: !list[index].ticked };
    list[index] = option;
    this.options.set(list);
    this.checkOther(option);
  }

  checkOther(option: TickedOption): void {
    if (option.profileOptionId === OTHER_OPTION.profileOptionId) this.Other.set(option.ticked);
  }

  protected readonly cancel = actOnce(() => this.nav.pop());

  /** Submit: the office step, the channels, then the registration. */
  readonly Check365 = actOnce(async () => {
    if (!this.joinGroup) {
      void this.popup.alertPopup('event.alertjoin', 'Exception.errorNotResponseService');
      return;
    }
    this.loading.activate();
    const token = await this.officeToken();
    if (token === null || this.life.gone()) {
      this.loading.deactivate();
      return;
    }
    this.Token365 = token;
    await this.submitRegister();
  });

  /**
   * The office step: a valid office token, else the office sign-in first; then the token.
   * Null when the step ends without one: "N", a warning, a failed or closed browser, or no
   * answer at all (the office calls report neither an empty reply nor a transport failure)
   * within the busy overlay's own time.
   */
  private officeToken(): Promise<string | null> {
    return new Promise((resolve) => {
      let signedIn = false;
      let done = false;
      const end = (token: string | null) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        resolve(token);
      };
      const timer = setTimeout(() => end(null), OFFICE_WAIT_MS);
      const fetchToken = () =>
        this.auth.getToken(
          (token) => end(token),
          () => end(null),
          () => end(null),
        );
      this.auth.reFreshToken(
        (yn) => {
          if (yn === 'Y') return fetchToken();
          this.auth.onClickOpenADFS(
            (outcome) => {
              if (outcome.status !== 's') return end(null);
              signedIn = true;
              fetchToken();
            },
            () => end(null),
          );
          // closed by the user: no outcome comes
          this.auth.browser?.on('exit', () => setTimeout(() => signedIn || end(null)));
        },
        () => end(null),
        // an empty reply or a failure (requests time out): no token
        () => end(null),
      );
    });
  }

  private async submitRegister(): Promise<void> {
    const channels = readChannel(this.options(), this.Other(), this.otherText());
    if (!channels.ok) {
      this.loading.deactivate();
      void this.popup.alertPopup('event.alertjoin', channels.reason);
      return;
    }
    const event = this.event();
    let reply: RegistrationResult | null;
    try {
      reply = await this.api.saveRegisterEvents({
        userName: this.session.signInAddress,
        personCode: this.session.userCode,
        eventCode: isNotNullOrEmpty(event?.eventCode) ? event?.eventCode : this.eventdetail()?.eventCode,
        channel: 'MOBILE',
        feeTotal: this.joinGroup?.feeStatus,
        section: this.joinGroup?.id,
        readChannel: channels.text,
        token: this.Token365,
      });
    } catch (failure) {
      console.warn('registration: no reply', (failure as HttpFailure)?.status);
      return;
    } finally {
      this.loading.deactivate();
    }
    if (this.life.gone()) return;
    if (!isNotNullOrEmpty(reply)) return console.warn('registration: empty reply');
    if (reply.Result === 'Y') {
      const record = event as JoinRecord;
      record.status = reply.Status;
      record.bookingId = reply.BookingId;
      if (isSection(record)) {
        await this.nav.pushScreen('event.sub', { eventDT: record });
      } else {
        await this.nav.pushAndTrimScreen('event.detail', { event: record }, 2);
      }
      return;
    }
    void plainAlert(this.popup, REFUSED_TITLE, reply.ErrorMessage, async () => {
      await this.nav.pushScreen('event', { event });
    });
  }
}
