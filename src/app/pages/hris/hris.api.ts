import { Injectable, inject } from '@angular/core';
import { YubServices } from '../../app.constant';
import { GatewayService } from '../../providers/transport/gateway.service';
import { AcadEvalRecord, CollectionReply, CourseReply, WorkReply } from './hris.model';

const H = YubServices.hris;

/** HR services on the gateway; a transport failure shows no message. */
@Injectable({ providedIn: 'root' })
export class HrisApi {
  private readonly gateway = inject(GatewayService);

  getEvaluation(personCode: string | undefined): Promise<AcadEvalRecord | AcadEvalRecord[] | null> {
    return this.gateway.get<AcadEvalRecord | AcadEvalRecord[]>(H.getEvaluate, { personCode });
  }

  /** The address of an evaluation report, for the system browser. */
  reportAddress(evalId: string, personCode: string | undefined): string {
    return `${H.getReport}?evalId=${encodeURIComponent(evalId)}&personCode=${encodeURIComponent(personCode ?? '')}`;
  }

  getCourse(personCode: string | undefined): Promise<CourseReply | null> {
    return this.gateway.get<CourseReply>(H.GetCourse, { personCode });
  }

  getWork(personCode: string | undefined): Promise<WorkReply | null> {
    return this.gateway.get<WorkReply>(H.GetWork, { personCode });
  }

  getCollection(): Promise<CollectionReply | null> {
    return this.gateway.get<CollectionReply>(H.GetCollection, {});
  }

  /** Saves a course's collection: the gateway takes the collection as `courseId` and the course as `collectId`. */
  updateCourse(collectionId: string, courseId: unknown, updateBy: string): Promise<unknown> {
    return this.gateway.get(H.UpdateCourse, { courseId: collectionId, collectId: courseId, updateBy });
  }

  submit(evalId: unknown, updateBy: string): Promise<unknown> {
    return this.gateway.get(H.Submit, { evalId, updateBy });
  }
}
