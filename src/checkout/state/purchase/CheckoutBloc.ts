import { Subject } from 'rxjs';

import { AddressCollect } from '@/account';
import type { AddressResult } from '@/address';
import { ProductRepository } from '@/catalogue';
import type { Cart } from '@/cart';
import { latestReply, lazyInstance, registerReset } from '@/core/bloc';
import { readServerTime, showDate } from '@/core/format/dates';
import { TextField } from '@/core/model';
import type { JsonMap } from '@/core/model/fields';
import { platform } from '@/platform';

import { logCheckError } from '../../api/CheckoutApi';
import { addressOf, emptyAddress, type Address } from '../../model/Address';
import { CheckoutResult } from '../../model/CheckoutResult';
import type { ListOrder } from '../../model/ListOrder';
import { selfPickupShipping } from '../../model/Shipping';
import { checkStock, outOfStockMessage } from '../../model/stockCheck';
import { isTempCustomerByAgent, type TempCustomerByAgent } from '../../model/TempCustomerByAgent';
import { checkoutRepo, deviceOfBuild, isLoginExpired } from '../../repository/CheckoutRepoImpl';
import type { CheckoutNotice } from '../../repository/checkoutNotice';
import { cartServices } from '../cartServices';
import { krtCubit } from './KrtCubit';
import type { CheckoutV2Bloc, CourierDesk } from './CheckoutV2Bloc';
import { purchaseSession, type PurchaseState } from './PurchaseSession';
import { forgetPricing } from './purchasePricing';

import {
  SELF_PICKUP_MODE,
  CARD_PAYMENT_TYPE,
  PRAVELO_PAYMENT_TYPE,
  LOAD_FAILED,
  protectionOf,
  linesFor,
} from './terms';
import type {
  AddressPickerArgs,
  OtherAddressOutcome,
  OtherAddressOptions,
  BuyerChoice,
  BuyerStep,
  BuyerOutcome,
  BuyerOptions,
  HandOverOutcome,
} from './terms';

const writePurchase = (patch: Partial<PurchaseState>) => purchaseSession.update(patch);

export { TextField };

/** How long the stock and credit-limit refusals stay. */
const SHORT_REFUSAL_MS = 1000;
/** How long a refused recalculation stays. */
const REFUSAL_MS = 1250;

const filled = (text: string | null | undefined): text is string => text != null && text !== '';
const part = (text: string | null | undefined) => text ?? '';

const addressReplies = latestReply();

/** The lines the purchase holds now (with any ids already written), else the caller's. */
const currentLines = (v2: CheckoutV2Bloc, given: readonly Cart[]): readonly Cart[] => {
  const held = v2.cartOrder.getValue();
  return held.length > 0 ? held : given;
};

/**
 * The checkout rules: the delivery address of the purchase (default, another one, the card
 * holder's), courier delivery or store pick-up, and shipping protection per seller. The state of
 * a purchase lives in class-level fields that the summary, the pickers and the payment pages all
 * read and write; `checkoutBloc` carries the few fields screens share by instance.
 */
export class CheckoutBloc {
  /** The agent's chosen buyer; the first entry is used. */
  get tempCustomerByAgent(): readonly TempCustomerByAgent[] {
    return purchaseSession.state.tempCustomerByAgent;
  }
  readonly txtRecipientName = new TextField();
  readonly txtAddress = new TextField();
  readonly txtRecipientPhone = new TextField();
  readonly txtRemarks = new TextField();
  /** Orders placed through this instance. */
  readonly checkoutList = new Subject<CheckoutResult>();

  /** The run of the placement started by `addNewOrder`. */
  placement: Promise<void> = Promise.resolve();
  /** Why the placement ended without a placed order (the page stays otherwise unchanged). */
  readonly placementFailure = new Subject<string>();
  /** A placement that ended in another page: the page puts it in its own place. */
  readonly placementNotice = new Subject<CheckoutNotice>();

  /**
   * Places a virtual-account order once: only a placement count of 0 starts it. Every line's
   * stock is read again first; the placed order then arrives on `checkoutList`.
   */
  static addNewOrder(order: CheckoutResult, count: number): CheckoutBloc {
    const bloc = new CheckoutBloc();
    if (count === 0) bloc.placement = bloc.placeOrder(order);
    return bloc;
  }

  private async placeOrder(order: CheckoutResult): Promise<void> {
    const products = new ProductRepository();
    const customerId = platform.preferences.getInt('customerId') ?? -1;
    for (const seller of order.listOrder ?? []) {
      for (const line of seller.listItem ?? []) {
        if (line.productId == null) continue;
        try {
          const skus = (await products.fetchProductSkuV2(line.productId, customerId)) ?? [];
          for (const sku of skus) {
            const first = sku.listStock?.[0];
            if (first && first.skuId === line.skuId) line.stock = first.stock;
          }
        } catch (error) {
          // The line keeps the stock it came with.
          logCheckError(error);
        }
      }
    }
    const { outOfStock } = checkStock(order, { placement: true });
    if (outOfStock.length > 0) {
      // Each refusal replaced the one before; only the last product's stays.
      const last = outOfStock[outOfStock.length - 1];
      const message = outOfStockMessage(last.productName, { quoted: false });
      this.placementNotice.next({ kind: 'outOfStock', message });
      return;
    }
    await this.addOrder(order);
  }

