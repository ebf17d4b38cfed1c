import { asMap, intOf, textOf } from '@/core/model/fields';

export interface VersionResultFields {
  code: string | null;
  name: string | null;
  description: string | null;
  type: string | null;
  /** The latest build number, as decimal text. */
  value: string | null;
}

/** One remote setting record; the version settings carry the latest build in `value`. */
export class VersionResult implements VersionResultFields {
  readonly code: string | null;
  readonly name: string | null;
  readonly description: string | null;
  readonly type: string | null;
  readonly value: string | null;

  constructor(fields: Partial<VersionResultFields> = {}) {
    this.code = fields.code ?? null;
    this.name = fields.name ?? null;
    this.description = fields.description ?? null;
    this.type = fields.type ?? null;
    this.value = fields.value ?? null;
  }

  /** Throws on a value of the wrong kind; the caller treats that as a failed call. */
  static fromJson(json: unknown): VersionResult {
    const row = asMap(json, 'setting');
    return new VersionResult({
      code: textOf(row, 'code'),
      name: textOf(row, 'name'),
      description: textOf(row, 'description'),
      type: textOf(row, 'type'),
      value: textOf(row, 'value'),
    });
  }

  toJson(): VersionResultFields {
    return {
      code: this.code,
      name: this.name,
      description: this.description,
      type: this.type,
      value: this.value,
    };
  }
}

/** The reply of the version setting: the envelope with its setting record. */
export class LastversionModel {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: VersionResult | null,
  ) {}

  static fromJson(json: unknown): LastversionModel {
    const row = asMap(json, 'reply');
    const result = row.result == null ? null : VersionResult.fromJson(row.result);
    return new LastversionModel(intOf(row, 'errorCode'), textOf(row, 'errorMsg'), result);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { errorCode: this.errorCode, errorMsg: this.errorMsg };
    if (this.result) json.result = this.result.toJson();
    return json;
  }
}
