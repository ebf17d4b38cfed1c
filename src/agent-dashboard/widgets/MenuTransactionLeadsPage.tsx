/*
 * Lets the user choose month, year, layer, agent and line, and lists the leads that match. The
 * filters, the load status and the answer live in the module-level `mitraLeadsTransactionCubit`;
 * the pickers open a sheet, wait for a choice and write it there through `change`, and the page
 * re-renders from it. Choosing a filter loads nothing: `fetchHistory` runs once on mounting and
 * then on each press of "Lihat". `mitraProfileCubit` supplies the agent's own record and the
 * downline lists.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FullWidthButton } from '@/account/views';
import { FormStatus, useCubit } from '@/core/bloc';
import { TempStaticList } from '@/core/model';
import { showModalBottomSheetStatis } from '@/credit/views';
import { CreditSelectWidget, datePickerCustom } from '@/documents/views';
import { Colors, DesignUtil, argbToCss } from '@/ui/style';
import { Spinner } from '@/ui/widgets';

import {
  copyMitraLeads,
  mitraLeadsTransactionCubit,
  type MitraLeadsTransactionState,
} from '../state/MitraLeadsTransactionCubit';
import { mitraProfileCubit } from '../state/MitraProfileCubit';
import { ItemMenuTrxLeads } from './ItemMenuTrxLeads';
import { MonthYearRow } from './MonthYearRow';

const ID = 'agentDashboard.leads';

/**
 * The ids are compared as text elsewhere: '1' means the agent's own leads here and in the lead
 * card, and '2' selects its downline list in `pickAgent`. Change them together.
 */
const LEAD_LAYERS: readonly TempStaticList[] = [
  new TempStaticList('1', 'Diri sendiri'),
  new TempStaticList('2', 'Layer 2'),
  new TempStaticList('3', 'Layer 3'),
];

/**
 * Id and label are the same text, so the stored `selectedLob` can be shown as it is. "ALL" is a
 * real choice, sent as `lob=ALL`, and differs from null, which means that nothing is chosen yet.
 */
const LEAD_LINES: readonly TempStaticList[] = [
  'ALL',
  'HALVORA',
  'KASVIA',
  'PRAVELO',
  'MOTRAVA',
].map((line) => new TempStaticList(line, line));

/**
 * The nickname has no fixed type in the record; anything but a string is treated as absent.
 */
const nicknameOf = (value: unknown) => (typeof value === 'string' ? value : null);

/** May "Lihat" load: a layer, a line and, for a downline layer, an agent. */
function canShowLeads(state: MitraLeadsTransactionState): boolean {
  const layer = state.selectedTypeLayer;
  if (layer == null || state.selectedLob == null) return false;
  // For the own layer the agent number isn't required, so a profile that is still loading doesn't
  // block the button.
  return layer.id === '1' || state.selectedReferral != null;
}

const leads = mitraLeadsTransactionCubit;

/**
 * Reads the cubit's state at the moment of the call, not the state of a render. The pickers call
 * it after waiting for a sheet, so a change made in the meantime is kept.
 */
function change(changes: Partial<MitraLeadsTransactionState>, clearAgent = false) {
  leads.onChangeState(copyMitraLeads(leads.state, changes, { clearAgent }));
}

const pickMonth = async () => {
  const month = await datePickerCustom('Bulan', `${ID}.monthSheet`);
  // A sheet closed without a choice gives null and leaves the filter as it was; the other pickers
  // do the same.
  if (month != null) change({ selectedMonth: month });
};
const pickYear = async () => {
  const year = await datePickerCustom('Tahun', `${ID}.yearSheet`);
  if (year != null) change({ selectedYear: year });
};
const pickLayer = async () => {
  const layer = await showModalBottomSheetStatis(LEAD_LAYERS, 'Layer', `${ID}.layerSheet`);
  if (layer == null) return;
  // The agent's own leads go under her own number and nickname.
  const mitra = layer.id === '1' ? mitraProfileCubit.state.mitra : undefined;
  // Stays empty for a downline layer, or while the agent's record is missing. Spreading it then
  // adds nothing, and the agent is left cleared.
  const own = mitra && {
    selectedReferral: mitra.agentNumber,
    selectedMitra: nicknameOf(mitra.nickname),
  };
  // The `true` clears the agent of the former layer, while values in `own` still come through.
  // Going from "Diri sendiri" to "Layer 2" thus leaves `selectedReferral` null, and "Lihat" is
  // disabled until an agent is picked.
  change({ selectedTypeLayer: layer, ...own }, true);
};
const pickAgent = async () => {
  const code = leads.state.selectedTypeLayer?.id ?? '';
  const layers = mitraProfileCubit.state.layerList;
  // Code '2' takes the second layer's list and any other code the third's. Lists that haven't
  // arrived give an empty sheet, not an error.
  const agents = (code === '2' ? layers?.listAgentLayer2 : layers?.listAgentLayer3) ?? [];
  const picked = await showModalBottomSheetStatis(
    agents.map((a) => new TempStaticList(a.idAgent ?? '', a.namaAgent ?? '')),
    `Layer ${code}`,
    `${ID}.agentSheet`,
  );
  // The agent's id is stored as the referral used in the query, and the name is what the select
  // box shows.
  if (picked != null) change({ selectedReferral: picked.id, selectedMitra: picked.name });
};
const pickLine = async () => {
  const line = await showModalBottomSheetStatis(LEAD_LINES, 'Leads', `${ID}.lineSheet`);
  if (line != null) change({ selectedLob: line.id });
};

