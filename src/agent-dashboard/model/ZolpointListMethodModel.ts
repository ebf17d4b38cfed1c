import type { FieldTable } from '@/core/model/fields';

import { tableRecord } from '@/core/model/tableRecord';
import { envelopeOf } from './replyEnvelopes';

/** Payout method codes. */
export const METHOD_WALLET = 'AP';
export const METHOD_BANK = 'B';

const METHOD = {
  paramCode: 'text',
  groupCode: 'text',
  paramValue: 'text',
  description: 'text',
  displayOrder: 'int',
  groupName: 'any',
  oldCode: 'any',
} as const satisfies FieldTable;

/** One payout method; `description` is its label in the picker. */
export class ZolpointMethod extends tableRecord(METHOD, 'payout method') {}

/** The payout methods the agent may withdraw to; a reply without its list fails the call. */
export class ZolpointListMethodModel extends envelopeOf((result): readonly ZolpointMethod[] => {
  if (!Array.isArray(result)) throw new TypeError('"result" is not a list');
  return result.map(ZolpointMethod.fromJson);
}) {}