  /** Sends the order to "/order"; a reply with an order publishes it on `checkoutList`. */
  async addOrder(order: CheckoutResult): Promise<void> {
    try {
      const placed = await checkoutRepo.addOrder(order);
      if (placed.kind !== 'reply') {
        this.placementNotice.next(placed);
        return;
      }
      const { reply } = placed;
      if (reply.errorCode === 0 && reply.result) this.checkoutList.next(reply.result);
      else this.placementFailure.next(reply.errorMsg || LOAD_FAILED);
    } catch {
      this.placementFailure.next(LOAD_FAILED);
    }
  }

  /**
   * The last checks after the summary's pay button: every seller has a courier (courier
   * delivery only), then the card-product submission or the hand-over. The pay button stays
   * taken until the outcome is there; the page then opens the next screen or shows the refusal.
   */
  async validationBeforePayment(
    v2: CheckoutV2Bloc,
    order: CheckoutResult,
    selectedPayment: string,
  ): Promise<HandOverOutcome> {
    const asked = v2.isSelectedKurir.getValue() ?? [];
    const sellers = order.listOrder ?? [];
    const courierChosen = sellers.length > 0 && sellers.every((_, i) => asked[i] !== false);
    try {
      const device = await deviceOfBuild();
      if (device) order.device = device;
    } catch (error) {
      logCheckError(error);
    }
    if (purchaseSession.state.deliveryMode === SELF_PICKUP_MODE) {
      if (order.paymentTypeId === CARD_PAYMENT_TYPE) return this.submitCardOrder(order);
      return this.addOrderToNextPageSelfPickup(v2, order, selectedPayment);
    }
    if (!courierChosen) {
      purchaseSession.releasePay();
      return { kind: 'refused', message: 'pilih pengiriman terlebih dahulu' };
    }
    if (order.paymentTypeId === CARD_PAYMENT_TYPE) return this.submitCardOrder(order);
    return this.addOrderToNextPage(v2, order, selectedPayment);
  }

  /** The card state's final validation; a failed request counts as no reply. */
  private async submitCardOrder(order: CheckoutResult): Promise<HandOverOutcome> {
    order.byAgentFlag = true;
    order.agentId = platform.preferences.getInt('customerId');
    let reply: JsonMap | null;
    try {
      reply = await krtCubit.sumbitOrderKrt(order);
    } catch {
      reply = null;
    }
    purchaseSession.releasePay();
    if (reply && reply.errorCode === 0) return { kind: 'openCardPage', reply };
    const message = typeof reply?.errorMsg === 'string' && reply.errorMsg ? reply.errorMsg : '';
    return { kind: 'cardWarning', message: message || LOAD_FAILED };
  }

  /** Courier delivery: the buyer, the address, protection and prices go into the order. */
  async addOrderToNextPage(
    v2: CheckoutV2Bloc,
    order: CheckoutResult,
    selectedPayment: string,
  ): Promise<HandOverOutcome> {
    const prefs = platform.preferences;
    if (prefs.getBool('isAgent') === true) {
      order.byAgentFlag = true;
      order.agentId = prefs.getInt('customerId');
    }
    if (purchaseSession.state.isBuyForOther === true) {
      v2.getNamaByAgent(order.customerName);
      order.customerName = purchaseSession.state.customerName;
      order.customerPhone = purchaseSession.state.customerPhone;
      if (filled(purchaseSession.state.motherName))
        order.motherName = purchaseSession.state.motherName;
      order.customerEmail = purchaseSession.state.customerEmail;
      order.customerBirthDate = purchaseSession.state.customerBirthDate;
      order.customerBirthPlace = purchaseSession.state.customerBirthPlace;
      order.customerEducation = purchaseSession.state.customerEducation;
      order.customerGender = purchaseSession.state.customerGender;
      order.customerMarriageStatus = purchaseSession.state.customerMarriageStatus;
      order.customerHomeStatus = purchaseSession.state.customerHomeStatus;
      order.noIdentitas = purchaseSession.state.customerNoIdentitas;
    }
    const shipping = v2.shippingPerOrder.getValue() ?? [];
    const protection = v2.asuransiPerOrder.getValue() ?? [];
    const address = purchaseSession.state.tempAddress[0];
    (order.listOrder ?? []).forEach((seller, i) => {
      this.writeCustomer(order);
      const choice = purchaseSession.state.assuranceFlagPerPenjual.find((a) => a.orderIndex === i);
      if (choice?.selected === true) {
        seller.assuranceFlag = true;
      } else {
        seller.assuranceFlag = false;
        seller.totalAssurance = 0;
        seller.totalAssuranceCredit = 0;
        seller.totalAssuranceCash = 0;
      }
      if (address) writeAddress(order, address);
      seller.totalShipping = shipping[i] ?? 0;
      seller.totalAssurance = protection[i] ?? 0;
    });
    return this.stockRefusal(order) ?? this.recalculate(v2, order, selectedPayment, true);
  }

