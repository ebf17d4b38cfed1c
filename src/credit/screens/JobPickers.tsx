import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import {
  ErrorPlaceholder,
  LoadingIndicator,
  SimpleBackAppBar,
  useClosePageOnce,
} from '@/ui/widgets';

import type { TempInputWork } from '../model/jobs';
import { CreditBloc } from '../state/CreditBloc';
import { WorkBloc, type JobRows } from '../state/WorkBloc';

interface PickerProps {
  title: string;
  /** Starts (or, on a retry, starts again) the feed's load. */
  load: (bloc: WorkBloc) => Promise<void>;
  /** The row's text and the id the pick hands back. */
  rowOf: (row: JobRows[number]) => TempInputWork | null;
  testID: string;
}

/** A full-page pick list of jobs or sub-jobs; a tap closes it with that one row. */
function JobPicker({ title, load, rowOf, testID }: PickerProps) {
  const close = useClosePageOnce();
  // One feed and one load per opening; a redraw keeps both.
  const [bloc] = useState(() => new WorkBloc());
  useEffect(() => {
    void load(bloc);
    return () => bloc.dispose();
  }, [bloc, load]);
  const value = useStream(bloc.outJobList, null);

  const pick = (row: JobRows[number]) => {
    const work = rowOf(row);
    if (!work) return;
    const result: TempInputWork[] = [work];
    close(result);
  };

  let body;
  if (value === null) body = <LoadingIndicator testID={`${testID}.loading`} />;
  else if (value instanceof LoadFailure)
    body = <ErrorPlaceholder pageState={() => void load(bloc)} />;
  else if (value.length === 0) {
    body = (
      <View style={styles.center}>
        <Text testID={`${testID}.empty`} style={styles.empty}>
          Data Kosong
        </Text>
      </View>
    );
  } else {
    body = (
      <FlatList<JobRows[number]>
        data={value}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`${testID}.row.${index}`}
            role="button"
            onPress={() => pick(item)}
            style={styles.row}
          >
            <Text style={styles.text}>{item.name ?? ''}</Text>
          </Pressable>
        )}
      />
    );
  }
  return (
    <View testID={testID} style={styles.page}>
      <SimpleBackAppBar title={title} testID={`${testID}.appBar`} />
      {body}
    </View>
  );
}

const loadJobs = (bloc: WorkBloc) => bloc.fetchJob();
const jobOf = (row: JobRows[number]): TempInputWork | null =>
  row.jobId == null ? null : { id: row.jobId, name: row.name ?? '' };

/** "Pilih Pekerjaan": closes with one pick, {id: the job's id, name}. */
export function CheckoutJobList() {
  return (
    <JobPicker title="Pilih Pekerjaan" load={loadJobs} rowOf={jobOf} testID="credit.jobList" />
  );
}

// The sub-jobs of the job the opener chose.
const loadSubJobs = (bloc: WorkBloc) => bloc.fetchSubJob(CreditBloc.chosenJobId ?? 0);
const subJobOf = (row: JobRows[number]): TempInputWork | null =>
  'jobDetailId' in row && row.jobDetailId != null
    ? { id: row.jobDetailId, name: row.name ?? '' }
    : null;

/** "Pilih Sub Pekerjaan": closes with one pick, {id: the sub-job's own id, name}. */
export function CheckoutSubJobList() {
  return (
    <JobPicker
      title="Pilih Sub Pekerjaan"
      load={loadSubJobs}
      rowOf={subJobOf}
      testID="credit.subJobList"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: DesignUtil.textNeosans(14, Palette.secondary, 400),
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: argbToCss(Colors.white),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argbToCss(Palette.divider),
  },
  text: DesignUtil.textNeosans(15, Palette.title, 400),
});
