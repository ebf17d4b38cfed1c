/*
 * Shows the finance transactions of one product line at a time, picked from a row of chips. The
 * selected index and a load counter live in the tab component; together they form the key of the
 * list below, so a chip tap or a retry replaces that list with a fresh one. The fresh list
 * subscribes to its line's stream, asks the shared order holder to fetch, and renders whatever the
 * stream then delivers: rows, a failure or nothing yet. Rows are tagged with their line, which
 * decides the card drawn for them.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { map, type Observable } from 'rxjs';

import { useStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';
import { platform } from '@/platform';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { ErrorPlaceholder, LoadingIndicator } from '@/ui/widgets';

import type { FinanceLineCode, FinanceOrders, FinanceRow } from '../model/financeOrders';
import { CardAsuransi, CardHalvora, CardKasvia, CardMotrava } from './financeCards';
import { openFinanceDetail } from './openFinanceDetail';

const PAGE_GREY = 0xffefefef;

export interface MenuTransaksiFinanceProps {
  /** The chip selected first; none, or one outside the four, is the first. */
  startIndex?: number | null;
  /** The app-wide order holder, handed in by the app. */
  orders: FinanceOrders;
  /** The transaction screen's empty view for a line without rows. */
  emptyView: ReactNode;
  /** Where a card's "Lihat Detail" goes. */
  onDetail?: (row: FinanceRow) => void;
}

/**
 * Null means no answer has arrived yet, while an empty array is an answer without rows; the list
 * shows a different view for each.
 */
type Rows = FinanceRow[] | LoadFailure | null;

/** A line's list stream as rows with their line; a null insurance entry is left out. */
function rowsOf(orders: FinanceOrders, line: FinanceLineCode): Observable<Rows> {
  // Failures pass through untouched, so the list can tell them from rows. Null entries are dropped
  // before tagging: [a, null, b] becomes two rows, and [null] becomes an empty array, which ends
  // in the empty view.
  const mapped = <T,>(
    stream: Observable<T[] | LoadFailure>,
    toRow: (trx: NonNullable<T>) => FinanceRow,
  ): Observable<Rows> =>
    stream.pipe(
      map((value) =>
        value instanceof LoadFailure
          ? value
          : value.flatMap((trx) => (trx == null ? [] : [toRow(trx)])),
      ),
    );
  switch (line) {
    case 'kasvia':
      return mapped(orders.listTrxKasvia, (trx) => ({ line, trx }));
    case 'motrava':
      return mapped(orders.listTrxMotrava, (trx) => ({ line, trx }));
    case 'halvora':
      return mapped(orders.listTrxHalvora, (trx) => ({ line, trx }));
    case 'asuransi':
      return mapped(orders.listTrxZozazoduvi, (trx) => ({ line, trx }));
  }
}

/**
 * Position matters: the chip at index i of orders.orderFinance loads LINES[i], so both lists must
 * keep the same order.
 */
const LINES: readonly FinanceLineCode[] = ['kasvia', 'motrava', 'halvora', 'asuransi'];

function FinanceCard({ row, onDetail }: { row: FinanceRow; onDetail: (r: FinanceRow) => void }) {
  // Each line keeps its id in a different field, hence the chain on the tag. A kasvia row with
  // kasviaId 12 gives "financing.card.kasvia.12".
  const testID = `financing.card.${row.line}.${
    row.line === 'asuransi'
      ? row.trx.trxId
      : row.line === 'kasvia'
        ? row.trx.kasviaId
        : row.line === 'motrava'
          ? row.trx.motravaId
          : row.trx.halvoraId
  }`;
  // Switching on the tag also narrows row.trx to the type that the chosen card accepts.
  switch (row.line) {
    case 'kasvia':
      return <CardKasvia row={row.trx} onDetail={onDetail} testID={testID} />;
    case 'motrava':
      return <CardMotrava row={row.trx} onDetail={onDetail} testID={testID} />;
    case 'halvora':
      return <CardHalvora row={row.trx} onDetail={onDetail} testID={testID} />;
    case 'asuransi':
      return <CardAsuransi row={row.trx} onDetail={onDetail} testID={testID} />;
  }
}

/**
 * One load of one line: listens first (the streams replay nothing), then asks for the rows.
 * A new load is a new instance, so it starts on the loading view.
 */
