import { Injectable, inject } from '@angular/core';
import { YubServices } from '../../app.constant';
import { SessionRecords } from '../../providers/session/session-records.service';
import { GatewayService } from '../../providers/transport/gateway.service';
import { isNotNullOrEmpty, isRecord, recordsOf, toList } from '../../providers/values';
import {
  AcadEvalRecord,
  CollectionReply,
  CourseReply,
  HrisCollection,
  HrisCourse,
  HrisWork,
  WorkReply,
} from './hris.model';
import { updateByOf } from './hris.rules';

const H = YubServices.hris;

/**
 * HR services on the gateway for the signed-in staff member; a transport failure shows no
 * message. Lists come back as lists of records; null stands for an empty reply (and, for the
 * three workload lists, a reply without its list).
 */
@Injectable({ providedIn: 'root' })
export class HrisApi {
  private readonly gateway = inject(GatewayService);
  private readonly sessions = inject(SessionRecords);

  async evaluations(): Promise<AcadEvalRecord[] | null> {
    const reply = await this.gateway.get<AcadEvalRecord | AcadEvalRecord[]>(H.getEvaluate, {
      personCode: this.personCode(),
    });
    return isNotNullOrEmpty(reply) ? recordsOf(reply) : null;
  }

  /** The address of an evaluation report, for the system browser. */
  reportAddress(evalId: string): string {
    return `${H.getReport}?evalId=${encodeURIComponent(evalId)}&personCode=${encodeURIComponent(this.personCode() ?? '')}`;
  }

  async courses(): Promise<HrisCourse[] | null> {
    const reply = await this.gateway.get<CourseReply>(H.GetCourse, { personCode: this.personCode() });
    return memberList<HrisCourse>(reply, 'course');
  }

  async works(): Promise<HrisWork[] | null> {
    const reply = await this.gateway.get<WorkReply>(H.GetWork, { personCode: this.personCode() });
    return memberList<HrisWork>(reply, 'work');
  }

  async collections(): Promise<HrisCollection[] | null> {
    const reply = await this.gateway.get<CollectionReply>(H.GetCollection, {});
    return memberList<HrisCollection>(reply, 'collection');
  }

  /** Saves a course's collection: the gateway takes the collection as `courseId` and the course as `collectId`. */
  updateCourse(collectionId: string, courseId: unknown): Promise<unknown> {
    return this.gateway.get(H.UpdateCourse, {
      courseId: collectionId,
      collectId: courseId,
      updateBy: this.updateBy(),
    });
  }

  submit(evalId: unknown): Promise<unknown> {
    return this.gateway.get(H.Submit, { evalId, updateBy: this.updateBy() });
  }

  private personCode(): string | undefined {
    return this.sessions.snapshot().userCode;
  }

  /** The part before "@" of the staff record's e-mail. */
  private updateBy(): string {
    return updateByOf(this.sessions.snapshot().userData?.PersonnelProfile?.email);
  }
}

/** The records of one member of a reply; null when the reply is no record or the member is absent or null. */
function memberList<T>(reply: unknown, member: string): T[] | null {
  const list = isRecord(reply) ? toList(reply[member]) : undefined;
  return list ? (recordsOf(list) as T[]) : null;
}