  /** Store pick-up: no buyer copy and no address; protection is off. */
  async addOrderToNextPageSelfPickup(
    v2: CheckoutV2Bloc,
    order: CheckoutResult,
    selectedPayment: string,
  ): Promise<HandOverOutcome> {
    const prefs = platform.preferences;
    if (prefs.getBool('isAgent') === true) {
      order.byAgentFlag = true;
      order.agentId = prefs.getInt('customerId');
    }
    const shipping = v2.shippingPerOrder.getValue() ?? [];
    const protection = v2.asuransiPerOrder.getValue() ?? [];
    (order.listOrder ?? []).forEach((seller, i) => {
      this.writeCustomer(order);
      seller.totalShipping = shipping[i] ?? 0;
      seller.totalAssurance = protection[i] ?? 0;
      seller.assuranceFlag = false;
    });
    return this.stockRefusal(order) ?? this.recalculate(v2, order, selectedPayment, false);
  }

  private writeCustomer(order: CheckoutResult): void {
    // An id never set (-1) is no customer: the order keeps its own.
    if (purchaseSession.state.customerId > 0) order.customerId = purchaseSession.state.customerId;
    if (purchaseSession.state.customerEmail != null)
      order.customerEmail = purchaseSession.state.customerEmail;
  }

  /** One message per product out of stock; null when every line is in stock. */
  private stockRefusal(order: CheckoutResult): HandOverOutcome | null {
    const { outOfStock } = checkStock(order);
    if (outOfStock.length === 0) return null;
    purchaseSession.releasePay();
    const messages = outOfStock.map((l) => outOfStockMessage(l.productName));
    return { kind: 'outOfStock', messages, durationMs: SHORT_REFUSAL_MS };
  }

  private async recalculate(
    v2: CheckoutV2Bloc,
    order: CheckoutResult,
    selectedPayment: string,
    courier: boolean,
  ): Promise<HandOverOutcome> {
    const refuse = (message: string | null | undefined): HandOverOutcome => {
      purchaseSession.releasePay();
      return { kind: 'snackBar', message: message || LOAD_FAILED, durationMs: REFUSAL_MS };
    };
    if (selectedPayment !== 'CREDIT') {
      writePurchase({ paymentVoucherResult: null });
      order.voucherId = null;
      order.voucherCode = null;
    }
    if (!courier) order.totalAssurance = 0;
    let next: CheckoutResult;
    try {
      const reply = await checkoutRepo.calcOrder(order);
      if (isLoginExpired(reply)) {
        purchaseSession.releasePay();
        return { kind: 'loginExpired' };
      }
      if (reply.errorCode !== 0 || !reply.result) return refuse(reply.errorMsg);
      next = reply.result;
    } catch {
      return refuse(LOAD_FAILED);
    }
    next.noIdentitas = order.noIdentitas;
    if (selectedPayment === 'CREDIT') {
      try {
        const limit = await checkoutRepo.validateLimit(next);
        if (limit.result !== true) {
          purchaseSession.releasePay();
          return {
            kind: 'snackBar',
            message: limit.errorMsg || LOAD_FAILED,
            durationMs: SHORT_REFUSAL_MS,
          };
        }
      } catch {
        return refuse(LOAD_FAILED);
      }
      purchaseSession.releasePay();
      return { kind: 'openTenor', order: next, paymentType: PRAVELO_PAYMENT_TYPE() };
    }
    purchaseSession.releasePay();
    return {
      kind: 'openPaymentMethods',
      checkoutResult: next,
      totalBayar: this.totalBayar2(next),
      selectedPayment,
      courier,
    };
  }

  /** What the payment-method page is told to collect first. */
  totalBayar2(order: CheckoutResult): number {
    return order.firstPayment ?? 0;
  }

  /** "yyyy-MM-dd HH:mm:ss" as "5 Maret 2024 09:07:03"; no time-zone word. */
  batasWaktuVA(deadline: string): string {
    const date = readServerTime(deadline.trim());
    return date ? this.tanggal(date) : '';
  }

  tanggal(date: Date): string {
    return showDate(date, 'd MMMM yyyy HH:mm:ss');
  }

  /** Empties the delivery part of the purchase. */
  static setNullAdd(): CheckoutBloc {
    const bloc = new CheckoutBloc();
    bloc.setNullAddress();
    return bloc;
  }

  /** `applyOtherAddress` through a throwaway instance: the shared text fields stay as they are. */
  static selectOtherAddress(
    v2: CheckoutV2Bloc,
    order: CheckoutResult,
    chosen: readonly Address[] | undefined,
    selectedPayment: string,
    options: OtherAddressOptions = {},
  ): OtherAddressOutcome {
    return new CheckoutBloc().applyOtherAddress(v2, order, chosen, selectedPayment, options);
  }

