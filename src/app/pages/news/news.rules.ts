import { isNotNullOrEmpty } from '../../providers/values';

export const NEWS_PLACEHOLDER = 'assets/images/tn-event.svg';

/** The picture of a news row: its PNG as a data address, or the placeholder. */
export function thumbnailOf(image: unknown): string {
  return typeof image === 'string' && isNotNullOrEmpty(image)
    ? `data:image/png;base64,${image}`
    : NEWS_PLACEHOLDER;
}

export type ReadMark = 'read' | 'unread' | null;

/** The envelope of a message row: opened when read, closed when unread, none otherwise. */
export function readMarkOf(readStatus: unknown): ReadMark {
  if (readStatus === 'Y') return 'read';
  if (readStatus === 'N') return 'unread';
  return null;
}

/** Whether a news detail carries an attachment. */
export function hasAttachment(attachedFile: unknown): boolean {
  return attachedFile !== null && attachedFile !== undefined;
}
