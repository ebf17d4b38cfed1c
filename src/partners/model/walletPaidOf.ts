// Kept apart from the wallet's order forms, which start-up carries: only the result pages read it.
/** What the wallet's result page shows of a paid order or order record: its group, number and amounts. */
export interface WalletPaidJson {
  readonly orderGroupId?: number | null;
  readonly invoiceNo?: string | null;
  readonly firstPayment?: number | null;
  /** What the whole order came to: what a cash payment paid. */
  readonly grandTotal?: number | null;
}

const intOrNull = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);

/** The group, number and amount of a paid record's JSON form; none without a record. */
export function walletPaidOf(json: Readonly<Record<string, unknown>> | null | undefined) {
  if (json == null) return undefined;
  const paid: WalletPaidJson = {
    orderGroupId: intOrNull(json.orderGroupId),
    invoiceNo: typeof json.invoiceNo === 'string' ? json.invoiceNo : null,
    firstPayment: intOrNull(json.firstPayment),
    // An order record of a cash purchase may carry only its cash total.
    grandTotal: intOrNull(json.grandTotal) ?? intOrNull(json.grandTotalCash),
  };
  return paid;
}
