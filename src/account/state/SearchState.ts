import { dequal } from 'dequal';

import type { TempStaticList } from '@/core/model/TempStaticList';

type Items = readonly TempStaticList[];

/** A pick list, the items the last search kept and what the sheet shows. */
export class SearchState {
  readonly data: Items | null;
  readonly dataTemp: Items | null;
  /** The items the last search kept (none when nothing matched); the whole list before one. */
  readonly dataShow: Items | null;

  /** A given `dataShow` is ignored: it always follows from the other two. */
  constructor(
    fields: { data?: Items | null; dataTemp?: Items | null; dataShow?: Items | null } = {},
  ) {
    this.data = fields.data ?? null;
    this.dataTemp = fields.dataTemp ?? null;
    // A search that matches nothing shows nothing, not the whole list again.
    this.dataShow = this.dataTemp ?? this.data;
    Object.freeze(this);
  }

  copyWith(dataTemp: Items | null): SearchState {
    return new SearchState({ data: this.data, dataTemp });
  }

  equals(other: unknown): boolean {
    return other instanceof SearchState && dequal(this, other);
  }
}
