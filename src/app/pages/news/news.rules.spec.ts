/*
 * Runs the three pure row rules over tables of raw server values. An empty string has no picture
 * yet still counts as an attachment.
 */
import { NEWS_PLACEHOLDER, hasAttachment, readMarkOf, thumbnailOf } from './news.rules';

describe('news rows', () => {
  it.each<[unknown, string]>([
    ['iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    [null, NEWS_PLACEHOLDER],
    [undefined, NEWS_PLACEHOLDER],
    ['', NEWS_PLACEHOLDER],
  ])('image %j shows %s', (image, src) => {
    expect(thumbnailOf(image)).toBe(src);
  });

  // The match is exact: a lower-case "y" gives null, so no envelope.
  it.each<[unknown, ReturnType<typeof readMarkOf>]>([
    ['Y', 'read'],
    ['N', 'unread'],
    ['y', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('read status %j marks %s', (status, mark) => {
    expect(readMarkOf(status)).toBe(mark);
  });

  // Absence means null or undefined here, not falsiness, so 0 counts as a file.
  it.each<[unknown, boolean]>([
    ['report.pdf', true],
    ['', true],
    [0, true],
    [null, false],
    [undefined, false],
  ])('attachedFile %j has an attachment: %s', (file, has) => {
    expect(hasAttachment(file)).toBe(has);
  });
});
