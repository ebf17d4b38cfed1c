/*
 * Follows a customer through the agent programme: the agent record, dashboard figures,
 * registration with and without an invitation code, document changes and the survey. Registration
 * has a fixed order that the tests walk through: check the invitation code to get a checksum,
 * confirm the phone, then send the PUT. Each test makes its own sandbox and may read its store, so
 * it can see what was saved as well as what was answered. Refused registrations are compared with
 * a snapshot of the state to show that nothing was written.
 */
import { declareSecret } from '../../src/test/secrets';
import { checkCustomerBound, sandboxForTests, stateOf } from '../testing';
import { NOT_AN_AGENT } from './account/customers';
import {
  ALREADY_AGENT,
  NEEDS_COMPANY_LOGIN,
  PHONE_NOT_CONFIRMED,
  UNKNOWN_CODE,
  WRONG_CHECKSUM,
  WRONG_COMPANY_LOGIN,
} from './agent';

/**
 * Replies are read field by field, so their values stay unknown and the matchers do the checking.
 */
type Row = Record<string, unknown>;

describe('customer-bound agent routes', () => {
  // Entries with refusedWith expect that error code, because these two routes name a referral code
  // and not a customer id.
  checkCustomerBound([
    { method: 'GET', path: '/backend/agent/detailbyid/1002' },
    { method: 'GET', path: '/backend/agent-performance/total-layer-agent?idAgent=1002' },
    { method: 'GET', path: '/backend/agent-performance/detail-layer-agent?idAgent=1002' },
    {
      method: 'GET',
      path: '/backend/agent-performance/layer2?agentId=1002&orderBy=persentageRate',
    },
    { method: 'GET', path: '/backend/agent/listbyparent/1002' },
    // Budi is no agent: Siti's referral code is refused to him.
    {
      method: 'GET',
      path: '/backend/agent-performance/leads?referralcode=MTR0002001&date=03-2026&lob=all',
      refusedWith: NOT_AN_AGENT,
    },
    {
      method: 'PUT',
      path: '/backend/agent-survey',
      body: { referralCode: 'MTR0002001' },
      refusedWith: NOT_AN_AGENT,
    },
    {
      method: 'PUT',
      path: '/backend/agent',
      body: { customerId: 1006, invitationcode: 'MTR0002001' },
    },
    { method: 'POST', path: '/backend/agent', body: { customerId: 1002, bankName: 'BNI' } },
    { method: 'POST', path: '/backend/agent/v2', body: { customerId: 1002, bankName: 'BNI' } },
  ]);

  // The tuple is const so that the method keeps its literal type when it is passed to call.
  it.each([
    ['GET', '/backend/customers/check/available/email/x%40y.id'],
    ['GET', '/backend/customers/check/available/mobile-phone/0812'],
    ['POST', '/backend/agent/validate-invitation-code/v3'],
  ] as const)('%s %s answers 401 without a token', async (method, path) => {
    const { call } = sandboxForTests();
    expect((await call(method, path, { body: {} })).status).toBe(401);
  });

  // Customer 1002 is an agent herself, so the 403 is about whose referral code is named and not
  // about being an agent.
  it("refuses another agent's referral code for the month figures", async () => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call(
      'GET',
      '/backend/agent-performance/leads?referralcode=MTR0002011&date=03-2026&lob=all',
      { token: tokenOf(1002) },
    );
    expect(reply.status).toBe(403);
  });
});

