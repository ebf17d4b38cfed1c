/*
 * Answers the app's wallet and paylater calls for the signed-in customer, and carries out a wallet
 * payment when the provider's page asks for it. Wallet calls hand out addresses of partner pages
 * together with short tokens bound to a customer and a purpose; the pages use those tokens later,
 * and the payment page ends in payByWallet. Paylater calls move an account held in the store from
 * unregistered through registration or sign-in by code, and its transactions from pending to
 * confirmed. The state lives in the store, while the seed wallets are a fallback that is read and
 * not written.
 */
import type { Hono } from 'hono';

import { requireCustomer } from '../auth';
import { INVALID_REQUEST, fail, ok, onOwnOrigin, readJson } from '../envelope';
import seedWallets from '../seed/wallets.json';
import type { PaylaterAccount, Store } from '../store';
import type { SandboxEnv } from '../types';
import { payPurchase } from './orders';
import { NOT_FOUND } from './orders/services';
import {
  PAYLATER_CONFIRM_PATH,
  PAYLATER_REGISTER_PATH,
  WALLET_LINK_PATH,
  WALLET_PAY_PATH,
  WALLET_TOPUP_PATH,
} from './partnerPaths';
import { issueWalletGrant } from './walletGrants';

/** A customer's wallet, keys as the backend sends them. */
export interface WalletRow {
  /**
   * For a wallet linked in the sandbox this is the customer's stored phone, or null when there is
   * none.
   */
  account: string | null;
  /** Absent while the wallet is not linked. */
  balance: number | null;
  /**
   * 'OK' is the one value that counts as linked; with any other, payment is refused and no top-up
   * page is offered.
   */
  status: string;
  /**
   * The balance route does not pass this value on: it puts a tokened address, or null, in its
   * place.
   */
  topupUrl: string | null;
}

/**
 * Keyed by the customer id as text, since JSON object keys are strings; a lookup may miss, so
 * readers fall back to the unlinked row.
 */
export type Wallets = Readonly<Record<string, WalletRow>>;

/** The backend refuses a signature it has taken before. */
export const WALLET_SIGNATURE_USED = 40010;
/**
 * Rows per page of the wallet history; the paylater history has its own, smaller page size.
 */
const HISTORY_PAGE = 10;
/** What a wallet linked here starts with, so a sandbox customer can pay at once. */
export const OPENING_BALANCE = 500_000.5;

/**
 * Whole rupiah. It serves as the account's total limit, the highest principal offered tenors and
 * the payment type's upper bound, so a change here moves all three.
 */
const PAYLATER_LIMIT = 5_000_000;
/** The partner's monthly fee on the goods, in per mille, by tenor. */
const PAYLATER_TENORS: readonly { tenor: string; label: string; months: number; fee: number }[] = [
  { tenor: '30D', label: 'Bayar dalam 30 hari', months: 1, fee: 0 },
  { tenor: '3M', label: 'Cicilan 3 bulan', months: 3, fee: 25 },
  { tenor: '6M', label: 'Cicilan 6 bulan', months: 6, fee: 25 },
];
/** The partner refuses a transaction of an account that is not signed in. */
const PAYLATER_NOT_LOGGED_IN = 1004;
/**
 * The tenor must equal one of the offered codes exactly; empty text or an absent tenor gets this
 * too.
 */
const PAYLATER_NO_TENOR = 1005;
const PAYLATER_WRONG_CODE = 1007;
/**
 * Shared by three refusals: an application still being processed, a code requested by an account
 * that is not waiting to sign in, and a login before registration was opened. The message tells
 * them apart.
 */
const PAYLATER_NOT_REGISTERED = 1008;
const PAYLATER_NO_TRANSACTION = 1009;
/** The limit still free per tenor of an active account. */
const PAYLATER_TENOR_LIMITS = [
  { tenor: '6M', tenorDesc: '6 Bulan', limit: 5_000_000, maxAmount: 5_000_000, minAmount: 500_000 },
  {
    tenor: '30D',
    tenorDesc: '30 Hari',
    limit: 2_500_000,
    maxAmount: 2_500_000,
    minAmount: 100_000,
  },
  { tenor: '3M', tenorDesc: '3 Bulan', limit: 4_000_000, maxAmount: 4_000_000, minAmount: 300_000 },
];
/** The paylater row of the payment-type table. */
const PAYLATER_PAYMENT_TYPE = {
  paymentTypeId: 61,
  code: 'TUNAIO',
  name: 'Tunaiopaylater',
  creditFlag: false,
  activeFlag: true,
  dpFlag: false,
  digitalFlag: false,
  dropShipperFlag: false,
  orderFormFlag: false,
  paymentReceive: null,
  additionalField1: null,
  image: null,
  imageFileName: null,
  isDefault: false,
  maxValue: PAYLATER_LIMIT,
  minValue: 100_000,
  paymentGroupCode: 'PAYLATER',
  paymentGroupName: 'Paylater',
  isEligible: true,
  message: null,
};
const HISTORY_PAGE_SIZE = 2;
/**
 * Null when the store has no such customer; the trim removes the stray space left when one of the
 * names is empty.
 */
