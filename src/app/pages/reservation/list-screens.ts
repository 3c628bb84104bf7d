import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { LoadFailedComponent } from '../../components/load-failed/load-failed.component';
import { ScreenHeaderComponent } from '../../components/screen-header/screen-header.component';

/** What the group and stadium lists are drawn with: the header, the failed-load text and rows of items. */
export const LIST_SCREEN_IMPORTS = [
  ScreenHeaderComponent,
  LoadFailedComponent,
  IonContent,
  IonList,
  IonItem,
  IonIcon,
  IonLabel,
  TranslatePipe,
];