  /** Switches shipping protection of one seller order on (1) or off, and sums the order's. */
  static getAsuransi(
    v2: CheckoutV2Bloc,
    order: CheckoutResult,
    sellerOrder: ListOrder,
    index: number,
    choice: number,
  ): CheckoutBloc {
    const bloc = new CheckoutBloc();
    bloc.countAsuransi(v2, order, sellerOrder, index, choice);
    bloc.countTotalAsuransi(v2, order);
    return bloc;
  }

  /**
   * The held delivery address and every seller's courier price and protection go into the
   * order, so that a pricing before the hand-over (the voucher's) prices the delivery as well.
   */
  static writeHeldDelivery(v2: CheckoutV2Bloc, order: CheckoutResult): void {
    const address = purchaseSession.state.tempAddress[0];
    if (address && purchaseSession.state.deliveryMode !== SELF_PICKUP_MODE)
      writeAddress(order, address);
    const shipping = v2.shippingPerOrder.getValue() ?? [];
    const protection = v2.asuransiPerOrder.getValue() ?? [];
    (order.listOrder ?? []).forEach((seller, i) => {
      if (shipping[i] != null) seller.totalShipping = shipping[i];
      if (protection[i] != null) seller.totalAssurance = protection[i];
    });
  }

  /**
   * Loads the customer's addresses and applies the default one: the primary delivery address
   * (the lowest id among several), or for an instalment chosen up front the first one the
   * server lists for the payment type. Only the newest load applies; a failed one applies
   * nothing.
   */
  async callFetchAddress(
    v2: CheckoutV2Bloc,
    {
      krt = krtCubit.getState().krtAddress,
      newFlow = false,
      paymentTypeID = null,
    }: { krt?: AddressCollect | null; newFlow?: boolean; paymentTypeID?: number | null } = {},
  ): Promise<void> {
    const ticket = addressReplies.take();
    const customerId = newFlow
      ? (v2.currentOrder()?.customerId ?? -1)
      : purchaseSession.state.customerId;
    let list: readonly AddressResult[];
    try {
      const reply = await checkoutRepo.fetchAddress(
        customerId,
        newFlow,
        paymentTypeID,
        cartServices().readAddresses,
      );
      list = reply.result ?? [];
    } catch (error) {
      logCheckError(error);
      return;
    }
    if (!ticket.isCurrent()) return;
    const candidates = newFlow
      ? list
      : [...list]
          .sort((a, b) => (a.addressId ?? 0) - (b.addressId ?? 0))
          .filter((a) => a.addressType === 'SHIPPING' && a.isPrimary === true);
    if (candidates.length > 0) this.setDefaultAlamat(candidates[0], v2, krt);
  }

  /** Applies one of the customer's addresses as the delivery address of the purchase. */
  setDefaultAlamat(address: AddressResult, v2: CheckoutV2Bloc, krt: AddressCollect | null): void {
    const order = v2.currentOrder();
    let held: Address;
    let line: string;
    if (order?.paymentTypeId === CARD_PAYMENT_TYPE) {
      // A card order goes to the card's collection address; without one there is none to use.
      if (!krt) return;
      held = {
        ...emptyAddress(),
        addressLine1: krt.address,
        countryId: address.countryId,
        countryName: address.countryName,
        rw: krt.rw,
        rt: krt.rt,
        no: '',
        zipCode: krt.zipcode,
        addressType: '',
        stateName: krt.province,
        cityName: krt.city,
        districtName: krt.kecamatan,
        subDistrictName: krt.kelurahan,
        isPrimary: address.isPrimary,
        isActive: address.isActive,
      };
      line =
        `${part(krt.address)} RT.${part(krt.rt)}/RW.${part(krt.rw)}, ${part(krt.kelurahan)}, ` +
        `${part(krt.city)}, ${part(krt.province)} ${part(krt.zipcode)}`;
    } else {
      held = addressOf(address);
      line =
        `${part(address.addressLine1)} RT.${part(address.rt)}/RW.${part(address.rw)}, ` +
        `${part(address.districtName)}, ${part(address.cityName)}, ${part(address.stateName)} ` +
        part(address.zipCode);
    }
    writePurchase({ tempAddress: [held] });
    writePurchase({ isAddressSet: purchaseSession.state.isBuyerMissing !== true });
    writePurchase({ recipientName: address.recipientsName ?? order?.customerName ?? null });
    this.txtRecipientName.text = part(purchaseSession.state.recipientName);
    writePurchase({ addressText: line });
    this.txtAddress.text = line;
    writePurchase({ recipientPhone: address.phone });
    this.txtRecipientPhone.text = part(address.phone);
    writePurchase({ isPrimaryAddress: address.isPrimary });
    writePurchase({ isDefaultAddressSet: true });
    const ownPhone =
      !filled(purchaseSession.state.recipientPhone) ||
      address.addressType === 'KTP' ||
      address.addressType === 'DOMISILI';
    const phone = ownPhone ? order?.customerPhone : purchaseSession.state.recipientPhone;
    v2.getNamaPembeli(`${part(purchaseSession.state.recipientName)} - ${part(phone)}`);
    v2.getAlamatPembeli(line);
  }

