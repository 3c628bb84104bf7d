import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { settle } from '../../../testing/screen-helpers';
import { testProviders } from '../../../testing/test-providers';
import { actOnce } from '../../providers/screen/act-once';
import { RegisterActionComponent } from './register-action.component';

@Component({
  imports: [RegisterActionComponent],
  template: `<app-register-action
    class="bar"
    label="button.submit"
    buttonClass="submit-button"
    [disabled]="held()"
    [action]="submit"
  />`,
})
class HostComponent {
  readonly held = signal(false);
  finish: () => void = () => undefined;
  readonly work = vi.fn(
    () =>
      new Promise<void>((resolve) => {
        this.finish = resolve;
      }),
  );
  readonly submit = actOnce(() => this.work());
}

describe('RegisterActionComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: testProviders() }));

  const make = async (held = false) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.held.set(held);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const button = () => el.querySelector('ion-button.submit-button') as HTMLElement & { disabled: boolean };
    return { fixture, host: fixture.componentInstance, el, button };
  };

  it('runs the action once and stays disabled until its work has ended', async () => {
    const { fixture, host, el, button } = await make();
    expect(el.querySelector('app-register-action.bar')).not.toBeNull();
    expect(button().textContent?.trim()).toBe('button.submit');
    expect(button().disabled).toBe(false);

    button().click();
    button().click();
    await fixture.whenStable();
    expect(host.work).toHaveBeenCalledTimes(1);
    expect(button().disabled).toBe(true);

    host.finish();
    await settle();
    await fixture.whenStable();
    expect(button().disabled).toBe(false);
    button().click();
    expect(host.work).toHaveBeenCalledTimes(2);
  });

  it("the screen's own reason holds it back whether or not the action runs", async () => {
    const { fixture, host, button } = await make(true);
    expect(button().disabled).toBe(true);
    host.held.set(false);
    await fixture.whenStable();
    expect(button().disabled).toBe(false);
  });
});
