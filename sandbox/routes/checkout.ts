/*
 * Turns a cart into a priced order and takes it through recalculation, the instalment check and
 * placement. Quantities and choices come from the request, while prices, weights and stock come
 * from the seed catalogue. A cart goes straight to price; an order sent back goes through reprice,
 * which rebuilds its lines and courier choices before calling price again. Placement reprices
 * first, runs its refusal checks, and only then writes to the store. The remaining routes offer
 * payment methods, vouchers, credit documents and the daily quota from the same lookups.
 */
import { createHash } from 'node:crypto';

import type { Context, Hono } from 'hono';

import {
  NOT_OWN_BUYER,
  NOT_OWN_BUYER_MESSAGE,
  actsFor,
  ownsCustomer,
  requireCustomer,
} from '../auth';
import { INVALID_REQUEST, fail, ok, readJson } from '../envelope';
import seedAddresses from '../seed/addresses.json';
import seedDocuments from '../seed/documentCredit.json';
import seedProducts from '../seed/products.json';
import seedSkus from '../seed/skus.json';
import seedVouchers from '../seed/vouchers.json';
import type { Customer, Store } from '../store';
import type { SandboxContext, SandboxEnv } from '../types';
import { recordPlacedOrder, serverTime } from './orders';
import { instalmentRefusal, taxCardRefusal, voucherTermsOf } from './payment';

/**
 * Refusal codes for the client. The first three come out of price, so any route that prices lines
 * can return them; the next three are raised only when an order is placed.
 */
export const UNKNOWN_SKU = 10301;
export const OUT_OF_STOCK = 10302;
export const GOLD_LIMIT = 10303;
export const NO_COURIER = 10304;
export const NO_ADDRESS = 10305;
export const NO_PAYMENT_TYPE = 10306;
/**
 * Given only by the lookup of a single voucher code. A code that does not apply while pricing
 * causes no refusal: the order is priced with nothing taken off.
 */
export const VOUCHER_NOT_VALID = 5;
export const ORDER_QUOTA_FULL = 99999;

/** The most gold bars one order may hold. */
const GOLD_MAX_UNITS = 5;
/** Orders one customer may place in a day. */
export const ORDER_QUOTA_PER_DAY = 3;
/** The instalment limit of every sandbox customer. */
export const CREDIT_LIMIT = 25_000_000;
/** The courier package that stands for pick-up at the store. */
const SELF_PICKUP_PACKAGE = 17;

/**
 * Catalogue facts of one sellable variant. Stock is held per warehouse, so a line needs both a
 * skuId and a warehouseId before its quantity can be checked.
 */
interface SkuFacts {
  skuId: number;
  productId: number;
  productName: string;
  brandName?: string;
  skuCode?: string;
  publishPrice: number;
  altPrice?: number | null;
  discountPriceCash: number | null;
  discountPriceCredit: number | null;
  pointInMarginAgent?: number | null;
  pointInMarginSubAgent?: number | null;
  imagePath?: string | null;
  priceDate?: string | null;
  merchantId: number;
  vendorName: string;
  listStock: {
    warehouseId: number;
    stock: number;
    warehouseName: string;
    cityName: string;
    zipCode: string;
  }[];
}

interface ProductFacts {
  productId: number;
  categoryId: number;
  categoryName: string;
  brandId: number;
  weight?: number | null;
  width?: number | null;
  length?: number | null;
  height?: number | null;
  mandatoryAssurance?: boolean | null;
  supportCredit?: boolean | null;
  supportCash?: boolean | null;
  listProductPayment: {
    paymentTypeId: number;
    code: string;
    namePaymentType: string;
    creditFlag: boolean;
  }[];
}

/**
 * A voucher takes off either a fixed amount or a percentage of the goods; amount wins whenever it
 * is not null. A null minimumOrder counts as 0.
 */
interface VoucherFacts {
  voucherId: number;
  voucherCode: string;
  voucherName: string;
  voucherType: string;
  amount: number | null;
  percentage: number | null;
  minimumOrder: number | null;
  isActive: boolean;
  isVisible: boolean;
  agentOnly: boolean;
  [key: string]: unknown;
}

/**
 * basePrice pays for the first kilogram and perKg for each further one.
 */