describe('the agent record', () => {
  // Status and isAgent are separate facts: a suspended agent still counts as one, while a waiting
  // or rejected one does not. Agent 1011 has a pending change next to an approved status, and 1012
  // is the one without a survey.
  it.each([
    { id: 1002, status: 'APPROVED', changeStatus: null, isAgent: true, survey: true },
    { id: 1008, status: 'WAITING_APPROVAL', changeStatus: null, isAgent: false, survey: true },
    { id: 1009, status: 'REJECTED', changeStatus: null, isAgent: false, survey: true },
    { id: 1010, status: 'SUSPEND', changeStatus: null, isAgent: true, survey: true },
    { id: 1011, status: 'APPROVED', changeStatus: 'WAITING_APPROVAL', isAgent: true, survey: true },
    { id: 1012, status: 'APPROVED', changeStatus: null, isAgent: true, survey: false },
  ])('gives $id its own record: $status', async ({ id, ...expected }) => {
    // id is split off, and the remaining columns of the row are exactly the fields the record must
    // show.
    const { call, tokenOf } = sandboxForTests();
    const reply = await call<Row>('GET', `/backend/agent/detailbyid/${id}`, {
      token: tokenOf(id),
    });
    expect(reply.envelope.errorCode).toBe(0);
    expect(reply.envelope.result).toMatchObject({ customerId: id, ...expected });
  });

  // The record is how a caller finds out that somebody is not an agent, so it comes with error
  // code 0 and an empty status.
  it('gives a customer who is no agent a record saying so, not a refusal', async () => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call<Row>('GET', '/backend/agent/detailbyid/1001', {
      token: tokenOf(1001),
    });
    expect(reply.envelope).toMatchObject({
      errorCode: 0,
      result: { customerId: 1001, status: '', isAgent: false, survey: false },
    });
  });

  it("shows Siti's referral code, balance and flags", async () => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call<Row>('GET', '/backend/agent/detailbyid/1002', {
      token: tokenOf(1002),
    });
    expect(reply.envelope.result).toMatchObject({
      agentNumber: 'MTR0002001',
      // The one commission balance, as the points balance gives it.
      pointInMargin: 175000,
      verified: true,
      communityTmvEmployee: false,
      listCustomerFile: [],
    });
  });
});

describe("Siti's dashboard figures", () => {
  // Makes a new sandbox per call and returns the envelope alone; two calls in one test therefore
  // share no state.
  const asSiti = async <T>(path: string) => {
    const { call, tokenOf } = sandboxForTests();
    return (await call<T>('GET', path, { token: tokenOf(1002) })).envelope;
  };

  // The counts and the lists come from separate routes and have to agree: two agents in layer 2
  // and one in layer 3.
  it('counts and lists the downline of layers 2 and 3', async () => {
    expect(
      (await asSiti('/backend/agent-performance/total-layer-agent?idAgent=1002')).result,
    ).toEqual({ totalLayer2: 2, totalLayer3: 1 });
    const lists = await asSiti<{ listAgentLayer2: Row[]; listAgentLayer3: Row[] }>(
      '/backend/agent-performance/detail-layer-agent?idAgent=1002',
    );
    expect(lists.result!.listAgentLayer2.map((r) => r.referralAgent)).toEqual([
      'MTR0002101',
      'MTR0002102',
    ]);
    // Comparing the keys as an array fixes their order too, and fails if a field is added to what
    // is shown about a downline agent.
    expect(Object.keys(lists.result!.listAgentLayer3[0])).toEqual([
      'namaAgent',
      'idAgent',
      'referralAgent',
      'mobilePhone',
      'email',
    ]);
  });

  // Dewi leads by number of leads and Andi by bookings and rate, so an ignored orderBy would fail
  // at least one row.
  it.each([
    ['totalleads', ['Dewi Lestari', 'Andi Wijaya']],
    ['totalbooking', ['Andi Wijaya', 'Dewi Lestari']],
    ['persentageRate', ['Andi Wijaya', 'Dewi Lestari']],
  ])('ranks the top agents by %s', async (orderBy, names) => {
    const best = await asSiti<Row[]>(
      `/backend/agent-performance/layer2?agentId=1002&orderBy=${orderBy}`,
    );
    expect(best.result!.map((r) => r.agentName)).toEqual(names);
  });

  // The rate is bookings per hundred leads: 2 of 4 gives 50. A line with no leads must give 0,
  // where a plain division 0 / 0 would give NaN.
  it.each([
    ['all', { totalLeads: 6, totalBooking: 3, totalKomisi: 230000 }],
    ['KASVIA', { totalLeads: 4, totalBooking: 2, persentageRate: 50 }],
    ['HALVORA', { totalLeads: 0, totalBooking: 0, persentageRate: 0 }],
  ])('sums the March 2026 figures of line %s', async (lob, figures) => {
    const reply = await asSiti(
      `/backend/agent-performance/leads?referralcode=MTR0002001&date=03-2026&lob=${lob}`,
    );
    expect(reply.result).toMatchObject(figures);
  });

  it('lists the downline as members', async () => {
    const reply = await asSiti<Row[]>('/backend/agent/listbyparent/1002');
    // The whole row is compared, so the null fields must be present as null and not left out.
    expect(reply.result![0]).toEqual({
      agentId: 2101,
      fullname: 'Andi Wijaya',
      occupation: null,
      phoneNumber: '081366600101',
      email: 'andi.w@example.com',
      parentAgent: 1002,
      grandParentAgent: null,
      nameAgentInvitationCode: 'Siti Rahayu',
    });
  });
});

