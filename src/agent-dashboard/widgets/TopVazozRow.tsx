/*
 * Shows one agent record as a row: an initial in a circle, a column of texts that takes the free
 * width, and a chip with the rate. Both components only format what they are given, and each
 * nullable name or count falls back to an empty text instead of printing "null". The rate goes
 * through `rateText`, to which the row adds the percent sign.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CommonColorSet, Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

import type { BestAgentResult } from '../model/dashboardRecords';
import { rateText } from '../model/performanceFigures';

/** A grey circle with the first letter of a name in capitals; empty for no name. */
export function InitialCircle({ name }: { name: string | null | undefined }) {
  // Hidden from screen readers, as a lone letter says little; the row prints the full name beside
  // it.
  return (
    <View style={styles.circle} aria-hidden>
      <Text style={styles.initial}>{(name ?? '').slice(0, 1).toUpperCase()}</Text>
    </View>
  );
}

/** One top agent of the downline: the name, orders, successful sales and the rate chip. */
export function TopVazozRow({ agent, testID }: { agent: BestAgentResult; testID?: string }) {
  // The `??` fallbacks replace only null and undefined, so a count of 0 still shows as "Jumlah
  // Order : 0", while a missing one leaves nothing after the colon.
  return (
    <View testID={testID} style={styles.row}>
      <InitialCircle name={agent.agentName} />
      <View style={styles.column}>
        <Text style={styles.name}>{agent.agentName ?? ''}</Text>
        <Text style={styles.line}>{`Jumlah Order : ${agent.totalLeads ?? ''}`}</Text>
        <Text style={styles.line}>{`Penjualan Berhasil : ${agent.totalBooking ?? ''}`}</Text>
      </View>
      <View style={styles.chip}>
        <Text style={styles.chipText}>{`${rateText(agent.persentageRate)} %`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: argbToCss(Colors.grey300),
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: DesignUtil.textSans(24, Colors.black54, 700),
  column: { flex: 1, gap: 2 },
  name: DesignUtil.textOpenSans14(Palette.title, 600),
  line: DesignUtil.textOpenSans12(Palette.darkText),
  chip: {
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: argbToCss(CommonColorSet.primaryBlue(0.1)),
  },
  chipText: DesignUtil.textOpenSans12(Palette.primaryBlue, 700),
});
