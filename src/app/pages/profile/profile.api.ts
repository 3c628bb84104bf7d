import { Injectable, inject } from '@angular/core';
import { YubServices } from '../../app.constant';
import { GatewayService } from '../../providers/transport/gateway.service';
import {
  EducationReply,
  FinancialReply,
  GraduateCheckReply,
  PictureReply,
  UpdatePersonnelReply,
  UpdatePictureReply,
  UpdateStudentBioReply,
} from './profile.model';

/** The profile area's gateway operations; each resolves with the reply (null when empty) or rejects. */
@Injectable({ providedIn: 'root' })
export class ProfileApi {
  private readonly gateway = inject(GatewayService);

  getProfilePicture(personCode: string | undefined): Promise<PictureReply | null> {
    return this.gateway.get<PictureReply>(YubServices.profile.getProfilePicture, { personCode });
  }

  /** `picture` in wire form: the base64 text URI-component encoded. */
  updateProfilePicture(personCode: string | undefined, picture: string): Promise<UpdatePictureReply | null> {
    return this.gateway.get<UpdatePictureReply>(YubServices.profile.updateProfilePicture, {
      personCode,
      picture,
    });
  }

  /** The whole record back, every member in the record's order, each as text; nothing else. */
  updateStudentBio(biography: Record<string, unknown>): Promise<UpdateStudentBioReply | null> {
    return this.gateway.get<UpdateStudentBioReply>(YubServices.profile.updateStudentBio, biography);
  }

  updatePersonnelProfile(
    personCode: string | undefined,
    email: string,
    phoneNumber: string,
  ): Promise<UpdatePersonnelReply | null> {
    return this.gateway.get<UpdatePersonnelReply>(YubServices.profile.UpdatePersonnelProfile, {
      personCode,
      email,
      phoneNumber,
    });
  }

  graduateCheck(studentId: string | undefined, locale: string): Promise<GraduateCheckReply | null> {
    return this.gateway.get<GraduateCheckReply>(YubServices.profile.GraduateCheck, { studentId, locale });
  }

  educationRecord(studentId: string | undefined, locale: string): Promise<EducationReply | null> {
    return this.gateway.get<EducationReply>(YubServices.user.getEducationRecord, { studentId, locale });
  }

  financialStatement(studentId: string | undefined, locale: string): Promise<FinancialReply | null> {
    return this.gateway.get<FinancialReply>(YubServices.profile.getFinancialStatement, { studentId, locale });
  }
}
