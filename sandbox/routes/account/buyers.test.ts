/*
 * Tests what an agent may do with the customers who buy through him: list them, save them, and
 * read their addresses and photos. The rule behind most cases is that a save needs a code sent to
 * the buyer's phone and accepted under the same agent's token, and that the save then uses up that
 * acceptance. Each test calls setup for its own sandbox, then goes through requestCode, validate
 * and save in that order. The last group keeps a buyer's phone and e-mail out of his agent's
 * reach.
 */
import { PNG_FILE, sandboxForTests, stateOf } from '../../testing';
import { BUYER_IDENTIFIERS_KEPT, BUYER_NOT_VERIFIED } from './customers';

const AGENT = 1002;
/**
 * A buyer of this agent who is still unverified in the seed, so the tests can watch her become
 * verified.
 */
const DEWI = { customerId: 1004, phone: '081266677788' };

function setup() {
  const sandbox = sandboxForTests();
  const agent = sandbox.tokenOf(AGENT);
  // Gives the newest code sent to a phone, or an empty string when none was sent, so it has to be
  // called after requestCode.
  const codeOf = (phone: string) => sandbox.store.outbox.list(phone).at(-1)?.code ?? '';
  const requestCode = (phone: string) =>
    sandbox.call('GET', `/backend/customers/request-otp/sms/registration/${phone}`);
  // A null token means a call without one. Passing undefined would not do, as it would bring back
  // the default and validate as the agent.
  const validate = (phone: string, otp: string, token: string | null = agent) =>
    sandbox.call('GET', `/backend/customers/validate-otp/sms?phoneNumber=${phone}&otp=${otp}`, {
      token: token ?? undefined,
    });
  const save = (body: Record<string, unknown>, token = agent) =>
    sandbox.call('PUT', '/backend/customers/update/existing', { token, body });
  // The whole form as the agent sends it. It claims verifiedBuyer already, and the tests show that
  // this claim alone does not verify her.
  const dewi = {
    customerId: DEWI.customerId,
    fullname: 'Dewi Lestari',
    email1: 'dewi@example.com',
    mobilePhone1: DEWI.phone,
    agentId: AGENT,
    nameAgent: 'Siti Rahayu',
    image: null,
    imageFileName: null,
    verifiedBuyer: true,
  };
  return { ...sandbox, agent, codeOf, requestCode, validate, save, dewi };
}

type Row = { customerId: number; verifiedBuyer: boolean };

