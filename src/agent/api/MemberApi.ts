import { generalUtil } from '@/core/session/GeneralUtil';
import { unwrap } from '@/core/model';
import { bearerHeaders, networkUtil, URLUtil } from '@/core/network';

import { MemberResponse } from '../model/Member';

/** The signed-in agent's downline. It names the agent, so it goes with the bearer set. */
export class MemberApi {
  private readonly urls = new URLUtil();
  async fetchMemberList(): Promise<MemberResponse> {
    const id = generalUtil.getCustomerID() ?? 0;
    const json = await networkUtil.get(this.urls.getMemberListURL(id), {
      headers: bearerHeaders(),
    });
    return unwrap(json, () => MemberResponse.fromJson(json));
  }
}
