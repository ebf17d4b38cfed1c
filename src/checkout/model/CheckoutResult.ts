import { asMap, readEnvelopeHead, readField, type JsonMap } from '@/core/model/fields';

/**
 * The order record of one purchase as the backend prices it. It travels back to the backend
 * whole in later calls, so every key is kept exactly as it arrived; the app reads a few.
 */
export class CheckoutResult {
  private constructor(private readonly json: JsonMap) {}

  static fromJson(json: unknown): CheckoutResult {
    const map = asMap(json, 'order');
    // Checked now, so a reply of the wrong shape fails where it arrives.
    for (const key of ['customerId', 'grandTotal', 'totalPrice'] as const)
      readField(map, key, 'int');
    if (map.listOrder != null && !Array.isArray(map.listOrder)) {
      throw new TypeError('"listOrder" is not a list');
    }
    return new CheckoutResult(structuredClone(map));
  }

  get customerId(): number | null {
    return (this.json.customerId as number | null | undefined) ?? null;
  }

  /** What the customer pays, shipping included once it is chosen. */
  get grandTotal(): number | null {
    return (this.json.grandTotal as number | null | undefined) ?? null;
  }

  get totalPrice(): number | null {
    return (this.json.totalPrice as number | null | undefined) ?? null;
  }

  /** One entry per seller, as the backend sent them. */
  get listOrder(): readonly JsonMap[] {
    return (this.json.listOrder as JsonMap[] | null | undefined) ?? [];
  }

  toJson(): JsonMap {
    return structuredClone(this.json);
  }
}

/** The reply of a pricing: errorCode 0 means the order was priced. */
export class CheckoutRespond {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: CheckoutResult | null,
  ) {}

  static fromJson(json: unknown): CheckoutRespond {
    const map = asMap(json, 'reply');
    const head = readEnvelopeHead(map);
    return new CheckoutRespond(
      head.errorCode,
      head.errorMsg,
      map.result == null ? null : CheckoutResult.fromJson(map.result),
    );
  }

  toJson(): JsonMap {
    return {
      errorCode: this.errorCode,
      errorMsg: this.errorMsg,
      result: this.result?.toJson() ?? null,
    };
  }
}
