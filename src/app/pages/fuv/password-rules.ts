import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

export const NEW_PASSWORD_MIN = 8;
export const NEW_PASSWORD_MAX = 20;

/**
 * At least 8 characters of letters, digits and !"#$%&*,.:;<=>?@\^{|}~, with a lower-case
 * letter, an upper-case letter and a digit.
 */
export const NEW_PASSWORD_PATTERN =
  /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])[A-Za-z0-9!"#$%&*,.:;<=>?@\\^{|}~]{8,}$/;

/** Invalid when the control's text equals that of its sibling `other`. */
export function notEqualTo(other: string): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const sibling = control.parent?.get(other);
    return sibling && control.value === sibling.value ? { notEqualTo: other } : null;
  };
}

/** Invalid when the control's text differs from that of its sibling `other`. */
export function equalTo(other: string): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const sibling = control.parent?.get(other);
    return sibling && control.value !== sibling.value ? { equalTo: other } : null;
  };
}

/** The validators of the password form's three controls. */
export const passwordValidators: Record<'oldPass' | 'newPass' | 'repeatNewPass', ValidatorFn[]> = {
  oldPass: [Validators.required],
  newPass: [
    Validators.required,
    Validators.minLength(NEW_PASSWORD_MIN),
    Validators.maxLength(NEW_PASSWORD_MAX),
    Validators.pattern(NEW_PASSWORD_PATTERN),
    notEqualTo('oldPass'),
  ],
  repeatNewPass: [equalTo('newPass')],
};

/** Why the submit stops before sending: a field empty, or the confirmation differs. */
export function submitBlock(
  oldPass: string,
  newPass: string,
  repeatNewPass: string,
): 'fuv.nopass' | 'fuv.pasmissmatc' | null {
  if (oldPass === '' || newPass === '' || repeatNewPass === '') return 'fuv.nopass';
  if (newPass !== repeatNewPass) return 'fuv.pasmissmatc';
  return null;
}
