import { DestroyRef, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { ScreenHeaderComponent } from '../../components/screen-header/screen-header.component';
import { BackButtonService } from '../../providers/screen/back-button.service';
import { Screen, injectScreen } from '../../providers/screen/screen';
import { HrisFooterComponent } from './hris-footer.component';

/** What every HR screen draws with: its header, its content, the chooser footer and the texts. */
export const HRIS_SCREEN_IMPORTS = [ScreenHeaderComponent, IonContent, HrisFooterComponent, TranslatePipe];

/** The HR home and the workload add their lists of choosers and their buttons. */
export const HRIS_LIST_IMPORTS = [
  ...HRIS_SCREEN_IMPORTS,
  IonButton,
  IonList,
  IonItem,
  IonLabel,
  IonSelect,
  IonSelectOption,
];

/** The screen helper of an HR screen, whose back key pops it while it is on the stack. */
export function injectHrisScreen(): Screen {
  const screen = injectScreen();
  inject(BackButtonService).register(() => screen.nav.pop(), inject(DestroyRef));
  return screen;
}
