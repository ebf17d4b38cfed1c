/*
 * Draws the search page: a text field, a goods tab and a shops tab, and below them either the
 * recent searches or the results. The history panel is shown while the field has focus, the result
 * view once it has lost it. Typing stores the text; runSearch is called on submit, on choosing a
 * history entry, on a tab change with text and on pull to refresh, while scrolling to the end asks
 * for more. Filters, order and the goods list live in productKit.holder, which outlives the page,
 * so prepare resets it first. Shops come from vendorBloc.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  BackHandler,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ProductListValue } from '@/catalogue';
import { useStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';
import { navigation } from '@/core/navigation';
import { platform } from '@/platform';
import { MaterialIcons } from '@/ui/icons';
import { showSnackBarError } from '@/ui/overlay';
import { Colors, DesignUtil, FontWeight, Palette, argbToCss } from '@/ui/style';
import { ErrorScreen } from '@/ui/widgets';

import type { SearchHistory } from '@/browse/model/SearchHistory';
import { categorySubBloc } from '@/browse/state/CategorySubBloc';
import { SearchBloc, type SearchTabValue } from '@/browse/state/SearchBloc';
import { vendorBloc } from '@/browse/state/VendorBloc';
import { SORT_POPULAR, TabBarToko } from '@/browse/widgets/TabBarToko';
import { VendorPlaceholderSearchResult } from '@/browse/widgets/VendorPlaceholderSearchResult';
import { productKit } from '../productKit';
import { runSearch } from './searchActions';

/**
 * Shown by Empty when a goods search has come back with an empty list. The newline is part of the
 * text and fixes where the sentence breaks.
 */
export const EMPTY_GOODS = 'Maaf yah, produk yang kamu cari \nsepertinya belum tersedia di BELARO';
/**
 * The same notice for an empty list of shops.
 */
export const EMPTY_SHOPS = 'Maaf yah, toko yang kamu cari \nsepertinya belum tersedia di BELARO';

/** Nothing is left below the visible part of the list. */
function atEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  // The 1 taken off absorbs fractional layout sizes, which could otherwise keep the sum just short
  // of the height. With content 2000 high in a view of 800, an offset of 1199 counts as the end
  // (1999 >= 1999) and 1198 does not. Content shorter than the view is at its end from the start.
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
}

/** The product list holder ready for a new search: default filters, popular first, every shop. */
function prepare(): void {
  // The holder is shared by the whole app, so whatever another page left in it would otherwise
  // flow into the first search here.
  const p = productKit.holder;
  p.resetFilter(true, false);
  p.resetSelectedIndex();
  p.orderMode = 'PRODUK_TERPOPULER';
  // The sort bar then shows the order that is sent.
  p.getOrderMode(SORT_POPULAR);
  // runSearch hands this on as the seller, and 0 means every shop. A goods search that was not
  // submitted relies on it, because it leaves the seller as it finds it.
  p.vendorId = 0;
  categorySubBloc.getSelectedCategory('semua');
  // Not awaited: the field and the history can be used before the category list has arrived.
  void categorySubBloc.fetchCategoryListPicker(p);
  productKit.prepareFilters();
  p.resetFilter(true, true);
}

