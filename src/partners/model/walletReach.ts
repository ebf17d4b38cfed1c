import { platform } from '@/platform';

export const WALLET_CODE = 'ORVANEPAY';

/**
 * Whether the wallet's pages can open where the app runs: they need the token in a request
 * header, which a browser frame cannot send. Where they cannot, the wallet is not offered.
 */
export function walletPagesOpenHere(): boolean {
  return platform.webView.sendsHeaders;
}

/** Whether a payment method can be paid here: every one but the wallet where its pages cannot open. */
export function isPayableHere(
  method: { readonly code?: string | null },
  walletOpens = walletPagesOpenHere(),
): boolean {
  return method.code !== WALLET_CODE || walletOpens;
}
