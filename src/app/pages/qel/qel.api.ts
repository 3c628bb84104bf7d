import { Injectable, inject } from '@angular/core';
import { YubServices } from '../../app.constant';
import { GatewayService } from '../../providers/transport/gateway.service';
import { AttendanceReply } from './qel.model';

/** The card-reader attendance operations. */
@Injectable({ providedIn: 'root' })
export class QelApi {
  private readonly gateway = inject(GatewayService);

  /** The first page of ten attendance records of a date range ("YYYYMMDD"); a transport failure alerts. */
  attendance(
    personCode: string | undefined,
    fromDate: string,
    toDate: string,
  ): Promise<AttendanceReply | null> {
    return this.gateway.get<AttendanceReply>(
      YubServices.qel.getQelReport,
      { personCode, fromDate, toDate, page: 1, rowsPerPage: '10' },
      { notResponding: true },
    );
  }
}
