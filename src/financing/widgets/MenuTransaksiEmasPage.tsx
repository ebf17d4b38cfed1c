/*
 * Shows a row of status chips and, below it, the gold orders of the chosen one. Neither the choice
 * nor the orders are kept here: a press calls tabChange on the shared cubit, and the page draws
 * from the cubit's state, whose index marks the chip and whose status picks the view. Mounting the
 * page starts no load, so the first one comes from a chip press or from a tabChange made
 * elsewhere.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FormStatus, useCubit } from '@/core/bloc';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { ErrorScreen, LoadingIndicator } from '@/ui/widgets';

import { historyOrderGoldCubit, statusLabels } from '../state/HistoryOrderGoldCubit';
import { PlaceHolderProductGold } from './PlaceHolderProductGold';

export interface MenuTransaksiEmasPageProps {
  /** The transaction screen's view of an empty list. */
  emptyView: ReactNode;
}

/** The "Emas" tab: the status chips and the gold orders of the chosen one. */
export function MenuTransaksiEmasPage({ emptyView }: MenuTransaksiEmasPageProps) {
  const gold = historyOrderGoldCubit;
  const state = useCubit(gold);

  // A status outside the four tested below draws nothing under the chips, which is how the page
  // looks before the first load; "invalid" is the status of a load that found no orders. The
  // list's keys end in the row's position, so orders that share an id, or have none, still get
  // distinct keys.
  return (
    <View testID="financing.gold" style={styles.page}>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {statusLabels.map((label, i) => {
            // Chips are matched by position, and the same i is handed to tabChange. Reordering
            // statusLabels therefore changes which index a label stands for, both here and in the
            // cubit.
            const chosen = i === state.index;
            return (
              <Pressable
                key={label}
                testID={`financing.gold.chip.${i}`}
                role="button"
                aria-pressed={chosen}
                style={[styles.chip, chosen && styles.chipChosen]}
                onPress={() => gold.tabChange(i)}
              >
                <Text style={chosen ? styles.chipTextChosen : styles.chipText}>{label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.body}>
        {state.state === FormStatus.submissionInProgress ? (
          <View style={styles.centre}>
            <LoadingIndicator />
          </View>
        ) : state.state === FormStatus.submissionFailure ? (
          <View style={styles.centre}>
            <ErrorScreen />
          </View>
        ) : state.state === FormStatus.submissionSuccess ? (
          <FlatList
            testID="financing.gold.list"
            data={state.listOrder}
            keyExtractor={(o, i) => `${o.orderGroupId ?? o.orderId ?? ''}-${i}`}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => <PlaceHolderProductGold order={item} />}
          />
        ) : state.state === FormStatus.invalid ? (
          emptyView
        ) : null}
      </View>
    </View>
  );
}

const BLUE = argbToCss(Palette.primaryBlue);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Palette.paleGround) },
  chips: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  chip: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: BLUE,
    paddingHorizontal: 14,
    paddingVertical: 6,
    backgroundColor: argbToCss(Colors.white),
  },
  chipChosen: { backgroundColor: BLUE },
  chipText: DesignUtil.textOpenSans12(Palette.primaryBlue, 600),
  chipTextChosen: DesignUtil.textOpenSans12(Colors.white, 600),
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, gap: 12 },
});
