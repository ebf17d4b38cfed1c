import { fromMap, none, row, type NoArgs, type RouteRow } from '@/core/navigation';

import type { Address } from './model/Address';
import type { ListItemJson } from './model/CheckoutResultJson';
import type { Shipping } from './model/Shipping';
import type { BuyerChoice } from './state/CheckoutBloc';
import { askSummaryOpening } from './state/summaryPush';

/** What the buyer code page saves once the code is accepted. */
export type BuyerSaveMode = 'add' | 'edit';

const buyerSaveModeOf = (text: string | undefined): BuyerSaveMode | undefined =>
  text === 'add' || text === 'edit' ? text : undefined;

/** What each route of this domain takes from its caller. */
export interface CheckoutRouteParams {
  /** The purchase itself is the session's. */
  '/checkout': { selectedPayment?: string };
  '/chooseAddress': {
    custId?: number;
    tamp?: number;
    from?: number;
    newFlow?: boolean;
    paymentTypeID?: number;
    selectedPayment?: string;
    mobilePhone?: string;
  };
  /** The agent's buyers, for the purchase in the session. */
  '/chooseBuyer': NoArgs;
  '/chooseCourier': {
    fromZip?: string;
    toZip?: string;
    weight?: number;
    height?: number;
    width?: number;
    lenght?: number;
    warehouseId?: number;
    listItem?: readonly ListItemJson[];
  };
  /** The order is the one handed over in the purchase session. */
  '/billDetailPayment': {
    totalTagihan?: number;
    paymentRadioGroup?: string;
    selectedPayment?: string;
  };
  /** The order to place is the one handed over in the purchase session. */
  '/cashPaymentInfo': {
    totalBayar?: number;
    va?: string;
    /** The page writes these itself once the order is placed (a reload reads them back). */
    paymentTypeName?: string;
    orderGroupId?: number;
    maxPayTime?: string;
    forBuyer?: boolean;
  };
  /** The buyer an accepted code saves: a new one ('add') or one marked verified ('edit'). */
  '/otp_pilih_customer': {
    /** Where the code went; also the buyer's phone. */
    phone?: string;
    mode?: BuyerSaveMode;
    /** The customer id of the buyer saved by 'edit'. */
    buyerId?: number;
    fullname?: string;
    email?: string;
    /** A new photo, base64, with its file name; none keeps the stored one. */
    image?: string;
    imageFileName?: string;
    /** Where a new buyer is registered from ('add'). */
    createdPlatform?: string;
  };
  /** The end of a buyer's verification. */
  '/buyerVerified': NoArgs;
  /** Why the purchase could not be placed (a full quota, goods out of stock). */
  '/orderFull': { errorMsg?: string };
  /** The order of the payment-method page is the one handed over in the purchase session. */
  '/installmentMinimum': NoArgs;
}

/** What the routes that hand a value back close with. */
export interface CheckoutRouteResults {
  /** The chosen courier package, one entry. */
  '/chooseCourier': readonly Shipping[];
  /** The verified buyer marked on "Pilih" and the order priced for him; nothing on Back. */
  '/chooseBuyer': BuyerChoice;
  /** From 1, the chosen address ("Pilih"), one entry; nothing on Back. */
  '/chooseAddress': readonly Address[];
}

declare module '@/core/navigation' {
  interface RouteParamMap extends CheckoutRouteParams {}
  interface RouteResultMap extends CheckoutRouteResults {}
}

/** This domain's routes; a row without a page opens the in-development page until it is built. */
export const checkoutRoutes: readonly RouteRow[] = [
  row(
    '/checkout',
    fromMap((a) => ({ selectedPayment: a.text('selectedPayment') })),
    {
      keep: ['selectedPayment'],
      load: () => import('./screens/CheckoutDetailPesanan').then((m) => m.CheckoutDetailPesanan),
      // The summary's reads and setup start as it is pushed; the page takes that entry.
      open: ({ selectedPayment }) => {
        askSummaryOpening(selectedPayment ?? 'CASH');
        void import('./state/summaryOpening').then((m) => m.runAskedOpening());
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
      load: () => import('./screens/CheckoutPilihAlamat').then((m) => m.CheckoutPilihAlamat),
    },
  ),
  // Resolves with the chosen buyer and his priced order.
  row('/chooseBuyer', none, {
    load: () =>
      import('./screens/CheckoutPilihCustomerBuyForAnother').then(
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
      load: () =>
        import('./screens/CheckoutPilihPengiriman').then((m) => m.CheckoutPilihPengiriman),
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
      load: () => import('./screens/CheckoutDetailTagihan').then((m) => m.CheckoutDetailTagihan),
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
      load: () => import('./screens/CheckoutPilihBank').then((m) => m.CheckoutPilihBank),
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
      load: () => import('./screens/OtpPilihCustomer').then((m) => m.OtpPilihCustomer),
    },
  ),
  // The pages below were opened without a name: they report no screen, as before.
  row('/buyerVerified', none, {
    reportsScreen: false,
    load: () => import('./screens/OtpPilihCustomer').then((m) => m.PostOtpPilihCustomer),
  }),
  row(
    '/orderFull',
    fromMap((a) => ({ errorMsg: a.text('errorMsg') })),
    {
      reportsScreen: false,
      load: () => import('./screens/IsOrderFull').then((m) => m.IsOrderFull),
    },
  ),
  row('/installmentMinimum', none, {
    reportsScreen: false,
    load: () =>
      import('./screens/CheckoutValidasiLimitCicilan').then((m) => m.CheckoutValidasiLimitCicilan),
  }),
];
