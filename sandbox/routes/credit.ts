import { randomBytes, randomUUID } from 'node:crypto';

import type { Hono } from 'hono';

import { requireCustomer } from '../auth';
import { INVALID_REQUEST, fail, ok, readJson } from '../envelope';
import seedCredit from '../seed/credit.json';
import type { Customer, Store } from '../store';
import type { SandboxContext, SandboxEnv, StoredPicture, TempPicture } from '../types';
import { applyCreditRecord, creditRecordRefusal } from './account/creditCustomer';
import { DOCUMENTS, decodeUpload } from '../uploads';
import { isBuyerOf } from './account/customers';
import { keepCreditAddress, type CreditAddressValues } from './address/addresses';

export const DOCUMENT_NOT_FOUND = 10004;
export const INVALID_DOCUMENT = 10011;
export const STEP_REFUSED = 10021;
export const APPLICATION_EXPIRED = 10022;
export const LIVENESS_REFUSED = 10023;

const MAIN_KINDS = ['KTP', 'SELFIE', 'KK', 'NPWP', 'SLIP', 'DIGITAL_SIGNATURE'];
// The agent's documents: passbook, and the change form's temporary identity and passbook.
const AGENT_KINDS = ['BANK_ACCOUNT', 'KT_TMP', 'BANK_ACC_TMP'];
const KINDS = new Set([
  ...MAIN_KINDS,
  ...AGENT_KINDS,
  ...seedCredit.requirements.additionalDocuments.map((d) => d.type),
]);
/** A document upload is a JPEG, PNG or PDF file of at most this many bytes. */
export const MAX_DOCUMENT_BYTES = 5 * 1024 * 1024;
const DOCUMENT_NAME = /^[\w.-]{1,80}\.(jpe?g|png|pdf)$/i;
const NIK = /^\d{16}$/;
const LIVENESS_ID = /^[A-Za-z0-9_-]{1,64}$/;
const DAY_MS = 24 * 60 * 60 * 1000;
// The age rule of the application: at least 21 (unless married), under 60.
const MIN_AGE_DAYS = 7670;
const MAX_AGE_DAYS = 21915;

// What step 1 keeps of the record: the applicant and the partner. Later steps keep all of it.
const PERSONAL_KEYS = [
  'fullname',
  'identitasType',
  'noIdentitas',
  'birthPlace',
  'birthDate',
  'gender',
  'marriageStatus',
  'motherName',
  'education',
  'firstNamePartner',
  'noIdPartner',
  'birthPlacePartner',
  'birthDatePartner',
];
// The pictures step 1 checks; the submission keeps every picture of the application.
const STEP_1_KINDS = ['KTP', 'SELFIE'];

const recognitions: Record<string, Record<string, string>> = seedCredit.recognitions;
const previousContracts: Record<string, Record<string, unknown>> = seedCredit.previousContracts;

type Json = Record<string, unknown>;

function asObject(value: unknown): Json | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Json)
    : null;
}

const filled = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/** The customer's submitted application, if any: his credit data are complete. */
export function submittedApplicationOf(store: Store, customerId: number) {
  return store.creditApplications.findLast((a) => a.customerId === customerId);
}

const imagePathOf = (customerId: number, type: string) =>
  `customer/${customerId}/${type.toLowerCase()}-${randomBytes(4).toString('hex')}.png`;

/** A picture kept for good in place of the customer's earlier one of its kind. */
function keepPicture(store: Store, customerId: number, type: string, fileName: string): void {
  store.documentPictures = store.documentPictures.filter(
    (p) => !(p.customerId === customerId && p.type === type),
  );
  store.documentPictures.push({
    customerId,
    type,
    fileName,
    imagePath: imagePathOf(customerId, type),
  });
}

/**
 * Whether the token's customer may act for `customerId`: himself, or an agent for one of his
 * buyers. A refusal reply otherwise.
 */
export function actsFor(c: SandboxContext, store: Store, customerId: unknown): Response | null {
  const id =
    typeof customerId === 'number'
      ? customerId
      : typeof customerId === 'string' && /^\d{1,12}$/.test(customerId)
        ? Number(customerId)
        : NaN;
  if (!Number.isInteger(id)) return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
  const self = c.get('customerId');
  if (id === self) return null;
  const agent = store.customerById(self);
  if (agent?.isAgent && isBuyerOf(store, self, id) && store.customerById(id)) return null;
  return fail(c, 403, 'Forbidden', 403);
}

