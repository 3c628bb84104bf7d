import { Component, input, output } from '@angular/core';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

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
