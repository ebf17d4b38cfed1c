import { generalUtil } from '../session/GeneralUtil';
import { URLUtil } from './URLUtil';

/** The JSON header set with the stored access token: for calls that are the customer's own. */
export function bearerHeaders(): Record<string, string> {
  return URLUtil.getHeaderTypeWithToken(generalUtil.getAccessToken());
}

/**
 * The bearer set while a token is stored, the plain JSON set otherwise: for calls that work for
 * anyone but answer a customer with their own data.
 */
export function bearerHeadersWhenLoggedIn(): Record<string, string> {
  const token = generalUtil.getAccessToken();
  return token ? URLUtil.getHeaderTypeWithToken(token) : jsonHeaders();
}

/** The JSON header set, as a copy the client may extend. */
export function jsonHeaders(): Record<string, string> {
  return { ...URLUtil.getHeaderType() };
}
