/*
 * Reads the checkout's smaller backend replies into read-only records. Each reply class hands its
 * JSON to `envelope`, which takes the error code and message and passes "result" to a reader built
 * for that reply: one optional record, an optional list or a required record. The records inside
 * are driven by field tables that name each key and its kind, used for both reading and writing. A
 * value of the wrong shape throws, so no half-read reply is returned.
 */
import {
  asMap,
  readEnvelopeHead,
  readFields,
  writeFields,
  type FieldsOf,
  type JsonMap,
} from '@/core/model/fields';

/**
 * The table is the single source for the JSON keys, their kinds and the `FormImageFields` type. A
 * new key also needs a field and a line in the constructor, which copies by name.
 */
const FORM_IMAGE = {
  code: 'text',
  name: 'text',
  description: 'text',
  type: 'text',
  value: 'text',
} as const;

export type FormImageFields = FieldsOf<typeof FORM_IMAGE>;

/** The capture source a document photo may come from: "CAMERA", "GALLERY" or "BOTH". */
export class FormImage {
  readonly code: string | null;
  readonly name: string | null;
  readonly description: string | null;
  readonly type: string | null;
  readonly value: string | null;

  /**
   * A field left out becomes null, so an instance holds no undefined values.
   */
  constructor(fields: Partial<FormImageFields> = {}) {
    this.code = fields.code ?? null;
    this.name = fields.name ?? null;
    this.description = fields.description ?? null;
    this.type = fields.type ?? null;
    this.value = fields.value ?? null;
  }

  static fromJson(json: unknown): FormImage {
    return new FormImage(readFields(asMap(json, 'setting'), FORM_IMAGE));
  }

  toJson(): JsonMap {
    return writeFields(this, FORM_IMAGE);
  }
}

/**
 * A key of kind 'any' is not typed, which is why `description` is `unknown` in the class and must
 * be narrowed before use.
 */
const DOCUMENT_CREDIT = {
  documentCreditId: 'int',
  name: 'text',
  description: 'any',
  type: 'text',
  mandatory: 'bool',
  mandatoryRo: 'bool',
  docType: 'text',
} as const;

export type DocumentCreditFields = FieldsOf<typeof DOCUMENT_CREDIT>;

/** One document kind of an instalment order; `mandatoryRo` is for a repeat customer. */
export class DocumentCredit {
  readonly documentCreditId: number | null;
  readonly name: string | null;
  readonly description: unknown;
  readonly type: string | null;
  readonly mandatory: boolean | null;
  readonly mandatoryRo: boolean | null;
  readonly docType: string | null;

  /**
   * `??` replaces only null and undefined, so a `mandatory` of false stays false and can be told
   * apart from a flag that was not given.
   */
  constructor(fields: Partial<DocumentCreditFields> = {}) {
    this.documentCreditId = fields.documentCreditId ?? null;
    this.name = fields.name ?? null;
    this.description = fields.description ?? null;
    this.type = fields.type ?? null;
    this.mandatory = fields.mandatory ?? null;
    this.mandatoryRo = fields.mandatoryRo ?? null;
    this.docType = fields.docType ?? null;
  }

  static fromJson(json: unknown): DocumentCredit {
    return new DocumentCredit(readFields(asMap(json, 'document kind'), DOCUMENT_CREDIT));
  }

  toJson(): JsonMap {
    return writeFields(this, DOCUMENT_CREDIT);
  }
}

/**
 * The two image keys and `groupName` are untyped here and go back as they came, while the rest are
 * held to their kind.
 */
const DETAILS_ASURANSI = {
  contentPageId: 'int',
  name: 'text',
  code: 'text',
  groupCode: 'text',
  image: 'any',
  imageFileName: 'any',
  contentDetail: 'text',
  isActive: 'bool',
  shortDescription: 'text',
  groupName: 'any',
} as const;

export type DetailsAsuransiFields = FieldsOf<typeof DETAILS_ASURANSI>;

/** The content page that explains shipping protection; `contentDetail` is its HTML body. */
export class DetailsAsuransi {
  readonly contentPageId: number | null;
  readonly name: string | null;
  readonly code: string | null;
  readonly groupCode: string | null;
  readonly image: unknown;
  readonly imageFileName: unknown;
  readonly contentDetail: string | null;
  readonly isActive: boolean | null;
  readonly shortDescription: string | null;
  readonly groupName: unknown;

