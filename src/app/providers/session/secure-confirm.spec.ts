import { confirmTimeText, needsPassword, readConfirmTime, withinConfirmWindow } from './secure-confirm';

const now = new Date(Date.UTC(2024, 2, 5, 10, 0, 0));
const ago = (ms: number) => ({ lastTimeConfirm: confirmTimeText(new Date(now.getTime() - ms)) });
const MIN = 60_000;

describe('re-confirmation time', () => {
  it('writes and reads the UTC form of HTTP dates', () => {
    expect(confirmTimeText(now)).toBe('Tue, 05 Mar 2024 10:00:00 GMT');
    expect(readConfirmTime('Tue, 05 Mar 2024 10:00:00 GMT')).toBe(now.getTime());
  });

  it.each([
    ['an ISO time with its zone', '2024-03-05T10:00:00.000Z', now.getTime()],
    ['no time', 'yesterday', undefined],
    ['a local time without zone', '2024-03-05T10:00:00', undefined],
    ['a day that does not exist', 'Sat, 31 Feb 2024 10:00:00 GMT', undefined],
    ['an unknown month', 'Tue, 05 Mrz 2024 10:00:00 GMT', undefined],
    ['not a text', 12345, undefined],
  ])('reads %s', (_name, text, time) => {
    expect(readConfirmTime(text)).toBe(time);
  });
});

describe('the 15-minute window', () => {
  it.each([
    ['just confirmed', ago(0), true],
    ['14:59 ago', ago(14 * MIN + 59_000), true],
    ['15:00 ago', ago(15 * MIN), true],
    ['15:01 ago', ago(15 * MIN + 1000), false],
    ['an hour ago', ago(60 * MIN), false],
    ['a minute in the future', ago(-MIN), false],
    ['an unreadable time', { lastTimeConfirm: 'soon' }, false],
    ['no record', null, false],
  ])('%s', (_name, record, open) => {
    expect(withinConfirmWindow(record, now)).toBe(open);
  });

  it.each([
    ['a secure screen inside the window', ago(MIN), false, false, false],
    ['a secure screen outside it', ago(20 * MIN), false, false, true],
    ['the card reader with its account inside the window', ago(MIN), true, true, false],
    ['the card reader without an account (after a restart)', ago(MIN), true, false, true],
    ['the card reader with its account outside the window', ago(20 * MIN), true, true, true],
  ])('%s', (_name, record, cardReader, held, asks) => {
    expect(needsPassword(record, now, cardReader, held)).toBe(asks);
  });
});
