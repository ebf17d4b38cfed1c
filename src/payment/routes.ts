import { fromMap, none, row, type NoArgs, type RouteRow } from '@/core/navigation';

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
      keep: ['priced', 'selectedPayment'],
      load: () =>
        import('./screens/CheckoutPilihPembayaran').then((m) => m.CheckoutPilihPembayaran),
    },
  ),
  // Resolves with the order recalculated with the voucher, or nothing when the customer goes back.
  row(
    '/voucherList',
    fromMap((a) => ({ newFlow: a.bool('newFlow') })),
    {
      keep: ['newFlow'],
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
    {
      keep: [
        'selectedPayment',
        'mandatoryKTP',
        'mandatorySELFIE',
        'mandatoryKK',
        'mandatoryOtherDocument',
      ],
      load: () => import('./screens/PraveloLanding').then((m) => m.PraveloLanding),
    },
  ),
  row(
    '/chooseInstallmentPlan',
    fromMap((a) => ({ paymentType: a.record('paymentType') as InstalmentPaymentType | undefined })),
    { load: () => import('./screens/CheckoutPilihTenor').then((m) => m.CheckoutPilihTenor) },
  ),
  row('/validateInstallment', none, {
    load: () =>
      import('./screens/CheckoutCicilanValidasiOTPV2').then((m) => m.CheckoutCicilanValidasiOTPV2),
  }),
  // The card order's submission reply; the page opens only an allowed https host.
  row('/krtWebview', none, {
    load: () => import('./screens/krt/WebviewKRT').then((m) => m.WebviewKRT),
  }),
  row('/tunaioPilihTenor', none, {
    load: () => import('./screens/TunaioPilihTenor').then((m) => m.TunaioPilihTenor),
  }),
  // The pages below were opened without a name: they report no screen, as before.
  row(
    '/chooseCompany',
    fromMap((a) => ({ isPartner: a.bool('isPartner') ?? false })),
    {
      keep: ['isPartner'],
      reportsScreen: false,
      load: () => import('./screens/ChooseMitra').then((m) => m.ChooseMitra),
    },
  ),
  row(
    '/creditRegistration',
    // Its opener hands over no document flags: the introduction it leads to asks for none.
    fromMap((a) => ({ selectedPayment: a.text('selectedPayment') })),
    {
      keep: ['selectedPayment'],
      reportsScreen: false,
      load: () =>
        import('./screens/CheckoutPendaftaranKredit').then((m) => m.CheckoutPendaftaranKredit),
    },
  ),
  row('/chooseGoldTenor', none, {
    reportsScreen: false,
    load: () =>
      import('./screens/halvora/CheckoutPilihTenorV2').then((m) => m.CheckoutPilihTenorV2),
  }),
];
