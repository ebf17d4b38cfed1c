import { useEffect, useState } from 'react';

import { useStream } from '@/core/bloc';
import { usePageOrLeave } from '@/ui/route/pageOrLeave';
import { LoadedPickPage } from '@/ui/widgets';

import type { CreditRouteParams } from '@/credit/model/routeParams';
import { WorkBloc, type JobRows } from '@/credit/state/WorkBloc';

interface PickerProps {
  title: string;
  /** Starts (or, on a retry, starts again) the feed's load. */
  load: (bloc: WorkBloc) => Promise<void>;
  /** The row's text and the id the pick hands back; a row without one cannot be picked. */
  rowOf: (row: JobRows[number]) => { text: string; id: number | null };
  testID: string;
}

/** A full-page pick list of jobs or sub-jobs; a tap closes it with that one row. */
function JobPicker({ title, load, rowOf, testID }: PickerProps) {
  // One feed and one load per opening; a redraw keeps both.
  const [bloc] = useState(() => new WorkBloc());
  useEffect(() => {
    void load(bloc);
    return () => bloc.dispose();
  }, [bloc, load]);
  const value = useStream(bloc.outJobList, null);
  return (
    <LoadedPickPage<JobRows[number]>
      title={title}
      value={value}
      rowOf={rowOf}
      onRetry={() => void load(bloc)}
      testID={testID}
    />
  );
}

const loadJobs = (bloc: WorkBloc) => bloc.fetchJob();
const jobOf = (row: JobRows[number]) => ({ text: row.name ?? '', id: row.jobId ?? null });

/** "Pilih Pekerjaan": closes with one pick, {id: the job's id, name}. */
export function CheckoutJobList() {
  return (
    <JobPicker title="Pilih Pekerjaan" load={loadJobs} rowOf={jobOf} testID="credit.jobList" />
  );
}

const subJobOf = (row: JobRows[number]) => ({
  text: row.name ?? '',
  id: 'jobDetailId' in row ? (row.jobDetailId ?? null) : null,
});

/** The sub-jobs of the opener's job, picked by their own id; opened without one, it goes back. */
export function CheckoutSubJobList({ jobId }: CreditRouteParams['/subJobList']) {
  usePageOrLeave(jobId != null);
  // One load function per opening, so a redraw loads nothing again.
  const [load] = useState(() => (bloc: WorkBloc) => bloc.fetchSubJob(jobId ?? 0));
  if (jobId == null) return null;
  return (
    <JobPicker
      title="Pilih Sub Pekerjaan"
      load={load}
      rowOf={subJobOf}
      testID="credit.subJobList"
    />
  );
}
