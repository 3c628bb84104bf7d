/*
 * Checks the sign-in rules as plain functions, with tables of inputs and results and no test bed.
 * Most rules rest on the mail domain in lower case, but compare it differently: by containment for
 * the domain code, by equality for the sign-in code and the known device.
 */
import {
  domainCodeOf,
  isKnownDevice,
  isOfficeReturn,
  mailDomainOf,
  registerDeviceType,
  signInCode,
} from './sign-in.rules';

/**
 * Passed in explicitly, so the expected values do not depend on the configured default domain.
 */
const STAFF = 'tavik.ac.th';
/**
 * Holds both codes, so the result shows which profile was picked.
 */
const student = { StudentProfile: { studentCode: 'S1' }, PersonnelProfile: { personnelCode: 'P1' } };

describe('sign-in rules', () => {
  it.each([
    ['u@Stu.Tavik.ac.th', 'stu.tavik.ac.th'],
    ['no-at-sign', null],
    [undefined, null],
  ])('mailDomainOf(%j) = %j', (name, domain) => expect(mailDomainOf(name)).toBe(domain));

  // The student domain contains the staff domain as its ending, so both kinds of address give the
  // same code. A missing name falls to the default.
  it.each([
    ['6512345678@stu.tavik.ac.th', 'TAVIK'],
    ['somchai.j@TAVIK.ac.th', 'TAVIK'],
    ['x@gmail.com', 'stu'],
    [undefined, 'stu'],
  ])('domainCodeOf(%j) = %s', (name, code) => expect(domainCodeOf(name, STAFF)).toBe(code));

  // Equality matters here: by containment the student address would get "P1". A staff address
  // whose personnel profile is missing gives undefined and does not fall back to "S1".
  it.each([
    ['a staff address', 'a@tavik.ac.th', student, 'P1'],
    ['a staff address in capitals', 'a@TAVIK.AC.TH', student, 'P1'],
    ['a student address', 'a@stu.tavik.ac.th', student, 'S1'],
    ['a reply without the profile', 'a@tavik.ac.th', { StudentProfile: { studentCode: 'S1' } }, undefined],
    ['no reply', 'a@stu.tavik.ac.th', null, undefined],
  ])('signInCode for %s', (_n, name, reply, code) => expect(signInCode(name, reply, STAFF)).toBe(code));

  // The user may differ as long as the domain matches, in any case of letters. A `registerId`
  // holding the text "null" counts as not registered.
  it.each([
    ['same user', { registerId: '7', userName: 'a@tavik.ac.th' }, 'a@tavik.ac.th', true],
    ['another user of the domain', { registerId: '7', userName: 'b@TAVIK.ac.th' }, 'a@tavik.ac.th', true],
    ['the other domain', { registerId: '7', userName: 'b@stu.tavik.ac.th' }, 'a@tavik.ac.th', false],
    ['not registered', { registerId: '', userName: 'a@tavik.ac.th' }, 'a@tavik.ac.th', false],
    ['registerId "null"', { registerId: 'null', userName: 'a@tavik.ac.th' }, 'a@tavik.ac.th', false],
    ['no user name', { registerId: '7' }, 'a@tavik.ac.th', false],
    ['no configuration', undefined, 'a@tavik.ac.th', false],
  ])('isKnownDevice: %s', (_n, config, name, known) => expect(isKnownDevice(config, name)).toBe(known));

  it.each([
    ['A', 'Android'],
    ['I', 'iOS'],
    ['O', ''],
    [undefined, ''],
  ])('registerDeviceType(%j) = %j', (type, text) => expect(registerDeviceType(type)).toBe(text));

  const GW = 'https://gw.example.ac.th/V3';
  // Only the origin is compared, so the "/V3" path plays no part. The host that merely begins with
  // the gateway's name and the "http" address both differ in origin. "?code=" must appear
  // literally, which "&code=" does not satisfy, and text that `URL` cannot parse gives false
  // instead of throwing.
  it.each([
    ['https://gw.example.ac.th/V3/office/done?code=abc', true],
    ['https://gw.example.ac.th/V3/office/authorize', false],
    ['https://gw.example.ac.th/V3/office/done?state=1&code=abc', false],
    ['https://evil.example/?code=abc', false],
    ['https://gw.example.ac.th.evil.example/?code=abc', false],
    ['http://gw.example.ac.th/V3/office/done?code=abc', false],
    ['not an address ?code=1', false],
    [undefined, false],
  ])('isOfficeReturn(%j) = %s', (url, done) => expect(isOfficeReturn(url, GW)).toBe(done));
});
