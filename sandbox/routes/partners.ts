import { randomBytes } from 'node:crypto';

import type { Hono } from 'hono';

import { requireCustomer } from '../auth';
import { INVALID_REQUEST, fail, ok, readJson } from '../envelope';
import seedWallets from '../seed/wallets.json';
import type { Store } from '../store';
import type { SandboxEnv } from '../types';
import { payPurchase } from './orders';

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
export const WALLET_PAY_PAGE = 'https://pay.orvane.example/pay';
export const WALLET_TOPUP_PAGE = 'https://pay.orvane.example/topup';
/** The backend refuses a signature it has taken before. */
export const WALLET_SIGNATURE_USED = 40010;
const HISTORY_PAGE = 10;
/** What a wallet linked here starts with, so a sandbox customer can pay at once. */
export const OPENING_BALANCE = 500_000.5;
export const PAYLATER_PAGE = 'https://paylater.tunaio.example/confirm';

/** Paylater accounts by customer; any other customer has none yet. */
export const PAYLATER_STATUS: Readonly<Record<string, string>> = {
  '1002': 'ACTIVE',
  '1003': 'WAIT_APPROVAL',
  '1004': 'NOT_LOGGED_IN',
};
const PAYLATER_LIMIT = 5_000_000;
/** The partner's monthly fee on the goods, in per mille, by tenor. */
const PAYLATER_TENORS: readonly { tenor: string; label: string; months: number; fee: number }[] = [
  { tenor: '30D', label: 'Bayar dalam 30 hari', months: 1, fee: 0 },
  { tenor: '3M', label: 'Cicilan 3 bulan', months: 3, fee: 25 },
  { tenor: '6M', label: 'Cicilan 6 bulan', months: 6, fee: 25 },
];
/** The partner refuses a transaction of an account that is not signed in. */
const PAYLATER_NOT_LOGGED_IN = 1004;
const PAYLATER_NO_TENOR = 1005;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v != null && typeof v === 'object' && !Array.isArray(v);
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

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

  const walletOf = (customerId: number): WalletRow => {
    const linkedHere = store.linkedWallets.get(customerId);
    if (linkedHere != null) {
      const phone = store.customerById(customerId)?.mobilePhone1 ?? null;
      return { account: phone, balance: linkedHere, status: 'OK', topupUrl: WALLET_TOPUP_PAGE };
    }
    return wallets[String(customerId)] ?? NOT_LINKED;
  };

  api.post('/payment/orvanepay/balance', signedIn, (c) => ok(c, walletOf(c.get('customerId'))));

  // The provider's signature after an account link: each one links its customer once.
  api.post('/payment/orvanepay/signature', signedIn, async (c) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const request = body.value;
    const signature = isRecord(request) ? request.signature : null;
    if (typeof signature !== 'string' || signature.trim() === '' || signature === 'null') {
      return fail(c, INVALID_REQUEST, 'Signature tidak valid');
    }
    if (store.usedWalletSignatures.has(signature)) {
      return fail(c, WALLET_SIGNATURE_USED, 'Signature sudah digunakan');
    }
    store.usedWalletSignatures.add(signature);
    const customerId = c.get('customerId');
    if (walletOf(customerId).status !== 'OK') store.linkedWallets.set(customerId, OPENING_BALANCE);
    return ok(c, null);
  });

  // The customer's recent wallet transactions; the app only ever asks for page 1.
  api.post('/payment/ORVANEPAY/trxhistories/:page', signedIn, (c) => {
    const page = Number(c.req.param('page'));
    if (!Number.isInteger(page) || page < 1) return fail(c, INVALID_REQUEST, 'Halaman tidak valid');
    const rows = store.walletHistory[String(c.get('customerId'))] ?? [];
    return ok(c, rows.slice((page - 1) * HISTORY_PAGE, page * HISTORY_PAGE));
  });

  // A fresh one-use link each time; the token only opens the provider's page.
  api.post('/payment/orvanepay/account', signedIn, (c) =>
    ok(c, { url: WALLET_LINK_PAGE, token: randomBytes(16).toString('hex') }),
  );

  // The payment of a placed order: the provider's page for it and a one-use token.
  api.post('/payment/orvanepay/transaction', signedIn, async (c) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const order = body.value;
    if (!isRecord(order) || !isInt(order.orderGroupId)) {
      return fail(c, INVALID_REQUEST, 'Pesanan tidak ditemukan');
    }
    return ok(c, {
      url: `${WALLET_PAY_PAGE}/${order.orderGroupId}`,
      token: randomBytes(16).toString('hex'),
    });
  });

  const paylaterOf = (customerId: number) => PAYLATER_STATUS[String(customerId)] ?? 'UNREGISTERED';

  api.post('/payment/tunaio/balance', signedIn, (c) => {
    const status = paylaterOf(c.get('customerId'));
    const active = status === 'ACTIVE';
    return ok(c, {
      status,
      limit: active ? PAYLATER_LIMIT : null,
      balance: active ? PAYLATER_LIMIT : null,
    });
  });

  // The tenors of an order's cash total; the fee is charged per month on the goods.
  api.post('/payment/tunaio/eligible', signedIn, async (c) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const order = body.value;
    if (!isRecord(order) || !isInt(order.grandTotalCash) || order.grandTotalCash <= 0) {
      return fail(c, INVALID_REQUEST, 'Pesanan tidak valid');
    }
    const principal = order.grandTotalCash;
    if (principal > PAYLATER_LIMIT) return fail(c, 1006, 'Limit Paylater Anda tidak mencukupi');
    return ok(
      c,
      PAYLATER_TENORS.map((t) => {
        const feeAmount = Math.round((principal * t.fee * t.months) / 1000);
        const interestAmount = 0;
        const raw = principal + feeAmount + interestAmount;
        const installmentAmount = Math.ceil(raw / t.months / 100) * 100;
        const totalAmount = installmentAmount * t.months;
        return {
          tenor: t.tenor,
          label: t.label,
          principalAmount: principal,
          feeAmount,
          interestAmount,
          totalAmount,
          installmentAmount,
          roundingAmount: totalAmount - raw,
        };
      }),
    );
  });

  api.post('/payment/tunaio/transaction', signedIn, async (c) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const request = body.value;
    if (!isRecord(request) || !isRecord(request.orderGroup)) {
      return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    }
    if (paylaterOf(c.get('customerId')) !== 'ACTIVE') {
      return fail(c, PAYLATER_NOT_LOGGED_IN, 'Akun Paylater belum masuk');
    }
    if (!PAYLATER_TENORS.some((t) => t.tenor === request.tenor)) {
      return fail(c, PAYLATER_NO_TENOR, 'Silahkan pilih tenor terlebih dahulu');
    }
    const transactionId = store.nextPaylaterTransactionId++;
    return ok(c, { transactionId, url: `${PAYLATER_PAGE}/${transactionId}` });
  });
}

