import type { Cart } from '@/cart';
import { distinctUntilChanged, map } from 'rxjs';

import { Cubit, registerReset, type ValueStream } from '@/core/bloc';
import { TextField } from '@/core/model';
import type { JsonMap } from '@/core/model/fields';

import type { Address, Assurance } from '../../model/Address';
import type { CheckoutResult } from '../../model/CheckoutResult';
import type { Shipping, ShippingPerOrder } from '../../model/Shipping';
import type { TempCustomerByAgent } from '../../model/TempCustomerByAgent';

/** The purchase in progress: what is bought, for whom, how it is delivered, priced and paid. */
export interface PurchaseState {
  /** The lines the summary and the payment pages go on with. */
  readonly cartOrder: readonly Cart[];
  /** The payment group the purchase was started with ("CASH", "CREDIT", "PAYLATER", …). */
  readonly selectedPayment: string | null;

  // Delivery of the order.
  readonly tempAddress: readonly Address[];
  readonly recipientName: string | null;
  readonly addressText: string | null;
  readonly recipientPhone: string | null;
  readonly isAddressSet: boolean | null;
  readonly isPrimaryAddress: boolean | null;
  readonly isDefaultAddressSet: boolean | null;
  readonly isAddressListPending: boolean | null;
  readonly deliveryMode: number | null;
  readonly isCourierUnavailable: boolean | null;

  // The customer the order is placed for.
  readonly customerId: number;
  readonly customerName: string | null;
  readonly motherName: string | null;
  readonly customerPhone: string | null;
  readonly customerEmail: string | null;
  readonly customerBirthDate: string | null;
  readonly customerBirthPlace: string | null;
  readonly customerEducation: string | null;
  readonly customerGender: string | null;
  readonly customerMarriageStatus: string | null;
  readonly customerHomeStatus: string | null;
  readonly customerNoIdentitas: string | null;
  readonly isBuyForOther: boolean | null;
  readonly isBuyerMissing: boolean | null;
  readonly isBuyerVerified: boolean | null;
  readonly buyerCheckoutResult: CheckoutResult | null;
  /** The agent's chosen buyer; the first entry is used. */
  readonly tempCustomerByAgent: readonly TempCustomerByAgent[];

  // Prices, protection and hand-over.
  readonly assuranceFlagPerPenjual: readonly Assurance[];
  readonly voucherCheckoutResult: CheckoutResult | null;
  /** The order as handed over to the payment pages. */
  readonly checkoutResult: CheckoutResult | null;
  /** A press of the summary's pay button acts only while this is true. */
  readonly isPayEnabled: boolean | null;
  /** The summary is covered by its busy overlay. */
  readonly isPayLoading: boolean | null;
  /** The order recalculated with the voucher chosen on the payment-method page. */
  readonly paymentVoucherResult: CheckoutResult | null;
  /** The customer's instalment data are known but incomplete; the credit application edits them. */
  readonly isExistingCustomer: boolean;
  readonly isPaymentReady: boolean | null;
  readonly isMinInstallmentMet: boolean | null;
  readonly minDpValue: number | null;
  /** The card partner's validation reply its payment page opens with. */
  readonly cardPageReply: JsonMap | null;

  // Per seller order, indexed by its place in the order and sized by the cart lines; null before
  // the first courier reset.
  /** Courier name per seller order, the empty text when none. */
  readonly namaKurir: readonly string[] | null;
  /** Courier package name per seller order. */
  readonly kodeKurir: readonly string[] | null;
  /** Shipping price per seller order, in rupiah. */
  readonly shippingPerOrder: readonly number[] | null;
  /** Shipping-protection amount per seller order. */
  readonly asuransiPerOrder: readonly number[] | null;
  /** A courier has been asked for the seller order; paying needs every entry true. */
  readonly isSelectedKurir: readonly boolean[] | null;
  /** The courier chosen per seller order, one entry per seller that has one. */
  readonly shippingPerOrderVendor: readonly ShippingPerOrder[] | null;
  /** Shipping protection chosen per seller order. */
  readonly isSelectedAsuransi: readonly boolean[] | null;
  /** One empty package per cart line, from the courier reset. */
  readonly listShipping: readonly Shipping[] | null;

  // The buyer lines of the delivery section.
  readonly namaPembeli: string | null;
  readonly namaByAgent: string | null;
  readonly alamatPembeli: string | null;
}

/** The text fields the summary and the payment pages edit and the purchase reads. */
export interface PurchaseTexts {
  readonly txtNamaByAgent: TextField;
  readonly txtEmailByAgent: TextField;
  readonly txtPhoneByAgent: TextField;
  readonly minDp: TextField;
}

