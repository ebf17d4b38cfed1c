import { RequestFailure } from '@/core/model/envelope';
import { URLUtil } from '@/core/network/URLUtil';
import { generalUtil } from '@/core/session/GeneralUtil';

/** Reads a decoded reply; one of the wrong shape fails the call like a failed request. */
export function readReply<T>(json: unknown, read: (json: unknown) => T): T {
  try {
    return read(json);
  } catch {
    throw new RequestFailure();
  }
}

/** The bearer header set of the stored access token. */
export function bearer(): Record<string, string> {
  return URLUtil.getHeaderTypeWithToken(generalUtil.getAccessToken());
}

/** The JSON header set, as a copy the client may extend. */
export function jsonHeaders(): Record<string, string> {
  return { ...URLUtil.getHeaderType() };
}