  /** The chosen buyer, when there is one. */
  chosenBuyer(): TempCustomerByAgent | null {
    const first = this.tempCustomerByAgent[0];
    return isTempCustomerByAgent(first) ? first : null;
  }

  private resetPerSeller(): void {
    writePurchase({ isAddressSet: false });
  }

  private emptyRecipient(): void {
    this.txtRecipientName.clear();
    this.txtAddress.clear();
    this.txtRecipientPhone.clear();
  }

  /**
   * An agent chooses the buyer he orders for on the buyer picker, which the page opens and
   * whose choice it hands to `buyerChosen`. Anyone else only gets his own id and e-mail.
   */
  pilihBeliPribadiOrOrangLain(): BuyerStep {
    const prefs = platform.preferences;
    if (prefs.getBool('isAgent') !== true) {
      writePurchase({ customerId: prefs.getInt('customerId') ?? -1 });
      writePurchase({ customerEmail: prefs.getString('email1') });
      return { kind: 'ownPurchase' };
    }
    return { kind: 'openPicker' };
  }

  /**
   * The buyer picker's choice; without one the purchase falls back to the agent himself. With
   * one, the buyer's identity and primary address are taken and the outcome names the next page
   * by the payment group.
   */
  async buyerChosen(
    v2: CheckoutV2Bloc,
    cartOrder: readonly Cart[],
    choice: BuyerChoice | undefined,
    { listProductID = null, selectedPayment = null, selectedPaymentCode = null }: BuyerOptions = {},
  ): Promise<BuyerOutcome> {
    const prefs = platform.preferences;
    if (!choice) {
      this.resetPerSeller();
      this.emptyRecipient();
      writePurchase({ tempCustomerByAgent: [] });
      writePurchase({ customerId: prefs.getInt('customerId') ?? -1 });
      v2.getCartOrder(
        linesFor(currentLines(v2, cartOrder), { customerId: purchaseSession.state.customerId }),
      );
      v2.fetchCheckout().catch(logCheckError);
      purchaseSession.fields.txtNamaByAgent.text = '';
      return { kind: 'stay' };
    }
    writePurchase({ tempCustomerByAgent: [choice.tempCustomerByAgent] });
    const order = choice.cr;
    this.resetPerSeller();
    this.emptyRecipient();
    if (order.customerId != null) writePurchase({ customerId: order.customerId });
    writePurchase({ customerName: order.customerName });
    writePurchase({ motherName: order.motherName });
    writePurchase({ customerPhone: order.customerPhone });
    writePurchase({ customerEmail: order.customerEmail });
    writePurchase({ customerBirthDate: order.customerBirthDate });
    writePurchase({ customerBirthPlace: order.customerBirthPlace });
    writePurchase({ customerGender: order.customerGender });
    writePurchase({ customerEducation: order.customerEducation });
    writePurchase({ customerHomeStatus: order.customerHomeStatus });
    writePurchase({ customerMarriageStatus: order.customerMarriageStatus });
    v2.getNamaByAgent(purchaseSession.state.customerName);
    void this.callFetchAddress(v2);
    writePurchase({ isBuyForOther: true });
    writePurchase({ isBuyerMissing: false });
    await checkoutBloc.pilihBeliPribadiOrOrangLainSwitch(v2, cartOrder);
    writePurchase({ recipientName: '' });
    writePurchase({ addressText: '' });
    writePurchase({ recipientPhone: '' });
    v2.setupCourier();
    v2.setupAlamat();
    // The next page goes on with the lines as re-addressed to the buyer.
    const addressed = currentLines(v2, cartOrder);
    if (selectedPayment === 'CASH' || selectedPayment === 'PAYLATER') {
      return { kind: 'openSummary', cartOrder: addressed, selectedPayment };
    }
    if (selectedPayment === 'CREDIT') {
      return {
        kind: 'openPaymentMethods',
        selectedPayment,
        cartOrder: addressed,
        listProductID,
        buyerId: choice.tempCustomerByAgent.customerId,
        selectedPaymentCode,
      };
    }
    return { kind: 'stay' };
  }

