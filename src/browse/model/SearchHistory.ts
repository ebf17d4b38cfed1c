import {
  asMap,
  assignFields,
  readEnvelopeHead,
  readFields,
  type FieldsOf,
} from '@/core/model/fields';

const HISTORY = {
  historyId: 'int',
  searchQuery: 'text',
  timeStamps: 'int',
  customerId: 'int',
} as const;

export type SearchHistoryFields = FieldsOf<typeof HISTORY>;

// Declares the fields that the class sets from its table.
export interface SearchHistory extends Readonly<SearchHistoryFields> {}

/** One recent search the backend keeps for the customer; only decoded. */
export class SearchHistory {
  constructor(fields: Partial<SearchHistoryFields> = {}) {
    assignFields(this, HISTORY, fields);
  }

  static fromJson(json: unknown): SearchHistory {
    return new SearchHistory(readFields(asMap(json, 'search history'), HISTORY));
  }

  /** A list of recent searches; null entries are dropped. Throws when it is no list. */
  static listFromJson(json: unknown): SearchHistory[] {
    if (!Array.isArray(json)) throw new TypeError('search history is not a list');
    return json.filter((item) => item != null).map((item: unknown) => SearchHistory.fromJson(item));
  }
}

/** The recent-search reply; a missing or null result is no list. */
export class ListSearchHistoryModel {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: SearchHistory[] | null,
  ) {}

  static fromJson(json: unknown): ListSearchHistoryModel {
    const map = asMap(json, 'reply');
    const head = readEnvelopeHead(map);
    return new ListSearchHistoryModel(
      head.errorCode,
      head.errorMsg,
      map.result == null ? null : SearchHistory.listFromJson(map.result),
    );
  }
}
