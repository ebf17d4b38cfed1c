import { appConfig, isTrustedPage } from '@/core/AppConfig';

/** The hosts whose https pages may open in a web view. */
export function paylaterHosts(): readonly string[] {
  return appConfig().settings.allowedHosts;
}

/** Whether the paylater partner's page may load: https on one of the allowed hosts. */
export function isPaylaterPage(url: string | null | undefined, hosts = paylaterHosts()): boolean {
  return url ? isTrustedPage(url, hosts) : false;
}

/**
 * The only message the partner's page may send on its script channel; "OK" and "success" are the
 * backend's results, never the page's word.
 */
export const PAYLATER_ANSWERS = ['close'] as const;
export type PaylaterAnswer = (typeof PAYLATER_ANSWERS)[number];

/**
 * A script-channel message of the partner's page, taken only from the page's own origin and only
 * when it is one of the exact answers; anything else is null.
 */
export function paylaterAnswerOf(
  pageUrl: string,
  origin: string | null | undefined,
  data: unknown,
): PaylaterAnswer | null {
  let pageOrigin: string;
  try {
    pageOrigin = new URL(pageUrl).origin;
  } catch {
    return null;
  }
  if (origin !== pageOrigin) return null;
  return (PAYLATER_ANSWERS as readonly unknown[]).includes(data) ? (data as PaylaterAnswer) : null;
}
