/*
 * Passes both content reads straight to `ContentApi`, so a failed call rejects for the caller
 * unchanged. Another `ContentApi` can be given to the constructor.
 */
import { ContentApi } from '../api/ContentApi';
import type { Content } from '../model/Content';
import type { ContentByCode } from '../model/ContentByCode';

export class ContentRepository {
  constructor(private readonly api: ContentApi = new ContentApi()) {}

  fetchContentByCode(code: string): Promise<ContentByCode> {
    return this.api.fetchContentByCode(code);
  }

  fetchContentList(groupCode: string, filter: string): Promise<(Content | null)[]> {
    return this.api.fetchContentList(groupCode, filter);
  }
}