  /**
   * Sets the purchase up for the agent himself or for his chosen buyer: the customer of every
   * cart line, the buyer's identity, the pricing and the default address.
   */
  async pilihBeliPribadiOrOrangLainSwitch(
    v2: CheckoutV2Bloc,
    cartOrder: readonly Cart[],
    {
      addressKrt = null,
      newFlow = false,
      paymentTypeID = null,
    }: {
      addressKrt?: AddressCollect | null;
      newFlow?: boolean;
      paymentTypeID?: number | null;
    } = {},
  ): Promise<void> {
    const prefs = platform.preferences;
    if (prefs.getBool('isAgent') !== true) return;
    if (purchaseSession.state.isBuyForOther !== true) {
      writePurchase({ customerId: prefs.getInt('customerId') ?? -1 });
      writePurchase({ customerEmail: prefs.getString('email1') });
      this.resetPerSeller();
      this.emptyRecipient();
      void this.callFetchAddress(v2, { newFlow, paymentTypeID, krt: addressKrt });
      v2.getCartOrder(
        linesFor(currentLines(v2, cartOrder), { customerId: purchaseSession.state.customerId }),
      );
      if (!newFlow) v2.fetchCheckout().catch(logCheckError);
      return;
    }
    writePurchase({ isAddressSet: false });
    this.emptyRecipient();
    const buyer = this.chosenBuyer();
    if (!buyer) {
      void this.callFetchAddress(v2, { newFlow, paymentTypeID });
      writePurchase({ isBuyerMissing: true });
      return;
    }
    writePurchase({ isBuyerMissing: false });
    writePurchase({ customerId: buyer.customerId ?? -1 });
    writePurchase({ customerName: buyer.fullname });
    writePurchase({ customerPhone: buyer.mobilePhone1 });
    writePurchase({ motherName: buyer.motherName });
    writePurchase({ customerEmail: buyer.email1 });
    writePurchase({ customerBirthDate: buyer.birthDate });
    writePurchase({ customerBirthPlace: buyer.birthPlace });
    writePurchase({ customerGender: buyer.gender });
    writePurchase({ customerEducation: buyer.education });
    writePurchase({ customerHomeStatus: buyer.homeStatus });
    writePurchase({ customerMarriageStatus: buyer.marriageStatus });
    writePurchase({ customerNoIdentitas: buyer.noIdentitas });
    v2.getCartOrder(linesFor(currentLines(v2, cartOrder), { customerId: buyer.customerId }));
    if (!newFlow) v2.fetchCheckout().catch(logCheckError);
    v2.getNamaByAgent(purchaseSession.state.customerName);
    void this.callFetchAddress(v2, { newFlow, paymentTypeID });
  }

  /**
   * The order summary opens: the pay button is free, the delivery of an own purchase starts
   * again (courier delivery, no address, no couriers) and the lines are set up per seller.
   */
  static openSummary(v2: CheckoutV2Bloc, cartOrder: readonly Cart[]): void {
    writePurchase({ isPayLoading: false, isPayEnabled: true });
    const prefs = platform.preferences;
    if (purchaseSession.state.isBuyForOther !== true) {
      writePurchase({ deliveryMode: 0 });
      CheckoutBloc.setNullAdd();
      writePurchase({ isAddressSet: false });
      checkoutBloc.txtRecipientName.clear();
      checkoutBloc.txtAddress.clear();
      checkoutBloc.txtRecipientPhone.clear();
      purchaseSession.fields.txtPhoneByAgent.clear();
      purchaseSession.fields.txtEmailByAgent.clear();
      purchaseSession.fields.txtNamaByAgent.clear();
    }
    writePurchase({
      isBuyerMissing: false,
      recipientName: '',
      addressText: '',
      recipientPhone: '',
    });
    v2.setCartOrder(cartOrder);
    v2.setupCourier();
    v2.setupAlamat();
    if (purchaseSession.state.isBuyForOther !== true && prefs.getBool('isAgent') !== true) {
      writePurchase({
        customerId: prefs.getInt('customerId') ?? -1,
        customerEmail: prefs.getString('email1'),
      });
    }
  }

  /** Forgets the delivery address, the couriers and the protection of the purchase. */
  setNullAddress(): void {
    writePurchase({ recipientName: '' });
    writePurchase({ addressText: '' });
    writePurchase({ recipientPhone: '' });
    writePurchase({ isCourierUnavailable: false });
    writePurchase({ assuranceFlagPerPenjual: [] });
    writePurchase({ tempCustomerByAgent: [] });
    writePurchase({ tempAddress: [] });
  }

  /**
   * Another delivery address is to be chosen: the customer of an own or card order is the
   * logged-in one. Gives what the page opens the address picker with; the page hands the pick
   * to `applyOtherAddress`.
   */
  pilihAlamatlain(
    order: CheckoutResult,
    selectedPayment: string,
    { newFlow = false, paymentTypeID = null }: OtherAddressOptions = {},
  ): AddressPickerArgs {
    const prefs = platform.preferences;
    if (prefs.getBool('isAgent') !== true || order.paymentTypeId === CARD_PAYMENT_TYPE) {
      writePurchase({ customerId: prefs.getInt('customerId') ?? -1 });
      writePurchase({ customerEmail: prefs.getString('email1') });
    }
    return {
      custId: purchaseSession.state.customerId,
      tamp: 0,
      from: 1,
      newFlow,
      paymentTypeID,
      selectedPayment,
      mobilePhone: order.customerPhone,
    };
  }

