import { CustomerRepository, type AddressCollect } from '@/account';
import { AddressRepoImpl } from '@/address';
import { type Cart } from '@/cart';
import { Cubit, FormStatus, lazyInstance } from '@/core/bloc';
import { ungrouped } from '@/core/format/rupiah';
import { AdjustEventBuilder } from '@/core/measure';
import { messageOf } from '@/core/model';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';

import { CheckoutRepoImpl } from '../../repository/CheckoutRepoImpl';
import type { CheckoutResult } from '../../model/CheckoutResult';
import { KrtState } from './KrtState';

/** Attribution token of a placed instalment order. */
export const INSTALMENT_ORDER_EVENT = 'hv6rzc';
/** The card's payment type in the balance check and the final validation. */
export const KRT_PAYMENT_TYPE_ID = 75;

export const CARD_REFUSED =
  'TAMVEST Card Anda tidak dapat digunakan untuk melanjutkan transaksi ini';
export const DP_EMPTY = 'Nominal DP tidak boleh kosong';
export const DP_OVER_TOTAL = 'Nominal DP tidak boleh lebih dari nominal transaksi';
export const BALANCE_SHORT =
  'Maaf saldo KRT Anda tidak mencukupi, mohon masukan DP Anda lebih besar dari ';
export const BALANCE_REFUSED = 'Maaf, DP Anda belum dapat diproses dengan TAMVEST Card';
export const CALC_REFUSED = 'Pesanan tidak dapat dihitung ulang, silakan coba lagi';
const LOAD_FAILED = 'Gagal Memuat Data';

const text = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

/** A whole number from a number or a text of digits; null otherwise. */
function wholeOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/**
 * One attempt to pay an order with the card product, shared by every page of the card road:
 * the customer's record, the card check, the down payment against the card balance, the
 * recalculation with the card's address and the final validation. Pages act on the states.
 */
export class KrtCubit extends Cubit<KrtState> {
  readonly customerRepository = new CustomerRepository();
  readonly addressRepository = new AddressRepoImpl();
  readonly checkoutRepository = new CheckoutRepoImpl();

  constructor() {
    super(new KrtState());
  }

  private patch(changes: ConstructorParameters<typeof KrtState>[0] = {}): void {
    this.emit(this.state.copyWith(changes));
  }

  private failed(error: string): void {
    this.patch({ error, state: FormStatus.submissionFailure });
  }

  /** Stamps a page's key and/or sets the status; either may be absent. */
  onStateChange({ key, value }: { key?: string | null; value?: FormStatus | null } = {}): void {
    this.patch({ key, state: value ?? undefined });
  }

  /** Starts a new attempt with this order: everything of the previous one is forgotten. */
  onChangeCr(order: CheckoutResult): void {
    order.krtPhone = platform.preferences.getString('phone');
    this.emit(new KrtState({ cr: order }));
  }

  onChangeOrderList(cartOrder: readonly Cart[]): void {
    this.patch({ cartOrder });
  }

  onChangSelectedPayment(selectedPayment: string): void {
    this.patch({ selectedPayment });
  }

  onChangeOrderListId(listProductID: readonly number[]): void {
    this.patch({ listProductID });
  }

  /** Another delivery address for the card order, chosen on the order summary. */
  onKrtChange(krtAddress: AddressCollect): void {
    this.patch({ krtAddress });
  }

  onChangeNik(nik: string | null): void {
    const cr = this.state.cr;
    if (cr) cr.krtNik = nik;
    this.patch({ cr, nik });
  }

  onChangePhone(phone: string | null): void {
    const cr = this.state.cr;
    if (cr) cr.krtPhone = phone;
    this.patch({ cr, phone });
  }

  onChangeDp(dp: number): void {
    const cr = this.state.cr;
    if (cr) cr.downPayment = dp;
    this.patch({ cr, dp });
  }

  /** Loads the customer's stored record; always ends on pure. */
  async fetchDataCredit(): Promise<void> {
    this.patch({ state: FormStatus.submissionInProgress });
    try {
      const customerId = this.state.cr?.customerId;
      if (customerId == null) throw new Error(LOAD_FAILED);
      const record = await this.addressRepository.fetchCustomerV2(customerId);
      if (!record) throw new Error(LOAD_FAILED);
      this.patch({ fieldCredit: record, state: FormStatus.submissionSuccess });
      this.onChangeNik(record.noIdentitas ?? '');
      this.onChangePhone(record.mobilePhone1 ?? '');
    } catch (error) {
      this.failed(messageOf(error));
    }
    this.patch({ state: FormStatus.pure });
  }

