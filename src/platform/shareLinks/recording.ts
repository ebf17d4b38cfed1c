import type { ShareLinks, ShortLinkParams } from './types';

/** FNV-1a over the UTF-16 units: stable, short, good enough to tell links apart. */
function shortId(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(36).padStart(7, '0');
}

/**
 * Stands in for the short-link service, which cannot run here: answers `${prefix}/${id}` with an
 * id derived from the deep link (no network), remembers the link behind it and records the call.
 */
export class RecordingShareLinks implements ShareLinks {
  readonly calls: ShortLinkParams[] = [];
  /** When set, the next calls fail with it, as the service would. */
  failure: Error | null = null;
  private readonly links = new Map<string, string>();

  constructor(private readonly echo = __DEV__) {}

  buildShortLink(params: ShortLinkParams): Promise<string> {
    this.calls.push({
      ...params,
      android: { ...params.android },
      ios: { ...params.ios },
      campaign: { ...params.campaign },
    });
    if (this.echo) console.debug('[shareLinks] buildShortLink');
    if (this.failure) return Promise.reject(this.failure);
    const short = `${params.prefix.replace(/\/+$/, '')}/${shortId(params.link)}`;
    this.links.set(short, params.link);
    return Promise.resolve(short);
  }

  /** The deep link behind a short link built here; null for any other. */
  resolve(shortLink: string): string | null {
    return this.links.get(shortLink) ?? null;
  }
}
