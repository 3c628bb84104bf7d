/*
 * Pins down how names sent by a server become local file names, and how extension and content type
 * are read from them.
 */
import { contentTypeOf, fileExtension, safeFileName } from './file-name';

describe('file names from servers', () => {
  // Only the part after the last slash or backslash survives, then reserved characters and outer
  // dots go. For ".." and "dir/" nothing is left, so the fallback is used.
  it.each([
    ['report.pdf', 'report.pdf'],
    ['ใบสมัคร 2567.pdf', 'ใบสมัคร 2567.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\Windows\\win.ini', 'win.ini'],
    ['/abs/path/slip.jpg', 'slip.jpg'],
    ['..', 'download'],
    ['.hidden', 'hidden'],
    ['name.pdf.', 'name.pdf'],
    ['a<b>c:d"e|f?g*h.txt', 'abcdefgh.txt'],
    ['line\nbreak.txt', 'linebreak.txt'],
    ['', 'download'],
    [null, 'download'],
    [undefined, 'download'],
    [2567, '2567'],
    ['dir/', 'download'],
  ])('%j becomes %j', (name, expected) => expect(safeFileName(name)).toBe(expected));

  it('shortens a long name and keeps its extension', () => {
    // The 304 characters are cut to 116 of the "x" plus the 4 of ".pdf", which makes exactly 120.
    const name = safeFileName('x'.repeat(300) + '.pdf');
    expect(name).toHaveLength(120);
    expect(name.endsWith('.pdf')).toBe(true);
  });

  it('uses the fallback it is given', () => expect(safeFileName('../', 'E001')).toBe('E001'));

  it.each([
    ['a.pdf', 'pdf'],
    ['a.PDF', 'PDF'],
    ['a.tar.gz', 'gz'],
    ['noext', ''],
  ])('the extension of %s is %j', (name, ext) => expect(fileExtension(name)).toBe(ext));

  it.each([
    ['a.pdf', 'application/pdf'],
    ['a.JPG', 'image/jpeg'],
    ['a.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['a.unknown', 'application/octet-stream'],
    ['noext', 'application/octet-stream'],
  ])('the content type of %s is %s', (name, type) => expect(contentTypeOf(name)).toBe(type));
});
