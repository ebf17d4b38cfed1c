import { asMap, readEnvelopeHead, type JsonMap } from '@/core/model/fields';

/**
 * The customer record of the credit services, kept as it came, less "password": the callers
 * that read it now hand it on unchanged.
 */
export class FieldCredit {
  private constructor(private readonly json: Readonly<JsonMap>) {}

  static fromJson(json: unknown): FieldCredit {
    const { password: _password, ...rest } = asMap(json, 'customer record');
    return new FieldCredit(Object.freeze(rest));
  }

  /** The value under one of the backend's keys; null when absent. */
  value(key: string): unknown {
    return this.json[key] ?? null;
  }

  toJson(): JsonMap {
    return { ...this.json };
  }
}

/** One stored address of a customer ("KTP" or "DOMISILI" and the rest), kept as it came. */
export class FieldCreditAddress {
  private constructor(private readonly json: Readonly<JsonMap>) {}

  static fromJson(json: unknown): FieldCreditAddress {
    return new FieldCreditAddress(Object.freeze({ ...asMap(json, 'address') }));
  }

  value(key: string): unknown {
    return this.json[key] ?? null;
  }

  toJson(): JsonMap {
    return { ...this.json };
  }
}

/** The customer record reply; `result` is null when the reply carried none. */
export class FieldCreditModel {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: FieldCredit | null,
  ) {}

  static fromJson(json: unknown): FieldCreditModel {
    const map = asMap(json, 'reply');
    const { errorCode, errorMsg } = readEnvelopeHead(map);
    return new FieldCreditModel(
      errorCode,
      errorMsg,
      map.result == null ? null : FieldCredit.fromJson(map.result),
    );
  }
}

/** The address list reply; `result` is null when the reply carried none. */
export class FieldCreditAddressModel {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: readonly FieldCreditAddress[] | null,
  ) {}

  static fromJson(json: unknown): FieldCreditAddressModel {
    const map = asMap(json, 'reply');
    const { errorCode, errorMsg } = readEnvelopeHead(map);
    const list = map.result;
    if (list != null && !Array.isArray(list)) throw new TypeError('"result" is not a list');
    return new FieldCreditAddressModel(
      errorCode,
      errorMsg,
      list == null ? null : list.map((row) => FieldCreditAddress.fromJson(row)),
    );
  }
}