  /** The card check of the order's identity number and phone. */
  async fetchValidateKRT(): Promise<void> {
    this.patch({ state: FormStatus.submissionInProgress });
    try {
      const cr = this.state.cr;
      if (!cr) throw new Error(LOAD_FAILED);
      const reply = await this.customerRepository.cekCustKRTNew(cr.toJson());
      if (reply.errorCode !== 0) {
        this.failed(CARD_REFUSED);
        return;
      }
      if (!reply.result) throw new Error(LOAD_FAILED);
      this.patch({
        minDP: wholeOf(cr.downPayment) ?? 0,
        krt: reply.result,
        krtAddress: reply.result.addressCollect,
        state: FormStatus.submissionSuccess,
      });
      this.onChangeDp(0);
    } catch (error) {
      this.failed(messageOf(error));
    }
  }

  /** Whether the card's balance covers the order with the entered down payment. */
  async fetchBalanceKRT(): Promise<void> {
    this.patch({ state: FormStatus.submissionInProgress });
    try {
      const { cr, krt } = this.state;
      if (!cr || !krt) throw new Error(LOAD_FAILED);
      cr.paymentTypeId = KRT_PAYMENT_TYPE_ID;
      cr.paymentTypeName = 'KRT';
      cr.creditFlag = true;
      cr.krtNo = krt.krtNo;
      cr.customerNo = krt.customerNo;
      const reply = await this.customerRepository.cekCustKRTBalance(cr.toJson());
      if ((wholeOf(cr.downPayment) ?? 0) === 0) {
        this.failed(DP_EMPTY);
        return;
      }
      if (reply.errorCode === 0 && typeof reply.result !== 'boolean') throw new Error(LOAD_FAILED);
      if (reply.errorCode === 0 && reply.result === true) {
        this.patch({ state: FormStatus.submissionSuccess });
        return;
      }
      const message = reply.errorMsg ?? '';
      const lower = message.toLowerCase();
      if (lower.includes('otr')) this.failed(DP_OVER_TOTAL);
      else if (lower.includes('saldo'))
        this.failed(BALANCE_SHORT + generalUtil.intToCurrency(this.state.dp ?? 0));
      else this.failed(message || BALANCE_REFUSED);
    } catch (error) {
      this.failed(messageOf(error));
    }
  }

  /** Prices the order again for the card's delivery address. */
  async calc(): Promise<void> {
    this.patch({ state: FormStatus.submissionInProgress });
    try {
      const cr = this.state.cr;
      if (!cr) throw new Error(LOAD_FAILED);
      cr.customerType = 'KRT';
      const reply = await this.checkoutRepository.calcOrder(cr);
      // A refusal is no priced order: the customer stays on the address page.
      if (reply.errorCode !== 0 || !reply.result) {
        this.failed(reply.errorMsg || CALC_REFUSED);
        return;
      }
      this.patch({ cr: reply.result, state: FormStatus.submissionSuccess });
    } catch (error) {
      this.failed(messageOf(error));
    }
  }

  /** The card's final validation of the order; the reply as it came. A failed request throws. */
  async sumbitOrderKrt(order: CheckoutResult): Promise<Record<string, unknown>> {
    order.paymentTypeName = 'KRT';
    // The call writes the card data and the device into the body it sends; the order keeps them.
    const body = order.toJson();
    const reply = await this.customerRepository.praveloValidateCustomer(
      body,
      text(order.krtNik) ?? '',
      text(order.krtPhone) ?? '',
      ungrouped(text(order.downPayment) ?? ''),
    );
    order.krtNik = body.krtNik;
    order.krtPhone = body.krtPhone;
    order.downPayment = body.downPayment;
    order.device = body.device as string | null;
    if (reply.errorCode === 0) {
      // The order's own data stays out of the attribution service.
      platform.attribution.trackEvent(
        AdjustEventBuilder.myAdjustEvent(INSTALMENT_ORDER_EVENT, {
          paymentTypeName: order.paymentTypeName,
          adj_revenue: String(order.grandTotal ?? 0),
          adj_currency: 'IDR',
        }),
      );
    }
    return reply;
  }

  /** Cancels the card order of this secure id; the reply is not looked at. */
  async cancel(secureId: string): Promise<void> {
    await this.customerRepository.krtCancel(secureId);
  }
}

/** The app-wide card-payment state, made on first use. */
export const krtCubit: KrtCubit = lazyInstance(
  () => new KrtCubit(),
  (c) => c.close(),
);
