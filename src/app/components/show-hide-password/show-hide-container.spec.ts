/*
 * Exercises the show and hide eye on the three shapes a marked field can take: a native input, an
 * element with an input inside, and an `ion-input`. All sit in one form, which lets a case count
 * submits, beside a marked field that has no container. The helpers find a field by its name and
 * an eye by its container's id, and look both up afresh on each call.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonInput } from '@ionic/angular/ion-input';
import { testProviders } from '../../../testing/test-providers';
import { ShowHideContainer } from './show-hide-container';
import { ShowHideInput } from './show-hide-input';

@Component({
  selector: 'app-test-host',
  imports: [ShowHideContainer, ShowHideInput, IonInput],
  template: `
    <form (submit)="submits = submits + 1; $event.preventDefault()">
      <show-hide-container id="old">
        <input show-hide-input type="password" name="old" value="Old#2027" />
      </show-hide-container>
      <show-hide-container id="new">
        <div show-hide-input class="field">
          <label>new <input type="password" name="new" /></label>
        </div>
      </show-hide-container>
      <show-hide-container id="repeat">
        <ion-input show-hide-input type="password" name="repeat" label="repeat" [value]="repeat" />
      </show-hide-container>
      <input show-hide-input id="idcard" type="text" name="idcard" />
      <button type="submit">send</button>
    </form>
  `,
})
class TestHostComponent {
  /**
   * Counts the submit events that reach the form; the handler cancels the browser's own
   * submission, so the test page stays loaded.
   */
  submits = 0;
  repeat = 'New#2027';
}

describe('ShowHideContainer', () => {
  let host: HTMLElement;
  let fixture: ReturnType<typeof TestBed.createComponent<TestHostComponent>>;

  const field = (name: string) => host.querySelector<HTMLInputElement>(`input[name=${name}]`)!;
  const eye = (container: string) => host.querySelector<HTMLElement>(`#${container} .type-toggle`)!;
  // Gives the first class of the `svg` inside the toggle, or undefined when there is none, so the
  // order of its classes matters here.
  const icon = (container: string) =>
    host.querySelector(`#${container} .type-toggle svg`)?.getAttribute('class')?.split(' ')[0];
  const tap = async (container: string) => {
    eye(container).click();
    // The tap changes a signal; without this wait the old icon could still be in the DOM when a
    // test reads it.
    await fixture.whenStable();
  };

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: testProviders() });
    fixture = TestBed.createComponent(TestHostComponent);
    host = fixture.nativeElement;
    await fixture.whenStable();
  });

  it('starts masked with the eye; the container carries its style class', () => {
    expect(field('old').type).toBe('password');
    expect(icon('old')).toBe('show-option');
    expect(host.querySelector('#old')!.classList).toContain('show-hide-password');
  });

  it('a tap shows the characters with the eye-off; a second tap masks them again', async () => {
    await tap('old');
    expect(field('old').type).toBe('text');
    expect(icon('old')).toBe('hide-option');
    await tap('old');
    expect(field('old').type).toBe('password');
    expect(icon('old')).toBe('show-option');
    expect(field('old').value).toBe('Old#2027');
  });

  it('acts on the native input inside the marked element; containers toggle independently', async () => {
    // The marker is on a `div` here, so the directive has to search inside it for the native
    // input.
    await tap('new');
    expect(field('new').type).toBe('text');
    expect(field('old').type).toBe('password');
  });

  it('with an ion-input, the input it draws changes and keeps its type when the field draws again', async () => {
    await tap('repeat');
    expect(field('repeat').type).toBe('text');
    fixture.componentInstance.repeat = 'New#2028';
    // `repeat` is a plain field, not a signal, so Angular has to be told to check the host again.
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    // Angular being stable does not mean the `ion-input` has finished its own drawing, hence the
    // short pause.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(field('repeat').value).toBe('New#2028');
    // The type survives because `changeType` sets it on the `ion-input` as well as on the native
    // input it draws.
    expect(field('repeat').type).toBe('text');
    await tap('repeat');
    expect(field('repeat').type).toBe('password');
  });

  it('the eye never submits the form', async () => {
    await tap('old');
    eye('old').dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    await fixture.whenStable();
    expect(fixture.componentInstance.submits).toBe(0);
    // An `a` element has no part in submitting a form, whereas a `button` without a type would
    // submit it.
    expect(eye('old').tagName).toBe('A');
  });

  it('a marked field without a container stays an ordinary field', () => {
    // The directive's own `type` starts as `password`, but it is not applied until a container
    // calls `changeType`.
    expect(field('idcard').type).toBe('text');
    // Four fields are marked and three have a container, so three eyes are expected.
    expect(host.querySelectorAll('.type-toggle')).toHaveLength(3);
  });
});
