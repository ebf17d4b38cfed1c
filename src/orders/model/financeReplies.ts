import {
  asMap,
  assignFields,
  optionalMap,
  readEnvelopeHead,
  readFields,
  type FieldsOf,
  type FieldTable,
  type JsonMap,
  writeFields,
} from '@/core/model/fields';

import { col, flag, int, ints, text, texts } from './columns';

// The replies the order client reads for the financing tab: the application rows of each
// business line, one application's detail, and the micro-insurance purchases. The financing and
// partner pages read them from here.

const any = col('any');
// A moment read without a zone goes back in local time, one with a zone in UTC with its "Z".
const when = col('isoDateTime');

/** A list under "result", each entry read by `read`; absent when the key is missing or null. */
function resultList<T>(map: JsonMap, read: (entry: unknown) => T): T[] | null {
  const result = map.result;
  if (result == null) return null;
  if (!Array.isArray(result)) throw new TypeError('"result" is not a list');
  return result.map(read);
}

/** A record class over one field table, read key by key. */
function rowOf<T extends FieldTable>(table: T, what: string) {
  return class Row {
    constructor(fields: Partial<FieldsOf<T>> = {}) {
      assignFields(this, table, fields);
    }

    static read(json: unknown): FieldsOf<T> {
      return readFields(asMap(json, what), table);
    }

    /** Every key in table order; an empty field as null, an `any` field as it came. */
    toJson(): JsonMap {
      return writeFields(this as unknown as FieldsOf<T>, table);
    }
  };
}

// ---- Application rows --------------------------------------------------------------------

const KASVIA = {
  kasviaId: int,
  leadID: text,
  submitDate: when,
  ...texts('vehicleBrand', 'vehicleType', 'vehicleYear'),
  requestPinjaman: int,
  ...texts('status', 'interest', 'approved'),
  // The amount approved, once the loan is; the list otherwise only has the one asked for.
  approvedPinjaman: int,
} satisfies FieldTable;

const MOTRAVA = {
  motravaId: int,
  leadID: text,
  submitDate: when,
  vehicleBrand: any,
  vehicleType: text,
  tenor: int,
  status: text,
  interest: any,
  approved: any,
} satisfies FieldTable;

const HALVORA = {
  halvoraId: int,
  leadID: text,
  submitDate: when,
  namaProdukPembiayaan: text,
  tenor: any,
  status: text,
  interest: text,
  approved: any,
} satisfies FieldTable;

export type TrxKasviaFields = FieldsOf<typeof KASVIA>;
export interface TrxKasvia extends TrxKasviaFields {}
/** One cash-loan application as listed. */
export class TrxKasvia extends rowOf(KASVIA, 'kasvia application') {
  static fromJson(json: unknown): TrxKasvia {
    return new TrxKasvia(TrxKasvia.read(json));
  }
}

export type TrxMotravaFields = FieldsOf<typeof MOTRAVA>;
export interface TrxMotrava extends TrxMotravaFields {}
/** One motorcycle-financing application as listed. */
export class TrxMotrava extends rowOf(MOTRAVA, 'motrava application') {
  static fromJson(json: unknown): TrxMotrava {
    return new TrxMotrava(TrxMotrava.read(json));
  }
}

export type TrxHalvoraFields = FieldsOf<typeof HALVORA>;
export interface TrxHalvora extends TrxHalvoraFields {}
/** One sharia-financing application as listed. */
export class TrxHalvora extends rowOf(HALVORA, 'halvora application') {
  static fromJson(json: unknown): TrxHalvora {
    return new TrxHalvora(TrxHalvora.read(json));
  }
}

/** A line's list reply: the applications, absent when the reply has none. */
export abstract class ApplicationList<T extends { toJson(): JsonMap }> {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: T[] | null,
  ) {}

  /** The three keys; no list is written as null. */
  toJson(): JsonMap {
    return {
      errorCode: this.errorCode,
      errorMsg: this.errorMsg,
      result: this.result ? this.result.map((row) => row.toJson()) : null,
    };
  }
}

const headAndRows = <T>(json: unknown, read: (entry: unknown) => T) => {
  const map = asMap(json, 'reply');
  const head = readEnvelopeHead(map);
  return [head.errorCode, head.errorMsg, resultList(map, read)] as const;
};

