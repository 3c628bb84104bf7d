import { Component, Signal, WritableSignal, computed, input, output, signal } from '@angular/core';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { LoadOptions } from '../../providers/screen/screen';
import type { ProfileArea } from './profile-area';

/** The sideways-scrolling tab bar of the study results and the debts; absent while there are no tabs. */
@Component({
  selector: 'app-profile-tab-bar',
  imports: [IonToolbar],
  template: `
    @if (labels().length) {
      <ion-toolbar class="tab-bar">
        <div class="tabs" role="tablist">
          @for (label of labels(); track $index; let i = $index) {
            <button
              type="button"
              role="tab"
              class="tab"
              [class.selected]="i === selected()"
              [attr.aria-selected]="i === selected()"
              (click)="choose.emit(i)"
            >
              {{ label }}
            </button>
          }
        </div>
      </ion-toolbar>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    .tab-bar {
      --background: #e9edf5;
    }
    .tabs {
      display: flex;
      gap: 6px;
      overflow-x: auto;
      padding: 6px 8px;
      scrollbar-width: none;
    }
    .tab {
      flex: none;
      min-height: 44px;
      padding: 0 14px;
      border: none;
      border-radius: 22px;
      background: transparent;
      color: #555555;
      font: inherit;
      white-space: nowrap;
    }
    .tab.selected {
      background: #ffffff;
      color: #1f1f1f;
      font-weight: 700;
    }
  `,
})
export class ProfileTabBarComponent {
  /** one tab per label, in order */
  readonly labels = input<readonly unknown[]>([]);
  readonly selected = input(0);
  readonly choose = output<number>();
}

/** What a tabbed profile screen holds: its list, one tab per entry, the entry of the selected tab. */
export interface ProfileTabs<T> {
  readonly labels: Signal<unknown[]>;
  readonly selected: WritableSignal<number>;
  /** the entry of the selected tab; null while there is none */
  readonly shown: Signal<T | null>;
  /** the list under the area's request rules; a list that arrives opens on its first tab */
  load(request: () => Promise<T[] | null | undefined>, options?: LoadOptions): Promise<void>;
}

/** Call in a field initialiser of a tabbed profile screen; `labelOf` names an entry's tab. */
export function profileTabs<T>(area: ProfileArea, labelOf: (entry: T) => unknown): ProfileTabs<T> {
  const list = signal<T[]>([]);
  const selected = signal(0);
  return {
    labels: computed(() => list().map(labelOf)),
    selected,
    shown: computed(() => list()[selected()] ?? null),
    load: async (request, options) => {
      const entries = await area.load(request, options);
      if (!entries) return;
      list.set(entries);
      selected.set(0);
    },
  };
}
