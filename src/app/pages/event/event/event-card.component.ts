import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { EventSummary } from '../event.model';

/** One event of the list as shown: the record and what its card shows of it. */
export interface EventCard {
  event: EventSummary;
  picture: string;
  date: string;
  /** the mail icon's count, null when hidden */
  count: string | null;
  /** the row of facts and the mail icon: A with the join count, B without, null for none */
  group: 'A' | 'B' | null;
}

/** An event's card: plain elements, so a long list is quick to build and to scroll. */
@Component({
  selector: 'app-event-card',
  imports: [TranslatePipe],
  templateUrl: './event-card.component.html',
  styleUrl: './event-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // only the cards near the view are built: each tells its place in the whole list
  host: { role: 'listitem', '[attr.aria-posinset]': 'position()', '[attr.aria-setsize]': 'setSize()' },
})
export class EventCardComponent {
  readonly card = input.required<EventCard>();
  /** its place in the list, from 1, and the list's length */
  readonly position = input.required<number>();
  readonly setSize = input.required<number>();
  /** shown in my events: the start as sent and the count as a badge */
  readonly mine = input(false);
  /** the card is tapped */
  readonly open = output<void>();
  /** the mail icon is tapped */
  readonly mail = output<void>();

  protected tapMail(e: Event): void {
    e.stopPropagation();
    this.mail.emit();
  }
}
