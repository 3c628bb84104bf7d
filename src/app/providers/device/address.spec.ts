/*
 * Pins down which server-supplied texts become links and which give null, and how values for phone
 * and mail links are stripped. Most cases are pairs of input and expected result, with null
 * standing for a refusal. The gateway cases run on two bases, one with a path and one without,
 * because the same text can mean different things after each.
 */
import { gatewayAddress, gatewayBase, handlerValue, webAddress, wholeAddress } from './address';

/**
 * After a base that has a path, an "@" is just another path character and the host stays the same.
 */
const YUB = 'https://gw.tavik.ac.th/V3';
/**
 * Without a path, appended text runs into the host: "x.pdf" would extend the host name, and "@"
 * would turn the real host into a user name.
 */
const BARE = 'https://gw.tavik.ac.th';

describe('gateway addresses', () => {
  // Splitting at ":" and keeping three pieces preserves scheme, host and port with path; in the
  // last row "x" and "y" are the fourth and fifth pieces and drop out.
  it.each([
    ['https://gw.tavik.ac.th/V3', 'https://gw.tavik.ac.th/V3'],
    ['https://gw.tavik.ac.th:8443/V3', 'https://gw.tavik.ac.th:8443/V3'],
    ['https://gw.tavik.ac.th:8443/V3:x:y', 'https://gw.tavik.ac.th:8443/V3'],
  ])('the base of %s is %s', (yub, base) => expect(gatewayBase(yub)).toBe(base));

  it.each([
    [
      'a path',
      '/ZavidorEvezod/REST/Notification/getFile?ID=7',
      YUB,
      `${YUB}/ZavidorEvezod/REST/Notification/getFile?ID=7`,
    ],
    ['a path with a colon in its query', '/Event/file?at=10:30', YUB, `${YUB}/Event/file?at=10:30`],
    ['a path placed directly after the base', 'x.pdf', BARE, null],
    ['"@evil.host" after a base with a path', '@evil.host/x', YUB, `${YUB}@evil.host/x`],
    ['"@evil.host" after a bare base', '@evil.host/x', BARE, null],
    ['".evil.host" after a bare base', '.evil.host/x', BARE, null],
    ['":1@evil.host" after a bare base', ':1@evil.host/x', BARE, null],
    ['a whole address', 'https://evil.host/x', YUB, null],
    ['"javascript:"', 'javascript:alert(1)', YUB, null],
    ['"JavaScript:" in mixed case', 'JavaScript:alert(1)', YUB, null],
    ['"data:"', 'data:text/html,<b>x</b>', YUB, null],
    ['a line break', '/a\n/b', YUB, null],
    ['a tab', '/a\t/b', YUB, null],
    ['the empty text', '', YUB, null],
    ['"null"', 'null', YUB, null],
    ['null', null, YUB, null],
    ['a number', 7, YUB, null],
  ])('%s', (_name, path, base, expected) => expect(gatewayAddress(path, base)).toBe(expected));

  it('keeps the path on the base origin also for "//host" and back slashes', () => {
    // The base ends in a path, so the double slash falls inside that path and cannot start a new
    // host.
    expect(new URL(gatewayAddress('//evil.host/x', YUB)!).origin).toBe(BARE);
    // The URL parser treats back slashes in http(s) addresses as slashes, so the outcome is the
    // same.
    expect(new URL(gatewayAddress('\\\\evil.host\\x', YUB)!).origin).toBe(BARE);
  });
});

describe('whole addresses', () => {
  // The result is the parser's normalised form, hence the slash added to a bare host. Line breaks
  // are refused before parsing, since the parser would silently remove them.
  it.each([
    ['https', 'https://forms.example.org/a?b=1', 'https://forms.example.org/a?b=1'],
    ['http', 'http://site.example.org', 'http://site.example.org/'],
    ['with blanks around', '  https://site.example.org/x  ', 'https://site.example.org/x'],
    ['with a user part', 'https://gw.tavik.ac.th@evil.host/', null],
    ['with user and password', 'https://a:b@site.example.org/', null],
    ['"javascript:"', 'javascript:alert(1)', null],
    ['"javascript:" after a blank', ' javascript:alert(1)', null],
    ['"file:"', 'file:///etc/passwd', null],
    ['"ftp:"', 'ftp://site.example.org/x', null],
    ['a relative path', '/x/y', null],
    ['no host', 'https://', null],
    ['a line break', 'https://site.example.org/\nx', null],
  ])('%s', (_name, value, expected) => expect(wholeAddress(value)).toBe(expected));
});

describe('addresses of the settings', () => {
  // A relative value takes its host from the base, while one with its own scheme ignores the base
  // and must be http(s) itself.
  it.each([
    ['/standin/thesis', 'http://127.0.0.1:8112/standin/thesis'],
    ['https://thesis.example.org/', 'https://thesis.example.org/'],
    ['javascript:alert(1)', null],
    ['mailto:a@b.c', null],
  ])('%s', (value, expected) => expect(webAddress(value, 'http://127.0.0.1:8112/')).toBe(expected));
});

describe('tel: and mailto: values', () => {
  // Removing "?" and "&" leaves the subject and body as plain text in the recipient rather than
  // separate fields. The %j format prints line breaks as escapes in the test names.
  it.each([
    ['0812345678', '0812345678'],
    ['02-123-4567 ext. 5', '02-123-4567 ext. 5'],
    ['a@b.c?subject=x&body=y', 'a@b.csubject=xbody=y'],
    ['a@b.c\r\nBcc: x@evil.host', 'a@b.cBcc: x@evil.host'],
    [' +66 81 ', '+66 81'],
  ])('%j becomes %j', (value, expected) => expect(handlerValue(value)).toBe(expected));
});
