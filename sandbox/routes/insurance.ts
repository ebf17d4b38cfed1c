/*
 * Sells micro life insurance from a seed catalogue and keeps the purchases in the shared store,
 * one list per customer. A purchase is checked for completeness, then for an available product,
 * then for a confirmed phone. It is then priced from the seed and put at the front of the buyer's
 * list as WAITPAYMENT. The listing route reads that list back. The wallet route looks a purchase
 * up in it by trxId and issues a grant for its payment page.
 */
import type { Hono } from 'hono';

import { ownsCustomer, requireCustomer } from '../auth';
import { fail, ok, onOwnOrigin, readJson } from '../envelope';
import seed from '../seed/insurance.json';
import type { Store } from '../store';
import type { SandboxContext, SandboxEnv } from '../types';
import { WALLET_INSURANCE_PATH } from './partnerPaths';
import { issueWalletGrant } from './walletGrants';

/**
 * Values stay unknown, so a field of a request body has to be tested before it is used as text or
 * a number.
 */
type Json = Record<string, unknown>;

/** A purchase missing what the insurer needs. */
export const INSURANCE_INCOMPLETE = 4;
/** A purchase whose policy holder's phone was not confirmed by a code first. */
export const INSURANCE_PHONE_NOT_VERIFIED = 5;
/**
 * Answers both a productId the seed does not have and a product it marks as not available.
 */
export const INSURANCE_UNAVAILABLE = 6;
/**
 * One answer for an unknown trxId, another customer's purchase, one not waiting for payment and
 * one not paid by wallet, so the caller cannot tell these apart.
 */
export const INSURANCE_NOT_FOUND = 40401;
/**
 * Same id as the first entry of /paymenttypes/dp, which writes its ids out as literals: change
 * both together, or purchases with the listed type are refused.
 */
const VIRTUAL_ACCOUNT = 1;
const WALLET = 65;

/** The purchase's keys as the app sends them and the reply gives them back. */
const PURCHASE_KEYS = [
  'trxId',
  'customerId',
  'customerPhone',
  'byAgentFlag',
  'agentId',
  'policyHolderName',
  'policyHolderBirthPlace',
  'policyHolderBirthDate',
  'policyHolderGender',
  'policyHolderIdType',
  'policyHolderIdNo',
  'policyHolderIdExp',
  'policyHolderAddress',
  'policyHolderStateId',
  'policyHolderCityId',
  'policyHolderDistrictId',
  'policyHolderSubDistrictId',
  'policyHolderZipcode',
  'policyHolderContactType',
  'policyHolderPhone',
  'policyHolderEmail',
  'sameAsHolder',
  'relationship',
  'mainAssurName',
  'mainAssurBirthPlace',
  'mainAssurBirthDate',
  'mainAssurGender',
  'productId',
  'productName',
  'productPrice',
  'benefitAmount',
  'paymentType',
  'totalAmount',
  'trxDate',
  'virtualAccount',
  'maxPayTime',
  'invoiceNo',
] as const;

/**
 * Optional fields such as policyHolderIdExp, relationship and sameAsHolder are absent here: a
 * purchase without them is accepted and stores null for them.
 */
const REQUIRED_TEXTS = [
  'policyHolderName',
  'policyHolderBirthPlace',
  'policyHolderBirthDate',
  'policyHolderGender',
  'policyHolderIdType',
  'policyHolderIdNo',
  'policyHolderAddress',
  'policyHolderZipcode',
  'policyHolderPhone',
  'policyHolderEmail',
  'mainAssurName',
  'mainAssurBirthPlace',
  'mainAssurBirthDate',
  'mainAssurGender',
] as const;
/**
 * These must arrive as JSON numbers; the text "12" is refused where 12 passes.
 */
const REQUIRED_IDS = [
  'policyHolderStateId',
  'policyHolderCityId',
  'policyHolderDistrictId',
  'policyHolderSubDistrictId',
  'productId',
] as const;

