/*
 * Fetches the customer's insurance purchases when the page opens and draws them as cards from the
 * bloc's historyList stream. The same stream feeds the landing page, so a list loaded there can
 * already be present here. Pressing a card opens the detail page with the purchase in its JSON
 * form.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';
import { navigation } from '@/core/navigation';
import { DesignUtil } from '@/ui/style';
import { ErrorScreen, SimpleBackAppBar } from '@/ui/widgets';

import { zozazoduviTrxJson } from '@/partners/model/Zozazoduvi';
import { zozazoduviBloc } from '@/partners/state/ZozazoduviBloc';
import { DesignUtilsZozazoduvi as S } from '@/partners/widgets/DesignUtilsZozazoduvi';
import { PurchaseCard, insuranceStyles } from '@/partners/widgets/insuranceParts';

/** Every insurance purchase of the customer, as the server lists them. */
export function ZozazoduviHistory() {
  const history = useStream(zozazoduviBloc.historyList, undefined);
  // The outcome is not taken from this call but arrives through the stream above, a failure
  // included, as a LoadFailure value.
  useEffect(() => void zozazoduviBloc.fetcHistory(), []);

  // The order matters: the missing value and the failure are ruled out first, since neither has a
  // filter method.
  let body;
  if (history == null) body = DesignUtil.shimmerRounded(320, 40);
  else if (history instanceof LoadFailure) body = <ErrorScreen />;
  else {
    // Empty entries are dropped before the length is tested, so a list holding nothing but nulls
    // shows "Belum ada transaksi" and not a blank page.
    const list = history.filter((p) => p != null);
    body =
      list.length === 0 ? (
        <View style={styles.empty}>
          <Text style={S.robotoBlack12}>Belum ada transaksi</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {list.map((p, i) => (
            <PurchaseCard
              key={p.trxId ?? i}
              testID={`partners.insurance.history.${p.trxId ?? i}`}
              insurer="Orvane life"
              productName={p.productName}
              productPrice={p.productPrice}
              status={p.status}
              trxDate={p.trxDate}
              onPress={() =>
                void navigation.pushNamed('/zozazoduviDetail', {
                  purchase: zozazoduviTrxJson(p),
                })
              }
            />
          ))}
        </ScrollView>
      );
  }
  return (
    <View testID="partners.insurance.history" style={insuranceStyles.page}>
      <SimpleBackAppBar title="PEMBELIAN ASURANSI" testID="partners.insurance.history.appBar" />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, margin: 20 },
  list: { gap: 5 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