/** The per-seller courier facts before a purchase's first courier reset. */
const NO_COURIERS = {
  namaKurir: null,
  kodeKurir: null,
  shippingPerOrder: null,
  asuransiPerOrder: null,
  isSelectedKurir: null,
  shippingPerOrderVendor: null,
  isSelectedAsuransi: null,
  listShipping: null,
} as const;

export const firstPurchaseState = (): PurchaseState => ({
  cartOrder: [],
  selectedPayment: null,
  tempAddress: [],
  recipientName: null,
  addressText: null,
  recipientPhone: null,
  isAddressSet: null,
  isPrimaryAddress: null,
  isDefaultAddressSet: null,
  isAddressListPending: null,
  deliveryMode: null,
  isCourierUnavailable: null,
  customerId: -1,
  customerName: null,
  motherName: null,
  customerPhone: null,
  customerEmail: null,
  customerBirthDate: null,
  customerBirthPlace: null,
  customerEducation: null,
  customerGender: null,
  customerMarriageStatus: null,
  customerHomeStatus: null,
  customerNoIdentitas: null,
  isBuyForOther: null,
  isBuyerMissing: null,
  isBuyerVerified: null,
  buyerCheckoutResult: null,
  tempCustomerByAgent: [],
  assuranceFlagPerPenjual: [],
  voucherCheckoutResult: null,
  checkoutResult: null,
  isPayEnabled: null,
  isPayLoading: null,
  paymentVoucherResult: null,
  isExistingCustomer: false,
  isPaymentReady: null,
  isMinInstallmentMet: null,
  minDpValue: null,
  cardPageReply: null,
  ...NO_COURIERS,
  namaPembeli: null,
  namaByAgent: null,
  alamatPembeli: null,
});

const freshTexts = (): PurchaseTexts => ({
  txtNamaByAgent: new TextField(),
  txtEmailByAgent: new TextField(),
  txtPhoneByAgent: new TextField(),
  minDp: new TextField(),
});

/**
 * The one owner of the purchase in progress. Pages of checkout, payment, credit and partners
 * read its state and call its named operations; only checkout's data tier writes it directly
 * (`writePurchase`).
 */
export class PurchaseSession extends Cubit<PurchaseState> {
  private texts: PurchaseTexts = freshTexts();

  constructor() {
    super(firstPurchaseState());
  }

  /** The records in the state are shared and edited in place: a new state is one of new fields. */
  protected override isSameState(next: PurchaseState, current: PurchaseState): boolean {
    return (Object.keys(next) as (keyof PurchaseState)[]).every((k) => next[k] === current[k]);
  }

  /** The text fields of the purchase, as the pages bind them. */
  get fields(): PurchaseTexts {
    return this.texts;
  }

  /** A replaying stream of one field, for the pages that redraw with it. */
  field<K extends keyof PurchaseState>(key: K): ValueStream<PurchaseState[K]> {
    const values = this.stream.pipe(
      map((s) => s[key]),
      distinctUntilChanged(),
    );
    return Object.assign(values, { getValue: () => this.state[key] });
  }

  /** The customer goes on from a sheet or page with these lines of the purchase. */
  continueWith(cartOrder: readonly Cart[], selectedPayment: string | null): void {
    this.update({ cartOrder, selectedPayment });
  }

  /** Another purchase begins: nothing of the last one's couriers or buyer lines stays. */
  beginPurchase(): void {
    this.update({ ...NO_COURIERS, namaPembeli: null, namaByAgent: null, alamatPembeli: null });
  }

  /** Another address is to be picked: the recipient line and address go, the agent's buyer stays. */
  forgetRecipient(): void {
    this.update({ namaPembeli: null, alamatPembeli: null });
  }

  /** The order the next page of the purchase works on. */
  handOver(order: CheckoutResult | null): void {
    this.update({ checkoutResult: order });
  }

  // The pay button of the summary.

  /** Frees the pay button: the hand-over has ended. */
  releasePay(): void {
    this.update({ isPayEnabled: true, isPayLoading: false });
  }

  /** Takes the pay button while a hand-over runs. */
  takePay(): void {
    this.update({ isPayEnabled: false, isPayLoading: true });
  }

  /** Lets the pay button act again without touching the busy overlay. */
  enablePay(): void {
    this.update({ isPayEnabled: true });
  }

  /** Holds the pay button (a check is running); the overlay stays as it is. */
  disablePay(): void {
    this.update({ isPayEnabled: false });
  }

  setPayLoading(loading: boolean): void {
    this.update({ isPayLoading: loading });
  }

