import { Injectable, inject } from '@angular/core';
import { YubServices } from '../../app.constant';
import { GatewayService } from '../../providers/transport/gateway.service';
import { ProvinceReply, StudentRecordService } from '../../providers/student-record.service';
import { RequestEnrollFeeReply, RequestTypeReply } from './documents.model';

/** The document request operations. */
@Injectable({ providedIn: 'root' })
export class DocumentsApi {
  private readonly gateway = inject(GatewayService);
  private readonly records = inject(StudentRecordService);

  /** The document types the student may request, and the postal address. */
  requestType(studentId: unknown, locale: string) {
    return this.gateway.get<RequestTypeReply>(YubServices.request.requestType, { studentId, locale });
  }

  provinceList(locale: string): Promise<ProvinceReply | null> {
    return this.records.provinceList(locale);
  }

  /** Sends a request (no `studentId`, no `locale`: the student is named in each item). */
  saveRequestType(receiveAddress: string, receiveZipCode: string, RequestItem: string) {
    return this.gateway.get<unknown>(YubServices.request.saveRequestType, {
      reason: '',
      receiveType: 'P',
      receiveAddress,
      receiveZipCode,
      RequestItem,
    });
  }

  /** The student's requests. */
  requestEnrollFee(studentId: unknown, locale: string) {
    return this.gateway.get<RequestEnrollFeeReply>(YubServices.request.requestEnrollFee, {
      studentId,
      locale,
    });
  }

  cancelRequestType(requestListId: unknown) {
    return this.gateway.get<unknown>(YubServices.request.cancelRequestType, { requestListId });
  }
}
