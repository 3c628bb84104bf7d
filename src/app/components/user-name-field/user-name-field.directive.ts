import { Directive } from '@angular/core';

/**
 * The field a user types their user name into: outlined, label above, an e-mail keyboard,
 * no capital first letter, and the browser's saved user name offered.
 */
@Directive({
  selector: 'ion-input[appUserNameField]',
  host: {
    fill: 'outline',
    'label-placement': 'stacked',
    type: 'email',
    inputmode: 'email',
    autocomplete: 'username',
    autocapitalize: 'off',
  },
})
export class UserNameFieldDirective {}