describe('availability checks', () => {
  it.each([
    ['email', 'siti%40example.com', false],
    ['email', 'SITI%40EXAMPLE.COM', false],
    ['email', 'a%2Fb%3Fc%40x.id', true],
    ['mobile-phone', '081298765432', false],
    ['mobile-phone', '081311110000', true],
  ])('%s %s is free: %s', async (kind, value, free) => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call('GET', `/backend/customers/check/available/${kind}/${value}`, {
      token: tokenOf(1002),
    });
    // A taken value is a normal answer with result false, not an error.
    expect(reply.envelope).toMatchObject({ errorCode: 0, result: free });
  });
});

/**
 * The number of customer 1006, and the default for confirmPhone.
 */
const ANDI_PHONE = '081399900006';

/** Sends and validates a phone code for the customer's own number, as the app does. */
async function confirmPhone(
  { call, store }: ReturnType<typeof sandboxForTests>,
  token: string,
  phone = ANDI_PHONE,
) {
  // Sending and validating both use the caller's token, which ties the confirmation to that
  // customer as well as to the number.
  await call('GET', `/backend/customers/phoneotp?mode=send&phoneno=${phone}&remark=RegisterAgent`, {
    token,
  });
  // The newest message is taken, because a test may confirm the same number more than once.
  const code = store.outbox.list(phone).at(-1)!.code!;
  declareSecret(code);
  const reply = await call(
    'GET',
    `/backend/customers/phoneotp?mode=validate&phoneno=${phone}&otp=${code}`,
    { token },
  );
  // Stops here if the code was not accepted, so that a later registration error is not blamed on
  // the registration.
  expect(reply.envelope.result).toBe(true);
}

