/*
 * Serves the agent programme over a shared in-memory-style store object: reading an agent's
 * record, downline and monthly figures, checking a referral code, registering, filing document
 * changes and answering the survey. Outside the public question lists, a handler runs behind the
 * customer token check, resolves the customer from that token and refuses ids or codes that belong
 * to somebody else. Joining takes two calls tied by a checksum: the code check hands it out, and
 * registration recomputes it, uses up a phone confirmation and then writes the agent profile onto
 * the customer. The dashboard, document and survey routes all depend on that profile and answer
 * with a not-an-agent failure while it is absent.
 */
import { createHash } from 'node:crypto';

import type { Hono } from 'hono';

import { ownsCustomer, requireCustomer } from '../auth';
import { fail, ok, readJson } from '../envelope';
import { checkPassword } from '../password';
import type { AgentFigures, AgentLayerRow, AgentProfile, Customer, Store } from '../store';
import type { SandboxContext, SandboxEnv } from '../types';
import { INVALID_INPUT, NOT_AN_AGENT } from './account/customers';

/**
 * Returned by both the code check and the registration, since a code accepted by the first is
 * looked up again by the second.
 */
export const UNKNOWN_CODE = 91001;
export const ALREADY_AGENT = 91004;
export const WRONG_CHECKSUM = 91005;
/**
 * Sent when an internal code arrives with neither npk nor ldapPassword. As soon as one of them is
 * filled in, the login is attempted and a failure gives WRONG_COMPANY_LOGIN instead.
 */
export const NEEDS_COMPANY_LOGIN = 182004;
export const WRONG_COMPANY_LOGIN = 91002;
export const PHONE_NOT_CONFIRMED = 91006;

/** Referral codes of the company's own community: they need a company-account login. */
export const INTERNAL_CODES: Readonly<Record<string, string>> = {
  TMVINTERN: 'Vazoz Internal TAMVEST',
};
/** Company accounts of the sandbox (password "Belaro123"). */
const COMPANY_ACCOUNTS: Readonly<Record<string, string>> = {
  TMV01250:
    'scrypt:16384:8:1:e25e5b2c8a766083db175dd5f62be9fa:f76ab11908b6d7bbb974ba340bfffab90ad6400aa1f1dd7695d20a3579b0f934',
};

const NOT_AN_AGENT_TEXT = 'Anda belum terdaftar sebagai agen';
/** What a change of documents may carry: identity, bank account, address and pictures. */
const DOCUMENT_KEYS = [
  'fullname',
  'nickname',
  'gender',
  'birthPlace',
  'birthDate',
  'motherName',
  'noIdentitas',
  'bankName',
  'bankAccountNumber',
  'bankAccountName',
  'zipCodeId',
  'zipCode',
  'subdistrictId',
  'subdistrictName',
  'districtId',
  'districtName',
  'cityId',
  'cityName',
  'stateId',
  'stateName',
  'countryName',
  'addressline1',
  'identityImage',
  'selfImage',
  'bankAccountImage',
  'livenessId',
] as const;
/**
 * Upper case, because the leads route upper-cases its lob parameter before looking here. ALL is
 * accepted there separately and is no member of this list.
 */
const LOBS = ['HALVORA', 'KASVIA', 'PRAVELO', 'MOTRAVA'];
/**
 * Body fields of the survey submission. Each must hold a string, so a name added here becomes a
 * required answer.
 */
const SURVEY_KEYS = [
  'education',
  'workedAtTmv',
  'occupation',
  'workDurationPerDay',
  'workingForOtherProduct',
  'haveRelationTmv',
  'reward',
  'joinCommunity',
] as const;