/** The agent's sales leads, or a downline agent's, for one month and line. */
export function MenuTransactionLeadsPage() {
  const state = useCubit(leads);
  const profile = useCubit(mitraProfileCubit);

  useEffect(() => {
    // Uses the filters the cubit still holds, so reopening the tab repeats the last choice.
    // `canShowLeads` isn't asked: with nothing chosen, the request goes out with a null referral
    // and line.
    void leads.fetchHistory();
    // The agent record and downline lists come with the dashboard; opened elsewhere, ask now.
    if (mitraProfileCubit.state.mitra == null) void mitraProfileCubit.fetchMitra();
    if (mitraProfileCubit.state.layerList == null) void mitraProfileCubit.fetchLayerList();
  }, []);

  // Copies the agent's record into the leads state, where the cards read it for their agent line.
  // It covers a record that is already there and one that arrives later; once `mitraData` is set,
  // the condition stops further copies.
  useEffect(() => {
    if (state.mitraData == null && profile.mitra != null) {
      change({ mitraData: profile.mitra });
    }
  }, [state.mitraData, profile.mitra]);

  const layer = state.selectedTypeLayer;
  const enabled = canShowLeads(state);
  const busy = state.state === FormStatus.submissionInProgress;
  const failed = state.state === FormStatus.submissionFailure;

  // A disabled "Lihat" is one without an `onPress`. Below it stands one of three: spinner, failure
  // notice or cards. The index in a card's key keeps keys distinct when a lead id is repeated or
  // missing, as in `lead-0` and `lead-1`.
  return (
    <ScrollView testID={ID} style={styles.page} contentContainerStyle={styles.content}>
      <MonthYearRow id={ID} state={state} pickMonth={pickMonth} pickYear={pickYear} />
      <View style={styles.row}>
        <CreditSelectWidget
          testID={`${ID}.layer`}
          label="Layer"
          value={layer?.name}
          enabled
          onTap={() => void pickLayer()}
          style={styles.flex}
        />
        {layer != null && layer.id !== '1' ? (
          <CreditSelectWidget
            testID={`${ID}.agent`}
            label="Vazoz"
            value={state.selectedMitra}
            enabled
            onTap={() => void pickAgent()}
            style={styles.flex}
          />
        ) : null}
      </View>
      <CreditSelectWidget
        testID={`${ID}.line`}
        label="Leads"
        value={state.selectedLob}
        enabled
        onTap={() => void pickLine()}
      />
      <FullWidthButton
        testID={`${ID}.show`}
        label="Lihat"
        onPress={enabled ? () => void leads.fetchHistory() : undefined}
      />
      {busy ? (
        <Spinner testID={`${ID}.loading`} />
      ) : failed ? (
        // The cards of the last answer would pass for this one's.
        <Text testID={`${ID}.failure`} role="alert" style={styles.failure}>
          Gagal Memuat Data
        </Text>
      ) : (
        (state.historyLeads ?? []).map((lead, i) => (
          <ItemMenuTrxLeads key={`${lead.leadsId ?? 'lead'}-${i}`} lead={lead} state={state} />
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.grey300) },
  content: { padding: 12, gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  flex: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  failure: { ...DesignUtil.textOpenSans14(Colors.red800, 600), textAlign: 'center' },
});
