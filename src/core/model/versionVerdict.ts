/** What a latest-version check found: a newer build, a remote 0 (read as no connection), or nothing to do. */
export type VersionVerdict = 'upgrade' | 'noConnection' | 'upToDate';

/** A latest-version check with the store page it sends the customer to for an update. */
export interface VersionGate {
  /** Any failure on the way counts as no connection. */
  check(): Promise<VersionVerdict>;
  storePageUrl(): string;
}