interface CourierFacts {
  shippingPackageId: number;
  basePrice: number;
  perKg: number;
}

/**
 * Payment method code to the group it is shown under. A code with no entry here is still offered,
 * with null for its group code and name.
 */
const GROUPS: Record<string, { code: string; name: string }> = {
  PERMATA: { code: 'TRANSFER', name: 'Transfer Bank' },
  BERSAMA: { code: 'TRANSFER', name: 'Transfer Bank' },
  PRAVELO: { code: 'CREDIT', name: 'Cicilan' },
  HALVORA: { code: 'CREDIT', name: 'Cicilan' },
  TUNAIO: { code: 'PAYLATER', name: 'Paylater' },
  ORVANEPAY: { code: 'INSTANT', name: 'Pembayaran Instan' },
};

type Json = Record<string, unknown>;

/**
 * Accepts real integers only: the string "5", 1.5 and NaN are all refused. It says nothing about
 * sign or range, so zero and negative numbers pass and must be handled where they matter.
 */
const isInt = (v: unknown): v is number => Number.isSafeInteger(v);
/**
 * Null and arrays are ruled out by hand because typeof reports "object" for both.
 */
const isRecord = (v: unknown): v is Json =>
  v !== null && typeof v === 'object' && !Array.isArray(v);
const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** One line to price: what the customer asks for, never what it costs. */
interface Line {
  skuId: number;
  warehouseId: number;
  quantity: number;
  notes: string | null;
}

/** What a seller order keeps of the customer's choices between calculations. */
interface SellerChoice {
  shippingPackageId: number | null;
  assuranceFlag: boolean;
  carried: Json;
}

/**
 * A refusal is returned as a value and not thrown, so each route turns the code and message into
 * its own failed reply.
 */
type Priced = { ok: true; order: Json } | { ok: false; code: number; message: string };