describe("an agent's buyers", () => {
  it('lists only the agent’s own buyers, with their verification', async () => {
    const { call, agent, tokenOf } = setup();
    const list = await call<Row[]>('GET', `/backend/customers/listbyagent?id=${AGENT}&filter=`, {
      token: agent,
    });
    // Customer 1003 is verified in the seed and 1004 is not; later tests build on both.
    expect(list.envelope.result?.map((r) => [r.customerId, r.verifiedBuyer])).toEqual([
      [1003, true],
      [1004, false],
    ]);

    const other = await call('GET', `/backend/customers/listbyagent?id=${AGENT}&filter=`, {
      token: tokenOf(1001),
    });
    // Customer 1001 is signed in but asks for another agent's list, so the answer is 403 and not
    // an empty list.
    expect(other.status).toBe(403);
  });

  it('saves a buyer as verified once, after his code was accepted for this agent', async () => {
    const { call, agent, codeOf, requestCode, validate, save, dewi } = setup();
    // Without an accepted code the save is refused, even though the body says verifiedBuyer.
    expect((await save(dewi)).envelope.errorCode).toBe(BUYER_NOT_VERIFIED);

    await requestCode(DEWI.phone);
    // A wrong code does not void the one that was sent: the next line still gets it accepted.
    expect((await validate(DEWI.phone, '0000')).envelope.errorCode).not.toBe(0);
    expect((await validate(DEWI.phone, codeOf(DEWI.phone))).envelope.errorCode).toBe(0);
    expect((await save(dewi)).envelope.errorCode).toBe(0);
    // The acceptance is used up by the save.
    expect((await save(dewi)).envelope.errorCode).toBe(BUYER_NOT_VERIFIED);

    const list = await call<Row[]>('GET', `/backend/customers/listbyagent?id=${AGENT}&filter=`, {
      token: agent,
    });
    expect(list.envelope.result?.find((r) => r.customerId === 1004)?.verifiedBuyer).toBe(true);
  });

  it('does not count a code checked without the agent’s token, or by another customer', async () => {
    const { codeOf, requestCode, validate, save, dewi, tokenOf } = setup();
    await requestCode(DEWI.phone);
    expect((await validate(DEWI.phone, codeOf(DEWI.phone), null)).envelope.errorCode).not.toBe(0);
    // A new code is requested so that the second case does not hang on what the first attempt did
    // to the old one.
    await requestCode(DEWI.phone);
    await validate(DEWI.phone, codeOf(DEWI.phone), tokenOf(1001));
    expect((await save(dewi)).envelope.errorCode).toBe(BUYER_NOT_VERIFIED);
  });

  it('refuses to save a buyer of another agent or in another agent’s name', async () => {
    const { save, dewi, tokenOf } = setup();
    // Three ways to step outside the agent's own buyers: a customer who is not hers, another
    // agent's id in the body, and another customer's token on an otherwise valid body.
    expect((await save({ ...dewi, customerId: 1001 })).status).toBe(403);
    expect((await save({ ...dewi, agentId: 1001 })).status).toBe(403);
    expect((await save(dewi, tokenOf(1001))).status).toBe(403);
  });

  it('registers a new buyer only with an accepted code', async () => {
    const { call, agent, codeOf, requestCode, validate } = setup();
    const body = {
      fullname: 'Joko Widodo',
      email1: 'joko@example.com',
      mobilePhone1: '085712345678',
      agentId: AGENT,
      nameAgent: 'Siti Rahayu',
      image: null,
      imageFileName: null,
      uniqueCodeId: null,
      createdPlatform: 'Android',
    };
    const early = await call('PUT', '/backend/customers', { token: agent, body });
    expect(early.envelope.errorCode).toBe(BUYER_NOT_VERIFIED);

    await requestCode(body.mobilePhone1);
    await validate(body.mobilePhone1, codeOf(body.mobilePhone1));
    // The same body as the refused attempt, so the accepted code is the only difference between
    // them.
    const added = await call<Row>('PUT', '/backend/customers', { token: agent, body });
    expect(added.envelope.errorCode).toBe(0);
    expect(added.envelope.result?.verifiedBuyer).toBe(true);

    const list = await call<Row[]>('GET', `/backend/customers/listbyagent?id=${AGENT}&filter=`, {
      token: agent,
    });
    // The two seeded buyers and the new one; the refused first attempt must not have added a row.
    expect(list.envelope.result).toHaveLength(3);
  });

  it('lets an agent read the addresses of his own buyers only', async () => {
    const { call, agent, tokenOf } = setup();
    const rudi = await call<{ addressId: number }[]>(
      'GET',
      '/backend/customers/byid/1003/address',
      {
        token: agent,
      },
    );
    expect(rudi.envelope.result?.map((a) => a.addressId)).toEqual([5201]);
    const notHis = await call('GET', '/backend/customers/byid/1001/address', { token: agent });
    expect(notHis.status).toBe(403);
    const notAnAgent = await call('GET', '/backend/customers/byid/1003/address', {
      token: tokenOf(1001),
    });
    // The buyer is the one whose addresses were just read, so the refusal comes from who is
    // asking.
    expect(notAnAgent.status).toBe(403);
  });
});

