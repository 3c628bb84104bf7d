import { AbstractControl, FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';

/** Digits 0-9 only. */
export function numberValidator(control: AbstractControl): ValidationErrors | null {
  const value = control.value;
  if (value === null || value === undefined || value === '') return null;
  return /^[0-9]+$/.test(String(value)) ? null : { number: true };
}

/** The ID card number: 13 to 20 digits and nothing else. */
export const idCardValidators = [
  Validators.required,
  numberValidator,
  Validators.minLength(13),
  Validators.pattern(/^[0-9]{1}[0-9]{12,19}$/),
];

export type ForgotForm = FormGroup<{ email: FormControl<string>; idcard: FormControl<string> }>;

/** The request's form: a well-formed e-mail address and an ID card number. */
export function buildForgotForm(): ForgotForm {
  return new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
    idcard: new FormControl('', { nonNullable: true, validators: idCardValidators }),
  });
}
