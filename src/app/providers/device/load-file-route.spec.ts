/*
 * Runs loadFileRoute over a table of targets and compares the whole route it returns. Each row
 * spreads one of three device presets and adds a file name and an event code, so a row shows only
 * what matters to its case. The decision runs from native or not, to the device type, to the
 * extension, and the rows follow those branches.
 */
import { LoadFileRoute, LoadFileTarget, loadFileRoute } from './load-file-route';

/**
 * The const assertion keeps 'I' a literal type; widened to string it would not fit the deviceType
 * union of LoadFileTarget.
 */
const ios = { native: true, deviceType: 'I', sameOrigin: false } as const;
const android = { native: true, deviceType: 'A', sameOrigin: false } as const;
/**
 * A row can override sameOrigin by naming it after the spread, as the other-origin row does; the
 * phone branches do not read it.
 */
const browser = { native: false, deviceType: 'O', sameOrigin: true } as const;

describe('where a downloaded file goes', () => {
  // The extension test is case-sensitive: agenda.PDF misses 'pdf' and goes to the photo viewer,
  // though its content type is still application/pdf. The event code names the saved file only on
  // the PDF viewer route; without one, the file's own name is used.
  it.each<[string, LoadFileTarget, LoadFileRoute]>([
    [
      'iOS, a pdf: saved under the event code, PDF viewer',
      { ...ios, fileName: 'agenda.pdf', eventCode: 'EV-2567-01' },
      { kind: 'pdf-viewer', saveAs: 'EV-2567-01', contentType: 'application/pdf' },
    ],
    [
      'iOS, "PDF" upper case: photo viewer under its own name',
      { ...ios, fileName: 'agenda.PDF', eventCode: 'EV1' },
      { kind: 'photo-viewer', saveAs: 'agenda.PDF', contentType: 'application/pdf' },
    ],
    [
      'iOS, a jpg: photo viewer under its own name',
      { ...ios, fileName: 'map.jpg', eventCode: 'EV1' },
      { kind: 'photo-viewer', saveAs: 'map.jpg', contentType: 'image/jpeg' },
    ],
    [
      'iOS, an event code with a path: its base name',
      { ...ios, fileName: 'a.pdf', eventCode: '../../EV1' },
      { kind: 'pdf-viewer', saveAs: 'EV1', contentType: 'application/pdf' },
    ],
    [
      'iOS, no event code: the file name',
      { ...ios, fileName: 'a.pdf', eventCode: null },
      { kind: 'pdf-viewer', saveAs: 'a.pdf', contentType: 'application/pdf' },
    ],
    [
      'Android: the app folder and the system viewer',
      { ...android, fileName: 'agenda.pdf', eventCode: 'EV1' },
      { kind: 'system-viewer', saveAs: 'agenda.pdf', contentType: 'application/pdf' },
    ],
    [
      'Android, a name with a path: its base name',
      { ...android, fileName: '../../../sdcard/x.docx', eventCode: 'EV1' },
      {
        kind: 'system-viewer',
        saveAs: 'x.docx',
        contentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      },
    ],
    [
      'a browser, the app origin: saved by the browser',
      { ...browser, fileName: 'a/b.pdf', eventCode: 'EV1' },
      { kind: 'browser-save', saveAs: 'b.pdf' },
    ],
    [
      'a browser, another origin: handed to the browser',
      { ...browser, sameOrigin: false, fileName: 'b.pdf', eventCode: 'EV1' },
      { kind: 'browser-open' },
    ],
  ])('%s', (_name, target, route) => expect(loadFileRoute(target)).toEqual(route));
});
