import { Injectable, inject } from '@angular/core';
import { YubServices } from '../../app.constant';
import { SessionRecords } from '../../providers/session/session-records.service';
import { GatewayService } from '../../providers/transport/gateway.service';
import { isNotNullOrEmpty, recordsOf } from '../../providers/values';
import {
  EvalCourse,
  EvaluateCourseReply,
  EvaluateList,
  QuestionReply,
  SaveEvaluateParams,
  SaveEvaluateReply,
} from './evaluation.model';

const E = YubServices.evaluation;

/** The term under evaluation as read: the term record as sent, and its courses with their instructors as lists. */
export interface EvaluationTerm {
  /** none when the reply carries no term record */
  list: EvaluateList | null;
  courses: EvalCourse[];
}

/** The answers of one questionnaire, as saved for the signed-in student. */
export type EvaluationAnswers = Omit<SaveEvaluateParams, 'studentId'>;

/**
 * Course evaluation on the gateway for the signed-in student, in the session's language; a
 * transport failure shows the not-responding alert. Null stands for an empty reply.
 */
@Injectable({ providedIn: 'root' })
export class EvaluationApi {
  private readonly gateway = inject(GatewayService);
  private readonly sessions = inject(SessionRecords);

  /** True when the session holds a student id to ask for. */
  hasStudent(): boolean {
    return this.sessions.hasStudentId();
  }

  async evaluateCourse(): Promise<EvaluationTerm | null> {
    const { studentId, lang } = this.sessions.snapshot();
    const reply = await this.gateway.get<EvaluateCourseReply>(
      E.evaluateCourse,
      { studentId, locale: lang },
      { notResponding: true },
    );
    if (!isNotNullOrEmpty(reply)) return null;
    const list = reply.EvaluateList;
    if (!isNotNullOrEmpty(list) || typeof list !== 'object') return { list: null, courses: [] };
    const courses = recordsOf(list.CourseList);
    for (const course of courses) course.officerList = recordsOf(course.officerList);
    return { list, courses };
  }

  /** The questionnaire of one course and instructor; null for an empty reply or one that is no record. */
  async evaluationQuestion(
    classId: string | undefined,
    officerId: string | undefined,
  ): Promise<QuestionReply | null> {
    const reply = await this.gateway.get<QuestionReply>(
      E.evaluationQuestion,
      { classId, officerId, locale: this.sessions.snapshot().lang },
      { notResponding: true },
    );
    return isNotNullOrEmpty(reply) && typeof reply === 'object' ? reply : null;
  }

  /** True when the gateway says the answers are saved. */
  async saveEvaluate(answers: EvaluationAnswers): Promise<boolean> {
    const params: SaveEvaluateParams = { studentId: this.sessions.snapshot().studentId, ...answers };
    const reply = await this.gateway.get<SaveEvaluateReply>(
      E.saveEvaluate,
      { ...params },
      { notResponding: true },
    );
    return reply?.SaveRequestTypeResponse?.ResultStatus === 'Y';
  }
}
