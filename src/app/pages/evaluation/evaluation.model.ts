/** An instructor of a course. */
export interface Officer {
  officerId?: string;
  instructorName?: string | null;
  /** "Y": evaluated by this student; "N": not yet */
  statusClass?: string;
  [member: string]: unknown;
}

/** A course of the term under evaluation. */
export interface EvalCourse {
  courseCode?: string | null;
  courseName?: string | null;
  classId?: string;
  evaluateFrom?: string;
  /** "DD/MM/YYYY", Christian or Buddhist era */
  evaluateTo?: string;
  /** one record or a list on the wire; a list once the course list has read it */
  officerList?: Officer | Officer[];
  /** the questionnaire's explanation, copied in by the course screen */
  explanation?: string | null;
  [member: string]: unknown;
}

/** The term under evaluation. */
export interface EvaluateList {
  semester?: string;
  acadYear?: string;
  CourseList?: EvalCourse | EvalCourse[];
  [member: string]: unknown;
}

export interface EvaluateCourseReply {
  EvaluateList?: EvaluateList | null;
  [member: string]: unknown;
}

export interface Choice {
  choiceId?: string;
  point?: string | number;
  description?: string;
}

/** "NH" and "H" headings, "N" and "Q" choice questions, "C" open questions. */
export type QuestionType = 'NH' | 'H' | 'N' | 'Q' | 'C' | string;

/** One element of a questionnaire. */
export interface QuestionElement {
  questionId?: string;
  questionType?: QuestionType;
  question?: string;
  ChoiceList?: Choice | Choice[];
}

/** The questionnaire of one course and instructor. */
export interface QuestionReply {
  classId?: string;
  officerId?: string;
  evaluateId?: string;
  explanation?: string | null;
  QuestionList?: QuestionElement | QuestionElement[];
  [member: string]: unknown;
}

/** The answer kept for one element. */
export interface AnswerRecord {
  questionId: string;
  answer: string;
  questionType: QuestionType;
  /** "Y": an answer is required */
  notNull: 'Y' | 'N';
}

export interface SaveEvaluateReply {
  SaveRequestTypeResponse?: { ResultStatus?: string } | null;
  [member: string]: unknown;
}

/** The parameters of the save, in query order. */
export interface SaveEvaluateParams {
  studentId: string | undefined;
  classId: string | undefined;
  officerId: string | undefined;
  evaluateId: string | undefined;
  EvaluateAnswerItem: string;
  EvaluateCommentItem: string;
}