describe('registration with an invitation code', () => {
  it('checks the code, then registers the customer as waiting for approval', async () => {
    const sandbox = sandboxForTests();
    const { call, tokenOf, store } = sandbox;
    const token = tokenOf(1006);
    const check = await call<Row>('POST', '/backend/agent/validate-invitation-code/v3', {
      token,
      body: { invitationCode: 'MTR0002001', npk: null, ldapPassword: null },
    });
    // The reply carries the same value under two names, checksum and invitationCodeChecksum; the
    // tests here use either.
    expect(check.envelope.result).toMatchObject({
      nameAgent: 'Siti Rahayu',
      checksum: check.envelope.result!.invitationCodeChecksum,
    });
    // Has to come before the PUT, which otherwise answers PHONE_NOT_CONFIRMED.
    await confirmPhone(sandbox, token);

    const reply = await call<Row>('PUT', '/backend/agent', {
      token,
      body: {
        customerId: 1006,
        fullname: 'Andi Pratama',
        phoneNumber: '081399900006',
        invitationcode: 'MTR0002001',
        invitationCodeChecksum: check.envelope.result!.invitationCodeChecksum,
        // Not the customer's to set.
        status: 'APPROVED',
        isAgent: true,
      },
    });
    // The new agent already gets a number, yet isAgent stays false although the body asked for
    // true.
    expect(reply.envelope.result).toMatchObject({
      agentNumber: 'MTR0002006',
      nameAgentInvitationCode: 'Siti Rahayu',
      isAgent: false,
    });
    // The reply alone could hide a wrong write, so the saved profile is read too. The parent comes
    // from the invitation code: MTR0002001 gives 2001.
    const andi = store.customerById(1006)!;
    expect([andi.isAgent, andi.agentProfile?.status, andi.agentProfile?.parentAgent]).toEqual([
      false,
      'WAITING_APPROVAL',
      2001,
    ]);
  });

  // A code that exists but belongs to an unapproved agent is answered like one that does not
  // exist.
  it.each([
    ['an unknown code', 'XX', UNKNOWN_CODE],
    ['the code of an agent not yet approved', 'MTR0002008', UNKNOWN_CODE],
  ])('refuses %s', async (_case, code, errorCode) => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call('POST', '/backend/agent/validate-invitation-code/v3', {
      token: tokenOf(1006),
      body: { invitationCode: code, npk: null, ldapPassword: null },
    });
    expect(reply.envelope).toMatchObject({ errorCode, result: null });
  });

  // Three outcomes are told apart: no login sent asks for one, a wrong login is refused, and a
  // right one yields a checksum.
  it('asks for the company login of an internal code and checks it', async () => {
    const { call, tokenOf } = sandboxForTests();
    const token = tokenOf(1006);
    const check = (npk: string | null, ldapPassword: string | null) =>
      call<Row>('POST', '/backend/agent/validate-invitation-code/v3', {
        token,
        body: { invitationCode: 'TMVINTERN', npk, ldapPassword },
      });
    expect((await check(null, null)).envelope).toMatchObject({
      errorCode: NEEDS_COMPANY_LOGIN,
      result: null,
    });
    // The first line has a known employee number with a wrong password, the next an unknown number
    // with a password that works elsewhere. Both get the same error.
    expect((await check('TMV01250', 'salah')).envelope.errorCode).toBe(WRONG_COMPANY_LOGIN);
    expect((await check('TMV09999', 'Belaro123')).envelope.errorCode).toBe(WRONG_COMPANY_LOGIN);
    const accepted = await check('TMV01250', 'Belaro123');
    expect(accepted.envelope).toMatchObject({
      errorCode: 0,
      result: { invitationCode: 'TMVINTERN', checksum: expect.stringMatching(/^[0-9a-f]{16}$/) },
    });
  });

  // A confirmation counts for the customer whose token validated it. The same body is sent three
  // times, so the phone confirmation is the one thing that differs.
  it('registers only after a phone code validated for this customer, once', async () => {
    const sandbox = sandboxForTests();
    const { call, tokenOf, store } = sandbox;
    const token = tokenOf(1006);
    const check = await call<Row>('POST', '/backend/agent/validate-invitation-code/v3', {
      token,
      body: { invitationCode: 'MTR0002001', npk: null, ldapPassword: null },
    });
    const body = {
      customerId: 1006,
      invitationcode: 'MTR0002001',
      invitationCodeChecksum: check.envelope.result!.checksum,
    };
    // Taken just before the refused attempt, so the comparison after it covers that request alone.
    const before = stateOf(store);
    const unconfirmed = await call('PUT', '/backend/agent', { token, body });
    expect(unconfirmed.envelope.errorCode).toBe(PHONE_NOT_CONFIRMED);
    expect(stateOf(store)).toEqual(before);
    // A code validated by another customer for the same number does not count.
    await confirmPhone(sandbox, tokenOf(1001), ANDI_PHONE);
    // The number was confirmed, but with the token of customer 1001, so the registration of 1006
    // must still fail.
    expect((await call('PUT', '/backend/agent', { token, body })).envelope.errorCode).toBe(
      PHONE_NOT_CONFIRMED,
    );
    await confirmPhone(sandbox, token);
    expect((await call('PUT', '/backend/agent', { token, body })).envelope.errorCode).toBe(0);
  });

  // A null checksum is accepted for an ordinary agent's code and for no code. An internal code
  // needs one, since the checksum is what proves that the company login was checked.
  it.each([
    ["an agent's code", 'MTR0002001', 0],
    ['an internal code', 'TMVINTERN', WRONG_CHECKSUM],
    ['no code at all', '', 0],
  ])('takes %s without a checksum (first version) as told', async (_case, code, errorCode) => {
    const sandbox = sandboxForTests();
    const token = sandbox.tokenOf(1006);
    await confirmPhone(sandbox, token);
    const reply = await sandbox.call('PUT', '/backend/agent', {
      token,
      body: { customerId: 1006, invitationcode: code, invitationCodeChecksum: null },
    });
    expect(reply.envelope.errorCode).toBe(errorCode);
  });

  // The phone is not confirmed here either, so this also shows that the checksum is judged before
  // the phone.
  it('refuses a registration whose code was not checked for this customer', async () => {
    const { call, tokenOf, store } = sandboxForTests();
    const token = tokenOf(1006);
    const before = stateOf(store);
    const reply = await call('PUT', '/backend/agent', {
      token,
      body: { customerId: 1006, invitationcode: 'MTR0002001', invitationCodeChecksum: 'x' },
    });
    expect(reply.envelope.errorCode).toBe(WRONG_CHECKSUM);
    expect(stateOf(store)).toEqual(before);
  });
});

