import { fromMap, row, type RouteRow } from '@/core/navigation';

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
  '/voucherList': { checkoutResult?: object | null; newFlow?: boolean };
  /** The order and the lines are the purchase session's. */
  '/registerCreditIntro': {
    selectedPayment?: string;
    mandatoryKTP?: boolean;
    mandatorySELFIE?: boolean;
    mandatoryKK?: boolean;
    mandatoryOtherDocument?: boolean;
  };
  '/chooseInstallmentPlan': { checkoutResult?: object | null; paymentType?: object | null };
  '/validateInstallment': { checkoutResult?: object | null };
  '/krtWebview': { data?: unknown };
  '/tunaioPilihTenor': {
    tunaioBloc?: object | null;
    /** Callers also send keys of their own. */ [key: string]: unknown;
  };
}

declare module '@/core/navigation' {
  interface RouteParamMap extends PaymentRouteParams {}
}

/** This domain's routes; a row without a page opens the in-development page until it is built. */
export const paymentRoutes: readonly RouteRow[] = [
  row(
    '/choosePayment',
    fromMap((a) => ({
      agentId: a.text('agentId'),
      customerId: a.int('customerId'),
      buyerId: a.int('buyerId'),
      listProductID: a.list('listProductID')?.filter((id) => typeof id === 'number'),
      priced: a.bool('priced'),
      selectedPayment: a.text('selectedPayment'),
      selectedPaymentCode: a.text('selectedPaymentCode'),
      totalBayar: a.int('totalBayar'),
    })),
    {
      load: () =>
        import('./screens/CheckoutPilihPembayaran').then((m) => m.CheckoutPilihPembayaran),
    },
  ),
  // Resolves with the order recalculated with the voucher, or nothing when the customer goes back.
  row(
    '/voucherList',
    fromMap((a) => ({ checkoutResult: a.record('checkoutResult'), newFlow: a.bool('newFlow') })),
    {
      load: () => import('./screens/CheckInputPromoKode').then((m) => m.CheckInputPromoKode),
    },
  ),
  // The document flags and flagRO in the map are for the caller's own use.
  row(
    '/registerCreditIntro',
    fromMap((a) => ({
      selectedPayment: a.text('selectedPayment'),
      mandatoryKTP: a.bool('mandatoryKTP'),
      mandatorySELFIE: a.bool('mandatorySELFIE'),
      mandatoryKK: a.bool('mandatoryKK'),
      mandatoryOtherDocument: a.bool('mandatoryOtherDocument'),
    })),
    { load: () => import('./screens/PraveloLanding').then((m) => m.PraveloLanding) },
  ),
  row(
    '/chooseInstallmentPlan',
    fromMap((a) => ({
      checkoutResult: a.record('checkoutResult'),
      paymentType: a.record('paymentType'),
    })),
    { load: () => import('./screens/CheckoutPilihTenor').then((m) => m.CheckoutPilihTenor) },
  ),
  row(
    '/validateInstallment',
    fromMap((a) => ({ checkoutResult: a.record('checkoutResult') })),
    {
      load: () =>
        import('./screens/CheckoutCicilanValidasiOTPV2').then(
          (m) => m.CheckoutCicilanValidasiOTPV2,
        ),
    },
  ),
  // The card order's submission reply; the page opens only an allowed https host.
  row(
    '/krtWebview',
    fromMap((a) => ({ data: a.value('data') })),
    { load: () => import('./screens/krt/WebviewKRT').then((m) => m.WebviewKRT) },
  ),
  // The checkout result in the map is not the page's.
  row(
    '/tunaioPilihTenor',
    fromMap((a) => ({ tunaioBloc: a.record('tunaioBloc') })),
    { load: () => import('./screens/TunaioPilihTenor').then((m) => m.TunaioPilihTenor) },
  ),
];
