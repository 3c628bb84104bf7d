/** One academic evaluation of the staff member; shown as sent. */
export interface AcadEvalRecord {
  ID?: string | number;
  ACADEVALNAME?: string;
  OFFICERNAME?: unknown;
  ADMINNAME?: unknown;
  LINENAME?: unknown;
  SCORESTD?: unknown;
  STATUSNAME?: unknown;
  RESULTNAME?: unknown;
  RESULTDESCRIPTION?: unknown;
  [member: string]: unknown;
}

/** One course of the teaching workload. */
export interface HrisCourse {
  courseId?: string | number;
  evalId?: string | number;
  courseName?: string;
  semester?: string;
  acadYear?: string;
  levelName?: string;
  credit?: unknown;
  studentAmount?: unknown;
  actualHour?: unknown;
  actualScore?: unknown;
  hourDeleted?: unknown;
  scoreCollected?: unknown;
  /** null when no collection is chosen */
  collectName?: string | null;
  /** "0" or "1" */
  editable?: string;
  [member: string]: unknown;
}

/** One academic work. */
export interface HrisWork {
  evalName?: string;
  lotEvalName?: string;
  bibliography?: string;
  /** share of participation in percent */
  propotion?: unknown;
  actualScore?: unknown;
  [member: string]: unknown;
}

/** An entry of the collection list. */
export interface HrisCollection {
  id?: string | number;
  text?: string;
}

export interface CourseReply {
  course?: HrisCourse | HrisCourse[];
}

export interface WorkReply {
  work?: HrisWork | HrisWork[];
}

export interface CollectionReply {
  collection?: HrisCollection | HrisCollection[];
}
