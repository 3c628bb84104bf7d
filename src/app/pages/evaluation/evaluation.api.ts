import { Injectable, inject } from '@angular/core';
import { YubServices } from '../../app.constant';
import { GatewayService } from '../../providers/transport/gateway.service';
import {
  EvaluateCourseReply,
  QuestionReply,
  SaveEvaluateParams,
  SaveEvaluateReply,
} from './evaluation.model';

const E = YubServices.evaluation;

/** Course evaluation on the gateway; a transport failure shows the not-responding alert. */
@Injectable({ providedIn: 'root' })
export class EvaluationApi {
  private readonly gateway = inject(GatewayService);

  evaluateCourse(studentId: string, locale: string): Promise<EvaluateCourseReply | null> {
    return this.gateway.get<EvaluateCourseReply>(
      E.evaluateCourse,
      { studentId, locale },
      { notResponding: true },
    );
  }

  evaluationQuestion(
    classId: string | undefined,
    officerId: string | undefined,
    locale: string,
  ): Promise<QuestionReply | null> {
    return this.gateway.get<QuestionReply>(
      E.evaluationQuestion,
      { classId, officerId, locale },
      { notResponding: true },
    );
  }

  saveEvaluate(params: SaveEvaluateParams): Promise<SaveEvaluateReply | null> {
    return this.gateway.get<SaveEvaluateReply>(E.saveEvaluate, { ...params }, { notResponding: true });
  }
}