/** The age in whole days of a "yyyy-MM-dd…" birth date; null when there is none. */
function ageInDays(birthDate: unknown): number | null {
  if (!filled(birthDate)) return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthDate);
  if (!m) return null;
  const born = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Math.floor((Date.now() - born.getTime()) / DAY_MS);
}

/** The age rule's refusal text, or null when the applicant passes. */
export function ageRefusal(data: Json): string | null {
  const days = ageInDays(data.birthDate);
  if (days === null) return 'Tanggal lahir wajib diisi';
  if (days < MIN_AGE_DAYS && data.marriageStatus !== 'M') {
    return 'Umur tidak boleh dibawah 21 tahun';
  }
  if (days >= MAX_AGE_DAYS) return 'Umur tidak boleh lebih dari 60 tahun';
  return null;
}

/** The recognition of a customer's identity card: the seeded one, else his own record's. */
function recognitionOf(customer: Customer): Json {
  const seeded = recognitions[String(customer.customerId)];
  const base = seeded ?? {
    idNumber: customer.noIdentitas ?? '',
    name: customer.fullname.toUpperCase(),
  };
  const keys = [
    'idNumber',
    'name',
    'bloodType',
    'religion',
    'gender',
    'birthPlaceBirthday',
    'province',
    'city',
    'district',
    'village',
    'rtrw',
    'address',
    'occupation',
    'expiryDate',
    'nationality',
    'maritalStatus',
  ];
  const fixed: Json = { bloodType: '-', expiryDate: 'SEUMUR HIDUP', nationality: 'WNI' };
  return {
    '@type': 'ktp',
    ...Object.fromEntries(keys.map((k) => [k, base[k] ?? fixed[k] ?? null])),
  };
}

const pictureJson = (p: StoredPicture | TempPicture, data: Json | null = null) => ({
  uuid: 'uuid' in p ? p.uuid : null,
  customerId: p.customerId,
  type: p.type,
  fileName: p.fileName,
  // The picture itself is served from its path; the data is not sent back.
  fileData: null,
  imagePath: `${p.imagePath}?ver=1`,
  ...(data ? { data } : {}),
});

/** The upload body {customerId, type, fileName, fileData}, checked; a refusal otherwise. */
function readUpload(c: SandboxContext, store: Store, value: unknown, pathId?: string) {
  const b = asObject(value);
  if (!b) return { refused: fail(c, INVALID_REQUEST, 'Permintaan tidak valid') };
  const customerId = b.customerId;
  if (typeof customerId !== 'number' || !Number.isInteger(customerId)) {
    return { refused: fail(c, INVALID_REQUEST, 'customerId wajib diisi') };
  }
  if (pathId !== undefined && String(customerId) !== pathId) {
    return { refused: fail(c, INVALID_REQUEST, 'customerId tidak sesuai') };
  }
  const refused = actsFor(c, store, customerId);
  if (refused) return { refused };
  if (typeof b.type !== 'string' || !KINDS.has(b.type)) {
    return { refused: fail(c, INVALID_DOCUMENT, 'Jenis dokumen tidak dikenal') };
  }
  // Pictures and PDF documents only, told by their bytes, within the size a document may have.
  if ('refused' in decodeUpload(b.fileData, MAX_DOCUMENT_BYTES, DOCUMENTS)) {
    return { refused: fail(c, INVALID_DOCUMENT, 'Foto dokumen tidak valid') };
  }
  if (!filled(b.fileName) || !DOCUMENT_NAME.test(b.fileName)) {
    return { refused: fail(c, INVALID_DOCUMENT, 'Nama file tidak valid') };
  }
  return { customerId, type: b.type, fileName: b.fileName };
}

/** The documents of a customer as the backend lists them, each with its stored picture. */
function documentsOf(store: Store, customerId: number, list: readonly Json[]) {
  return list.map((d) => {
    const picture = store.documentPictures.find(
      (p) => p.customerId === customerId && p.type === d.type,
    );
    return {
      ...d,
      isAvailable: picture !== undefined,
      fileName: picture?.fileName ?? null,
      imagePath: picture?.imagePath ?? null,
    };
  });
}

/**
 * The credit application: required documents, stored and temporary pictures, the liveness
 * photo, the three steps and the job lists. Uploads and steps for another customer's id are
 * taken only from that customer's agent.
 */
