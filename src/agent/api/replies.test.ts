/*
 * Runs the agent clients against broken, refusing and oddly shaped replies and checks that a
 * failure surfaces as RequestFailure. Each entry of CALLS reduces a client method to the errorCode
 * it hands back, so the same reply tables fit them all. `outcome` logs in, sets the reply, makes
 * the call and returns how it ended. The downline list is tested apart, without the refusals,
 * because it hands back members and no envelope.
 */
import { RequestFailure } from '@/core/model';
import { logIn } from '@/test';
import { BROKEN_REPLIES, ODD_RESULTS, REFUSALS, replying, settled } from '@/test/fixtures/replies';

import { Agent } from '../model/Agent';
import { AgentDetailResult } from '../model/AgentDetailResult';
import { Vazoz } from '../model/Vazoz';
import { AgentRegisterApi } from './AgentRegisterApi';
import { MemberApi } from './MemberApi';
import { MitraApi } from './MitraApi';

const ANSWERS = ['S1', 'Tidak', 'Wiraswasta', '2 - 4 jam', 'Tidak', 'Tidak', 'Poin', 'Ya'];
const documents = () => new Vazoz({ fullname: 'Andi Pratama', zipcode: '60286' });

/** A call, and the errorCode it hands back (a refusal comes back as the envelope). */
type Call = [name: string, call: () => Promise<{ code: number | null }>];

/**
 * The entries are functions, so nothing is sent until `outcome` has set the reply, and each call
 * builds its own client, so no state passes between cases.
 */
const CALLS: Call[] = [
  [
    'getSurvey',
    async () => ({ code: (await new AgentRegisterApi().getSurvey('SURVEY')).errorCode }),
  ],
  [
    'putSurvey',
    async () => ({ code: (await new AgentRegisterApi().putSurvey('MTR1', ANSWERS)).errorCode }),
  ],
  [
    'agentCheckInvCodeV2',
    async () => ({ code: (await new AgentRegisterApi().agentCheckInvCodeV2('MTR1')).errorCode }),
  ],
  [
    'agentRegister',
    async () => {
      // agentRegister returns the agent or null, not the envelope. The code is read from
      // `lastRegistration`, so the same instance has to be kept for both steps.
      const api = new AgentRegisterApi();
      await api.agentRegister(new Agent({ agentInvitationCode: 'MTR1' }));
      return { code: api.lastRegistration?.errorCode ?? null };
    },
  ],
  [
    'mitraDokumen',
    async () => ({ code: (await new MitraApi().mitraDokumen(documents())).errorCode }),
  ],
  [
    'mitraDokumenEdit',
    async () => ({ code: (await new MitraApi().mitraDokumenEdit(documents())).errorCode }),
  ],
  [
    'mitraDokumenV2',
    async () => ({
      code: (await new MitraApi().mitraDokumenV2(AgentDetailResult.fromJson({}))).errorCode,
    }),
  ],
  [
    'mitraDokumenEditV2',
    async () => ({
      code: (await new MitraApi().mitraDokumenEditV2(AgentDetailResult.fromJson({}))).errorCode,
    }),
  ],
];

async function outcome(call: Call[1], status: number, body: string) {
  logIn(1006);
  const http = replying(status, body);
  const ended = await settled(call());
  // Exactly one request rules out both a silent retry and a call that failed before it sent
  // anything.
  expect(http.requests).toHaveLength(1);
  return ended;
}

describe.each(CALLS)('the agent clients on hostile replies: %s', (_name, call) => {
  it.each(BROKEN_REPLIES)('fails %s as a failed request', async (_label, status, body) => {
    expect((await outcome(call, status, body)).error).toBeInstanceOf(RequestFailure);
  });

  it.each(REFUSALS)('hands %s on as the envelope it is', async (_label, status, body, code) => {
    // In the table, -1 marks a reply whose errorCode is read as null. The whole outcome is
    // compared, so a call that failed would not match either.
    expect(await outcome(call, status, body)).toEqual({
      value: { code: code === -1 ? null : code },
    });
  });

  it.each(ODD_RESULTS)(
    'reads %s or fails as a failed request, never otherwise',
    async (_label, status, body) => {
      const { error } = await outcome(call, status, body);
      // Both endings are accepted, a value or a RequestFailure. A plain TypeError from reading an
      // odd "result" would fail here.
      if (error !== undefined) expect(error).toBeInstanceOf(RequestFailure);
    },
  );
});

describe('the downline list on hostile replies', () => {
  // The 0 is only a filler that gives the list the shape `outcome` expects; no test looks at it.
  const fetch = () => new MemberApi().fetchMemberList().then(() => ({ code: 0 }));

  it.each(BROKEN_REPLIES)('fails %s as a failed request', async (_label, status, body) => {
    expect((await outcome(fetch, status, body)).error).toBeInstanceOf(RequestFailure);
  });

  it.each(ODD_RESULTS)('reads %s or fails as a failed request', async (_label, status, body) => {
    const { error } = await outcome(fetch, status, body);
    if (error !== undefined) expect(error).toBeInstanceOf(RequestFailure);
  });
});