  // For whom.

  setBuyingForAnother(value: boolean): void {
    this.update({ isBuyForOther: value });
  }

  /** The buyer the agent marked on the buyer picker. */
  markBuyer(
    buyer: TempCustomerByAgent,
    shown: { fullname: string; email1: string; phone: string; verifiedBuyer: boolean | null },
  ): void {
    this.fillBuyerTexts(shown.fullname, shown.email1, shown.phone);
    this.update({ tempCustomerByAgent: [buyer], isBuyerVerified: shown.verifiedBuyer });
  }

  /** The order as priced for the marked buyer. */
  keepBuyerPrice(order: CheckoutResult | null): void {
    this.update({ buyerCheckoutResult: order });
  }

  /** The buyer's name, e-mail and phone as the payment pages show them. */
  fillBuyerTexts(name: string, email: string, phone: string): void {
    this.texts.txtNamaByAgent.text = name;
    this.texts.txtEmailByAgent.text = email;
    this.texts.txtPhoneByAgent.text = phone;
  }

  // Delivery.

  chooseDeliveryMode(mode: number): void {
    this.update({ deliveryMode: mode });
  }

  /** A delivery address is shown on the summary (default, chosen or the card holder's). */
  markAddressSet(): void {
    this.update({ isAddressSet: true });
  }

  /** The address picker chose an address: the couriers are asked again. */
  addressChosen(): void {
    this.update({ isAddressSet: true });
  }

  addressListPending(pending: boolean): void {
    this.update({ isAddressListPending: pending });
  }

  /** The address picker was left without "Pilih": a list only looked at leaves no address set. */
  addressPickerLeft(): void {
    if (this.state.isAddressListPending === true) {
      this.update({ isAddressSet: false });
    } else {
      this.update({ isAddressListPending: false });
    }
  }

  /** The courier picker found none for this address, or found some again. */
  courierAvailability(available: boolean): void {
    this.update({ isCourierUnavailable: !available });
  }

  /** Records the protection choice of one seller order for the hand-over. */
  chooseAssurance(orderIndex: number, selected: boolean): void {
    const list = this.state.assuranceFlagPerPenjual;
    const known = list.some((a) => a.orderIndex === orderIndex);
    this.update({
      assuranceFlagPerPenjual: known
        ? list.map((a) => (a.orderIndex === orderIndex ? { ...a, selected } : a))
        : [...list, { orderIndex, selected }],
    });
  }

  // Vouchers and prices.

  /** The summary's voucher result; null drops the voucher. */
  applySummaryVoucher(order: CheckoutResult | null): void {
    this.update({ voucherCheckoutResult: order });
  }

  /** The payment-method page's voucher result; null drops it. */
  applyPaymentVoucher(order: CheckoutResult | null): void {
    this.update({ paymentVoucherResult: order });
  }

  // Instalments and credit.

  /** What the instalment entry check found. */
  instalmentChecked(result: {
    isPaymentReady?: boolean;
    isMinInstallmentMet?: boolean;
    minDpValue?: number | null;
  }): void {
    this.update(result);
    if ('minDpValue' in result) {
      this.texts.minDp.text = result.minDpValue == null ? '' : String(result.minDpValue);
    }
  }

  /** The down payment typed on the tenor page. */
  typeMinDp(text: string): void {
    this.texts.minDp.text = text;
  }

  /** The customer's instalment data must be completed in the credit application first. */
  markCreditIncomplete(): void {
    this.update({ isExistingCustomer: true });
  }

  /** The credit application is complete: the summary's pay button acts again. */
  markCreditComplete(): void {
    this.update({ isPayEnabled: true });
  }

  /** The card partner accepted the order: its payment page opens with this reply. */
  openCardPage(reply: JsonMap): void {
    this.update({ cardPageReply: reply });
  }

  // The end of a purchase.

  /** The order is placed and shown: nothing of it may be handed over again. */
  placementShown(): void {
    this.update({ checkoutResult: null, paymentVoucherResult: null });
  }

  /** The instalment order is placed. */
  instalmentPlaced(): void {
    this.update({ checkoutResult: null });
  }

  /** Data tier only: replaces the given fields. */
  update(patch: Partial<PurchaseState>): void {
    this.emit({ ...this.state, ...patch });
  }

  /** Back to no purchase, every field at its first value. */
  reset(): void {
    this.texts = freshTexts();
    this.emit(firstPurchaseState());
  }
}

/** The app-wide purchase session. */
export const purchaseSession = new PurchaseSession();

registerReset(() => purchaseSession.reset());