const customerNameOf = (store: Store, id: number) => {
  const customer = store.customerById(id);
  return customer ? `${customer.firstName} ${customer.lastName}`.trim() : null;
};
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Formats in the machine's local time zone as YYYY-MM-DD HH:mm:ss. getMonth counts from 0, hence
 * the added 1.
 */
const serverTime = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/**
 * Null and arrays both have typeof 'object', so they are ruled out by hand before fields are read
 * from a request body.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  v != null && typeof v === 'object' && !Array.isArray(v);
/**
 * Numeric text such as "5501" is refused, and so are fractions, NaN and Infinity.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/**
 * One shared object returned for many customers, so callers must not write to it; the balance
 * route spreads it into a new object instead.
 */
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
  // Runs before a handler and supplies the customerId that handlers read from the context, so they
  // never take the customer's identity from the request body.
  const signedIn = requireCustomer(store);

  // The store comes before the seed because payments and top-ups write the new balance to the
  // store; reading the seed first would bring back the old amount.
  const walletOf = (customerId: number): WalletRow => {
    const linkedHere = store.linkedWallets.get(customerId);
    // Compared with null and not by truthiness, so a wallet spent down to 0 still counts as
    // linked.
    if (linkedHere != null) {
      const phone = store.customerById(customerId)?.mobilePhone1 ?? null;
      return { account: phone, balance: linkedHere, status: 'OK', topupUrl: WALLET_TOPUP_PATH };
    }
    return wallets[String(customerId)] ?? NOT_LINKED;
  };

  // The provider's pages are the sandbox's own, named on the origin the request came to.
  // A linked wallet's top-up page carries its own token in the address, as the app opens it
  // without the provider's header.
  api.post('/payment/orvanepay/balance', signedIn, (c) => {
    const customerId = c.get('customerId');
    const wallet = walletOf(customerId);
    // The page token is issued just for a linked wallet, and anew on each call. The token names
    // the customer, as the page has no session to ask.
    const topupUrl =
      wallet.status === 'OK'
        ? `${WALLET_TOPUP_PATH}/${issueWalletGrant(store, { customerId, kind: 'topup' })}`
        : null;
    // The address is written after the spread so that it replaces the row's own topupUrl.
    return ok(c, { ...wallet, topupUrl: onOwnOrigin(c, topupUrl) });
  });

  // The provider's signature after an account link: each one links its customer once.
  api.post('/payment/orvanepay/signature', signedIn, async (c) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const request = body.value;
    const signature = isRecord(request) ? request.signature : null;
    // Besides non-text and blank values, the literal text 'null' is refused, which is what a
    // missing value becomes when it is turned into a string.
    if (typeof signature !== 'string' || signature.trim() === '' || signature === 'null') {
      return fail(c, INVALID_REQUEST, 'Signature tidak valid');
    }
    if (store.usedWalletSignatures.has(signature)) {
      return fail(c, WALLET_SIGNATURE_USED, 'Signature sudah digunakan');
    }
    // Recorded even when the wallet is already linked, so a second post of the same signature is
    // refused whatever the first one changed. The set is shared by all customers of this store.
    store.usedWalletSignatures.add(signature);
    const customerId = c.get('customerId');
    // An already linked wallet keeps its balance; without the check, linking again would reset it
    // to the opening amount.
    if (walletOf(customerId).status !== 'OK') store.linkedWallets.set(customerId, OPENING_BALANCE);
    return ok(c, null);
  });

  // The customer's recent wallet transactions; the app only ever asks for page 1.
  api.post('/payment/ORVANEPAY/trxhistories/:page', signedIn, (c) => {
    // A page that is not a number becomes NaN and fails the integer test, as do 0, negatives and
    // 1.5.
    const page = Number(c.req.param('page'));
    if (!Number.isInteger(page) || page < 1) return fail(c, INVALID_REQUEST, 'Halaman tidak valid');
    const rows = store.walletHistory[String(c.get('customerId'))] ?? [];
    // Page 2 takes rows 10 to 19, counted from 0. Payments put new rows at the front, so page 1
    // holds the latest; a page past the end is empty.
    return ok(c, rows.slice((page - 1) * HISTORY_PAGE, page * HISTORY_PAGE));
  });

  // A fresh link each time; the token only opens the provider's page, for this customer.
  api.post('/payment/orvanepay/account', signedIn, (c) => {
    const token = issueWalletGrant(store, { customerId: c.get('customerId'), kind: 'link' });
    return ok(c, { url: onOwnOrigin(c, WALLET_LINK_PATH), token });
  });

  // The payment of a placed order: the provider's page for it and a one-use token, only for a
  // purchase of the caller's own (or one she placed for a buyer) that still waits for payment.
  api.post('/payment/orvanepay/transaction', signedIn, async (c) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const order = body.value;
    if (!isRecord(order) || !isInt(order.orderGroupId)) {
      return fail(c, INVALID_REQUEST, 'Pesanan tidak ditemukan');
    }
    const me = c.get('customerId');
    const group = store.orders.filter((o) => o.orderGroupId === order.orderGroupId);
    // The length test is needed because every() is true for an empty list, which would make an
    // unknown group the caller's own. One row belonging to someone else is enough to refuse the
    // whole group.
    const own =
      group.length > 0 && group.every((o) => o.customerId === me || o.agentCustomerId === me);
    if (!own) return fail(c, NOT_FOUND, 'Pesanan tidak ditemukan');
    // One waiting row is enough; the payment later charges just the rows still waiting.
    if (!group.some((o) => o.status === 'WAITPAYMENT')) {
      return fail(c, NOT_FOUND, 'Pesanan tidak menunggu pembayaran');
    }
    // The grant is tied to this group number, and the payment page refuses it for any other.
    const token = issueWalletGrant(store, {
      customerId: me,
      kind: 'pay',
      orderGroupId: order.orderGroupId,
    });
    return ok(c, { url: onOwnOrigin(c, `${WALLET_PAY_PATH}/${order.orderGroupId}`), token });
  });

  // Creates an unregistered account on first use and stores it, so the result is never null.
  // Callers get the stored object itself: setting its status or pushing a transaction changes the
  // store with no further write.
  const accountOf = (customerId: number): PaylaterAccount => {
    let account = store.paylater.get(customerId);
    if (!account) {
      account = {
        status: 'UNREGISTERED',
        registerDate: null,
        registrationOpened: false,
        transactions: [],
      };
      store.paylater.set(customerId, account);
    }
    return account;
  };
  const paylaterOf = (customerId: number) => accountOf(customerId).status;
  const PAYLATER_CODE = 'paylater';

  api.post('/payment/tunaio/balance', signedIn, (c) => {
    const account = accountOf(c.get('customerId'));
    const active = account.status === 'ACTIVE';
    // Confirmed transactions alone use up the limit; pending ones do not. With 299000 confirmed,
    // the balance is 5000000 - 299000 = 4701000. For an account that is not active the amounts are
    // sent as null.
    const used = account.transactions
      .filter((t) => t.status === 'SUCCESS')
      .reduce((sum, t) => sum + t.totalAmount, 0);
    return ok(c, {
      account: active ? `TNO-${c.get('customerId')}` : null,
      balance: active ? PAYLATER_LIMIT - used : null,
      status: account.status,
      topupUrl: null,
      totalLimit: active ? PAYLATER_LIMIT : null,
      usedAmount: active ? used : null,
      customerId: c.get('customerId'),
      customerName: customerNameOf(store, c.get('customerId')),
      registerDate: account.registerDate,
      listTenorLimit: active ? PAYLATER_TENOR_LIMITS : null,
    });
  });

  // A customer the partner does not know registers on the partner's page.
  api.post('/payment/tunaio/account', signedIn, (c) => {
    const customerId = c.get('customerId');
    const account = accountOf(customerId);
    const nik = c.req.query('nik') ?? store.customerById(customerId)?.noIdentitas ?? null;
    // A customer the partner already knows gets the account number and no page address, whether
    // signed in or not.
    if (account.status === 'ACTIVE' || account.status === 'NOT_LOGGED_IN') {
      return ok(c, {
        account: `TNO-${customerId}`,
        nik,
        status: account.status,
        token: null,
        baseUrl: null,
        url: null,
      });
    }
    if (account.status === 'WAIT_APPROVAL') {
      return fail(c, PAYLATER_NOT_REGISTERED, 'Pengajuan PayLater kamu sedang diproses');
    }
    // Remembers that the registration page was handed out; the login route refuses until this is
    // set. The status itself stays as it was until then.
    account.registrationOpened = true;
    return ok(c, {
      account: null,
      nik,
      status: 'REGISTER_REQUIRED',
      token: null,
      baseUrl: null,
      url: onOwnOrigin(c, `${PAYLATER_REGISTER_PATH}?ref=${customerId}`),
    });
  });

  // The code goes to the customer's own stored phone, whatever number the query names.
  api.post('/payment/tunaio/otp/request', signedIn, (c) => {
    const customerId = c.get('customerId');
    // A code is sent just to an account that exists but is signed out; an active, pending or
    // unregistered one is refused before a code is made.
    if (paylaterOf(customerId) !== 'NOT_LOGGED_IN') {
      return fail(c, PAYLATER_NOT_REGISTERED, 'Akun PayLater tidak ditemukan');
    }
    const phone = store.customerById(customerId)?.mobilePhone1 ?? '';
    // Issued under the same purpose and customer id that the sign-in checks, so a code made for
    // another customer does not match.
    const code = store.codes.issue(PAYLATER_CODE, String(customerId));
    store.outbox.sendSms(phone, `Kode OTP PayLater anda ${code}`, code, PAYLATER_CODE);
    return ok(c, null);
  });

  api.post('/payment/tunaio/login/v2', signedIn, async (c) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const customerId = c.get('customerId');
    // A missing or non-text code becomes empty text and goes through the same check, so it gets
    // the ordinary wrong-code answer.
    const otp = isRecord(body.value) && typeof body.value.otp === 'string' ? body.value.otp : '';
    if (store.codes.check(PAYLATER_CODE, String(customerId), otp) !== 'accepted') {
      return fail(c, PAYLATER_WRONG_CODE, 'Kode OTP salah');
    }
    accountOf(customerId).status = 'ACTIVE';
    return ok(c, 'OK');
  });

  // After the partner's registration page the application waits for approval.
  api.post('/payment/tunaio/login', signedIn, (c) => {
    const account = accountOf(c.get('customerId'));
    if (!account.registrationOpened) {
      return fail(c, PAYLATER_NOT_REGISTERED, 'Pendaftaran PayLater belum selesai');
    }
    // A repeated login while waiting still answers OK but keeps the first registration time.
    if (account.status !== 'WAIT_APPROVAL') {
      account.status = 'WAIT_APPROVAL';
      account.registerDate = serverTime(new Date());
    }
    return ok(c, 'OK');
  });

  // Only the customer's own transaction is confirmed.
  api.post('/payment/tunaio/confirm/:transactionId', signedIn, (c) => {
    const id = Number(c.req.param('transactionId'));
    // The search covers the caller's transactions alone. Confirming one twice sets the same status
    // again, so it is still counted once in the used amount.
    const trx = accountOf(c.get('customerId')).transactions.find((t) => t.transactionId === id);
    if (!trx) return fail(c, PAYLATER_NO_TRANSACTION, 'Transaksi tidak ditemukan');
    trx.status = 'SUCCESS';
    return ok(c, 'success');
  });

  api.post('/payment/TUNAIO/trxhistories/:page', signedIn, (c) => {
    const page = Number(c.req.param('page'));
    if (!Number.isInteger(page) || page < 1) return fail(c, INVALID_REQUEST, 'Halaman tidak valid');
    // Filtered before it is cut into pages; the other way round, pending transactions would leave
    // gaps in the pages. Page 2 takes rows 2 and 3 of the confirmed ones.
    const rows = accountOf(c.get('customerId'))
      .transactions.filter((t) => t.status === 'SUCCESS')
      .slice((page - 1) * HISTORY_PAGE_SIZE, page * HISTORY_PAGE_SIZE);
    return ok(
      c,
      rows.map((t) => ({
        trxType: 'PURCHASE',
        trxId: String(t.transactionId),
        invoiceNo: t.invoiceNo,
        totalAmount: t.totalAmount,
        trxDate: t.trxDate,
        paymentTime: t.trxDate,
        status: 'Berhasil',
      })),
    );
  });

  api.get('/paymenttypes/byid/61', (c) => ok(c, PAYLATER_PAYMENT_TYPE));

  // The tenors of an order's cash total; the fee is charged per month on the goods.
  api.post('/payment/tunaio/eligible', signedIn, async (c) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const order = body.value;
    // The principal must be a positive whole number, which keeps the fee and instalment sums below
    // free of zero and fractions of a rupiah in the input.
    if (!isRecord(order) || !isInt(order.grandTotalCash) || order.grandTotalCash <= 0) {
      return fail(c, INVALID_REQUEST, 'Pesanan tidak valid');
    }
    const principal = order.grandTotalCash;
    // A principal of exactly 5000000 still passes; the fee is not counted against the limit here.
    if (principal > PAYLATER_LIMIT) return fail(c, 1006, 'Limit Paylater Anda tidak mencukupi');
    return ok(
      c,
      PAYLATER_TENORS.map((t) => {
        // The fee is per mille per month, hence the division by 1000: 299000 at 25 over 3 months
        // gives 22425.
        const feeAmount = Math.round((principal * t.fee * t.months) / 1000);
        const interestAmount = 0;
        const raw = principal + feeAmount + interestAmount;
        // Rounded up to whole hundreds so that the instalments never fall short of the sum: 321425
        // over 3 months is about 107141.67, which becomes 107200. The total is then rebuilt from
        // the instalments as 321600, and the 175 above the raw sum is reported as rounding.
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
    // Checked before the tenor, so a signed-out customer is asked to sign in first, whatever tenor
    // was sent.
    if (paylaterOf(c.get('customerId')) !== 'ACTIVE') {
      return fail(c, PAYLATER_NOT_LOGGED_IN, 'Akun Paylater belum masuk');
    }
    if (!PAYLATER_TENORS.some((t) => t.tenor === request.tenor)) {
      return fail(c, PAYLATER_NO_TENOR, 'Silahkan pilih tenor terlebih dahulu');
    }
    // Takes the current number and moves the counter on in one step, with no await between, so two
    // requests cannot share an id. It is reached after the last refusal, so refused requests use
    // up no number.
    const transactionId = store.nextPaylaterTransactionId++;
    const order = request.orderGroup;
    // Starts as pending and stays out of the used amount and the history until the confirm call. A
    // total that is not a whole number is stored as 0, and a missing invoice number is made from
    // the transaction id.
    accountOf(c.get('customerId')).transactions.push({
      transactionId,
      invoiceNo:
        typeof order.invoiceNo === 'string' ? order.invoiceNo : `INV/PAYLATER/${transactionId}`,
      totalAmount: isInt(order.grandTotalCash) ? order.grandTotalCash : 0,
      trxDate: new Date().toISOString().slice(0, 19),
      status: 'PENDING',
    });
    return ok(c, {
      transactionId,
      url: onOwnOrigin(c, `${PAYLATER_CONFIRM_PATH}/${transactionId}`),
    });
  });
}

/**
 * Callers must test ok first: the amounts exist just on success, and a failure carries a message
 * the payment page shows to the customer.
 */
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
  // Runs without an await, so no other request can change the balance between the check and the
  // write. The refusals come before the wallet and the history are touched.
  const group = store.orders.filter((o) => o.orderGroupId === orderGroupId);
  const waiting = group.filter((o) => o.status === 'WAITPAYMENT');
  const first = waiting[0];
  if (!first) return { ok: false, message: 'Pesanan tidak menunggu pembayaran' };
  const customerId = first.customerId;
  // The store's balance wins over the seed, as in walletOf. has() tells a wallet linked here with
  // a balance of 0 from one the store does not know.
  const wallet = store.linkedWallets.has(customerId)
    ? { balance: store.linkedWallets.get(customerId) ?? 0, status: 'OK' }
    : (wallets[String(customerId)] ?? NOT_LINKED);
  if (wallet.status !== 'OK') return { ok: false, message: 'Akun OrvanePay belum terhubung' };
  const amount = waiting.reduce((sum, o) => sum + (isInt(o.grandTotal) ? o.grandTotal : 0), 0);
  const balance = wallet.balance ?? 0;
  // A balance equal to the amount is enough and leaves 0.
  if (amount > balance) return { ok: false, message: 'Saldo kurang' };
  // The order is settled before the money is taken, so if it is refused the wallet keeps its
  // balance.
  const paid = payPurchase(store, String(orderGroupId), now);
  if (!paid.ok) return { ok: false, message: paid.message };
  // Rounded to two decimals because floating-point subtraction can leave a tail. A seeded wallet
  // gets its entry in the store here: 1250000.5 less 299000 is kept as 951000.5, and later reads
  // use that in place of the seed.
  store.linkedWallets.set(customerId, Math.round((balance - amount) * 100) / 100);
  const time = new Date(now).toISOString();
  const invoice = typeof first.invoiceNo === 'string' ? first.invoiceNo : String(orderGroupId);
  const history = store.walletHistory[String(customerId)] ?? [];
  // The new row goes in front of a fresh list, which keeps the newest first for the paged history.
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
