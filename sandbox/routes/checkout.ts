import type { Hono } from 'hono';

import { requireCustomer } from '../auth';
import { INVALID_REQUEST, fail, ok, readJson } from '../envelope';
import seedProducts from '../seed/products.json';
import seedSkus from '../seed/skus.json';
import type { Store } from '../store';
import type { SandboxEnv } from '../types';

export const UNKNOWN_SKU = 10301;
export const OUT_OF_STOCK = 10302;
export const GOLD_LIMIT = 10303;

/** The most gold bars one order may hold. */
const GOLD_MAX_UNITS = 5;

interface SkuFacts {
  skuId: number;
  productId: number;
  productName: string;
  publishPrice: number;
  discountPriceCash: number | null;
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
  categoryName: string;
  vendorName: string;
  listProductPayment: {
    paymentTypeId: number;
    code: string;
    namePaymentType: string;
    creditFlag: boolean;
  }[];
}

const GROUPS: Record<string, { code: string; name: string }> = {
  PERMATA: { code: 'TRANSFER', name: 'Transfer Bank' },
  BERSAMA: { code: 'TRANSFER', name: 'Transfer Bank' },
  PRAVELO: { code: 'CREDIT', name: 'Cicilan' },
  HALVORA: { code: 'CREDIT', name: 'Cicilan' },
  TUNAIO: { code: 'PAYLATER', name: 'Paylater' },
};

const isInt = (v: unknown): v is number => Number.isSafeInteger(v);
const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** Pricing of a cart order and the payment methods of its products; mounted under /backend. */
export function registerCheckoutRoutes(api: Hono<SandboxEnv>, store: Store): void {
  const skuById = new Map((seedSkus as unknown as SkuFacts[]).map((s) => [s.skuId, s]));
  const productById = new Map(
    (seedProducts as unknown as ProductFacts[]).map((p) => [p.productId, p]),
  );
  let nextOrderGroup = 70001;

  api.post('/order/carttoorder', requireCustomer(store), async (c) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const lines = body.value;
    if (!Array.isArray(lines) || lines.length === 0 || !lines.every(isRecord)) {
      return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    }
    const customerId = c.get('customerId');
    const bySeller = new Map<number, Record<string, unknown>>();
    let goldUnits = 0;
    let total = 0;
    for (const line of lines) {
      const { skuId, warehouseId, quantity } = line;
      if (!isInt(skuId) || !isInt(warehouseId) || !isInt(quantity)) {
        return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
      }
      const sku = skuById.get(skuId);
      const warehouse = sku?.listStock.find((w) => w.warehouseId === warehouseId);
      if (!sku || !warehouse) return fail(c, UNKNOWN_SKU, 'Produk tidak ditemukan');
      if (quantity < 1 || quantity > warehouse.stock) {
        return fail(c, OUT_OF_STOCK, `Stok ${sku.productName} tidak mencukupi`);
      }
      const product = productById.get(sku.productId);
      if (product?.categoryName === 'EMAS') goldUnits += quantity;
      // Prices are the server's own, never the line's.
      const price = sku.discountPriceCash || sku.publishPrice;
      const subTotal = price * quantity;
      total += subTotal;
      let order = bySeller.get(sku.merchantId);
      if (!order) {
        order = {
          vendorId: sku.merchantId,
          vendorName: sku.vendorName,
          warehouseId,
          warehouseName: warehouse.warehouseName,
          cityName: warehouse.cityName,
          zipCode: warehouse.zipCode,
          shippingPrice: 0,
          totalPrice: 0,
          listItem: [],
        };
        bySeller.set(sku.merchantId, order);
      }
      (order.listItem as unknown[]).push({
        skuId,
        productId: sku.productId,
        productName: sku.productName,
        quantity,
        price,
        subTotal,
        notes: typeof line.notes === 'string' ? line.notes : '',
      });
      order.totalPrice = (order.totalPrice as number) + subTotal;
    }
    if (goldUnits > GOLD_MAX_UNITS) {
      return fail(c, GOLD_LIMIT, 'Pembelian emas maksimal 5 keping per transaksi');
    }
    return ok(c, {
      orderGroupId: nextOrderGroup++,
      customerId,
      agentId: null,
      totalPrice: total,
      shippingPrice: 0,
      grandTotal: total,
      listOrder: [...bySeller.values()],
    });
  });

  api.post('/order/listpayment', requireCustomer(store), async (c) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const ids = isRecord(body.value) ? body.value.listProductId : null;
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every(isInt)) {
      return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    }
    const products = ids.map((id) => productById.get(id));
    if (products.some((p) => !p)) return fail(c, INVALID_REQUEST, 'Produk tidak ditemukan');
    // A method is offered when every product of the order allows it.
    const [first, ...rest] = products as ProductFacts[];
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
      })),
    );
  });
}
