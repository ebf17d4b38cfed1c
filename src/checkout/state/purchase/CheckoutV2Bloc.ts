import { BehaviorSubject, Subject, type Observable } from 'rxjs';

import type { Cart } from '@/cart';
import type { ExpeditionResult } from '@/address';
import { latestReply, type LatestReply, type ValueStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';
import type { JsonMap } from '@/core/model/fields';
import { platform } from '@/platform';

import { CheckoutApi, logCheckError, type FormImageKind } from '../../api/CheckoutApi';
import { CartPayment } from '../../model/CartPayment';
import type { DetailsAsuransi, DocumentCredit, FormImage } from '../../model/checkoutReplies';
import type { CheckoutRespond, CheckoutResult } from '../../model/CheckoutResult';
import type { ListItem } from '../../model/ListItem';
import type { ListOrder } from '../../model/ListOrder';
import {
  emptyShipping,
  shippingOf,
  type Shipping,
  type ShippingPerOrder,
} from '../../model/Shipping';
import { CheckoutV2Repository } from '../../repository/CheckoutV2Repository';
import { cartServices } from '../cartServices';
import { applyFirstPayment, loadFirstPaymentMethods } from '../firstPaymentMethods';
import { notePurchaseLines } from './placedPurchase';
import { purchaseSession, type PurchaseState } from './PurchaseSession';

import type {
  CheckoutValue,
  PaymentMethodsValue,
  Employee,
  CourierPickerArgs,
  CourierOutcome,
} from './terms';

const writePurchase = (patch: Partial<PurchaseState>) => purchaseSession.update(patch);
export type { CheckoutValue, PaymentMethodsValue, Employee, CourierPickerArgs, CourierOutcome };

/**
 * A courier request waiting for the customer's pick: the page opens the picker with `args` and
 * hands the pick back to `courierPicked`. The rest is the request's own, so a late pick of a
 * request a newer one or a reset took over applies nothing.
 */
export interface PendingCourier {
  readonly args: CourierPickerArgs;
  readonly index: number;
  readonly controller: CheckoutV2Bloc;
  readonly sellerOrder: ListOrder;
  readonly order: CheckoutResult;
  readonly isCurrent: () => boolean;
  readonly desk: CourierDesk;
}

/**
 * What the courier step reads and changes of the purchase in progress. The delivery steps hand
 * it in, so the controller needs neither them nor the purchase session.
 */
export interface CourierDesk {
  readonly isCourierUnavailable: boolean | null;
  readonly isDefaultAddressSet: boolean | null;
  /** The delivery address's postcode; '' without one. */
  readonly deliveryZip: string;
  /** No courier at all answered for the delivery address. */
  courierUnavailable(): void;
  /** A courier pick drops the summary's voucher result. */
  dropSummaryVoucher(): void;
  /** Protection of seller order `index` is chosen and summed (its courier made it mandatory). */
  protect(
    controller: CheckoutV2Bloc,
    order: CheckoutResult,
    sellerOrder: ListOrder,
    index: number,
  ): void;
}

/** What a courier request asks of the page: open the picker, or nothing more (it ended). */
export type CourierStep =
  { kind: 'openPicker'; pending: PendingCourier } | { kind: 'ended'; outcome: CourierOutcome };

const ended = (outcome: CourierOutcome): CourierStep => ({ kind: 'ended', outcome });

// The bank transfer offered when the methods cannot be loaded; its group lets the payment sheet
// show it under cash.
const PERMATA_ONLY = () => [new CartPayment({ code: 'PERMATA', paymentGroupCode: 'TRANSFER' })];

const sum = (lines: readonly ListItem[], pick: (l: ListItem) => number | null) =>
  lines.reduce((s, l) => s + (pick(l) ?? 0), 0);

/** A copy of `list` at least `n` long, with `fill` where it was short. */
function sized<T>(list: readonly T[] | null, n: number, fill: () => T): T[] {
  const out = [...(list ?? [])];
  while (out.length < n) out.push(fill());
  return out;
}

/**
 * The controller of one purchase: its cart order, the priced order, what the summary shows per
 * seller order (courier, package, shipping price, protection) and the payment methods by group.
 * Per-seller lists are indexed by the seller order's position and sized by the cart lines; every
 * change publishes a new list.
 */
export class CheckoutV2Bloc {
  private readonly repository: CheckoutV2Repository;
  private readonly cartOrder$ = new BehaviorSubject<readonly Cart[]>([]);
  private readonly checkout$ = new BehaviorSubject<CheckoutValue>(null);
  private readonly listPayment$ = new BehaviorSubject<PaymentMethodsValue>(null);
  private readonly listPaymentTransfer$ = new BehaviorSubject<readonly CartPayment[] | null>(null);
  private readonly listPaymentInstant$ = new BehaviorSubject<readonly CartPayment[] | null>(null);
  private readonly listPaymentCredit$ = new BehaviorSubject<readonly CartPayment[] | null>(null);
  private readonly listPaymentPaylater$ = new BehaviorSubject<readonly CartPayment[] | null>(null);
  private readonly employee$ = new BehaviorSubject<Employee | null>(null);
  private readonly listDocumentCredit$ = new BehaviorSubject<
    readonly DocumentCredit[] | LoadFailure | null
  >(null);
  private readonly formImage$ = new BehaviorSubject<FormImage | LoadFailure | null>(null);
  private readonly infoAsuransi$ = new Subject<DetailsAsuransi | LoadFailure>();
  private readonly methodReplies = latestReply();
  /** One guard per seller order, so each reply lands only on its own seller. */
  private readonly courierReplies = new Map<number, LatestReply>();
  /** Moves on with every courier reset: replies asked for before it apply nothing. */
  private courierRound = 0;

  /** The order lines of the purchase; empty until a caller publishes them. */
  readonly cartOrder: ValueStream<readonly Cart[]> = this.cartOrder$;
  /** The priced order: null before the first pricing, a failure when a request failed. */
  readonly checkout: ValueStream<CheckoutValue> = this.checkout$;
  // The delivery facts live in the purchase session; these streams show them to the pages.
  readonly namaPembeli = purchaseSession.field('namaPembeli');
  readonly namaByAgent = purchaseSession.field('namaByAgent');
  readonly alamatPembeli = purchaseSession.field('alamatPembeli');
  readonly namaKurir = purchaseSession.field('namaKurir');
  readonly kodeKurir = purchaseSession.field('kodeKurir');
  readonly shippingPerOrder = purchaseSession.field('shippingPerOrder');
  readonly asuransiPerOrder = purchaseSession.field('asuransiPerOrder');
  readonly isSelectedKurir = purchaseSession.field('isSelectedKurir');
  readonly shippingPerOrderVendor = purchaseSession.field('shippingPerOrderVendor');
  readonly isSelectedAsuransi = purchaseSession.field('isSelectedAsuransi');
  readonly listShipping = purchaseSession.field('listShipping');
  /** Every payment method of the order, without the store's own. */
  readonly listPayment: ValueStream<PaymentMethodsValue> = this.listPayment$;
  /** The same list, under the name the payment sheet reads. */
  readonly paymentMethods: ValueStream<PaymentMethodsValue> = this.listPayment$;
  readonly listPaymentTransfer: ValueStream<readonly CartPayment[] | null> =
    this.listPaymentTransfer$;
  readonly listPaymentInstant: ValueStream<readonly CartPayment[] | null> =
    this.listPaymentInstant$;
  readonly listPaymentCredit: ValueStream<readonly CartPayment[] | null> = this.listPaymentCredit$;
  readonly listPaymentPaylater: ValueStream<readonly CartPayment[] | null> =
    this.listPaymentPaylater$;
  readonly employee: ValueStream<Employee | null> = this.employee$;
  readonly listDocumentCredit: ValueStream<readonly DocumentCredit[] | LoadFailure | null> =
    this.listDocumentCredit$;
  readonly formImage: ValueStream<FormImage | LoadFailure | null> = this.formImage$;
  /** The shipping-protection page; only listeners already there receive it. */
  readonly infoAsuransi: Observable<DetailsAsuransi | LoadFailure> = this.infoAsuransi$;

  /** Cleared by a caller while its pricing request runs, so a second tap does nothing. */
  isReady = true;

  constructor(api: CheckoutApi = new CheckoutApi()) {
    this.repository = new CheckoutV2Repository(api);
  }

  setReady(ready: boolean): void {
    this.isReady = ready;
  }

  setCartOrder(lines: readonly Cart[]): void {
    notePurchaseLines(lines);
    this.cartOrder$.next([...lines]);
  }

  getCartOrder(lines: readonly Cart[]): void {
    this.setCartOrder(lines);
  }

  /** Publishes an order priced elsewhere (the credit pages, the card address page). */
  getCheckout(order: CheckoutResult | null): void {
    this.pricedFrom = null;
    this.checkout$.next(order);
  }

  // The cart order the current priced order was accepted for; a new cart order is a new array.
  private pricedFrom: readonly Cart[] | null = null;

  /** Whether the priced order is the server's accepted answer to the current cart order. */
  hasFreshOrder(): boolean {
    return this.pricedFrom !== null && this.pricedFrom === this.cartOrder$.getValue();
  }

  /** The latest priced order, or null when there is none. */
  currentOrder(): CheckoutResult | null {
    const value = this.checkout$.getValue();
    return value instanceof LoadFailure ? null : value;
  }

  getNamaPembeli(text: string | null): void {
    writePurchase({ namaPembeli: text });
  }
  get getNamaPembeliStream(): ValueStream<string | null> {
    return this.namaPembeli;
  }
  getNamaByAgent(text: string | null): void {
    writePurchase({ namaByAgent: text });
  }
  get getNamaByAgentStream(): ValueStream<string | null> {
    return this.namaByAgent;
  }
  getAlamatPembeli(text: string | null): void {
    writePurchase({ alamatPembeli: text });
  }
  get getAlamatPembeliStream(): ValueStream<string | null> {
    return this.alamatPembeli;
  }
  getNamaKurir(list: readonly string[]): void {
    writePurchase({ namaKurir: [...list] });
  }
  get getNamaKurirStream(): ValueStream<readonly string[] | null> {
    return this.namaKurir;
  }
  getKodeKurir(list: readonly string[]): void {
    writePurchase({ kodeKurir: [...list] });
  }
  getShippingPerOrder(list: readonly number[]): void {
    writePurchase({ shippingPerOrder: [...list] });
  }
  getAsuransiPerOrder(list: readonly number[]): void {
    writePurchase({ asuransiPerOrder: [...list] });
  }
  getShippingPerOrderVendor(list: readonly ShippingPerOrder[]): void {
    writePurchase({ shippingPerOrderVendor: [...list] });
  }
  getIsSelectedAsuransi(list: readonly boolean[]): void {
    writePurchase({ isSelectedAsuransi: [...list] });
  }
  getEmployee(employee: Employee | null): void {
    this.employee$.next(employee);
  }

  /**
   * Has the server price the current cart order and publishes the priced order (null when the
   * reply carries none). Resolves with the reply whatever its errorCode; a failed request is
   * published and rejects.
   */
  async fetchCheckout(): Promise<CheckoutRespond> {
    const lines = this.cartOrder$.getValue();
    this.pricedFrom = null;
    let reply: CheckoutRespond;
    try {
      reply = await this.repository.fetchCheckout(lines);
    } catch (error) {
      this.checkout$.next(LoadFailure.of(error));
      throw error;
    }
    if (reply.errorCode === 0 && reply.result) this.pricedFrom = lines;
    const order = reply.result;
    const employee = this.employee$.getValue();
    if (
      employee &&
      order &&
      order.customerId != null &&
      order.customerId === platform.preferences.getInt('customerId')
    ) {
      order.customerType = employee.employeeType;
      order.employeeNumber = employee.employeeNumber;
    }
    this.checkout$.next(order);
    return reply;
  }

  /**
   * Loads the payment methods (of the order when given, else of these products for the
   * customer) and publishes them by group, without the store's own. When they cannot be
   * loaded the failure is published, then the bank transfer "PERMATA" alone.
   */
  async fetchCheckoutPayment(
    customerId: number | null,
    agentId: number | null,
    listProductId: readonly number[],
    order: CheckoutResult | null = null,
  ): Promise<void> {
    const ticket = this.methodReplies.take();
    let methods: CartPayment[];
    try {
      methods = await this.repository.fetchCheckoutPayment(
        order,
        listProductId,
        customerId,
        agentId,
      );
    } catch (error) {
      if (!ticket.isCurrent()) return;
      this.listPayment$.next(LoadFailure.of(error));
      this.listPaymentTransfer$.next(PERMATA_ONLY());
      this.listPayment$.next(PERMATA_ONLY());
      return;
    }
    if (!ticket.isCurrent()) return;
    const kept = methods.filter((m) => m.code !== 'TOKO');
    const of = (group: string) => kept.filter((m) => m.paymentGroupCode === group);
    this.listPaymentTransfer$.next(of('TRANSFER'));
    this.listPaymentInstant$.next(of('INSTANT'));
    this.listPaymentCredit$.next(of('CREDIT'));
    this.listPaymentPaylater$.next(of('PAYLATER'));
    this.listPayment$.next(kept);
  }

  /**
   * Loads the methods that may pay an instalment order's first payment and writes the first
   * of them into the order; without any, the order's first payment goes by "PERMATA".
   */
  async fetchCheckoutPaymentCredit(order: CheckoutResult): Promise<void> {
    const ticket = this.methodReplies.take();
    const methods = await loadFirstPaymentMethods(order, this.repository);
    if (!ticket.isCurrent()) return;
    const offer = applyFirstPayment(order, methods);
    this.listPaymentTransfer$.next(offer.transfer);
    if (offer.instant) this.listPaymentInstant$.next(offer.instant);
    if (offer.credit) this.listPaymentCredit$.next(offer.credit);
    this.listPayment$.next(offer.all);
  }

  async getDocumentCredit(): Promise<void> {
    try {
      this.listDocumentCredit$.next(await this.repository.getDocumentCredit());
    } catch (error) {
      this.listDocumentCredit$.next(LoadFailure.of(error));
    }
  }

  async getFormImage(kind: FormImageKind, isGoldForm: boolean): Promise<void> {
    try {
      this.formImage$.next(await this.repository.getFormImage(kind, isGoldForm));
    } catch (error) {
      this.formImage$.next(LoadFailure.of(error));
    }
  }

  async getInfoAsuransi(): Promise<void> {
    try {
      this.infoAsuransi$.next(await this.repository.getInfoAsuransi());
    } catch (error) {
      this.infoAsuransi$.next(LoadFailure.of(error));
    }
  }

  /** The daily order limit of an agent's buyer: the reply as it came ("result" true: reached). */
  limitCustomer(customerId: number): Promise<JsonMap> {
    return this.repository.limitCustomer(customerId);
  }

  setupAlamat(): void {
    writePurchase({ namaPembeli: null, namaByAgent: null, alamatPembeli: null });
  }

  /** Forgets the buyer line and address, not the agent's buyer name. */
  deletePembeli(): void {
    purchaseSession.forgetRecipient();
  }

  /** Every seller order without a courier, protection or price, one entry per cart line. */
  setupCourier(): void {
    this.courierRound++;
    const n = this.cartOrder$.getValue().length;
    const many = <T>(value: () => T): T[] => Array.from({ length: n }, value);
    writePurchase({
      namaKurir: many(() => ''),
      kodeKurir: many(() => ''),
      shippingPerOrder: many(() => 0),
      asuransiPerOrder: many(() => 0),
      isSelectedKurir: many(() => false),
      isSelectedAsuransi: many(() => false),
      listShipping: many(emptyShipping),
    });
  }

  /** Marks that a courier has been asked for seller order `index`. */
  markCourierRequested(index: number): void {
    const list = sized(purchaseSession.state.isSelectedKurir, index + 1, () => false);
    list[index] = true;
    writePurchase({ isSelectedKurir: list });
  }

  /** Sets the protection amount of seller order `index`. */
  setAsuransiAt(index: number, amount: number): void {
    const list = sized(purchaseSession.state.asuransiPerOrder, index + 1, () => 0);
    list[index] = amount;
    writePurchase({ asuransiPerOrder: list });
  }

  /** Sets whether seller order `index` carries protection. */
  setSelectedAsuransiAt(index: number, selected: boolean): void {
    const list = sized(purchaseSession.state.isSelectedAsuransi, index + 1, () => false);
    list[index] = selected;
    writePurchase({ isSelectedAsuransi: list });
  }

  /** Drops every protection amount (an address change). */
  clearAsuransiPerOrder(): void {
    writePurchase({ asuransiPerOrder: [] });
  }

  /**
   * Gives seller order `index` its courier: the first package of a price lookup when a default
   * address is in place and nothing speaks against it, else the package the customer picks:
   * then the step asks the page to open the picker and hand the pick to `courierPicked`.
   * The choice is written into that seller order only. Never rejects: the step says how it
   * ended.
   */
  async pilihKurir(
    controller: CheckoutV2Bloc,
    addressSet: boolean | null,
    fromOtherAddress: boolean,
    sellerOrder: ListOrder,
    order: CheckoutResult,
    index: number,
    desk: CourierDesk,
  ): Promise<CourierStep> {
    if (addressSet !== true) return ended('skipped');
    const round = this.courierRound;
    const ticket = this.courierTicket(index);
    this.markCourierRequested(index);
    const lines = sellerOrder.listItem ?? [];
    const hasCourier = (purchaseSession.state.namaKurir?.[index] ?? '') !== '';
    const unavailable = desk.isCourierUnavailable === true;
    let source: 'all' | 'default' | 'picker';
    if (!hasCourier && desk.isDefaultAddressSet === true) {
      source = unavailable ? 'picker' : 'all';
    } else if (!fromOtherAddress) {
      source = 'picker';
    } else {
      source = unavailable ? 'picker' : 'default';
    }
    const fromZip = order.listOrder?.[index]?.warehouseZipCode ?? sellerOrder.warehouseZipCode;
    const toZip = desk.deliveryZip;
    const warehouseId = sellerOrder.warehouseId ?? 0;
    const current = () => round === this.courierRound && ticket.isCurrent();

    if (source === 'picker') {
      const args: CourierPickerArgs = {
        fromZip: fromZip ?? '',
        toZip,
        weight: sum(lines, (l) => l.totalWeight),
        height: sum(lines, (l) => l.totalHeight),
        width: sum(lines, (l) => l.totalWidth),
        lenght: sum(lines, (l) => l.totalLength),
        warehouseId,
        listItem: lines,
      };
      return {
        kind: 'openPicker',
        pending: { args, index, controller, sellerOrder, order, isCurrent: current, desk },
      };
    }
    let packages: readonly ExpeditionResult[];
    try {
      const reply = await cartServices().fetchExpedition(fromZip ?? '', toZip, warehouseId, lines);
      packages = reply.result ?? [];
    } catch (error) {
      logCheckError(error);
      return ended(current() ? 'failed' : 'stale');
    }
    if (!current()) return ended('stale');
    if (packages.length === 0) {
      desk.courierUnavailable();
      return ended('unavailable');
    }
    const candidates = packages
      .filter((p) => (source === 'all' ? p.isDefault != null : p.isDefault === true))
      .map((p) => shippingOf(p.fields));
    if (candidates.length === 0) return ended('unchanged');
    this.applyCourier(controller, order, sellerOrder, index, candidates[0], desk);
    return ended('applied');
  }

  /**
   * The customer's pick in the courier picker a request asked for (nothing when it was left).
   * Any pick drops the voucher result; leaving the picker resets every courier on screen.
   */
  courierPicked(pending: PendingCourier, picked: readonly Shipping[] | undefined): CourierOutcome {
    pending.desk.dropSummaryVoucher();
    if (!picked || picked.length === 0) {
      this.setupCourier();
      return 'unchanged';
    }
    if (!pending.isCurrent()) return 'stale';
    const { controller, order, sellerOrder, index } = pending;
    this.applyCourier(controller, order, sellerOrder, index, picked[0], pending.desk);
    return 'applied';
  }

  private courierTicket(index: number) {
    let replies = this.courierReplies.get(index);
    if (!replies) {
      replies = latestReply();
      this.courierReplies.set(index, replies);
    }
    return replies.take();
  }

  private applyCourier(
    controller: CheckoutV2Bloc,
    order: CheckoutResult,
    sellerOrder: ListOrder,
    index: number,
    chosen: Shipping,
    desk: CourierDesk,
  ): void {
    const vendors = (purchaseSession.state.shippingPerOrderVendor ?? []).filter(
      (v) => v.index !== index,
    );
    writePurchase({ shippingPerOrderVendor: [...vendors, { index, shipping: { ...chosen } }] });
    const target = order.listOrder?.[index] ?? sellerOrder;
    target.shippingId = chosen.shippingId;
    target.shippingCode = chosen.shippingCode;
    target.shippingName = chosen.shippingName;
    target.shippingPackageId = chosen.shippingPackageId;
    target.shippingPackageCode = chosen.shippingPackageCode;
    target.shippingPackageName = chosen.shippingPackageName;
    target.totalShipping = chosen.price;

    const names = sized(purchaseSession.state.namaKurir, index + 1, () => '');
    const packages = sized(purchaseSession.state.kodeKurir, index + 1, () => '');
    const prices = sized(purchaseSession.state.shippingPerOrder, index + 1, () => 0);
    names[index] = chosen.shippingName;
    packages[index] = chosen.shippingPackageName;
    prices[index] = chosen.price;

    if (target.mandatoryAssurance === true) {
      this.setSelectedAsuransiAt(index, true);
      desk.protect(controller, order, target, index);
    }
    writePurchase({ namaKurir: names, kodeKurir: packages, shippingPerOrder: prices });
  }
}
