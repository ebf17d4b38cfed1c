/*
 * Turns the untyped JSON of one content page into a read-only object and back, alone or inside its
 * reply envelope. `fromJson` checks the outer object, reads each field by its kind and hands the
 * values to the constructor, which fills gaps with null; the envelope class relies on it for its
 * result. Writing differs between the two: a page puts out its null fields as well, while an
 * envelope without a page leaves `result` out.
 */
import { Global } from '@/core/model/Global';

import { asMap, boolOf, intOf, textOf } from '@/core/model/fields';

/**
 * Maps over the class's own members and drops the functions, so the constructor accepts the data
 * fields but not `toJson`. A field added to the class joins by itself, but it still needs its line
 * in the constructor, `fromJson` and `toJson`.
 */
type ContentByCodeFields = {
  [
    K in keyof ContentByCode as ContentByCode[K] extends (...args: never) => unknown ? never : K
  ]: ContentByCode[K];
};

/** One content page fetched by its code; the body is HTML. */
export class ContentByCode {
  readonly contentPageId: number | null;
  readonly name: string | null;
  readonly code: string | null;
  readonly groupCode: string | null;
  readonly image: string | null;
  readonly imageFileName: string | null;
  readonly contentDetail: string | null;
  readonly isActive: boolean | null;
  readonly shortDescription: string | null;
  readonly groupName: string | null;

  /**
   * `??` replaces just null and undefined, so an `isActive` of false, an id of 0 or an empty text
   * is kept.
   */
  constructor(fields: Partial<ContentByCodeFields> = {}) {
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

  /** Throws on a value of the wrong kind; the caller treats that as a failed call. */
  static fromJson(json: unknown): ContentByCode {
    const row = asMap(json, 'content page');
    return new ContentByCode({
      contentPageId: intOf(row, 'contentPageId'),
      name: textOf(row, 'name'),
      code: textOf(row, 'code'),
      groupCode: textOf(row, 'groupCode'),
      image: textOf(row, 'image'),
      imageFileName: textOf(row, 'imageFileName'),
      contentDetail: textOf(row, 'contentDetail'),
      isActive: boolOf(row, 'isActive'),
      shortDescription: textOf(row, 'shortDescription'),
      groupName: textOf(row, 'groupName'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      contentPageId: this.contentPageId,
      name: this.name,
      code: this.code,
      groupCode: this.groupCode,
      image: this.image,
      imageFileName: this.imageFileName,
      contentDetail: this.contentDetail,
      isActive: this.isActive,
      shortDescription: this.shortDescription,
      groupName: this.groupName,
    };
  }
}

/** The reply envelope whose result is one content page, or none. */
export class ContentByCodeModel {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: ContentByCode | null,
  ) {}

  static fromJson(json: unknown): ContentByCodeModel {
    const envelope = Global.fromJson(json);
    // A missing or null result means no page and is no error here, but a result that is present
    // and malformed throws, and the whole envelope is lost with it.
    const result = envelope.result == null ? null : ContentByCode.fromJson(envelope.result);
    return new ContentByCodeModel(envelope.errorCode, envelope.errorMsg, result);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { errorCode: this.errorCode, errorMsg: this.errorMsg };
    if (this.result != null) json.result = this.result.toJson();
    return json;
  }
}
