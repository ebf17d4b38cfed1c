import {
  asMap,
  assignFields,
  readEnvelopeHead,
  readFields,
  writeFields,
  type FieldsOf,
  type FieldTable,
  type JsonMap,
} from '@/core/model/fields';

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

export type AgentPerformanceDataFields = FieldsOf<typeof PERFORMANCE>;
export interface AgentPerformanceData extends AgentPerformanceDataFields {}

/** The agent's figures of one month and one line. */
export class AgentPerformanceData {
  constructor(fields: Partial<AgentPerformanceDataFields> = {}) {
    assignFields(this, PERFORMANCE, fields);
  }

  static fromJson(json: unknown): AgentPerformanceData {
    return new AgentPerformanceData(readFields(asMap(json, 'performance'), PERFORMANCE));
  }

  toJson(): JsonMap {
    return writeFields(this, PERFORMANCE);
  }
}

const LAYER_AGENT = {
  namaAgent: 'text',
  idAgent: 'text',
  referralAgent: 'text',
  mobilePhone: 'text',
  email: 'text',
} as const satisfies FieldTable;

export type ListAgentLayerFields = FieldsOf<typeof LAYER_AGENT>;
export interface ListAgentLayer extends ListAgentLayerFields {}

/** One downline agent of layer 2 or 3. */
export class ListAgentLayer {
  constructor(fields: Partial<ListAgentLayerFields> = {}) {
    assignFields(this, LAYER_AGENT, fields);
  }

  static fromJson(json: unknown): ListAgentLayer {
    return new ListAgentLayer(readFields(asMap(json, 'downline agent'), LAYER_AGENT));
  }

  toJson(): JsonMap {
    return writeFields(this, LAYER_AGENT);
  }
}

const LAYERS = {
  listAgentLayer2: { kind: 'list', written: 'whenSet' },
  listAgentLayer3: { kind: 'list', written: 'whenSet' },
} as const satisfies FieldTable;

const LAYER_READERS = {
  listAgentLayer2: ListAgentLayer.fromJson,
  listAgentLayer3: ListAgentLayer.fromJson,
};

export type AgentListLayerResultFields = FieldsOf<
  typeof LAYERS,
  { listAgentLayer2: ListAgentLayer; listAgentLayer3: ListAgentLayer }
>;
export interface AgentListLayerResult extends AgentListLayerResultFields {}

/** The downline lists; a list the reply lacks stays null. */
export class AgentListLayerResult {
  constructor(fields: Partial<AgentListLayerResultFields> = {}) {
    assignFields(this, LAYERS, fields);
  }

  static fromJson(json: unknown): AgentListLayerResult {
    const fields = readFields(asMap(json, 'downline lists'), LAYERS, LAYER_READERS);
    return new AgentListLayerResult(fields as Partial<AgentListLayerResultFields>);
  }

  toJson(): JsonMap {
    return writeFields(this as never, LAYERS);
  }
}

const BEST = {
  agentName: 'text',
  totalLeads: 'int',
  totalBooking: 'int',
  persentageRate: 'number',
  mobilePhone: 'text',
  email: 'text',
} as const satisfies FieldTable;

export type BestAgentResultFields = FieldsOf<typeof BEST>;
export interface BestAgentResult extends BestAgentResultFields {}

/** One top agent of the downline. */
export class BestAgentResult {
  constructor(fields: Partial<BestAgentResultFields> = {}) {
    assignFields(this, BEST, fields);
  }

  static fromJson(json: unknown): BestAgentResult {
    return new BestAgentResult(readFields(asMap(json, 'top agent'), BEST));
  }

  toJson(): JsonMap {
    return writeFields(this, BEST);
  }
}

/** A typed reply envelope; "result" is written only when there is one. */
class Envelope<R> {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: R | null,
  ) {}

  protected static head(json: unknown): {
    map: JsonMap;
    errorCode: number | null;
    errorMsg: string | null;
  } {
    const map = asMap(json, 'reply');
    return { map, ...readEnvelopeHead(map) };
  }

  toJson(): JsonMap {
    const out: JsonMap = { errorCode: this.errorCode, errorMsg: this.errorMsg };
    const result = this.result as unknown;
    if (result != null) {
      out.result = Array.isArray(result)
        ? result.map((r: { toJson(): JsonMap }) => r.toJson())
        : (result as { toJson(): JsonMap }).toJson();
    }
    return out;
  }
}

function listOf<R>(value: unknown, read: (row: unknown) => R): R[] | null {
  if (value == null) return null;
  if (!Array.isArray(value)) throw new TypeError('"result" is not a list');
  return value.map(read);
}

export class AgentPerformance extends Envelope<AgentPerformanceData> {
  static fromJson(json: unknown): AgentPerformance {
    const { map, errorCode, errorMsg } = Envelope.head(json);
    const result = map.result == null ? null : AgentPerformanceData.fromJson(map.result);
    return new AgentPerformance(errorCode, errorMsg, result);
  }
}

export class AgentListLayer extends Envelope<AgentListLayerResult> {
  static fromJson(json: unknown): AgentListLayer {
    const { map, errorCode, errorMsg } = Envelope.head(json);
    const result = map.result == null ? null : AgentListLayerResult.fromJson(map.result);
    return new AgentListLayer(errorCode, errorMsg, result);
  }
}

export class BestAgent extends Envelope<BestAgentResult[]> {
  static fromJson(json: unknown): BestAgent {
    const { map, errorCode, errorMsg } = Envelope.head(json);
    return new BestAgent(errorCode, errorMsg, listOf(map.result, BestAgentResult.fromJson));
  }
}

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
