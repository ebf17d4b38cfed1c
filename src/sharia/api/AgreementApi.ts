import type { CheckoutResult } from '@/checkout';
import { RequestFailure } from '@/core/model';
import { bearerHeaders, URLUtil } from '@/core/network';
import { downloadWithDeadline } from '@/core/network/downloadWithDeadline';
import type { ListInstallment } from '@/payment';

/** A figure of the order as decimal text; a missing one is sent empty. */
function textOf(value: unknown): string {
  if (value == null) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return String(value);
}

/** The agreement's figures, in the order the server reads them. */
export function agreementQuery(order: CheckoutResult, option: ListInstallment): [string, string][] {
  const line = order.listOrder?.[0]?.listItem?.[0];
  if (!line) throw new Error('the order has no first line');
  return [
    ['contractNo', ''],
    ['completeTime', ''],
    // The order holds no branch; the server takes the product's brand under this name.
    ['branchName', textOf(line.brandName)],
    ['customerCityName', textOf(order.customerCityName)],
    ['objectCodeDesc', textOf(line.productName)],
    ['productPrice', textOf(order.grandTotalCredit)],
    ['downPayment', textOf(order.downPayment)],
    ['pokokMurabahah', textOf(order.pokokHutang)],
    ['marginMurabahah', '0'],
    ['totalTagihanMurabahah', '0'],
    ['nilaiTerbilang', ''],
    ['totalAdmin', textOf(order.creditFee)],
    ['top', textOf(order.paymentPeriode)],
    ['installment', textOf(order.installment)],
    ['dueDate', ''],
    ['tazir', '0'],
    ['customerId', textOf(order.customerId)],
    ['ppn', textOf(option.feePpnAmount)],
  ];
}

/** The agreement's address with its figures percent-encoded. */
export function agreementUrl(order: CheckoutResult, option: ListInstallment): string {
  const query = agreementQuery(order, option)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${new URLUtil().getHalvoraPPS()}?${query}`;
}

/** The sharia financing agreement the server renders for an order, as PDF bytes. */
export async function fetchAgreementPdf(
  order: CheckoutResult,
  option: ListInstallment,
): Promise<Uint8Array> {
  const reply = await downloadWithDeadline({
    url: agreementUrl(order, option),
    headers: bearerHeaders(),
  });
  if (reply.status !== 200 || reply.bytes.length === 0) throw new RequestFailure();
  return reply.bytes;
}
