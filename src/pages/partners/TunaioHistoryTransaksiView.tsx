/*
 * Lists paylater purchases and opens the matching order when a card is tapped. The rows come from
 * a bloc made for this page, while the orders come from the app-wide orderBloc, so two requests
 * start on mount and may finish in either order. Reaching the end of the list asks the page's bloc
 * for more. The invoice number is the only link between a row and its order.
 */
import { useEffect, useMemo } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useStream } from '@/core/bloc';
import { showDate } from '@/core/format/dates';
import { generalUtil } from '@/core/session/GeneralUtil';
import { orderBloc, type Order } from '@/orders';
import { openDetailMenuTransaksi } from '@/orders/views';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { SimpleBackAppBar } from '@/ui/widgets';

import type { TunaioHistoryTransaksi } from '@/partners/model/Tunaio';
import { TunaioBloc } from '@/partners/state/TunaioBloc';

/** The cash chip "Diproses" of the order lists. */
const PROCESSING_CHIP = 1;

/** "Histori Transaksi": the paylater purchases, a page more each time the list's end shows. */
export function TunaioHistoryTransaksiView() {
  // Kept for the life of the page, so paging belongs to this opening and a later opening starts
  // with a new bloc.
  const bloc = useMemo(() => new TunaioBloc(), []);
  const rows = useStream(bloc.tunaioHistoryTrx, null);
  const orders = useStream(orderBloc.listOrder, null);
  useEffect(() => {
    // The page is stated before the first request. Later requests, made as the list scrolls, do
    // not repeat this call.
    bloc.getPage(1);
    bloc.historyTransaksi();
    // Fills the shared list that open() searches. Without it a tap would depend on whatever orders
    // another page had last loaded.
    void orderBloc.fetchListOrder('PROCESSING', 'cash', false);
  }, [bloc]);

  // The card's own order, found by its invoice: the two lists come from different requests.
  const open = (row: TunaioHistoryTransaksi) => {
    // Anything but an array, such as the initial null, means there are no orders to search yet,
    // and the tap does nothing. The same happens for a row without an invoice, and for one whose
    // invoice is not among the loaded orders.
    if (!Array.isArray(orders) || row.invoiceNo == null) return;
    const order = (orders as Order[]).find((o) => o.invoiceNo === row.invoiceNo);
    if (order) void openDetailMenuTransaksi(order, 'cash', PROCESSING_CHIP);
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // The 1 of slack absorbs fractional sizes: at offset 1200 in a 700-high view, 1900 is reached,
    // which counts as the end of content 1900.4 high. Content shorter than the view meets the test
    // on any scroll event. onEndReached makes the same request, so one arrival at the end can call
    // the bloc more than once.
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - 1) {
      bloc.historyTransaksi();
    }
  };

  // Until the first rows arrive only the app bar shows. An empty list is truthy and draws the list
  // without cards. Cards are keyed by position, which fits a list that grows at its end.
  return (
    <View style={styles.page} testID="partners.tunaioHistory">
      <SimpleBackAppBar title="Histori Transaksi" testID="partners.tunaioHistory.appBar" />
      {rows ? (
        <FlatList
          testID="partners.tunaioHistory.list"
          data={rows}
          keyExtractor={(_, i) => String(i)}
          onScroll={onScroll}
          scrollEventThrottle={100}
          onEndReached={() => bloc.historyTransaksi()}
          onEndReachedThreshold={0.01}
          renderItem={({ item, index }) => (
            <Pressable
              role="button"
              testID={`partners.tunaioHistory.card.${index}`}
              onPress={() => open(item)}
              style={styles.card}
            >
              <View style={styles.flex}>
                <Text style={styles.small}>Pembelian Barang</Text>
                <Text style={styles.bold}>{item.invoiceNo}</Text>
                <Text style={styles.small}>
                  {item.trxDate ? showDate(item.trxDate, 'dd/MM/yyyy') : '-'}
                </Text>
              </View>
              <View style={styles.right}>
                <Text style={styles.bold}>{generalUtil.intToCurrency(item.totalAmount ?? 0)}</Text>
                <Text style={styles.status}>{item.status}</Text>
              </View>
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * In status the green has to come after the spread, or the black set by the text helper would win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Palette.paleGround) },
  flex: { flex: 1, gap: 2 },
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 10,
    padding: 14,
    borderRadius: 8,
    backgroundColor: argbToCss(Colors.white),
  },
  right: { alignItems: 'flex-end', gap: 2 },
  small: DesignUtil.textOpenSans12(Colors.black),
  bold: DesignUtil.textOpenSans14(Colors.black, 700),
  status: { ...DesignUtil.textOpenSans12(Colors.black, 600), color: argbToCss(Palette.doneGreen) },
});
