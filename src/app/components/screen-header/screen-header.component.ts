import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, home } from 'ionicons/icons';
import { actOnce } from '../../providers/screen/act-once';
import { NavService } from '../../providers/screen/nav.service';

/**
 * What the back arrow does: pop the screen (the default), push a fresh main menu ("home"),
 * show no arrow ("none"), or the screen's own action (a `pushAndTrim`, a fresh parent, ...).
 */
export type BackAction = 'pop' | 'home' | 'none' | (() => unknown);

/**
 * The header of a screen: back arrow, title, home icon. Extra buttons go in with the attribute
 * `headerEnd`; a second toolbar (segments, a search bar) is projected below the first.
 */
@Component({
  selector: 'app-screen-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        @if (back() !== 'none') {
          <ion-buttons slot="start">
            <ion-button class="back-arrow" (click)="goBack()" [attr.aria-label]="'global.back' | translate">
              <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true" />
            </ion-button>
          </ion-buttons>
        }
        @let text = translate() ? (title() | translate) : title();
        <ion-title [class.long]="text.length > longTitle">
          <span class="title-text">{{ text }}</span>
        </ion-title>
        <ion-buttons slot="end">
          <ng-content select="[headerEnd]" />
          @if (home()) {
            <ion-button class="home" (click)="goHome()" [attr.aria-label]="'global.home' | translate">
              <ion-icon slot="icon-only" name="home" aria-hidden="true" />
            </ion-button>
          }
        </ion-buttons>
      </ion-toolbar>
      <ng-content />
    </ion-header>
  `,
  styleUrl: '../header-bar.scss',
  styles: `
    /* a long title takes a smaller size and up to two lines before it is cut */
    ion-title.long {
      font-size: 17px;
    }
    .title-text {
      display: -webkit-box;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 2;
      line-clamp: 2;
      overflow: hidden;
      white-space: normal;
      line-height: 1.3;
    }
  `,
})
export class ScreenHeaderComponent {
  private readonly nav = inject(NavService);

  /** a text key (or, with `translate` off, a text shown as it is) */
  readonly title = input.required<string>();
  readonly translate = input(true);
  readonly back = input<BackAction>('pop');
  /** the home icon: the main menu becomes the root */
  readonly home = input(true);

  /** titles longer than this many characters take the smaller size */
  protected readonly longTitle = 20;

  /** back and home share one guard: a second tap before the first has ended does nothing */
  private readonly run = actOnce((work: () => unknown) => work());

  constructor() {
    addIcons({ arrowBack, home });
  }

  protected goBack(): void {
    const back = this.back();
    this.run(() => {
      if (typeof back === 'function') return back();
      if (back === 'home') return this.nav.pushHome();
      return this.nav.pop();
    });
  }

  protected goHome(): void {
    this.run(() => this.nav.setHome());
  }
}
