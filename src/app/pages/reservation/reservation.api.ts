import { Injectable, inject } from '@angular/core';
import { YubServices } from '../../app.constant';
import { SessionRecords } from '../../providers/session/session-records.service';
import { StudentRecordService } from '../../providers/student-record.service';
import { ParamRecord } from '../../providers/transport/http-failure';
import { HttpServiceProvider } from '../../providers/transport/http-service';
import { isNotNullOrEmpty, recordsOf } from '../../providers/values';
import {
  WriteInput,
  WriteKind,
  bookingRecords,
  cancelBody,
  confirmBody,
  updateRecords,
  writeBody,
} from './booking-writes.rules';
import {
  BookingDetail,
  BookingPurpose,
  CancelReason,
  KudKey,
  ResourceGroup,
  Stadium,
  StadiumSlot,
  WriteReply,
} from './reservation.model';

/** The resource type of the sports grounds. */
export const SPORTS_GROUND_TYPE = '5';

/** What the booking form holds when a write starts (the booker's address comes from the session). */
export type BookingChoice = Omit<WriteInput, 'userName'>;

/**
 * The booking operations on KUD (and the gateway's student record for the booker's name).
 * Lists come back as lists of records (one record sent becomes a list of one); writes resolve with the reply as sent (null for an empty body). Each rejects with the
 * transport failure.
 */
@Injectable({ providedIn: 'root' })
export class ReservationApi {
  private readonly http = inject(HttpServiceProvider);
  private readonly students = inject(StudentRecordService);
  private readonly sessions = inject(SessionRecords);
  private readonly kud = YubServices.kud;

  /** null for an empty reply (the list shown stays) */
  resourceGroups(): Promise<ResourceGroup[] | null> {
    return this.kudList(this.kud.getResourceGroup, { RESOURCE_TYPE: SPORTS_GROUND_TYPE });
  }

  /** null for an empty reply (the list shown stays) */
  stadiumDayList(group: KudKey | null | undefined): Promise<Stadium[] | null> {
    return this.kudList(this.kud.getStadiumDayList, { RESOURCE_GROUP: group, LN: this.lang() });
  }

  async purposes(group: KudKey | null | undefined): Promise<BookingPurpose[]> {
    return (
      (await this.kudList<BookingPurpose>(this.kud.getPurposeForBook, {
        RESOURCE_GROUP: group,
        LN: this.lang(),
      })) ?? []
    );
  }

  async cancelReasons(): Promise<CancelReason[]> {
    return (await this.kudList<CancelReason>(this.kud.getCancelReason, { CANCEL_USE: 'Y' })) ?? [];
  }

  /** An empty reply is a day without slots. */
  async stadiumDaySlots(
    group: KudKey | null | undefined,
    stadiumId: KudKey | null | undefined,
  ): Promise<StadiumSlot[]> {
    return (
      (await this.kudList<StadiumSlot>(this.kud.getStadiumDaySlot, {
        RESOURCE_GROUP: group,
        RE_ID: stadiumId,
      })) ?? []
    );
  }

  /** The booking's detail records; null for an empty reply. */
  bookingDetail(dateBookId: KudKey): Promise<BookingDetail[] | null> {
    return this.kudList(this.kud.getBookingDetail, { P_DATEBOOK_ID: dateBookId });
  }

  /**
   * A student's "name surname" from the gateway's student record; undefined for staff, for a
   * reply without the record, and when the read fails (the booking screen falls back on the
   * stored name).
   */
  async bookerName(): Promise<string | undefined> {
    const session = this.sessions.snapshot();
    if (session.userType !== 'S') return undefined;
    try {
      const reply = await this.students.studentInfo(session.studentId, session.lang);
      const student = isNotNullOrEmpty(reply) ? reply.Student : undefined;
      return student && typeof student === 'object'
        ? `${student.studentName ?? ''} ${student.studentSurname ?? ''}`
        : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * The write of one kind as a request ready to send; none when a booking or update would carry
   * no interval.
   */
  writeRequest(
    kind: WriteKind,
    choice: BookingChoice,
    cancelReason: unknown,
  ): (() => Promise<WriteReply | null>) | null {
    if (kind === 'confirm') {
      const body = confirmBody(choice.slot);
      return () => this.http.httpKUDPost(this.kud.approveRoom, body);
    }
    if (kind === 'cancel') {
      const body = cancelBody(choice.slot, cancelReason);
      return () => this.http.httpKUDPost(this.kud.cancelBooking, body);
    }
    const input: WriteInput = { ...choice, userName: this.sessions.snapshot().signInAddress ?? '' };
    const records = kind === 'book' ? bookingRecords(input) : updateRecords(input);
    if (!records.length) return null;
    const body = writeBody(records);
    const operation = kind === 'book' ? this.kud.bookStadium : this.kud.updateStadium;
    return () => this.http.httpKUDPost(operation, body);
  }

  /** A KUD list as records; null for an empty reply. */
  private async kudList<T>(operation: string, params: ParamRecord): Promise<T[] | null> {
    const reply = await this.http.httpKUDGet<T | T[] | null>(operation, params);
    return isNotNullOrEmpty(reply) ? recordsOf(reply) : null;
  }

  private lang(): string {
    return this.sessions.snapshot().lang;
  }
}

/** A failure for the log: its status or name, never its address or body. */
export function failureText(e: unknown): string {
  if (typeof e === 'object' && e !== null && 'status' in e)
    return `status ${(e as { status: unknown }).status}`;
  return e instanceof Error ? e.message : typeof e;
}
