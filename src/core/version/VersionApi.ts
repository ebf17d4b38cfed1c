import { RequestFailure, unwrap } from '@/core/model/envelope';
import { networkUtil } from '@/core/network/NetworkUtil';
import { URLUtil } from '@/core/network/URLUtil';

import { LastversionModel, type VersionResult } from './LastversionModel';

/** REST access to the latest released build of each platform. */
export class VersionApi {
  /** The reply parsed last. */
  lastversion: LastversionModel | null = null;

  constructor(
    private readonly network = networkUtil,
    private readonly urls = new URLUtil(),
  ) {}

  /**
   * The setting record of `code` (null when the reply carries none). A public setting: sent
   * without headers. A refusal fails with the reply's message.
   */
  async fetchLastversion(code: string): Promise<VersionResult | null> {
    const json = await this.network.get(this.urls.getLastversionURL(code));
    // The envelope rule first, so a refusal reaches the caller with its own message.
    unwrap(json, () => null);
    let model: LastversionModel;
    try {
      model = LastversionModel.fromJson(json);
    } catch {
      throw new RequestFailure();
    }
    this.lastversion = model;
    return model.result;
  }
}
