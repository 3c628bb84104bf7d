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
import { injectScreen } from '../../../providers/screen/screen';
import { AuthServiceProvider } from '../../../providers/session/auth-service';
import { isNotNullOrEmpty } from '../../../providers/values';
import { plainAlert } from '../event-detail/event-dialogs';
import { EventDetail, EventSection, JoinGroup, RegistrationResult, SectionDetail } from '../event.model';
import { RegistrationApi } from '../registration.api';
import { ChannelOutcome, OTHER_OPTION, TickedOption, isSection, readChannel } from '../registration.rules';

type JoinRecord = EventDetail | EventSection | SectionDetail;

/** How a submit ended once the overlay has closed: the channels refused, or the gateway's result. */
type SubmitOutcome =
  { refused: Extract<ChannelOutcome, { ok: false }>['reason'] } | { result: RegistrationResult };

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
  private readonly api = inject(RegistrationApi);
  protected readonly screen = injectScreen();
  private readonly auth = inject(AuthServiceProvider);

  readonly event = input<JoinRecord>();
  readonly eventdetail = input<EventDetail>();

  protected readonly options = signal<TickedOption[]>([]);
  protected readonly otherTicked = signal(false);
  protected readonly otherText = signal('');
  private joinGroup: JoinGroup | undefined;
  /** the office token of the last submit; never logged */
  private officeTokenValue = '';

  constructor() {
    void this.loadOptions();
  }

  ngOnInit(): void {
    void this.loadGroup();
  }

  private async loadOptions(): Promise<void> {
    const list = await this.screen.load(() => this.api.channels(), { busy: false });
    if (list) this.options.set([...list, OTHER_OPTION].map((o) => ({ ...o, ticked: false })));
  }

  private async loadGroup(): Promise<void> {
    this.joinGroup = await this.screen.load(() => this.api.joinGroup(this.event()));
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
    if (option.profileOptionId === OTHER_OPTION.profileOptionId) this.otherTicked.set(option.ticked);
  }

  protected readonly cancel = actOnce(() => this.screen.nav.pop());

  /** Submit: the office step, the channels, then the registration, under one overlay. */
  readonly submit = actOnce(async () => {
    const group = this.joinGroup;
    if (!group) {
      void this.screen.popup.alert({
        title: 'event.alertjoin',
        message: 'Exception.errorNotResponseService',
      });
      return;
    }
    const outcome = await this.screen.load<SubmitOutcome>(async () => {
      const token = await this.officeToken();
      if (token === null || this.screen.gone()) return null;
      this.officeTokenValue = token;
      const channels = readChannel(this.options(), this.otherTicked(), this.otherText());
      if (!channels.ok) return { refused: channels.reason };
      const result = await this.api.register({
        eventCode: this.eventCode(),
        feeTotal: group.feeStatus,
        section: group.id,
        readChannel: channels.text,
        token: this.officeTokenValue,
      });
      return result && { result };
    });
    if (!outcome) return;
    if ('refused' in outcome) {
      void this.screen.popup.alert({ title: 'event.alertjoin', message: outcome.refused });
      return;
    }
    await this.registered(outcome.result);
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

  private eventCode(): unknown {
    const code = this.event()?.eventCode;
    return isNotNullOrEmpty(code) ? code : this.eventdetail()?.eventCode;
  }

  /** Joined: the record's new status and booking, then its screen; refused: the gateway's text. */
  private async registered(reply: RegistrationResult): Promise<void> {
    const event = this.event();
    if (reply.Result === 'Y') {
      if (!event) return;
      event.status = reply.Status;
      event.bookingId = reply.BookingId;
      if (isSection(event)) {
        await this.screen.nav.pushScreen('event.sub', { eventDT: event });
      } else {
        await this.screen.nav.pushAndTrimScreen('event.detail', { event }, 2);
      }
      return;
    }
    void plainAlert(this.screen.popup, REFUSED_TITLE, reply.ErrorMessage, () =>
      this.screen.nav.pushScreen('event', { event }),
    );
  }
}
