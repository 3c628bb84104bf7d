import { Injectable, inject } from '@angular/core';
import { YubServices } from '../../app.constant';
import { StudentInfoReply, StudentRecordService } from '../../providers/student-record.service';
import { HttpServiceProvider } from '../../providers/transport/http-service';
import {
  BookingDetail,
  BookingPurpose,
  BookingWriteBody,
  CancelBody,
  CancelReason,
  ConfirmBody,
  KudKey,
  ResourceGroup,
  Stadium,
  StadiumSlot,
  WriteReply,
} from './reservation.model';

/** The resource type of the sports grounds. */
export const SPORTS_GROUND_TYPE = '5';

/**
 * The booking operations on KUD (and the gateway's student record for the booker's name).
 * Each resolves with the reply as sent (null for an empty body) and rejects with the transport
 * failure.
 */
@Injectable({ providedIn: 'root' })
export class ReservationApi {
  private readonly http = inject(HttpServiceProvider);
  private readonly students = inject(StudentRecordService);
  private readonly kud = YubServices.kud;

  getResourceGroup(): Promise<ResourceGroup[] | null> {
    return this.http.httpKUDGet(this.kud.getResourceGroup, { RESOURCE_TYPE: SPORTS_GROUND_TYPE });
  }

  getStadiumDayList(group: KudKey | null | undefined, lang: string): Promise<Stadium[] | null> {
    return this.http.httpKUDGet(this.kud.getStadiumDayList, { RESOURCE_GROUP: group, LN: lang });
  }

  getPurposeForBook(group: KudKey | null | undefined, lang: string): Promise<BookingPurpose[] | null> {
    return this.http.httpKUDGet(this.kud.getPurposeForBook, { RESOURCE_GROUP: group, LN: lang });
  }

  getCancelReason(): Promise<CancelReason[] | null> {
    return this.http.httpKUDGet(this.kud.getCancelReason, { CANCEL_USE: 'Y' });
  }

  getStadiumDaySlot(
    group: KudKey | null | undefined,
    stadiumId: KudKey | null | undefined,
  ): Promise<StadiumSlot[] | null> {
    return this.http.httpKUDGet(this.kud.getStadiumDaySlot, { RESOURCE_GROUP: group, RE_ID: stadiumId });
  }

  getBookingDetail(dateBookId: KudKey): Promise<BookingDetail[] | null> {
    return this.http.httpKUDGet(this.kud.getBookingDetail, { P_DATEBOOK_ID: dateBookId });
  }

  bookStadium(body: BookingWriteBody): Promise<WriteReply | null> {
    return this.http.httpKUDPost(this.kud.bookStadium, body);
  }

  updateStadiumService(body: BookingWriteBody): Promise<WriteReply | null> {
    return this.http.httpKUDPost(this.kud.updateStadium, body);
  }

  approveRoom(body: ConfirmBody): Promise<WriteReply | null> {
    return this.http.httpKUDPost(this.kud.approveRoom, body);
  }

  cancelBooking(body: CancelBody): Promise<WriteReply | null> {
    return this.http.httpKUDPost(this.kud.cancelBooking, body);
  }

  /** `User/GetStudentInfo` on the gateway, for the booker's name. */
  getStudentInfo(studentId: string | undefined, lang: string): Promise<StudentInfoReply | null> {
    return this.students.studentInfo(studentId, lang);
  }
}

/** A failure for the log: its status or name, never its address or body. */
export function failureText(e: unknown): string {
  if (typeof e === 'object' && e !== null && 'status' in e)
    return `status ${(e as { status: unknown }).status}`;
  return e instanceof Error ? e.message : typeof e;
}