describe('registration without a code', () => {
  // Both paths must behave alike, so the tables below are built once for each of them.
  const PATHS = ['/backend/agent', '/backend/agent/v2'];

  // Null, an empty string and a missing field all mean that no code was given: three cases on two
  // paths make six tests.
  it.each(
    PATHS.flatMap((path) => [
      [path, 'none', null],
      [path, 'an empty one', ''],
      [path, 'a missing one', undefined],
    ]),
  )('%s registers with %s, without an upline', async (path, _case, invitationcode) => {
    const sandbox = sandboxForTests();
    const token = sandbox.tokenOf(1006);
    await confirmPhone(sandbox, token);
    // The body names parentAgent 2001 on purpose; without an invitation code that must not create
    // an upline.
    const reply = await sandbox.call<Row>('PUT', path, {
      token,
      body: { customerId: 1006, invitationcode, invitationCodeChecksum: null, parentAgent: 2001 },
    });
    expect(reply.envelope).toMatchObject({
      errorCode: 0,
      result: { agentNumber: 'MTR0002006', parentAgent: null, nameAgentInvitationCode: null },
    });
    // The profile stores an empty invitationcode whichever of the three forms was sent.
    expect(sandbox.store.customerById(1006)!.agentProfile).toMatchObject({
      status: 'WAITING_APPROVAL',
      parentAgent: null,
      grandParentAgent: null,
      invitationcode: '',
    });
  });

  // Two spaces are a code, not an absent one, and match no agent. A checksum sent without any code
  // is refused as well, as there is nothing it could belong to.
  it.each(
    PATHS.flatMap((path) => [
      [path, 'an unknown code', { invitationcode: 'XX' }, true, UNKNOWN_CODE],
      [path, 'a blank code', { invitationcode: '  ' }, true, UNKNOWN_CODE],
      [path, 'an unconfirmed phone', { invitationcode: null }, false, PHONE_NOT_CONFIRMED],
      [
        path,
        'a checksum of nothing checked',
        { invitationCodeChecksum: 'x' },
        true,
        WRONG_CHECKSUM,
      ],
    ]),
  )('%s still refuses %s', async (path, _case, fields, confirmed, errorCode) => {
    const sandbox = sandboxForTests();
    const token = sandbox.tokenOf(1006);
    // The phone is confirmed in every row except the one that tests it, so each refusal has a
    // single cause.
    if (confirmed) await confirmPhone(sandbox, token);
    // Taken after the phone confirmation, so changes made by that step do not count against the
    // refused registration.
    const before = stateOf(sandbox.store);
    const reply = await sandbox.call('PUT', path, { token, body: { customerId: 1006, ...fields } });
    expect(reply.envelope.errorCode).toBe(errorCode);
    expect(stateOf(sandbox.store)).toEqual(before);
  });

  it('refuses a second registration of the same customer', async () => {
    const sandbox = sandboxForTests();
    const token = sandbox.tokenOf(1006);
    await confirmPhone(sandbox, token);
    const body = { customerId: 1006, invitationcode: null };
    expect(
      (await sandbox.call('PUT', '/backend/agent/v2', { token, body })).envelope.errorCode,
    ).toBe(0);
    // A second confirmation rules out the phone as the cause, leaving the earlier registration as
    // the reason for the refusal.
    await confirmPhone(sandbox, token);
    const again = await sandbox.call('PUT', '/backend/agent/v2', { token, body });
    expect(again.envelope.errorCode).toBe(ALREADY_AGENT);
  });
});

