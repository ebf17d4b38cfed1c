import { Subject, type Observable, type Subscription } from 'rxjs';

import { RegisterBloc, registerBloc, type ConfirmOTP } from '@/account';
import {
  CheckoutV2Repository,
  applyFirstPayment,
  loadFirstPaymentMethods,
  type CartPayment,
  type CheckoutResult,
  type CheckoutNotice,
  type PlaceOutcome,
  reportEngagementPurchases,
} from '@/checkout';
import { appConfig } from '@/core/AppConfig';
import { Countdown, Cubit, formatRemaining } from '@/core/bloc';
import { AdjustEventBuilder } from '@/core/measure';
import { FAILED_TO_LOAD } from '@/core/model';
import { platform } from '@/platform';

import { installmentBloc } from '../InstallmentBloc';
import { AuthVoucherBloc } from '../VoucherBloc';

export const CODE_RIGHT = 'OTP yang anda masukkan benar.';
export const CODE_WRONG = 'OTP yang anda masukkan salah.';
export const CODE_CHECK_FAILED = 'Terjadi kesalahan. Silakan kirim OTP lagi.';
export const ORDER_FAILED = 'Gagal membuat pesanan';
export const VOUCHER_USED = 'Kode Promo telah digunakan';
/** The placement refusal whose message the backend words for the customer. */
export const ORDER_REFUSED_WORDED = 20051;
const CODE_LENGTH = 4;
const NOTICE_MS = 3000;
/** The wait before another code may be sent. */
const RESEND_WAIT_MS = 180_000;
const RESEND_TICK_MS = 100;

export interface InstalmentConfirmState {
  canSendCode: boolean;
  countdownLabel: string;
  /** The typed code, digits only. */
  code: string;
  codeComplete: boolean;
  /** Validation or placement under way: no leaving, no method change. */
  isProcessing: boolean;
  /** Code of the chosen first-payment method; null until one is chosen. */
  methodCode: string | null;
  /** All methods, once published: until then the method card is a placeholder. */
  methods: readonly CartPayment[] | null;
  transfer: readonly CartPayment[] | null;
  instant: readonly CartPayment[] | null;
}

/** What the page does in answer; the holder itself shows nothing. */
export type InstalmentConfirmOutcome =
  | { kind: 'notice'; message: string; durationMs: number }
  | { kind: 'voucherRefused'; message: string }
  | { kind: 'placed'; order: CheckoutResult }
  /** A line ran out of stock: the page puts the notice in its own place. */
  | { kind: 'outOfStock'; notice: CheckoutNotice };

/** The services the confirmation uses; tests hand in their own. */
export interface InstalmentConfirmServices {
  methods: Pick<CheckoutV2Repository, 'fetchCheckoutPaymentCredit'>;
  sender: Pick<RegisterBloc, 'fetchOTPRegisterCustomer'>;
  validator: Pick<RegisterBloc, 'confirmCicilanOTP'>;
  voucher: Pick<AuthVoucherBloc, 'authVoucherCode'>;
  placer: {
    addOrder(order: CheckoutResult): Promise<PlaceOutcome>;
  };
}

const defaultServices = (): InstalmentConfirmServices => ({
  methods: new CheckoutV2Repository(),
  sender: new RegisterBloc(),
  validator: registerBloc,
  voucher: new AuthVoucherBloc(),
  placer: installmentBloc,
});

/**
 * The last step of an instalment purchase: the first-payment method, the SMS code to the order's
 * phone and the placement once the backend has accepted that code. The order is changed in place
 * (its first-payment method) as the purchase's pages share it.
 */
export class InstalmentConfirmCubit extends Cubit<InstalmentConfirmState> {
  private readonly services: InstalmentConfirmServices;
  private readonly outcomes$ = new Subject<InstalmentConfirmOutcome>();
  private readonly subscriptions: Subscription[] = [];
  private readonly countdown = new Countdown(RESEND_WAIT_MS, RESEND_TICK_MS);
  private started = false;

  readonly outcomes: Observable<InstalmentConfirmOutcome> = this.outcomes$.asObservable();

  constructor(
    readonly order: CheckoutResult,
    services: Partial<InstalmentConfirmServices> = {},
  ) {
    super({
      canSendCode: true,
      countdownLabel: '00:00',
      code: '',
      codeComplete: false,
      isProcessing: false,
      methodCode: null,
      methods: null,
      transfer: null,
      instant: null,
    });
    this.services = { ...defaultServices(), ...services };
  }

  /** The order's phone, where the code goes. */
  get phone(): string {
    return this.order.customerPhone ?? '';
  }

  /** Loads the first-payment methods, once however often the page is drawn. */
  start(): void {
    if (this.started) return;
    this.started = true;
    // The request carries the order as it is now; no method counts as chosen until the reply.
    const asked = loadFirstPaymentMethods(this.order, this.services.methods);
    this.order.dpPaymentType = null;
    this.order.dpPaymentTypeName = null;
    void asked.then((methods) => {
      const offer = applyFirstPayment(this.order, methods);
      this.emit({ ...this.state, transfer: offer.transfer });
      if (offer.instant) this.emit({ ...this.state, instant: offer.instant });
      this.emit({ ...this.state, methods: offer.all, methodCode: this.order.dpPaymentTypeName });
    });
  }

