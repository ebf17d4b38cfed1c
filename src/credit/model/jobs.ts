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
class ListReply<T extends { toJson(): JsonMap }> {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: readonly T[] | null,
  ) {
    Object.freeze(this);
  }

  protected static read<T>(json: unknown, row: (json: unknown) => T) {
    const map = asMap(json, 'reply');
    const { errorCode, errorMsg } = readEnvelopeHead(map);
    const list = map.result;
    if (list != null && !Array.isArray(list)) throw new TypeError('"result" is not a list');
    return [errorCode, errorMsg, list == null ? null : Object.freeze(list.map(row))] as const;
  }

  toJson(): JsonMap {
    const json: JsonMap = { errorCode: this.errorCode, errorMsg: this.errorMsg };
    if (this.result) json.result = this.result.map((row) => row.toJson());
    return json;
  }
}

export class JobRespond extends ListReply<JobResult> {
  static fromJson(json: unknown): JobRespond {
    return new JobRespond(...ListReply.read(json, JobResult.fromJson));
  }
}

export class SubJobRespond extends ListReply<SubJobResult> {
  static fromJson(json: unknown): SubJobRespond {
    return new SubJobRespond(...ListReply.read(json, SubJobResult.fromJson));
  }
}

/** What a job pick list closes with: the picked row's id and name. */
export interface TempInputWork {
  readonly id: number;
  readonly name: string;
}
