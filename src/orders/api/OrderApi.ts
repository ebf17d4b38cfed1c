import { envelopeOf, Global, RequestFailure, unwrap } from '@/core/model';
import type { JsonMap } from '@/core/model/fields';
import { bearerHeaders, networkUtil, URLUtil } from '@/core/network';
import { downloadWithDeadline } from '@/core/network/downloadWithDeadline';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform, type SavedFile } from '@/platform';

import { HistoryLeads } from '../model/HistoryLeads';
import { OrderResponse } from '../model/Order';
import { OrderDetailResponse } from '../model/OrderDetail';
import { OrderGroupDetailResponse } from '../model/OrderGroupDetail';
import { OrderTrackerModel, type TrackerResult } from '../model/OrderTracker';

/** An order-list kind: the cash or the instalment orders. */
export type OrderKind = 'cash' | 'credit';

/** A business line of the financing tab, or the insurance purchases ("asuransi"). */
export type FinanceLine = 'kasvia' | 'motrava' | 'halvora' | 'asuransi';

/** The documents of a gold order. */
export type OrderDocumentType = 'PERJANJIAN_SYARIAH' | 'CERTIFICATE' | 'INVOICE';

/** A downloaded document: its format ("pdf" for "application/pdf") and its bytes. */
export interface OrderDocument {
  readonly format: string;
  readonly data: Uint8Array;
}

/** The document, or an empty map when the server has none to give. */
export type OrderDocumentReply = OrderDocument | Record<string, never>;

/**
 * REST access to the customer's orders. Every call names the customer through the token and
 * carries the bearer set; a refusal throws with its message, a reply of the wrong shape is a
 * failed request. The last successful reply of the list, detail, group and tracking calls is
 * kept.
 */
export class OrderApi {
  private readonly urls = new URLUtil();

  /** The last order-list reply that arrived whole (plain and gold lists). */
  lastOrderList: OrderResponse | null = null;
  lastOrderDetail: OrderDetailResponse | null = null;
  lastOrderGroup: OrderGroupDetailResponse | null = null;
  lastTracker: OrderTrackerModel | null = null;

  private get customerId(): number {
    return generalUtil.getCustomerID() ?? 0;
  }

  private getJson(url: string): Promise<unknown> {
    return networkUtil.get(url, { headers: bearerHeaders() });
  }

  /**
   * Every order of one status and kind (not paged): the customer's own, or with `isAgent` those
   * the agent placed for buyers.
   */
  async fetchOrderByStatusV2(
    status: string,
    kind: OrderKind,
    isAgent: boolean,
  ): Promise<OrderResponse> {
    const url = isAgent
      ? this.urls.getTransactionAgentByStatusV2(this.customerId, status, kind)
      : this.urls.getTransactionByStatusV2(this.customerId, status, kind);
    const json = await this.getJson(url);
    const reply = unwrap(json, () => OrderResponse.fromJson(json));
    this.lastOrderList = reply;
    return reply;
  }

  /** The gold orders of one status: the customer's own, or with `isAgent` the agent's buyers'. */
  async fetchOrderStatusGold(status: string, isAgent: boolean): Promise<OrderResponse> {
    const json = await this.getJson(this.urls.getTransactionGold(this.customerId, status, isAgent));
    const reply = unwrap(json, () => OrderResponse.fromJson(json));
    this.lastOrderList = reply;
    return reply;
  }

  /**
   * A line's applications, or the insurance purchases, as the reply came: its errorCode is the
   * caller's to read. The business lines name the customer by the stored phone.
   */
  async fetchOrderFinance(line: string): Promise<JsonMap> {
    const json =
      line === 'asuransi'
        ? await networkUtil.post(this.urls.postZozazoDuviTransaction(this.customerId), {
            headers: bearerHeaders(),
          })
        : await this.getJson(
            this.urls.getListTransactionFinance(
              line,
              platform.preferences.getString('phone') ?? '',
            ),
          );
    return asReply(json);
  }

  /** One application of a business line, as the reply came. */
  async fetchDetailsOrderFinance(line: string, id: string | number): Promise<JsonMap> {
    const json = await this.getJson(this.urls.getDetailsTransactionFinance(line, id));
    return unwrap(json, () => asReply(json));
  }

