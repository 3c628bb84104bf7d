import { Injectable, inject } from '@angular/core';
import { YubServices } from '../../app.constant';
import { SessionRecords } from '../../providers/session/session-records.service';
import { Province, StudentRecordService, provincesOf } from '../../providers/student-record.service';
import { GatewayService } from '../../providers/transport/gateway.service';
import { isRecord, recordsOf } from '../../providers/values';
import {
  AddressByPost,
  AddressForm,
  RequestEnrollFee,
  RequestEnrollFeeReply,
  RequestTypeEntry,
  RequestTypeReply,
} from './documents.model';
import { receiveAddress, requestItemText, requestsOf } from './documents.rules';

/** What a new request starts from: the document types and the postal address. */
export interface RequestChoices {
  types: RequestTypeEntry[];
  address: AddressByPost | null;
}

/** The document request operations, for the signed-in student in the stored language. */
@Injectable({ providedIn: 'root' })
export class DocumentsApi {
  private readonly gateway = inject(GatewayService);
  private readonly studentRecords = inject(StudentRecordService);
  private readonly records = inject(SessionRecords);

  /** The document types the student may request, and the postal address; null for an empty reply. */
  async requestChoices(): Promise<RequestChoices | null> {
    const { studentId, lang } = this.records.snapshot();
    const reply = await this.gateway.get<RequestTypeReply>(YubServices.request.requestType, {
      studentId: studentId ?? null,
      locale: lang,
    });
    const choices = recordOf(reply);
    if (!choices) return null;
    return { types: recordsOf(choices.RequestType), address: recordOf(choices.AddressByPost) };
  }

  /** The provinces in the order received; absent for an empty reply or one without a list. */
  async provinces(): Promise<Province[] | undefined> {
    const reply = await this.studentRecords.provinceList(this.records.snapshot().lang);
    return provincesOf(reply)?.filter(isRecord);
  }

  /**
   * Sends a request: the address text (its labels in the current language) and the chosen
   * entries, each naming the student (no `studentId`, no `locale` of its own). The reply as sent.
   */
  saveRequest(form: AddressForm, provinceName: string, types: readonly RequestTypeEntry[]) {
    return this.gateway.get<unknown>(YubServices.request.saveRequestType, {
      reason: '',
      receiveType: 'P',
      receiveAddress: receiveAddress(form, provinceName, this.records.currentLang()),
      receiveZipCode: form.zipcode,
      RequestItem: requestItemText(types, this.records.snapshot().studentId),
    });
  }

  /** The student's requests, their document lines as lists; null when the reply holds none. */
  async requests(): Promise<RequestEnrollFee[] | null> {
    const { studentId, lang } = this.records.snapshot();
    const reply = await this.gateway.get<RequestEnrollFeeReply>(YubServices.request.requestEnrollFee, {
      studentId: studentId ?? null,
      locale: lang,
    });
    return recordOf(reply)?.RequestEnrollFee != null ? requestsOf(reply) : null;
  }

  cancelRequest(requestListId: unknown) {
    return this.gateway.get<unknown>(YubServices.request.cancelRequestType, { requestListId });
  }
}

/** A reply part that is a record, else null. */
function recordOf<T>(value: T | null | undefined): T | null {
  return isRecord(value) ? value : null;
}
