import type { NoArgs } from '@/core/navigation';

/** The payment type the tenor page prices with, as plain values. */
export interface InstalmentPaymentType {
  paymentTypeId: number | null;
  code: string | null;
  name: string | null;
}

/** What each route of this domain takes from its caller. */
export interface PaymentRouteParams {
  /** The order or the lines are the purchase session's. */
  '/choosePayment': {
    agentId?: string;
    customerId?: number;
    buyerId?: number;
    listProductID?: readonly number[];
    priced?: boolean;
    selectedPayment?: string;
    selectedPaymentCode?: string;
    totalBayar?: number;
  };
  /** The order is the one handed over in the purchase session. */
  '/voucherList': { newFlow?: boolean };
  /** The order and the lines are the purchase session's. */
  '/registerCreditIntro': {
    selectedPayment?: string;
    mandatoryKTP?: boolean;
    mandatorySELFIE?: boolean;
    mandatoryKK?: boolean;
    mandatoryOtherDocument?: boolean;
  };
  /** The order is the one handed over in the purchase session. */
  '/chooseInstallmentPlan': { paymentType?: InstalmentPaymentType };
  /** The order is the one handed over in the purchase session. */
  '/validateInstallment': NoArgs;
  /** The card partner's reply is the purchase session's. */
  '/krtWebview': NoArgs;
  /** The paylater account is the one the purchase went on with (`paylaterAccount`). */
  '/tunaioPilihTenor': NoArgs;
  /** The employer picker: partner companies when `isPartner`, else the group's with a search. */
  '/chooseCompany': { isPartner?: boolean };
  /** The order, its lines and its controller are the purchase session's. */
  '/creditRegistration': { selectedPayment?: string };
  /** The gold order is the one handed over in the purchase session. */
  '/chooseGoldTenor': NoArgs;
}

declare module '@/core/navigation' {
  interface RouteParamMap extends PaymentRouteParams {}
}
