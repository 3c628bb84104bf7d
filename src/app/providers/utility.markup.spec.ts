/*
 * Passes markup with a script, an event handler and a javascript: link through `getTrustedHtml`,
 * then binds the result in a small component and inspects the DOM it produces.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { testProviders } from '../../testing/test-providers';
import { UtilityProvider } from './utility';

@Component({ selector: 'app-shown', template: `<div [innerHTML]="html()"></div>` })
class ShownComponent {
  readonly html = input('');
}

describe('server markup', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: testProviders() }));

  it('is sanitized into a plain string, never trusted by a bypass', async () => {
    const bypass = vi.spyOn(TestBed.inject(DomSanitizer), 'bypassSecurityTrustHtml');
    const clean = TestBed.inject(UtilityProvider).getTrustedHtml(
      '<p>Room <b>5</b></p><img src=x onerror="window.__ran=1"><a href="javascript:window.__ran=1">x</a><script>window.__ran=1</script>',
    );
    // A bypass would return a wrapper object, not a string, and Angular would then skip its own
    // sanitizing at the binding.
    expect(typeof clean).toBe('string');
    expect(bypass).not.toHaveBeenCalled();

    const fixture = TestBed.createComponent(ShownComponent);
    fixture.componentRef.setInput('html', clean);
    await fixture.whenStable();
    const div = fixture.nativeElement.querySelector('div') as HTMLElement;
    // Fires the error event by hand, so a surviving `onerror` would set `__ran` without waiting
    // for the image to fail.
    div.querySelector('img')?.dispatchEvent(new Event('error'));
    expect(div.querySelector('b')?.textContent).toBe('5');
    expect(div.querySelector('script')).toBeNull();
    // The fallback lets the check pass when the whole image was removed.
    expect(div.querySelector('img')?.getAttribute('onerror') ?? null).toBeNull();
    expect(div.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/^javascript:/i);
    expect((window as unknown as { __ran?: unknown }).__ran).toBeUndefined();
  });
});
