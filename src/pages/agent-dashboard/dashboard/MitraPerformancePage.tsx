/*
 * Shows one agent's figures and a ranking, both read from the shared profile cubit. Opening the
 * page starts two loads, one for the figures and one for the ranking. The month, year and line
 * pickers write their choice into the cubit without loading, and the filter button then asks for
 * the figures again. Each block shows a spinner only while a load runs and its own data is still
 * missing.
 */
import { useEffect } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { FullWidthButton } from '@/account/views';
import { copyKeeping, FormStatus, useCubit } from '@/core/bloc';
import { TempStaticList } from '@/core/model';
import { generalUtil } from '@/core/session/GeneralUtil';
import { showModalBottomSheetStatis } from '@/credit/views';
import { CreditSelectWidget, datePickerCustom, datePickerCustomV2 } from '@/documents/views';
import { Colors, CommonColorSet, DesignUtil, FontWeight, Palette, argbToCss } from '@/ui/style';
import { Spinner } from '@/ui/widgets';

import { AGENT_LOBS } from '@/agent-dashboard/model/dashboardRecords';
import { pieSections, rateText } from '@/agent-dashboard/model/performanceFigures';
import {
  mitraProfileCubit,
  type MitraProfileState,
} from '@/agent-dashboard/state/MitraProfileCubit';
import { DottedLinePainter } from '@/agent-dashboard/widgets/DottedLinePainter';
import { ExpandPanel } from '@/agent-dashboard/widgets/ExpandPanel';
import { OrderPie } from '@/agent-dashboard/widgets/OrderPie';
import { TopVazozRow } from '@/agent-dashboard/widgets/TopVazozRow';
import { GreyPage } from '@/agent-dashboard/widgets/GreyPage';
import { MonthYearRow } from '@/agent-dashboard/widgets/MonthYearRow';

const ID = 'agentDashboard.performance';
/**
 * Code and label are the same value here, so the label returned by the sheet can be stored
 * directly as the selected line.
 */
const LINES = AGENT_LOBS.map((lob) => new TempStaticList(lob, lob));

// Each choice changes the state the page shows; only "Filter" loads.
function choose(changes: Partial<MitraProfileState>): void {
  // Reads the cubit's state at the moment of the change. The pickers wait for a sheet, and a state
  // captured before that wait could overwrite figures that arrived meanwhile.
  mitraProfileCubit.onChangeState(copyKeeping(mitraProfileCubit.state, changes));
}

/**
 * The keyboard goes away before the sheet opens. A null from the sheet means no choice, and the
 * earlier month stays.
 */
const pickMonth = async () => {
  Keyboard.dismiss();
  const month = await datePickerCustom('Bulan', `${ID}.monthSheet`);
  if (month != null) choose({ selectedMonth: month });
};
const pickYear = async () => {
  Keyboard.dismiss();
  const year = await datePickerCustomV2(`${ID}.yearSheet`);
  if (year != null) choose({ selectedYear: year });
};
/**
 * The chosen line is kept by its label, which is also what the select field above the filter
 * button displays.
 */
const pickLine = async () => {
  const line = await showModalBottomSheetStatis(LINES, 'Leads', `${ID}.lineSheet`);
  if (line != null) choose({ selectedLOB: line.name });
};