  /**
   * The address picker's pick: a chosen address replaces the delivery address and drops the
   * couriers, the protection and any voucher result. Either way the order takes the address
   * held, and the outcome asks for every seller order's courier again.
   */
  applyOtherAddress(
    v2: CheckoutV2Bloc,
    order: CheckoutResult,
    chosen: readonly Address[] | undefined,
    selectedPayment: string,
    { onKrtChange = (a: AddressCollect) => krtCubit.onKrtChange(a) }: OtherAddressOptions = {},
  ): OtherAddressOutcome {
    const prefs = platform.preferences;
    const current = v2.currentOrder();
    if (chosen && chosen.length > 0) {
      writePurchase({ tempAddress: [...chosen] });
      v2.setupCourier();
      if (current) current.totalAssurance = 0;
      v2.clearAsuransiPerOrder();
      writePurchase({ assuranceFlagPerPenjual: [] });
      for (const seller of current?.listOrder ?? []) seller.assuranceFlag = false;
      if (purchaseSession.state.voucherCheckoutResult) {
        writePurchase({ voucherCheckoutResult: null });
        if (current) current.voucherCode = null;
        prefs.setBool('isCalcVoucher', false);
      }
      if (order.paymentTypeId === CARD_PAYMENT_TYPE && onKrtChange) {
        const a = chosen[0];
        onKrtChange(
          new AddressCollect({
            address: a.addressLine1 ?? a.addressLine2,
            zipcode: a.zipCode,
            rt: a.rt,
            rw: a.rw,
            kelurahan: a.subDistrictName,
            kecamatan: a.districtName,
            city: a.cityName,
            province: a.stateName,
          }),
        );
      }
    }
    const address = purchaseSession.state.tempAddress[0];
    // Left without a choice and nothing held: there is no address to apply.
    if (!address) return { kind: 'noAddress' };
    // An id never set (-1) is no customer: the order keeps its own.
    if (purchaseSession.state.customerId > 0) order.customerId = purchaseSession.state.customerId;
    order.shippingRecipientLabel = address.name;
    order.shippingRecipientRemarks = address.remarks;
    order.shippingAddressLine1 = address.addressLine1;
    order.shippingAddressLine2 = address.addressLine2;
    order.shippingCountryId = address.countryId;
    order.shippingStateId = address.stateId;
    order.shippingCityId = address.cityId;
    order.shippingDistrictId = address.districtId;
    order.shippingSubdistrictId = address.subdistrictId;
    order.shippingRw = address.rw;
    order.shippingRt = address.rt;
    order.shippingNo = address.no;
    order.shippingZipCode = address.zipCode;
    order.shippingPhoneNo =
      address.addressType === 'DOMISILI' || !filled(address.phone)
        ? order.customerPhone
        : address.phone;
    writePurchase({ isPrimaryAddress: address.isPrimary ?? false });
    writePurchase({ recipientName: address.recipientsName });
    this.txtRecipientName.text = part(address.recipientsName);
    const line =
      `${part(address.addressLine1)}, RT.${part(address.rt)}/RW.${part(address.rw)}, ` +
      `${part(address.districtName)}, ${part(address.cityName)}, ${part(address.stateName)} ` +
      part(address.zipCode);
    checkoutBloc.txtAddress.text = line;
    writePurchase({ addressText: line });
    this.txtAddress.text = line;
    writePurchase({ recipientPhone: filled(address.phone) ? address.phone : order.customerPhone });
    this.txtRecipientPhone.text = part(purchaseSession.state.recipientPhone);
    const phone =
      selectedPayment === 'CREDIT' ? part(order.customerPhone) : this.txtRecipientPhone.text;
    v2.getNamaPembeli(`${this.txtRecipientName.text} - ${phone}`);
    v2.getAlamatPembeli(line);
    // Each seller order is priced for the new destination.
    const addressSet = purchaseSession.state.isAddressSet;
    return {
      kind: 'priceCouriers',
      couriers: (order.listOrder ?? []).map((sellerOrder, index) => ({
        addressSet,
        fromOtherAddress: true,
        sellerOrder,
        order,
        index,
      })),
    };
  }

  /**
   * Courier delivery or store pick-up (mode 1). Pick-up is written into every seller order of
   * the given order; going back to delivery asks for an address again, except for card orders.
   */
  setAmbilSendiri(v2: CheckoutV2Bloc, mode: number, order: CheckoutResult): void {
    if (mode !== SELF_PICKUP_MODE) {
      if (
        purchaseSession.state.isAddressSet === true &&
        purchaseSession.state.deliveryMode === 0 &&
        order.paymentTypeId !== CARD_PAYMENT_TYPE
      ) {
        writePurchase({ isAddressSet: false });
      }
      return;
    }
    writePurchase({ isAddressSet: true });
    // The pick-up goes into the order at hand, never into one left from an earlier purchase.
    writePurchase({ checkoutResult: order });
    v2.markCourierRequested(0);
    const pickup = selfPickupShipping();
    const sellers = order.listOrder ?? [];
    v2.getShippingPerOrderVendor(
      (sellers.length > 0 ? sellers : [null]).map((_, index) => ({
        index,
        shipping: { ...pickup },
      })),
    );
    for (const seller of sellers) {
      seller.shippingId = pickup.shippingId;
      seller.shippingCode = pickup.shippingCode;
      seller.shippingName = pickup.shippingName;
      seller.shippingPackageId = pickup.shippingPackageId;
      seller.shippingPackageCode = pickup.shippingPackageCode;
      seller.shippingPackageName = pickup.shippingPackageName;
    }
  }