/** Orders priced, recalculated, checked and placed at the catalogue's own prices. */
export function registerCheckoutRoutes(api: Hono<SandboxEnv>, store: Store): void {
  // The lookups are built once, at registration, and shared by the handlers, which only read them.
  // What changes between requests lives in the store.
  const skuById = new Map((seedSkus as unknown as SkuFacts[]).map((s) => [s.skuId, s]));
  const productById = new Map(
    (seedProducts as unknown as ProductFacts[]).map((p) => [p.productId, p]),
  );
  const couriers = new Map(
    (seedAddresses.couriers as unknown as CourierFacts[]).map((c) => [c.shippingPackageId, c]),
  );
  const vouchers = seedVouchers as unknown as VoucherFacts[];

  /**
   * The customer the order is for: the token's, or an agent's own verified buyer. Anyone else an
   * agent names is refused; a customer who is no agent orders for himself whatever he names.
   */
  function buyerOf(c: SandboxContext, named: unknown): Customer | undefined | Response {
    // The result has three forms: a customer, undefined when the token's customer is not in the
    // store, or a finished refusal. Callers must test for Response before using it as a customer.
    // A named id that is missing, not an integer, zero or negative falls back to the token's own
    // customer.
    const self = store.customerById(c.get('customerId'));
    if (!self?.isAgent || !isInt(named) || named <= 0 || named === self.customerId) return self;
    if (!actsFor(store, self.customerId, named))
      return fail(c, NOT_OWN_BUYER, NOT_OWN_BUYER_MESSAGE);
    return store.customerById(named);
  }

  // Weight is rounded up to whole kilograms with a minimum of one, and the price doubles when the
  // first characters of the two zip codes differ. For 2,300 grams, a base of 10,000 and 2,000 per
  // kilogram, kg is 3, giving 10,000 + 2,000 * 2 = 14,000, or 28,000 between different first
  // digits. Pick-up, no courier yet or no destination yet costs 0, so an unfinished order can
  // still be priced.
  function shippingPrice(packageId: number | null, grams: number, from: string, to: unknown) {
    if (packageId === SELF_PICKUP_PACKAGE || packageId === null) return 0;
    const courier = couriers.get(packageId);
    if (!courier || typeof to !== 'string' || to === '') return 0;
    const kg = Math.max(1, Math.ceil(grams / 1000));
    const far = from[0] !== to[0] ? 2 : 1;
    return (courier.basePrice + courier.perKg * (kg - 1)) * far;
  }

  // The code must match exactly, letter case included. isVisible is not looked at here, so a
  // voucher left out of the customer's list can still be used by typing its code; agentOnly
  // vouchers are found only for agents.
  function voucherOf(code: unknown, customer: Customer | undefined): VoucherFacts | undefined {
    return typeof code === 'string'
      ? vouchers.find(
          (v) => v.voucherCode === code && v.isActive && (!v.agentOnly || customer?.isAgent),
        )
      : undefined;
  }

  /**
   * Prices lines for a customer. `choices` are the seller orders of an order being recalculated
   * (courier and protection chosen); `base` is that order, whose other keys travel back.
   */
  function price(
    lines: Line[],
    customer: Customer | undefined,
    base: Json = {},
    choices: Map<number, SellerChoice> = new Map(),
  ): Priced {
    // An instalment is billed at the credit price, so its discount is the credit one.
    const credit = base.creditFlag === true;
    // One entry per merchant, since shipping and protection are worked out per seller. A Map keeps
    // insertion order, so sellers appear in the order in which their first line came.
    const bySeller = new Map<number, { seller: Json; items: Json[]; grams: number; zip: string }>();
    let goldUnits = 0;
    for (const line of lines) {
      // The first line that fails ends the pricing, so there is never a partly priced order. The
      // range of the quantity is tested here because the callers only make sure it is an integer.
      const sku = skuById.get(line.skuId);
      const warehouse = sku?.listStock.find((w) => w.warehouseId === line.warehouseId);
      if (!sku || !warehouse)
        return { ok: false, code: UNKNOWN_SKU, message: 'Produk tidak ditemukan' };
      if (line.quantity < 1 || line.quantity > warehouse.stock) {
        return {
          ok: false,
          code: OUT_OF_STOCK,
          message: `Stok ${sku.productName} tidak mencukupi`,
        };
      }
      const product = productById.get(sku.productId);
      // Counted across all lines and sellers, because the limit is for the whole order: two lines
      // of 3 bars make 6 and are refused after the loop.
      if (product?.categoryName === 'EMAS') goldUnits += line.quantity;
      const q = line.quantity;
      // Cash and credit prices are both worked out whatever the order's mode, so the reply can
      // show the two side by side. Without a discount price the unit is the publish price and the
      // discount is 0.
      const cashUnit = sku.discountPriceCash || sku.publishPrice;
      const creditUnit = sku.discountPriceCredit ?? sku.publishPrice;
      // Weights are in grams; a product without one counts as 1,000, which keeps the shipping
      // price computable.
      const weight = product?.weight ?? 1000;
      let entry = bySeller.get(sku.merchantId);
      if (!entry) {
        entry = {
          seller: {
            vendorId: sku.merchantId,
            vendorName: sku.vendorName,
            warehouseId: warehouse.warehouseId,
            warehouseName: warehouse.warehouseName,
            warehouseAddressLine1: `${warehouse.warehouseName}, ${warehouse.cityName}`,
            warehouseCityName: warehouse.cityName,
            warehouseZipCode: warehouse.zipCode,
            latitude: '-6.9175',
            longitude: '107.6191',
            openHour: 'Senin - Sabtu, 08.00 - 17.00 WIB',
            mandatoryAssurance: false,
          },
          items: [],
          grams: 0,
          zip: warehouse.zipCode,
        };
        bySeller.set(sku.merchantId, entry);
      }
      // A single product with mandatory protection makes it mandatory for everything this seller
      // ships.
      if (product?.mandatoryAssurance) entry.seller.mandatoryAssurance = true;
      entry.grams += weight * q;
      // An item's totalCash and totalCredit are already discounted. With a publish price of
      // 100,000, a cash price of 90,000, a credit price of 95,000 and quantity 2, total is
      // 200,000, totalCash 180,000 with a discount of 20,000, and totalCredit 190,000 with a
      // discount of 10,000.
      entry.items.push({
        skuId: sku.skuId,
        quantity: q,
        publishPrice: sku.publishPrice,
        total: sku.publishPrice * q,
        totalDiscount: (sku.publishPrice - (credit ? creditUnit : cashUnit)) * q,
        weight,
        width: product?.width ?? 10,
        length: product?.length ?? 10,
        height: product?.height ?? 10,
        totalWeight: weight * q,
        totalWidth: (product?.width ?? 10) * q,
        totalLength: (product?.length ?? 10) * q,
        totalHeight: (product?.height ?? 10) * q,
        productName: sku.productName,
        brandName: sku.brandName ?? null,
        skuCode: sku.skuCode ?? null,
        notes: line.notes,
        altPrice: sku.altPrice ?? 0,
        supportCredit: product?.supportCredit ?? true,
        supportCash: product?.supportCash ?? true,
        productId: sku.productId,
        categoryId: product?.categoryId ?? null,
        brandId: product?.brandId ?? null,
        stock: warehouse.stock,
        imagePath: sku.imagePath ?? null,
        totalCredit: creditUnit * q,
        totalCash: cashUnit * q,
        totalDiscountCredit: (sku.publishPrice - creditUnit) * q,
        totalDiscountCash: (sku.publishPrice - cashUnit) * q,
        discountPriceCredit: sku.discountPriceCredit,
        discountPriceCash: sku.discountPriceCash,
        pointInMarginAgent: sku.pointInMarginAgent ?? 0,
        pointInMarginSubAgent: sku.pointInMarginSubAgent ?? 0,
        priceDate: sku.priceDate ?? null,
      });
    }
    if (goldUnits > GOLD_MAX_UNITS) {
      return {
        ok: false,
        code: GOLD_LIMIT,
        message: 'Pembelian emas maksimal 5 keping per transaksi',
      };
    }

    // Rows are cast, not checked, so the key must hold a number in every row; no rows give 0.
    const sum = (rows: Json[], key: string) => rows.reduce((n, r) => n + (r[key] as number), 0);
    const sellers: Json[] = [];
    for (const { seller, items, grams, zip } of bySeller.values()) {
      const choice = choices.get(seller.vendorId as number);
      const total = sum(items, 'total');
      const shipping = shippingPrice(
        choice?.shippingPackageId ?? null,
        grams,
        zip,
        base.shippingZipCode,
      );
      // Protection needs a chosen courier and is never charged for pick-up, even when mandatory. A
      // fresh cart has no choices and so carries none until it is recalculated with a courier.
      const protect =
        choice?.shippingPackageId !== SELF_PICKUP_PACKAGE &&
        (choice?.assuranceFlag === true || seller.mandatoryAssurance === true) &&
        choice?.shippingPackageId != null;
      // The fee is 0.4% of the goods at publish price plus shipping, rounded to a whole number:
      // goods of 200,000 with shipping of 20,000 give 220,000 * 0.004 = 880.
      const assurance = protect ? Math.round((total + shipping) * 0.004) : 0;
      const totalCash = sum(items, 'totalCash');
      const totalCredit = sum(items, 'totalCredit');
      const discountCash = sum(items, 'totalDiscountCash');
      const discountCredit = sum(items, 'totalDiscountCredit');
      // Spread order matters: the carried courier keys go first, so catalogue facts and computed
      // totals win over them. The meaning of totalCash and totalCredit changes at this level: the
      // discount is added back, so 180,000 + 20,000 becomes 200,000 again, and only the
      // subGrandTotal fields are net of discount.
      sellers.push({
        ...(choice?.carried ?? {}),
        ...seller,
        total,
        totalShipping: shipping,
        totalDiscount: credit ? discountCredit : discountCash,
        totalMargin: 0,
        totalAssurance: assurance,
        assuranceFlag: protect,
        subGrandTotal: totalCash + shipping + assurance,
        numItem: sum(items, 'quantity'),
        totalWeight: grams,
        listItem: items,
        totalCredit: totalCredit + discountCredit,
        totalCash: totalCash + discountCash,
        totalDiscountCredit: discountCredit,
        totalDiscountCash: discountCash,
        totalAssuranceCredit: assurance,
        totalAssuranceCash: assurance,
        subGrandTotalCredit: totalCredit + shipping + assurance,
        subGrandTotalCash: totalCash + shipping + assurance,
      });
    }

    const goodsCash = sum(sellers, 'subGrandTotalCash') - sum(sellers, 'totalShipping');
    const shipping = sum(sellers, 'totalShipping');
    const assurance = sum(sellers, 'totalAssurance');
    // Discounted goods alone, without shipping or protection. The voucher's minimum is tested
    // against this figure and its percentage is taken from it.
    const goodsCashOnly = goodsCash - assurance;
    const voucher = voucherOf(base.voucherCode, customer);
    const applies = voucher && (voucher.minimumOrder ?? 0) <= goodsCashOnly;
    // Capped at the value of the goods, so a voucher never pays for shipping or protection: 50,000
    // off goods worth 30,000 takes off 30,000. The cash goods decide the amount, and the same
    // amount comes off the credit total too.
    const off = !applies
      ? 0
      : Math.min(
          goodsCashOnly,
          voucher.amount ?? Math.round((goodsCashOnly * (voucher.percentage ?? 0)) / 100),
        );
    const goodsCredit =
      sum(sellers, 'subGrandTotalCredit') - sum(sellers, 'totalShipping') - assurance;
    // Continuing the item example with shipping of 20,000, protection of 880 and a 10% voucher
    // worth 18,000: cash is 180,000 + 20,000 + 880 - 18,000 = 182,880, and credit is 190,000 +
    // 20,000 + 880 - 18,000 = 192,880.
    const grandTotalCash = goodsCashOnly + shipping + assurance - off;
    const grandTotalCredit = goodsCredit + shipping + assurance - off;
    const points = (key: string) => sellers.reduce((n, s) => n + sum(s.listItem as Json[], key), 0);
    // The incoming order is spread first, so totals and customer details sent by the client are
    // overwritten by the computed ones. Keys not set below, such as shippingZipCode, creditFlag,
    // voucherCode and paymentTypeName, survive and are read again on the next recalculation.
    const order: Json = {
      ...base,
      customerId: customer?.customerId ?? null,
      customerName: customer?.fullname ?? null,
      customerPhone: customer?.mobilePhone1 ?? null,
      customerEmail: customer?.email1 ?? null,
      customerBirthDate: customer?.birthDate ?? null,
      customerBirthPlace: customer?.birthPlace ?? null,
      total: sum(sellers, 'total'),
      totalDiscount: sum(sellers, credit ? 'totalDiscountCredit' : 'totalDiscountCash'),
      totalVoucher: off,
      totalFeeCredit: 0,
      totalFeeCash: 0,
      totalShipping: shipping,
      totalMargin: 0,
      totalAssurance: assurance,
      grandTotal: grandTotalCash,
      supportCreditFlag: true,
      supportCashFlag: true,
      voucherAmount: off,
      voucherId: applies ? voucher.voucherId : (base.voucherId ?? null),
      voucherType: applies ? voucher.voucherType : null,
      listOrder: sellers,
      selfPickup: true,
      totalCredit: sum(sellers, 'totalCredit'),
      totalCash: sum(sellers, 'totalCash'),
      totalDiscountCredit: sum(sellers, 'totalDiscountCredit'),
      totalDiscountCash: sum(sellers, 'totalDiscountCash'),
      totalAssuranceCredit: assurance,
      totalAssuranceCash: assurance,
      voucherAmountCredit: off,
      voucherAmountCash: off,
      totalVoucherCredit: off,
      totalVoucherCash: off,
      grandTotalCredit,
      grandTotalCash,
      totalPointInMarginAgent: points('pointInMarginAgent'),
      totalPointInMarginSubAgent: points('pointInMarginSubAgent'),
    };
    // Covers the lines, notes included, and the two grand totals, cut to the first 32 hex
    // characters. JSON.stringify depends on key order, so lines must be built with their keys in
    // the same order for equal orders to get equal checksums.
    order.checksum = createHash('sha256')
      .update(JSON.stringify([lines, grandTotalCash, grandTotalCredit]))
      .digest('hex')
      .slice(0, 32);
    return { ok: true, order };
  }

  /** The lines and seller choices of an order sent back for recalculation. */
  function linesOfOrder(order: Json): { lines: Line[]; choices: Map<number, SellerChoice> } | null {
    // Null means the body does not have the shape of an order, and the caller answers with an
    // invalid request. Only identifiers, quantities, notes and courier choices are taken from it;
    // any prices inside are ignored.
    if (!Array.isArray(order.listOrder) || order.listOrder.length === 0) return null;
    const lines: Line[] = [];
    const choices = new Map<number, SellerChoice>();
    for (const seller of order.listOrder as unknown[]) {
      if (!isRecord(seller) || !isInt(seller.warehouseId) || !Array.isArray(seller.listItem)) {
        return null;
      }
      for (const item of seller.listItem as unknown[]) {
        if (!isRecord(item) || !isInt(item.skuId) || !isInt(item.quantity)) return null;
        // The warehouse is read from the seller, since the priced items do not carry one of their
        // own.
        lines.push({
          skuId: item.skuId,
          warehouseId: seller.warehouseId,
          quantity: item.quantity,
          notes: text(item.notes),
        });
      }
      if (isInt(seller.vendorId)) {
        const {
          shippingId,
          shippingName,
          shippingCode,
          shippingPackageId,
          shippingPackageCode,
          shippingPackageName,
        } = seller;
        // Keyed by vendorId, which price fills with the merchant's id, so the choice finds its
        // seller again. A vendor sent twice keeps the later choice. A seller without an integer
        // vendorId gets no choice and is priced as if no courier were picked.
        choices.set(seller.vendorId, {
          shippingPackageId: isInt(shippingPackageId) ? shippingPackageId : null,
          assuranceFlag: seller.assuranceFlag === true,
          carried: {
            shippingId,
            shippingName,
            shippingCode,
            shippingPackageId,
            shippingPackageCode,
            shippingPackageName,
          },
        });
      }
    }
    return { lines, choices };
  }

  // Shared first step of calc, validate and placement, so all three see the same figures for the
  // same body. It gives either a finished refusal, which callers must return at once, or the new
  // order along with the body it came from.
  async function reprice(c: SandboxContext): Promise<Response | { order: Json; base: Json }> {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const base = body.value;
    const parts = isRecord(base) ? linesOfOrder(base) : null;
    if (!isRecord(base) || !parts) return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    const buyer = buyerOf(c, base.customerId);
    if (buyer instanceof Response) return buyer;
    const priced = price(parts.lines, buyer, base, parts.choices);
    if (!priced.ok) return fail(c, priced.code, priced.message);
    return { order: priced.order, base };
  }

  const today = () => serverTime(Date.now()).slice(0, 10);
  // Counts by the customer the order is for, whoever placed it. The day is the first ten
  // characters of serverTime, the same form in which placement stores it; the two must stay alike
  // for the count to work.
  const placedToday = (customerId: number) =>
    store.placements.filter((p) => p.customerId === customerId && p.day === today()).length;

  api.post('/order/carttoorder', requireCustomer(store), async (c) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const raw = body.value;
    if (!Array.isArray(raw) || raw.length === 0 || !raw.every(isRecord)) {
      return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    }
    const lines: Line[] = [];
    for (const line of raw) {
      const { skuId, warehouseId, quantity } = line;
      if (!isInt(skuId) || !isInt(warehouseId) || !isInt(quantity)) {
        return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
      }
      // Missing notes become an empty string, so a cart line always leaves with text in that
      // field.
      lines.push({ skuId, warehouseId, quantity, notes: text(line.notes) ?? '' });
    }
    // The first line's customerId decides the buyer for the whole cart; those on later lines are
    // not read.
    const buyer = buyerOf(c, raw[0].customerId);
    if (buyer instanceof Response) return buyer;
    const priced = price(lines, buyer);
    if (!priced.ok) return fail(c, priced.code, priced.message);
    return ok(c, priced.order);
  });

  api.post('/order/calc', requireCustomer(store), async (c) => {
    const done = await reprice(c);
    return done instanceof Response ? done : ok(c, done.order);
  });

  // Whether the instalment may go ahead: within the customer's credit limit.
  api.post('/order/validate', requireCustomer(store), async (c) => {
    const done = await reprice(c);
    if (done instanceof Response) return done;
    // The limit is inclusive: exactly 25,000,000 passes and 25,000,001 does not. A result over the
    // limit is still answered with errorCode 0, because the check itself succeeded and the answer
    // is in result.
    const within = (done.order.grandTotalCredit as number) <= CREDIT_LIMIT;
    return c.json({
      errorCode: 0,
      errorMsg: within ? '' : 'Limit kredit Anda tidak mencukupi untuk pesanan ini',
      result: within,
    });
  });

  api.put('/order', requireCustomer(store), async (c) => {
    const done = await reprice(c);
    if (done instanceof Response) return done;
    const { order, base } = done;
    const customerId = order.customerId as number;
    // The checks run in a fixed order and the first to fail decides the code. There is no await
    // between this count and the push to placements, so two requests at the same moment cannot
    // both take the last place in the quota; keep it that way.
    if (placedToday(customerId) >= ORDER_QUOTA_PER_DAY) {
      return fail(c, ORDER_QUOTA_FULL, 'Kuota order hari ini sudah penuh, silakan coba lagi besok');
    }
    const sellers = order.listOrder as Json[];
    // The package id reaches the repriced seller through its carried keys, so one seller without a
    // chosen courier is enough to refuse the order.
    if (sellers.some((s) => !isInt(s.shippingPackageId))) {
      return fail(c, NO_COURIER, 'Kurir pengiriman belum dipilih');
    }
    // An address is needed unless every seller is picked up; one shipped parcel among several
    // pick-ups still requires a zip code.
    const pickupOnly = sellers.every((s) => s.shippingPackageId === SELF_PICKUP_PACKAGE);
    if (!pickupOnly && (typeof base.shippingZipCode !== 'string' || base.shippingZipCode === '')) {
      return fail(c, NO_ADDRESS, 'Alamat pengiriman belum dipilih');
    }
    const payment = text(order.paymentTypeName);
    if (!payment) return fail(c, NO_PAYMENT_TYPE, 'Metode pembayaran belum dipilih');
    const credit = order.creditFlag === true;
    const refused = credit ? instalmentRefusal(order) : null;
    if (refused) return fail(c, refused.code, refused.message);
    // The tax card check applies only to instalments paid through HALVORA and is given the credit
    // total, the sum such an order is billed at.
    const gold = credit && payment === 'HALVORA' && isInt(order.grandTotalCredit);
    const noTaxCard = gold
      ? taxCardRefusal(store, customerId, order.grandTotalCredit as number)
      : null;
    if (noTaxCard) return fail(c, noTaxCard.code, noTaxCard.message);
    const now = Date.now();
    // Taken only after every check has passed, so a refused order uses up no number and does not
    // count towards the quota.
    const orderGroupId = store.nextOrderGroupId++;
    const self = c.get('customerId');
    store.placements.push({
      orderGroupId,
      customerId,
      agentId: customerId === self ? null : self,
      day: today(),
    });
    // The account number is this prefix, the customer id padded to six digits and the group id:
    // BERSAMA, customer 42 and group 1001 give 7007, 000042 and 1001 joined together. Padding
    // never shortens, so a longer id makes a longer number.
    const prefix = payment === 'BERSAMA' ? '7007' : '8625';
    const placed: Json = {
      ...order,
      orderGroupId,
      invoiceNo: `INV/${serverTime(now).slice(0, 10).replace(/-/g, '')}/${orderGroupId}`,
      virtualAccount: `${prefix}${String(customerId).padStart(6, '0')}${orderGroupId}`,
      paymentStatus: 'UNPAID',
      // An instalment waits for the credit approval before its first payment.
      status: credit ? 'WAITAPPROVAL' : 'WAITPAYMENT',
      orderTime: serverTime(now),
      maxPayTime: serverTime(now + 24 * 60 * 60 * 1000),
    };
    recordPlacedOrder(store, placed, customerId === self ? null : self);
    return ok(c, placed);
  });

  /** The methods every product allows, with their groups. */
  function methodsOf(c: Context, ids: unknown): Response {
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every(isInt)) {
      return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    }
    const products = ids.map((id) => productById.get(id));
    // This must come before the cast below, which takes for granted that every id was found.
    if (products.some((p) => !p)) return fail(c, INVALID_REQUEST, 'Produk tidak ditemukan');
    const [first, ...rest] = products as ProductFacts[];
    // Keeps the codes that all products share, in the first product's order and with its ids and
    // names. If the first allows PERMATA and TUNAIO and the second only PERMATA, just PERMATA is
    // left; nothing in common gives an empty list, not a refusal.
    const methods = first.listProductPayment.filter((m) =>
      rest.every((p) => p.listProductPayment.some((o) => o.code === m.code)),
    );
    return ok(
      c,
      methods.map((m) => ({
        paymentTypeId: m.paymentTypeId,
        code: m.code,
        name: m.namePaymentType,
        paymentGroupCode: GROUPS[m.code]?.code ?? null,
        paymentGroupName: GROUPS[m.code]?.name ?? null,
        // Every method the products share may pay this order.
        isEligible: true,
      })),
    );
  }

  // Malformed sellers and items become null instead of being dropped, so that methodsOf refuses
  // the whole request and does not offer methods for only part of the order.
  const productIdsOf = (order: unknown): unknown[] | null =>
    isRecord(order) && Array.isArray(order.listOrder)
      ? (order.listOrder as unknown[]).flatMap((s) =>
          isRecord(s) && Array.isArray(s.listItem)
            ? (s.listItem as unknown[]).map((i) => (isRecord(i) ? i.productId : null))
            : [null],
        )
      : null;

  api.post('/order/listpayment', requireCustomer(store), async (c) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    return methodsOf(c, isRecord(body.value) ? body.value.listProductId : null);
  });

  api.post('/order/carttopayment/v2', requireCustomer(store), async (c) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    return methodsOf(c, productIdsOf(body.value));
  });

  // First payment of an instalment: the bank transfers only.
  api.post('/order/listDpPayment', requireCustomer(store), async (c) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    // Only the presence of a listOrder array is tested; the product ids play no part in the fixed
    // list that follows.
    if (!productIdsOf(body.value)) return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    return ok(
      c,
      [
        [1, 'PERMATA', 'Permata Virtual Account'],
        [2, 'BERSAMA', 'ATM Bersama'],
      ].map(([paymentTypeId, code, name]) => ({
        paymentTypeId,
        code,
        name,
        paymentGroupCode: 'TRANSFER',
        paymentGroupName: 'Transfer Bank',
      })),
    );
  });

  api.get('/document-credit/get-all', (c) => ok(c, seedDocuments));

  // Only the buyer or the agent of a verified buyer may ask; placements by anyone count.
  api.get('/order/check/order-agent-has-exceed/:customerId', requireCustomer(store), (c) => {
    // Text that is not a number becomes NaN, which isInt refuses, so it gets the same reply as an
    // unknown customer.
    const id = Number(c.req.param('customerId'));
    const self = store.customerById(c.get('customerId'));
    if (!isInt(id) || !store.customerById(id))
      return fail(c, INVALID_REQUEST, 'Pelanggan tidak ditemukan');
    if (id !== self?.customerId && !self?.isAgent) return fail(c, 403, 'Forbidden', 403);
    if (!actsFor(store, c.get('customerId'), id)) {
      return fail(c, NOT_OWN_BUYER, NOT_OWN_BUYER_MESSAGE);
    }
    return ok(c, placedToday(id) >= ORDER_QUOTA_PER_DAY);
  });

  api.get('/voucher/getAllbyId/:customerId', requireCustomer(store), (c) => {
    const refused = ownsCustomer(c, c.req.param('customerId'));
    if (refused) return refused;
    const customer = store.customerById(c.get('customerId'));
    return ok(
      c,
      vouchers.filter((v) => v.isActive && v.isVisible && (!v.agentOnly || customer?.isAgent)),
    );
  });

  api.get('/voucher/getvoucher/:code', requireCustomer(store), (c) => {
    const voucher = voucherOf(c.req.param('code'), store.customerById(c.get('customerId')));
    // The terms are spread last, so they win over seed keys of the same name.
    return voucher
      ? ok(c, { ...voucher, ...voucherTermsOf(voucher.voucherCode) })
      : fail(c, VOUCHER_NOT_VALID, 'Voucher tidak berlaku');
  });
}
