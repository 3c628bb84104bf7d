import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  inject,
  input,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { watchCalendarAria } from './datetime-aria';
import { PickerMode, pickedDate } from './picker-value';

export { pickerLocale, pickerValue } from './picker-value';

/**
 * The date picker shown in a sheet modal; it closes with the picked date, or with none. The
 * date-time control is made here and the buttons are plain: the Angular wrappers of Ionic's
 * controls would pull them into the start-up bundle.
 */
@Component({
  selector: 'app-date-picker',
  imports: [TranslatePipe],
  templateUrl: './date-picker.component.html',
  styleUrl: './date-picker.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatePickerComponent implements AfterViewInit {
  private readonly modals = inject(ModalController);
  private readonly trans = inject(TranslateService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly mode = input<PickerMode>('date');
  /** start value, a local date text ("YYYY-MM-DD" or "YYYY-MM-DDTHH:mm") */
  readonly value = input.required<string>();
  readonly locale = input('th-TH');
  readonly dark = input(false);

  protected readonly picked = signal<string | null>(null);

  ngAfterViewInit(): void {
    this.host.nativeElement.classList.toggle('dark', this.dark());
    defineCustomElement();
    const control = document.createElement('ion-datetime');
    control.presentation = this.mode() === 'date' ? 'date' : 'date-time';
    control.value = this.value();
    control.locale = this.locale();
    control.hourCycle = 'h23';
    control.preferWheel = false;
    const timeLabel = document.createElement('span');
    timeLabel.slot = 'time-label';
    timeLabel.textContent = this.trans.instant('global.time');
    control.appendChild(timeLabel);
    control.addEventListener('ionChange', (e) =>
      this.pick((e as CustomEvent<{ value?: unknown }>).detail?.value),
    );
    (this.host.nativeElement.querySelector('.control') ?? this.host.nativeElement).appendChild(control);
    // the control opens its shadow root when it is made, and draws into it later
    if (control.shadowRoot) this.destroyRef.onDestroy(watchCalendarAria(control.shadowRoot));
  }

  protected pick(value: unknown): void {
    if (typeof value === 'string') this.picked.set(value);
  }

  protected confirm(): void {
    const date = pickedDate(this.picked() ?? this.value());
    void this.modals.dismiss(date, date ? 'confirm' : 'cancel');
  }

  protected cancel(): void {
    void this.modals.dismiss(null, 'cancel');
  }
}
