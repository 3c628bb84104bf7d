import { Injectable, inject } from '@angular/core';
import { YubServices } from '../../app.constant';
import { SessionRecords } from '../../providers/session/session-records.service';
import { GatewayService } from '../../providers/transport/gateway.service';
import { isNotNullOrEmpty, recordsOf } from '../../providers/values';
import {
  ExamInvoice,
  ExamOffering,
  ExaminationReply,
  HistoryEntry,
  SaveGraduateExamReply,
} from './exam.model';
import { resultApplied, yearFor } from './exam.rules';

/** The history and offerings with both lists resolved. */
export interface ExaminationLists {
  History: HistoryEntry[];
  ExamList: ExamOffering[];
}

/** An exam invoice with its fee lines resolved. */
export type ResolvedExamInvoice = ExamInvoice & { FeeList: Array<{ feeIdName?: unknown; price?: unknown }> };

/**
 * The comprehensive exam operations for the signed-in student; a transport failure gets the
 * not-responding alert. An empty reply resolves to null.
 */
@Injectable({ providedIn: 'root' })
export class ExamApi {
  private readonly gateway = inject(GatewayService);
  private readonly records = inject(SessionRecords);

  /** The student's history and the open offerings. */
  async examination(): Promise<ExaminationLists | null> {
    const { studentId, lang } = this.records.snapshot();
    const reply = await this.gateway.get<ExaminationReply>(
      YubServices.examination.examinationService,
      { studentId: studentId ?? null, locale: lang },
      { notResponding: true },
    );
    if (!isNotNullOrEmpty(reply)) return null;
    return { History: recordsOf(reply.History), ExamList: recordsOf(reply.ExamList) };
  }

  /** Applies for an offering (no `locale`): true when the application is made. */
  async apply(offering: ExamOffering): Promise<boolean | null> {
    const reply = await this.gateway.get<SaveGraduateExamReply>(
      YubServices.examination.saveGraduateExam,
      { studentId: this.studentId(), ...this.examKey(offering) },
      { notResponding: true },
    );
    return isNotNullOrEmpty(reply) ? resultApplied(reply.ExecGraduateExam?.ResultCode) : null;
  }

  /** The invoice of an application or of an open entry of the history. */
  async invoice(entry: HistoryEntry | ExamOffering): Promise<ResolvedExamInvoice | null> {
    const reply = await this.gateway.get<ExamInvoice>(
      YubServices.examination.invoiceGraduateExam,
      { studentId: this.studentId(), ...this.examKey(entry), locale: this.records.snapshot().lang },
      { notResponding: true },
    );
    return isNotNullOrEmpty(reply) ? { ...reply, FeeList: recordsOf(reply.FeeList) } : null;
  }

  private studentId(): string | null {
    return this.records.snapshot().studentId ?? null;
  }

  /** The exam, its year (by the stored language), term and round, as the gateway takes them. */
  private examKey(entry: HistoryEntry | ExamOffering) {
    return {
      examCode: entry.graduateExamCode,
      acadYear: yearFor(entry.acadYear, this.records.snapshot().lang),
      semester: entry.semester,
      sequence: entry.sequence,
    };
  }
}
