// The floor of the stack: one login-like screen (ion-nav, two inputs, three buttons) built with the
// app's own packages and build settings. The benchmark compares the app's start-up with it.
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideIonicAngular } from '@ionic/angular/provide';

@Component({
  selector: 'app-floor-login',
  imports: [IonContent, IonInput, IonButton],
  template: `
    <ion-content class="ion-padding">
      <h1>Sign in</h1>
      <ion-input label="User" labelPlacement="stacked" />
      <ion-input label="Password" labelPlacement="stacked" type="password" />
      <ion-button expand="block">Login</ion-button>
      <ion-button fill="clear">TH</ion-button>
      <ion-button fill="clear">EN</ion-button>
    </ion-content>
  `,
})
export class FloorLoginPage {}

@Component({
  selector: 'app-root',
  imports: [IonNav],
  template: `<ion-nav [root]="root" />`,
})
export class FloorApp {
  protected readonly root = FloorLoginPage;
}

bootstrapApplication(FloorApp, {
  providers: [provideZonelessChangeDetection(), provideIonicAngular({})],
}).catch((e) => console.error('start-up failed', e));
