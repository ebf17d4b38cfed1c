import { unwrap } from '@/core/model';
import { bearerHeaders, networkUtil, URLUtil } from '@/core/network';

import { ZolpointExpired } from '../model/ZolpointExpired';

/** REST access to the agent's commission points. */
export class ZolpointApi {
  private readonly urls = new URLUtil();

  /** The commission balance; a success without a record means no commission yet. */
  async fetchInPointMargin(agentId: number): Promise<ZolpointExpired> {
    const json = await networkUtil.post(this.urls.getInPointMargin(agentId), {
      headers: bearerHeaders(),
    });
    return unwrap(json, (result) =>
      result == null ? new ZolpointExpired() : ZolpointExpired.fromJson(result),
    );
  }
}