  constructor(fields: Partial<DetailsAsuransiFields> = {}) {
    this.contentPageId = fields.contentPageId ?? null;
    this.name = fields.name ?? null;
    this.code = fields.code ?? null;
    this.groupCode = fields.groupCode ?? null;
    this.image = fields.image ?? null;
    this.imageFileName = fields.imageFileName ?? null;
    this.contentDetail = fields.contentDetail ?? null;
    this.isActive = fields.isActive ?? null;
    this.shortDescription = fields.shortDescription ?? null;
    this.groupName = fields.groupName ?? null;
  }

  static fromJson(json: unknown): DetailsAsuransi {
    return new DetailsAsuransi(readFields(asMap(json, 'content page'), DETAILS_ASURANSI));
  }

  toJson(): JsonMap {
    return writeFields(this, DETAILS_ASURANSI);
  }
}

interface Envelope<R> {
  errorCode: number | null;
  errorMsg: string | null;
  result: R;
}

/**
 * A missing "result" reaches `read` as undefined, so each reader decides whether that is allowed.
 * An error thrown by `read` is passed on and the whole reply fails, even when its error code was
 * readable.
 */
function envelope<R>(json: unknown, read: (result: unknown) => R): Envelope<R> {
  const map = asMap(json, 'reply');
  return { ...readEnvelopeHead(map), result: read(map.result) };
}

/**
 * Wraps a reader so that both a null and an absent result give null; anything else goes to the
 * reader and must satisfy it.
 */
const optional =
  <R>(read: (json: unknown) => R) =>
  (json: unknown): R | null =>
    json == null ? null : read(json);

/**
 * Keeps "no list" apart from "empty list": null gives null and [] gives []. Entries are not
 * filtered, so a null entry is handed to the reader too, unlike in `CartPayment.listFromJson`.
 */
const listOf =
  <R>(read: (json: unknown) => R) =>
  (json: unknown): R[] | null => {
    if (json == null) return null;
    if (!Array.isArray(json)) throw new TypeError('"result" is not a list');
    return json.map((entry: unknown) => read(entry));
  };

/** The reply of a capture-source setting. */
export class FormImageResult {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: FormImage | null,
  ) {}

  static fromJson(json: unknown): FormImageResult {
    // `fromJson` can be passed on as a bare function because it names its class instead of using
    // `this`; a reader that relied on `this` would break here.
    const e = envelope(json, optional(FormImage.fromJson));
    return new FormImageResult(e.errorCode, e.errorMsg, e.result);
  }

  toJson(): JsonMap {
    return {
      errorCode: this.errorCode,
      errorMsg: this.errorMsg,
      result: this.result?.toJson() ?? null,
    };
  }
}

/** The reply of the instalment document kinds. */
export class DocumentCreditResponse {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: DocumentCredit[] | null,
  ) {}

  static fromJson(json: unknown): DocumentCreditResponse {
    const e = envelope(json, listOf(DocumentCredit.fromJson));
    return new DocumentCreditResponse(e.errorCode, e.errorMsg, e.result);
  }

  toJson(): JsonMap {
    return {
      errorCode: this.errorCode,
      errorMsg: this.errorMsg,
      result: this.result?.map((d) => d.toJson()) ?? null,
    };
  }
}

/** The reply of the shipping-protection page; unlike the others its result must be there. */
export class AsuransiQoala {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: DetailsAsuransi,
  ) {}

  static fromJson(json: unknown): AsuransiQoala {
    // The reader is passed without `optional`, so an absent result goes straight to
    // `DetailsAsuransi.fromJson` instead of becoming null. That is what lets `result` be typed as
    // non-null and `toJson` use it without a check.
    const e = envelope(json, DetailsAsuransi.fromJson);
    return new AsuransiQoala(e.errorCode, e.errorMsg, e.result);
  }

  toJson(): JsonMap {
    return { errorCode: this.errorCode, errorMsg: this.errorMsg, result: this.result.toJson() };
  }
}

/**
 * The voucher list reply. The vouchers belong to the payment screens, which read them; here
 * each stays the object it came as.
 */
export class VoucherCode {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: JsonMap[] | null,
  ) {}

  static fromJson(json: unknown): VoucherCode {
    // `asMap` checks only that each voucher is an object; its keys and kinds are left to whoever
    // reads it. One entry of another shape fails the whole list.
    const e = envelope(
      json,
      listOf((v) => asMap(v, 'voucher')),
    );
    return new VoucherCode(e.errorCode, e.errorMsg, e.result);
  }
}

/** What a voucher event of the payment screens asks for. */
export enum VoucherEventType {
  none = 'none',
  working = 'working',
}
