import { fromMap, none, row, type RouteRow } from '@/core/navigation';

import type { InstalmentPaymentType } from '@/payment/model/routeParams';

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
      load: () => import('./CheckoutPilihPembayaran').then((m) => m.CheckoutPilihPembayaran),
    },
  ),
  // Resolves with the order recalculated with the voucher, or nothing when the customer goes back.
  row(
    '/voucherList',
    fromMap((a) => ({ newFlow: a.bool('newFlow') })),
    {
      keep: ['newFlow'],
      load: () => import('./CheckInputPromoKode').then((m) => m.CheckInputPromoKode),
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
      load: () => import('./PraveloLanding').then((m) => m.PraveloLanding),
    },
  ),
  row(
    '/chooseInstallmentPlan',
    fromMap((a) => ({ paymentType: a.record('paymentType') as InstalmentPaymentType | undefined })),
    { load: () => import('./CheckoutPilihTenor').then((m) => m.CheckoutPilihTenor) },
  ),
  row('/validateInstallment', none, {
    load: () =>
      import('./CheckoutCicilanValidasiOTPV2').then((m) => m.CheckoutCicilanValidasiOTPV2),
  }),
  // The card order's submission reply; the page opens only an allowed https host.
  row('/krtWebview', none, {
    load: () => import('./krt/WebviewKRT').then((m) => m.WebviewKRT),
  }),
  row('/tunaioPilihTenor', none, {
    load: () => import('./TunaioPilihTenor').then((m) => m.TunaioPilihTenor),
  }),
  // The pages below were opened without a name: they report no screen, as before.
  row(
    '/chooseCompany',
    fromMap((a) => ({ isPartner: a.bool('isPartner') ?? false })),
    {
      keep: ['isPartner'],
      reportsScreen: false,
      load: () => import('./ChooseMitra').then((m) => m.ChooseMitra),
    },
  ),
  row(
    '/creditRegistration',
    // Its opener hands over no document flags: the introduction it leads to asks for none.
    fromMap((a) => ({ selectedPayment: a.text('selectedPayment') })),
    {
      keep: ['selectedPayment'],
      reportsScreen: false,
      load: () => import('./CheckoutPendaftaranKredit').then((m) => m.CheckoutPendaftaranKredit),
    },
  ),
  row('/chooseGoldTenor', none, {
    reportsScreen: false,
    load: () => import('./halvora/CheckoutPilihTenorV2').then((m) => m.CheckoutPilihTenorV2),
  }),
];
