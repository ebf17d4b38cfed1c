import type { FieldTable } from '@/core/model/fields';

import { tableRecord } from '@/core/model/tableRecord';
import { envelopeOf, optional, optionalList } from './replyEnvelopes';

const PERFORMANCE = {
  totalLeads: 'int',
  totalBooking: 'int',
  // A fraction: 50 and 50.0 are one JSON value.
  persentageRate: 'number',
  totalAf: 'int',
  totalKomisi: 'int',
  totalReject: 'int',
  totalInProgress: 'int',
  totalCancel: 'int',
} as const satisfies FieldTable;

/** The agent's figures of one month and one line. */
export class AgentPerformanceData extends tableRecord(PERFORMANCE, 'performance') {}

const LAYER_AGENT = {
  namaAgent: 'text',
  idAgent: 'text',
  referralAgent: 'text',
  mobilePhone: 'text',
  email: 'text',
} as const satisfies FieldTable;

/** One downline agent of layer 2 or 3. */
export class ListAgentLayer extends tableRecord(LAYER_AGENT, 'downline agent') {}

const LAYERS = {
  listAgentLayer2: { kind: 'list', written: 'whenSet' },
  listAgentLayer3: { kind: 'list', written: 'whenSet' },
} as const satisfies FieldTable;

type LayerLists = { listAgentLayer2: ListAgentLayer; listAgentLayer3: ListAgentLayer };

/** The downline lists; a list the reply lacks stays null. */
export class AgentListLayerResult extends tableRecord<typeof LAYERS, LayerLists>(
  LAYERS,
  'downline lists',
  { listAgentLayer2: ListAgentLayer.fromJson, listAgentLayer3: ListAgentLayer.fromJson },
) {}

const BEST = {
  agentName: 'text',
  totalLeads: 'int',
  totalBooking: 'int',
  persentageRate: 'number',
  mobilePhone: 'text',
  email: 'text',
} as const satisfies FieldTable;

/** One top agent of the downline. */
export class BestAgentResult extends tableRecord(BEST, 'top agent') {}

export class AgentListLayer extends envelopeOf(optional(AgentListLayerResult.fromJson)) {}
export class BestAgent extends envelopeOf(optionalList(BestAgentResult.fromJson)) {}

/** The business lines of the agent filters, in the order they are offered; "SEMUA" goes as "all". */
export const AGENT_LOBS = ['SEMUA', 'HALVORA', 'KASVIA', 'PRAVELO', 'MOTRAVA'] as const;

/** The line as the agent queries send it. */
export function lobParam(lob: string): string {
  return lob === 'SEMUA' ? 'all' : lob;
}

/** The month-year of the agent queries: "03-2026". */
export function monthYear(month: number, year: number): string {
  return `${String(month).padStart(2, '0')}-${year}`;
}
