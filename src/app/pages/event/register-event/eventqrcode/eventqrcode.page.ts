/*
 * Shows the QR code of a booking under the name of its event or section. When the page starts, it
 * asks the API for the picture by booking id, under the loading overlay, and puts the answer into
 * a signal that the template binds as the image source. The heading comes straight from the
 * `event` input and does not wait for that request.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ScreenHeaderComponent } from '../../../../components/screen-header/screen-header.component';
import { EventDetail, EventSection, SectionDetail } from '../../event.model';
import { RegistrationApi } from '../../registration.api';
import { qrHeading } from '../../registration.rules';
import { injectScreen } from '../../../../providers/screen/screen';

/** The QR ticket of a booking, a picture made by the gateway. */
@Component({
  selector: 'app-eventqrcode',
  imports: [ScreenHeaderComponent, IonContent, IonToolbar],
  template: `
    <app-screen-header title="event.qrcode" />
    <ion-content>
      @if (event()) {
        <ion-toolbar color="light">
          <h2 class="heading">{{ heading() }}</h2>
        </ion-toolbar>
        <div class="qr-box">
          @if (img(); as src) {
            <img class="qr" [src]="src" alt="QR code" width="260" height="260" />
          }
        </div>
      }
    </ion-content>
  `,
  styles: `
    .heading {
      margin: 0;
      padding: 12px 16px;
      font-size: 1.05rem;
      font-weight: 600;
    }
    .qr-box {
      width: 280px;
      min-height: 280px;
      margin: 24px auto;
      padding: 10px;
      border: 2px solid #1b3f8b;
      border-radius: 12px;
      box-sizing: border-box;
    }
    .qr {
      display: block;
      width: 100%;
      height: auto;
    }
  `,
})
export class EventqrcodePage implements OnInit {
  private readonly api = inject(RegistrationApi);
  protected readonly screen = injectScreen();

  readonly event = input<EventDetail | EventSection | SectionDetail>();
  protected readonly heading = computed(() => qrHeading(this.event()));
  /**
   * While this is undefined the template draws no image, and the box keeps its place through its
   * minimum height.
   */
  protected readonly img = signal<string | undefined>(undefined);

  /**
   * Runs after the inputs are set, so the booking id can be read; the picture is requested this
   * one time.
   */
  ngOnInit(): void {
    void this.load();
  }

  /** Only Base64 text is bound, as a PNG data address. */
  private async load(): Promise<void> {
    const picture = await this.screen.load(() => this.api.qrPicture(this.event()?.bookingId));
    // The value is bound as it stands, so `qrPicture` has to deliver the complete data address. An
    // empty result leaves the box blank without a message.
    if (picture) this.img.set(picture);
  }
}
