/*
 * Checks that the text logged for an uncaught failure keeps its kind or status but drops request
 * addresses, which can carry passwords. Each table row gives a title, the thrown value and the
 * exact text expected from describeFailure.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { describeFailure } from './app-error-handler';

describe('uncaught failures', () => {
  it.each([
    [
      'an HTTP failure: its status only',
      new HttpErrorResponse({ status: 500, url: 'https://gw/V3/x?password=secret' }),
      'HTTP 500',
    ],
    [
      'an error whose message holds an address',
      new Error('Http failure for https://gw/V3/User/Authentication?password=a+b failed'),
      'Error: Http failure for <address> failed',
    ],
    ['a transport failure record', { status: 0, ok: false, error: 'x' }, 'status 0'],
    ['an unhandled rejection', { rejection: new HttpErrorResponse({ status: 401 }) }, 'HTTP 401'],
    ['a text', 'password=abc', 'string'],
  ])('logs %s without the address', (_name, error, expected) => {
    expect(describeFailure(error)).toBe(expected);
    // Matters for the first row, whose address holds this word.
    expect(describeFailure(error)).not.toContain('secret');
  });
});
