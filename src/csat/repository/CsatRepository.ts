import { envelopeOf } from '@/core/model/envelope';
import type { Global } from '@/core/model/Global';
import { networkUtil } from '@/core/network/NetworkUtil';
import { bearerHeaders } from '@/core/network';
import { URLUtil } from '@/core/network/URLUtil';
import { isIos } from '@/platform/env';
import { platform } from '@/platform';

export interface CsatRepository {
  /** The "setup-customer-csat" setting reply. */
  setupCsat(): Promise<Global>;
  /** Sends a rating of 1 to 5; the order group key is left out when there is none. */
  sumbitCsat(orderGroupId: number | null, rating: number): Promise<Global>;
}

export class CsatRepositoryImpl implements CsatRepository {
  async setupCsat(): Promise<Global> {
    return envelopeOf(await networkUtil.get(new URLUtil().setupCsat()));
  }

  async sumbitCsat(orderGroupId: number | null, rating: number): Promise<Global> {
    const prefs = platform.preferences;
    // Key order is part of the contract.
    const body: Record<string, unknown> = {};
    if (orderGroupId != null) body.orderGroupId = orderGroupId;
    body.fullname = prefs.getString('fullname');
    body.mobilephone = prefs.getString('phone');
    body.email = prefs.getString('email1');
    body.rating = rating;
    body.source = isIos ? 'iOS' : 'Android';
    const json = await networkUtil.post(new URLUtil().postCsat(), {
      body: JSON.stringify(body),
      headers: bearerHeaders(),
    });
    return envelopeOf(json);
  }
}
