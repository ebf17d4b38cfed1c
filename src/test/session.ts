import { platform } from '@/platform';

import { testSandbox } from './ports';
import { declareSecret } from './secrets';

/** A bearer token of the test's sandbox for a seeded customer, declared secret. */
export function sandboxToken(customerId: number): string {
  const token = testSandbox().store.sessions.issueToken(customerId);
  declareSecret(token);
  return token;
}

/**
 * Stores a session for a seeded customer as the login would: the token and the customer id,
 * and "isLogin" unless told otherwise.
 */
export function logIn(customerId: number, { isLogin = true } = {}): string {
  const token = sandboxToken(customerId);
  platform.preferences.setString('accessToken', token);
  platform.preferences.setInt('customerId', customerId);
  if (isLogin) platform.preferences.setBool('isLogin', true);
  return token;
}
