import { ReplaySubject, Subject, type Observable } from 'rxjs';

import {
  CheckoutRespond,
  type CheckoutResult,
  type ListItem,
  type PlaceOutcome,
  type PaymentType,
} from '@/checkout';
import { ProductRepository } from '@/catalogue';
import { latestReply, lazyInstance, registerReset } from '@/core/bloc';
import { FAILED_TO_LOAD, LoadFailure, messageOf } from '@/core/model';

import { InstallmentRepository } from '../repository/InstallmentRepository';
import type { ListInstallment, ResultTenor } from '../model/TenorTypeResponse';

/** The stock of a SKU in one warehouse, as far as the stock re-check needs it. */
export interface SkuStock {
  readonly skuId: number | null;
  readonly stock: number | null;
}

/** A SKU with its stock per warehouse; the catalogue's `ProductSku` fits. */
export interface StockedSku {
  readonly listStock: readonly (SkuStock | null)[] | null;
}

/** Where the stock re-check of an instalment order gets a product's SKUs: the product client. */
export interface SkuSource {
  fetchProductSku(productId: number): Promise<readonly StockedSku[] | null>;
}

/** One tenor or down-payment choice of the tenor page. */
export interface InstallmentChoice {
  selected: boolean;
  label: string;
  value: number;
}
export type TenorModel = InstallmentChoice;
export type DownPaymentModel = InstallmentChoice;

/** A choice button of the tenor page, which registers itself with the controller. */
export interface ChoiceButtonState {
  setSelected(selected: boolean): void;
}

/**
 * Whether the customer agreed to the credit terms on the tenor page; kept across visits and
 * orders for the life of the process.
 */
export const tenorTerms = { agreed: false };
registerReset(() => {
  tenorTerms.agreed = false;
});

/** The stock re-check's verdict on one line. */
export interface CheckoutCekStock {
  listItem: readonly { productName: string | null }[];
  valid: boolean;
}

/** The text of the notice for a line out of stock. */
export function outOfStockMessage(productName: string | null): string {
  return `Maaf ,stock (${productName ?? ''}) Tidak tersedia.`;
}

/**
 * The instalment flow's controller: credit payment types, the credit information of an order
 * turned into tenor and down-payment choices, and the placement of an instalment order after a
 * stock re-check. The tenor page keeps an instance of its own; placement goes through
 * `installmentBloc`. Failures travel on the streams as `LoadFailure`, so no listener waits for
 * ever.
 */
export class InstallmentBloc {
  private readonly skuFailures$ = new ReplaySubject<LoadFailure>(1);
  private readonly paymentTypes$ = new Subject<readonly PaymentType[] | LoadFailure>();
  private readonly creditInfo$ = new Subject<ResultTenor | LoadFailure>();
  private placing: Promise<PlaceOutcome> | null = null;
  // Only the newest credit-information request may publish.
  private readonly creditReplies = latestReply();

  /** Stock look-ups that failed during a re-check. */
  readonly skuFailures: Observable<LoadFailure> = this.skuFailures$.asObservable();

  listTenor: TenorModel[] = [];
  listDp: DownPaymentModel[] = [];
  listInstallment: ListInstallment[] = [];
  tenorButtons: ChoiceButtonState[] = [];
  dpButtons: ChoiceButtonState[] = [];
  /** customerType of the last credit information, as sent. */
  customerType: unknown = null;
  /** The down payment the amounts are looked up with: percent, or rupiah for HALVORA. */
  selectedDp: number | null = null;

  constructor(
    readonly skus: SkuSource = new ProductRepository(),
    readonly repository: InstallmentRepository = new InstallmentRepository(),
  ) {}

  /** The credit payment types, published on the returned stream when they come. */
  fetchPaymentTypeList(): Observable<readonly PaymentType[] | LoadFailure> {
    this.repository.fetchPaymentTypeList().then(
      (reply) => this.paymentTypes$.next(reply.result ?? []),
      (error: unknown) => this.paymentTypes$.next(LoadFailure.of(error)),
    );
    return this.paymentTypes$.asObservable();
  }

  /** The credit information of the order, published on the returned stream when it comes. */
  fetchCreditTenorInfo(
    paymentCode: string,
    order: CheckoutResult,
  ): Observable<ResultTenor | LoadFailure> {
    const ticket = this.creditReplies.take();
    this.repository.fetchCreditTenorInfo(paymentCode, order).then(
      (reply) => {
        if (!ticket.isCurrent()) return;
        if (!reply.result) {
          this.creditInfo$.next(new LoadFailure(FAILED_TO_LOAD));
          return;
        }
        this.customerType = reply.result.customerType;
        this.creditInfo$.next(reply.result);
      },
      (error: unknown) => {
        if (ticket.isCurrent()) this.creditInfo$.next(LoadFailure.of(error));
      },
    );
    return this.creditInfo$.asObservable();
  }

