import { Injectable, inject } from '@angular/core';
import { YubServices } from '../../app.constant';
import { SessionRecords } from '../../providers/session/session-records.service';
import { Province, Student, StudentRecordService, provincesOf } from '../../providers/student-record.service';
import { GatewayService } from '../../providers/transport/gateway.service';
import { isNotNullOrEmpty, isRecord } from '../../providers/values';
import {
  EducationReply,
  FinancialReply,
  GraduateCheckReply,
  GraduationCheck,
  PictureReply,
  ProfilePicture,
  StatementYear,
  StudyTerm,
  UpdatePersonnelReply,
  UpdatePictureReply,
  UpdateStudentBioReply,
} from './profile.model';
import {
  PreparedBiography,
  graduationCheckOf,
  pictureOf,
  prepareBiography,
  statementYearsOf,
  studyTermsOf,
} from './profile.rules';

/**
 * The profile area's gateway operations for the signed-in user (ids and language from the
 * session). Each resolves with what the screen shows, null for an empty reply, or rejects with
 * the transport failure.
 */
@Injectable({ providedIn: 'root' })
export class ProfileApi {
  private readonly gateway = inject(GatewayService);
  private readonly records = inject(SessionRecords);
  private readonly students = inject(StudentRecordService);

  /** The person code of the picture: the student code of a student, the personnel code of staff. */
  private personCode(): string | undefined {
    const session = this.records.snapshot();
    return session.userType === 'S'
      ? textOf(session.userData?.StudentProfile?.studentCode)
      : session.userCode;
  }

  async picture(): Promise<ProfilePicture | null> {
    return pictureOf(
      await this.gateway.get<PictureReply>(YubServices.profile.getProfilePicture, {
        personCode: this.personCode(),
      }),
    );
  }

  /** A picture from the device (base64), sent URI-component encoded; true when the gateway took it. */
  async savePicture(base64: string): Promise<true | null> {
    const reply = await this.gateway.get<UpdatePictureReply>(YubServices.profile.updateProfilePicture, {
      personCode: this.personCode(),
      picture: encodeURIComponent(base64),
    });
    return isNotNullOrEmpty(reply) ? true : null;
  }

  /** The student record of `User/GetStudentInfo`; null when the reply holds none. */
  async student(): Promise<Student | null> {
    const reply = await this.studentInfo();
    return isNotNullOrEmpty(reply) && isRecord(reply.Student) ? reply.Student : null;
  }

  /** The student record made ready for the biography; null when the reply holds none. */
  async biography(): Promise<PreparedBiography | null> {
    const reply = await this.studentInfo();
    return isNotNullOrEmpty(reply) ? prepareBiography(reply) : null;
  }

  /** The provinces in the order received; null when the reply holds no list. */
  async provinces(): Promise<Province[] | null> {
    const reply = await this.students.provinceList(this.records.snapshot().lang);
    if (!isNotNullOrEmpty(reply)) return null;
    return provincesOf(reply)?.filter(isRecord) ?? null;
  }

  /**
   * The whole record back, every member in the record's order, each as text; nothing else.
   * True when the gateway's `Result` is "Y".
   */
  async saveBiography(biography: Student): Promise<boolean | null> {
    const reply = await this.gateway.get<UpdateStudentBioReply>(YubServices.profile.updateStudentBio, {
      ...biography,
    });
    return isNotNullOrEmpty(reply) ? reply.UpdateStudentBioResponse?.Result === 'Y' : null;
  }

  /**
   * A staff member's backup e-mail address and internal phone number. True when the gateway took
   * both (`success` the text "true"): then they are stored in the session's record too.
   */
  async saveStaffContact(email: string, officePhone: string): Promise<boolean | null> {
    const reply = await this.gateway.get<UpdatePersonnelReply>(YubServices.profile.UpdatePersonnelProfile, {
      personCode: this.records.snapshot().userCode,
      email,
      phoneNumber: officePhone,
    });
    if (!isNotNullOrEmpty(reply)) return null;
    if (reply.success !== 'true') return false;
    this.records.updateUserData((user) => {
      user.PersonnelProfile = { ...(user.PersonnelProfile ?? {}), email, officePhone };
    });
    return true;
  }

  async graduationCheck(): Promise<GraduationCheck | null> {
    return graduationCheckOf(
      await this.gateway.get<GraduateCheckReply>(YubServices.profile.GraduateCheck, this.studentQuery()),
    );
  }

  async studyTerms(): Promise<StudyTerm[] | null> {
    return studyTermsOf(
      await this.gateway.get<EducationReply>(YubServices.user.getEducationRecord, this.studentQuery()),
    );
  }

  async statement(): Promise<StatementYear[] | null> {
    return statementYearsOf(
      await this.gateway.get<FinancialReply>(YubServices.profile.getFinancialStatement, this.studentQuery()),
    );
  }

  private studentInfo() {
    const { studentId, locale } = this.studentQuery();
    return this.students.studentInfo(studentId, locale);
  }

  /** The student and the language of the session's record, as the gateway takes them. */
  private studentQuery(): { studentId: string | undefined; locale: string } {
    const session = this.records.snapshot();
    return { studentId: session.studentId, locale: session.lang };
  }
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}
