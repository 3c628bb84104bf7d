import { Injectable, inject } from '@angular/core';
import { YubServices } from '../../app.constant';
import { GatewayService } from '../../providers/transport/gateway.service';
import { ClassScheduleReply, ExamScheduleReply } from './timetable.model';

/** The timetable's gateway operations. */
@Injectable({ providedIn: 'root' })
export class TimetableApi {
  private readonly gateway = inject(GatewayService);

  examSchedule(studentId: string, locale: string): Promise<ExamScheduleReply | null> {
    return this.gateway.get<ExamScheduleReply>(YubServices.schedule.studentExamSchedule, {
      studentId,
      locale,
    });
  }

  classSchedule(studentId: string, locale: string): Promise<ClassScheduleReply | null> {
    return this.gateway.get<ClassScheduleReply>(YubServices.schedule.studentClassSchedule, {
      studentId,
      locale,
    });
  }
}