/** "Perfomance Saya": the agent's figures of one month and line, and the top downline agents. */
export function MitraPerformancePage() {
  const state = useCubit(mitraProfileCubit);

  // Both loads start together and neither waits for the other. The ranking is asked for without an
  // order, and the filter button does not ask for it again.
  useEffect(() => {
    void mitraProfileCubit.fetchPerformance();
    void mitraProfileCubit.fetchBest();
  }, []);

  // One status serves the whole cubit and does not tell which load is running, so each block below
  // combines it with its own data.
  const loading = state.state === FormStatus.submissionInProgress;
  const figures = state.performance;
  // With a load running and figures null, the summary, commission and history blocks all show
  // spinners. Once figures are held, a later load does not hide them.
  const figuresLoading = loading && figures == null;
  // Runs before the figures exist too, so it is handed null or undefined at first. An empty result
  // leaves the history panel without a pie or a total.
  const sections = pieSections(figures);
  // Unlike the figures, an empty ranking counts as missing while a load runs. With an empty list,
  // a running load gives the spinner; when it ends, the panel appears with its caption and no
  // rows.
  const rankingLoading = loading && (state.bestMitra == null || state.bestMitra.length === 0);

  // Missing figures after a load fall back to 0 for orders and bookings, so the summary keeps its
  // shape.
  return (
    <GreyPage testID={ID} title="Perfomance Saya">
      <MonthYearRow id={ID} state={state} pickMonth={pickMonth} pickYear={pickYear} />
      <CreditSelectWidget
        testID={`${ID}.line`}
        label="Leads"
        value={state.selectedLOB}
        enabled
        onTap={() => void pickLine()}
        style={styles.lineSelect}
      />
      <FullWidthButton
        testID={`${ID}.filter`}
        label="Filter"
        onPress={() => void mitraProfileCubit.fetchPerformance()}
      />

      {figuresLoading ? (
        <Spinner testID={`${ID}.summary.loading`} />
      ) : (
        <View testID={`${ID}.summary`} style={[styles.card, styles.summary]}>
          <View style={styles.box}>
            <Text testID={`${ID}.leads`} style={styles.figure}>
              {String(figures?.totalLeads ?? 0)}
            </Text>
            <Text style={styles.small}>Order</Text>
          </View>
          <View style={[styles.box, styles.wide]}>
            <Text testID={`${ID}.rate`} style={styles.rate}>
              {`Tingkat Keberhasilan ${rateText(figures?.persentageRate)}%`}
            </Text>
            <DottedLinePainter dash={8} gap={4} color={Palette.primaryBlue} style={styles.rule} />
          </View>
          <View style={styles.box}>
            <Text testID={`${ID}.bookings`} style={styles.figure}>
              {String(figures?.totalBooking ?? 0)}
            </Text>
            <Text style={styles.small}>Booking</Text>
          </View>
        </View>
      )}

      {figuresLoading ? (
        <Spinner testID={`${ID}.commission.loading`} />
      ) : (
        <View testID={`${ID}.commission`} style={styles.card}>
          <View style={styles.moneyRow}>
            <Text style={styles.small}>Komisi diterima langsung</Text>
            <Text style={styles.money}>{generalUtil.intToCurrency(figures?.totalKomisi)}</Text>
          </View>
          <View style={styles.thinRule} />
          <View style={styles.moneyRow}>
            <Text style={styles.small}>Total Komisi</Text>
            <Text testID={`${ID}.commission.total`} style={styles.money}>
              {generalUtil.intToCurrency(figures?.totalKomisi)}
            </Text>
          </View>
        </View>
      )}

      <ExpandPanel title="Histori Order" testID={`${ID}.history`}>
        {figuresLoading ? (
          <Spinner testID={`${ID}.history.loading`} />
        ) : sections.length > 0 ? (
          <>
            <OrderPie sections={sections} testID={`${ID}.pie`} />
            <Text style={styles.small}>{`Total leads ${figures?.totalLeads ?? 0}`}</Text>
          </>
        ) : null}
      </ExpandPanel>

      {rankingLoading ? (
        <Spinner testID={`${ID}.ranking.loading`} />
      ) : (
        <ExpandPanel title="Top Vazoz" testID={`${ID}.ranking`}>
          <Text style={styles.small}>Top Vazoz berdasarkan Sucess Rate</Text>
          {(state.bestMitra ?? []).map((agent, i) => (
            <TopVazozRow key={i} agent={agent} testID={`${ID}.ranking.${i}`} />
          ))}
        </ExpandPanel>
      )}
    </GreyPage>
  );
}

/**
 * The middle summary box takes both box and wide, and the later flex of 3 wins over 1. The row is
 * thus shared 1:3:1: with 300 points left after padding and gaps, the boxes get 60, 180 and 60.
 */
const styles = StyleSheet.create({
  lineSelect: { backgroundColor: argbToCss(Colors.white) },
  card: { borderRadius: 8, padding: 16, backgroundColor: argbToCss(Colors.white) },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: { flex: 1, alignItems: 'center', gap: 4 },
  wide: { flex: 3 },
  figure: DesignUtil.textOpenSans16(Palette.primaryBlue, FontWeight.w700),
  rate: { ...DesignUtil.textOpenSans12(Palette.title, FontWeight.w600), textAlign: 'center' },
  rule: { alignSelf: 'stretch', marginTop: 6 },
  small: DesignUtil.textOpenSans12(Palette.darkText),
  moneyRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  money: DesignUtil.textOpenSans14(Palette.title, FontWeight.w700),
  thinRule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: argbToCss(CommonColorSet.primaryBlue(0.2)),
  },
});
