import { request as apiRequest } from '@playwright/test';

import type { SignedInCustomer } from '../e2e/helpers';

/** A stored value as the app's preferences keep it: key, kind, value. */
export type SessionEntry = [string, string, unknown];

/**
 * The customer's session as the backend's own login leaves it, as the app's stored values, with
 * `more` stored texts beside it. The scripts write them into the page before the app runs.
 */
export async function sessionEntries(
  baseURL: string,
  customer: SignedInCustomer,
  more: Record<string, string> = {},
): Promise<SessionEntry[]> {
  const api = await apiRequest.newContext({ baseURL });
  const login = await api.post('/backend/customers/login', {
    data: { userId: customer.phone, password: customer.password },
  });
  const { accessToken, user } = (
    (await login.json()) as { result: { accessToken: string; user: { email1: string } } }
  ).result;
  await api.dispose();
  return [
    ['isFirstTimeUseApp', 'bool', false],
    ['isLogin', 'bool', true],
    ['accessToken', 'string', accessToken],
    ['customerId', 'int', customer.customerId],
    ['phone', 'string', customer.phone],
    ['email1', 'string', user.email1],
    ...Object.entries(more).map(([k, v]): SessionEntry => [k, 'string', v]),
  ];
}
