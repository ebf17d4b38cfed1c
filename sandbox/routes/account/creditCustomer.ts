import { fail, ok } from '../../envelope';
import { publicCustomer, type Customer, type Store } from '../../store';
import type { SandboxContext } from '../../types';

export const INVALID_CREDIT_DATA = 10002;

const PHONE = /^(08|62|\+62)\d{7,13}$/;
const NIK = /^\d{16}$/;
const DATE = /^\d{4}-\d{2}-\d{2}(?:[ T]\d{2}:\d{2}:\d{2}(?:\.\d{1,9})?)?$/;

// The codes of the application's tables; "L" and "P" are older gender codes some records keep.
const CODES: Record<string, readonly string[]> = {
  gender: ['M', 'F', 'L', 'P'],
  marriageStatus: ['S', 'M', 'D'],
  education: ['SD', 'SP', 'SA', 'S0', 'S1', 'S2', 'S3', 'ZZ'],
  homeStatus: ['H01', 'H02', 'H03', 'H04', 'H05', 'H06'],
};

const AMOUNTS = [
  'totalDependents',
  'totalIncome',
  'partnerIncome',
  'lengthOfWork',
  'otherIncome',
  'monthlyExpenses',
] as const;

const TEXTS = [
  'fullname',
  'phone',
  'motherName',
  'mobilePhone2',
  'email2',
  'identitasType',
  'birthPlace',
  'birthDate',
  'firstNamePartner',
  'noIdPartner',
  'birthPlacePartner',
  'birthDatePartner',
  'job',
  'jobDetail',
  'workplace',
  'jobPosition',
  'jobAddress',
  'officePhone',
  'npwpno',
  'emergencyPhone',
  'emergencyName',
  'customerType',
  'employeeNumber',
  'companyId',
  'employeeType',
] as const;

const FLAGS = ['mobilePhone1Wa', 'mobilePhone2Wa'] as const;

/** Fields the customer record keeps itself; the others go with the credit forms' fields. */
const OWN_FIELDS = new Set([
  'fullname',
  'phone',
  'motherName',
  'birthPlace',
  'birthDate',
  'gender',
  'noIdentitas',
  'customerType',
]);

type Json = Record<string, unknown>;

/**
 * The identity number as written in the body: the first version sends a JSON number, which may
 * exceed what a JS number holds exactly, so its digits are read from the text.
 */
function identityNumber(raw: string, input: Json): string | null | undefined {
  const value = input.noIdentitas;
  if (value == null) return null;
  if (typeof value === 'string') return value;
  if (typeof value !== 'number') return undefined;
  const m = /"noIdentitas"\s*:\s*(-?\d[\d.eE+-]*)/.exec(raw);
  return m ? m[1] : undefined;
}

/**
 * A customer save of the credit forms: a body without "password", either the whole credit
 * record (it carries "mobilePhone1") or the first version's 33 keys. Sent for the signed-in
 * customer, or by an agent for one of his buyers. A field sent null is left as it is; the
 * login phone, the e-mail and the password have flows of their own and are never changed here.
 */
export async function saveCreditCustomer(c: SandboxContext, store: Store, input: Json) {
  const id = input.customerId;
  if (typeof id !== 'number' || !Number.isInteger(id)) {
    return fail(c, INVALID_CREDIT_DATA, 'customerId wajib diisi');
  }
  const self = c.get('customerId');
  const agent = store.customerById(self);
  const buyer = store.buyerLinks.some((l) => l.agentCustomerId === self && l.customerId === id);
  const allowed = id === self || (agent?.isAgent === true && buyer);
  const customer = allowed ? store.customerById(id) : undefined;
  if (!customer) return fail(c, 403, 'Forbidden', 403);

  const firstVersion = !('mobilePhone1' in input);
  const refuse = (message: string) => fail(c, INVALID_CREDIT_DATA, message);

  if (typeof input.fullname !== 'string' || !input.fullname.trim()) {
    return refuse('Nama lengkap wajib diisi');
  }
  const nik = identityNumber(await c.req.text(), input);
  if (nik === undefined || (nik !== null && !NIK.test(nik))) {
    return refuse('Nomor KTP harus 16 digit angka');
  }
  if (firstVersion && nik === null) return refuse('Nomor KTP harus 16 digit angka');
  const refusal = creditRecordRefusal(
    { ...input, noIdentitas: nik },
    { amountsRequired: firstVersion },
  );
  if (refusal) return refuse(refusal);

  applyCreditRecord(customer, { ...input, noIdentitas: nik });
  return ok(c, publicCustomer(customer));
}

/**
 * Why the fields of a credit record cannot be kept, or null. Only the keys present are checked:
 * the credit forms' saves send their own parts of the record.
 */
export function creditRecordRefusal(
  input: Json,
  { amountsRequired = false }: { amountsRequired?: boolean } = {},
): string | null {
  const nik = input.noIdentitas;
  if (nik != null && !(typeof nik === 'string' && NIK.test(nik))) {
    return 'Nomor KTP harus 16 digit angka';
  }
  for (const key of TEXTS) {
    if (input[key] != null && typeof input[key] !== 'string') return `${key} tidak valid`;
  }
  for (const key of ['birthDate', 'birthDatePartner'] as const) {
    const v = input[key];
    if (typeof v === 'string' && v !== '' && !DATE.test(v)) return 'Format tanggal lahir salah';
  }
  for (const [key, codes] of Object.entries(CODES)) {
    const v = input[key];
    if (v != null && (typeof v !== 'string' || !codes.includes(v))) {
      return `Pilihan ${key} tidak valid`;
    }
  }
  for (const key of AMOUNTS) {
    const v = input[key];
    if (amountsRequired && v == null) return `${key} wajib diisi`;
    if (v != null && !(typeof v === 'number' && Number.isSafeInteger(v) && v >= 0)) {
      return `${key} harus berupa angka`;
    }
  }
  for (const key of FLAGS) {
    if (input[key] != null && typeof input[key] !== 'boolean') return `${key} tidak valid`;
  }
  for (const key of ['mobilePhone2', 'emergencyPhone'] as const) {
    const v = input[key];
    if (typeof v === 'string' && v !== '' && !PHONE.test(v)) return 'Format nomor handphone salah';
  }
  return null;
}

/**
 * Keeps the checked fields of a credit record on the customer; a field sent null stays as it is,
 * and the login phone, the e-mail and the password are never changed here.
 */
export function applyCreditRecord(customer: Customer, input: Json): void {
  const extra: Json = { ...customer.creditFields };
  const keys = [...TEXTS, ...AMOUNTS, ...FLAGS, ...Object.keys(CODES), 'noIdentitas'];
  for (const key of keys) {
    const value = input[key];
    if (value == null) continue;
    if (OWN_FIELDS.has(key)) (customer as unknown as Json)[key] = value;
    else extra[key] = value;
  }
  customer.creditFields = extra;
}
