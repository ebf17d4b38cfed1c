/** The buyer an agent orders for, copied field by field from his buyer record. */
export interface TempCustomerByAgent {
  customerId: number | null;
  fullname: string | null;
  motherName: string | null;
  email1: string | null;
  birthDate: string | null;
  birthPlace: string | null;
  education: string | null;
  gender: string | null;
  marriageStatus: string | null;
  homeStatus: string | null;
  mobilePhone1: string | null;
  identitasType: string | null;
  noIdentitas: string | null;
  totalDependents: number | null;
  zipCode: string | null;
  npwpno: string | null;
  job: string | null;
  totalIncome: number | null;
  partnerIncome: number | null;
  lengthOfWork: number | null;
  otherIncome: number | null;
  monthlyExpenses: number | null;
}

/**
 * The list decides what `tempCustomerOf` copies. `satisfies` rejects a name that is not a field,
 * but does not notice a field left out, so a new field of the interface must be added here too.
 */
const KEYS = [
  'customerId',
  'fullname',
  'motherName',
  'email1',
  'birthDate',
  'birthPlace',
  'education',
  'gender',
  'marriageStatus',
  'homeStatus',
  'mobilePhone1',
  'identitasType',
  'noIdentitas',
  'totalDependents',
  'zipCode',
  'npwpno',
  'job',
  'totalIncome',
  'partnerIncome',
  'lengthOfWork',
  'otherIncome',
  'monthlyExpenses',
] as const satisfies readonly (keyof TempCustomerByAgent)[];

/** A copy of the buyer's fields of the same names; anything else is left behind. */
export function tempCustomerOf(
  buyer: Partial<Record<keyof TempCustomerByAgent, string | number | null>>,
): TempCustomerByAgent {
  const out = {} as Record<string, unknown>;
  // Only null and undefined become null; an income of 0 or an empty text is kept. Values are
  // copied without checking their type.
  for (const k of KEYS) out[k] = buyer[k] ?? null;
  return out as unknown as TempCustomerByAgent;
}

/**
 * Tests only that the two keys are present, not their values, so a buyer whose `customerId` and
 * `fullname` are both null still passes.
 */
export function isTempCustomerByAgent(value: unknown): value is TempCustomerByAgent {
  return (
    typeof value === 'object' && value !== null && 'customerId' in value && 'fullname' in value
  );
}
