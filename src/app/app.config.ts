import { provideHttpClient } from '@angular/common/http';
import { ApplicationConfig, ErrorHandler, provideZonelessChangeDetection } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { AppErrorHandler } from './app-error-handler';
import { provideScreens } from './pages/screens';
import { DictionaryLoader } from './translate-loader';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideHttpClient(),
    provideIonicAngular({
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
