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

/**
 * The documents part of the agent record in its plain JSON form, under the backend's keys: what
 * the documents pages take from their opener, so a link or a reload can hand it over as well.
 */
export type AgentDocumentsJson = Partial<
  Record<(typeof DOCUMENT_TEXTS)[number], string> & Record<(typeof IDS)[number], number>
>;

/**
 * The documents keys of an agent record (or of a map handed to a route); a key of another kind
 * is left out, as is anything that is not a map.
 */
export function agentDocuments(value: unknown): AgentDocumentsJson | undefined {
  if (value == null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const map = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of DOCUMENT_TEXTS) if (typeof map[key] === 'string') out[key] = map[key];
  for (const key of IDS) if (Number.isInteger(map[key])) out[key] = map[key];
  return out as AgentDocumentsJson;
}
