import {
  asMap,
  assignFields,
  readFields,
  writeFields,
  type FieldsOf,
  type FieldTable,
  type JsonMap,
  type ListReaders,
} from './fields';

type Lists<T extends FieldTable> = Partial<Record<keyof T, unknown>>;

/** A record of a field table: its fields and its JSON form under the table's keys. */
export type TableRecord<T extends FieldTable, L extends Lists<T> = Record<never, never>> = FieldsOf<
  T,
  L
> & { toJson(): JsonMap };

/** A table's record that no one may change once made. */
export type FrozenRecord<T extends FieldTable, L extends Lists<T>> = Readonly<FieldsOf<T, L>> & {
  toJson(): JsonMap;
};

export interface RecordClass<R, F> {
  new (fields?: Partial<F>): R;
  /** Throws on a reply of the wrong shape, so the call that got it fails. */
  readonly fromJson: (json: unknown) => R;
}

export type TableRecordClass<T extends FieldTable, L extends Lists<T>> = RecordClass<
  TableRecord<T, L>,
  FieldsOf<T, L>
>;
export type FrozenRecordClass<T extends FieldTable, L extends Lists<T>> = RecordClass<
  FrozenRecord<T, L>,
  FieldsOf<T, L>
>;

function recordClass(
  table: FieldTable,
  what: string,
  lists: ListReaders | undefined,
  frozen: boolean,
) {
  class Row {
    constructor(fields: object = {}) {
      assignFields(this, table, fields);
      if (frozen) Object.freeze(this);
    }

    // A getter, so `Sub.fromJson` handed on alone still makes records of the subclass.
    static get fromJson() {
      return (json: unknown) => new this(readFields(asMap(json, what), table, lists));
    }

    toJson(): JsonMap {
      return writeFields(this as never, table);
    }
  }
  return Row;
}

/** The record class of a table; `what` names it in a failed read, `lists` reads its list keys. */
export function tableRecord<T extends FieldTable, L extends Lists<T> = Record<never, never>>(
  table: T,
  what: string,
  lists?: ListReaders,
): TableRecordClass<T, L> {
  return recordClass(table, what, lists, false) as unknown as TableRecordClass<T, L>;
}

/** As `tableRecord`, whose records are frozen. */
export function frozenRecord<T extends FieldTable, L extends Lists<T> = Record<never, never>>(
  table: T,
  what: string,
  lists?: ListReaders,
): FrozenRecordClass<T, L> {
  return recordClass(table, what, lists, true) as unknown as FrozenRecordClass<T, L>;
}
