/*
 * Renders the directive on a real `ion-input` and checks the fixed attributes it puts there.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonInput } from '@ionic/angular/ion-input';
import { testProviders } from '../../../testing/test-providers';
import { UserNameFieldDirective } from './user-name-field.directive';

@Component({
  imports: [IonInput, UserNameFieldDirective],
  template: `<ion-input appUserNameField class="name" label="User" />`,
})
class HostComponent {}

describe('UserNameFieldDirective', () => {
  it('gives the field the user name kind of entry', () => {
    TestBed.configureTestingModule({ providers: testProviders() });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const field = (fixture.nativeElement as HTMLElement).querySelector('ion-input.name')!;
    // Gathers the attributes into one object, so a single comparison covers them all and a failure
    // names each one that differs. An attribute that is absent reads as null and cannot pass for
    // its expected text.
    expect(
      Object.fromEntries(
        ['fill', 'label-placement', 'type', 'inputmode', 'autocomplete', 'autocapitalize'].map((a) => [
          a,
          field.getAttribute(a),
        ]),
      ),
    ).toEqual({
      fill: 'outline',
      'label-placement': 'stacked',
      type: 'email',
      inputmode: 'email',
      autocomplete: 'username',
      autocapitalize: 'off',
    });
  });
});
