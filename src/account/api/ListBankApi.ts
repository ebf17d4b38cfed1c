import { Subject, type Observable } from 'rxjs';

import { lazyInstance } from '@/core/bloc';
import { CodedException } from '@/core/model/CodedException';
import { networkUtil } from '@/core/network/NetworkUtil';
import { URLUtil } from '@/core/network/URLUtil';

import { asMap } from '../model/fields';
import { readReply } from './reply';

/** One bank of the parameter group "BANK". */
export interface BankRow {
  paramCode: string | null;
  groupCode: string | null;
  paramValue: string;
  description: string | null;
  displayOrder: number | null;
  /** Empty in this group; kept so a written row says what was read. */
  groupName: string | null;
  oldCode: string | null;
}

const textOr = (v: unknown): string | null => (typeof v === 'string' ? v : null);

function readRow(raw: unknown): BankRow {
  const m = asMap(raw);
  if (typeof m.paramValue !== 'string') throw new TypeError('bank without a name');
  return {
    paramCode: textOr(m.paramCode),
    groupCode: textOr(m.groupCode),
    paramValue: m.paramValue,
    description: textOr(m.description),
    displayOrder: typeof m.displayOrder === 'number' ? m.displayOrder : null,
    groupName: textOr(m.groupName),
    oldCode: textOr(m.oldCode),
  };
}

/** The row under the backend's keys, in the order they are read. */
export function bankRowToJson(row: BankRow): Record<string, unknown> {
  return {
    paramCode: row.paramCode,
    groupCode: row.groupCode,
    paramValue: row.paramValue,
    description: row.description,
    displayOrder: row.displayOrder,
    groupName: row.groupName,
    oldCode: row.oldCode,
  };
}

export class ListBankModel {
  constructor(
    readonly errorCode: number,
    readonly errorMsg: string | null,
    readonly result: BankRow[] | null,
  ) {}

  static fromJson(json: unknown): ListBankModel {
    const m = asMap(json);
    if (typeof m.errorCode !== 'number') throw new TypeError('no errorCode');
    const rows = m.result == null ? null : m.result;
    if (rows !== null && !Array.isArray(rows)) throw new TypeError('result is not a list');
    return new ListBankModel(m.errorCode, textOr(m.errorMsg), rows && rows.map(readRow));
  }

  /** The envelope; "result" only when there is one. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { errorCode: this.errorCode, errorMsg: this.errorMsg };
    if (this.result) json.result = this.result.map(bankRowToJson);
    return json;
  }
}

export class ListBankApi {
  private readonly urls = new URLUtil();

  async fetchListBank(): Promise<ListBankModel> {
    const json = await networkUtil.get(this.urls.getListBankURL());
    const reply = readReply(json, ListBankModel.fromJson);
    if (reply.errorCode !== 0) throw new CodedException(reply.errorCode, reply.errorMsg ?? '');
    return reply;
  }
}

/** The repository other features call for the bank list. */
export class ListBank {
  private readonly api = new ListBankApi();

  fetchlistBank(): Promise<ListBankModel> {
    return this.api.fetchListBank();
  }
}

export type BankListEvent = { ok: true; rows: BankRow[] } | { ok: false };

/** Publishes each loaded bank list; a listener sees only what arrives after it started. */
export class ListBankBloc {
  private readonly repository = new ListBank();
  private readonly lists = new Subject<BankListEvent>();

  fetchBankList(): Observable<BankListEvent> {
    this.repository.fetchlistBank().then(
      (reply) => this.lists.next({ ok: true, rows: reply.result ?? [] }),
      () => this.lists.next({ ok: false }),
    );
    return this.lists.asObservable();
  }
}

export const listBankBloc: ListBankBloc = lazyInstance(() => new ListBankBloc());