describe('changes of documents', () => {
  it.each(['/backend/agent', '/backend/agent/v2'])(
    '%s keeps a pending change of the own agent, never its status or points',
    async (path) => {
      const { call, tokenOf, store } = sandboxForTests();
      // The bank fields are allowed changes; status, point and parentAgent are sent along to show
      // that they have no effect.
      const reply = await call('POST', path, {
        token: tokenOf(1002),
        body: {
          customerId: 1002,
          bankName: 'BNI',
          bankAccountNumber: '987654321',
          status: 'SUSPEND',
          point: 999999,
          parentAgent: 1,
        },
      });
      expect(reply.envelope).toMatchObject({ errorCode: 0, result: true });
      const profile = store.customerById(1002)!.agentProfile!;
      // The bank data waits in pendingChange while the approved status stays, so the agent goes on
      // working during the approval.
      expect(profile).toMatchObject({
        status: 'APPROVED',
        changeStatus: 'WAITING_APPROVAL',
        pendingChange: { bankName: 'BNI', bankAccountNumber: '987654321' },
      });
      // toMatchObject lets extra keys pass, so the absence of status needs its own line.
      expect(profile.pendingChange).not.toHaveProperty('status');
      expect(profile.point).not.toBe(999999);
      // Read back through the route as well, because that is where the agent sees that a change is
      // waiting.
      const record = await call<Row>('GET', '/backend/agent/detailbyid/1002', {
        token: tokenOf(1002),
      });
      expect(record.envelope.result).toMatchObject({ changeStatus: 'WAITING_APPROVAL' });
    },
  );

  // Customer 1006 names himself with his own token, so being no agent is what refuses him.
  it('refuses a change from a customer who is no agent', async () => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call('POST', '/backend/agent/v2', {
      token: tokenOf(1006),
      body: { customerId: 1006, bankName: 'BNI' },
    });
    expect(reply.envelope.errorCode).toBe(NOT_AN_AGENT);
  });

  // Repeats the registration with an upline on the second path, again with a status in the body
  // that must not be taken over.
  it('registers through "/agent/v2" as through "/agent"', async () => {
    const sandbox = sandboxForTests();
    const token = sandbox.tokenOf(1006);
    const check = await sandbox.call<Row>('POST', '/backend/agent/validate-invitation-code/v3', {
      token,
      body: { invitationCode: 'MTR0002001', npk: null, ldapPassword: null },
    });
    await confirmPhone(sandbox, token);
    const reply = await sandbox.call('PUT', '/backend/agent/v2', {
      token,
      body: {
        customerId: 1006,
        invitationcode: 'MTR0002001',
        invitationCodeChecksum: check.envelope.result!.checksum,
        status: 'APPROVED',
      },
    });
    expect(reply.envelope.errorCode).toBe(0);
    expect(sandbox.store.customerById(1006)!.agentProfile?.status).toBe('WAITING_APPROVAL');
  });
});

describe('the agent survey', () => {
  it('lists its questions publicly, the third with the job choices', async () => {
    const { call } = sandboxForTests();
    const questions = await call<Row[]>('GET', '/backend/param/listbygroup/SURVEYQUESTION');
    // Expects SURVEY1 to SURVEY8 in that order; the index starts at 0, hence the i + 1.
    expect(questions.envelope.result!.map((q) => q.paramCode)).toEqual(
      Array.from({ length: 8 }, (_, i) => `SURVEY${i + 1}`),
    );
    const jobs = await call<Row[]>('GET', '/backend/param/listbygroup/OCUPATION');
    expect(jobs.envelope.result!.length).toBeGreaterThan(0);
  });

  // Agent 1012 starts without a survey, so a true flag at the end can come from this request
  // alone.
  it("takes the eight answers of the token's own agent", async () => {
    const { call, tokenOf, store } = sandboxForTests();
    const answers = {
      education: 'S1',
      workedAtTmv: 'Tidak',
      occupation: 'Wiraswasta',
      workDurationPerDay: '2 - 4 jam',
      workingForOtherProduct: 'Tidak',
      haveRelationTmv: 'Tidak',
      reward: 'Poin',
      joinCommunity: 'Ya',
    };
    const token = tokenOf(1012);
    // All eight answers are given, so the 403 is due to the referral code of another agent.
    const other = await call('PUT', '/backend/agent-survey', {
      token,
      body: { referralCode: 'MTR0002001', ...answers },
    });
    expect(other.status).toBe(403);
    // The own code with one answer out of eight: an incomplete survey gives no result, and the
    // full one must still be accepted afterwards.
    const short = await call('PUT', '/backend/agent-survey', {
      token,
      body: { referralCode: 'MTR0002012', education: 'S1' },
    });
    expect(short.envelope.result).toBeNull();

    const reply = await call('PUT', '/backend/agent-survey', {
      token,
      body: { referralCode: 'MTR0002012', ...answers },
    });
    expect(reply.envelope).toMatchObject({ errorCode: 0, result: true });
    // The answers are stored as they were sent, and the survey flag is set together with them.
    expect(store.customerById(1012)!.agentProfile).toMatchObject({
      survey: true,
      surveyAnswers: answers,
    });
  });
});
