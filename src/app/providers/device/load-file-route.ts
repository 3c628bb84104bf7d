import { contentTypeOf, fileExtension, safeFileName } from './file-name';

/** Where a downloaded file goes and which viewer shows it. */
export type LoadFileRoute =
  /** iOS, a ".pdf" name: saved under the event code, shown in the PDF viewer */
  | { kind: 'pdf-viewer'; saveAs: string; contentType: 'application/pdf' }
  /** iOS, any other name: saved under its name, shown in the preview (photo) viewer */
  | { kind: 'photo-viewer'; saveAs: string; contentType: string }
  /** other phones: saved in the app's own folder, then the toast and the system viewer */
  | { kind: 'system-viewer'; saveAs: string; contentType: string }
  /** a browser, an address of the app's origin: fetched and saved by the browser */
  | { kind: 'browser-save'; saveAs: string }
  /** a browser, another origin: handed to the browser itself */
  | { kind: 'browser-open' };

export interface LoadFileTarget {
  native: boolean;
  deviceType: 'A' | 'I' | 'O';
  fileName: unknown;
  eventCode: unknown;
  /** the address lies on the origin the app was served from */
  sameOrigin: boolean;
}

export function loadFileRoute(t: LoadFileTarget): LoadFileRoute {
  const name = safeFileName(t.fileName);
  if (!t.native) return t.sameOrigin ? { kind: 'browser-save', saveAs: name } : { kind: 'browser-open' };
  if (t.deviceType === 'I') {
    return fileExtension(name) === 'pdf'
      ? { kind: 'pdf-viewer', saveAs: safeFileName(t.eventCode, name), contentType: 'application/pdf' }
      : { kind: 'photo-viewer', saveAs: name, contentType: contentTypeOf(name) };
  }
  return { kind: 'system-viewer', saveAs: name, contentType: contentTypeOf(name) };
}
