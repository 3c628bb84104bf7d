import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { MoreFooterComponent } from '../../components/more-footer/more-footer.component';
import { actOnce } from '../../providers/screen/act-once';
import { HrisChooser, HrisScreenKey } from './hris-chooser';

/** The footer of the HR screens: the button that opens the chooser of the other two. */
@Component({
  selector: 'app-hris-footer',
  imports: [MoreFooterComponent],
  template: `<app-more-footer label="hris.more" (more)="popMore()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HrisFooterComponent {
  private readonly chooser = inject(HrisChooser);

  /** the screen the footer belongs to */
  readonly from = input.required<HrisScreenKey>();
  /** how the chosen screen opens; by default in place of every view above the feature's first screen */
  readonly open = input<(key: HrisScreenKey) => unknown>();

  protected readonly popMore = actOnce(() => this.chooser.popMore(this.from(), this.open()));
}
