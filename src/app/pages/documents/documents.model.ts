import type { PaymentChannelFields } from '../../components/payment/payment.model';

type Text = string | null | undefined;

/** A document type the student may request. */
export interface RequestTypeEntry {
  requestTypeId?: Text;
  requestTypeName?: Text;
  price?: Text | number;
  /** copies chosen, "1" to "10"; absent while none */
  quantity?: string;
  /** copies x price, set by the confirmation */
  total?: number;
}

/** The student's postal address as the gateway holds it. */
export interface AddressByPost {
  currentAddress1?: Text;
  currentAddress2?: Text;
  currentDistrict?: Text;
  currentProvinceId?: Text | number;
  currentZipcode?: Text;
  mobilePhonno?: Text;
  studenteEail?: Text;
  [member: string]: unknown;
}

export interface RequestTypeReply {
  RequestType?: RequestTypeEntry | RequestTypeEntry[] | null;
  AddressByPost?: AddressByPost | null;
}

/** A document line of a request. */
export interface EnrollFeeLine {
  requestTypeName?: Text;
  quantity?: Text | number;
  feeAmount?: Text | number;
}

/** One document request of the student. */
export interface RequestEnrollFee extends Partial<PaymentChannelFields> {
  requestListId?: Text;
  refcode?: Text;
  createDateTime?: Text;
  requestDate?: Text;
  requestListStatus?: Text;
  requestListStatusName?: Text;
  completeDateTime?: Text;
  postNo?: Text;
  postDate?: Text;
  EnrollFeeList?: EnrollFeeLine | EnrollFeeLine[] | null;
  prefixName?: Text;
  studentName?: Text;
  studentSurname?: Text;
  studentCode?: Text;
  barcode?: Text;
  dueDateTo?: Text;
  /** true while its section is open */
  open?: boolean;
  [member: string]: unknown;
}

export interface RequestEnrollFeeReply {
  RequestEnrollFee?: RequestEnrollFee | RequestEnrollFee[] | null;
}

/** The address form of the confirmation. */
export interface AddressForm {
  adress: string;
  district: string;
  area: string;
  zipcode: string;
  phone: string;
  mail: string;
}
