import { Injectable, inject } from '@angular/core';
import { YubServices } from '../../app.constant';
import { SessionRecords } from '../../providers/session/session-records.service';
import { GatewayService } from '../../providers/transport/gateway.service';
import { isRecord } from '../../providers/values';
import { ClassScheduleReply, ClassSemester, ExamScheduleReply, ExamSemester } from './timetable.model';
import { classSemesters, examSemesters } from './timetable.rules';

/** The timetable's gateway operations, for the signed-in student in the stored language. */
@Injectable({ providedIn: 'root' })
export class TimetableApi {
  private readonly gateway = inject(GatewayService);
  private readonly records = inject(SessionRecords);

  /** Whether the signed-in user has a student record to ask for (staff have none). */
  hasStudentRecord(): boolean {
    return this.records.hasStudentId();
  }

  /** The exam semesters, every level as a list; an empty reply gives none. */
  async examSemesters(): Promise<ExamSemester[]> {
    const reply = await this.gateway.get<ExamScheduleReply>(
      YubServices.schedule.studentExamSchedule,
      this.params(),
    );
    return examSemesters(isRecord(reply) ? reply.ExamSchedule : undefined);
  }

  /** The class semesters, every level as a list; an empty reply gives none. */
  async classSemesters(): Promise<ClassSemester[]> {
    const reply = await this.gateway.get<ClassScheduleReply>(
      YubServices.schedule.studentClassSchedule,
      this.params(),
    );
    return classSemesters(isRecord(reply) ? reply.ClassSchedule : undefined);
  }

  private params(): { studentId: string | undefined; locale: string } {
    const session = this.records.snapshot();
    return { studentId: session.studentId, locale: session.lang };
  }
}
