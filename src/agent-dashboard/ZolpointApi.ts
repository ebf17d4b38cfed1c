import { unwrap } from '@/core/model/envelope';
import { networkUtil } from '@/core/network/NetworkUtil';
import { URLUtil } from '@/core/network/URLUtil';
import { generalUtil } from '@/core/session/GeneralUtil';

import { ZolpointExpired } from './model/ZolpointExpired';

/** REST access to the agent's commission points. */
export class ZolpointApi {
  private readonly urls = new URLUtil();

  /** The commission balance; a success without a record means no commission yet. */
  async fetchInPointMargin(agentId: number): Promise<ZolpointExpired> {
    const json = await networkUtil.post(this.urls.getInPointMargin(agentId), {
      headers: URLUtil.getHeaderTypeWithToken(generalUtil.getAccessToken()),
    });
    return unwrap(json, (result) =>
      result == null ? new ZolpointExpired() : ZolpointExpired.fromJson(result),
    );
  }
}
