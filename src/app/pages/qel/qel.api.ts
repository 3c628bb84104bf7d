import { Injectable, inject } from '@angular/core';
import { YubServices } from '../../app.constant';
import { SessionRecords } from '../../providers/session/session-records.service';
import { GatewayService } from '../../providers/transport/gateway.service';
import { isNotNullOrEmpty, toList } from '../../providers/values';
import { AttendanceReply, QelReport } from './qel.model';
import { isRecord } from '../../providers/values';

/** The card-reader attendance operations of the signed-in user. */
@Injectable({ providedIn: 'root' })
export class QelApi {
  private readonly gateway = inject(GatewayService);
  private readonly records = inject(SessionRecords);

  /**
   * The first page of ten attendance records of a date range ("YYYYMMDD"), with the person code
   * that was sent as `ssn`; `Attendance` absent when the reply holds none. Null for an empty
   * reply; a transport failure alerts ("503") and rejects.
   */
  async attendance(fromDate: string, toDate: string): Promise<QelReport | null> {
    const personCode = this.records.snapshot().userCode;
    const reply = await this.gateway.get<AttendanceReply>(
      YubServices.qel.getQelReport,
      { personCode, fromDate, toDate, page: 1, rowsPerPage: '10' },
      { notResponding: true },
    );
    if (!isNotNullOrEmpty(reply)) return null;
    const record: AttendanceReply = isRecord(reply) ? reply : {};
    const attendance = isNotNullOrEmpty(record.Attendance)
      ? (toList(record.Attendance) ?? []).filter(isRecord)
      : undefined;
    return { ...record, Attendance: attendance, ssn: personCode ?? '' };
  }
}