/** The survey's questions and, per question, its choices (the third takes the jobs). */
const SURVEY_QUESTIONS = [
  ['SURVEY1', 'Apa pendidikan terakhir Anda?', ['SD', 'SMP', 'SMA/SMK', 'D3', 'S1', 'S2']],
  ['SURVEY2', 'Apakah Anda pernah bekerja di Tamvest?', ['Ya', 'Tidak']],
  ['SURVEY3', 'Apa pekerjaan Anda saat ini?', []],
  [
    'SURVEY4',
    'Berapa jam per hari Anda bisa bekerja sebagai Vazoz?',
    ['< 2 jam', '2 - 4 jam', '> 4 jam'],
  ],
  ['SURVEY5', 'Apakah Anda juga memasarkan produk lain?', ['Ya', 'Tidak']],
  ['SURVEY6', 'Apakah Anda memiliki kerabat yang bekerja di Tamvest?', ['Ya', 'Tidak']],
  ['SURVEY7', 'Hadiah apa yang paling Anda sukai?', ['Uang tunai', 'Voucher belanja', 'Poin']],
  ['SURVEY8', 'Apakah Anda ingin bergabung dengan komunitas Vazoz?', ['Ya', 'Tidak']],
] as const;
/**
 * Order matters: paramRows derives both the code and the display order from the position, so
 * inserting an entry in the middle renumbers those after it.
 */
const OCCUPATIONS = [
  'Karyawan Swasta',
  'Wiraswasta',
  'PNS',
  'Ibu Rumah Tangga',
  'Pelajar/Mahasiswa',
  'Lainnya',
];

/**
 * Without codes, a row's code is the group plus its one-based position: the second choice of
 * SURVEY2, "Tidak", becomes SURVEY2_2 with displayOrder 2. Explicit codes are matched to values by
 * index, so both lists must run in the same order.
 */
function paramRows(group: string, values: readonly string[], codes?: readonly string[]) {
  return values.map((value, i) => ({
    paramCode: codes?.[i] ?? `${group}_${i + 1}`,
    groupCode: group,
    paramValue: value,
    description: value,
    displayOrder: i + 1,
  }));
}

/**
 * Arrays and null are turned away although typeof calls them objects. The handlers replace the
 * null result with an empty object, so such a body fails at the ordinary field checks instead of
 * throwing.
 */
