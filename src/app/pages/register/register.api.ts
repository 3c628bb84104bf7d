import { Injectable, inject } from '@angular/core';
import { YubServices } from '../../app.constant';
import { SessionRecords } from '../../providers/session/session-records.service';
import { ParamRecord } from '../../providers/transport/http-failure';
import { GatewayOptions, GatewayService } from '../../providers/transport/gateway.service';
import { isNotNullOrEmpty, isRecord, recordsOf } from '../../providers/values';
import {
  ClassRow,
  ConfirmEnrollmentReply,
  EnrolledCourse,
  EnrollmentInvoice,
  EnrollmentReply,
  EnrollmentResultReply,
  EnrollmentVerdict,
  FeeLine,
  GetEnrollmentResponse,
  SaveEnrollmentReply,
  TermRecord,
} from './register.model';
import { classItemText, classesOf, enrolledOf } from './register.rules';

/** An enrollment invoice with its fee lines resolved. */
export type ResolvedEnrollmentInvoice = EnrollmentInvoice & { FeeList: FeeLine[] | undefined };

/**
 * The enrollment operations for the signed-in student (a missing student id travels as "null");
 * an empty reply resolves to null.
 */
@Injectable({ providedIn: 'root' })
export class RegisterApi {
  private readonly gateway = inject(GatewayService);
  private readonly records = inject(SessionRecords);

  /** The term, the stage and the class lists (each list resolved, an absent one left absent). */
  async getEnrollment(options?: GatewayOptions): Promise<EnrollmentReply | null> {
    const reply = await this.get<EnrollmentReply>(YubServices.enrollment.enrollmentService, {}, options);
    return isNotNullOrEmpty(reply) ? stageLists(reply) : null;
  }

  /** The classes the student is enrolled in. */
  async enrollmentResult(options?: GatewayOptions): Promise<EnrolledCourse[] | null> {
    const reply = await this.get<EnrollmentResultReply>(YubServices.enrollment.enrollmentResult, {}, options);
    return isNotNullOrEmpty(reply) ? enrolledOf(reply) : null;
  }

  /**
   * Saves the rows of the selection; the verdict, or null when the reply holds no `Error` record.
   * `ErrorList` is absent when the reply names no list.
   */
  async saveEnrollment(rows: readonly ClassRow[]): Promise<EnrollmentVerdict | null> {
    const reply = await this.get<SaveEnrollmentReply>(YubServices.enrollment.saveEnrollment, {
      ClassItem: classItemText(rows),
    });
    const error = isNotNullOrEmpty(reply) ? reply.Error : null;
    if (!isRecord(error)) return null;
    const verdict: EnrollmentVerdict = {
      errorId: error.errorId ?? null,
      errorString: error.errorString ?? null,
    };
    if (error.ErrorList !== undefined && error.ErrorList !== null)
      verdict.ErrorList = recordsOf(error.ErrorList);
    return verdict;
  }

  /** Confirms the enrollment for the term (no `locale`): true when the gateway accepted it. */
  async confirmEnrollment(term: TermRecord | undefined): Promise<boolean> {
    const reply = await this.gateway.get<ConfirmEnrollmentReply>(
      YubServices.enrollment.confirmEnrollment,
      { studentId: this.studentId(), acadYear: term?.enrollAcadYear, semester: term?.enrollSemester },
      { notResponding: true },
    );
    return reply?.ConfirmEnrollmentResponse?.errorId === '0';
  }

  /** The term's enrollment invoice. */
  async getEnrollmentFee(): Promise<ResolvedEnrollmentInvoice | null> {
    const reply = await this.get<EnrollmentInvoice>(YubServices.enrollment.getFeeEnrollment, {});
    if (!isNotNullOrEmpty(reply)) return null;
    const lines = reply.FeeList;
    return { ...reply, FeeList: lines === undefined || lines === null ? undefined : recordsOf(lines) };
  }

  private studentId(): string | null {
    return this.records.snapshot().studentId ?? null;
  }

  /** A request with the student id and the stored language first. */
  private get<T>(address: string, params: ParamRecord, options?: GatewayOptions): Promise<T | null> {
    const locale = this.records.snapshot().lang;
    return this.gateway.get<T>(address, { studentId: this.studentId(), locale, ...params }, options);
  }
}

/** The stage reply with its class lists resolved; the holders' presence as received. */
function stageLists(reply: EnrollmentReply): EnrollmentReply {
  const res = reply.GetEnrollmentResponse;
  if (!res || !isRecord(reply.GetEnrollmentResponse)) return reply;
  const { ClassReserv: reserv, ClassSearch: search } = res;
  const lists: GetEnrollmentResponse = { ...res };
  if (reserv && isRecord(reserv))
    lists.ClassReserv = { ...reserv, ClassReservList: classesOf(reserv.ClassReservList) };
  if (search && isRecord(search))
    lists.ClassSearch = { ...search, ClassSearchList: classesOf(search.ClassSearchList) };
  return { ...reply, GetEnrollmentResponse: lists };
}
