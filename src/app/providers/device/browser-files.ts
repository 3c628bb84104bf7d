/**
 * The browser face for files and pictures: downloads saved by the browser, a calendar file to
 * download, pictures from a file input scaled on a canvas. Loaded when first used.
 */
import type { PictureOptions } from './device.types';

function saveBlob(blob: Blob, fileName: string): void {
  const href = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = href;
  a.download = fileName;
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}

/** Fetches an address of the app's origin and lets the browser save it as `fileName`. */
export async function saveFromAddress(url: string, fileName: string): Promise<void> {
  const reply = await fetch(url, { credentials: 'same-origin' });
  if (!reply.ok) throw new Error(`download answered ${reply.status}`);
  saveBlob(await reply.blob(), fileName);
}

/** Lets the browser save a text as a file. */
export function saveText(text: string, fileName: string, type: string): void {
  saveBlob(new Blob([text], { type }), fileName);
}

/** The size that fits in `max` without growing. */
export function fitSize(
  width: number,
  height: number,
  max: { width?: number; height?: number },
): { width: number; height: number } {
  const scale = Math.min(1, (max.width ?? width) / width, (max.height ?? height) / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** A picture chosen in the browser as base64 JPEG, scaled to fit; null when cancelled or unreadable. */
export async function pickPicture(o: PictureOptions): Promise<string | null> {
  const file = await chooseFile(o.source === 'camera');
  if (!file) return null;
  const src = URL.createObjectURL(file);
  try {
    const img = new Image();
    img.src = src;
    await img.decode();
    const size = fitSize(img.naturalWidth, img.naturalHeight, o);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const drawing = canvas.getContext('2d');
    if (!drawing) throw new Error('no 2d canvas');
    drawing.drawImage(img, 0, 0, size.width, size.height);
    const dataUrl = canvas.toDataURL('image/jpeg', Math.min(100, Math.max(1, o.quality)) / 100);
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  } catch (e) {
    console.warn('camera: the picture could not be read', e);
    return null;
  } finally {
    URL.revokeObjectURL(src);
  }
}
