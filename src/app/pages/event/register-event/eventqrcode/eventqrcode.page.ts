import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ScreenHeaderComponent } from '../../../../components/screen-header/screen-header.component';
import { BusyService } from '../../../../providers/screen/busy.service';
import { injectScreenLife } from '../../../../providers/screen/screen-life';
import { HttpFailure } from '../../../../providers/transport/http-failure';
import { isNotNullOrEmpty } from '../../../../providers/values';
import { EventApi } from '../../event.api';
import { EventDetail, EventSection, SectionDetail } from '../../event.model';
import { isBase64 } from '../../event.rules';
import { qrHeading } from '../../registration.rules';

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
  private readonly api = inject(EventApi);
  private readonly busy = inject(BusyService);
  private readonly life = injectScreenLife();

  readonly event = input<EventDetail | EventSection | SectionDetail>();
  protected readonly heading = computed(() => qrHeading(this.event()));
  protected readonly img = signal<string | undefined>(undefined);

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    try {
      const reply = await this.busy.run(() => this.api.createImgQrCode(this.event()?.bookingId));
      if (this.life.gone()) return;
      if (!isNotNullOrEmpty(reply)) return console.warn('QR ticket: empty reply');
      // only Base64 text is bound, as a PNG data address
      if (isBase64(reply.img)) this.img.set(`data:image/png;base64,${reply.img}`);
    } catch (failure) {
      console.warn('QR ticket: no reply', (failure as HttpFailure)?.status);
    }
  }
}