export function registerCreditRoutes(api: Hono<SandboxEnv>, store: Store): void {
  // Job lists: public, no headers needed.
  api.get('/job/listall', (c) => ok(c, seedCredit.jobs));
  api.get('/job/listdetail/byid/:jobId', (c) => {
    const id = c.req.param('jobId');
    if (!/^\d{1,9}$/.test(id)) return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    return ok(
      c,
      seedCredit.subJobs.filter((s) => s.jobId === Number(id)),
    );
  });

  api.get('/customers/document-credit/:customerId', requireCustomer(store), (c) => {
    const id = c.req.param('customerId');
    const refused = actsFor(c, store, id);
    if (refused) return refused;
    const customer = store.customerById(Number(id));
    if (!customer) return fail(c, 10003, 'Customer tidak ditemukan');
    const { requirements } = seedCredit;
    const repeat = customer.ro1 === true;
    return ok(c, {
      customerId: customer.customerId,
      customerType: customer.customerType ?? null,
      mainDocuments: documentsOf(store, customer.customerId, requirements.mainDocuments),
      additionalDocuments: documentsOf(
        store,
        customer.customerId,
        requirements.additionalDocuments,
      ),
      minAdditionalNew: requirements.minAdditionalNew,
      minAdditionalRo: requirements.minAdditionalRo,
      minAdditional: repeat ? requirements.minAdditionalRo : requirements.minAdditionalNew,
    });
  });

  // The token travels in the header only.
  api.get('/customers/byid/:customerId/imagebytype/:type', requireCustomer(store), (c) => {
    const id = c.req.param('customerId');
    const refused = actsFor(c, store, id);
    if (refused) return refused;
    const picture = store.documentPictures.find(
      (p) => p.customerId === Number(id) && p.type === c.req.param('type'),
    );
    if (!picture) return fail(c, DOCUMENT_NOT_FOUND, 'Dokumen tidak ditemukan');
    return ok(c, { ...pictureJson(picture), uuid: undefined });
  });

  api.put('/customers/byid/:customerId/file', requireCustomer(store), async (c) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const upload = readUpload(c, store, body.value, c.req.param('customerId'));
    if ('refused' in upload) return upload.refused;
    keepPicture(store, upload.customerId, upload.type, upload.fileName);
    return ok(c, true);
  });

  api.post('/customers/verif/addfiletemp', requireCustomer(store), async (c) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const upload = readUpload(c, store, body.value);
    if ('refused' in upload) return upload.refused;
    const customer = store.customerById(upload.customerId)!;
    const uuid = randomUUID();
    const picture: TempPicture = {
      uuid,
      customerId: upload.customerId,
      type: upload.type,
      fileName: upload.fileName,
      imagePath: `temp/${uuid}.png`,
    };
    store.tempPictures.push(picture);
    // No real recognition: an identity card reads as the sandbox's own record of the customer.
    return ok(c, pictureJson(picture, upload.type === 'KTP' ? recognitionOf(customer) : null));
  });

  api.post('/customers/verif/adv-ai/save-liveness-photo', requireCustomer(store), (c) => {
    const customerId = c.req.query('customerId') ?? '';
    const livenessId = c.req.query('livenessId') ?? '';
    const refused = actsFor(c, store, customerId);
    if (refused) return refused;
    if (!LIVENESS_ID.test(livenessId)) {
      return fail(c, LIVENESS_REFUSED, 'Foto liveness tidak ditemukan');
    }
    const id = Number(customerId);
    const owner = store.livenessOwners.get(livenessId);
    if (owner !== undefined && owner !== id) {
      return fail(c, LIVENESS_REFUSED, 'Foto liveness tidak ditemukan');
    }
    store.livenessOwners.set(livenessId, id);
    const uuid = randomUUID();
    const picture: TempPicture = {
      uuid,
      customerId: id,
      type: 'SELFIE',
      fileName: 'SELFIE.jpg',
      imagePath: `temp/${uuid}.png`,
    };
    store.tempPictures.push(picture);
    return ok(c, pictureJson(picture));
  });

  registerStepRoutes(api, store);
}

/** A text matching `pattern` or a whole number, as text; "" for anything else. */
const matchedText = (v: unknown, pattern: RegExp) =>
  (typeof v === 'string' && pattern.test(v)) || (Number.isInteger(v) && (v as number) >= 0)
    ? String(v)
    : '';

const textOr = (v: unknown, fallback: string) => (typeof v === 'string' ? v : fallback);

