import { ReplaySubject, type Observable } from 'rxjs';

import { lazyInstance } from '@/core/bloc';
import { LoadFailure } from '@/core/model';
import type { VersionVerdict } from '@/core/model/versionVerdict';
import { isIos } from '@/platform/env';

import type { VersionResult } from './LastversionModel';
import { VersionRepository } from './VersionRepository';

/** The setting of a check, null for a reply without one, or the failure of the check. */
export type VersionValue = VersionResult | null | LoadFailure;

export type { VersionVerdict };

/** The setting that holds the latest build of this platform; the web follows Android. */
export function versionSettingCode(): string {
  return isIos ? 'ioslastversion' : 'androidlastversion';
}

function buildNumberOf(text: string | null | undefined): number {
  const t = text?.trim() ?? '';
  if (!/^[+-]?\d+$/.test(t)) throw new TypeError('not a build number');
  return Number(t);
}

/** Compares as numbers ("10" is above "9"); throws when either side is no number. */
export function compareVersion(
  remote: string | null | undefined,
  build: string | null | undefined,
): VersionVerdict {
  const r = buildNumberOf(remote);
  const b = buildNumberOf(build);
  if (r > b) return 'upgrade';
  if (r === 0) return 'noConnection';
  return 'upToDate';
}

/** The latest-version check, shared by the start-up and the screens that re-check first. */
export class VersionBloc {
  private readonly subject = new ReplaySubject<VersionValue>(1);

  /** The setting of the latest check, or its failure; a new listener gets the latest first. */
  readonly lastversion: Observable<VersionValue> = this.subject.asObservable();

  constructor(private readonly repository: VersionRepository = new VersionRepository()) {}

  /** The latest build as text ("0" when the reply had no setting); null when the check failed. */
  async fetchLastversion(): Promise<string | null> {
    try {
      const result = await this.repository.fetchLastversion(versionSettingCode());
      this.subject.next(result);
      return result ? result.value : '0';
    } catch (error) {
      this.subject.next(LoadFailure.of(error));
      return null;
    }
  }
}

/** The app-wide instance, created on first use and never closed. */
export const versionBloc: VersionBloc = lazyInstance(() => new VersionBloc());
