import { dequal } from 'dequal';

import { FileResultV2, type FileResultV2Json } from '@/account';
import {
  asMap,
  assignFields,
  readFields,
  writeFields,
  type FieldsOf,
  type FieldTable,
  type JsonMap,
  type JsonOf,
} from '@/core/model/fields';

/** The agent record's keys, in the order the backend reads them and the submissions send them. */
const AGENT = {
  customerId: 'int',
  agentNumber: 'text',
  fullname: 'text',
  nickname: 'any',
  gender: 'any',
  birthPlace: 'text',
  birthDate: 'text',
  motherName: 'text',
  occupation: 'any',
  phoneNumber: 'text',
  email: 'text',
  grandParentAgent: 'any',
  parentAgent: 'any',
  agentInvitationCodeId: 'int',
  image: 'any',
  imageFileName: 'text',
  noIdentitas: 'text',
  point: { kind: 'int', missing: 0 },
  // Read apart: lower-cased from whatever text form arrives.
  status: 'any',
  changeStatus: 'any',
  remark: 'any',
  created: 'text',
  lastModified: 'any',
  birthDateTemp: 'any',
  createdTemp: 'any',
  lastModifiedTemp: 'any',
  bankName: 'text',
  bankAccountNumber: 'text',
  bankAccountName: 'text',
  nameAgentInvitationCode: 'any',
  zipCodeId: 'any',
  zipCode: 'text',
  subdistrictId: 'int',
  subdistrictName: 'text',
  districtId: 'int',
  districtName: 'text',
  cityId: 'int',
  cityName: 'text',
  stateId: 'int',
  stateName: 'text',
  countryId: 'any',
  countryName: 'any',
  addressline1: 'text',
  communityname: 'any',
  invitationcode: 'any',
  invitationCodeChecksum: 'text',
  isAgent: { kind: 'any', missing: false },
  identityImage: 'any',
  selfImage: 'any',
  bankAccountImage: 'any',
  pointInMargin: { kind: 'int', missing: 0 },
  npk: 'text',
  verified: { kind: 'bool', missing: false },
  communityTmvEmployee: { kind: 'bool', missing: false },
  listCustomerFile: 'list',
  livenessId: 'text',
  // Fractions: 50 and 50.0 are one JSON value, so any number is taken.
  frResult: 'number',
  livenessScore: 'number',
  survey: { kind: 'bool', missing: false },
  uuid: 'any',
} as const satisfies FieldTable;

export type AgentDetailResultFields = FieldsOf<typeof AGENT, { listCustomerFile: FileResultV2 }> & {
  status: string | null;
  changeStatus: string | null;
};

/** The whole record under the backend's keys, as a page hands it on (without card recognitions). */
export type AgentDetailResultJson = JsonOf<typeof AGENT, { listCustomerFile: FileResultV2Json }>;

type AgentKey = keyof typeof AGENT;
const KEYS = Object.keys(AGENT) as AgentKey[];

/** What two records are compared by: the pictures, the face scores and "uuid" are left out. */
const COMPARED = KEYS.filter(
  (key) => !['listCustomerFile', 'frResult', 'livenessScore', 'uuid'].includes(key),
);

/** What the submissions leave out: balances, flags, scores and the carried "uuid". */
const UNSENT: readonly AgentKey[] = [
  'pointInMargin',
  'npk',
  'verified',
  'communityTmvEmployee',
  'frResult',
  'livenessScore',
  'survey',
  'uuid',
];

function lowerText(value: unknown): string | null {
  return value == null ? null : String(value).toLowerCase();
}

export interface AgentDetailResult extends AgentDetailResultFields {}

/** The customer's agent record; a plain mutable value the document flows edit before sending. */
export class AgentDetailResult {
  constructor(fields: Partial<AgentDetailResultFields> = {}) {
    assignFields(this, AGENT, fields);
  }

  /** Throws on a value of the wrong kind, so a half-read record never reaches a page. */
  static fromJson(json: unknown): AgentDetailResult {
    const map = asMap(json, 'agent record');
    const fields = readFields(map, AGENT, {
      listCustomerFile: (row) => FileResultV2.fromJson(row),
    });
    return new AgentDetailResult({
      ...(fields as Partial<AgentDetailResultFields>),
      status: lowerText(map.status),
      changeStatus: lowerText(map.changeStatus),
      isAgent: map.isAgent ?? false,
    });
  }

  /** The body of the document submissions; balances, flags and scores stay with the backend. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const key of KEYS) {
      // The pictures go under their own key, in the place of the record's list.
      if (key === 'listCustomerFile') {
        out.customerFileTemps = this.listCustomerFile?.map((file) => file.toJson()) ?? null;
      } else if (!UNSENT.includes(key)) out[key] = this[key] ?? null;
    }
    return out;
  }

  /** Every key of the record, the balances and flags too: the form a page hands it on in. */
  toFullJson(): AgentDetailResultJson {
    return writeFields(this, AGENT) as AgentDetailResultJson;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AgentDetailResult)) return false;
    return COMPARED.every((key) => dequal(this[key], other[key]));
  }
}