  /**
   * Builds the tenor, down-payment and option lists from a credit information. Each list is
   * built only while empty, so the first information that reaches the instance decides them.
   */
  addTenorDp(result: ResultTenor, order: CheckoutResult): void {
    if (this.listTenor.length === 0) {
      const tenors = result.listTenor ?? [];
      this.listTenor = tenors.map((tenor, i) => ({
        selected: i === tenors.length - 1,
        label: `${tenor} bulan`,
        value: tenor,
      }));
      if (tenors.length > 0) order.paymentPeriode = tenors[tenors.length - 1];
    }
    if (this.listDp.length === 0) {
      const dps = [...(result.listDp ?? [])].sort((a, b) => a - b);
      // The first available down payment is the one priced, so it is the one shown chosen.
      const priced = result.listAvailableDp?.[0] ?? null;
      this.listDp = dps.map((dp) => ({ selected: dp === priced, label: `${dp} %`, value: dp }));
      this.selectedDp = priced;
    }
    if (this.listInstallment.length === 0) {
      this.listInstallment = [...(result.listInstallment ?? [])];
    }
  }

  /** Makes `value` the only selected tenor and the order's period. */
  selectTenor(value: number, order: CheckoutResult): void {
    this.listTenor = this.listTenor.map((t) => ({ ...t, selected: t.value === value }));
    order.paymentPeriode = value;
  }

  /** Makes `value` the only selected down-payment button and the selected down payment. */
  selectDp(value: number): void {
    this.listDp = this.listDp.map((d) => ({ ...d, selected: d.value === value }));
    this.selectedDp = value;
  }

  /** The gold down payment typed in rupiah; null when the field holds no number. */
  selectDpAmount(value: number | null): void {
    this.selectedDp = value;
  }

  /** The option of the selected down payment and the order's tenor, if there is one. */
  optionFor(order: CheckoutResult): ListInstallment | null {
    return (
      this.listInstallment.find(
        (o) => o.dp === this.selectedDp && o.tenor === order.paymentPeriode,
      ) ?? null
    );
  }

  /** Whether an option applies to the chosen down payment and the order's tenor. */
  hasOption(order: CheckoutResult): boolean {
    return this.optionFor(order) != null;
  }

  /**
   * Writes the payment type and the option that applies into the order and answers its first
   * payment. Without an option the amounts are cleared, so the order never carries the amounts
   * of another tenor or down payment than the chosen ones.
   */
  hitungFirstPayment(
    order: CheckoutResult,
    paymentType: { paymentTypeId: number | null; name: string | null },
  ): number {
    order.paymentTypeId = paymentType.paymentTypeId;
    order.paymentTypeName = paymentType.name;
    const option = this.optionFor(order);
    if (option) {
      order.paymentPeriode = option.tenor;
      order.creditFee = option.feeAmount;
      order.creditAssurance = option.assurance;
      order.firstPayment = option.firstPaymentAmount;
      order.installment = option.installmentAmount;
      order.downPayment = option.dpAmount;
      order.creditType = option.creditType;
    } else {
      order.creditFee = null;
      order.creditAssurance = null;
      order.firstPayment = null;
      order.installment = null;
      order.downPayment = null;
      order.creditType = null;
    }
    return order.firstPayment ?? 0;
  }

  /**
   * Places the order once every line's stock, fetched afresh, covers its quantity. A line out
   * of stock sends nothing and comes back as `outOfStock`, for the page to put its notice in
   * place. A refused placement comes back as it came; a failed one as "Gagal Memuat Data". A
   * second call while one runs gets the running one's result.
   */
  addOrder(order: CheckoutResult): Promise<PlaceOutcome> {
    this.placing ??= this.place(order).finally(() => {
      this.placing = null;
    });
    return this.placing;
  }

  private async place(order: CheckoutResult): Promise<PlaceOutcome> {
    const lines: ListItem[] = (order.listOrder ?? []).flatMap((seller) => seller.listItem ?? []);
    for (const line of lines) await this.refreshStock(line);

    const checks: CheckoutCekStock[] = lines.map((line) => ({
      listItem: [{ productName: line.productName }],
      valid: line.stock != null && (line.quantity ?? 0) <= line.stock,
    }));
    const outOfStock = checks.filter((c) => !c.valid).map((c) => c.listItem[0].productName);
    if (outOfStock.length > 0) {
      // Each notice would replace the one before: the last line's is the one that stays.
      return { kind: 'outOfStock', message: outOfStockMessage(outOfStock[outOfStock.length - 1]) };
    }
    try {
      return { kind: 'reply', reply: await this.repository.fetchOrder(order) };
    } catch (error) {
      console.debug(`error fetch order: ${messageOf(error)}`);
      return { kind: 'reply', reply: new CheckoutRespond(-1, FAILED_TO_LOAD, null) };
    }
  }

  /** The line's stock from the SKU list of its product; a failed look-up keeps the old stock. */
  private async refreshStock(line: ListItem): Promise<void> {
    const skuId = line.skuId;
    if (line.productId == null) return;
    try {
      const skus = (await this.skus.fetchProductSku(line.productId)) ?? [];
      for (const sku of skus) {
        const first = sku.listStock?.[0];
        if (first && first.skuId === skuId) line.stock = first.stock;
      }
    } catch (error) {
      this.skuFailures$.next(LoadFailure.of(error));
    }
  }
}

/** The app-wide controller of order placement and the payment types. */
export const installmentBloc: InstallmentBloc = lazyInstance(() => new InstallmentBloc());