  chooseMethod(method: CartPayment): void {
    if (this.state.isProcessing) return;
    this.order.dpPaymentType = method.paymentTypeId;
    this.order.dpPaymentTypeName = method.code;
    this.emit({ ...this.state, methodCode: method.code });
  }

  /** Starts the wait and asks for a code; does nothing while the wait runs. */
  sendCode(): void {
    if (!this.state.canSendCode || this.isClosed) return;
    this.countdown.start({
      onTick: (left) => this.emit({ ...this.state, countdownLabel: formatRemaining(left) }),
      onEnd: () => this.emit({ ...this.state, canSendCode: true }),
      // The label shows whole seconds: the ticks in between would change nothing.
      stepMs: 1000,
    });
    // The wait shows at once and already counts a moment gone: 3 minutes read 02:59.
    this.emit({
      ...this.state,
      canSendCode: false,
      countdownLabel: formatRemaining(RESEND_WAIT_MS - 1),
    });
    // A failed send shows nothing: the customer may send again when the wait is over.
    void this.services.sender.fetchOTPRegisterCustomer(this.phone, 'OrderCredit', false);
  }

  setCode(text: string): void {
    const code = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    this.emit({ ...this.state, code, codeComplete: code.length >= CODE_LENGTH });
  }

  /**
   * "Selesai": the backend judges the code; only its acceptance (errorCode 0, result true) goes
   * on to the voucher re-check and the placement. Every other end frees the page again.
   */
  async confirm(): Promise<void> {
    if (!this.state.codeComplete || this.state.isProcessing) return;
    this.emit({ ...this.state, codeComplete: false, isProcessing: true });
    let reply: ConfirmOTP | null;
    try {
      reply = await this.services.validator.confirmCicilanOTP(this.phone, this.state.code);
    } catch {
      reply = null;
    }
    if (reply?.isConfirmed !== true) {
      this.notice(reply ? CODE_WRONG : CODE_CHECK_FAILED);
      this.emit({ ...this.state, code: '', codeComplete: false, isProcessing: false });
      return;
    }
    reportPurchase(this.order);
    this.notice(CODE_RIGHT);
    await this.finish();
  }

  private async finish(): Promise<void> {
    const code = this.order.voucherCode;
    if (
      platform.preferences.getBool('isCalcVoucher') === true &&
      typeof code === 'string' &&
      code !== ''
    ) {
      let check;
      try {
        check = await this.services.voucher.authVoucherCode(code);
      } catch {
        check = null;
      }
      if (!check) {
        this.notice(FAILED_TO_LOAD);
        this.release();
        return;
      }
      if (check.errorCode !== 0) {
        this.release();
        this.outcomes$.next({ kind: 'voucherRefused', message: VOUCHER_USED });
        return;
      }
    }
    await this.place();
  }

  private async place(): Promise<void> {
    let placed: PlaceOutcome;
    try {
      placed = await this.services.placer.addOrder(this.order);
    } catch {
      this.notice(ORDER_FAILED);
      this.release();
      return;
    }
    if (placed.kind !== 'reply') {
      this.release();
      this.outcomes$.next({ kind: 'outOfStock', notice: placed });
      return;
    }
    const { reply } = placed;
    if (reply.errorCode === 0 && reply.result) {
      trackPlacement(reply.result);
      this.outcomes$.next({ kind: 'placed', order: reply.result });
      return;
    }
    // Accepted without the placed order: nothing tells that the order exists.
    if (reply.errorCode === 0) {
      this.notice(FAILED_TO_LOAD);
      this.release();
      return;
    }
    if (reply.errorCode === ORDER_REFUSED_WORDED) this.notice(reply.errorMsg ?? '');
    else this.notice(reply.errorMsg || ORDER_FAILED);
    this.release();
  }

  private release(): void {
    this.emit({ ...this.state, codeComplete: false, isProcessing: false });
  }

  private notice(message: string): void {
    if (message) this.outcomes$.next({ kind: 'notice', message, durationMs: NOTICE_MS });
  }

  override close(): void {
    this.countdown.cancel();
    for (const s of this.subscriptions) s.unsubscribe();
    this.outcomes$.complete();
    super.close();
  }
}

/** The bought lines, to the engagement service; nothing of the customer goes with them. */
function reportPurchase(order: CheckoutResult): void {
  platform.engagement.tagEvent('wait_approval_credit');
  reportEngagementPurchases(order);
}

/**
 * The attribution parameters of a placed instalment order: the order, its revenue and kind, never
 * the customer's name, phone, identity or address.
 */
export function instalmentEventParams(order: CheckoutResult): Record<string, string> {
  const items = (order.listOrder ?? []).reduce(
    (n, s) => n + (s.listItem ?? []).reduce((m, l) => m + (l.quantity ?? 0), 0),
    0,
  );
  return {
    orderGroupId: String(order.orderGroupId ?? ''),
    adj_revenue: String(Math.trunc(order.grandTotal ?? 0)),
    adj_currency: 'IDR',
    itemCount: String(items),
    paymentType: String(order.paymentTypeName ?? ''),
    paymentPeriode: String(order.paymentPeriode ?? ''),
  };
}

function trackPlacement(order: CheckoutResult): void {
  const token = appConfig().settings.attributionInstalmentOrderToken;
  if (!token) return;
  platform.attribution.trackEvent(
    AdjustEventBuilder.myAdjustEvent(token, instalmentEventParams(order)),
  );
}