/** Searching goods and shops; while the field has focus it lists the recent searches. */
export function Search() {
  // One bloc for the life of the page, since the tab choice and the history stream belong to it.
  // The cleanup below disposes of this same instance.
  const bloc = useMemo(() => new SearchBloc(), []);
  // Only a stored true makes an agent; a preference that was never set counts as false.
  const agent = platform.preferences.getBool('isAgent') === true;
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  // Serves as the key of the TextInput. The input keeps its own text, so raising the number mounts
  // a fresh one that starts from the current value of text.
  const [field, setField] = useState(0);
  // Starts as true to match autoFocus, so the history panel is there from the first draw.
  const [focused, setFocused] = useState(true);
  // The same fact as the state above, but readable at once inside a handler, without waiting for a
  // redraw. The two must be changed together.
  const focusedRef = useRef(true);
  // A copy of the bloc's choice held as state, because changing the bloc alone would not redraw
  // the page.
  const [tab, setTab] = useState<SearchTabValue>(bloc.selectedTabValue);
  const history = useStream(bloc.history, null);
  // Read here, not in the result view: the list is published once, and the view comes and goes
  // with the field's focus.
  const goodsValue = useStream(productKit.holder.productList, null);
  const started = useRef(false);

  // The ref keeps a repeated run of this effect from calling prepare again, which would throw away
  // filters the user has set since.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    prepare();
    // The field opens focused, which shows the recent searches.
    void bloc.fetchSearchHistory();
  }, [bloc]);

  // A failed request for more shops is reported in a snack bar, beside the list rather than in
  // place of it.
  useEffect(() => {
    const sub = vendorBloc.loadMoreFailure.subscribe((f) => showSnackBarError(f.message));
    return () => sub.unsubscribe();
  }, []);

  // A function and not a value: the back handler is registered once, yet must return the category
  // that is set when the user leaves, not the one from the first draw.
  const categoryId = () => productKit.holder.categoryId;
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.pop(categoryId());
      // Returning true tells React Native the press is dealt with. Without it the press would go
      // on to the next handler and could act a second time.
      return true;
    });
    return () => sub.remove();
  }, []);

  useEffect(
    () => () => {
      // The app-wide holders stay open for the pages that follow; only this page's holder goes.
      bloc.dispose();
      // Result images are dropped from memory along with the page. A failure to do so is harmless
      // here, so the rejection is swallowed.
      void Image.clearMemoryCache().catch(() => undefined);
    },
    [bloc],
  );

  // The tab defaults to the one of the current draw. A caller that has just changed the tab must
  // pass the new one itself, because the state still holds the old value until the next draw.
  const search = (value: string, submitted: boolean, on: SearchTabValue = tab) => {
    void runSearch(productKit.holder, on, value, { submitted });
  };

  // Keeps the page's text and the holder's copy in step. It starts no runSearch, so the results
  // stay as they are until a submit, tab change or refresh.
  const onChange = (value: string) => {
    setText(value);
    productKit.holder.fetchSearchValue(value);
  };

  // All three steps are needed: the state hides the results, the new key replaces the input with
  // an empty one, and the holder is told the text is gone. From "tv" with key 0 this leads to an
  // empty text with key 1.
  const clear = () => {
    setText('');
    setField((n) => n + 1);
    productKit.holder.fetchSearchValue('');
  };

  const onFocus = () => {
    // The first focus finds the ref already true and loads nothing, since the start effect has
    // asked for the history. A later return to the field loads it again, so searches made in
    // between can appear.
    if (!focusedRef.current) void bloc.fetchSearchHistory();
    focusedRef.current = true;
    setFocused(true);
  };
  const onBlur = () => {
    focusedRef.current = false;
    setFocused(false);
  };

  // The new key puts the chosen words into the input, which would not take them from the state by
  // itself. The query is passed to search directly because text still has its old value in this
  // draw. It counts as submitted, so a goods search covers every shop.
  const choose = (entry: SearchHistory) => {
    const query = entry.searchQuery ?? '';
    onChange(query);
    setField((n) => n + 1);
    input.current?.blur();
    onBlur();
    search(query, true);
  };

  const chooseTab = (value: SearchTabValue) => {
    bloc.selectTab(value);
    setTab(value);
    // With an empty field the tab just changes. Otherwise the same words are searched under the
    // new tab, passed explicitly, and as not submitted, so the seller in the holder is kept.
    if (text !== '') search(text, false, value);
  };

  // Asks for more results once the list is scrolled to its end. With an empty field no results are
  // shown, so there is nothing to continue.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!atEnd(e.nativeEvent) || text === '') return;
    if (tab === 'toko') {
      void vendorBloc.loadMoreVendor(text);
      return;
    }
    const p = productKit.holder;
    // Several scroll events can arrive while the end is in view; those that come during a running
    // load are dropped here.
    if (p.isLoading) return;
    // The filters and the order are read from the holder at this moment, so the request follows
    // what is chosen there now.
    void p.loadMoreFilteredProduct(
      text,
      p.vendorId,
      p.cityId,
      p.categoryId,
      p.brandId,
      p.minPrice,
      p.maxPrice,
      p.orderMode,
    );
  };

  const goods = tab === 'produk';
  return (
    <View testID="browse.search" style={styles.page}>
      <View style={styles.appBar}>
        <Pressable
          testID="browse.search.back"
          role="button"
          aria-label="Kembali"
          style={styles.icon}
          onPress={() => navigation.pop(categoryId())}
        >
          <MaterialIcons name="arrow-back" size={24} color={argbToCss(Colors.black)} />
        </Pressable>
        <View style={styles.field}>
          <MaterialIcons name="search" size={20} color={argbToCss(Palette.secondary)} />
          <TextInput
            key={field}
            ref={input}
            testID="browse.search.field"
            aria-label="Cari barang Impianmu"
            autoFocus
            defaultValue={text}
            placeholder="Cari barang Impianmu"
            placeholderTextColor={argbToCss(Palette.secondary)}
            returnKeyType="search"
            style={styles.input}
            onChangeText={onChange}
            onFocus={onFocus}
            onBlur={onBlur}
            // The field's own text: a submit right after typing may come before the page redraws.
            onSubmitEditing={(e) => search(e.nativeEvent.text ?? text, true)}
          />
          <ClearLabel onClear={clear} />
        </View>
      </View>
      <View role="tablist" style={styles.tabs}>
        {bloc.tabList.map((t) => {
          // Compared with the page's state, so the highlight moves in the same redraw as the
          // results.
          const selected = t.value === tab;
          return (
            <Pressable
              key={t.value}
              testID={`browse.search.tab.${t.value}`}
              role="tab"
              aria-selected={selected}
              style={[styles.tab, selected && styles.tabOn]}
              onPress={() => chooseTab(t.value)}
            >
              <Text
                style={DesignUtil.textSans(
                  14,
                  selected ? Palette.primaryBlue : Palette.secondary,
                  selected ? FontWeight.w700 : FontWeight.w500,
                )}
              >
                {t.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {text !== '' && goods ? (
        <TabBarToko lists={productKit.holder} agent={agent} searchText={text} />
      ) : null}
      <View style={styles.body}>
        {focused ? (
          <HistoryPanel
            value={history}
            onChoose={choose}
            onDelete={async (id) => {
              // The list is fetched again only after the deletion has reported success. Otherwise
              // the entry stays on screen, as nothing is removed locally.
              if (await bloc.deleteHistorySearchById(id)) void bloc.fetchSearchHistory();
            }}
            onDeleteAll={async () => {
              if (await bloc.deleteAllHistorySearch()) void bloc.fetchSearchHistory();
            }}
          />
        ) : (
          <ScrollView
            testID="browse.search.results"
            alwaysBounceVertical
            scrollEventThrottle={200}
            onScroll={onScroll}
            refreshControl={
              <RefreshControl refreshing={false} onRefresh={() => search(text, false)} />
            }
          >
            {text === '' ? null : goods ? <GoodsResults value={goodsValue} /> : <ShopResults />}
          </ScrollView>
        )}
        {text !== '' && goods && !focused ? (
          <View style={styles.filter} pointerEvents="box-none">
            <productKit.FilterButton searchText={text} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The label follows the holder's searchValue stream and not the page's text. Until that stream
 * delivers a true value nothing is drawn, which is why the fallback is false.
 */
function ClearLabel({ onClear }: { onClear: () => void }) {
  const shown = useStream(productKit.holder.searchValue, false);
  if (!shown) return null;
  return (
    <Pressable testID="browse.search.clear" role="button" style={styles.clear} onPress={onClear}>
      <Text style={DesignUtil.textSans(12, Palette.secondary, FontWeight.w700)}>HAPUS</Text>
    </Pressable>
  );
}

function HistoryPanel({
  value,
  onChoose,
  onDelete,
  onDeleteAll,
}: {
  /**
   * Null means the history has not arrived yet; a LoadFailure means it could not be loaded.
   */
  value: readonly SearchHistory[] | null | LoadFailure;
  onChoose: (entry: SearchHistory) => void;
  onDelete: (historyId: number) => Promise<void>;
  onDeleteAll: () => Promise<void>;
}) {
  // Null and a failure both end up as an empty list, so the panel then shows its heading alone,
  // without rows or the delete-all button. The cast is needed because Array.isArray does not
  // narrow a readonly array.
  const entries = Array.isArray(value) ? (value as readonly SearchHistory[]) : [];
  return (
    <View testID="browse.search.history">
      <View style={styles.historyHead}>
        <Text style={DesignUtil.textSans(14, Palette.title, FontWeight.w700)}>
          Pencarian Terakhir
        </Text>
      </View>
      {entries.map((entry, i) => (
        <View key={entry.historyId ?? `h${i}`} style={styles.historyRow}>
          <Pressable
            testID={`browse.search.history.${entry.historyId ?? i}`}
            role="button"
            style={styles.historyQuery}
            onPress={() => onChoose(entry)}
          >
            <Text style={DesignUtil.textSans(14, Palette.primaryBlue, FontWeight.w700)}>
              {entry.searchQuery ?? ''}
            </Text>
          </Pressable>
          <Pressable
            testID={`browse.search.history.${entry.historyId ?? i}.delete`}
            role="button"
            aria-label={`Hapus ${entry.searchQuery ?? ''}`}
            style={styles.historyDelete}
            onPress={() => {
              // Deleting goes by id, so a tap on an entry without one does nothing. Such an entry
              // can still be chosen as a search.
              if (entry.historyId != null) void onDelete(entry.historyId);
            }}
          >
            <MaterialIcons name="close" size={18} color={argbToCss(Palette.secondary)} />
          </Pressable>
        </View>
      ))}
      {entries.length > 0 ? (
        <Pressable
          testID="browse.search.history.deleteAll"
          role="button"
          style={styles.deleteAll}
          onPress={() => void onDeleteAll()}
        >
          <Text style={DesignUtil.textSans(14, Colors.red700, FontWeight.w700)}>Hapus Semua</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The hint with other words to try is added for goods only; shops get the notice alone.
 */
function Empty({ goods }: { goods: boolean }) {
  return (
    <View testID="browse.search.empty" style={styles.empty}>
      <MaterialIcons name="search" size={96} color={argbToCss(Palette.divider)} />
      <Text style={[styles.emptyText, DesignUtil.textSans(14, Palette.secondary, FontWeight.w700)]}>
        {goods ? EMPTY_GOODS : EMPTY_SHOPS}
      </Text>
      {goods ? (
        <Text style={[styles.emptyText, DesignUtil.textSans(12, Palette.title)]}>
          {'coba kata kunci lain seperti:\n"Samsung Galaxy"'}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Handles the four states of the list in turn: failed, loaded but empty, not yet loaded (null,
 * drawn as eight loading cards) and filled. Null and empty must stay apart, or the page would
 * claim that nothing was found while still loading. The index in the key keeps keys unique when a
 * product appears twice or has no id, as in "p-3".
 */
function GoodsResults({ value }: { value: ProductListValue }) {
  if (value instanceof LoadFailure) return <ErrorScreen />;
  if (value != null && value.length === 0) return <Empty goods />;
  const { ProductCard, LoadingCard } = productKit;
  return (
    <View testID="browse.search.goods" style={styles.grid}>
      {value == null
        ? Array.from({ length: 8 }, (_, i) => (
            <View key={i} style={styles.cell}>
              <LoadingCard />
            </View>
          ))
        : value.map((product, i) => (
            <View key={`${product.productId ?? 'p'}-${i}`} style={styles.cell}>
              <ProductCard product={product} />
            </View>
          ))}
    </View>
  );
}

/**
 * Listens to the shop list itself, unlike GoodsResults, which is handed its value by the page. The
 * states are the same four.
 */
function ShopResults() {
  const value = useStream(vendorBloc.vendorList, null);
  if (value instanceof LoadFailure) return <ErrorScreen />;
  if (value != null && value.length === 0) return <Empty goods={false} />;
  // While the list is loading, eight null rows are passed on, and the row widget receives null as
  // its vendor.
  const rows = value ?? Array.from({ length: 8 }, () => null);
  return (
    <View testID="browse.search.shops" style={styles.shops}>
      {rows.map((vendor, i) => (
        <VendorPlaceholderSearchResult key={`${vendor?.vendorId ?? 'v'}-${i}`} vendor={vendor} />
      ))}
    </View>
  );
}

/**
 * Two cells of 49% fill a row and leave 2% between them. The grid's bottom padding of 90 lets the
 * last cards scroll clear of the filter button, which floats 20 above the edge. Tabs carry a 2
 * point transparent border from the start, so selecting one changes the colour and does not shift
 * the label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  appBar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingRight: 10 },
  icon: { padding: 12 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    borderRadius: 6,
    backgroundColor: argbToCss(Palette.divider),
  },
  input: { flex: 1, minHeight: 40, ...DesignUtil.textSans(14, Palette.title) },
  clear: { padding: 6 },
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: argbToCss(Palette.divider),
  },
  tab: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabOn: { borderBottomColor: argbToCss(Palette.primaryBlue) },
  body: { flex: 1 },
  historyHead: { padding: 12, backgroundColor: argbToCss(Palette.divider) },
  historyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: argbToCss(Palette.divider),
  },
  historyQuery: { flex: 8, padding: 12 },
  historyDelete: { flex: 2, alignItems: 'center', padding: 12 },
  deleteAll: { padding: 12 },
  empty: { alignItems: 'center', paddingTop: 60, gap: 10 },
  emptyText: { textAlign: 'center' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    padding: 5,
    paddingBottom: 90,
  },
  cell: { width: '49%', marginBottom: 8 },
  shops: { paddingTop: 5, paddingBottom: 40 },
  filter: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
});
