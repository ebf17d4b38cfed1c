/** What the payment page reads of the order (or purchase) it tells how to pay. */
export interface PayableOrder {
  virtualAccount?: string | null;
  maxPayTime?: string | null;
  paymentTypeName?: string | null;
  dpPaymentTypeName?: string | null;
  firstPayment?: number | null;
  grandTotal?: number | null;
}
