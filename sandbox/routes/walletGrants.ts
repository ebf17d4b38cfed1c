import { randomBytes } from 'node:crypto';

import type { Store, WalletGrant, WalletRight } from '../store';

/** How long a wallet page's token opens its page, as a provider's session would last. */
export const WALLET_GRANT_TTL_MS = 15 * 60 * 1000;

const live = (grant: WalletGrant | undefined, now: number): grant is WalletGrant =>
  grant != null && now < grant.expiresAt;

/** Hands out a fresh page token for the right; ended grants are dropped on the way. */
export function issueWalletGrant(store: Store, right: WalletRight, now = Date.now()): string {
  for (const [token, grant] of store.walletGrants) {
    if (!live(grant, now)) endWalletGrant(store, token);
  }
  const token = randomBytes(16).toString('hex');
  store.walletGrants.set(token, { ...right, expiresAt: now + WALLET_GRANT_TTL_MS });
  return token;
}

/** The right of a page token still in its time; an ended one is left as it is (a read changes nothing). */
export function walletGrantOf(store: Store, token: string, now = Date.now()): WalletGrant | null {
  const grant = token === '' ? undefined : store.walletGrants.get(token);
  return live(grant, now) ? grant : null;
}

/** Ends a page token and every form key of it: its payment settled. */
export function endWalletGrant(store: Store, token: string): void {
  store.walletGrants.delete(token);
  for (const [key, of] of store.walletFormKeys) {
    if (of === token) store.walletFormKeys.delete(key);
  }
}

/** A one-use key for the form of the page the token opened, so the form needs no header. */
export function issueFormKey(store: Store, token: string): string {
  const key = randomBytes(16).toString('hex');
  store.walletFormKeys.set(key, token);
  return key;
}

/** The page token and right a form key carries while its token lives, without using it up. */
export function formKeyGrant(
  store: Store,
  key: string | undefined,
  now = Date.now(),
): { token: string; grant: WalletGrant } | null {
  const token = key ? store.walletFormKeys.get(key) : undefined;
  const grant = token === undefined ? null : walletGrantOf(store, token, now);
  return token !== undefined && grant ? { token, grant } : null;
}

/** Uses a form key up. */
export function spendFormKey(store: Store, key: string): void {
  store.walletFormKeys.delete(key);
}
