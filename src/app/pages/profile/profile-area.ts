import { Component, DestroyRef, inject, output } from '@angular/core';
import { MoreFooterComponent } from '../../components/more-footer/more-footer.component';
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
  imports: [MoreFooterComponent],
  template: `<app-more-footer label="popup.title.page" [size]="48" (more)="more.emit()" />`,
})
export class ProfileFooterComponent {
  readonly more = output<void>();
}
