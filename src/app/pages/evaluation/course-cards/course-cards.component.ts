import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { EvalCourse, Officer } from '../evaluation.model';

/** A course card as shown: its instructors' rows and its estimated height in px. */
export interface CourseCard {
  course: EvalCourse;
  rows: { officer: Officer; icon: 'done' | 'open' | null; disabled: boolean }[];
  height: number;
}

/**
 * The course cards built, each an instructor's row to tap; checked again only when they change,
 * however long the list grows.
 */
@Component({
  selector: 'app-course-cards',
  templateUrl: './course-cards.component.html',
  styleUrl: './course-cards.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseCardsComponent {
  readonly cards = input.required<readonly CourseCard[]>();
  /** an instructor's row tapped */
  readonly open = output<{ course: EvalCourse; officer: Officer }>();
}
