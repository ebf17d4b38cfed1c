import { readListEnvelope, writeListEnvelope, type JsonMap } from '@/core/model/fields';
import { frozenRecord } from '@/core/model/tableRecord';

const JOB = { jobId: 'int', name: 'text' } as const;
const SUB_JOB = { jobDetailId: 'int', jobId: 'int', name: 'text' } as const;

/** One job of the job list. */
export class JobResult extends frozenRecord(JOB, 'job') {}

/** One sub-job: its own id and the job it belongs to. */
export class SubJobResult extends frozenRecord(SUB_JOB, 'sub-job') {}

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
    const { errorCode, errorMsg, result } = readListEnvelope(json, row);
    return [errorCode, errorMsg, result && Object.freeze(result)] as const;
  }

  toJson(): JsonMap {
    return writeListEnvelope(this.errorCode, this.errorMsg, this.result);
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
