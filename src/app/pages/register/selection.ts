import { signal } from '@angular/core';
import { ClassRecord, ClassRow, EnrollmentLists, EnrollmentReply, ErrorEntry } from './register.model';
import { classesOf, rowOf, termOf } from './register.rules';

/**
 * The selection of one pass through enrollment, shared by reference by the selection and search
 * screens: the plan, the selected and searchable classes, the rows and the term holder.
 * A class (by `classId`) is never both selected and searchable; the plan never changes.
 */
export class EnrollmentSelection {
  /** the plan; undefined: no plan */
  tmpClassForPlan: ClassRecord[] | undefined = [];
  /** the selected classes, in the order of choice */
  readonly selectedClasses: ClassRecord[] = [];
  /** the classes the search offers */
  readonly searchClasses: ClassRecord[] = [];
  /** one row per selected class, in the same order */
  readonly classItem: ClassRow[] = [];
  /** the term holder */
  readonly enrollmentLists: EnrollmentLists = {};
  /** true once a stage reply has been read */
  loaded = false;

  private readonly tick = signal(0);
  /** changes whenever the selection changes (for the screens that show it) */
  readonly version = this.tick.asReadonly();

  changed(): void {
    this.tick.update((n) => n + 1);
  }

  /** Takes a stage reply; false (nothing changed) when it holds no `GetEnrollmentResponse`. */
  load(reply: EnrollmentReply | null | undefined): boolean {
    const term = termOf(reply);
    const res = reply?.GetEnrollmentResponse;
    if (!term || !res) return false;
    this.enrollmentLists.currentEnrollments = term;
    this.selectedClasses.length = 0;
    this.classItem.length = 0;
    this.searchClasses.length = 0;
    if (!('ClassReserv' in res) || !('ClassSearch' in res)) {
      this.tmpClassForPlan = undefined;
    } else {
      this.tmpClassForPlan = classesOf(res.ClassReserv?.ClassReservList);
      this.searchClasses.push(...(classesOf(res.ClassSearch?.ClassSearchList) ?? []));
    }
    this.loaded = true;
    this.changed();
    return true;
  }

  /** "Insert": the plan's classes; 'noPlan' when there is none. */
  insertPlan(): 'noPlan' | 'done' {
    if (!this.loaded) return 'done';
    if (!this.tmpClassForPlan) return 'noPlan';
    for (const c of this.tmpClassForPlan) this.add(c.classId);
    this.changed();
    return 'done';
  }

  /** Adds the chosen classes (back from the search), in order. */
  addAll(classes: readonly ClassRecord[]): void {
    for (const c of classes) this.add(c.classId);
    this.changed();
  }

  /** Selects a class: from the searchable list, else from the plan when not yet selected. */
  addResultPlanClass(classId: ClassRecord['classId']): void {
    this.add(classId);
    this.changed();
  }

  private add(classId: ClassRecord['classId']): void {
    const at = this.searchClasses.findIndex((c) => c.classId === classId);
    if (at >= 0) {
      const [c] = this.searchClasses.splice(at, 1);
      this.select(c);
      return;
    }
    const planned = this.tmpClassForPlan?.find((c) => c.classId === classId);
    if (planned && !this.selectedClasses.some((c) => c.classId === classId)) this.select(planned);
  }

  private select(c: ClassRecord): void {
    this.selectedClasses.push(c);
    this.classItem.push(rowOf(c));
  }

  /** The close icon: the class goes back to the end of the searchable list, its row goes. */
  removeResultClass(classId: ClassRow['classId']): void {
    const at = this.selectedClasses.findIndex((c) => c.classId === classId);
    if (at >= 0) this.searchClasses.push(...this.selectedClasses.splice(at, 1));
    const row = this.classItem.findIndex((r) => r.classId === classId);
    if (row >= 0) this.classItem.splice(row, 1);
    this.changed();
  }

  /** The grade mode of the tapped row. */
  updateType(row: ClassRow, payType: '' | 'AU'): void {
    row.payType = payType;
    this.changed();
  }

  /** The save's verdicts on the rows they name. */
  markRefused(entries: readonly ErrorEntry[]): void {
    for (const e of entries)
      for (const r of this.classItem)
        if (r.classId === e.classId) r.itemErrorId = String(e.itemErrorId ?? '');
    this.changed();
  }
}
