/*
 * Renders one lead as a card from two sources: the lead gives the id, line, customer and status,
 * while the page's filter state gives the agent. `agentLine` turns that state into text, and
 * `LOB_LOGOS` maps the lead's line to a picture. Nothing is fetched or changed here.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { HistoryLeadsResult } from '@/orders';
import { AppAsset, Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

import type { MitraLeadsTransactionState } from '../state/MitraLeadsTransactionCubit';

/**
 * Keys must match the lead's `lob` exactly, capitals included. A line that isn't listed gets no
 * logo, and the card is otherwise the same.
 */
const LOB_LOGOS: Readonly<Record<string, string>> = {
  HALVORA: 'assets/transaction/halvora.png',
  KASVIA: 'assets/transaction/kasvia.png',
  PRAVELO: 'assets/pravelo/pravelo_logo.png',
  MOTRAVA: 'assets/transaction/motrava.png',
};

/** Whose leads these are: the agent's own record, or the downline agent chosen. */
function agentLine(state: MitraLeadsTransactionState): string {
  // No layer chosen counts as the agent's own, because the page loads leads on opening, before a
  // filter is set. The id '1' is the "Diri sendiri" entry of the page's layer list.
  const own = state.selectedTypeLayer == null || state.selectedTypeLayer.id === '1';
  if (own) {
    // The record may still be loading when the first cards appear; a dash stands in until
    // `mitraData` is set.
    const mitra = state.mitraData;
    return mitra ? `${mitra.fullname ?? ''} - ${mitra.agentNumber ?? ''}` : '-';
  }
  // With layer '2' and an agent whose id is 2101, this gives the agent's name, " - " and "2101";
  // the card then puts it in capitals. It is built from the state and not from the lead, so cards
  // under the same state show the same line.
  return `${state.selectedMitra ?? ''} - ${state.selectedReferral ?? ''}`;
}

export interface ItemMenuTrxLeadsProps {
  lead: HistoryLeadsResult;
  state: MitraLeadsTransactionState;
}

/** One sales lead: its id and line, the customer, the agent and the latest status. */
export function ItemMenuTrxLeads({ lead, state }: ItemMenuTrxLeadsProps) {
  // Prefix for the card's test ids: lead LD-2026-0302 gives `agentDashboard.lead.LD-2026-0302`,
  // with `.logo` and `.new` added for the parts that may be absent.
  const id = `agentDashboard.lead.${lead.leadsId ?? ''}`;
  // A missing `lob` looks up the empty key, finds nothing and so takes the same path as an unknown
  // line.
  const logo = LOB_LOGOS[lead.lob ?? ''];
  return (
    <View testID={id} style={styles.card}>
      <View style={styles.head}>
        <View style={styles.flex}>
          <Text style={styles.caption}>Leads ID</Text>
          <Text style={styles.value}>{lead.leadsId ?? ''}</Text>
        </View>
        {logo ? (
          <AppAsset name={logo} height={28} testID={`${id}.logo`} alt={lead.lob ?? undefined} />
        ) : null}
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.caption}>Nama Pelanggan</Text>
        {lead.customerType === 'NEW' ? (
          <View testID={`${id}.new`} style={styles.badge}>
            <Text style={styles.badgeText}>NEW</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.value}>{(lead.customerName ?? '').toUpperCase()}</Text>
      <Text style={styles.caption}>Vazoz</Text>
      <Text style={styles.value}>{agentLine(state).toUpperCase()}</Text>
      <Text style={styles.caption}>Status Terakhir</Text>
      <View style={styles.row}>
        <View style={styles.dot} />
        <Text style={styles.value}>{lead.digitalLeadStatus ?? ''}</Text>
      </View>
      <Text style={styles.caption}>{lead.statusTime ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: argbToCss(Colors.white),
    borderRadius: 4,
    padding: 12,
    gap: 4,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)',
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  divider: { height: 1, backgroundColor: argbToCss(Palette.divider), marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  caption: DesignUtil.textOpenSans12(Palette.secondary),
  value: DesignUtil.textOpenSans14(Palette.title, 600),
  badge: {
    backgroundColor: argbToCss(Palette.doneGreen),
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  badgeText: DesignUtil.textOpenSans12(Colors.white, 700),
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
});
