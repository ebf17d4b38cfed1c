import { CheckoutApi, type CheckoutRespond, type CheckoutResult } from '@/checkout';
import { CodedException, FAILED_TO_LOAD, RequestFailure, asMap, textOf } from '@/core/model';
import { bearerHeaders, networkUtil, URLUtil } from '@/core/network';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';

import { CreditDPTenor } from '../model/CreditDPTenor';
import { PaymentTypeResponse } from '../model/PaymentTypeResponse';
import { SimulateCicilanRes, type SimulateCicilanPost } from '../model/SimulateCicilan';
import { TenorTypeResponse } from '../model/TenorTypeResponse';

/** The sharia line, whose gold goods are financed by weight. */
export const HALVORA = 'HALVORA';

/** The card-product customers, whose type the credit information must not see. */
const CARD_CUSTOMER = 'KRT';

/** The grades that make a returning customer a repeat customer. */
const REPEAT_GRADES: readonly string[] = ['MEDIUM', 'GOOD', 'GOOD LOYAL', 'BAD'];

/** A reply of the wrong shape fails like a broken request. */
function read<T>(json: unknown, reader: (json: unknown) => T): T {
  try {
    return reader(json);
  } catch {
    throw new RequestFailure();
  }
}

/** The envelope rule: a refusal fails with its message. */
function refuse(errorCode: number | null, errorMsg: string | null): never {
  throw new CodedException(errorCode ?? -1, errorMsg ?? FAILED_TO_LOAD);
}

/**
 * Whether the order is the logged-in customer's own: only then may the customer's stored
 * identity fill it (an agent's own data never goes into a buyer's order).
 */
function isOwnOrder(order: CheckoutResult): boolean {
  const self = generalUtil.getCustomerID();
  return self != null && self !== 0 && order.customerId === self;
}

/** REST access of the credit endpoints: options, simulations, credit information, placement. */
export class InstallmentApi {
  private readonly urls = new URLUtil();
  private readonly checkout = new CheckoutApi();
  /** The last replies of these calls, as they came. */
  lastPaymentTypes: PaymentTypeResponse | null = null;
  lastOrder: CheckoutRespond | null = null;
  lastTenorType: TenorTypeResponse | null = null;

  /** The tenors of a line: by gold weight for HALVORA, by category otherwise. */
  async fetchListTenor(
    code: string,
    categoryId: number | null,
    unit?: number | null,
  ): Promise<CreditDPTenor> {
    const url =
      code === HALVORA
        ? this.urls.getListTenorHalvoraGold(unit ?? '')
        : this.urls.getListTenor(code, categoryId ?? '');
    const reply = read(await networkUtil.get(url), CreditDPTenor.fromJson);
    if (reply.errorCode !== 0) refuse(reply.errorCode, reply.errorMsg);
    return reply;
  }

  /** The down payments of a line's category, as the backend answered (the caller checks it). */
  async fetchListDP(code: string, categoryId: number | null): Promise<CreditDPTenor> {
    const json = await networkUtil.get(this.urls.getListDP(code, categoryId ?? ''));
    return read(json, CreditDPTenor.fromJson);
  }

  /** A PRAVELO simulation, as the backend answered (the caller checks it). */
  postSimulateCicilan(request: SimulateCicilanPost): Promise<SimulateCicilanRes> {
    return this.simulate(this.urls.postSimulasiCicilan(), request);
  }

  /** A HALVORA gold simulation, as the backend answered (the caller checks it). */
  postSimulateCicilanV2(request: SimulateCicilanPost): Promise<SimulateCicilanRes> {
    return this.simulate(this.urls.postSimulasiCicilanV2(), request);
  }

  private async simulate(url: string, request: SimulateCicilanPost): Promise<SimulateCicilanRes> {
    const json = await networkUtil.post(url, { body: JSON.stringify(request.toJson()) });
    return read(json, SimulateCicilanRes.fromJson);
  }

  /**
   * The credit information of an order. The order is prepared on the caller's object: a card
   * customer's type is cleared, the customer's own identity fills the gaps, and the repeat
   * customer check sets `ro1` and `coriGrade` before the information is asked for.
   */
  async fetchTenorTypeList(paymentCode: string, order: CheckoutResult): Promise<TenorTypeResponse> {
    if (order.customerType === CARD_CUSTOMER) order.customerType = null;
    if (isOwnOrder(order)) {
      order.noIdentitas ??= platform.preferences.getString('noIdentitas');
      order.motherName ??= platform.preferences.getString('motherName');
    }
    await this.checkRepeatCustomer(order);

    const json = await networkUtil.post(this.urls.getCreditTenorInfo(paymentCode), {
      headers: bearerHeaders(),
      body: order.toRawJson(),
    });
    const reply = read(json, TenorTypeResponse.fromMap);
    if (reply.errorCode !== 0) refuse(reply.errorCode, reply.errorMsg);
    this.lastTenorType = reply;
    return reply;
  }

  /** The repeat-customer check, for every line on the PRAVELO path; its code is not looked at. */
  private async checkRepeatCustomer(order: CheckoutResult): Promise<void> {
    const json = await networkUtil.post(this.urls.getCheckRO(), {
      headers: bearerHeaders(),
      body: JSON.stringify({
        customerName: order.customerName,
        birthDate: order.customerBirthDate,
        birthPlace: order.customerBirthPlace,
        gender: order.customerGender,
        motherName: order.motherName,
      }),
    });
    const found = read(json, (j) => {
      const result = asMap(j, 'repeat customer reply').result;
      if (result == null) return null;
      const row = asMap(result, 'repeat customer');
      return { grade: textOf(row, 'coriGrade'), status: textOf(row, 'customerStatus') };
    });
    if (!found) return;
    order.coriGrade = found.grade;
    order.ro1 =
      found.status === 'RO' &&
      found.grade != null &&
      REPEAT_GRADES.includes(found.grade.toUpperCase());
  }

  /** Places an instalment order; the reply as it came, the caller reads its code. */
  async fetchOrder(order: CheckoutResult): Promise<CheckoutRespond> {
    const reply = await this.checkout.placeOrder(order);
    this.lastOrder = reply;
    return reply;
  }

  /** The credit payment types; a refusal fails with its message. */
  async fetchPaymentTypeList(): Promise<PaymentTypeResponse> {
    const json = await networkUtil.get(this.urls.getCreditPaymentTypeList());
    const reply = read(json, PaymentTypeResponse.fromJson);
    if (reply.errorCode !== 0) refuse(reply.errorCode, reply.errorMsg);
    this.lastPaymentTypes = reply;
    return reply;
  }
}
