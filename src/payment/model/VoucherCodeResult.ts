/*
 * Reads, holds and writes a voucher from one table, `KEYS`, which pairs each key with its reader.
 * The field types, the constructor, `fromJson` and `toJson` all follow that table, so a key added
 * there reaches all of them.
 */
import { asMap, boolOf, intOf, textOf, type JsonMap } from '@/core/model';

const KEYS = {
  voucherId: intOf,
  voucherCode: textOf,
  voucherName: textOf,
  voucherType: textOf,
  title: textOf,
  applyTo: textOf,
  reward: textOf,
  minimumShipping: intOf,
  percentage: intOf,
  amount: intOf,
  minimumOrder: intOf,
  maximumOrder: intOf,
  voucherFor: textOf,
  startDate: textOf,
  endDate: textOf,
  voucherLimit: intOf,
  voucherUsed: intOf,
  isActive: boolOf,
  vendorId: intOf,
  voucherTypeItem: textOf,
  voucherAgentId: intOf,
} as const satisfies Record<string, (row: JsonMap, key: string) => unknown>;

/**
 * `-readonly` takes off the modifier that `as const` puts on the keys; each field gets the return
 * type of its reader.
 */
export type VoucherCodeResultFields = {
  -readonly [K in keyof typeof KEYS]: ReturnType<(typeof KEYS)[K]>;
};

/**
 * Merges with the class of the same name and so declares the fields that its constructor sets by
 * key.
 */
export interface VoucherCodeResult extends VoucherCodeResultFields {}

/** One voucher of the customer's list; the promo page shows its title and code. */
export class VoucherCodeResult {
  constructor(fields: Partial<VoucherCodeResultFields> = {}) {
    const self = this as unknown as Record<string, unknown>;
    for (const key of Object.keys(KEYS)) {
      // A field not given becomes null, never undefined.
      self[key] = (fields as Record<string, unknown>)[key] ?? null;
    }
  }

  static fromJson(json: unknown): VoucherCodeResult {
    const row = asMap(json, 'voucher');
    const fields: Record<string, unknown> = {};
    for (const [key, read] of Object.entries(KEYS)) fields[key] = read(row, key);
    return new VoucherCodeResult(fields as Partial<VoucherCodeResultFields>);
  }

  /** All 21 keys in the backend's order, nulls included. */
  toJson(): Record<string, unknown> {
    const self = this as unknown as Record<string, unknown>;
    const json: Record<string, unknown> = {};
    for (const key of Object.keys(KEYS)) json[key] = self[key] ?? null;
    return json;
  }
}
