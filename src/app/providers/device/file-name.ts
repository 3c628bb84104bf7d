/** File names from servers: reduced to a safe base name. */

// eslint-disable-next-line no-control-regex
const UNSAFE = /[\u0000-\u001f\u007f<>:"|?*]/g;
const MAX_LENGTH = 120;

/** The base name of `name` without path parts, reserved characters or leading and trailing dots. */
export function safeFileName(name: unknown, fallback = 'download'): string {
  const text = typeof name === 'string' || typeof name === 'number' ? String(name) : '';
  const base = (text.split(/[/\\]/).pop() ?? '').replace(UNSAFE, '').replace(/^[\s.]+|[\s.]+$/g, '');
  if (base === '') return fallback;
  if (base.length <= MAX_LENGTH) return base;
  const dot = base.lastIndexOf('.');
  const ext = dot > 0 && base.length - dot <= 10 ? base.slice(dot) : '';
  return base.slice(0, MAX_LENGTH - ext.length) + ext;
}

/** The text after the last "." of the name ("" when there is none). */
export function fileExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

const MIME: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  txt: 'text/plain',
  csv: 'text/csv',
  ics: 'text/calendar',
  zip: 'application/zip',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
};

/** Content type by the name's extension, for the system viewer. */
export function contentTypeOf(name: string): string {
  return MIME[fileExtension(name).toLowerCase()] ?? 'application/octet-stream';
}
