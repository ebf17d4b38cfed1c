/*
 * Hands a version lookup for a given code to the API object and returns its promise.
 */
import type { VersionResult } from './LastversionModel';
import { VersionApi } from './VersionApi';

export class VersionRepository {
  constructor(private readonly api: VersionApi = new VersionApi()) {}

  fetchLastversion(code: string): Promise<VersionResult | null> {
    return this.api.fetchLastversion(code);
  }
}
