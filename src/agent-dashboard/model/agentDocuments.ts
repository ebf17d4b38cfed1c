/**
 * The documents part of the agent record in its plain JSON form, under the backend's keys: what
 * the documents pages take from their opener, so a link or a reload can hand it over as well.
 */
export interface AgentDocumentsJson {
  fullname?: string;
  noIdentitas?: string;
  birthDate?: string;
  /** Paths of the pictures on file. */
  identityImage?: string;
  bankAccountImage?: string;
  bankName?: string;
  bankAccountName?: string;
  bankAccountNumber?: string;
  addressline1?: string;
  stateId?: number;
  stateName?: string;
  cityId?: number;
  cityName?: string;
  districtId?: number;
  districtName?: string;
  subdistrictId?: number;
  subdistrictName?: string;
  zipCode?: string;
  zipCodeId?: number;
  /** "waiting_approval" while a change is reviewed, in whatever case it came. */
  changeStatus?: string;
}

export const DOCUMENT_TEXTS = [
  'fullname',
  'noIdentitas',
  'birthDate',
  'identityImage',
  'bankAccountImage',
  'bankName',
  'bankAccountName',
  'bankAccountNumber',
  'addressline1',
  'stateName',
  'cityName',
  'districtName',
  'subdistrictName',
  'zipCode',
  'changeStatus',
] as const satisfies readonly (keyof AgentDocumentsJson)[];

const IDS = [
  'stateId',
  'cityId',
  'districtId',
  'subdistrictId',
  'zipCodeId',
] as const satisfies readonly (keyof AgentDocumentsJson)[];

/**
 * The documents keys of an agent record (or of a map handed to a route); a key of another kind
 * is left out, as is anything that is not a map.
 */
export function agentDocuments(value: unknown): AgentDocumentsJson | undefined {
  if (value == null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const map = value as Record<string, unknown>;
  const out: AgentDocumentsJson = {};
  for (const key of DOCUMENT_TEXTS) {
    const v = map[key];
    if (typeof v === 'string') out[key] = v;
  }
  for (const key of IDS) {
    const v = map[key];
    if (typeof v === 'number' && Number.isInteger(v)) out[key] = v;
  }
  return out;
}
