import { Injectable, inject } from '@angular/core';
import { YubServices } from '../app.constant';
import { GatewayService } from './transport/gateway.service';
import { toList } from './values';

/** The gateway's student record (member `Student` of `User/GetStudentInfo`); texts as sent, any may be null. */
export interface Student {
  studentCode?: string | null;
  prefixName?: string | null;
  studentName?: string | null;
  studentSurname?: string | null;
  levelName?: string | null;
  facultyName?: string | null;
  departmentName?: string | null;
  studentStatusName?: string | null;
  admitDate?: string | null;
  finishDate?: string | null;
  officerName?: string | null;
  officerSurname?: string | null;
  birthDate?: string | null;
  provinceName?: string | null;
  originName?: string | null;
  nationName?: string | null;
  citizenId?: string | null;
  bloodGroupName?: string | null;
  studenteMail?: string | null;
  currentAddress1?: string | null;
  currentAddress2?: string | null;
  currentDistrict?: string | null;
  currentProvinceId?: string | null;
  currentZipcode?: string | null;
  currentPhoneNo?: string | null;
  mobilePhoneNo?: string | null;
  workingState?: string | null;
  workingPosition?: string | null;
  workingSalary?: string | null;
  multiNationCompany?: string | null;
  multiNationCompanyDes?: string | null;
  officeName?: string | null;
  officeAddress1?: string | null;
  officeAddress2?: string | null;
  officeDistrict?: string | null;
  officeProvinceId?: string | null;
  officeZipcode?: string | null;
  officePhoneNo?: string | null;
  officeFaxNo?: string | null;
  officeEmail?: string | null;
  /** further members travel back unchanged */
  [member: string]: unknown;
}

export interface WorkingStatus {
  WorkingStatusCode?: string;
  WorkingStatusName?: string;
}

export interface MultiNationCompany {
  MultiNationCompanyCode?: string;
  MultiNationCompanyName?: string;
}

/** The reply of `User/GetStudentInfo`; the two lists may arrive as one record. */
export interface StudentInfoReply {
  Student?: Student | null;
  WorkingStatus?: WorkingStatus | WorkingStatus[] | null;
  MultiNationCompany?: MultiNationCompany | MultiNationCompany[] | null;
}

export interface Province {
  provinceId?: string;
  provinceName?: string;
}

/** The reply of `Common/GetProvinceList`. */
export interface ProvinceReply {
  GetProvinceResponse?: { Province?: Province | Province[] | null } | null;
}

/** The two gateway replies read by several screens: the student record and the province list. */
@Injectable({ providedIn: 'root' })
export class StudentRecordService {
  private readonly gateway = inject(GatewayService);

  /** `User/GetStudentInfo`; the reply as sent (null when empty); rejects with the transport failure. */
  studentInfo(studentId: string | undefined, locale: string): Promise<StudentInfoReply | null> {
    return this.gateway.get<StudentInfoReply>(YubServices.user.getStudentInfo, { studentId, locale });
  }

  /** `Common/GetProvinceList`; the reply as sent (null when empty); rejects with the transport failure. */
  provinceList(locale: string): Promise<ProvinceReply | null> {
    return this.gateway.get<ProvinceReply>(YubServices.common.getProvinceList, { locale });
  }
}

/** The provinces of a reply in the order received; absent stays absent. */
export function provincesOf(reply: ProvinceReply | null | undefined): Province[] | undefined {
  return toList(reply?.GetProvinceResponse?.Province ?? undefined);
}

/** The two choice lists of a student record reply; absent stays absent. */
export function workChoicesOf(reply: StudentInfoReply | null | undefined): {
  working: WorkingStatus[] | undefined;
  multiNation: MultiNationCompany[] | undefined;
} {
  return {
    working: toList(reply?.WorkingStatus ?? undefined),
    multiNation: toList(reply?.MultiNationCompany ?? undefined),
  };
}
