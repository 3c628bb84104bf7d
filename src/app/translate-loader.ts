import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, map } from 'rxjs';
import { mailDomains } from './app.constant';

type Dictionary = { [key: string]: string | Dictionary };

/** Sample addresses in the dictionaries are written with the mail-domain placeholders. */
function fillDomains(node: Dictionary): Dictionary {
  const out: Dictionary = {};
  for (const [key, value] of Object.entries(node)) {
    out[key] =
      typeof value === 'string'
        ? value
            .replaceAll('{{studentMailDomain}}', mailDomains.student)
            .replaceAll('{{staffMailDomain}}', mailDomains.staff)
        : fillDomains(value);
  }
  return out;
}

/** Loads "./assets/i18n/<lang>.json" once per language, through the app's HTTP client. */
@Injectable()
export class DictionaryLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);

  getTranslation(lang: string): Observable<TranslationObject> {
    return this.http
      .get<Dictionary>(`./assets/i18n/${lang}.json`)
      .pipe(map((dict) => fillDomains(dict) as TranslationObject));
  }
}
