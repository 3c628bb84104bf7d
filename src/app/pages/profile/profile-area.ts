import { Component, DestroyRef, inject, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal } from 'ionicons/icons';
import { BackButtonService } from '../../providers/screen/back-button.service';
import { LoadOptions, injectScreen } from '../../providers/screen/screen';
import { ChooserStyle, ProfileChooser } from './profile-chooser';
import { loadProfilePage } from './profile-pages';
import { PageList } from './profile.model';
import { clearMarks } from './profile.rules';

/** What every screen of the profile area shares: a dead back key, its requests, the chooser, the way back. */
export interface ProfileArea {
  /**
   * A request of the screen under the screen's request rules; a failure removes the screen, with no
   * message, unless `failed` says otherwise.
   */
  load<T>(request: () => Promise<T | null | undefined>, options?: LoadOptions): Promise<T | undefined>;
  /** clears the marks of the list, then pops the screen */
  goBack(pageList: PageList | undefined): Promise<boolean>;
  /** clears the marks of the list, then pushes a new profile page */
  backToProfile(pageList: PageList | undefined): Promise<boolean>;
  openChooser(pageName: string, pageList: PageList | undefined, style: ChooserStyle): Promise<void>;
}

/** Call in a profile screen's field initialiser: also registers its do-nothing back handler. */
export function injectProfileArea(): ProfileArea {
  const screen = injectScreen();
  const chooser = inject(ProfileChooser);
  inject(BackButtonService).register(() => undefined, inject(DestroyRef));
  return {
    load: (request, options) => screen.load(request, { failed: () => screen.removeSelf(), ...options }),
    goBack: (pageList) => {
      clearMarks(pageList);
      return screen.nav.pop();
    },
    backToProfile: async (pageList) => {
      clearMarks(pageList);
      return screen.nav.push(await loadProfilePage());
    },
    openChooser: (pageName, pageList, style) => chooser.open(pageName, pageList ?? [], style),
  };
}

/** The footer of a profile screen: the round "more" button of the page chooser. */
@Component({
  selector: 'app-profile-footer',
  imports: [IonFooter, IonToolbar, IonButton, IonIcon, TranslatePipe],
  template: `
    <ion-footer>
      <ion-toolbar class="footer">
        <ion-button
          class="more"
          shape="round"
          [attr.aria-label]="'popup.title.page' | translate"
          (click)="more.emit()"
        >
          <ion-icon slot="icon-only" name="ellipsis-horizontal" aria-hidden="true" />
        </ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    :host {
      display: contents;
    }
    .footer {
      text-align: center;
    }
    .more {
      width: 48px;
      height: 48px;
      --padding-start: 0;
      --padding-end: 0;
    }
  `,
})
export class ProfileFooterComponent {
  readonly more = output<void>();

  constructor() {
    addIcons({ ellipsisHorizontal });
  }
}
