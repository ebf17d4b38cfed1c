import { envelopeOf } from '@/core/model/envelope';
import type { Global } from '@/core/model/Global';
import { bearerHeaders, networkUtil, URLUtil } from '@/core/network';
import { platform } from '@/platform';

import type { AgentDetailResult } from '../model/AgentDetailResult';
import { VAZOZ_KEYS, type Vazoz } from '../model/Vazoz';
import { storeRegistration } from './AgentRegisterApi';

// What the backend fills itself goes as null.
const FILLED_BY_BACKEND: readonly string[] = [
  'agentInvitationCodeId',
  'countryId',
  'isAgent',
  'identityImage',
  'bankAccountImage',
];

/**
 * The first-version body, keys in the backend's order. The customer and the phone are the
 * session's, whatever the record says; pictures travel apart.
 */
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

/**
 * The agent's documents: the first-version registration and change ("/agent") and the
 * second-version ones ("/agent/v2"). Each call names the customer and carries his bank account,
 * so each goes with the bearer set. A refusal comes back as the envelope, never as an error.
 */
export class MitraApi {
  private readonly urls = new URLUtil();

  /** First-version registration; an accepted one stores the new agent's profile. */
  async mitraDokumen(v: Vazoz): Promise<Global> {
    const json = await networkUtil.put(
      this.urls.getRegisterAgentURL(),
      JSON.stringify(firstVersionBody(v, true)),
      { headers: bearerHeaders() },
    );
    const reply = envelopeOf(json);
    storeRegistration(reply.errorCode, json);
    return reply;
  }

  async mitraDokumenEdit(v: Vazoz): Promise<Global> {
    const json = await networkUtil.post(this.urls.getRegisterAgentURL(), {
      headers: bearerHeaders(),
      body: JSON.stringify(firstVersionBody(v, false)),
    });
    return envelopeOf(json);
  }

  async mitraDokumenV2(mitra: AgentDetailResult): Promise<Global> {
    const json = await networkUtil.put(this.urls.agentV2(), JSON.stringify(mitra.toJson()), {
      headers: bearerHeaders(),
    });
    return envelopeOf(json);
  }

  async mitraDokumenEditV2(mitra: AgentDetailResult): Promise<Global> {
    const json = await networkUtil.post(this.urls.agentV2(), {
      headers: bearerHeaders(),
      body: JSON.stringify(mitra.toJson()),
    });
    return envelopeOf(json);
  }
}