/**
 * Null and arrays also have typeof 'object', so both are ruled out separately.
 */
const isRecord = (v: unknown): v is Json => v != null && typeof v === 'object' && !Array.isArray(v);
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const filledText = (v: unknown) => typeof v === 'string' && v.trim() !== '';

/**
 * Two digits keep serverTime at a fixed width, which the invoice stamp relies on when it cuts the
 * text by position.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Written in the process's local time zone, for example "2024-03-05 07:08:09"; getMonth counts
 * from 0, hence the + 1.
 */
const serverTime = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** Whether a sent purchase holds everything the insurer needs. */
export function purchaseComplete(body: Json): boolean {
  // Tests presence and type but no formats: a birth date may be any text that is not blank.
  return (
    REQUIRED_TEXTS.every((k) => filledText(body[k])) &&
    REQUIRED_IDS.every((k) => isInt(body[k])) &&
    (body.paymentType === VIRTUAL_ACCOUNT || body.paymentType === WALLET)
  );
}

/**
 * The micro life insurance: products, relationship codes, the payment types of a purchase, the
 * customer's purchases, a new purchase and its wallet payment. Mounted under /backend.
 */
export function registerInsuranceRoutes(api: Hono<SandboxEnv>, store: Store): void {
  const auth = requireCustomer(store);
  // Used in the routes that run auth first.
  const me = (c: SandboxContext) => c.get('customerId');
  // Hands out the stored array itself and creates it on first use, so an unshift on the result
  // changes the store.
  const purchasesOf = (id: number) => (store.insurancePurchases[String(id)] ??= []);

  api.get('/zozazoduvi/product/available', (c) => ok(c, seed.products));

  // displayOrder follows the seed's order starting at 1, so reordering the seed reorders the app's
  // list.
  api.get('/param/listbygroup/RELATIONSHIP', (c) =>
    ok(
      c,
      seed.relationships.map((code, i) => ({
        paramCode: code,
        groupCode: 'RELATIONSHIP',
        paramValue: code,
        description: code,
        displayOrder: i + 1,
      })),
    ),
  );

  api.get('/paymenttypes/dp', (c) =>
    ok(c, [
      {
        paymentTypeId: 1,
        code: 'PERMATA',
        name: 'Permata Virtual Account',
        activeFlag: true,
        dpFlag: true,
      },
      { paymentTypeId: 65, code: 'ORVANEPAY', name: 'OrvanePay', activeFlag: true, dpFlag: true },
    ]),
  );

  // A visitor's page asks for customer 0: it has nothing, and nobody else's is shown.
  api.post('/zozazoduvi/transaction/bycustid/0/1', async (c, next) => {
    // Must stay registered before the :customerId route, which would also match 0. Without a
    // bearer token the answer is an empty list instead of a refusal. With one, the token is not
    // checked here: next() passes the request on to auth and the ownership check.
    if (!/^Bearer\s+\S+$/i.test((c.req.header('Authorization') ?? '').trim())) return ok(c, []);
    await next();
  });
  // The id in the path is compared with the token's customer, and the rows are then read under the
  // token's id. Reading with ?? [] leaves the store untouched for a customer without purchases.
  api.post('/zozazoduvi/transaction/bycustid/:customerId/1', auth, (c) => {
    const denied = ownsCustomer(c, c.req.param('customerId'));
    if (denied) return denied;
    return ok(c, store.insurancePurchases[String(me(c))] ?? []);
  });

  // A purchase for the token's customer, once a code confirmed the policy holder's phone.
  api.put('/zozazoduvi/transaction', auth, async (c) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const sent = body.value;
    if (!isRecord(sent) || !purchaseComplete(sent)) {
      return fail(c, INSURANCE_INCOMPLETE, 'Data belum lengkap');
    }
    // The seed decides what is on sale and at what price; of the product fields sent, productId
    // alone counts.
    const product = seed.products.find((p) => p.productId === sent.productId);
    if (!product?.available) return fail(c, INSURANCE_UNAVAILABLE, 'Produk tidak tersedia');
    const customerId = me(c);
    const customer = store.customerById(customerId);
    // delete returns true just when the entry was there, so checking and using it up are one step:
    // one confirmation serves one purchase. It comes after the other checks so that an incomplete
    // form or unavailable product does not cost the customer the confirmation. The phone must
    // match the confirmed text exactly.
    if (!store.verifiedPhones.delete(`${customerId}|${String(sent.policyHolderPhone)}`)) {
      return fail(c, INSURANCE_PHONE_NOT_VERIFIED, 'Nomor handphone belum diverifikasi');
    }
    // Taken after the last refusal, so a refused purchase uses no number.
    const trxId = store.nextInsuranceTrxId++;
    const now = new Date();
    const byVa = sent.paymentType === VIRTUAL_ACCOUNT;
    // "2024-03-05 07:08:09" is cut to "2024-03-05" and becomes "20240305".
    const stamp = serverTime(now).slice(0, 10).replaceAll('-', '');
    const purchase: Json = {};
    // Copies known keys alone: anything else in the body is dropped, and a missing key becomes
    // null.
    for (const key of PURCHASE_KEYS) purchase[key] = sent[key] ?? null;
    // Runs after the copy so that these values replace whatever the app sent for identity, price
    // and payment. For customer 1001 and trxId 7 by virtual account, the account is "888810017"
    // and the invoice ends in "/7"; a wallet purchase gets null for the account. Payment is due 24
    // hours after now.
    Object.assign(purchase, {
      trxId,
      customerId,
      customerPhone: customer?.mobilePhone1 ?? null,
      byAgentFlag: customer?.isAgent === true,
      agentId: customer?.isAgent === true ? customerId : null,
      productName: product.name,
      productPrice: product.price,
      benefitAmount: product.benefitAmount,
      totalAmount: product.price,
      trxDate: serverTime(now),
      virtualAccount: byVa ? `8888${customerId}${trxId}` : null,
      maxPayTime: serverTime(new Date(now.getTime() + 24 * 60 * 60 * 1000)),
      invoiceNo: `INS/${stamp}/${trxId}`,
    });
    // The stored row has more keys than the reply, among them the status that the wallet route
    // tests. Adding at the front keeps the list newest first.
    purchasesOf(customerId).unshift({
      ...purchase,
      status: 'WAITPAYMENT',
      paymentDate: null,
      policyHolderStateName: null,
      policyHolderCityName: null,
      policyHolderDistrictName: null,
      policyHolderSubDistrictName: null,
      relationshipDesc: null,
      customerName: customer?.fullname ?? null,
    });
    return ok(c, purchase);
  });

  // The wallet's page for one of the customer's own purchases waiting for a wallet payment.
  api.post('/payment/orvanepay/transaction/zozazoduvi', auth, async (c) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const sent = body.value;
    // Searching the caller's own list is the ownership check. The trxId must be a number equal to
    // the stored one; its text form finds nothing.
    const stored = isRecord(sent)
      ? purchasesOf(me(c)).find((p) => p.trxId === sent.trxId && isInt(sent.trxId))
      : undefined;
    if (!stored || stored.status !== 'WAITPAYMENT' || stored.paymentType !== WALLET) {
      return fail(c, INSURANCE_NOT_FOUND, 'Transaksi tidak ditemukan');
    }
    const trxId = Number(stored.trxId);
    // The grant names the customer, the kind and the trxId, and the address carries the same
    // trxId. The purchase stays WAITPAYMENT here.
    const token = issueWalletGrant(store, { customerId: me(c), kind: 'insurance', trxId });
    return ok(c, { url: onOwnOrigin(c, `${WALLET_INSURANCE_PATH}/${trxId}`), token });
  });
}
