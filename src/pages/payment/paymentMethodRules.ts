import type { Cart } from '@/cart';
import type { CartPayment, CheckoutResult } from '@/checkout';
import { generalUtil } from '@/core/session/GeneralUtil';

import { ListPaymentType } from '@/payment/model/PaymentTypeResponse';

/** The instalment methods; every other code is paid in cash or by paylater. */
export const INSTALMENT_CODES: readonly string[] = ['PRAVELO', 'KRT', 'HALVORA'];
const CASH_CODES: readonly string[] = ['ORVANEPAY', 'PERMATA', 'BERSAMA', 'TUNAIO'];

export const isInstalmentCode = (code: string | null | undefined): boolean =>
  code != null && INSTALMENT_CODES.includes(code);

/** The goods of the cart lines at their instalment price: the credit discount price when set. */
export function totalHargaCredit(lines: readonly Cart[] | null | undefined): number {
  let total = 0;
  for (const line of lines ?? []) {
    const discount = line.discountPriceCredit;
    const unit = discount != null && discount !== 0 ? discount : (line.publishPrice ?? 0);
    total += unit * (line.quantity ?? 0);
  }
  return total;
}

/** Shipping plus shipping protection over every seller order. */
export function totalTagihan(
  shippingPerOrder: readonly number[],
  asuransiPerOrder: readonly number[],
): number {
  let total = 0;
  shippingPerOrder.forEach((shipping, i) => {
    total += (shipping ?? 0) + (asuransiPerOrder[i] ?? 0);
  });
  return total;
}

/** Whether the lines come from two or more sellers. */
export function isMultiSeller(lines: readonly Cart[] | null | undefined): boolean {
  return new Set((lines ?? []).map((l) => l.vendorId)).size > 1;
}

/** A row the customer cannot choose: a bank or paylater method the server did not allow. */
export function isMethodDimmed(method: CartPayment, buyingForAnother: boolean): boolean {
  if (method.code === 'ORVANEPAY') return buyingForAnother;
  if (method.paymentGroupCode === 'CREDIT' || isInstalmentCode(method.code)) return false;
  return method.isEligible !== true;
}

/** Writes the chosen method into the order, as the server expects it for that method. */
export function applyMethod(order: CheckoutResult | null, method: CartPayment): void {
  if (!order) return;
  const code = method.code;
  if (code === 'PRAVELO' || code === 'KRT') {
    order.creditFlag = true;
    order.paymentTypeId = 45;
    order.paymentTypeName = 'Pravelo';
  } else if (code === 'HALVORA') {
    order.creditFlag = true;
    order.paymentTypeId = 46;
    order.paymentTypeName = 'HALVORA';
  } else if (code === 'ORVANEPAY') {
    order.creditFlag = false;
    order.paymentTypeId = method.paymentTypeId;
    order.paymentTypeName = code;
  } else {
    order.paymentTypeId = method.paymentTypeId;
    order.paymentTypeName = code;
    order.installment = null;
    order.downPayment = null;
    order.paymentPeriode = null;
    order.creditAssurance = null;
    order.creditFee = null;
    order.creditFlag = false;
  }
}

const isSet = (n: number | null | undefined): boolean => n != null && n !== 0;

/** The amount of the bill strip and whether a discount colours it red. */
export function billOf(
  current: CheckoutResult | null,
  voucherOrder: CheckoutResult | null,
  code: string | null,
): { amount: number; discounted: boolean } {
  const shown = voucherOrder ?? current;
  const credit = isInstalmentCode(code);
  const amount = (credit ? shown?.grandTotalCredit : shown?.grandTotalCash) ?? 0;
  let discounted: boolean;
  if (voucherOrder) {
    discounted = credit
      ? isSet(voucherOrder.totalDiscountCredit) || isSet(voucherOrder.voucherAmountCredit)
      : isSet(voucherOrder.totalDiscountCash) || isSet(voucherOrder.voucherAmountCash);
  } else {
    discounted = credit ? isSet(current?.totalDiscountCredit) : isSet(current?.totalDiscountCash);
  }
  return { amount, discounted };
}

/** The voucher card's text while a voucher is applied. */
export function voucherAppliedText(voucherOrder: CheckoutResult): string {
  const kind = voucherOrder.voucherType === 'Shipping' ? 'Ongkos Kirim' : 'Harga';
  const amount = isSet(voucherOrder.totalVoucher)
    ? voucherOrder.totalVoucher
    : (voucherOrder.voucherAmount ?? 0);
  return (
    'Selamat! Voucher Berhasil Digunakan Anda mendapatkan Potongan ' +
    `${kind} Sebesar ${generalUtil.intToCurrency(amount)}`
  );
}

export const QUOTA_USED_UP = 'Maaf kuota voucher ini sudah habis';
export const NOT_FOR_METHOD = 'Kode Promo tidak bisa digunakan untuk metode pembayaran ini';
export const CREDIT_ONLY = 'Kode Promo khusus cicilan';
export const CASH_ONLY = 'Kode Promo khusus pembayaran tunai';

/** What the voucher re-check comes to for the chosen method. */
export type VoucherVerdict =
  | { readonly kind: 'dialog'; readonly title: string; readonly message: string }
  | { readonly kind: 'handOver'; readonly code: string }
  | { readonly kind: 'instalment'; readonly code: string }
  | { readonly kind: 'none' };

/**
 * Decides from the voucher check's reply whether the voucher may pay with `code`. The reply's
 * result is read defensively: a missing list allows no method.
 */
export function voucherVerdict(
  reply: { errorCode: number | null; result: unknown },
  code: string,
  voucherOrder: CheckoutResult,
): VoucherVerdict {
  if (reply.errorCode !== 0) return { kind: 'dialog', title: 'BELARO', message: QUOTA_USED_UP };
  const result = reply.result;
  const map =
    result != null && typeof result === 'object' ? (result as Record<string, unknown>) : {};
  let allowed = false;
  try {
    allowed = ListPaymentType.fromJson(map).allows(code);
  } catch {
    allowed = false;
  }
  const refuse: VoucherVerdict = {
    kind: 'dialog',
    title: code === 'HALVORA' ? 'HALVORA' : 'BELARO',
    message: NOT_FOR_METHOD,
  };
  const go = (): VoucherVerdict =>
    isInstalmentCode(code) ? { kind: 'instalment', code } : { kind: 'handOver', code };
  switch (map.voucherType) {
    case 'Cash and Credit':
      if (!allowed) return refuse;
      return isInstalmentCode(code) || CASH_CODES.includes(code) ? go() : { kind: 'none' };
    case 'Credit':
      if (voucherOrder.creditFlag !== true) {
        return { kind: 'dialog', title: 'BELARO', message: CREDIT_ONLY };
      }
      if (!isInstalmentCode(code)) return { kind: 'none' };
      return allowed ? go() : refuse;
    case 'Cash':
      if (voucherOrder.creditFlag === true) {
        return { kind: 'dialog', title: 'BELARO', message: CASH_ONLY };
      }
      if (!CASH_CODES.includes(code)) return { kind: 'none' };
      return allowed ? go() : refuse;
    default:
      return { kind: 'none' };
  }
}
