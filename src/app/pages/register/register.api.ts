import { Injectable, inject } from '@angular/core';
import { YubServices } from '../../app.constant';
import { GatewayOptions, GatewayService } from '../../providers/transport/gateway.service';
import {
  ConfirmEnrollmentReply,
  EnrollmentInvoice,
  EnrollmentReply,
  EnrollmentResultReply,
  SaveEnrollmentReply,
} from './register.model';

/** The enrollment operations of the gateway; a missing student id travels as "null". */
@Injectable({ providedIn: 'root' })
export class RegisterApi {
  private readonly gateway = inject(GatewayService);

  /** The term, the stage and the class lists. */
  getEnrollment(studentId: unknown, locale: string, options?: GatewayOptions) {
    return this.gateway.get<EnrollmentReply>(
      YubServices.enrollment.enrollmentService,
      { studentId: studentId ?? null, locale },
      options,
    );
  }

  /** The classes the student is enrolled in. */
  enrollmentResult(studentId: unknown, locale: string, options?: GatewayOptions) {
    return this.gateway.get<EnrollmentResultReply>(
      YubServices.enrollment.enrollmentResult,
      { studentId: studentId ?? null, locale },
      options,
    );
  }

  /** Saves the selection; `ClassItem` is the item list of the rows. */
  saveEnrollment(studentId: unknown, locale: string, ClassItem: string) {
    return this.gateway.get<SaveEnrollmentReply>(YubServices.enrollment.saveEnrollment, {
      studentId: studentId ?? null,
      locale,
      ClassItem,
    });
  }

  /** Confirms the enrollment for the term (no `locale`). */
  confirmEnrollment(studentId: unknown, acadYear: unknown, semester: unknown) {
    return this.gateway.get<ConfirmEnrollmentReply>(
      YubServices.enrollment.confirmEnrollment,
      { studentId: studentId ?? null, acadYear, semester },
      { notResponding: true },
    );
  }

  /** The term's enrollment invoice. */
  getEnrollmentFee(studentId: unknown, locale: string) {
    return this.gateway.get<EnrollmentInvoice>(YubServices.enrollment.getFeeEnrollment, {
      studentId: studentId ?? null,
      locale,
    });
  }
}