function FinanceLineList({
  orders,
  line,
  emptyView,
  onDetail,
  onRetry,
}: {
  orders: FinanceOrders;
  line: FinanceLineCode;
  emptyView: ReactNode;
  onDetail: (row: FinanceRow) => void;
  onRetry: () => void;
}) {
  // rowsOf builds a new observable on each call, so the initializer keeps one for the life of this
  // instance. A changed line prop alone would not swap it; the parent's key has to change too.
  const [stream] = useState(() => rowsOf(orders, line));
  const rows = useStream(stream, null);
  // Stays below useStream because React runs a component's effects in declaration order. The
  // result is not used here: rows and failures reach the view through the stream.
  useEffect(() => {
    void orders.fetchListOrder(line, 'finance', false);
  }, [orders, line]);

  if (rows == null) return <LoadingIndicator testID="financing.finance.loading" />;
  // A refused or failed load alike; "Coba Lagi" loads the line again.
  if (rows instanceof LoadFailure) return <ErrorPlaceholder pageState={onRetry} />;
  if (rows.length === 0) return <>{emptyView}</>;
  return (
    <FlatList
      testID="financing.finance.list"
      data={rows}
      keyExtractor={(_row, i) => String(i)}
      contentContainerStyle={styles.cards}
      renderItem={({ item }) => <FinanceCard row={item} onDetail={onDetail} />}
    />
  );
}

/** The "Keuangan" tab: the four line chips and the chosen line's applications or purchases. */
export function MenuTransaksiFinance({
  startIndex,
  orders,
  emptyView,
  onDetail = openFinanceDetail,
}: MenuTransaksiFinanceProps) {
  // Read only on mount, so a later startIndex does not move the selection. With four lines, 2
  // opens 'halvora', while 4, -1 or null opens 'kasvia'.
  const [lineIndex, setLineIndex] = useState(() =>
    startIndex != null && startIndex >= 0 && startIndex < LINES.length ? startIndex : 0,
  );
  // Every tap loads again, the selected chip too.
  const [load, setLoad] = useState(0);

  // The empty dependency list ties the event to mounting; changing chips or retrying does not send
  // it again.
  useEffect(() => {
    platform.engagement.tagEvent('page_transaksi_view');
  }, []);

  // Serves chips and retry alike. From key "0.0", tapping the third chip gives "2.1"; a retry
  // there gives "2.2", which remounts the list although the index stays the same.
  const choose = (index: number) => {
    setLineIndex(index);
    setLoad((n) => n + 1);
  };

  return (
    <View testID="financing.finance" style={styles.page}>
      <View style={styles.bar}>
        <ScrollView
          horizontal
          role="tablist"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {orders.orderFinance.map((chip, i) => (
            <Pressable
              key={chip.value}
              testID={`financing.finance.chip.${chip.value}`}
              role="tab"
              aria-selected={i === lineIndex}
              style={[styles.chip, i === lineIndex && styles.chipSelected]}
              onPress={() => choose(i)}
            >
              <Text style={i === lineIndex ? styles.chipTextSelected : styles.chipText}>
                {chip.label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <View style={styles.body}>
        <FinanceLineList
          key={`${lineIndex}.${load}`}
          orders={orders}
          line={LINES[lineIndex]}
          emptyView={emptyView}
          onDetail={onDetail}
          onRetry={() => choose(lineIndex)}
        />
      </View>
    </View>
  );
}

/**
 * The chip's radius is half its height, which gives fully round ends; change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(PAGE_GREY) },
  bar: { height: 68, backgroundColor: argbToCss(Colors.white), justifyContent: 'center' },
  chips: { paddingHorizontal: 12, gap: 8, alignItems: 'center' },
  chip: {
    height: 30,
    paddingHorizontal: 16,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: argbToCss(Palette.primaryBlue),
    backgroundColor: argbToCss(Colors.white),
    justifyContent: 'center',
  },
  chipSelected: { backgroundColor: argbToCss(Palette.primaryBlue) },
  chipText: DesignUtil.textOpenSans12(Palette.primaryBlue, 600),
  chipTextSelected: DesignUtil.textOpenSans12(Colors.white, 700),
  body: { flex: 1 },
  cards: { padding: 12, gap: 12 },
});
