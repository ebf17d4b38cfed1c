import type { Cart } from '@/cart';
import { Cubit, registerReset } from '@/core/bloc';
import { TextField } from '@/core/model';
import type { JsonMap } from '@/core/model/fields';

import type { Address, Assurance } from '../model/Address';
import type { CheckoutResult } from '../model/CheckoutResult';
import type { Shipping } from '../model/Shipping';
import type { TempCustomerByAgent } from '../model/TempCustomerByAgent';
import type { CheckoutV2Bloc } from './CheckoutV2Bloc';

/** The purchase in progress: what is bought, for whom, how it is delivered, priced and paid. */
export interface PurchaseState {
  /** The controller of what is bought (cart lines or buy-now) and its priced order. */
  readonly purchase: CheckoutV2Bloc | null;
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

  // Kept for the pages that sum or empty them; the per-seller state lives in the controller.
  readonly namaKurir: readonly string[];
  readonly kodeKurir: readonly string[];
  readonly ceksp: readonly boolean[];
  readonly isSelectedAsuransi: readonly boolean[];
  readonly shippingPerOrder: readonly number[];
  readonly asuransiPerOrder: readonly number[];
  readonly shipping: readonly Shipping[];
  readonly shipping2: readonly Shipping[];
}

/** The text fields the summary and the payment pages edit and the purchase reads. */
export interface PurchaseTexts {
  readonly txtNamaByAgent: TextField;
  readonly txtEmailByAgent: TextField;
  readonly txtPhoneByAgent: TextField;
  readonly minDp: TextField;
}

export const firstPurchaseState = (): PurchaseState => ({
  purchase: null,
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
  namaKurir: [],
  kodeKurir: [],
  ceksp: [],
  isSelectedAsuransi: [],
  shippingPerOrder: [],
  asuransiPerOrder: [],
  shipping: [],
  shipping2: [],
});

const freshTexts = (): PurchaseTexts => ({
  txtNamaByAgent: new TextField(),
  txtEmailByAgent: new TextField(),
  txtPhoneByAgent: new TextField(),
  minDp: new TextField(),
});

/** The delivery choices a new delivery address or a fresh summary starts without. */
export const NO_COURIERS: Partial<PurchaseState> = {
  namaKurir: [],
  ceksp: [],
  shippingPerOrder: [],
  asuransiPerOrder: [],
  isSelectedAsuransi: [],
};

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

  /** The controller of the purchase in progress; null when none was started in this app run. */
  get purchase(): CheckoutV2Bloc | null {
    return this.state.purchase;
  }

  /** The customer goes on from a sheet or page with these lines of this purchase. */
  continueWith(
    purchase: CheckoutV2Bloc | null,
    cartOrder: readonly Cart[],
    selectedPayment: string | null,
  ): void {
    this.update({ purchase: purchase ?? this.state.purchase, cartOrder, selectedPayment });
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
    this.update({ ...NO_COURIERS, isAddressSet: true });
  }

  addressListPending(pending: boolean): void {
    this.update({ isAddressListPending: pending });
  }

  /** The address picker was left without "Pilih": a list only looked at leaves no address set. */
  addressPickerLeft(): void {
    if (this.state.isAddressListPending === true) {
      this.update({ namaKurir: [], shipping: [], isAddressSet: false });
    } else {
      this.update({ isAddressListPending: false });
    }
  }

  /** The courier picker found none for this address, or found some again. */
  courierAvailability(available: boolean): void {
    this.update(
      available ? { isCourierUnavailable: false } : { ...NO_COURIERS, isCourierUnavailable: true },
    );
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
