import { unwrap } from '@/core/model/envelope';
import { networkUtil } from '@/core/network/NetworkUtil';
import { URLUtil } from '@/core/network/URLUtil';

import { Content } from '../model/Content';
import { ContentByCode } from '../model/ContentByCode';

/** REST access to the content pages; both calls are public, so they send no header set. */
export class ContentApi {
  /** The page of `code`; a reply without a page is a failed call. */
  async fetchContentByCode(code: string): Promise<ContentByCode> {
    const json = await networkUtil.get(new URLUtil().getContentByCode(code));
    return unwrap(json, (result) => ContentByCode.fromJson(result));
  }

  /** The entries of a group whose names contain `filter`, inactive ones included. */
  async fetchContentList(groupCode: string, filter: string): Promise<(Content | null)[]> {
    const json = await networkUtil.get(new URLUtil().getContentList(groupCode, filter));
    return unwrap(json, (result) => Content.listFromJson(result));
  }
}
