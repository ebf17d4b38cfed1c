import { readListEnvelope } from '@/core/model/fields';
import { frozenRecord } from '@/core/model/tableRecord';

const JOB = { jobId: 'int', name: 'text' } as const;
const SUB_JOB = { jobDetailId: 'int', jobId: 'int', name: 'text' } as const;

export class JobResult extends frozenRecord(JOB, 'job') {}

/** One sub-job: its own id and the job it belongs to. */
export class SubJobResult extends frozenRecord(SUB_JOB, 'sub-job') {}

// Job list replies are read whole; without a "result" the list is absent, not empty.
export const readJobs = (json: unknown) => readListEnvelope(json, JobResult.fromJson);
export const readSubJobs = (json: unknown) => readListEnvelope(json, SubJobResult.fromJson);

/** What a job pick list closes with: the picked row's id and name. */
export interface TempInputWork {
  readonly id: number;
  readonly name: string;
}