export class ListTrxKasvia extends ApplicationList<TrxKasvia> {
  static fromJson(json: unknown): ListTrxKasvia {
    return new ListTrxKasvia(...headAndRows(json, TrxKasvia.fromJson));
  }
}

export class ListTrxMotrava extends ApplicationList<TrxMotrava> {
  static fromJson(json: unknown): ListTrxMotrava {
    return new ListTrxMotrava(...headAndRows(json, TrxMotrava.fromJson));
  }
}

export class ListTrxHalvora extends ApplicationList<TrxHalvora> {
  static fromJson(json: unknown): ListTrxHalvora {
    return new ListTrxHalvora(...headAndRows(json, TrxHalvora.fromJson));
  }
}

// ---- Application details -----------------------------------------------------------------

/**
 * One application's detail reply. The record under "result" is kept as it came: the detail
 * pages read it.
 */
export abstract class ApplicationDetail {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: JsonMap | null,
  ) {}
}

const headAndRecord = (json: unknown) => {
  const map = asMap(json, 'reply');
  const head = readEnvelopeHead(map);
  return [head.errorCode, head.errorMsg, optionalMap(map.result)] as const;
};

export class DetailsTrxKasvia extends ApplicationDetail {
  static fromJson(json: unknown): DetailsTrxKasvia {
    return new DetailsTrxKasvia(...headAndRecord(json));
  }
}

export class DetailsTrxMotrava extends ApplicationDetail {
  static fromJson(json: unknown): DetailsTrxMotrava {
    return new DetailsTrxMotrava(...headAndRecord(json));
  }
}

export class DetailsTrxHalvora extends ApplicationDetail {
  static fromJson(json: unknown): DetailsTrxHalvora {
    return new DetailsTrxHalvora(...headAndRecord(json));
  }
}

// ---- Insurance purchases -----------------------------------------------------------------

const INSURANCE = {
  trxId: int,
  trxDate: text,
  customerId: int,
  customerPhone: text,
  byAgentFlag: flag,
  agentId: int,
  ...texts(
    'policyHolderName',
    'policyHolderBirthPlace',
    'policyHolderBirthDate',
    'policyHolderGender',
    'policyHolderIdType',
    'policyHolderIdExp',
    'policyHolderIdNo',
    'policyHolderAddress',
  ),
  ...ints(
    'policyHolderStateId',
    'policyHolderCityId',
    'policyHolderDistrictId',
    'policyHolderSubDistrictId',
  ),
  ...texts(
    'policyHolderZipcode',
    'policyHolderContactType',
    'policyHolderPhone',
    'policyHolderEmail',
  ),
  sameAsHolder: flag,
  ...texts(
    'relationship',
    'mainAssurName',
    'mainAssurBirthPlace',
    'mainAssurBirthDate',
    'mainAssurGender',
  ),
  productId: int,
  productName: text,
  ...ints('productPrice', 'benefitAmount', 'paymentType', 'totalAmount'),
  ...texts('status', 'virtualAccount', 'paymentDate', 'maxPayTime'),
  ...texts(
    'policyHolderStateName',
    'policyHolderCityName',
    'policyHolderDistrictName',
    'policyHolderSubDistrictName',
    'relationshipDesc',
    'customerName',
    'invoiceNo',
  ),
} satisfies FieldTable;

export type ZozazoduviTrxFields = FieldsOf<typeof INSURANCE>;
export interface ZozazoduviTrx extends ZozazoduviTrxFields {}
/** One micro-insurance purchase as the purchase history lists it. */
export class ZozazoduviTrx extends rowOf(INSURANCE, 'insurance purchase') {
  static fromJson(json: unknown): ZozazoduviTrx {
    return new ZozazoduviTrx(ZozazoduviTrx.read(json));
  }
}

/** The purchase-history reply; a null entry stays null, a missing list stays absent. */
export class ZozazoduviTrxModel {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: (ZozazoduviTrx | null)[] | null,
  ) {}

  static fromJson(json: unknown): ZozazoduviTrxModel {
    const map = asMap(json, 'reply');
    const head = readEnvelopeHead(map);
    return new ZozazoduviTrxModel(
      head.errorCode,
      head.errorMsg,
      resultList(map, (entry) => (entry == null ? null : ZozazoduviTrx.fromJson(entry))),
    );
  }
}
