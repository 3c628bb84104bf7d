import { Injectable, inject } from '@angular/core';
import { YubServices } from '../../app.constant';
import { GatewayService } from '../../providers/transport/gateway.service';
import { ExamInvoice, ExaminationReply, SaveGraduateExamReply } from './exam.model';

/** The comprehensive exam operations; a transport failure gets the not-responding alert. */
@Injectable({ providedIn: 'root' })
export class ExamApi {
  private readonly gateway = inject(GatewayService);

  /** The student's history and the open offerings. */
  examinationService(studentId: unknown, locale: string) {
    return this.gateway.get<ExaminationReply>(
      YubServices.examination.examinationService,
      { studentId, locale },
      { notResponding: true },
    );
  }

  /** Applies for an offering (no `locale`). */
  saveGraduateExam(
    studentId: unknown,
    examCode: unknown,
    acadYear: unknown,
    semester: unknown,
    sequence: unknown,
  ) {
    return this.gateway.get<SaveGraduateExamReply>(
      YubServices.examination.saveGraduateExam,
      { studentId, examCode, acadYear, semester, sequence },
      { notResponding: true },
    );
  }

  /** The invoice of an application. */
  invoiceGraduateExam(
    studentId: unknown,
    examCode: unknown,
    acadYear: unknown,
    semester: unknown,
    sequence: unknown,
    locale: string,
  ) {
    return this.gateway.get<ExamInvoice>(
      YubServices.examination.invoiceGraduateExam,
      { studentId, examCode, acadYear, semester, sequence, locale },
      { notResponding: true },
    );
  }
}