  /**
   * Switches between courier delivery (0) and store pick-up (1): the couriers, the voucher
   * recalculation and the protection totals start again.
   */
  static changeDelivery(v2: CheckoutV2Bloc, mode: number, order: CheckoutResult): void {
    v2.setupCourier();
    writePurchase({ deliveryMode: mode });
    checkoutBloc.setAmbilSendiri(v2, mode, order);
    const current = v2.currentOrder();
    if (purchaseSession.state.voucherCheckoutResult) {
      writePurchase({ voucherCheckoutResult: null });
      if (current) current.voucherCode = null;
    }
    if (current) {
      current.totalAssurance = 0;
      current.totalAssuranceCash = 0;
      current.totalAssuranceCredit = 0;
    }
  }

  /** Protection of one seller order: on (1) at 4 per mille of goods and shipping, or off. */
  countAsuransi(
    v2: CheckoutV2Bloc,
    order: CheckoutResult,
    sellerOrder: ListOrder,
    index: number,
    choice: number,
  ): void {
    const on = choice === 1;
    const amount = on ? protectionOf(sellerOrder.total ?? 0, sellerOrder.totalShipping ?? 0) : 0;
    v2.setAsuransiAt(index, amount);
    const target = order.listOrder?.[index];
    if (target) {
      target.assuranceFlag = on;
      target.totalAssurance = amount;
    }
  }

  /** The order's protection: the sum over every seller. */
  countTotalAsuransi(v2: CheckoutV2Bloc, order: CheckoutResult): void {
    order.totalAssurance = (v2.asuransiPerOrder.getValue() ?? []).reduce((s, a) => s + a, 0);
  }

  /** Records the protection choice of one seller order for the hand-over. */
  static chooseAssurance(orderIndex: number, selected: boolean): void {
    purchaseSession.chooseAssurance(orderIndex, selected);
  }

  dispose(): void {
    this.checkoutList.complete();
  }

  /** Puts every field of the purchase back to its first value. */
  static resetShared(): void {
    purchaseSession.reset();
    forgetPricing();
    addressReplies.cancel();
  }
}

/** The app-wide instance; screens share its text fields and the agent's buyer. */
export const checkoutBloc: CheckoutBloc = lazyInstance(
  () => new CheckoutBloc(),
  (bloc) => bloc.dispose(),
);

registerReset(() => CheckoutBloc.resetShared());

/** The purchase in progress as the controller's courier step reads and changes it. */
export const courierDesk: CourierDesk = {
  get isCourierUnavailable() {
    return purchaseSession.state.isCourierUnavailable;
  },
  get isDefaultAddressSet() {
    return purchaseSession.state.isDefaultAddressSet;
  },
  get deliveryZip() {
    return purchaseSession.state.tempAddress[0]?.zipCode ?? '';
  },
  courierUnavailable: () => purchaseSession.update({ isCourierUnavailable: true }),
  dropSummaryVoucher: () => purchaseSession.applySummaryVoucher(null),
  protect: (controller, order, sellerOrder, index) => {
    CheckoutBloc.chooseAssurance(index, true);
    CheckoutBloc.getAsuransi(controller, order, sellerOrder, index, 1);
  },
};

/** The delivery address goes into the order under the backend's shipping fields. */
function writeAddress(order: CheckoutResult, address: Address): void {
  order.shippingRecipientLabel = address.name;
  order.shippingRecipientRemarks = address.remarks;
  order.shippingAddressLine1 = address.addressLine1;
  order.shippingAddressLine2 = address.addressLine2;
  order.shippingCountryId = address.countryId;
  order.shippingStateId = address.stateId;
  order.shippingCityId = address.cityId;
  order.shippingDistrictId = address.districtId;
  order.shippingSubdistrictId = address.subdistrictId;
  order.shippingCountryName = address.countryName;
  order.shippingStateName = address.stateName;
  order.shippingCityName = address.cityName;
  order.shippingDistrictName = address.districtName;
  order.shippingSubdistrictName = address.subDistrictName;
  order.shippingRw = address.rw;
  order.shippingRt = address.rt;
  order.shippingNo = address.no;
  order.shippingReceiverName = address.recipientsName;
  order.shippingZipCode = address.zipCode;
  order.shippingPhoneNo =
    address.addressType === 'DOMISILI' || !filled(address.phone)
      ? order.customerPhone
      : address.phone;
}