  async fetchOrderDetail(orderId: number): Promise<OrderDetailResponse> {
    const json = await this.getJson(this.urls.getTransactionByOrderId(orderId));
    const reply = unwrap(json, () => OrderDetailResponse.fromJson(json));
    this.lastOrderDetail = reply;
    return reply;
  }

  /** The handover files of a delivered order; their list is handed on unread. */
  async fetchSerahterima(orderId: number): Promise<Global> {
    const json = await this.getJson(this.urls.getSerahterimaFile(orderId));
    return unwrap(json, () => Global.fromJson(json));
  }

  /** The courier's manifest of a waybill ("-" for an order not yet shipped). */
  async fetchOrderTracker(courier: string, awb: string): Promise<TrackerResult | null> {
    const json = await this.getJson(this.urls.getOrderTracker(courier, awb));
    const reply = unwrap(json, () => OrderTrackerModel.fromJson(json));
    this.lastTracker = reply;
    return reply.result;
  }

  /** The seconds left to confirm a gold order's changed price, under "result". */
  async fetchOrderConfirmTimer(orderGroupId: number): Promise<Global> {
    const json = await this.getJson(this.urls.getConfirmationTimer(orderGroupId));
    return unwrap(json, () => Global.fromJson(json));
  }

  /**
   * A gold order's document through the file download, the token in the header. A reply
   * without a document (a status other than 200 below 400) gives an empty map; a refused or
   * failed one is a failed request.
   */
  async fetchDocumentOrder(orderId: number, type: OrderDocumentType): Promise<OrderDocumentReply> {
    const reply = await downloadWithDeadline({
      url: this.urls.getDocumentOrderFile(orderId, type),
      headers: { Authorization: `Bearer ${generalUtil.getAccessToken()}` },
    });
    if (reply.status >= 400) throw new RequestFailure();
    if (reply.status !== 200) return {};
    return { format: (reply.contentType ?? '').split('/').at(-1) ?? '', data: reply.bytes };
  }

  /**
   * Saves an order's invoice under `name`: the app's documents on a device, a download in a
   * browser. The token goes in the header; a reply that is not a PDF (a refusal) is a failed
   * request and nothing is saved.
   */
  async saveInvoice(orderId: number, name: string): Promise<SavedFile> {
    const reply = await downloadWithDeadline({
      url: this.urls.getInvoice(orderId),
      headers: { Authorization: `Bearer ${generalUtil.getAccessToken()}` },
    });
    if (reply.status !== 200 || !(reply.contentType ?? '').includes('application/pdf')) {
      throw new RequestFailure();
    }
    return platform.download.save(name, reply.bytes, 'application/pdf');
  }

  /**
   * The sales leads of a month ("MM-yyyy"): the agent's own ("null" referral code) or a downline
   * agent's; "null" as the line means every line.
   */
  async fetchHistoryOrderLeads(
    referralCode: string,
    date: string,
    lob: string,
  ): Promise<HistoryLeads> {
    const json = await this.getJson(this.urls.historyLeads(referralCode, date, lob));
    return unwrap(json, () => HistoryLeads.fromJson(json));
  }

  /** Completes a delivered order; the reply is handed over whatever its errorCode. */
  async confirmationTransaction(orderId: number): Promise<Global> {
    return this.postGlobal(this.urls.getConfirmationTransaction(orderId));
  }

  /** Confirms a gold order's new price; the reply is handed over whatever its errorCode. */
  async confirmationTransactionGold(orderGroupId: number): Promise<Global> {
    return this.postGlobal(this.urls.getConfirmationTransactionGold(orderGroupId));
  }

  private async postGlobal(url: string): Promise<Global> {
    return envelopeOf(await networkUtil.post(url, { headers: bearerHeaders() }));
  }

  /** One purchase with its seller orders and history. */
  async fetchOrderGroupDetail(orderGroupId: number): Promise<OrderGroupDetailResponse> {
    const json = await this.getJson(this.urls.getTransactionByOrderGroupId(orderGroupId));
    const reply = unwrap(json, () => OrderGroupDetailResponse.fromJson(json));
    this.lastOrderGroup = reply;
    return reply;
  }
}

/** A reply that is an object, else a failed request. */
function asReply(json: unknown): JsonMap {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new RequestFailure();
  return json as JsonMap;
}
