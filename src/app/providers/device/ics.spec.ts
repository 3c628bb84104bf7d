/*
 * Checks the text buildIcs produces and the values toValidDate accepts. The event times and the
 * stamp are fixed UTC instants, so the expected lines do not depend on the machine's time zone.
 * Property values are read through line(), which undoes the folding first, so a long value
 * compares as one piece.
 */
import { buildIcs, toValidDate } from './ics';

const start = new Date(Date.UTC(2025, 0, 15, 2, 30, 0));
const end = new Date(Date.UTC(2025, 0, 15, 4, 0, 0));
const now = new Date(Date.UTC(2025, 0, 1, 0, 0, 0));
const unfold = (ics: string) => ics.replace(/\r\n /g, '');
const line = (ics: string, name: string) =>
  unfold(ics)
    .split('\r\n')
    .find((l) => l.startsWith(name + ':'));

describe('the calendar file of an event', () => {
  it('holds one event with its times in UTC', () => {
    const ics = buildIcs({ title: 'Orientation', location: 'Hall 1', notes: '-', start, end }, 'u1', now);
    expect(ics.startsWith('BEGIN:VCALENDAR\r\n')).toBe(true);
    expect(ics.endsWith('END:VCALENDAR\r\n')).toBe(true);
    expect(line(ics, 'DTSTART')).toBe('DTSTART:20250115T023000Z');
    expect(line(ics, 'DTEND')).toBe('DTEND:20250115T040000Z');
    expect(line(ics, 'DTSTAMP')).toBe('DTSTAMP:20250101T000000Z');
    expect(line(ics, 'UID')).toBe('UID:u1');
    expect(line(ics, 'LOCATION')).toBe('LOCATION:Hall 1');
  });

  // Back slashes are escaped before the rest; otherwise the slash put before a comma would itself
  // be doubled. CRLF is matched ahead of a lone CR or LF, so it yields one \n.
  it.each([
    ['a comma and a semicolon', 'a, b; c', 'a\\, b\\; c'],
    ['a back slash', 'a\\b', 'a\\\\b'],
    ['line breaks', 'one\r\ntwo\nthree', 'one\\ntwo\\nthree'],
    ['a property smuggled in a line', 'x\r\nEND:VEVENT', 'x\\nEND:VEVENT'],
  ])('escapes %s', (_name, text, escaped) => {
    const ics = buildIcs({ title: text, location: '-', notes: '-', start, end }, 'u', now);
    expect(line(ics, 'SUMMARY')).toBe(`SUMMARY:${escaped}`);
  });

  it('folds long lines at 75 octets without splitting a Thai character', () => {
    // Each Thai letter takes three bytes in UTF-8, so one repeat is 61 bytes and the first line
    // fills up exactly: 8 for "SUMMARY:", 61, then two more letters make 75.
    const title = 'ปฐมนิเทศนักศึกษาใหม่ '.repeat(8);
    const ics = buildIcs({ title, location: '-', notes: '-', start, end }, 'u', now);
    const bytes = new TextEncoder();
    for (const l of ics.split('\r\n')) expect(bytes.encode(l).length).toBeLessThanOrEqual(75);
    expect(line(ics, 'SUMMARY')).toBe(`SUMMARY:${title}`);
  });

  it('ends no earlier than it starts', () => {
    const ics = buildIcs({ title: 't', location: '-', notes: '-', start: end, end: start }, 'u', now);
    expect(line(ics, 'DTEND')).toBe('DTEND:20250115T040000Z');
  });

  // 09:30 at +07:00 is 02:30 UTC, the same instant as start. Null must be ruled out before new
  // Date, which would read it as 1970.
  it.each([
    [start, start.getTime()],
    ['2025-01-15T09:30:00+07:00', start.getTime()],
    [start.getTime(), start.getTime()],
    ['not a date', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('reads %j as a date', (value, time) => expect(toValidDate(value)?.getTime() ?? null).toBe(time));
});
