/*
 * Runs both address rules and the alert choice for a failed token step over tables of inputs. In
 * the address table one typed address goes through both rules, so a row where the two results
 * differ shows where they part: capitals after the "@". The token table feeds in failures as a
 * caller would catch them and checks the text key chosen. The functions keep no state, so the rows
 * can run in any order.
 */
import { isResetAddress, isSignInAddress } from './sign-in-address';
import { tokenFailureMessage } from './token-failure';

/**
 * Passed as the second argument in place of the default `mailDomains`, so the rows hold whatever
 * domains the app is set up with.
 */
const domains = { student: 'stu.tavik.ac.th', staff: 'tavik.ac.th' };

describe('sign-in address rules', () => {
  it.each<[string, string, boolean, boolean]>([
    // address, what, login rule, forgotten-password rule
    ['6512345678@stu.tavik.ac.th', 'student domain', true, true],
    ['somchai.j@tavik.ac.th', 'staff domain', true, true],
    ['SomChai.J@tavik.ac.th', 'capitals before the "@"', true, true],
    ['6512345678@STU.tavik.ac.th', 'capitals in the domain', false, true],
    ['somchai.j@Tavik.ac.th', 'a capital in the staff domain', false, true],
    ['somchai.j', 'no "@"', false, false],
    ['a@b@tavik.ac.th', 'a second "@" (compared from the first)', false, false],
    ['somchai.j@tavik.ac.th@tavik.ac.th', 'the domain twice', false, false],
    ['somchai.j@gmail.com', 'another domain', false, false],
    ['somchai.j@mail.tavik.ac.th', 'another label of the staff domain', false, false],
    ['somchai.j@tavik.ac.th ', 'a trailing blank', false, false],
    [' somchai.j@tavik.ac.th', 'a leading blank (before the "@")', true, true],
    ['@tavik.ac.th', 'nothing before the "@"', true, true],
    ['', 'empty', false, false],
  ])('%s (%s): login %s, reset %s', (address, _what, login, reset) => {
    expect(isSignInAddress(address, domains)).toBe(login);
    expect(isResetAddress(address, domains)).toBe(reset);
  });
});

describe('tokenFailureMessage', () => {
  // The status is read from the failure's `error` member, so a text there, or no failure object,
  // falls through to the sign-in text.
  it.each<[string, unknown, string]>([
    ['no reply', { error: { status: 0, ok: false } }, 'Exception.errorNotResponseService'],
    ['a 500', { error: { status: 500, ok: false } }, 'Exception.errorNotResponseService'],
    ['a 503', { error: { status: 503, ok: false } }, 'Exception.errorNotResponseService'],
    ['a refused credential (400)', { error: { status: 400, ok: false } }, 'login.alert_1'],
    ['a 401', { error: { status: 401, ok: false } }, 'login.alert_1'],
    ['a reply other than 200', { error: 'status not 200' }, 'login.alert_1'],
    ['something else', undefined, 'login.alert_1'],
  ])('%s → %s', (_name, failure, key) => expect(tokenFailureMessage(failure)).toBe(key));
});
