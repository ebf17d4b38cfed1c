import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { copyKeeping, FormStatus, useCubit } from '@/core/bloc';
import { TempStaticList } from '@/core/model';
import { showModalBottomSheetStatis } from '@/credit/views';
import { CreditSelectWidget } from '@/documents/views';
import { Colors, argbToCss } from '@/ui/style';

import { mitraProfileCubit } from '@/agent-dashboard/state/MitraProfileCubit';
import { TopVazozRow } from '@/agent-dashboard/widgets/TopVazozRow';
import { GreyPage } from '@/agent-dashboard/widgets/GreyPage';

const ID = 'agentDashboard.layerPerformance';

/** The orders of the downline ranking: the code goes to the backend, the name is shown. */
export const RANKING_ORDERS: readonly TempStaticList[] = [
  new TempStaticList('totalleads', 'Jumlah Order'),
  new TempStaticList('totalbooking', 'Penjualan Berhasil'),
  new TempStaticList('persentageRate', 'Tingkat Keberhasilan'),
];

/** "Perfomance Vazoz Anda": the best agents of the downline in the chosen order. */
export function MitraLayerPerformancePage() {
  const state = useCubit(mitraProfileCubit);

  useEffect(() => {
    void mitraProfileCubit.fetchBest();
  }, []);

  const pickOrder = async () => {
    const order = await showModalBottomSheetStatis(RANKING_ORDERS, 'Filter', `${ID}.orderSheet`);
    if (order == null) return;
    void mitraProfileCubit.fetchBest({ orderBy: order.id });
    // The state the page was built with and the new label: the last ranking stays on screen
    // until the new one comes.
    mitraProfileCubit.onChangeState(copyKeeping(state, { selectedOrderBy: order.name }));
  };

  const hidden = state.state === FormStatus.submissionInProgress && state.bestMitra == null;
  return (
    <GreyPage testID={ID} title="Perfomance Vazoz Anda">
      <CreditSelectWidget
        testID={`${ID}.order`}
        label="Urutan"
        hint=""
        value={state.selectedOrderBy}
        enabled
        onTap={() => void pickOrder()}
        style={styles.select}
      />
      {hidden ? null : (
        <View testID={`${ID}.list`} style={styles.card}>
          {(state.bestMitra ?? []).map((agent, i) => (
            <TopVazozRow key={i} agent={agent} testID={`${ID}.row.${i}`} />
          ))}
        </View>
      )}
    </GreyPage>
  );
}

const styles = StyleSheet.create({
  select: { backgroundColor: argbToCss(Colors.white) },
  card: { borderRadius: 8, padding: 20, backgroundColor: argbToCss(Colors.white) },
});
