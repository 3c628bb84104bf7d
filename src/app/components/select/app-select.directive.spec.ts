/*
 * Checks the two chooser directives by the attributes they leave on real `ion-select` elements.
 * `make` loads Thai and English button texts, selects Thai and renders a host with three choosers;
 * the cases then read attributes, after a switch of language or of label placement where they need
 * one. Nothing opens a chooser: the `interface` attribute stands for the way it would open.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonSelect } from '@ionic/angular/ion-select';
import { TranslateService } from '@ngx-translate/core';
import { testProviders } from '../../../testing/test-providers';
import { DialogSelectDirective, SheetSelectDirective } from './app-select.directive';

@Component({
  imports: [IonSelect, SheetSelectDirective, DialogSelectDirective],
  template: `
    <ion-select appSheetSelect class="sheet" label="Sheet" />
    <ion-select appDialogSelect class="dialog" label="Dialog" />
    <ion-select appSheetSelect class="beside" label="Beside" [labelPlacement]="placement()" />
  `,
})
class HostComponent {
  /**
   * Bound to the third chooser only; the other two show the directive's default placement.
   */
  readonly placement = signal<'start' | 'end'>('start');
}

describe('the app choosers', () => {
  const make = async () => {
    TestBed.configureTestingModule({ providers: testProviders() });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('th', { popup: { button: { ok: 'ตกลง', cancel: 'ยกเลิก' } } });
    translate.setTranslation('en', { popup: { button: { ok: 'OK', cancel: 'Cancel' } } });
    // The texts are set before this call, so the language has them at hand when the directives
    // first ask. The await yields one turn; an observable wrapped like this is not subscribed to.
    await Promise.resolve(translate.use('th'));
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const select = (cls: string) => el.querySelector(`ion-select.${cls}`)!;
    return { fixture, translate, select };
  };

  // The action sheet directive has no `ok-text` binding, so the attribute is absent and reads as
  // null.
  it.each([
    ['sheet', 'action-sheet', null],
    ['dialog', 'alert', 'ตกลง'],
  ])('%s: opens as %s, label above, the translated buttons', async (cls, kind, ok) => {
    const { select } = await make();
    expect(select(cls).getAttribute('interface')).toBe(kind);
    expect(select(cls).getAttribute('label-placement')).toBe('stacked');
    expect(select(cls).getAttribute('cancel-text')).toBe('ยกเลิก');
    expect(select(cls).getAttribute('ok-text')).toBe(ok);
  });

  it('follows a change of language', async () => {
    const { fixture, translate, select } = await make();
    await Promise.resolve(translate.use('en'));
    // The translated texts reach the directives as signals, but the attributes are rewritten only
    // when change detection runs.
    fixture.detectChanges();
    expect(select('sheet').getAttribute('cancel-text')).toBe('Cancel');
    expect(select('dialog').getAttribute('ok-text')).toBe('OK');
    expect(select('dialog').getAttribute('cancel-text')).toBe('Cancel');
  });

  it('keeps a label placement the screen gives', async () => {
    const { fixture, select } = await make();
    // An explicit binding beats the default `stacked` from the first render, not just after a
    // change.
    expect(select('beside').getAttribute('label-placement')).toBe('start');
    fixture.componentInstance.placement.set('end');
    fixture.detectChanges();
    expect(select('beside').getAttribute('label-placement')).toBe('end');
  });
});
