import { isNotNullOrEmpty, recordsOf } from '../../providers/values';
import { ExamOffering, ExaminationReply, HistoryEntry, HistoryGroup } from './exam.model';

/** What a load of the exam screen shows. */
export interface ExamView {
  hasHistory: boolean;
  groups: HistoryGroup[];
  /** the last entry when it is an open application (no result date, no grade) */
  open: HistoryEntry | null;
  /** offerings, only when nothing passed and nothing is open */
  offerings: ExamOffering[];
}

export function examView(reply: ExaminationReply | null | undefined): ExamView {
  const history = isNotNullOrEmpty(reply?.History) ? recordsOf(reply?.History) : [];
  const listed = isNotNullOrEmpty(reply?.ExamList) ? recordsOf(reply?.ExamList) : [];
  if (!history.length) return { hasHistory: false, groups: [], open: null, offerings: listed };
  const last = history[history.length - 1];
  const open = last.passDate == null && last.Grade == null ? last : null;
  const passed = history.some((h) => h.passStatus === 'Y');
  return {
    hasHistory: true,
    groups: groupHistory(history),
    open,
    offerings: !passed && !open ? listed : [],
  };
}

/** One group per exam code, in order of first occurrence; each with the name of its first entry. */
export function groupHistory(history: readonly HistoryEntry[]): HistoryGroup[] {
  const groups: HistoryGroup[] = [];
  for (const h of history) {
    const group = groups.find((g) => g.groupCode === h.graduateExamGroupCode);
    if (group) group.detail.push(h);
    else groups.push({ groupCode: h.graduateExamGroupCode, graduateName: h.graduateName, detail: [h] });
  }
  return groups;
}

/** The academic year sent: plus 543 when the stored language is English, else as received. */
export function yearFor(acadYear: unknown, lang: string): unknown {
  if (lang !== 'EN') return acadYear;
  const n = typeof acadYear === 'number' ? acadYear : Number(String(acadYear ?? '').trim() || NaN);
  return Number.isFinite(n) ? n + 543 : acadYear;
}

/** An application is made when `ResultCode` is "Y" or a number above 0. */
export function resultApplied(code: unknown): boolean {
  if (code === 'Y') return true;
  if (typeof code !== 'number' && (typeof code !== 'string' || !code.trim())) return false;
  const n = Number(code);
  return Number.isFinite(n) && n > 0;
}

/** The confirmation text of an application, its values as sent. */
export function applyMessage(o: ExamOffering, lang: string): string {
  const name = String(o.graduateName ?? '');
  const text = (v: unknown) => String(v ?? '');
  if (lang === 'EN')
    return `If you want to apply to the examination ${name}No. ${text(o.sequence)} Year ${text(o.acadYear)}`;
  const year = Number(String(o.acadYear ?? '').trim() || NaN);
  return `ท่านต้องการสมัคร ${name} ครั้งที่ ${text(o.sequence)} ปีการศึกษา ${Number.isFinite(year) ? year : text(o.acadYear)}`;
}

/** The toast of a refused application, by the stored language. */
export function refusedText(lang: string): string {
  return lang === 'EN' ? 'Fail to applied' : 'สมัครสอบประมวลความรู้สำเร็จไม่สำเร็จ';
}

/** The colour class of a result. */
export function passClass(passStatus: unknown): 'pass' | 'fail' | '' {
  return passStatus === 'Y' ? 'pass' : passStatus === 'N' ? 'fail' : '';
}
