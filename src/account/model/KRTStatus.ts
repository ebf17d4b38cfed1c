/*
 * Turns a card-status reply into frozen records and back to JSON. `KRTStatus.fromJson` opens the
 * envelope with `readEnvelope` and hands what lies under "result" to `KRTCustomerStatus.fromJson`,
 * which reads it by the `CARD_STATUS` table; `toJson` goes the same way back, using the same
 * table.
 */
import {
  asMap,
  readEnvelope,
  writeEnvelope,
  readFields,
  writeFields,
  type JsonMap,
} from './fields';

const CARD_STATUS = {
  status: 'text',
  validUntil: 'text',
  balance: 'int',
  cardNo: 'text',
  customerName: 'text',
} as const;

/** A customer's card: its state, validity, balance in rupiah, number and holder. */
export class KRTCustomerStatus {
  readonly status: string | null;
  readonly validUntil: string | null;
  readonly balance: number | null;
  readonly cardNo: string | null;
  readonly customerName: string | null;

  /**
   * Only null and undefined become null here: a balance of 0 stays 0 and an empty text stays a
   * text.
   */
  constructor(fields: Partial<Omit<KRTCustomerStatus, 'toJson'>> = {}) {
    this.status = fields.status ?? null;
    this.validUntil = fields.validUntil ?? null;
    this.balance = fields.balance ?? null;
    this.cardNo = fields.cardNo ?? null;
    this.customerName = fields.customerName ?? null;
    Object.freeze(this);
  }

  /**
   * Reading is strict: `balance` has the kind 'int', so 100 is taken while the text "100" throws a
   * TypeError.
   */
  static fromJson(json: unknown): KRTCustomerStatus {
    return new KRTCustomerStatus(readFields(asMap(json, 'card status'), CARD_STATUS));
  }

  toJson(): JsonMap {
    return writeFields(this, CARD_STATUS);
  }
}

/** The envelope of a card-status reply. */
export class KRTStatus {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: KRTCustomerStatus | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): KRTStatus {
    const { errorCode, errorMsg, result } = readEnvelope(json, (r) =>
      KRTCustomerStatus.fromJson(r),
    );
    return new KRTStatus(errorCode, errorMsg, result);
  }

  toJson(): JsonMap {
    // A missing result is not written as null here, unlike in `KRTStatusV2.toJson`.
    return writeEnvelope(this.errorCode, this.errorMsg, this.result);
  }
}
