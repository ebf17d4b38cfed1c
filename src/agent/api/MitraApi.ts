import { envelopeOf } from '@/core/model/envelope';
import type { Global } from '@/core/model/Global';
import { URLUtil } from '@/core/network';
import { platform } from '@/platform';

import type { AgentDetailResult } from '../model/AgentDetailResult';
import { VAZOZ_KEYS, type Vazoz } from '../model/Vazoz';
import { sendJson, storeRegistration } from './AgentRegisterApi';

// What the backend fills itself goes as null.
const FILLED_BY_BACKEND: readonly string[] = [
  'agentInvitationCodeId',
  'countryId',
  'isAgent',
  'identityImage',
  'bankAccountImage',
];

/** The first-version body in the backend's key order, customer and phone from the session. */
function firstVersionBody(v: Vazoz, withChecksum: boolean): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const key of VAZOZ_KEYS) {
    body[key === 'zipcode' ? 'zipCode' : key] = FILLED_BY_BACKEND.includes(key) ? null : v[key];
  }
  body.customerId = platform.preferences.getInt('customerId');
  body.phoneNumber = platform.preferences.getString('phone');
  if (!withChecksum) delete body.invitationCodeChecksum;
  return body;
}

/** Agent documents on "/agent" and "/agent/v2"; they name the customer, so the bearer is set. */
export class MitraApi {
  private readonly urls = new URLUtil();

  /** First-version registration; an accepted one stores the new agent's profile. */
  async mitraDokumen(v: Vazoz): Promise<Global> {
    const json = await sendJson(true, this.urls.getRegisterAgentURL(), firstVersionBody(v, true));
    const reply = envelopeOf(json);
    storeRegistration(reply.errorCode, json);
    return reply;
  }

  async mitraDokumenEdit(v: Vazoz): Promise<Global> {
    return envelopeOf(
      await sendJson(false, this.urls.getRegisterAgentURL(), firstVersionBody(v, false)),
    );
  }

  async mitraDokumenV2(mitra: AgentDetailResult): Promise<Global> {
    return envelopeOf(await sendJson(true, this.urls.agentV2(), mitra.toJson()));
  }

  async mitraDokumenEditV2(mitra: AgentDetailResult): Promise<Global> {
    return envelopeOf(await sendJson(false, this.urls.agentV2(), mitra.toJson()));
  }
}
