import { BehaviorSubject } from 'rxjs';

import { latestReply, type ValueStream } from '@/core/bloc';
import { FAILED_TO_LOAD, LoadFailure } from '@/core/model';
import { generalUtil } from '@/core/session/GeneralUtil';
import type {
  CreditDPTenor,
  InstallmentRepository,
  SimulateCicilanPost,
  SimulateCicilanRes,
} from '@/payment';
import { platform } from '@/platform';

import type { Product } from '@/catalogue/model/Product';

/** The category of gold goods, financed by the sharia line. */
export const GOLD_CATEGORY = 'EMAS';
export const PRAVELO = 'PRAVELO';
/** The sharia line's code, the payment clients' own. */
export const HALVORA = 'HALVORA';

// The payment clients (with the checkout code they stand on) come with the first request, so the
// product page shows its price without waiting for them.
const loadPayment = () => import('@/payment');
/** The refusal of a negative down payment. */
export const NEGATIVE_DP = 'ERROR';
export const MAX_DP_PREFIX = 'Maksimal jumlah DP sebesar ';

/** A list of options: null until it arrives, or the failure of its load. */
export type OptionsValue = CreditDPTenor | LoadFailure | null;
/** A chosen amount: null until chosen, or the refusal (or failed load) to show. */
export type ChoiceValue = number | LoadFailure | null;

const asInt = (v: unknown): number | null =>
  typeof v === 'number' && Number.isInteger(v) ? v : null;

/**
 * The instalment simulation of one product page: the line's tenor and down-payment options, the
 * chosen pair and the monthly instalment the backend computes for it. Only the reply of the
 * newest simulation is shown.
 */
export class ProductSimulasiCreditBloc {
  private readonly code$ = new BehaviorSubject<string | null>(null);
  private readonly dpOptions$ = new BehaviorSubject<OptionsValue>(null);
  private readonly dp$ = new BehaviorSubject<ChoiceValue>(null);
  private readonly tenorOptions$ = new BehaviorSubject<OptionsValue>(null);
  private readonly tenor$ = new BehaviorSubject<number | null>(null);
  private readonly price$ = new BehaviorSubject<number | null>(null);
  private readonly installment$ = new BehaviorSubject<ChoiceValue>(null);
  private readonly unit$ = new BehaviorSubject<number | null>(null);
  private readonly simulations = latestReply();
  /** The down payment later simulations send; a refused one never replaces it. */
  private acceptedDp: number | null = null;
  private categoryName: string | null = null;
  /** Choices simulate only once the starting pair is set. */
  private started = false;

  readonly lineCode: ValueStream<string | null> = this.code$;
  readonly dpOptions: ValueStream<OptionsValue> = this.dpOptions$;
  readonly selectedDp: ValueStream<ChoiceValue> = this.dp$;
  readonly tenorOptions: ValueStream<OptionsValue> = this.tenorOptions$;
  readonly selectedTenor: ValueStream<number | null> = this.tenor$;
  readonly price: ValueStream<number | null> = this.price$;
  readonly installment: ValueStream<ChoiceValue> = this.installment$;
  readonly unit: ValueStream<number | null> = this.unit$;

  private repository: Promise<InstallmentRepository> | undefined;

  constructor(repository?: InstallmentRepository) {
    if (repository) this.repository = Promise.resolve(repository);
  }

  /** The clients, fetched on first use; a failed fetch is asked again next time. */
  private clients(): Promise<InstallmentRepository> {
    return (this.repository ??= loadPayment().then(
      (payment) => new payment.InstallmentRepository(),
      (error: unknown) => {
        this.repository = undefined;
        throw error;
      },
    ));
  }

  /** Loads the options of the product's line, takes the first of each and simulates once. */
  async init(product: Product): Promise<void> {
    this.categoryName = product.categoryName;
    if (product.categoryName === GOLD_CATEGORY) {
      this.code$.next(HALVORA);
      this.unit$.next(product.weight);
      this.price$.next(
        asInt(product.discountPriceCredit) ?? product.minPrice ?? product.maxPrice ?? null,
      );
    } else {
      this.code$.next(PRAVELO);
      this.price$.next(product.logicalDiscountPrice);
    }
    const tenors = await this.fetchListTenor(product.categoryId);
    const dps = await this.fetchListDp(product.categoryId);
    const firstTenor = tenors?.result?.[0];
    const firstDp = dps?.result?.[0];
    if (firstTenor == null || firstDp == null) return;
    // A choice made while the lists were loading stays; otherwise the first of each.
    this.acceptedDp ??= firstDp;
    this.dp$.next(this.acceptedDp);
    this.tenor$.next(this.tenor$.getValue() ?? firstTenor);
    this.started = true;
    await this.fetchSimulasi(this.categoryName);
  }

