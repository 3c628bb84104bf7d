import { isRecord, toList } from '../../providers/values';
import { DateForms, ReportRow, ReportSection } from './qel.model';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The picked day read from its local calendar fields (never its UTC reading). */
export function dateForms(date: Date): DateForms {
  const year = String(date.getFullYear()).padStart(4, '0');
  const month = pad2(date.getMonth() + 1);
  const day = pad2(date.getDate());
  return { wire: `${year}${month}${day}`, show: `${day}-${month}-${year}` };
}

/** A value as shown in a row: text as it is, null as "", a record or list as its JSON text. */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return '';
    }
  }
  return String(value);
}

/** One section per attendance record, in list order; its rows are the record's members in order. */
export function reportSections(attendance: unknown): ReportSection[] {
  return (toList(attendance) ?? []).map((record) => {
    const members = isRecord(record) ? Object.entries(record) : [];
    const rows: ReportRow[] = members.map(([name, value]) => ({ name, value: valueText(value) }));
    return { title: isRecord(record) ? valueText(record['title']) : '', rows };
  });
}

export interface NameSource {
  /** "S" or "P" */
  userType: string;
  /** "TH" or "EN" */
  lang: string;
  personnel?: Record<string, unknown> | null;
  student?: Record<string, unknown> | null;
}

/** The name on the report: staff by language, a student with prefix, name and surname. */
export function displayName(src: NameSource): string {
  const part = (record: Record<string, unknown> | null | undefined, key: string) => {
    const value = record?.[key];
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  };
  if (src.userType.toUpperCase() === 'P') {
    const p = src.personnel;
    return src.lang.toUpperCase() === 'TH'
      ? `${part(p, 'firstNameTH')} ${part(p, 'lastNameTH')}`
      : `${part(p, 'firstNameEN')} ${part(p, 'lastNameEN')}`;
  }
  const s = src.student;
  return `${part(s, 'prefixName')} ${part(s, 'studentName')} ${part(s, 'studentSurname')}`;
}
