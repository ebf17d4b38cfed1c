/*
 * Turns the sales-leads reply into typed records. The reply class reads the envelope head, then
 * passes each entry of the result to the lead class, which reads it by the shared column table; an
 * entry that throws fails the whole reply.
 */
import {
  asMap,
  assignFields,
  readEnvelopeHead,
  readFields,
  type FieldsOf,
  type FieldTable,
} from '@/core/model/fields';

import { texts } from './columns';

const LEAD = texts(
  'customerName',
  'belaroStatus',
  'digitalLeadStatus',
  'submitDate',
  'lob',
  'leadsId',
  'customerPhone',
  'statusTime',
  'customerType',
) satisfies FieldTable;

export type HistoryLeadsResultFields = FieldsOf<typeof LEAD>;
/**
 * Merges with the class of the same name, so the fields that assignFields sets from the table are
 * typed without being declared again.
 */
export interface HistoryLeadsResult extends HistoryLeadsResultFields {}

/** One sales lead an agent (or a downline agent) brought in. */
export class HistoryLeadsResult {
  constructor(fields: Partial<HistoryLeadsResultFields> = {}) {
    assignFields(this, LEAD, fields);
  }

  static fromJson(json: unknown): HistoryLeadsResult {
    return new HistoryLeadsResult(readFields(asMap(json, 'lead'), LEAD));
  }
}

/** The leads reply; a missing result stays absent. */
export class HistoryLeads {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: HistoryLeadsResult[] | null,
  ) {}

  static fromJson(json: unknown): HistoryLeads {
    const map = asMap(json, 'reply');
    const head = readEnvelopeHead(map);
    const result = map.result;
    // Null and absent both pass and become null below, an empty list stays empty, and a single
    // object throws.
    if (result != null && !Array.isArray(result)) throw new TypeError('"result" is not a list');
    return new HistoryLeads(
      head.errorCode,
      head.errorMsg,
      result == null ? null : result.map((entry: unknown) => HistoryLeadsResult.fromJson(entry)),
    );
  }
}
