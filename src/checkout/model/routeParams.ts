import type { NoArgs } from '@/core/navigation';

import type { Address } from './Address';
import type { ListItemJson } from './CheckoutResultJson';
import type { Shipping } from './Shipping';
import type { BuyerChoice } from '../state/purchase/terms';

/** What the buyer code page saves once the code is accepted. */
export type BuyerSaveMode = 'add' | 'edit';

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
