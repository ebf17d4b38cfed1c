import { randomBytes } from 'node:crypto';

import type { Hono } from 'hono';

import { requireCustomer } from '../auth';
import { ok } from '../envelope';
import seedWallets from '../seed/wallets.json';
import type { Store } from '../store';
import type { SandboxEnv } from '../types';

/** A customer's wallet, keys as the backend sends them. */
export interface WalletRow {
  account: string | null;
  /** Absent while the wallet is not linked. */
  balance: number | null;
  status: string;
  topupUrl: string | null;
}

export type Wallets = Readonly<Record<string, WalletRow>>;

export const WALLET_LINK_PAGE = 'https://pay.orvane.example/link';

const NOT_LINKED: WalletRow = {
  account: null,
  balance: null,
  status: 'NOT_LINKED',
  topupUrl: null,
};

/** The signed-in customer's wallet. Mounted under /backend. */
export function registerPartnerRoutes(
  api: Hono<SandboxEnv>,
  store: Store,
  wallets: Wallets = seedWallets,
): void {
  const signedIn = requireCustomer(store);

  api.post('/payment/orvanepay/balance', signedIn, (c) =>
    ok(c, wallets[String(c.get('customerId'))] ?? NOT_LINKED),
  );

  // A fresh one-use link each time; the token only opens the provider's page.
  api.post('/payment/orvanepay/account', signedIn, (c) =>
    ok(c, { url: WALLET_LINK_PAGE, token: randomBytes(16).toString('hex') }),
  );
}
