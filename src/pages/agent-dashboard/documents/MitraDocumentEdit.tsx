/*
 * Lets an agent change the documents on the agent record, or shows a waiting notice while an
 * earlier change is being looked at. A record handed over by the opener is used directly; without
 * one it is read first, with a spinner and a retry. Both ways meet in one component that picks
 * notice or form by the change status. The form works on the shared mitraDocumentBloc, so it opens
 * the holder with the record before drawing its fields.
 */
import { useReducer, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AgentDetailResult, mitraDocumentBloc } from '@/agent';
import { navigation, type ArgsOf } from '@/core/navigation';
import { AppAsset, Palette, textStyle } from '@/ui/style';
import {
  BlueButton,
  ErrorPlaceholder,
  LoadingIndicator,
  SimpleBackAppBar,
  useLeaveGuard,
} from '@/ui/widgets';

import { toAccountShell } from '@/agent-dashboard/widgets/backToVazoz';
import { agentOfJson } from '@/agent-dashboard/widgets/dashKit';
import { useAgentRecord } from '@/agent-dashboard/widgets/useAgentRecord';
import { showIncomplete, showOutcome, styles as parts } from './documentParts';
import { DocumentForm } from './documentSections';

const ID = 'agent.documentEdit';
const TITLE = 'Edit Dokumen Vazoz BELARO';

/** "/mitraDocumentEdit": an agent's change of the documents on the agent record. */
export function MitraDocumentEdit({ mitra }: ArgsOf<'/mitraDocumentEdit'>) {
  // Converted once, at the first render. Later renders keep the same record object, and a changed
  // prop has no effect on an open page.
  const [given] = useState(() => agentOfJson(mitra));
  return given ? <Documents record={given} /> : <ReadAfresh />;
}

/**
 * Chooses by the status in lower case, so "WAITING_APPROVAL" and "waiting_approval" both give the
 * notice. A record without a status yields undefined, which does not match, and the form opens.
 */
function Documents({ record }: { record: AgentDetailResult }) {
  if (record.changeStatus?.toLowerCase() !== 'waiting_approval') {
    return <ChangeForm record={record} />;
  }
  return (
    <ScrollView testID={`${ID}.waiting`} contentContainerStyle={styles.waiting}>
      <AppAsset name="assets/agen/mitra_waiting.png" width={160} height={160} />
      <Text style={styles.waitingHeading} role="heading">
        Pengajuan Perubahan Dokumen Anda sedang di Proses
      </Text>
      <Text style={styles.waitingLine}>Mohon menunggu dokumen anda sedang kami tinjau</Text>
    </ScrollView>
  );
}

/** Opened without the record (a reload, a link): it is read, so the form never starts empty. */
function ReadAfresh() {
  // The class check decides whether a record has arrived. Until then the reading flag separates a
  // read still under way, which shows the spinner, from one that ended without a record, which
  // shows the retry.
  const { read, reading, reload } = useAgentRecord();
  if (read instanceof AgentDetailResult) return <Documents record={read} />;
  return (
    <View testID={`${ID}.reading`} style={parts.page}>
      <SimpleBackAppBar title={TITLE} />
      {reading ? <LoadingIndicator /> : <ErrorPlaceholder pageState={() => void reload()} />}
    </View>
  );
}

function ChangeForm({ record }: { record: AgentDetailResult }) {
  const bloc = mitraDocumentBloc;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // State and not a ref, because the leave guard and the back arrow must be rendered again when it
  // changes.
  const [submitEnabled, setSubmitEnabled] = useState(true);
  // While a change is under way the back arrow and the system back do nothing.
  const guard = useLeaveGuard({ when: !submitEnabled });

  // Runs in the initialiser, so the shared holder is filled from this record before the form reads
  // it in the same render.
  useState(() => bloc.open(record));

  const submit = () => {
    if (!submitEnabled) return;
    // Uses the edit check, which is milder than that of a new registration: missing bank details
    // pass, an incomplete domicile does not.
    if (!bloc.checkButtonSubmitEdit()) return void showIncomplete();
    // Switched off before sending, so a second tap ends at the first line of this function and a
    // change is sent once.
    setSubmitEnabled(false);
    // The account shell is the next step whatever the outcome, unlike the new registration, which
    // chooses by it.
    void bloc.submit(true).then((outcome) => showOutcome(outcome, guard, toAccountShell));
  };

  return (
    <View testID={ID} style={parts.page}>
      <SimpleBackAppBar title={TITLE} onBack={() => submitEnabled && navigation.pop()} />
      <DocumentForm id={ID} edit rebuild={rebuild} />
      <View style={parts.bottom}>
        <BlueButton testID={`${ID}.submit`} label="Ubah Dokumen" onTap={submit} />
      </View>
    </View>
  );
}

/**
 * The const keeps "center" a literal type that a text style accepts. The heading spreads this
 * first and then sets its own marginTop of 16, which replaces the 8.
 */
const centred = { textAlign: 'center', marginTop: 8 } as const;

const styles = StyleSheet.create({
  waiting: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  waitingHeading: { ...textStyle('OpenSans', 17, 700, Palette.title), ...centred, marginTop: 16 },
  waitingLine: { ...textStyle('OpenSans', 14, 400, Palette.body), ...centred },
});