describe("a buyer's photo", () => {
  const PNG = Buffer.from(PNG_FILE, 'base64');

  // Uses the transport directly because the tests need the status and content type of a raw
  // picture reply. The returned function gives both as a pair, with null when there is no content
  // type.
  function photoCaller(sandbox: ReturnType<typeof setup>) {
    return async (id: number, token?: string) => {
      const reply = await sandbox.transport.send({
        method: 'GET',
        url: `http://127.0.0.1:8080/backend/customers/byid/${id}/image?ver=3`,
        headers: token ? { Authorization: `Bearer ${token}` } : {},
      });
      return [reply.status, reply.headers['content-type'] ?? null];
    };
  }

  it('is served to the buyer himself and to his agent only', async () => {
    const sandbox = setup();
    const photo = photoCaller(sandbox);
    expect(await photo(1003, sandbox.agent)).toEqual([200, 'image/png']);
    expect(await photo(1003, sandbox.tokenOf(1003))).toEqual([200, 'image/png']);
    expect((await photo(1003, sandbox.tokenOf(1001)))[0]).toBe(403);
    // No token at all gives 401, while the signed-in stranger above gets 403.
    expect((await photo(1003))[0]).toBe(401);
    // Dewi is his buyer but has none yet.
    expect((await photo(1004, sandbox.agent))[0]).toBe(404);
  });

  const photoNames = async (sandbox: ReturnType<typeof setup>) => {
    const list = await sandbox.call<{ customerId: number; imageFileName: string | null }[]>(
      'GET',
      `/backend/customers/listbyagent?id=${AGENT}&filter=`,
      { token: sandbox.agent },
    );
    return list.envelope.result?.map((r) => [r.customerId, r.imageFileName]);
  };

  it('is named in the list for the buyers who have one, so no photo is asked of the others', async () => {
    // Customer 1004 has a null name here, which matches the 404 that her photo gives in the test
    // above.
    expect(await photoNames(setup())).toEqual([
      [1003, 'photo.png'],
      [1004, null],
    ]);
  });

  it('is kept from a save that carries one, and a text that is no picture is refused', async () => {
    const sandbox = setup();
    const photo = photoCaller(sandbox);
    const { dewi, requestCode, validate, codeOf, save } = sandbox;
    // No code has been accepted yet, but the answer is about the photo, so the picture is checked
    // before the verification.
    expect(
      (await save({ ...dewi, image: 'not base64!', imageFileName: 'a.jpg' })).envelope.errorMsg,
    ).toBe('Foto tidak valid');
    await requestCode(DEWI.phone);
    await validate(DEWI.phone, codeOf(DEWI.phone));
    const saved = await save({ ...dewi, image: PNG.toString('base64'), imageFileName: 'x/d.png' });
    expect(saved.envelope.errorCode).toBe(0);
    expect(await photo(1004, sandbox.agent)).toEqual([200, 'image/png']);
    // Only the last part of the sent name is kept: "x/d.png" is stored as "d.png".
    expect(sandbox.store.buyerPhotos.get(1004)?.fileName).toBe('d.png');
    expect(saved.envelope.result).toMatchObject({ imageFileName: 'd.png' });
    expect(await photoNames(sandbox)).toContainEqual([1004, 'd.png']);
  });

  it('comes with a new buyer', async () => {
    const sandbox = setup();
    const phone = '0813701071';
    await sandbox.requestCode(phone);
    await sandbox.validate(phone, sandbox.codeOf(phone));
    const added = await sandbox.call<{ customerId: number }>('PUT', '/backend/customers', {
      token: sandbox.agent,
      body: {
        fullname: 'Joko Prasetyo',
        email1: 'joko.baru@example.com',
        mobilePhone1: phone,
        agentId: AGENT,
        nameAgent: 'Siti Rahayu',
        image: PNG.toString('base64'),
        imageFileName: 'joko.png',
        uniqueCodeId: null,
        createdPlatform: 'Android',
      },
    });
    expect(added.envelope.errorCode).toBe(0);
    // The new buyer's id is known only from the reply, and the photo must be readable under it at
    // once.
    expect(await photoCaller(sandbox)(added.envelope.result!.customerId, sandbox.agent)).toEqual([
      200,
      'image/png',
    ]);
  });
});

