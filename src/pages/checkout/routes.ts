/*
 * Maps the checkout addresses to their pages. Each row reads its arguments from the address by
 * type, names the ones to keep there and imports its page only when it is opened. Arguments
 * outside `keep` do not survive a reload, so those pages must cope without them or read the data
 * again. The summary is the exception in timing: its data starts loading with the push, before the
 * page is drawn.
 */
import { fromMap, none, row, type RouteRow } from '@/core/navigation';

import type { BuyerSaveMode } from '@/checkout/model/routeParams';
import { askSummaryOpening } from '@/checkout/state/purchase/summaryPush';

/**
 * Narrows free text from the address to the two known modes. Anything else, such as 'delete',
 * becomes undefined, for which `buyerSaveOf` makes no save.
 */
const buyerSaveModeOf = (text: string | undefined): BuyerSaveMode | undefined =>
  text === 'add' || text === 'edit' ? text : undefined;

/** This domain's routes; a row without a page opens the in-development page until it is built. */
export const checkoutRoutes: readonly RouteRow[] = [
  row(
    '/checkout',
    fromMap((a) => ({ selectedPayment: a.text('selectedPayment') })),
    {
      keep: ['selectedPayment'],
      load: () => import('./CheckoutDetailPesanan').then((m) => m.CheckoutDetailPesanan),
      // The summary's reads and setup start as it is pushed; the page takes that entry. The push
      // waits for the price, so the page opens on its total.
      open: ({ selectedPayment }) => {
        // The request is recorded before the import starts, because `runAskedOpening` takes it up
        // once the module has loaded. An address without a payment counts as 'CASH'.
        askSummaryOpening(selectedPayment ?? 'CASH');
        return import('@/checkout/state/purchase/summaryOpening').then((m) => {
          m.runAskedOpening();
          return m.startedPricing();
        });
      },
    },
  ),
  row(
    '/chooseAddress',
    fromMap((a) => ({
      custId: a.int('custId'),
      tamp: a.int('tamp'),
      from: a.int('from'),
      newFlow: a.bool('newFlow'),
      paymentTypeID: a.int('paymentTypeID'),
      selectedPayment: a.text('selectedPayment'),
      mobilePhone: a.text('mobilePhone'),
    })),
    {
      keep: ['tamp', 'from', 'newFlow', 'paymentTypeID', 'selectedPayment'],
      load: () => import('./CheckoutPilihAlamat').then((m) => m.CheckoutPilihAlamat),
    },
  ),
  // Resolves with the chosen buyer and his priced order.
  row('/chooseBuyer', none, {
    load: () =>
      import('./CheckoutPilihCustomerBuyForAnother').then(
        (m) => m.CheckoutPilihCustomerBuyForAnother,
      ),
  }),
  // Resolves with the chosen courier package per seller.
  row(
    '/chooseCourier',
    fromMap((a) => ({
      fromZip: a.text('fromZip'),
      toZip: a.text('toZip'),
      weight: a.int('weight'),
      height: a.int('height'),
      width: a.int('width'),
      lenght: a.int('lenght'),
      warehouseId: a.int('warehouseId'),
      listItem: a.list('listItem'),
    })),
    {
      load: () => import('./CheckoutPilihPengiriman').then((m) => m.CheckoutPilihPengiriman),
    },
  ),
  row(
    '/billDetailPayment',
    fromMap((a) => ({
      totalTagihan: a.int('totalTagihan'),
      paymentRadioGroup: a.text('paymentRadioGroup'),
      selectedPayment: a.text('selectedPayment'),
    })),
    {
      keep: ['paymentRadioGroup', 'selectedPayment'],
      load: () => import('./CheckoutDetailTagihan').then((m) => m.CheckoutDetailTagihan),
    },
  ),
  row(
    '/cashPaymentInfo',
    fromMap((a) => ({
      totalBayar: a.int('totalBayar'),
      va: a.text('va'),
      paymentTypeName: a.text('paymentTypeName'),
      orderGroupId: a.int('orderGroupId'),
      maxPayTime: a.text('maxPayTime'),
      forBuyer: a.bool('forBuyer'),
    })),
    {
      keep: ['totalBayar', 'paymentTypeName', 'orderGroupId', 'maxPayTime', 'forBuyer'],
      // `va` is read but not kept, so after a reload the account number has to be fetched again by
      // `orderGroupId`, which is kept.
      load: () => import('./CheckoutPilihBank').then((m) => m.CheckoutPilihBank),
    },
  ),
  row(
    '/otp_pilih_customer',
    fromMap((a) => ({
      phone: a.text('phone'),
      mode: buyerSaveModeOf(a.text('mode')),
      buyerId: a.int('buyerId'),
      fullname: a.text('fullname'),
      email: a.text('email'),
      image: a.text('image'),
      imageFileName: a.text('imageFileName'),
      createdPlatform: a.text('createdPlatform'),
    })),
    {
      keep: ['mode'],
      // Only the mode outlives a reload. Without the phone `buyerSaveOf` returns null, and the
      // page shows its missing-buyer message instead of saving half a buyer.
      load: () => import('./OtpPilihCustomer').then((m) => m.OtpPilihCustomer),
    },
  ),
  // The pages below were opened without a name: they report no screen, as before.
  row('/buyerVerified', none, {
    reportsScreen: false,
    load: () => import('./OtpPilihCustomer').then((m) => m.PostOtpPilihCustomer),
  }),
  row(
    '/orderFull',
    fromMap((a) => ({ errorMsg: a.text('errorMsg') })),
    {
      reportsScreen: false,
      load: () => import('./IsOrderFull').then((m) => m.IsOrderFull),
    },
  ),
  row('/installmentMinimum', none, {
    reportsScreen: false,
    // Takes no arguments: the order arrives through `purchaseSession`, because the page changes
    // that object itself.
    load: () =>
      import('./CheckoutValidasiLimitCicilan').then((m) => m.CheckoutValidasiLimitCicilan),
  }),
];
