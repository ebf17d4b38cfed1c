/*
 * Models the detail replies of three business lines, each an error code, a message and one large
 * record. The record classes come from one factory that is driven by a column table, so reading,
 * writing and key order follow the table instead of code per field. A reply enters through
 * fromJson, or through fromDetail, which repacks the order holder's detail and calls fromJson; the
 * head is read first, then the record. Values of the wrong kind throw a TypeError, which callers
 * have to handle.
 */
import { writeServerDay } from '@/core/format/dates';
import {
  asMap,
  assignFields,
  readEnvelopeHead,
  readFields,
  writeFields,
  type FieldsOf,
  type FieldTable,
  type JsonMap,
} from '@/core/model/fields';
import type { ApplicationDetail } from '@/orders';

import { DAY_KEYS, HALVORA_DETAIL, KASVIA_DETAIL, MOTRAVA_DETAIL } from './applicationColumns';

/**
 * One line's full application record: every key of its table, read key by key (a value of
 * another kind fails the whole record), written back in table order with empty fields as null
 * and the birth date as the day alone.
 */
function recordOf<T extends FieldTable>(
  table: T,
  days: readonly string[],
  required: readonly string[],
  what: string,
) {
  return class Record {
    constructor(fields: Partial<FieldsOf<T>> = {}) {
      assignFields(this, table, fields);
    }

    /**
     * Returns the checked fields, not an instance; each subclass's fromJson passes them on to its
     * own constructor.
     */
    static read(json: unknown): FieldsOf<T> {
      const map = asMap(json, what);
      for (const key of required) {
        // The loose comparison catches both an absent key and a null one. An empty string passes
        // here and is left to the field reader.
        if (map[key] == null) throw new TypeError(`${what} has no "${key}"`);
      }
      return readFields(map, table);
    }

    toJson(): JsonMap {
      const out = writeFields(this as unknown as FieldsOf<T>, table);
      for (const key of days) {
        const value = out[key];
        // The Date is taken from the instance, because out already holds its written form.
        // '1985-03-07 10:30:00' ends as "1985-03-07", and overwriting an existing key keeps its
        // place in the order.
        if (value != null) out[key] = writeServerDay((this as unknown as JsonMap)[key] as Date);
      }
      return out;
    }
  };
}

/**
 * Merges with the class of the same name to give it typed fields, since the base class assigns
 * them at run time without declaring them. It adds nothing at run time.
 */
export interface DetailsTrxHalvoraResult extends FieldsOf<typeof HALVORA_DETAIL> {}
export class DetailsTrxHalvoraResult extends recordOf(
  HALVORA_DETAIL,
  DAY_KEYS.halvora,
  [],
  'halvora application',
) {
  static fromJson(json: unknown): DetailsTrxHalvoraResult {
    return new DetailsTrxHalvoraResult(DetailsTrxHalvoraResult.read(json));
  }
}

export interface DetailsTrxKasviaResult extends FieldsOf<typeof KASVIA_DETAIL> {}
export class DetailsTrxKasviaResult extends recordOf(
  KASVIA_DETAIL,
  DAY_KEYS.kasvia,
  [],
  'kasvia application',
) {
  static fromJson(json: unknown): DetailsTrxKasviaResult {
    return new DetailsTrxKasviaResult(DetailsTrxKasviaResult.read(json));
  }
}

export interface DetailsTrxMotravaResult extends FieldsOf<typeof MOTRAVA_DETAIL> {}
// Both dates are required: a record without them is no record.
export class DetailsTrxMotravaResult extends recordOf(
  MOTRAVA_DETAIL,
  DAY_KEYS.motrava,
  ['birthdate', 'submitDate'],
  'motrava application',
) {
  static fromJson(json: unknown): DetailsTrxMotravaResult {
    return new DetailsTrxMotravaResult(DetailsTrxMotravaResult.read(json));
  }
}

/** A detail reply: its code, its text and the record, absent when the reply has none. */
abstract class Envelope<R extends { toJson(): JsonMap }> {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: R | null,
  ) {}

  toJson(): JsonMap {
    return {
      errorCode: this.errorCode,
      errorMsg: this.errorMsg,
      result: this.result ? this.result.toJson() : null,
    };
  }
}

const envelopeOf = <R>(json: unknown, read: (result: unknown) => R, required = false) => {
  const map = asMap(json, 'reply');
  const head = readEnvelopeHead(map);
  if (required && map.result == null) throw new TypeError('reply has no "result"');
  // The order matches the Envelope constructor, and as const keeps this a tuple, so that callers
  // can spread it into new.
  return [head.errorCode, head.errorMsg, map.result == null ? null : read(map.result)] as const;
};

/** The order holder's reply, as it came, read whole. */
const replyOf = (detail: ApplicationDetail) => ({
  errorCode: detail.errorCode,
  errorMsg: detail.errorMsg,
  result: detail.result,
});

export class DetailsTrxHalvora extends Envelope<DetailsTrxHalvoraResult> {
  /**
   * fromJson is passed on without its class, which works because its body names the class; using
   * this there would break it.
   */
  static fromJson(json: unknown): DetailsTrxHalvora {
    return new DetailsTrxHalvora(...envelopeOf(json, DetailsTrxHalvoraResult.fromJson));
  }
  static fromDetail(detail: ApplicationDetail): DetailsTrxHalvora {
    return DetailsTrxHalvora.fromJson(replyOf(detail));
  }
}

export class DetailsTrxKasvia extends Envelope<DetailsTrxKasviaResult> {
  static fromJson(json: unknown): DetailsTrxKasvia {
    return new DetailsTrxKasvia(...envelopeOf(json, DetailsTrxKasviaResult.fromJson));
  }
  static fromDetail(detail: ApplicationDetail): DetailsTrxKasvia {
    return DetailsTrxKasvia.fromJson(replyOf(detail));
  }
}

export class DetailsTrxMotrava extends Envelope<DetailsTrxMotravaResult> {
  static fromJson(json: unknown): DetailsTrxMotrava {
    // The final true turns a missing or null result into a TypeError.
    return new DetailsTrxMotrava(...envelopeOf(json, DetailsTrxMotravaResult.fromJson, true));
  }
  static fromDetail(detail: ApplicationDetail): DetailsTrxMotrava {
    return DetailsTrxMotrava.fromJson(replyOf(detail));
  }
}
