import { Global } from '@/core/model/Global';

import { asMap, boolOf, intOf, textOf } from '@/core/model/fields';

type ContentFields = {
  [K in keyof Content as Content[K] extends (...args: never) => unknown ? never : K]: Content[K];
};

/** One entry of a content group list (no picture keys). */
export class Content {
  readonly contentPageId: number | null;
  readonly name: string | null;
  readonly code: string | null;
  readonly groupCode: string | null;
  readonly contentDetail: string | null;
  readonly isActive: boolean | null;
  /** The empty text when the reply has none. */
  readonly shortDescription: string;
  readonly groupName: string | null;

  constructor(fields: Partial<ContentFields> = {}) {
    this.contentPageId = fields.contentPageId ?? null;
    this.name = fields.name ?? null;
    this.code = fields.code ?? null;
    this.groupCode = fields.groupCode ?? null;
    this.contentDetail = fields.contentDetail ?? null;
    this.isActive = fields.isActive ?? null;
    this.shortDescription = fields.shortDescription ?? '';
    this.groupName = fields.groupName ?? null;
  }

  /** Throws on a value of the wrong kind; the caller treats that as a failed call. */
  static fromJson(json: unknown): Content {
    const row = asMap(json, 'content entry');
    return new Content({
      contentPageId: intOf(row, 'contentPageId'),
      name: textOf(row, 'name'),
      code: textOf(row, 'code'),
      groupCode: textOf(row, 'groupCode'),
      contentDetail: textOf(row, 'contentDetail'),
      isActive: boolOf(row, 'isActive'),
      shortDescription: textOf(row, 'shortDescription') ?? '',
      groupName: textOf(row, 'groupName'),
    });
  }

  /** A list of entries; a null entry stays null. Throws when it is no list. */
  static listFromJson(json: unknown): (Content | null)[] {
    if (!Array.isArray(json)) throw new TypeError('content list is not a list');
    return json.map((item: unknown) => (item == null ? null : Content.fromJson(item)));
  }

  toJson(): Record<string, unknown> {
    return {
      contentPageId: this.contentPageId,
      name: this.name,
      code: this.code,
      groupCode: this.groupCode,
      contentDetail: this.contentDetail,
      isActive: this.isActive,
      shortDescription: this.shortDescription,
      groupName: this.groupName,
    };
  }
}

/** The reply envelope whose result is a content group list. */
export class ContentModel {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: (Content | null)[] | null,
  ) {}

  static fromJson(json: unknown): ContentModel {
    const envelope = Global.fromJson(json);
    const result = envelope.result == null ? null : Content.listFromJson(envelope.result);
    return new ContentModel(envelope.errorCode, envelope.errorMsg, result);
  }

  toJson(): Record<string, unknown> {
    return {
      errorCode: this.errorCode,
      errorMsg: this.errorMsg,
      result: this.result?.map((e) => (e == null ? null : e.toJson())) ?? null,
    };
  }
}
