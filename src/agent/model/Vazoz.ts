/** One first-version agent document set, made fresh for each submission and not kept. */
export interface VazozFields {
  customerId: number | null;
  fullname: string | null;
  phoneNumber: string | null;
  /** "yyyy-MM-dd". */
  birthDate: string | null;
  agentInvitationCodeId: number | null;
  noIdentitas: string | null;
  bankName: string | null;
  bankAccountNumber: string | null;
  bankAccountName: string | null;
  zipCodeId: number | null;
  zipcode: string | null;
  subdistrictId: number | null;
  subdistrictName: string | null;
  districtId: number | null;
  districtName: string | null;
  cityId: number | null;
  cityName: string | null;
  stateId: number | null;
  stateName: string | null;
  countryId: number | null;
  countryName: string | null;
  addressline1: string | null;
  invitationcode: string | null;
  isAgent: boolean | null;
  identityImage: string | null;
  bankAccountImage: string | null;
  invitationCodeChecksum: string | null;
}

const EMPTY: VazozFields = {
  customerId: null,
  fullname: null,
  phoneNumber: null,
  birthDate: null,
  agentInvitationCodeId: null,
  noIdentitas: null,
  bankName: null,
  bankAccountNumber: null,
  bankAccountName: null,
  zipCodeId: null,
  zipcode: null,
  subdistrictId: null,
  subdistrictName: null,
  districtId: null,
  districtName: null,
  cityId: null,
  cityName: null,
  stateId: null,
  stateName: null,
  countryId: null,
  countryName: null,
  addressline1: null,
  invitationcode: null,
  isAgent: null,
  identityImage: null,
  bankAccountImage: null,
  invitationCodeChecksum: null,
};

export interface Vazoz extends VazozFields {}

export class Vazoz {
  constructor(fields: Partial<VazozFields> = {}) {
    Object.assign(this, EMPTY, fields);
  }
}