/**
 * An address of a step record as the store keeps it: a line and the four region ids are
 * required; null when one is missing.
 */
function addressOf(value: unknown, customer: Customer): CreditAddressValues | null {
  const a = asObject(value);
  const ids = ['stateId', 'cityId', 'districtId', 'subdistrictId'] as const;
  if (!a || !filled(a.addressLine1) || !ids.every((k) => Number.isInteger(a[k]))) return null;
  const zip = matchedText(a.zipCode, /^\d{5}$/);
  return {
    addressLine1: a.addressLine1,
    stateId: a.stateId as number,
    cityId: a.cityId as number,
    districtId: a.districtId as number,
    subdistrictId: a.subdistrictId as number,
    rt: matchedText(a.rt, /^\d{1,3}$/),
    rw: matchedText(a.rw, /^\d{1,3}$/),
    no: matchedText(a.no, /^[\w ./-]{1,10}$/),
    zipCode: zip === '' ? '' : zip.padStart(5, '0'),
    remarks: textOr(a.remarks, ''),
    phone: typeof a.phone === 'string' && /^\+?\d{6,15}$/.test(a.phone) ? a.phone : '',
    recipientsName: filled(a.recipientsName) ? a.recipientsName : customer.fullname,
  };
}

/** The step record's customer record and what the applicant has on file, checked per step. */
function registerStepRoutes(api: Hono<SandboxEnv>, store: Store): void {
  /** The applicant's own temporary pictures the step record names. */
  const tempsOf = (customerId: number, record: Json) => {
    const uuids = Array.isArray(record.customerFileTemps)
      ? record.customerFileTemps.map((f) => asObject(f)?.uuid)
      : [];
    return store.tempPictures.filter((p) => p.customerId === customerId && uuids.includes(p.uuid));
  };

  /** The kinds the application holds: its temporary pictures and the stored ones. */
  const kindsOf = (customerId: number, record: Json): Set<string> => {
    const stored = store.documentPictures.filter((p) => p.customerId === customerId);
    return new Set([...tempsOf(customerId, record), ...stored].map((p) => p.type));
  };

  /** The named temporary pictures, of `kinds` when given, kept as the applicant's documents. */
  const keepTemps = (customerId: number, record: Json, kinds?: readonly string[]) => {
    for (const p of tempsOf(customerId, record)) {
      if (!kinds || kinds.includes(p.type)) keepPicture(store, customerId, p.type, p.fileName);
    }
  };

  /** The record's fields of `keys` (all of them when none are given). */
  const partOf = (data: Json, keys?: readonly string[]): Json =>
    keys ? Object.fromEntries(keys.filter((k) => k in data).map((k) => [k, data[k]])) : data;

  /** Why the record cannot be kept, as a step refusal; null when it can. */
  const recordRefusal = (c: SandboxContext, data: Json, keys?: readonly string[]) => {
    const message = creditRecordRefusal(partOf(data, keys));
    return message ? refuse(c, message) : null;
  };

  const refuse = (c: SandboxContext, message: string) => fail(c, STEP_REFUSED, message);

  /** The step record's data and applicant, or a refusal. */
  async function readStep(c: SandboxContext) {
    const body = await readJson(c);
    if (!body.ok) return { refused: body.response };
    const record = asObject(body.value);
    const data = asObject(record?.data);
    if (!record || !data) return { refused: refuse(c, 'Data pemohon wajib diisi') };
    const refused = actsFor(c, store, data.customerId);
    if (refused) return { refused };
    const customer = store.customerById(data.customerId as number);
    if (!customer) return { refused: fail(c, 10003, 'Customer tidak ditemukan') };
    return { record, data, customer };
  }

  /** Steps 2 and 3 carry the token step 1 issued for this applicant. */
  const tokenRefusal = (c: SandboxContext, record: Json, customerId: number) =>
    typeof record.token === 'string' && store.creditTokens.get(record.token) === customerId
      ? null
      : fail(c, APPLICATION_EXPIRED, 'Sesi pengajuan berakhir, silakan ulangi dari awal');

  /** A later step: the step record with step 1's token for its applicant, of age. */
  async function readLaterStep(c: SandboxContext) {
    const step = await readStep(c);
    if ('refused' in step) return step;
    const expired = tokenRefusal(c, step.record, step.customer.customerId);
    if (expired) return { refused: expired };
    const age = ageRefusal(step.data);
    if (age) return { refused: refuse(c, age) };
    return step;
  }

  api.post('/customers/verif/validate/step1', requireCustomer(store), async (c) => {
    const step = await readStep(c);
    if ('refused' in step) return step.refused;
    const { record, data, customer } = step;
    if (!filled(data.fullname)) return refuse(c, 'Nama lengkap wajib diisi');
    if (typeof data.noIdentitas !== 'string' || !NIK.test(data.noIdentitas)) {
      return refuse(c, 'Nomor KTP harus 16 digit angka');
    }
    const kinds = kindsOf(customer.customerId, record);
    if (!kinds.has('KTP')) return refuse(c, 'Foto KTP wajib diunggah');
    if (!kinds.has('SELFIE')) return refuse(c, 'Foto selfie wajib diunggah');
    const livenessId = record.livenessId;
    if (livenessId != null) {
      if (
        typeof livenessId !== 'string' ||
        store.livenessOwners.get(livenessId) !== customer.customerId
      ) {
        return fail(c, LIVENESS_REFUSED, 'Foto liveness tidak ditemukan');
      }
    }
    if (data.birthDate != null && data.birthDate !== '') {
      const age = ageRefusal(data);
      if (age) return refuse(c, age);
    }
    const bad = recordRefusal(c, data, PERSONAL_KEYS);
    if (bad) return bad;
    applyCreditRecord(customer, partOf(data, PERSONAL_KEYS));
    keepTemps(customer.customerId, record, STEP_1_KINDS);
    const token = randomBytes(16).toString('hex');
    store.creditTokens.set(token, customer.customerId);
    return ok(c, {
      ...record,
      token,
      // A repeat customer's previous contract prefills the next step.
      roData: customer.ro1 ? (previousContracts[String(customer.customerId)] ?? null) : null,
      employeeValidationChecksum: undefined,
    });
  });

  api.post('/customers/verif/validate/step2', requireCustomer(store), async (c) => {
    const step = await readLaterStep(c);
    if ('refused' in step) return step.refused;
    const { record, data, customer } = step;
    const ktp = addressOf(record.ktpAddress, customer);
    if (!ktp) return refuse(c, 'Alamat KTP belum lengkap');
    const domicile = addressOf(record.domAddress, customer);
    if (!domicile) return refuse(c, 'Alamat domisili belum lengkap');
    if (!filled(data.homeStatus)) return refuse(c, 'Status rumah wajib diisi');
    if (!filled(data.workplace) || !filled(data.jobAddress)) {
      return refuse(c, 'Data pekerjaan belum lengkap');
    }
    const bad = recordRefusal(c, data);
    if (bad) return bad;
    applyCreditRecord(customer, data);
    keepCreditAddress(store, customer.customerId, 'KTP', ktp);
    keepCreditAddress(store, customer.customerId, 'DOMISILI', domicile);
    return ok(c, 'OK');
  });

  api.post('/customers/verif/submit', requireCustomer(store), async (c) => {
    const step = await readLaterStep(c);
    if ('refused' in step) return step.refused;
    const { record, data, customer } = step;
    if (!filled(data.mobilePhone1) || !filled(data.emergencyPhone) || !filled(data.emergencyName)) {
      return refuse(c, 'Kontak darurat wajib diisi');
    }
    if (!kindsOf(customer.customerId, record).has('DIGITAL_SIGNATURE')) {
      return refuse(c, 'Tanda tangan wajib diisi');
    }
    const bad = recordRefusal(c, data);
    if (bad) return bad;
    // The submission is the whole application: record, addresses sent whole, every picture.
    applyCreditRecord(customer, data);
    const ktp = addressOf(record.ktpAddress, customer);
    if (ktp) keepCreditAddress(store, customer.customerId, 'KTP', ktp);
    const domicile = addressOf(record.domAddress, customer);
    if (domicile) keepCreditAddress(store, customer.customerId, 'DOMISILI', domicile);
    keepTemps(customer.customerId, record);
    const token = record.token as string;
    store.creditTokens.delete(token);
    store.creditApplications.push({
      customerId: customer.customerId,
      sentBy: c.get('customerId'),
      token,
      livenessId: typeof record.livenessId === 'string' ? record.livenessId : null,
      files: Array.isArray(record.customerFileTemps)
        ? record.customerFileTemps.map((f) => String(asObject(f)?.uuid ?? ''))
        : [],
    });
    return ok(c, 'OK');
  });
}
