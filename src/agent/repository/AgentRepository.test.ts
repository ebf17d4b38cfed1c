/*
 * Checks which requests the account and agent clients send and how they read the replies.
 * `recordedSandbox` or `answering` has to be set up before the call under test, because the object
 * it returns holds the requests the assertions read. The later record cases need neither, as they
 * feed plain objects straight to `fromJson`.
 */
import { AvailabilityApi, CustomerByAgent, CustomerByAgentResponse, CustomersApi } from '@/account';
import { answering, logIn, recordedSandbox } from '@/test';

import { MemberResponse } from '../model/Member';
import { AgentRepository } from './AgentRepository';

const BASE = 'http://127.0.0.1:8080/backend';

describe('the availability checks', () => {
  it.each([
    [
      'validateEmail',
      'a/b?c@x.id',
      `${BASE}/customers/check/available/email/a%2Fb%3Fc%40x.id`,
      true,
    ],
    [
      'validateEmail',
      'siti@example.com',
      `${BASE}/customers/check/available/email/siti%40example.com`,
      false,
    ],
    [
      'validateMobilePhone',
      '081298765432',
      `${BASE}/customers/check/available/mobile-phone/081298765432`,
      false,
    ],
    [
      'validateMobilePhone',
      '0813 1111',
      `${BASE}/customers/check/available/mobile-phone/0813%201111`,
      true,
    ],
  ] as const)('%s(%s) asks one path segment, bearer set', async (call, value, url, free) => {
    // `logIn` returns the token it set, so the header can be compared without a fixed text.
    const token = logIn(1002);
    const http = recordedSandbox();

    await expect(new AvailabilityApi()[call](value)).resolves.toBe(free);

    expect(http.requests[0]).toMatchObject({
      method: 'GET',
      url,
      headers: { Authorization: `Bearer ${token}` },
    });
  });

  // Only the boolean true means free. The text 'true' and a missing result both resolve to false,
  // so a malformed reply never reports an address as available.
  it.each([
    ['no "result"', { errorCode: 0, errorMsg: '' }],
    ['"result" false', { errorCode: 0, result: false }],
    ['a text for a truth', { errorCode: 0, result: 'true' }],
  ])('counts %s as taken', async (_case, reply) => {
    logIn(1002);
    answering(reply);
    await expect(new AvailabilityApi().validateEmail('x@y.id')).resolves.toBe(false);
  });
});

describe('the buyer and downline lists', () => {
  it("lists Siti's downline with the bearer set", async () => {
    const token = logIn(1002);
    const http = recordedSandbox();

    const reply = await new AgentRepository().fetchMember();

    expect(http.requests[0]).toMatchObject({
      url: `${BASE}/agent/listbyparent/1002`,
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(reply.data!.map((m) => [m.agentId, m.fullname, m.parentAgent])).toEqual([
      [2101, 'Andi Wijaya', 1002],
      [2102, 'Dewi Lestari', 1002],
    ]);
  });

  it("lists Siti's buyers, full records without a password", async () => {
    logIn(1002);
    recordedSandbox();
    const reply = await new CustomersApi().fetchCustomersResponse(1002);
    expect(reply.data!.map((b) => [b.customerId, b.verifiedBuyer, b.fields.email2])).toEqual([
      [1003, true, ''],
      [1004, false, ''],
    ]);
  });

  // `toEqual` keeps null apart from [], so a client that replaced a missing list with an empty one
  // would fail the first case.
  it.each([
    ['no "result"', { errorCode: 0, errorMsg: '' }, null],
    ['an empty list', { errorCode: 0, errorMsg: '', result: [] }, []],
  ])('reads a reply with %s', async (_case, reply, data) => {
    logIn(1002);
    answering(reply);
    expect((await new CustomersApi().fetchCustomersResponse(1002)).data).toEqual(data);
    expect((await new AgentRepository().fetchMember()).data).toEqual(data);
  });

  // With no `logIn` the id falls back to 0 and the request still goes out instead of throwing.
  it('asks for customer id 0 without a session', async () => {
    const http = answering({ errorCode: 0, result: [] });
    await new AgentRepository().fetchMember();
    expect(http.requests[0].url).toBe(`${BASE}/agent/listbyparent/0`);
  });

  // A refusal arrives as a rejected promise carrying errorMsg, not as a response with null data.
  it('raises the message of a refused list', async () => {
    logIn(1002);
    answering({ errorCode: 5, errorMsg: 'Tidak boleh' });
    await expect(new AgentRepository().fetchMember()).rejects.toThrow('Tidak boleh');
  });
});

describe('the buyer records', () => {
  it('reads the texts the pages show as empty and the flags as false', () => {
    const buyer = CustomerByAgent.fromJson({});
    const { fullname, motherName, phone, email1, email2, verified, verifiedBuyer } = buyer.fields;
    expect([fullname, motherName, phone, email1, email2, verified, verifiedBuyer]).toEqual([
      '',
      '',
      '',
      '',
      '',
      false,
      false,
    ]);
  });

  // bankName still passes through both ways, which shows that only the password is held back.
  it('drops the password a reply carries, and never writes one', () => {
    const buyer = CustomerByAgent.fromJson({ customerId: 9, password: 'rahasia', bankName: 'BCA' });
    expect(buyer.fields).not.toHaveProperty('password');
    expect(buyer.toJson()).not.toHaveProperty('password');
    expect(buyer.toJson()).toMatchObject({ customerId: 9, bankName: 'BCA' });
  });

  // A missing errorMsg becomes null, while a missing result leaves the key out altogether.
  it('writes the list only when there is one', () => {
    expect(CustomerByAgentResponse.fromJson({ errorCode: 0 }).toJson()).toEqual({
      errorCode: 0,
      errorMsg: null,
    });
    expect(MemberResponse.fromJson({ errorCode: 0, result: [{ agentId: 1 }] }).toJson()).toEqual({
      errorCode: 0,
      errorMsg: null,
      result: [expect.objectContaining({ agentId: 1, fullname: null })],
    });
  });
});
