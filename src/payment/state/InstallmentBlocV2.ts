import { BehaviorSubject, type Subscription } from 'rxjs';

import type { CheckoutResult } from '@/checkout';
import { latestReply, type ValueStream } from '@/core/bloc';
import { readRupiah } from '@/core/format/rupiah';
import { LoadFailure } from '@/core/model';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';

import { HALVORA, InstallmentRepository } from '../repository/InstallmentRepository';
import type { CreditDPTenor } from '../model/CreditDPTenor';
import type { ListInstallment, TenorTypeResponse } from '../model/TenorTypeResponse';

/** The text of a negative down payment, which the field cannot produce by typing. */
export const DP_NEGATIVE = 'ERROR';

export const dpBelowMinimum = (minimum: number) => `Masukan DP minimal sebesar Rp ${minimum}`;
export const dpAboveMaximum = (maximum: number) =>
  `Maksimal jumlah DP sebesar ${generalUtil.intToCurrency(maximum)}`;

/** A down payment that the page refuses; `message` is shown under the field. */
export class DpRefusal {
  constructor(readonly message: string) {}
}

/** The down payment as typed: "Rp 1.500.000" → 1500000; an emptied field is 0. */
export function dpOfText(text: string): number {
  // A negative amount is read, so the bounds can refuse it.
  return readRupiah(text, { signed: true }) ?? 0;
}

/**
 * The instalment option of the order's tenor; the first one when the reply has no option of
 * that tenor (a reply may list the options of every tenor).
 */
export function optionOf(
  info: TenorTypeResponse | null | LoadFailure,
  tenor: number | null,
): ListInstallment | null {
  if (info == null || info instanceof LoadFailure) return null;
  const options = info.result?.listInstallment ?? [];
  return options.find((o) => tenor != null && o.tenor === tenor) ?? options[0] ?? null;
}

/** The order's tenor, when it holds a number (the key is untyped). */
const tenorOf = (order: CheckoutResult): number | null =>
  typeof order.paymentPeriode === 'number' ? order.paymentPeriode : null;

/** The controller of the gold tenor page: down payment, tenor and the server's instalment. */
export class InstallmentBlocV2 {
  readonly repository: InstallmentRepository;
  private order: CheckoutResult | null = null;
  private readonly following: Subscription[] = [];
  private readonly creditReplies = latestReply();
  private readonly tenorReplies = latestReply();

  private readonly order$ = new BehaviorSubject<CheckoutResult | null>(null);
  private readonly creditInfo$ = new BehaviorSubject<TenorTypeResponse | null | LoadFailure>(null);
  private readonly tenorList$ = new BehaviorSubject<CreditDPTenor | null | LoadFailure>(null);
  private readonly dp$ = new BehaviorSubject<number | DpRefusal | null>(null);
  private readonly tenor$ = new BehaviorSubject<number | null>(null);
  private readonly terms$ = new BehaviorSubject<boolean>(false);

  /** The order, republished (the same object) after every change. */
  readonly orderSubject: ValueStream<CheckoutResult | null> = this.order$;
  /** The credit information of the current choice; null while it loads. */
  readonly creditInfoSubject: ValueStream<TenorTypeResponse | null | LoadFailure> =
    this.creditInfo$;
  /** The tenors offered for the gold unit, months. */
  readonly tenorListSubject: ValueStream<CreditDPTenor | null | LoadFailure> = this.tenorList$;
  /** The last valid down payment, or the refusal of the last entry. */
  readonly dpSubject: ValueStream<number | DpRefusal | null> = this.dp$;
  /** The tenor chosen, months; null until one is. */
  readonly tenorSubject: ValueStream<number | null> = this.tenor$;
  /** The price-change clause is accepted. */
  readonly termsSubject: ValueStream<boolean> = this.terms$;

  /** The last valid down payment, kept through later refusals. */
  private validDp: number | null = null;

  constructor(repository: InstallmentRepository = new InstallmentRepository()) {
    this.repository = repository;
  }

