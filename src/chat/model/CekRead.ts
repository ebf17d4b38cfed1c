/*
 * Turns the unread markers' reply into objects and back into JSON. The field table drives the
 * marker's type, constructor, reading and writing, so these stay in step. `CekReadModel` unpacks
 * the envelope and hands each row to `CekRead`.
 */
import {
  assignFields,
  asMap,
  readFields,
  readListEnvelope,
  writeFields,
  type FieldsOf,
  type JsonMap,
} from '@/core/model/fields';

const CEK_READ = { recipientId: 'int', messageId: 'int' } as const;

export type CekReadFields = FieldsOf<typeof CEK_READ>;
/**
 * Merges with the class below, so the compiler knows the fields that `assignFields` sets at run
 * time.
 */
export interface CekRead extends CekReadFields {}

/** One unread marker of the company inbox. */
export class CekRead {
  constructor(fields: Partial<CekReadFields> = {}) {
    assignFields(this, CEK_READ, fields);
  }

  /**
   * A null row becomes an empty marker instead of failing the reply.
   */
  static fromJson(json: unknown): CekRead {
    return new CekRead(json == null ? {} : readFields(asMap(json, 'unread marker'), CEK_READ));
  }

  toJson(): JsonMap {
    return writeFields(this, CEK_READ);
  }
}

/** The reply of the unread markers. */
export class CekReadModel {
  constructor(
    readonly errorCode: number | null = null,
    readonly errorMsg: string | null = null,
    readonly result: readonly CekRead[] | null = null,
  ) {}

  static fromJson(json: unknown): CekReadModel {
    const { errorCode, errorMsg, result } = readListEnvelope(json, (row) => CekRead.fromJson(row));
    return new CekReadModel(errorCode, errorMsg, result);
  }

  /**
   * A null list is written as null, not as an empty list.
   */
  toJson(): JsonMap {
    return {
      errorCode: this.errorCode,
      errorMsg: this.errorMsg,
      result: this.result?.map((m) => m.toJson()) ?? null,
    };
  }
}
