import { useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';
import { preloadRoute } from '@/core/navigation';
import { whenIdle } from '@/ui/route/whenIdle';
import { platform } from '@/platform';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { LoadingIndicator } from '@/ui/widgets';

import type { OrderKind } from '../api/OrderApi';
import { orderBloc, type OrderChoice } from '../state/OrderBloc';
import type { Order } from '../model/Order';
import { NoTransactionPlaceholder } from './NoTransactionPlaceholder';
import { PlaceHolderProductMenuTransaksi } from './PlaceHolderProductMenuTransaksi';

export interface OrderListTabProps {
  chips: readonly OrderChoice[];
  kind: OrderKind;
  isMitra: boolean;
  /** The chip to open on; the first when none or out of range. */
  statusIndex?: number | null;
  /** "Lihat Detail" on a card, with the chip position the detail hands back (none for some). */
  onOpen: (order: Order, chipIndex: number | null) => void;
}

// The instalment chips past the waiting ones give the detail no chip to return to.
const WAITING = new Set(['WAITAPPROVAL', 'WAITPAYMENT']);

/** The status chips of one order kind and the orders of the chosen chip. */
export function OrderListTab({ chips, kind, isMitra, statusIndex, onOpen }: OrderListTabProps) {
  const [selected, setSelected] = useState(() =>
    statusIndex != null && statusIndex >= 0 && statusIndex < chips.length ? statusIndex : 0,
  );
  // The list the tap that showed this screen read: what has answered shows in the first drawing.
  const [opened] = useState(() => orderBloc.takeListOpening(chips[selected].value, kind, isMitra));
  // Listens before the first load: the stream replays nothing.
  const list = useStream(orderBloc.listOrder, opened?.value ?? null);

  const load = (index: number) => void orderBloc.fetchListOrder(chips[index].value, kind, isMitra);

  useEffect(() => {
    if (!opened) load(selected);
    else if (opened.value === undefined) orderBloc.publishListOpening(opened);
    platform.engagement.tagEvent('page_transaksi_view');
    // Loads once per opening; chip taps load themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Cards on screen: the detail's code comes, once they are painted, before "Lihat Detail" is tapped.
  const cardsShown = Array.isArray(list) && list.length > 0;
  useEffect(() => {
    if (cardsShown) return whenIdle(() => preloadRoute('/orderDetail'));
  }, [cardsShown]);

  const waiting = WAITING.has(chips[selected].value);
  const cardChip = kind === 'cash' || waiting ? selected : null;

  const choose = (index: number) => {
    setSelected(index);
    load(index);
  };

  return (
    <View testID={`orders.list.${kind}`} style={styles.page}>
      <View role="tablist">
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {chips.map((chip, i) => (
            <Pressable
              key={chip.value}
              testID={`orders.chip.${chip.value}`}
              role="tab"
              aria-selected={i === selected}
              style={[styles.chip, i === selected && styles.chipSelected]}
              onPress={() => choose(i)}
            >
              <Text style={i === selected ? styles.chipTextSelected : styles.chipText}>
                {chip.label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      {list == null ? (
        <LoadingIndicator testID="orders.list.loading" />
      ) : list instanceof LoadFailure ? (
        <View testID="orders.list.failure" style={styles.failure}>
          <Text style={styles.failureText}>{list.message}</Text>
          <Pressable
            testID="orders.list.retry"
            role="button"
            style={styles.retry}
            onPress={() => load(selected)}
          >
            <Text style={styles.retryText}>Coba Lagi</Text>
          </Pressable>
        </View>
      ) : list.length === 0 ? (
        <NoTransactionPlaceholder isPushed={waiting && isMitra} />
      ) : (
        <FlatList
          data={list}
          keyExtractor={(order, i) => `${order.orderId ?? 'order'}-${i}`}
          contentContainerStyle={styles.cards}
          renderItem={({ item }) => (
            <PlaceHolderProductMenuTransaksi
              order={item}
              kind={kind}
              chipLabel={chips[selected].label}
              onOpen={() => onOpen(item, cardChip)}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.grey300) },
  chips: { paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: argbToCss(Palette.secondary),
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: argbToCss(Colors.white),
  },
  chipSelected: {
    borderColor: argbToCss(Palette.primaryBlue),
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  chipText: DesignUtil.textOpenSans12(Palette.secondary, 600),
  chipTextSelected: DesignUtil.textOpenSans12(Colors.white, 600),
  cards: { padding: 12, gap: 10 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  failureText: { ...DesignUtil.textOpenSans14(Palette.title), textAlign: 'center' },
  retry: {
    backgroundColor: argbToCss(Palette.primaryBlue),
    borderRadius: 6,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  retryText: DesignUtil.textOpenSans14(Colors.white, 600),
});