  /**
   * Starts on the page's order. `initialDp` is the amount the field opens with: when it is
   * valid the order carries it from the first request on, so the amount shown is the one sent.
   */
  init(order: CheckoutResult, initialDp?: { dp: number; minimum: number }): void {
    this.order = order;
    const prefs = platform.preferences;
    if ((prefs.getString('accessToken') ?? '') !== '' && prefs.getBool('isAgent') === true) {
      order.byAgentFlag = true;
      order.agentId = prefs.getInt('customerId');
    }
    if (initialDp && this.verdict(initialDp.dp, initialDp.minimum) == null) {
      this.validDp = initialDp.dp;
      order.downPayment = initialDp.dp;
    }
    this.order$.next(order);
    void this.fetchCreditInfo();
    void this.fetchListTenor();

    this.following.push(
      this.dp$.subscribe((dp) => {
        if (typeof dp !== 'number' || !this.order) return;
        this.order.downPayment = dp;
        const tenor = this.tenor$.getValue();
        if (tenor != null) this.order.paymentPeriode = tenor;
        this.order$.next(this.order);
        void this.fetchCreditInfo();
      }),
      this.tenor$.subscribe((tenor) => {
        if (tenor == null || !this.order) return;
        this.order.paymentPeriode = tenor;
        if (this.validDp != null) this.order.downPayment = this.validDp;
        this.order$.next(this.order);
        void this.fetchCreditInfo();
      }),
    );
  }

  /** The tenors of the gold unit (the first line's weight). */
  async fetchListTenor(): Promise<void> {
    const ticket = this.tenorReplies.take();
    const unit = this.order?.listOrder?.[0]?.listItem?.[0]?.weight;
    let reply: CreditDPTenor | LoadFailure;
    try {
      reply = await this.repository.fetchListTenor(
        HALVORA,
        null,
        typeof unit === 'number' ? unit : null,
      );
    } catch (error) {
      reply = LoadFailure.of(error);
    }
    if (!ticket.isCurrent()) return;
    this.tenorList$.next(reply);
    // The list shows its first tenor selected, so the order takes that tenor.
    const first = reply instanceof LoadFailure ? undefined : reply.result?.[0];
    if (first != null && this.order && this.order.paymentPeriode !== first) {
      this.selectTenor(first);
    }
  }

  /** The credit information of the order as it stands; only the newest request's reply counts. */
  async fetchCreditInfo(): Promise<void> {
    const order = this.order;
    if (!order) return;
    const ticket = this.creditReplies.take();
    this.creditInfo$.next(null);
    let reply: TenorTypeResponse | LoadFailure;
    try {
      reply = await this.repository.fetchCreditTenorInfo(HALVORA, order);
      if (!reply.result?.listInstallment?.length) reply = new LoadFailure();
    } catch (error) {
      reply = LoadFailure.of(error);
    }
    if (!ticket.isCurrent()) return;
    this.creditInfo$.next(reply);
    const option = optionOf(reply, tenorOf(order));
    if (reply instanceof LoadFailure || !option) return;
    order.firstPayment = option.firstPaymentAmount;
    order.installment = option.installmentAmount;
    order.creditAssurance = option.assurance;
    order.creditFee = option.feeAmount;
    order.creditType = option.creditType;
    order.pokokHutang = option.pokokHutang;
    order.effCode = reply.result?.effCode ?? null;
    order.effId = reply.result?.effId ?? null;
    this.order$.next(order);
  }

  /** Checks a typed down payment against the minimum and 80 % of the credit price. */
  selectedDPAdd(dp: number, minimum: number): void {
    const refusal = this.verdict(dp, minimum);
    if (refusal != null) {
      this.dp$.next(new DpRefusal(refusal));
      this.terms$.next(false);
      return;
    }
    this.validDp = dp;
    this.dp$.next(dp);
  }

  /** A tenor picked from the list. */
  selectTenor(tenor: number): void {
    this.tenor$.next(tenor);
    this.terms$.next(false);
  }

  /** The customer's tap on the clause box: refused while the down payment is refused. */
  toggleTerms(): void {
    if (this.dp$.getValue() instanceof DpRefusal) return;
    this.terms$.next(!this.terms$.getValue());
  }

  /** A change that must be accepted anew. */
  untickTerms(): void {
    this.terms$.next(false);
  }

  /** The instalment price of the goods. */
  priceLogical(): number {
    return this.order?.grandTotalCredit ?? 0;
  }

  /** The option that goes on to the agreement, or null while none is known. */
  currentOption(): ListInstallment | null {
    return optionOf(this.creditInfo$.getValue(), this.order ? tenorOf(this.order) : null);
  }

  /** Stops following the choices; pending replies are dropped. */
  dispose(): void {
    this.following.forEach((s) => s.unsubscribe());
    this.following.length = 0;
    this.creditReplies.cancel();
    this.tenorReplies.cancel();
  }

  private verdict(dp: number, minimum: number): string | null {
    const price = this.priceLogical();
    if (dp < 0) return DP_NEGATIVE;
    if (dp < minimum) return dpBelowMinimum(minimum);
    // dp > 0.8 × price, in whole numbers so nothing rounds.
    if (dp * 5 > price * 4) return dpAboveMaximum(Math.floor((price * 4) / 5));
    return null;
  }
}
