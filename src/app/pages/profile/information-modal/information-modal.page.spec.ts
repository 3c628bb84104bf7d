/*
 * Checks the legend in both languages and its way of closing. `open` loads a small set of
 * translations, switches to the language and then renders the modal, so each text on screen can be
 * traced back to its key.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { testProviders } from '../../../../testing/test-providers';
import { InformationModalPage } from './information-modal.page';

describe('InformationModalPage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
  });

  const open = async (lang: 'en' | 'th') => {
    const translate = TestBed.inject(TranslateService);
    // Each text names its own abbreviation and language, so a line paired with the wrong key shows
    // up as, say, 'CA : CS-en'.
    translate.setTranslation(lang, {
      landing: {
        information: `info-${lang}`,
        result_study_check: `N/A-${lang}`,
        credit_entry_1: `CA-${lang}`,
        credit_satisfy_1: `CS-${lang}`,
        wait_credit: `CW-${lang}`,
        no_of_credit: `CG-${lang}`,
        total2: `PT-${lang}`,
        cumulative: `GPA-${lang}`,
      },
    });
    translate.use(lang);
    const fixture = TestBed.createComponent(InformationModalPage);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  };

  it.each(['en', 'th'] as const)(
    '%s: the heading, then each abbreviation with its own text, in order',
    async (lang) => {
      const el = await open(lang);
      expect(el.querySelector('.heading')?.textContent?.trim()).toBe(`info-${lang}`);
      // Line breaks in the template are folded into single spaces before comparing.
      const lines = [...el.querySelectorAll('.lines li')].map((li) =>
        li.textContent?.replace(/\s+/g, ' ').trim(),
      );
      // The comparison covers order and count, so an added legend entry has to be added here too.
      expect(lines).toEqual(
        ['N/A', 'CA', 'CS', 'CW', 'CG', 'PT', 'GPA'].map((abbr) => `${abbr} : ${abbr}-${lang}`),
      );
    },
  );

  it('"ok" closes the modal without a result', async () => {
    // Replaced before the click because no real overlay is open in this test.
    const dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockResolvedValue(true);
    const el = await open('en');
    const ok = el.querySelector<HTMLElement>('ion-button.ok')!;
    expect(ok.textContent?.trim()).toBe('ok');
    ok.click();
    // An empty argument list is part of the check: passing data or a role would fail it.
    expect(dismiss).toHaveBeenCalledWith();
  });
});
