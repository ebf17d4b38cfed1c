/*
 * Drives the registration, code check and survey calls of AgentRegisterApi and checks both what is
 * sent and what is left in the preferences. Tests of stored values feed a fixed reply through
 * `answering`; tests of requests go through `recordedSandbox` and read its `requests` afterwards.
 * Except for the question list, each test logs in first, because the bearer and the customer id
 * come from the session.
 */
import { CustomerRepository } from '@/account';
import { platform } from '@/platform';
import { answering, declareSecret, logIn, recordedSandbox, testSandbox } from '@/test';

import { Agent } from '../model/Agent';
import { AgentRegisterApi, SURVEY_KEYS } from './AgentRegisterApi';

const BASE = 'http://127.0.0.1:8080/backend';
/**
 * One answer per entry of SURVEY_KEYS, matched by position: 'S1' goes out under "education", the
 * last 'Ya' under "joinCommunity". putSurvey checks only the count, so a changed order here would
 * shift answers without an error.
 */
const ANSWERS = ['S1', 'Tidak', 'Wiraswasta', '2 - 4 jam', 'Tidak', 'Tidak', 'Poin', 'Ya'];

describe('agentRegister', () => {
  it('stores the reply of an accepted registration; a value it lacks is removed', async () => {
    logIn(1006);
    const prefs = platform.preferences;
    // The reply below has no "remarks", so this earlier value must be cleared, not skipped;
    // otherwise an old profile would mix with the new one.
    prefs.setString('remarks', 'old');
    answering({
      errorCode: 0,
      errorMsg: '',
      result: { agentNumber: 'MTR0002006', nameAgentInvitationCode: 'Siti Rahayu', isAgent: false },
    });

    const agent = await new AgentRegisterApi().agentRegister(new Agent());

    expect(agent?.agentNumber).toBe('MTR0002006');
    expect(prefs.getBool('isValid')).toBe(true);
    expect(prefs.getString('remarks')).toBeNull();
    // The reply's "nameAgentInvitationCode" is stored under a different key, which is why it is
    // written apart from COPIED_KEYS.
    expect(prefs.getString('agentInvitationCodeId')).toBe('Siti Rahayu');
    expect(prefs.getBool('isAgent')).toBe(false);
  });

  it('stores only "isValid" false for a refusal, and raises nothing', async () => {
    logIn(1006);
    const prefs = platform.preferences;
    // With errorCode 7 storeRegistration returns right after writing "isValid", before any key is
    // copied, so this value has to survive.
    prefs.setString('agentNumber', 'kept');
    answering({ errorCode: 7, errorMsg: 'Ditolak' });

    await expect(new AgentRegisterApi().agentRegister(new Agent())).resolves.toBeNull();

    expect(prefs.getBool('isValid')).toBe(false);
    expect(prefs.getString('agentNumber')).toBe('kept');
  });

  it('registers with the checked code against the sandbox, sending only its five keys', async () => {
    logIn(1006);
    // agentRegister takes name and phone from the preferences, not from the Agent it is given; the
    // stored "phone" goes out as "phoneNumber".
    platform.preferences.setString('fullname', 'Andi Pratama');
    platform.preferences.setString('phone', '081399900006');
    const http = recordedSandbox();
    const repo = new AgentRegisterApi();
    const check = await repo.agentCheckInvCodeV2('MTR0002001');
    const checksum = (check.result as { invitationCodeChecksum: string }).invitationCodeChecksum;
    // The sandbox registers only after a phone code validated for the customer.
    const customers = new CustomerRepository();
    await customers.registerOTP('081399900006', 'RegisterAgent', false);
    // The outbox lists the codes sent to this number; the last one belongs to the registerOTP call
    // just made.
    const code = testSandbox().store.outbox.list('081399900006').at(-1)!.code!;
    declareSecret(code);
    await customers.confirmOTP('081399900006', code);

    // The email is set to show that other fields of the Agent stay behind: the exact body
    // comparison below would fail on a sixth key.
    const agent = await repo.agentRegister(
      new Agent({
        agentInvitationCode: 'MTR0002001',
        invitationCodeChecksum: checksum,
        email: 'x',
      }),
    );

    expect(agent?.nameAgentInvitationCode).toBe('Siti Rahayu');
    // The code check was recorded before this request, so the registration is found by method and
    // path, not by position.
    const put = http.requests.find((r) => r.method === 'PUT' && r.url.endsWith('/agent'))!;
    expect(put.url).toBe(`${BASE}/agent`);
    expect(JSON.parse(put.body!)).toEqual({
      customerId: 1006,
      fullname: 'Andi Pratama',
      phoneNumber: '081399900006',
      invitationcode: 'MTR0002001',
      invitationCodeChecksum: checksum,
    });
    expect(repo.lastRegistration?.errorCode).toBe(0);
  });
});

describe('agentCheckInvCodeV2', () => {
  it('sends the code with null company login, bearer set', async () => {
    const token = logIn(1006);
    const http = recordedSandbox();

    await new AgentRegisterApi().agentCheckInvCodeV2('AB12');

    // Comparing the whole list also proves that a single request went out. The body is compared as
    // text, so key order counts, and so do the two nulls, which JSON.stringify keeps where it
    // would drop undefined.
    expect(http.requests).toEqual([
      {
        method: 'POST',
        url: `${BASE}/agent/validate-invitation-code/v3`,
        headers: expect.objectContaining({ Authorization: `Bearer ${token}` }),
        body: JSON.stringify({ invitationCode: 'AB12', npk: null, ldapPassword: null }),
      },
    ]);
  });

  it('hands back a refusal as the envelope', async () => {
    logIn(1006);
    recordedSandbox();
    const reply = await new AgentRegisterApi().agentCheckInvCodeV2('AB12', {
      npk: '1',
      ldapPassword: 'p',
    });
    expect(reply.errorCode).toBe(91001);
  });
});

describe('the survey', () => {
  it('sends the eight answers under their keys in order, bearer set', async () => {
    const token = logIn(1012);
    const http = recordedSandbox();

    const reply = await new AgentRegisterApi().putSurvey('MTR0002012', ANSWERS);

    expect(reply.result).toBe(true);
    const put = http.requests[0];
    expect([put.method, put.url, put.headers?.Authorization]).toEqual([
      'PUT',
      `${BASE}/agent-survey`,
      `Bearer ${token}`,
    ]);
    // Entries are compared instead of the object because object equality ignores key order.
    expect(Object.entries(JSON.parse(put.body!))).toEqual([
      ['referralCode', 'MTR0002012'],
      ...SURVEY_KEYS.map((key, i) => [key, ANSWERS[i]]),
    ]);
  });

  it('refuses seven answers before sending anything', async () => {
    logIn(1012);
    const http = recordedSandbox();
    // slice(1) leaves seven answers. The RangeError is thrown before sendJson is reached and, the
    // method being async, arrives as a rejection.
    await expect(
      new AgentRegisterApi().putSurvey('MTR0002012', ANSWERS.slice(1)),
    ).rejects.toThrow();
    expect(http.requests).toEqual([]);
  });

  it('reads the question list without any header', async () => {
    const http = recordedSandbox();
    const reply = await new AgentRegisterApi().getSurvey('SURVEYQUESTION');
    expect(http.requests[0]).toMatchObject({
      url: `${BASE}/param/listbygroup/SURVEYQUESTION`,
      headers: {},
    });
    expect((reply.result as unknown[]).length).toBe(8);
  });
});
