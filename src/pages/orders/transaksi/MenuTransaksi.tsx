import { Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { historyOrderGoldCubit } from '@/financing';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { BlockUnderConstruction, LoadingIndicator, SimpleBackAppBar } from '@/ui/widgets';

import { orderBloc } from '@/orders/state/OrderBloc';
import { tabOfKey } from '@/orders/state/transaksiOpening';
import { NoTransactionPlaceholder } from '@/orders/widgets/NoTransactionPlaceholder';
import { MenuTransaksiCash, MenuTransaksiCredit } from '@/orders/widgets/MenuTransaksiCash';

export { startTransaksiOpening, tabOfKey } from '@/orders/state/transaksiOpening';

export interface MenuTransaksiProps {
  /** The agent's view: the orders placed for buyers, with a back button. */
  isMitra?: boolean;
  /** The tab to open: "credit", "cash", "halvora", any other text the fourth tab. */
  tabKey?: string | null;
  /** The status chip the order lists open on; the finance tab's first chip too. */
  statusIndex?: number | null;
  /**
   * The customer's own "Keuangan" tab. The financing lists stand above this screen, so the app
   * hands the tab in; without one the tab is pending.
   */
  financeTab?: ComponentType<FinanceTabSlotProps> | null;
  /** The "Emas" tab: the gold orders stand above this screen too; without one it is pending. */
  goldTab?: ComponentType<GoldTabSlotProps> | null;
  /** The agent's "Keuangan" tab, the leads of the agent pages; without one it is pending. */
  leadsTab?: ComponentType | null;
}

/** What the transaction screen gives its "Emas" tab. */
export interface GoldTabSlotProps {
  /** The screen's empty view for a chip without orders. */
  emptyView: ReactNode;
}

/** What the transaction screen gives its "Keuangan" tab. */
export interface FinanceTabSlotProps {
  /** The start index the transaction screen itself was given. */
  startIndex: number | null;
  /** The screen's empty view for a line without applications. */
  emptyView: ReactNode;
}

/** The transaction screen: the instalment, cash, gold and finance tabs. */
export function MenuTransaksi({
  isMitra = false,
  tabKey,
  statusIndex,
  financeTab: FinanceTab,
  goldTab: GoldTab,
  leadsTab: LeadsTab,
}: MenuTransaksiProps) {
  const [tab, setTab] = useState(() => {
    // Opened on no particular tab: the gold tab lists the agent's or the customer's own orders.
    if (tabKey == null) historyOrderGoldCubit.mitraChange(isMitra);
    return tabOfKey(tabKey);
  });
  const tabs = isMitra ? orderBloc.orderType : orderBloc.orderTypeFinance;

  const choose = (index: number) => {
    if (index === tab) return;
    // The list tabs share one stream: show loading until the new tab's list arrives.
    orderBloc.showLoading();
    if (tabKey == null && index === 2) historyOrderGoldCubit.tabChange(0);
    setTab(index);
  };

  return (
    <View testID="orders.menuTransaksi" style={styles.page}>
      {isMitra ? (
        <SimpleBackAppBar title="Transaksi" testID="orders.menuTransaksi.appBar" />
      ) : (
        <View style={styles.bar}>
          <Text role="heading" style={styles.title}>
            Transaksi
          </Text>
        </View>
      )}
      <View role="tablist" style={styles.tabs}>
        {tabs.map((t, i) => (
          <Pressable
            key={t.value}
            testID={`orders.tab.${t.value}`}
            role="tab"
            aria-selected={i === tab}
            style={[styles.tab, i === tab && styles.tabSelected]}
            onPress={() => choose(i)}
          >
            <Text style={i === tab ? styles.tabTextSelected : styles.tabText}>{t.label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.body}>
        {tab === 0 ? (
          <MenuTransaksiCredit isMitra={isMitra} statusIndex={isMitra ? null : statusIndex} />
        ) : tab === 1 ? (
          <MenuTransaksiCash isMitra={isMitra} statusIndex={statusIndex} />
        ) : tab === 2 && GoldTab ? (
          <Suspense fallback={<LoadingIndicator />}>
            <GoldTab emptyView={<NoTransactionPlaceholder isPushed={isMitra} />} />
          </Suspense>
        ) : tab === 3 && isMitra && LeadsTab ? (
          <Suspense fallback={<LoadingIndicator />}>
            <LeadsTab />
          </Suspense>
        ) : tab === 3 && !isMitra && FinanceTab ? (
          <FinanceTab
            startIndex={statusIndex ?? null}
            emptyView={<NoTransactionPlaceholder isFinance />}
          />
        ) : (
          <View testID={`orders.pending.${tabs[tab].value}`} style={styles.pending}>
            <BlockUnderConstruction />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  title: DesignUtil.textNeosans(18, Palette.title, 600),
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argbToCss(Palette.divider),
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: argbToCss(Palette.primaryBlue) },
  tabText: DesignUtil.textOpenSans14(Palette.secondary, 600),
  tabTextSelected: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
  body: { flex: 1 },
  pending: { flex: 1 },
});
