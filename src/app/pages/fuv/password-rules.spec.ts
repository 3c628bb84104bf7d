/*
 * Runs the password validators and the submit check against fixed inputs. The validator cases use
 * a real form group, because two rules read a sibling control through the parent. The submit check
 * takes plain strings and looks at emptiness and equality, not at the password rules.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { passwordValidators, submitBlock } from './password-rules';

const form = (oldPass: string, newPass: string, repeatNewPass: string) => {
  const group = new FormGroup({
    oldPass: new FormControl(oldPass, passwordValidators.oldPass),
    newPass: new FormControl(newPass, passwordValidators.newPass),
    repeatNewPass: new FormControl(repeatNewPass, passwordValidators.repeatNewPass),
  });
  // The validators first ran while the controls had no parent, so the sibling rules passed by
  // default. Without this second run inside the group, a new password equal to the old one would
  // report no error.
  Object.values(group.controls).forEach((c) => c.updateValueAndValidity());
  return group;
};
/**
 * The keys are sorted, so expected lists must be alphabetical.
 */
const errorsOf = (newPass: string, oldPass = 'Old#2027x') =>
  Object.keys(form(oldPass, newPass, newPass).controls.newPass.errors ?? {}).sort();

describe('password rules', () => {
  // The 25-character row yields maxlength alone, since the pattern has no upper bound, while seven
  // characters break both minlength and the pattern's {8,}. Empty text gives just required, as
  // Angular's length and pattern validators skip it.
  it.each<[string, string, string[]]>([
    ['8 characters with each kind', 'Abcdefg1', []],
    ['20 characters', 'Abcdefghij1234567890', []],
    ['every allowed symbol', 'Aa1!"#$%&*,.:;<=>?@\\^{|}~', ['maxlength']],
    ['allowed symbols within 20', 'Aa1!"#$%&*,.:;<=>?@', []],
    ['7 characters', 'Abcde1!', ['minlength', 'pattern']],
    ['21 characters', 'Abcdefghij12345678901', ['maxlength']],
    ['no upper-case letter', 'abcdefg1', ['pattern']],
    ['no lower-case letter', 'ABCDEFG1', ['pattern']],
    ['no digit', 'Abcdefgh', ['pattern']],
    ['a blank', 'Abcd efg1', ['pattern']],
    ['an underscore', 'Abcd_efg1', ['pattern']],
    ['a plus sign', 'Abcd+efg1', ['pattern']],
    ['a Thai letter', 'Abcdefg1ก', ['pattern']],
    ['empty', '', ['required']],
    ['equal to the old password', 'Old#2027x', ['notEqualTo']],
  ])('new password: %s', (_name, newPass, errors) => {
    expect(errorsOf(newPass)).toEqual(errors);
  });

  it('marks a confirmation that differs, and an empty old password', () => {
    const group = form('', 'Abcdefg1', 'Abcdefg2');
    expect(group.controls.repeatNewPass.hasError('equalTo')).toBe(true);
    expect(group.controls.oldPass.hasError('required')).toBe(true);
  });

  // Emptiness is tested before equality, so 'b' against '' gives fuv.nopass, not the mismatch.
  it.each<[string, [string, string, string], string | null]>([
    ['all filled and equal', ['a', 'b', 'b'], null],
    ['the rules are not applied', ['same', 'same', 'same'], null],
    ['old empty', ['', 'b', 'b'], 'fuv.nopass'],
    ['new empty', ['a', '', 'b'], 'fuv.nopass'],
    ['repeat empty', ['a', 'b', ''], 'fuv.nopass'],
    ['repeat differs', ['a', 'b', 'c'], 'fuv.pasmissmatc'],
  ])('submit: %s', (_name, [o, n, r], block) => {
    expect(submitBlock(o, n, r)).toBe(block);
  });
});
