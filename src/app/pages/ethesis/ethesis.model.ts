/** One entry of a thesis history: `time` is epoch seconds, "-", then more text. */
export interface ThesisHistoryEntry {
  status?: string;
  time?: string;
}

type OneOrMany<T> = T | T[] | null | undefined;

/** The four history lists of one outcome. */
export interface ThesisHistoryLists {
  get_pending_proposal?: OneOrMany<ThesisHistoryEntry>;
  get_pending_complete?: OneOrMany<ThesisHistoryEntry>;
  get_request_edit_proposal?: OneOrMany<ThesisHistoryEntry>;
  get_request_edit_complete?: OneOrMany<ThesisHistoryEntry>;
}

export type ThesisStatus = 'none' | 'approval' | 'disapproval';

/** A thesis that the signed-in staff member advises. */
export interface ThesisRecord {
  student?: string;
  name_th?: string;
  name_en?: string;
  /** markup */
  title_th?: string;
  /** markup */
  title_en?: string;
  status?: ThesisStatus | string;
  /** path behind the gateway base */
  download?: string;
  ticket_uri?: string;
  history?: { approval?: ThesisHistoryLists | null; disapproval?: ThesisHistoryLists | null } | null;
}

/** Reply of `EThesis/GetThesis`. */
export interface ThesisReply {
  student?: OneOrMany<ThesisRecord>;
}

export type ThesisTab = 'pending' | 'approve' | 'edit';

/** Where a ticket opens. */
export type TicketTarget = { kind: 'gateway'; path: string } | { kind: 'address'; address: string };

export interface HistoryRow {
  readonly status: string;
  readonly time: string;
}

export interface HistorySection {
  /** text key */
  readonly label: string;
  readonly rows: readonly HistoryRow[];
}
