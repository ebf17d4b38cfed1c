import { sandboxForTests } from '../../testing';
import { BUYER_NOT_VERIFIED } from './customers';

const AGENT = 1002;
const DEWI = { customerId: 1004, phone: '081266677788' };

function setup() {
  const sandbox = sandboxForTests();
  const agent = sandbox.tokenOf(AGENT);
  const codeOf = (phone: string) => sandbox.store.outbox.list(phone).at(-1)?.code ?? '';
  const requestCode = (phone: string) =>
    sandbox.call('GET', `/backend/customers/request-otp/sms/registration/${phone}`);
  const validate = (phone: string, otp: string, token: string | null = agent) =>
    sandbox.call('GET', `/backend/customers/validate-otp/sms?phoneNumber=${phone}&otp=${otp}`, {
      token: token ?? undefined,
    });
  const save = (body: Record<string, unknown>, token = agent) =>
    sandbox.call('PUT', '/backend/customers/update/existing', { token, body });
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
    expect(list.envelope.result?.map((r) => [r.customerId, r.verifiedBuyer])).toEqual([
      [1003, true],
      [1004, false],
    ]);

    const other = await call('GET', `/backend/customers/listbyagent?id=${AGENT}&filter=`, {
      token: tokenOf(1001),
    });
    expect(other.status).toBe(403);
  });

  it('saves a buyer as verified once, after his code was accepted for this agent', async () => {
    const { call, agent, codeOf, requestCode, validate, save, dewi } = setup();
    expect((await save(dewi)).envelope.errorCode).toBe(BUYER_NOT_VERIFIED);

    await requestCode(DEWI.phone);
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
    await requestCode(DEWI.phone);
    await validate(DEWI.phone, codeOf(DEWI.phone), tokenOf(1001));
    expect((await save(dewi)).envelope.errorCode).toBe(BUYER_NOT_VERIFIED);
  });

  it('refuses to save a buyer of another agent or in another agent’s name', async () => {
    const { save, dewi, tokenOf } = setup();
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
    const added = await call<Row>('PUT', '/backend/customers', { token: agent, body });
    expect(added.envelope.errorCode).toBe(0);
    expect(added.envelope.result?.verifiedBuyer).toBe(true);

    const list = await call<Row[]>('GET', `/backend/customers/listbyagent?id=${AGENT}&filter=`, {
      token: agent,
    });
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
    expect(notAnAgent.status).toBe(403);
  });
});
