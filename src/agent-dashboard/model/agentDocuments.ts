/** The documents texts of the agent record; the pictures are paths of the files on record. */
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
  // "waiting_approval" while a change is reviewed, in whatever case it came.
  'changeStatus',
] as const;

const IDS = ['stateId', 'cityId', 'districtId', 'subdistrictId', 'zipCodeId'] as const;

/** The documents part of the agent record as JSON under the backend's keys, as routes take it. */
export type AgentDocumentsJson = Partial<
  Record<(typeof DOCUMENT_TEXTS)[number], string> & Record<(typeof IDS)[number], number>
>;

/** The documents keys of a record or route map; keys of another kind and non-maps are left out. */
export function agentDocuments(value: unknown): AgentDocumentsJson | undefined {
  if (value == null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const map = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of DOCUMENT_TEXTS) if (typeof map[key] === 'string') out[key] = map[key];
  for (const key of IDS) if (Number.isInteger(map[key])) out[key] = map[key];
  return out as AgentDocumentsJson;
}
