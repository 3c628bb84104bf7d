import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The not-responding text, shown where a list or record would be after its load failed. */
@Component({
  selector: 'app-load-failed',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="load-failed" role="status">{{ 'Exception.errorNotResponseService' | translate }}</p>`,
  styles: `
    .load-failed {
      margin: 24px 16px;
      text-align: center;
      color: #3f4654;
    }
  `,
})
export class LoadFailedComponent {}
