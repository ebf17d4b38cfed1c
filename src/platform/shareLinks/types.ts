export interface ShortLinkParams {
  /** Short-link domain with its path, e.g. "https://belaro.page.link". */
  prefix: string;
  /** The deep link the short link opens. */
  link: string;
  android: { packageName: string; minimumVersion: number };
  ios: { bundleId: string; minimumVersion: string };
  campaign: { campaign: string; medium: string; source: string };
}

/** Builds short share links; a failure of the service rejects. */
export interface ShareLinks {
  buildShortLink(params: ShortLinkParams): Promise<string>;
}
