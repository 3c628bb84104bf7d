import { format } from 'date-fns';
import { wholeAddress } from '../../providers/device/address';
import { isRecord, toList } from '../../providers/values';
import {
  HistorySection,
  ThesisHistoryLists,
  ThesisRecord,
  ThesisReply,
  ThesisTab,
  TicketTarget,
} from './ethesis.model';

/** The theses of a reply: one record or a list; anything else is none. */
export function thesesOf(reply: unknown): ThesisRecord[] {
  if (!isRecord(reply)) return [];
  return (toList((reply as ThesisReply).student) ?? []).filter(isRecord);
}

/** The status each tab lists; the edit tab lists nothing, disapproved theses show nowhere. */
const TAB_STATUS: Record<ThesisTab, string | null> = { pending: 'none', approve: 'approval', edit: null };

export function thesesOfTab(theses: readonly ThesisRecord[], tab: ThesisTab): ThesisRecord[] {
  const status = TAB_STATUS[tab];
  return status === null ? [] : theses.filter((t) => t.status === status);
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Name and title markup in the stored language: Thai for "TH", else English. */
export function localized(thesis: ThesisRecord, lang: string): { name: string; title: string } {
  const th = lang.toUpperCase() === 'TH';
  return {
    name: text(th ? thesis.name_th : thesis.name_en),
    title: text(th ? thesis.title_th : thesis.title_en),
  };
}

/** An entry's time, "DD/MM/YYYY HH:mm" on the 24-hour clock in the device's zone; "" when unreadable. */
export function getTime(time: unknown): string {
  const digits = /^\d+/.exec(text(time).split('-')[0]);
  if (!digits) return '';
  const date = new Date(Number(digits[0] + '000'));
  return Number.isNaN(date.getTime()) ? '' : format(date, 'dd/MM/yyyy HH:mm');
}

/** A ticket opens once: a gateway path behind the gateway base, a whole http(s) address as it is. */
export function ticketTarget(uri: unknown): TicketTarget | null {
  if (typeof uri !== 'string') return null;
  const value = uri.trim();
  if (value.startsWith('/')) return { kind: 'gateway', path: value };
  const address = wholeAddress(value);
  return address ? { kind: 'address', address } : null;
}

const SECTIONS: Array<[string, keyof ThesisHistoryLists]> = [
  ['ethesis.pen_proposal', 'get_pending_proposal'],
  ['ethesis.pen_complete', 'get_pending_complete'],
  ['ethesis.edit_proposal', 'get_request_edit_proposal'],
  ['ethesis.edit_complete', 'get_request_edit_complete'],
];

/** The four sections of an approved thesis's history; a missing list gives a section without rows. */
export function historySections(thesis: ThesisRecord | null | undefined): HistorySection[] {
  const approval = isRecord(thesis?.history) ? thesis.history.approval : undefined;
  const lists = isRecord(approval) ? approval : {};
  return SECTIONS.map(([label, key]) => ({
    label,
    rows: (toList(lists[key]) ?? [])
      .filter(isRecord)
      .map((entry) => ({ status: text(entry['status']), time: getTime(entry['time']) })),
  }));
}
