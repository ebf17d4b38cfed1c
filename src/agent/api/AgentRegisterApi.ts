import { envelopeOf } from '@/core/model/envelope';
import { readWhole } from '@/core/model/readWhole';
import type { Global } from '@/core/model/Global';
import { bearerHeaders, networkUtil, URLUtil, writePreference } from '@/core/network';
import { platform } from '@/platform';

import { readAgentReply, type Agent, type AgentModel } from '../model/Agent';

/** The survey body's keys after the referral code, one per answer in the given order. */
export const SURVEY_KEYS = [
  'education',
  'workedAtTmv',
  'occupation',
  'workDurationPerDay',
  'workingForOtherProduct',
  'haveRelationTmv',
  'reward',
  'joinCommunity',
] as const;

// Copied from the registration reply, each under its own name, after the three apart.
const COPIED_KEYS = [
  'agentNumber',
  'fullname',
  'birthdate',
  'noIdentitas',
  'zipCode',
  'subdistrictName',
  'districtName',
  'cityName',
  'stateName',
  'countryName',
  'addressline1',
  'remarks',
] as const;

function resultMap(json: unknown): Record<string, unknown> {
  const result = (json as { result?: unknown } | null)?.result;
  return result !== null && typeof result === 'object' && !Array.isArray(result)
    ? (result as Record<string, unknown>)
    : {};
}

/** Stores "isValid" and, once accepted, the new agent's profile (a missing value clears its key). */
export function storeRegistration(errorCode: number | null, json: unknown): void {
  const prefs = platform.preferences;
  if (errorCode !== 0) {
    prefs.setBool('isValid', false);
    return;
  }
  const result = resultMap(json);
  prefs.setBool('isValid', true);
  writePreference('phoneNumber', result.phoneNumber, 'text');
  writePreference('isAgent', result.isAgent, 'bool');
  writePreference('agentInvitationCodeId', result.nameAgentInvitationCode, 'text');
  for (const key of COPIED_KEYS) writePreference(key, result[key], 'text');
}

/** One JSON call with the bearer set: a PUT with `put`, else a POST. */
export function sendJson(put: boolean, url: string, body: unknown): Promise<unknown> {
  const text = JSON.stringify(body);
  const headers = bearerHeaders();
  return put
    ? networkUtil.put(url, text, { headers })
    : networkUtil.post(url, { headers, body: text });
}

export class AgentRegisterApi {
  private readonly urls = new URLUtil();
  lastRegistration: AgentModel | null = null;

  /** A parameter group (the survey's questions and choices); everyone may read it. */
  async getSurvey(group: string): Promise<Global> {
    return envelopeOf(await networkUtil.get(this.urls.getSurvey(group)));
  }

  /** The agent's eight answers; fewer or more are refused before anything is sent. */
  async putSurvey(referralCode: string, answers: readonly string[]): Promise<Global> {
    if (answers.length !== SURVEY_KEYS.length) {
      throw new RangeError(`the survey takes ${SURVEY_KEYS.length} answers`);
    }
    const answered = Object.fromEntries(SURVEY_KEYS.map((key, i) => [key, answers[i]]));
    return envelopeOf(await sendJson(true, this.urls.putSurvey(), { referralCode, ...answered }));
  }

  /** The reply as it came: what each code means is the registration flow's to say. */
  async agentCheckInvCodeV2(
    invitationCode: string,
    { npk = null, ldapPassword = null }: { npk?: string | null; ldapPassword?: string | null } = {},
  ): Promise<Global> {
    const body = { invitationCode, npk, ldapPassword };
    return envelopeOf(await sendJson(false, this.urls.checkInvCodeURLV2(), body));
  }

  /** Registers the customer with the agent's code; a refusal raises nothing, "isValid" tells it. */
  async agentRegister(agent: Agent): Promise<Agent | null> {
    const prefs = platform.preferences;
    const body = {
      customerId: prefs.getInt('customerId'),
      fullname: prefs.getString('fullname'),
      phoneNumber: prefs.getString('phone'),
      invitationcode: agent.agentInvitationCode,
      invitationCodeChecksum: agent.invitationCodeChecksum,
    };
    const json = await sendJson(true, this.urls.getRegisterAgentURL(), body);
    const reply = readWhole(json, readAgentReply);
    storeRegistration(reply.errorCode, json);
    this.lastRegistration = reply;
    return reply.result;
  }
}
