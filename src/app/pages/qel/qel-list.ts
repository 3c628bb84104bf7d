import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';

/** The pieces of the card-reader screens' headed lists of icon rows (styled by `_qel.scss`). */
export const QEL_LIST_IMPORTS = [IonList, IonListHeader, IonItem, IonLabel, IonIcon] as const;
