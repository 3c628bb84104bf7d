/*
 * Shows a title above two segments and tells the parent which one was chosen. The parent owns the
 * choice: it comes in through `tab`, and a change goes out through `choose` without being stored
 * here. On its way out the segment's value is checked against the known tabs.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import type { NewsTab } from '../news.model';

/**
 * Has to hold the same values as the two segment buttons in the template; a button whose value is
 * missing here would tell nothing.
 */
const TABS: readonly NewsTab[] = ['news', 'message'];

/**
 * The header of a news-and-messages screen: its title over a toolbar of two segments (news,
 * messages). A segment chosen tells its tab.
 */
@Component({
  selector: 'app-news-tabs-header',
  imports: [ScreenHeaderComponent, IonToolbar, IonSegment, IonSegmentButton, IonLabel, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-screen-header [title]="title()">
      <ion-toolbar class="tabs">
        <ion-segment [value]="tab()" (ionChange)="chosen($event.detail.value)">
          <ion-segment-button value="news">
            <ion-label>{{ labels()[0] | translate }}</ion-label>
          </ion-segment-button>
          <ion-segment-button value="message">
            <ion-label>{{ labels()[1] | translate }}</ion-label>
          </ion-segment-button>
        </ion-segment>
      </ion-toolbar>
    </app-screen-header>
  `,
  styles: `
    :host {
      display: contents;
    }
    .tabs {
      --background: var(--ion-color-primary-contrast);
    }
  `,
})
export class NewsTabsHeaderComponent {
  /** the title's text key */
  readonly title = input.required<string>();
  /** the text keys of the news and the messages segments */
  readonly labels = input.required<readonly [string, string]>();
  readonly tab = input.required<NewsTab>();
  readonly choose = output<NewsTab>();

  /**
   * `find` checks and narrows in one step: "message" comes back typed as a tab and is emitted,
   * while undefined or "other" finds nothing and is dropped.
   */
  protected chosen(value: unknown): void {
    const tab = TABS.find((t) => t === value);
    if (tab) this.choose.emit(tab);
  }
}
