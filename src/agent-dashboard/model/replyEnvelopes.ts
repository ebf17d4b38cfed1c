import {
  asMap,
  readEnvelopeHead,
  writeEnvelope,
  writeListEnvelope,
  type JsonMap,
} from '@/core/model/fields';

type Written = { toJson(): JsonMap };

/** A reply envelope and its result; "result" is written only when there is one. */
export interface Envelope<R> {
  readonly errorCode: number | null;
  readonly errorMsg: string | null;
  readonly result: R;
  toJson(): JsonMap;
}

export interface EnvelopeClass<R> {
  new (errorCode?: number | null, errorMsg?: string | null, result?: R): Envelope<R>;
  fromJson(json: unknown): Envelope<R>;
}

/** The envelope class whose result `read` makes of the reply's "result" (it may throw). */
export function envelopeOf<R>(read: (result: unknown) => R): EnvelopeClass<R> {
  class Reply {
    constructor(
      readonly errorCode: number | null = null,
      readonly errorMsg: string | null = null,
      readonly result: R | null = null,
    ) {}

    static get fromJson() {
      return (json: unknown) => {
        const map = asMap(json, 'reply');
        const { errorCode, errorMsg } = readEnvelopeHead(map);
        return new this(errorCode, errorMsg, read(map.result));
      };
    }

    toJson(): JsonMap {
      const result = this.result as Written | readonly Written[] | null;
      return Array.isArray(result)
        ? writeListEnvelope(this.errorCode, this.errorMsg, result)
        : writeEnvelope(this.errorCode, this.errorMsg, result as Written | null);
    }
  }
  return Reply as unknown as EnvelopeClass<R>;
}

/** A "result" that may be missing; present, it is one record. */
export const optional =
  <R>(read: (json: unknown) => R) =>
  (value: unknown): R | null =>
    value == null ? null : read(value);

/** A "result" list that may be missing; present, it must be a list. */
export const optionalList =
  <R>(read: (json: unknown) => R) =>
  (value: unknown): R[] | null => {
    if (value == null) return null;
    if (!Array.isArray(value)) throw new TypeError('"result" is not a list');
    return value.map(read);
  };
