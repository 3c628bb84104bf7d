import { bootstrapApplication } from '@angular/platform-browser';
import { MyApp } from './app/app.component';
import { appConfig } from './app/app.config';
import { RECORD_CIPHER, loadRecordCipher } from './app/providers/session/start-cipher';

loadRecordCipher()
  .then((cipher) =>
    bootstrapApplication(MyApp, {
      ...appConfig,
      providers: [...appConfig.providers, { provide: RECORD_CIPHER, useValue: cipher }],
    }),
  )
  .catch((err) => console.error('start-up failed', err?.name ?? err));
