/*
 * Shows the history of one thesis record as a list of sections. The record arrives through the
 * `thesis` input, and `sections` derives the list from it with `historySections`, again each time
 * the input changes. The class keeps no state of its own.
 */
import { Component, computed, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';
import { ScreenHeaderComponent } from '../../../components/screen-header/screen-header.component';
import { ThesisRecord } from '../ethesis.model';
import { historySections } from '../ethesis.rules';

/** The history of one approved thesis, in four sections. */
@Component({
  selector: 'app-thesishistory',
  imports: [ScreenHeaderComponent, IonContent, IonList, IonItem, IonLabel, IonIcon, IonNote, TranslatePipe],
  templateUrl: './thesishistory.page.html',
  styleUrl: './thesishistory.page.scss',
})
export class ThesishistoryPage {
  /**
   * May be null or undefined; either is handed on to `historySections` as it is.
   */
  readonly thesis = input<ThesisRecord | null | undefined>();

  protected readonly sections = computed(() => historySections(this.thesis()));

  /**
   * Ionicons finds an icon by its registered name, so `timeOutline` is registered here, before the
   * template first renders.
   */
  constructor() {
    addIcons({ timeOutline });
  }
}
