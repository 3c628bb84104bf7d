import { DOCUMENT } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import {
  ApplicationConfig,
  EnvironmentProviders,
  ErrorHandler,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import { ConfigToken } from '@ionic/angular/config';
import { IonicConfig, initialize } from '@ionic/core/components';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { AppErrorHandler } from './app-error-handler';
import { provideScreens } from './pages/screens';
import { DictionaryLoader } from './translate-loader';

/**
 * Ionic's set-up without what this app does not use: the router's input binding (the app has no
 * router) and the popover controller (no screen opens a popover), which load the router and the
 * popover element at start. The modal controller is not here either: `lazyModals()` loads it.
 */
function provideIonic(config: IonicConfig & { useSetInputAPI?: boolean }): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    AngularDelegate,
  ]);
}

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideHttpClient(),
    provideIonic({
      // no markup in overlay texts or select options: server texts show as sent
      innerHTMLTemplatesEnabled: false,
      useSetInputAPI: true,
      backButtonText: '',
      swipeBackEnabled: false,
      hardwareBackButton: true,
    }),
    provideTranslateService({
      loader: provideTranslateLoader(DictionaryLoader),
      fallbackLang: 'th',
      lang: 'th',
    }),
    { provide: ErrorHandler, useClass: AppErrorHandler },
    provideScreens(),
  ],
};
