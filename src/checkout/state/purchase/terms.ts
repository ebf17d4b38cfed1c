import type { AddressCollect } from '@/account';
import type { Cart } from '@/cart';
import type { JsonMap } from '@/core/model/fields';

import type { CartPayment } from '../../model/CartPayment';
import { PaymentType, type CheckoutResult } from '../../model/CheckoutResult';
import type { ListItem } from '../../model/ListItem';
import type { ListOrder } from '../../model/ListOrder';
import type { LoadFailure } from '@/core/model';
import type { TempCustomerByAgent } from '../../model/TempCustomerByAgent';

// The terms the purchase's jobs share: what a page hands in and what an outcome asks of it.

export type CheckoutValue = CheckoutResult | LoadFailure | null;
export type PaymentMethodsValue = readonly CartPayment[] | LoadFailure | null;

/** The employee identity an instalment order is made with. */
export interface Employee {
  employeeNumber: string | null;
  /** "PARTNER" for partner companies. */
  employeeType: string | null;
}

/** What the courier picker is opened with: one seller order's warehouse, destination and lines. */
export interface CourierPickerArgs {
  fromZip: string;
  toZip: string;
  weight: number;
  height: number;
  width: number;
  lenght: number;
  warehouseId: number;
  listItem: readonly ListItem[];
}

/** How one courier request ended. */
export type CourierOutcome =
  /** The seller order has its courier. */
  | 'applied'
  /** No address yet: nothing was asked. */
  | 'skipped'
  /** The lookup found no courier at all. */
  | 'unavailable'
  /** Nothing fitting came back, or the picker was left. */
  | 'unchanged'
  /** The lookup failed; the seller order is as it was. */
  | 'failed'
  /** A newer request or a reset took over before the reply came. */
  | 'stale';

/** What the address picker is opened with. */
export interface AddressPickerArgs {
  custId: number;
  tamp: number;
  from: number;
  newFlow: boolean;
  paymentTypeID: number | null;
  selectedPayment: string;
  mobilePhone: string | null;
}

/** One seller order's courier to ask for, as `CheckoutV2Bloc.pilihKurir` takes it. */
export interface CourierRequest {
  addressSet: boolean | null;
  fromOtherAddress: boolean;
  sellerOrder: ListOrder;
  order: CheckoutResult;
  index: number;
}

/** How a pick in the address picker ended. */
export type OtherAddressOutcome =
  /** Left without a choice and no address held: nothing to apply. */
  | { kind: 'noAddress' }
  /** The address is in the order; every seller order's courier is asked for again. */
  | { kind: 'priceCouriers'; couriers: readonly CourierRequest[] };

export interface OtherAddressOptions {
  newFlow?: boolean;
  paymentTypeID?: number | null;
  /** A card-product order hands its new collection address to the card state. */
  onKrtChange?: (address: AddressCollect) => void;
}

/** The buyer chosen on the buyer picker and the order priced for him. */
export interface BuyerChoice {
  tempCustomerByAgent: TempCustomerByAgent;
  cr: CheckoutResult;
}

/** Whether the buyer picker is to open: only an agent chooses a buyer. */
export type BuyerStep = { kind: 'openPicker' } | { kind: 'ownPurchase' };

/** Where the agent's buyer choice goes on. */
export type BuyerOutcome =
  /** Left without a buyer, or a payment group without a next page: the page stays. */
  | { kind: 'stay' }
  /** The order summary for the buyer (cash and paylater). */
  | { kind: 'openSummary'; cartOrder: readonly Cart[]; selectedPayment: string }
  /** The payment-method page of an instalment for the buyer. */
  | {
      kind: 'openPaymentMethods';
      selectedPayment: string;
      cartOrder: readonly Cart[];
      listProductID: readonly number[] | null;
      buyerId: number | null;
      selectedPaymentCode: string | null;
    };

export interface BuyerOptions {
  listProductID?: readonly number[] | null;
  selectedPayment?: string | null;
  selectedPaymentCode?: string | null;
}

/** Store pick-up in `deliveryMode`; 0 is courier delivery. */
export const SELF_PICKUP_MODE = 1;
/** Orders of card-product customers, delivered to the card's collection address. */
export const CARD_PAYMENT_TYPE = 75;

/**
 * What handing the order over leaves the page to do. The pay button is free again whenever one
 * comes back, except after a passed check, where the next page takes over.
 */
export type HandOverOutcome =
  /** "Pengajuan Gagal" with the message, closed only by the customer. */
  | { kind: 'refused'; message: string }
  | { kind: 'snackBar'; message: string; durationMs: number }
  /** One snack bar per product out of stock. */
  | { kind: 'outOfStock'; messages: string[]; durationMs: number }
  /** The login is no longer valid: the login page takes the summary's place. */
  | { kind: 'loginExpired' }
  /** The payment-method page; `courier`: the courier rows redraw when the customer comes back. */
  | {
      kind: 'openPaymentMethods';
      checkoutResult: CheckoutResult;
      totalBayar: number;
      selectedPayment: string;
      courier: boolean;
    }
  /** The tenor page of an instalment order. */
  | { kind: 'openTenor'; order: CheckoutResult; paymentType: PaymentType }
  /** A card-product order the card state accepted: its web page, with the reply as it came. */
  | { kind: 'openCardPage'; reply: JsonMap }
  /** A card-product order refused or not sent: the card warning sheet. */
  | { kind: 'cardWarning'; message: string };

/** The pay button's guard and busy flag as the order summary shows them. */
export interface PayState {
  enabled: boolean | null;
  loading: boolean | null;
}

/** The tenor page's payment type after a passed credit-limit check. */
export const PRAVELO_PAYMENT_TYPE = (): PaymentType =>
  new PaymentType({
    paymentTypeId: 45,
    code: 'PRAVELO',
    name: 'Pravelo',
    creditFlag: true,
    activeFlag: true,
  });

/** What a failed request or an empty reply shows. */
export const LOAD_FAILED = 'Gagal Memuat Data';

/** 4 per mille of goods and shipping, to the nearest rupiah, halves away from zero. */
export function protectionOf(total: number, shipping: number): number {
  const amount = ((total + shipping) * 4) / 1000;
  return Math.sign(amount) * Math.round(Math.abs(amount));
}

/** The cart lines re-addressed: the customer each is ordered for, and the agent ordering it. */
export function linesFor(
  lines: readonly Cart[],
  ids: { customerId: number | null; agentId?: number | null },
): Cart[] {
  return lines.map((line) =>
    line.copyWith(
      ids.agentId === undefined
        ? { customerId: ids.customerId }
        : { customerId: ids.customerId, agentId: ids.agentId },
    ),
  );
}
