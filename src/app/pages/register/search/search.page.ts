/*
 * Shows the open classes of a shared selection, narrows them by search text and lets the user mark
 * several before handing them to the selection screen. The marks are written straight onto the
 * shared class records, which signals cannot notice, so a counter and the selection's version
 * trigger the redraw. Filtering always starts from the full list, and Select takes only marked
 * classes that are in the current view.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { actOnce } from '../../../providers/screen/act-once';
import { NavService } from '../../../providers/screen/nav.service';
import { ClassRecord, ClassRow, EnrollmentLists } from '../register.model';
import { filterClasses, toggledMark } from '../register.rules';
import { EnrollmentSelection } from '../selection';

/** Finding open classes and choosing several at once. */
@Component({
  selector: 'app-register-search',
  imports: [
    ScreenHeaderComponent,
    IonContent,
    IonToolbar,
    IonSearchbar,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonFooter,
    IonButton,
    TranslatePipe,
  ],
  templateUrl: './search.page.html',
  styleUrl: './search.page.scss',
})
export class RegisterSearchPage implements OnInit {
  private readonly nav = inject(NavService);

  /** the searchable list of the shared selection */
  readonly classSearchList = input<ClassRecord[]>([]);
  /**
   * Passed on to the next screen, and also watched here for changes to its lists.
   */
  readonly getAllclass = input<EnrollmentSelection | undefined>();
  readonly classItem = input<ClassRow[] | undefined>();
  readonly enrollmentLists = input<EnrollmentLists | undefined>();
  readonly tmpClassForPlan = input<ClassRecord[] | undefined>();

  /** the current view: the list itself, or what the filter kept */
  private readonly view = signal<ClassRecord[]>([]);
  /**
   * The value itself has no use; raising it tells the computed below that a mark has changed.
   */
  private readonly marks = signal(0);
  protected readonly isEnableSelect = signal(false);

  protected readonly shown = computed(() => {
    // Read only to register a dependency: the shared list is changed in place, which the view
    // signal does not report.
    this.getAllclass()?.version();
    this.marks();
    // A new array at each run, since returning the same reference would count as unchanged and the
    // rows would not be redrawn.
    return [...this.view()];
  });

  constructor() {
    addIcons({ checkmarkCircle });
  }

  ngOnInit(): void {
    // The records outlive this screen, so marks from an earlier search have to be cleared before
    // the first display.
    for (const c of this.classSearchList()) c.statusSelect = 'N';
    this.view.set(this.classSearchList());
  }

  /** The filter, at every change of the search text. */
  protected findItems(text: unknown): void {
    this.view.set(filterClasses(this.classSearchList(), text));
  }

  protected chooseClassSearch(c: ClassRecord): void {
    this.isEnableSelect.set(false);
    c.statusSelect = toggledMark(c.statusSelect);
    // Looks at the view only, and runs at a tap and not at a filter change, so the button keeps
    // its state while the text changes.
    this.isEnableSelect.set(this.view().some((x) => x.statusSelect === 'Y'));
    this.marks.update((n) => n + 1);
  }

  /** "Select": a new selection screen adds the marked classes in view. */
  protected readonly submitSelected = actOnce(async () => {
    // A marked class that the filter hides keeps its mark but is left out, and the list can be
    // empty if the filter hides every marked one.
    const chosen = this.view().filter((c) => c.statusSelect === 'Y');
    return this.nav.pushScreen('register.subjects', {
      addPlanBySearch: chosen,
      isbackSearch: true,
      getAllclass: this.getAllclass(),
      classItem: this.classItem(),
      enrollmentLists: this.enrollmentLists(),
      tmpClassForPlan: this.tmpClassForPlan(),
    });
  });
}