describe("a buyer's sign-in identifiers", () => {
  const RUDI = { customerId: 1003, phone: '081377788899', email: 'rudi@example.com' };
  const PICKED = '081399911122';

  // Repeats his seeded phone and e-mail, so a test that overrides one field changes just that
  // identifier.
  const rudi = {
    customerId: RUDI.customerId,
    fullname: 'Rudi Hartono',
    email1: RUDI.email,
    mobilePhone1: RUDI.phone,
    agentId: AGENT,
    nameAgent: 'Siti Rahayu',
    image: null,
    imageFileName: null,
    verifiedBuyer: true,
  };

  it.each([
    ['phone', { mobilePhone1: PICKED }],
    ['e-mail', { email1: 'siti.lain@example.com' }],
    ['phone and e-mail', { mobilePhone1: PICKED, email1: 'siti.lain@example.com' }],
  ])('stay his own: an agent changing his %s is refused', async (_, change) => {
    const sandbox = setup();
    const { store, requestCode, validate, codeOf, save } = sandbox;
    // Even with a code the agent accepted for the number she picked.
    await requestCode(PICKED);
    await validate(PICKED, codeOf(PICKED));
    // Taken after the code was accepted, so the comparison below also shows that a refused save
    // leaves that acceptance unspent.
    const before = stateOf(store);
    const reply = await save({ ...rudi, ...change });
    expect(reply.envelope).toEqual({
      errorCode: BUYER_IDENTIFIERS_KEPT,
      errorMsg: 'Nomor handphone dan email pembeli tidak dapat diubah oleh agen',
      result: null,
    });
    expect(stateOf(store)).toEqual(before);
  });

  it('so password recovery on the agent’s number never reaches his account', async () => {
    const { store, call, requestCode, validate, codeOf, save } = setup();
    await requestCode(PICKED);
    await validate(PICKED, codeOf(PICKED));
    await save({ ...rudi, mobilePhone1: PICKED });
    const recovery = await call(
      'GET',
      `/backend/customers/forgotpasswordotp/send?phoneno=${PICKED}`,
    );
    expect(recovery.envelope.errorCode).not.toBe(0);
    // The single code is the one from requestCode; a recovery that went through would have sent a
    // second.
    expect(store.outbox.list(PICKED).filter((m) => m.code)).toHaveLength(1);
  });

  it('an unverified buyer is verified only by a code sent to his own phone', async () => {
    const { store, call, agent, requestCode, validate, codeOf, save, dewi } = setup();
    await requestCode(PICKED);
    await validate(PICKED, codeOf(PICKED));
    const before = stateOf(store);
    // The code accepted was for the agent's chosen number, so saving that number for the buyer
    // must fail and leave her unverified.
    const reply = await save({ ...dewi, mobilePhone1: PICKED });
    expect(reply.envelope).toMatchObject({ errorCode: BUYER_IDENTIFIERS_KEPT, result: null });
    expect(stateOf(store)).toEqual(before);
    // Her credit documents stay closed to the agent.
    const documents = await call('GET', '/backend/customers/document-credit/1004', {
      token: agent,
    });
    expect(documents.status).toBe(403);
  });

  it('a new photo with his own phone and e-mail is still saved', async () => {
    const { store, requestCode, validate, codeOf, save } = setup();
    await requestCode(RUDI.phone);
    await validate(RUDI.phone, codeOf(RUDI.phone));
    const saved = await save({ ...rudi, image: PNG_FILE, imageFileName: 'r.png' });
    expect(saved.envelope.errorCode).toBe(0);
    // The phone and e-mail are compared as well, so the photo is the change that this save brings.
    expect(store.customerById(1003)).toMatchObject({
      mobilePhone1: RUDI.phone,
      email1: RUDI.email,
    });
    expect(store.buyerPhotos.get(1003)?.fileName).toBe('r.png');
  });
});
