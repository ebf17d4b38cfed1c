import { request as apiRequest } from '@playwright/test';

import { confirmedLogin, type SignedInCustomer } from '../e2e/helpers';

/** A stored value as the app's preferences keep it: key, kind, value. */
export type SessionEntry = [string, string, unknown];

/**
 * The customer's session as the backend's own login leaves it on a device it knows (a new
 * device's token opens only the code routes until its code is passed), as the app's stored
 * values, with `more` stored texts beside it. The scripts write them into the page before the app
 * runs.
 */
export async function sessionEntries(
  baseURL: string,
  customer: SignedInCustomer,
  more: Record<string, string> = {},
): Promise<SessionEntry[]> {
  const api = await apiRequest.newContext({ baseURL });
  // One device per customer, confirmed the first time while the server runs, as the walks do.
  const deviceId = more.deviceId ?? `web-bench-session-${customer.customerId}`;
  try {
    const { accessToken, user } = await confirmedLogin(api, customer, deviceId);
    return [
      ['isFirstTimeUseApp', 'bool', false],
      ['isLogin', 'bool', true],
      ['accessToken', 'string', accessToken],
      ['customerId', 'int', customer.customerId],
      ['phone', 'string', customer.phone],
      ['email1', 'string', user.email1],
      ...Object.entries({ deviceId, ...more }).map(([k, v]): SessionEntry => [k, 'string', v]),
    ];
  } finally {
    await api.dispose();
  }
}