function asObject(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/**
 * Numbers are not converted: 123 gives null, while an empty string stays an empty string.
 */
const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/**
 * Needs the auth middleware to have run first, as it reads the customerId from the context.
 * Registration and the survey write through the returned object, so they rely on the store handing
 * out its own record and not a copy.
 */
function signedIn(c: SandboxContext, store: Store): Customer {
  const customer = store.customerById(c.get('customerId'));
  if (!customer) throw new Error('token of an unknown customer');
  return customer;
}

/**
 * Callers test ok first; only then does the compiler let them reach customer and profile, and
 * otherwise they return the ready-made response.
 */
type AgentAccess =
  { ok: true; customer: Customer; profile: AgentProfile } | { ok: false; response: Response };

/** The token's customer as the agent named by `id` (its agent id or customer id). */
function ownAgent(c: SandboxContext, store: Store, id: string | undefined): AgentAccess {
  const customer = signedIn(c, store);
  // Ids are compared as strings because they come from the path or query. The null test keeps a
  // customer without an agent id from matching the literal text "null" or "undefined".
  const named =
    id === String(customer.customerId) ||
    (customer.agentId != null && id === String(customer.agentId));
  // Ownership is settled before the profile is looked at, so a foreign id gets 403 whether or not
  // the caller is an agent.
  if (!named) return { ok: false, response: fail(c, 403, 'Forbidden', 403) };
  const profile = customer.agentProfile;
  if (!profile) return { ok: false, response: fail(c, NOT_AN_AGENT, NOT_AN_AGENT_TEXT) };
  return { ok: true, customer, profile };
}

/** The checksum the code check hands out and the registration must bring back. */
function checksumOf(code: string, customerId: number): string {
  // Nothing is stored: the same code and customer always give the same 16 hex digits, which lets
  // registration recompute the value. For code MTR0002001 and customer 1002 the hashed text is
  // "MTR0002001|1002", so another customer's checksum does not match. Changing the format here
  // changes both sides together.
  return createHash('sha256').update(`${code}|${customerId}`).digest('hex').slice(0, 16);
}

/** The agent record as the backend sends it; a customer who never registered gets an empty one. */
function agentRecord(customer: Customer, store: Store): Record<string, unknown> {
  const p = customer.agentProfile;
  // These fields come from the customer, not the profile, so both answers below share them. The
  // ones using || also turn an empty string into null; those using ?? pass it through.
  const base = {
    customerId: customer.customerId,
    fullname: customer.fullname,
    phoneNumber: customer.mobilePhone1,
    email: customer.email1,
    birthPlace: customer.birthPlace || null,
    birthDate: customer.birthDate || null,
    motherName: customer.motherName || null,
    noIdentitas: customer.noIdentitas ?? null,
    bankName: customer.bankName ?? null,
    bankAccountNumber: customer.bankAccountNumber ?? null,
    bankAccountName: customer.bankAccountName ?? null,
  };
  if (!p) return { ...base, status: '', isAgent: false, survey: false };
  // Later spreads win: a key in p.documents replaces the same key set above it. Absent documents
  // add nothing.
  return {
    ...base,
    agentNumber: customer.agentNumber ?? null,
    nickname: p.nickname,
    gender: customer.gender || null,
    grandParentAgent: p.grandParentAgent,
    parentAgent: p.parentAgent,
    point: p.point,
    status: p.status,
    changeStatus: p.changeStatus,
    remark: p.remark,
    created: p.joinDate,
    invitationcode: p.invitationcode,
    isAgent: customer.isAgent,
    // The one commission balance, the same the points balance answers with.
    pointInMargin: store.commissions[String(customer.customerId)]?.pointInMargin ?? 0,
    npk: p.npk,
    verified: p.verified,
    communityTmvEmployee: p.communityTmvEmployee,
    listCustomerFile: [],
    survey: p.survey,
    // Pictures and domicile on file, for agents seeded with them.
    ...p.documents,
  };
}

/**
 * Only these columns reach the downline list; the row's lead and booking totals are left out and
 * are served by the layer2 ranking instead.
 */
const LAYER_KEYS = ['namaAgent', 'idAgent', 'referralAgent', 'mobilePhone', 'email'] as const;
const layerRow = (row: AgentLayerRow) => Object.fromEntries(LAYER_KEYS.map((k) => [k, row[k]]));

/** A success rate in percent with one decimal. */
const rate = (booked: number, leads: number) =>
  leads === 0 ? 0 : Math.round((booked / leads) * 1000) / 10;

/**
 * Keys are the accepted orderBy values, matched case-sensitively, and each picks the number to
 * rank by. The row type is taken from bestRow, so renaming a field there breaks the build here.
 */
const ORDER_KEYS: Record<string, (row: ReturnType<typeof bestRow>) => number> = {
  totalleads: (r) => r.totalLeads,
  totalbooking: (r) => r.totalBooking,
  persentageRate: (r) => r.persentageRate,
};

function bestRow(row: AgentLayerRow) {
  return {
    agentName: row.namaAgent,
    totalLeads: row.totalLeads,
    totalBooking: row.totalBooking,
    persentageRate: rate(row.totalBooking, row.totalLeads),
    mobilePhone: row.mobilePhone,
    email: row.email,
  };
}

/**
 * Adds up one month's rows, for one line of business or for ALL. With no matching row the sums are
 * 0, and rate answers 0 rather than dividing by zero.
 */
function figuresOf(rows: readonly AgentFigures[], date: string, lob: string) {
  const picked = rows.filter((r) => r.date === date && (lob === 'ALL' || r.lob === lob));
  const sum = (key: Exclude<keyof AgentFigures, 'date' | 'lob'>) =>
    picked.reduce((total, r) => total + r[key], 0);
  const totalLeads = sum('totalLeads');
  const totalBooking = sum('totalBooking');
  // The rate is computed from the summed totals, not averaged over rows: 1 of 2 plus 1 of 6 gives
  // 2 of 8, hence 25, where averaging the two rates would give 33.3.
  return {
    totalLeads,
    totalBooking,
    persentageRate: rate(totalBooking, totalLeads),
    totalAf: sum('totalAf'),
    totalKomisi: sum('totalKomisi'),
    totalReject: sum('totalReject'),
    totalInProgress: sum('totalInProgress'),
    totalCancel: sum('totalCancel'),
  };
}

/** The agent programme: record, dashboard figures, downline, code check, registration, survey. */
export function registerAgentRoutes(api: Hono<SandboxEnv>, store: Store): void {
  const auth = requireCustomer(store);

  // A customer reads only her own record; one who is no agent gets it without agent data.
  api.get('/agent/detailbyid/:customerId', auth, (c) => {
    // A truthy result is the finished refusal, to be returned as it is; anything falsy means the
    // id is the caller's own.
    const refused = ownsCustomer(c, c.req.param('customerId'));
    if (refused) return refused;
    return ok(c, agentRecord(signedIn(c, store), store));
  });

  api.get('/agent-performance/total-layer-agent', auth, (c) => {
    const access = ownAgent(c, store, c.req.query('idAgent'));
    if (!access.ok) return access.response;
    return ok(c, {
      totalLayer2: access.profile.layer2.length,
      totalLayer3: access.profile.layer3.length,
    });
  });

  api.get('/agent-performance/detail-layer-agent', auth, (c) => {
    const access = ownAgent(c, store, c.req.query('idAgent'));
    if (!access.ok) return access.response;
    return ok(c, {
      listAgentLayer2: access.profile.layer2.map(layerRow),
      listAgentLayer3: access.profile.layer3.map(layerRow),
    });
  });

  api.get('/agent-performance/layer2', auth, (c) => {
    const access = ownAgent(c, store, c.req.query('agentId'));
    if (!access.ok) return access.response;
    // A missing orderBy becomes an empty string, which has no entry, so the parameter is
    // effectively required.
    const key = ORDER_KEYS[c.req.query('orderBy') ?? ''];
    if (!key) return fail(c, INVALID_INPUT, 'orderBy tidak dikenal');
    // Highest value first; ties keep their stored order. The sort works on the new array made by
    // map, so the stored layer2 is not reordered.
    const rows = access.profile.layer2.map(bestRow).sort((a, b) => key(b) - key(a));
    return ok(c, rows);
  });

  // The referral code is the agent's number; only the token's own.
  api.get('/agent-performance/leads', auth, (c) => {
    const customer = signedIn(c, store);
    const profile = customer.agentProfile;
    if (!profile) return fail(c, NOT_AN_AGENT, NOT_AN_AGENT_TEXT);
    // This route is addressed by agent number, so ownAgent, which compares ids, does not fit. A
    // missing parameter counts as an empty string.
    if ((c.req.query('referralcode') ?? '') !== customer.agentNumber) {
      return fail(c, 403, 'Forbidden', 403);
    }
    const date = c.req.query('date') ?? '';
    const lob = (c.req.query('lob') ?? '').toUpperCase();
    // The month comes before the year: 12-2026 passes and 2026-12 does not. The same text is then
    // compared for equality with each figure's date.
    if (!/^\d{2}-\d{4}$/.test(date)) return fail(c, INVALID_INPUT, 'Format tanggal salah');
    if (lob !== 'ALL' && !LOBS.includes(lob))
      return fail(c, INVALID_INPUT, 'Lini bisnis tidak dikenal');
    return ok(c, figuresOf(profile.figures, date, lob));
  });

  api.get('/agent/listbyparent/:customerId', auth, (c) => {
    const access = ownAgent(c, store, c.req.param('customerId'));
    if (!access.ok) return access.response;
    const { customer, profile } = access;
    return ok(
      c,
      profile.layer2.map((row) => ({
        agentId: Number(row.idAgent),
        fullname: row.namaAgent,
        occupation: null,
        phoneNumber: row.mobilePhone,
        email: row.email,
        parentAgent: customer.customerId,
        grandParentAgent: profile.parentAgent,
        nameAgentInvitationCode: customer.fullname,
      })),
    );
  });

  // Free only when no customer uses it; asked by a signed-in agent saving a buyer.
  api.get('/customers/check/available/email/:email', auth, (c) => {
    // Both sides are lower-cased, so a different spelling of a used address still counts as taken.
    // The caller's own address is not exempt.
    const email = c.req.param('email').trim().toLowerCase();
    return ok(c, email !== '' && !store.customers.some((x) => x.email1.toLowerCase() === email));
  });

  api.get('/customers/check/available/mobile-phone/:phone', auth, (c) => {
    const phone = c.req.param('phone').trim();
    return ok(c, phone !== '' && !store.customers.some((x) => x.mobilePhone1 === phone));
  });

  api.post('/agent/validate-invitation-code/v3', auth, async (c) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const input = asObject(body.value) ?? {};
    const code = text(input.invitationCode)?.trim() ?? '';
    const me = signedIn(c, store);
    // Comes before any look at the code, so an existing agent gets this answer even for an unknown
    // code.
    if (me.agentProfile) return fail(c, ALREADY_AGENT, 'Anda sudah terdaftar sebagai agen');
    // Internal codes are tried before agent numbers and finish inside this branch; they name a
    // community and no agent.
    const community = INTERNAL_CODES[code];
    if (community !== undefined) {
      const npk = text(input.npk) ?? '';
      const password = text(input.ldapPassword) ?? '';
      // No checksum before the company login: the code alone registers nobody.
      if (!npk && !password) return fail(c, NEEDS_COMPANY_LOGIN, 'Login akun perusahaan');
      const hash = COMPANY_ACCOUNTS[npk];
      if (hash === undefined || !checkPassword(password, hash)) {
        return fail(c, WRONG_COMPANY_LOGIN, 'Username atau Password akun perusahaan salah');
      }
      const checksum = checksumOf(code, me.customerId);
      return ok(c, {
        invitationCode: code,
        communityName: community,
        agentName: null,
        checksum,
        invitationCodeChecksum: checksum,
      });
    }
    // Only approved agents can refer. Someone who has just registered is still WAITING_APPROVAL,
    // so that new number is answered as unknown.
    const owner = store.customers.find(
      (x) => x.agentNumber === code && x.agentProfile?.status === 'APPROVED',
    );
    if (!code || !owner) return fail(c, UNKNOWN_CODE, 'Kode referral tidak ditemukan');
    const checksum = checksumOf(code, me.customerId);
    return ok(c, {
      invitationCode: code,
      communityName: null,
      agentName: owner.fullname,
      agentNumber: owner.agentNumber,
      nameAgent: owner.fullname,
      checksum,
      invitationCodeChecksum: checksum,
    });
  });

  // Only the fields the app names are taken; status and hierarchy are the company's to set.
  const register = async (c: SandboxContext) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const input = asObject(body.value) ?? {};
    const customerId = input.customerId;
    if (typeof customerId !== 'number' && typeof customerId !== 'string') {
      return fail(c, INVALID_INPUT, 'customerId wajib diisi');
    }
    const refused = ownsCustomer(c, customerId);
    if (refused) return refused;
    const me = signedIn(c, store);
    if (me.agentProfile) return fail(c, ALREADY_AGENT, 'Anda sudah terdaftar sebagai agen');
    // Not trimmed, unlike in the check. The client should send back the invitationCode the check
    // returned, which is also the text its checksum was made from.
    const code = text(input.invitationcode) ?? '';
    const internal = INTERNAL_CODES[code] !== undefined;
    const owner = store.customers.find(
      (x) => x.agentNumber === code && x.agentProfile?.status === 'APPROVED',
    );
    // Either document form may come without a code: the company then places the applicant
    // itself. A code that is sent must still be known.
    const withoutCode = code === '';
    if (!owner && !internal && !withoutCode) {
      return fail(c, UNKNOWN_CODE, 'Kode referral tidak ditemukan');
    }
    // The first-version registration sends no checksum: it takes an agent's code only. A checksum
    // sent must be the one the check gave this customer; internal codes always need it.
    const checksum = input.invitationCodeChecksum;
    // Leaving the checksum out is accepted for an approved agent's code or for no code at all. A
    // non-empty one is compared in every case, even when the code is empty.
    const unchecked = (checksum == null || checksum === '') && (owner !== undefined || withoutCode);
    if (!unchecked && checksum !== checksumOf(code, me.customerId)) {
      return fail(c, WRONG_CHECKSUM, 'Kode referral belum diperiksa');
    }
    // A phone code validated for this customer's own number, used up by the registration.
    if (!store.verifiedPhones.delete(`${me.customerId}|${me.mobilePhone1}`)) {
      return fail(c, PHONE_NOT_CONFIRMED, 'Nomor handphone belum diverifikasi');
    }
    // Derived from the customer id, so distinct customers get distinct agent ids: customer 1002
    // becomes agent 2002 with number MTR0002002.
    const agentId = 2000 + me.customerId - 1000;
    me.agentId = agentId;
    me.agentNumber = `MTR000${agentId}`;
    // From here on the customer counts as registered, and a second attempt ends in ALREADY_AGENT.
    // The hierarchy comes from the referrer: under agent 2001, whose own parent is 2000,
    // parentAgent is 2001 and grandParentAgent 2000. With an internal code or none, both are null.
    me.agentProfile = {
      status: 'WAITING_APPROVAL',
      changeStatus: null,
      remark: null,
      survey: false,
      nickname: null,
      npk: null,
      verified: false,
      communityTmvEmployee: false,
      point: 0,
      joinDate: '2026-12-01 09:00:00',
      parentAgent: owner?.agentId ?? null,
      grandParentAgent: owner?.agentProfile?.parentAgent ?? null,
      invitationcode: code,
      layer2: [],
      layer3: [],
      figures: [],
      surveyAnswers: null,
    };
    return ok(c, {
      agentId,
      agentNumber: me.agentNumber,
      fullname: me.fullname,
      phoneNumber: me.mobilePhone1,
      email: me.email1,
      isAgent: me.isAgent,
      parentAgent: owner?.agentId ?? null,
      agentInvitationCode: code,
      nameAgentInvitationCode: owner?.fullname ?? INTERNAL_CODES[code] ?? null,
      noIdentitas: me.noIdentitas ?? null,
    });
  };
  // The second version sends the whole record; only the same few fields are taken.
  api.put('/agent', auth, register);
  // On these two paths PUT registers, while POST files a change of documents for someone already
  // registered.
  api.put('/agent/v2', auth, register);

  // A change of documents, first version ("/agent") or second ("/agent/v2"): kept as a pending
  // change of the token's own agent; status, points and hierarchy are never taken from it.
  for (const path of ['/agent', '/agent/v2']) {
    api.post(path, auth, async (c) => {
      const body = await readJson(c);
      if (!body.ok) return body.response;
      const input = asObject(body.value) ?? {};
      const customerId = input.customerId;
      if (typeof customerId !== 'number' && typeof customerId !== 'string') {
        return fail(c, INVALID_INPUT, 'customerId wajib diisi');
      }
      const refused = ownsCustomer(c, customerId);
      if (refused) return refused;
      const profile = signedIn(c, store).agentProfile;
      if (!profile) return fail(c, NOT_AN_AGENT, NOT_AN_AGENT_TEXT);
      const change: Record<string, unknown> = {};
      // Copies only listed fields that are present in the body. A field sent as null is kept as
      // null, so clearing a value differs from not mentioning it.
      for (const key of DOCUMENT_KEYS) if (key in input) change[key] = input[key];
      // Replaces an earlier pending change as a whole; fields from that one are not merged in. The
      // documents shown in the agent record stay as they were, and only changeStatus reveals the
      // request.
      profile.pendingChange = change;
      profile.changeStatus = 'WAITING_APPROVAL';
      return ok(c, true);
    });
  }

  // The questions are public reads; the answers belong to the token's own agent.
  api.get('/param/listbygroup/SURVEYQUESTION', (c) =>
    ok(
      c,
      paramRows(
        'SURVEYQUESTION',
        SURVEY_QUESTIONS.map(([, question]) => question),
        SURVEY_QUESTIONS.map(([code]) => code),
      ),
    ),
  );
  // SURVEY3 has no choices of its own and gets no route here; its answers are the occupations
  // served just below.
  for (const [code, , choices] of SURVEY_QUESTIONS) {
    if (choices.length)
      api.get(`/param/listbygroup/${code}`, (c) => ok(c, paramRows(code, choices)));
  }
  api.get('/param/listbygroup/OCUPATION', (c) => ok(c, paramRows('OCUPATION', OCCUPATIONS)));

  api.put('/agent-survey', auth, async (c) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const input = asObject(body.value) ?? {};
    const me = signedIn(c, store);
    const profile = me.agentProfile;
    if (!profile) return fail(c, NOT_AN_AGENT, NOT_AN_AGENT_TEXT);
    // The code in the body must be the caller's own agent number, compared exactly and without
    // trimming.
    if (input.referralCode !== me.agentNumber) return fail(c, 403, 'Forbidden', 403);
    // Answers are gathered apart from the profile, so a missing one returns early and leaves
    // earlier answers and the survey flag untouched.
    const answers: Record<string, string> = {};
    for (const key of SURVEY_KEYS) {
      const value = text(input[key]);
      if (value == null) return fail(c, INVALID_INPUT, 'Semua pertanyaan wajib dijawab');
      answers[key] = value;
    }
    profile.surveyAnswers = answers;
    // The agent record reports this flag as survey. Submitting again is allowed and overwrites the
    // previous answers.
    profile.survey = true;
    return ok(c, true);
  });
}
