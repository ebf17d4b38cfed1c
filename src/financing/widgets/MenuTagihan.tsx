/*
 * Shows the customer's bills of this month as one of four views: loading, error, empty or a list
 * of cards. The outer screen tags the visit and holds an attempt counter; the inner body
 * subscribes to the shared bloc, asks for one load on mount and turns the value it receives into a
 * view. A retry raises the counter, which is the body's key, so the body is mounted afresh and
 * loads again.
 */
import { useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';
import { AppAsset, Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { ErrorPlaceholder, LoadingIndicator } from '@/ui/widgets';

import { tagihanBloc } from '../state/TagihanBloc';
import { BuildTransactionCard } from './BuildTransactionCard';

function NoBills() {
  return (
    <ScrollView testID="financing.bills.empty" contentContainerStyle={styles.empty}>
      <AppAsset name="assets/icon/additional/ic_noTransaction.png" width={250} height={250} />
      <Text role="heading" style={styles.emptyTitle}>
        Belum Ada Tagihan
      </Text>
      <Text style={styles.emptyText} numberOfLines={2}>
        Belum ada tagihan apapun bulan ini
      </Text>
    </ScrollView>
  );
}

/** One load of the bills: listens first (the stream replays nothing), then asks. */
function BillsBody({ onRetry }: { onRetry: () => void }) {
  // Here null means that nothing has arrived yet, which keeps loading apart from a reply without
  // bills.
  const bills = useStream(tagihanBloc.billList, null);
  useEffect(() => {
    // Without a customer id the request goes out with 0. The promise can be dropped because the
    // bloc publishes a failed request as a value instead of rejecting.
    void tagihanBloc.fetchBillList(generalUtil.getCustomerID() ?? 0);
  }, []);

  if (bills == null) return <LoadingIndicator testID="financing.bills.loading" />;
  // Refused, failed or unreadable alike; "Coba Lagi" asks again.
  if (bills instanceof LoadFailure) return <ErrorPlaceholder pageState={onRetry} />;
  // A reply may come without a result; it then counts as no bills.
  const list = bills.result ?? [];
  if (list.length === 0) return <NoBills />;
  return (
    <FlatList
      testID="financing.bills.list"
      data={list}
      keyExtractor={(_bill, i) => String(i)}
      contentContainerStyle={styles.cards}
      renderItem={({ item, index }) => (
        <BuildTransactionCard bill={item} testID={`financing.bill.${index}`} />
      )}
    />
  );
}

/** The "Tagihan" tab: this month's bills of the customer, one card per contract. */
export function MenuTagihan() {
  // Used only as the body's key: going from 0 to 1 discards the old body together with the failure
  // it held, so loading shows again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Tagged here and not in the body, which a retry mounts again; otherwise each retry would
    // count as a visit.
    platform.engagement.tagEvent('page_tagihan_bulan_ini_view');
  }, []);

  return (
    <View testID="financing.bills" style={styles.page}>
      <View style={styles.bar}>
        <Text role="heading" style={styles.title}>
          Tagihan Bulan ini
        </Text>
      </View>
      <View style={styles.body}>
        <BillsBody key={attempt} onRetry={() => setAttempt((n) => n + 1)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  bar: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Colors.white),
  },
  title: DesignUtil.textNeosans(18, Palette.title, 700),
  body: { flex: 1 },
  cards: { padding: 16, gap: 16 },
  empty: { alignItems: 'center', paddingTop: 120, paddingHorizontal: 24, gap: 8 },
  emptyTitle: DesignUtil.textNeosans(18, Palette.title, 700),
  emptyText: { ...DesignUtil.textOpenSans14(Palette.secondary), textAlign: 'center' },
});
