import { LoadFailure } from '@/core/model';
import { answering, emitted, recordedSandbox } from '@/test';

import { WorkBloc } from './WorkBloc';

describe('WorkBloc', () => {
  it.each([
    {
      case: 'the jobs',
      load: (b: WorkBloc) => b.fetchJob(),
      rows: 5,
    },
    { case: 'the sub-jobs of a job', load: (b: WorkBloc) => b.fetchSubJob(1), rows: 3 },
    {
      case: 'a job without sub-jobs, as an empty list',
      load: (b: WorkBloc) => b.fetchSubJob(5),
      rows: 0,
    },
  ])('publishes loading, then $case', async ({ load, rows }) => {
    recordedSandbox();
    const bloc = new WorkBloc();
    const seen = emitted(bloc.outJobList);
    await load(bloc);
    expect(seen[0]).toBeNull();
    expect(seen.at(-1)).toHaveLength(rows);
  });

  it('publishes a failed load and a refusal as failures, and an absent list as empty', async () => {
    const bloc = new WorkBloc();
    answering({}, 500);
    await bloc.fetchJob();
    expect(bloc.outJobList.getValue()).toEqual(new LoadFailure('Gagal Memuat Data'));
    answering({ errorCode: 10001, errorMsg: 'Tidak tersedia' });
    await bloc.fetchJob();
    expect(bloc.outJobList.getValue()).toMatchObject({ message: 'Tidak tersedia' });
    answering({ errorCode: 0 });
    await bloc.fetchJob();
    expect(bloc.outJobList.getValue()).toEqual([]);
  });
});
