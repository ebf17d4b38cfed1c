import { CheckoutApi, type CheckoutRespond, type CheckoutResult } from '@/checkout';
import { Global, RequestFailure } from '@/core/model';

import { InstallmentApi } from '../api/InstallmentApi';
import type { CreditDPTenor } from '../model/CreditDPTenor';
import type { PaymentTypeResponse } from '../model/PaymentTypeResponse';
import type { SimulateCicilanPost, SimulateCicilanRes } from '../model/SimulateCicilan';
import type { TenorTypeResponse } from '../model/TenorTypeResponse';
import { VoucherCodeResult } from '../model/VoucherCodeResult';
import { VOUCHER_CODE_INVALID, isVoucherCodeWellFormed } from '../model/voucherCode';

export { HALVORA } from '../api/InstallmentApi';

/** Instalment options, simulations, credit information and placement, and the voucher calls. */
export class InstallmentRepository {
  constructor(
    readonly api: InstallmentApi = new InstallmentApi(),
    readonly checkoutApi: CheckoutApi = new CheckoutApi(),
  ) {}

  /** The tenors of a line: by gold weight for HALVORA, by category otherwise; a refusal throws. */
  fetchListTenor(code: string, categoryId: number | null, unit?: number | null) {
    return this.api.fetchListTenor(code, categoryId, unit);
  }

  /** The credit information of an order (changes the order: see `InstallmentApi`). */
  fetchCreditTenorInfo(code: string, order: CheckoutResult): Promise<TenorTypeResponse> {
    return this.api.fetchTenorTypeList(code, order);
  }

  /** The down payments of a line's category, as the backend answered (the caller checks it). */
  fetchListDP(code: string, categoryId: number | null): Promise<CreditDPTenor> {
    return this.api.fetchListDP(code, categoryId);
  }

  postSimulateCicilan(request: SimulateCicilanPost): Promise<SimulateCicilanRes> {
    return this.api.postSimulateCicilan(request);
  }

  postSimulateCicilanV2(request: SimulateCicilanPost): Promise<SimulateCicilanRes> {
    return this.api.postSimulateCicilanV2(request);
  }

  fetchOrder(order: CheckoutResult): Promise<CheckoutRespond> {
    return this.api.fetchOrder(order);
  }

  fetchPaymentTypeList(): Promise<PaymentTypeResponse> {
    return this.api.fetchPaymentTypeList();
  }

  /** The customer's vouchers; the order is not sent. */
  async fetchVoucherCode(
    customerId: number,
    order?: CheckoutResult | null,
  ): Promise<VoucherCodeResult[]> {
    const rows = await this.checkoutApi.fetchVoucherList(customerId, order);
    try {
      return rows.map((r) => VoucherCodeResult.fromJson(r));
    } catch {
      throw new RequestFailure();
    }
  }

  /** The check of one code, as the envelope came; a code that cannot be one is never sent. */
  async authVoucherCode(code: string): Promise<Global> {
    if (!isVoucherCodeWellFormed(code)) return new Global(-1, VOUCHER_CODE_INVALID, null);
    return this.checkoutApi.authVoucherCode(code);
  }

  /** Recalculates the order with its voucher; sets "isCalcVoucher". */
  calcVoucherCode(order: CheckoutResult): Promise<CheckoutRespond> {
    return this.checkoutApi.calcVoucherCode(order);
  }
}