export type WalletPayOutcome =
  | { ok: true; orderGroupId: number; amount: number; balance: number }
  | { ok: false; message: string };

/**
 * The wallet provider's side of a payment: the waiting group is marked paid, its amount comes
 * off the customer's balance, and the purchase joins the wallet history.
 */
export function payByWallet(
  store: Store,
  orderGroupId: number,
  wallets: Wallets = seedWallets,
  now = Date.now(),
): WalletPayOutcome {
  const group = store.orders.filter((o) => o.orderGroupId === orderGroupId);
  const waiting = group.filter((o) => o.status === 'WAITPAYMENT');
  const first = waiting[0];
  if (!first) return { ok: false, message: 'Pesanan tidak menunggu pembayaran' };
  const customerId = first.customerId;
  const wallet = store.linkedWallets.has(customerId)
    ? { balance: store.linkedWallets.get(customerId) ?? 0, status: 'OK' }
    : (wallets[String(customerId)] ?? NOT_LINKED);
  if (wallet.status !== 'OK') return { ok: false, message: 'Akun OrvanePay belum terhubung' };
  const amount = waiting.reduce((sum, o) => sum + (isInt(o.grandTotal) ? o.grandTotal : 0), 0);
  const balance = wallet.balance ?? 0;
  if (amount > balance) return { ok: false, message: 'Saldo kurang' };
  const paid = payPurchase(store, String(orderGroupId), now);
  if (!paid.ok) return { ok: false, message: paid.message };
  store.linkedWallets.set(customerId, Math.round((balance - amount) * 100) / 100);
  const time = new Date(now).toISOString();
  const invoice = typeof first.invoiceNo === 'string' ? first.invoiceNo : String(orderGroupId);
  const history = store.walletHistory[String(customerId)] ?? [];
  store.walletHistory[String(customerId)] = [
    {
      trxType: 'PAYMENT',
      trxId: `OPX-${orderGroupId}`,
      invoiceNo: invoice,
      totalAmount: amount,
      trxDate: time,
      paymentTime: time,
      status: 'SUCCESS',
    },
    ...history,
  ];
  return { ok: true, orderGroupId, amount, balance: store.linkedWallets.get(customerId) ?? 0 };
}