  /** The tenors of the current line; a failure lands on the tenor options. */
  async fetchListTenor(categoryId: number | null): Promise<CreditDPTenor | null> {
    try {
      const code = this.code$.getValue() ?? PRAVELO;
      const repository = await this.clients();
      const options =
        code === HALVORA
          ? await repository.fetchListTenor(code, categoryId, this.unit$.getValue())
          : await repository.fetchListTenor(code, categoryId);
      this.tenorOptions$.next(options);
      return options;
    } catch (error) {
      this.tenorOptions$.next(LoadFailure.of(error));
      return null;
    }
  }

  /** The down payments of the current line; a failure lands on the chosen down payment. */
  async fetchListDp(categoryId: number | null): Promise<CreditDPTenor | null> {
    try {
      const repository = await this.clients();
      const options = await repository.fetchListDP(this.code$.getValue() ?? PRAVELO, categoryId);
      // A refused list is a failed load, whatever list came with it.
      if (options.errorCode !== 0) {
        this.dp$.next(new LoadFailure(options.errorMsg || FAILED_TO_LOAD, options.errorCode ?? -1));
        return null;
      }
      this.dpOptions$.next(options);
      return options;
    } catch (error) {
      this.dp$.next(LoadFailure.of(error));
      return null;
    }
  }

  /** One simulation of the line the category selects. */
  fetchSimulasi(categoryName: string | null): Promise<void> {
    return categoryName === GOLD_CATEGORY
      ? this.fetchSimulasiHalvora()
      : this.fetchSimulasiPravelo();
  }

  fetchSimulasiPravelo(): Promise<void> {
    return this.simulate(null, (repository, request) => repository.postSimulateCicilan(request));
  }

  fetchSimulasiHalvora(): Promise<void> {
    const status = platform.preferences.getBool('ro1') === true ? 'RO' : 'NEW';
    return this.simulate(status, (repository, request) =>
      repository.postSimulateCicilanV2(request),
    );
  }

  selectedTenorAdd(tenor: number): void {
    this.tenor$.next(tenor);
    if (this.started) void this.fetchSimulasi(this.categoryName);
  }

  /** Refuses a negative amount or one above 80 % of the price; otherwise simulates with it. */
  selectedDpAdd(dp: number): void {
    const price = this.price$.getValue() ?? 0;
    if (dp < 0) {
      this.dp$.next(new LoadFailure(NEGATIVE_DP));
      return;
    }
    if (dp > 0.8 * price) {
      const bound = Math.trunc(0.8 * price);
      this.dp$.next(new LoadFailure(MAX_DP_PREFIX + generalUtil.intToCurrency(bound)));
      return;
    }
    this.acceptedDp = dp;
    this.dp$.next(dp);
    if (this.started) void this.fetchSimulasi(this.categoryName);
  }

  private async simulate(
    customerStatus: 'RO' | 'NEW' | null,
    send: (
      repository: InstallmentRepository,
      request: SimulateCicilanPost,
    ) => Promise<SimulateCicilanRes>,
  ): Promise<void> {
    const ticket = this.simulations.take();
    const price = this.price$.getValue();
    const tenor = this.tenor$.getValue();
    const dp = this.acceptedDp;
    const unit = customerStatus ? this.unit$.getValue() : null;
    if (price == null || tenor == null || dp == null || (customerStatus && unit == null)) {
      this.installment$.next(new LoadFailure());
      return;
    }
    let value: ChoiceValue;
    try {
      const [repository, payment] = await Promise.all([this.clients(), loadPayment()]);
      const request = new payment.SimulateCicilanPost(price, dp, tenor, unit, customerStatus);
      const reply = await send(repository, request);
      const amount = reply.result?.installment;
      // A refusal is a failed simulation, whatever result came with it.
      value =
        reply.errorCode === 0 && amount != null
          ? amount
          : reply.errorCode === 0
            ? new LoadFailure()
            : new LoadFailure(reply.errorMsg || FAILED_TO_LOAD, reply.errorCode ?? undefined);
    } catch (error) {
      value = LoadFailure.of(error);
    }
    if (ticket.isCurrent()) this.installment$.next(value);
  }
}
