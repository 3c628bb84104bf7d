import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { CustomCurencyPipe } from '../../components/pipes/customcurency.pipe';
import { ScreenHeaderComponent } from '../../components/screen-header/screen-header.component';
import { RegisterActionComponent } from './register-action.component';

/** What every enrollment list screen (saved classes, verdict, result) draws with: header, totals, the closing button. */
export const enrollmentScreenImports = [
  ScreenHeaderComponent,
  IonContent,
  IonIcon,
  TranslatePipe,
  CustomCurencyPipe,
  RegisterActionComponent,
];
