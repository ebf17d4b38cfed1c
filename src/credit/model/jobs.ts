import {
  asMap,
  readEnvelopeHead,
  readFields,
  writeFields,
  type JsonMap,
} from '@/core/model/fields';

const JOB = { jobId: 'int', name: 'text' } as const;
const SUB_JOB = { jobDetailId: 'int', jobId: 'int', name: 'text' } as const;

/** One job of the job list. */
export class JobResult {
  constructor(
    readonly jobId: number | null,
    readonly name: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): JobResult {
    const { jobId, name } = readFields(asMap(json, 'job'), JOB);
    return new JobResult(jobId, name);
  }

  toJson(): JsonMap {
    return writeFields({ jobId: this.jobId, name: this.name }, JOB);
  }
}

/** One sub-job: its own id and the job it belongs to. */
export class SubJobResult {
  constructor(
    readonly jobDetailId: number | null,
    readonly jobId: number | null,
    readonly name: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): SubJobResult {
    const { jobDetailId, jobId, name } = readFields(asMap(json, 'sub-job'), SUB_JOB);
    return new SubJobResult(jobDetailId, jobId, name);
  }

  toJson(): JsonMap {
    return writeFields(
      { jobDetailId: this.jobDetailId, jobId: this.jobId, name: this.name },
      SUB_JOB,
    );
  }
}

/** A list reply read whole; without a "result" the list is absent, not empty. */
function readListReply<T>(json: unknown, read: (row: unknown) => T) {
  const map = asMap(json, 'reply');
  const { errorCode, errorMsg } = readEnvelopeHead(map);
  const list = map.result;
  if (list != null && !Array.isArray(list)) throw new TypeError('"result" is not a list');
  return { errorCode, errorMsg, result: list == null ? null : Object.freeze(list.map(read)) };
}

function writeListReply(reply: {
  errorCode: number | null;
  errorMsg: string | null;
  result: readonly { toJson(): JsonMap }[] | null;
}): JsonMap {
  const json: JsonMap = { errorCode: reply.errorCode, errorMsg: reply.errorMsg };
  if (reply.result) json.result = reply.result.map((row) => row.toJson());
  return json;
}

export class JobRespond {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: readonly JobResult[] | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): JobRespond {
    const r = readListReply(json, JobResult.fromJson);
    return new JobRespond(r.errorCode, r.errorMsg, r.result);
  }

  toJson(): JsonMap {
    return writeListReply(this);
  }
}

export class SubJobRespond {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: readonly SubJobResult[] | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): SubJobRespond {
    const r = readListReply(json, SubJobResult.fromJson);
    return new SubJobRespond(r.errorCode, r.errorMsg, r.result);
  }

  toJson(): JsonMap {
    return writeListReply(this);
  }
}

/** What a job pick list closes with: the picked row's id and name. */
export interface TempInputWork {
  readonly id: number;
  readonly name: string;
}
