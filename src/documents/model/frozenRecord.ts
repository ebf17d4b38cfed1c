import {
  asMap,
  assignFields,
  readFields,
  writeFields,
  type FieldsOf,
  type FieldTable,
  type JsonMap,
  type ListReaders,
} from '@/core/model/fields';

type Lists<T extends FieldTable> = Partial<Record<keyof T, unknown>>;

/** A frozen record of a field table, written back under the table's keys. */
export type FrozenRecord<T extends FieldTable, L extends Lists<T>> = Readonly<FieldsOf<T, L>> & {
  toJson(): JsonMap;
};

export interface FrozenRecordClass<T extends FieldTable, L extends Lists<T>> {
  new (fields?: Partial<FieldsOf<T, L>>): FrozenRecord<T, L>;
  /** Throws on a reply of the wrong shape, so the call that got it fails. */
  readonly fromJson: (json: unknown) => FrozenRecord<T, L>;
}

/**
 * The class of a table's frozen records: `what` names the record in a failed read, `lists` reads
 * its list keys.
 */
export function frozenRecord<T extends FieldTable, L extends Lists<T> = Record<never, never>>(
  table: T,
  what: string,
  lists?: ListReaders,
): FrozenRecordClass<T, L> {
  class Frozen {
    constructor(fields: object = {}) {
      assignFields(this, table, fields);
      Object.freeze(this);
    }

    // A getter, so `Sub.fromJson` handed on alone still makes records of the subclass.
    static get fromJson() {
      return (json: unknown) => new this(readFields(asMap(json, what), table, lists));
    }

    toJson(): JsonMap {
      return writeFields(this as never, table);
    }
  }
  return Frozen as unknown as FrozenRecordClass<T, L>;
}
