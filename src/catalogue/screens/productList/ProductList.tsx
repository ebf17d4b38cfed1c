/*
 * Shows one category's products in a two-column grid under a sub-category row and a sort bar, with
 * a floating filter button. Values come in through the streams of the holders, and user actions go
 * back to the same holders through the functions of productListActions. A sub-category opens as
 * another page of this kind on top, so opening a page starts a list and closing it hands the
 * category back to the page below. Scrolling drives the filter button, the sub-category row and
 * the loading of further products.
 */
import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  BackHandler,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { categorySubBloc, type Category, type CategoryListValue } from '@/browse';
import { cartBloc } from '@/cart';
import { useStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';
import { navigation } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { isWeb } from '@/platform/env';
import { platform } from '@/platform';
import { MaterialIcons } from '@/ui/icons';
import { MyTransition } from '@/ui/route/MyTransition';
import { AppAsset, Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { ErrorScreen } from '@/ui/widgets';

import type { Product } from '../../model/Product';
import { brandBloc } from '../../state/BrandBloc';
import { brandCubit } from '../../state/BrandCubit';
import { productBloc, type ProductListValue } from '../../state/ProductBloc';
import { ProductPlaceholderCard } from '../../widgets/ProductPlaceholderCard';
import { ProductPlaceholderCardV3 } from '../../widgets/ProductPlaceholderCardV3';
import { ProductPlaceholderFilter } from '../../widgets/filter';
import { SubCategoryRow } from './CategoryProductList';
import {
  loadMoreProducts,
  openSearch,
  refreshList,
  resetFilters,
  restoreParent,
  startProductList,
  type ProductListArgs,
  type ProductListHolders,
} from './productListActions';
import { TabBarToko } from '@/browse/views';

export const EMPTY_LIST_TEXT = 'Tidak terdapat data untuk ditampilkan';
/** The filter button comes back this long after the scrolling stopped. */
export const FILTER_BUTTON_RETURN_MS = 300;

/**
 * Used when a caller passes no holders. These are shared by the whole app, so stacked list pages
 * work on the same state, which is why a closing page has to restore its parent's category.
 */
const appHolders: ProductListHolders = {
  product: productBloc,
  category: categorySubBloc,
  brand: brandBloc,
  brandList: brandCubit,
};

/** True when a scroll came to rest with nothing left below it. */
export function atEnd({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent) {
  // The slack of 1 absorbs fractional layout sizes: offset 1200 plus height 800 is 2000, which
  // still counts as the end of content 2000.6 high. Content shorter than the viewport is at its
  // end from the start.
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
}

/**
 * A null product marks a placeholder, which the grid draws as a loading card.
 */
type Cell = { key: string; product: Product | null };

function cellsOf(value: ProductListValue): Cell[] {
  // Null means still loading; four placeholders fill two rows of the two-column grid.
  if (value === null) {
    return [0, 1, 2, 3].map((i) => ({ key: `placeholder-${i}`, product: null }));
  }
  // A LoadFailure ends up here. Without cells the FlatList falls back to its empty component,
  // which then shows the error screen.
  if (!Array.isArray(value)) return [];
  // The index keeps keys unique when ids are missing or repeated: ids 7, 7 and null give 7-0, 7-1
  // and p-2.
  return (value as readonly Product[]).map((p, i) => ({
    key: `${p.productId ?? 'p'}-${i}`,
    product: p,
  }));
}

export interface ProductListProps extends ProductListArgs {
  holders?: ProductListHolders;
}

/** The products of one goods category, with its sub-categories, sort bar and filter. */
export function ProductList({
  catId = 0,
  catName = '',
  prevCatId = 0,
  prevCatName = '',
  holders = appHolders,
}: ProductListProps) {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  DesignUtil.formatFont(height);
  const { product, category } = holders;
  // Listen before the start asks: both are publish streams.
  const value = useStream(product.productList, null);
  const subCategories = useStream<CategoryListValue | null>(category.categoryList, null);
  const cartCount = useStream(cartBloc.cartCount, 0);
  // The strict comparison makes a missing preference count as not being an agent.
  const agent = platform.preferences.getBool('isAgent') === true;

  // Category 0 gets no sub-category row, neither here nor when the list returns to the top.
  const [rowShown, setRowShown] = useState(catId !== 0);
  const [filterShown, setFilterShown] = useState(true);
  // This and the next three are refs because they change without needing a redraw, and because a
  // timer callback has to read the latest value rather than the one of its own render.
  const lastScroll = useRef(0);
  const timer = useRef<ReturnType<typeof platform.clock.setTimeout> | null>(null);
  const wasAtEnd = useRef(false);
  const closing = useRef(false);
  const focused = useIsFocused();

  // The filter button reads the stored price bounds when it is made: reset them first.
  useState(() => resetFilters(product));
  useEffect(() => {
    startProductList(holders, { catId, catName });
    // The page's own arguments never change: it starts once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Closing: the sort bar starts from "POPULER" again, the page below gets its category back,
  // and the decoded pictures of a long grid are not kept.
  useEffect(
    () => () => {
      // A filter button timer still pending would otherwise fire for a page that is gone.
      platform.clock.clearTimeout(timer.current);
      restoreParent(holders, { prevCatId, prevCatName });
      // The cleanup cannot wait for the promise, so a rejection is swallowed here instead of
      // surfacing as unhandled.
      void Image.clearMemoryCache().catch(() => undefined);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const close = () => {
    // The arrow and the system back both lead here. Without the guard a quick second press would
    // pop again and take the page below with it; the flag stays set because this page is leaving.
    if (closing.current) return;
    closing.current = true;
    navigation.pop();
  };

  // Only the page on top answers the system back.
  useEffect(() => {
    // The effect has no dependency list, so it subscribes afresh after each render and follows the
    // focus. Pages lower in the stack stay mounted, and without this test they would answer the
    // press too.
    if (!focused) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      // Returning true marks the press as handled, so the system's own back action does not follow
      // the pop.
      return true;
    });
    // Runs before the next subscription and on unmount, so this page has at most one listener
    // registered.
    return () => sub.remove();
  });

  // The current category travels along as prevCatId and prevCatName, which the new page gives to
  // restoreParent when it closes. Opening category 16 from category 10 pushes catId 16 with
  // prevCatId 10. A missing id becomes 0 and a missing name becomes empty text, the same defaults
  // as the props.
  const openSubCategory = (c: Category) => {
    // The sub-category page lists through the same holders, the app's own.
    void navigation.pushNamed(
      '/productList',
      {
        catId: c.categoryId ?? 0,
        catName: c.name ?? '',
        prevCatId: catId,
        prevCatName: catName,
      },
      MyTransition.options,
    );
  };

  const openCart = () => {
    if (generalUtil.isLogin()) void navigation.pushNamed('/cart');
    else void navigation.pushNamed('/login');
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    try {
      const { y } = event.nativeEvent.contentOffset;
      // The filter button steps aside while the list moves.
      setFilterShown(false);
      lastScroll.current = platform.clock.now();
      platform.clock.clearTimeout(timer.current);
      // Each scroll event cancels the pending timer and starts another, so the button returns only
      // after a quiet spell: events at 0, 100 and 200 ms bring it back at about 500 ms. The clock
      // is compared once more inside the callback, against the time of the latest event.
      timer.current = platform.clock.setTimeout(() => {
        if (platform.clock.now() - lastScroll.current >= FILTER_BUTTON_RETURN_MS)
          setFilterShown(true);
      }, FILTER_BUTTON_RETURN_MS);
      // Any offset below the top hides the row. Back at the top, where a bounce can also report a
      // negative offset, the row returns; testing rowShown keeps further events there from
      // fetching the categories again.
      if (y > 0) setRowShown(false);
      else if (catId !== 0 && !rowShown) {
        setRowShown(true);
        // The promise is not awaited, so the surrounding try would miss its rejection; it needs
        // its own catch.
        void category.fetchCategoryList(catId).catch(() => undefined);
      }
      // The browser reports no scroll rest: reaching the end stands in for it.
      if (isWeb) {
        const end = atEnd(event.nativeEvent);
        // Loads only on the change from not at the end to at the end, so several events at the
        // bottom ask for one page. Once added products make the list longer, the next scroll event
        // above the new end sets the flag back.
        if (end && !wasAtEnd.current) loadMoreProducts(product);
        wasAtEnd.current = end;
      }
    } catch (error) {
      // An error thrown while handling a scroll event is only logged, so it does not break the
      // scrolling itself.
      console.debug('error on scrolling notifier', error);
    }
  };

  // Attached to the end of the drag and to the end of the momentum, because a slow drag stops
  // without momentum. A swipe can therefore call this twice.
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (atEnd(event.nativeEvent)) loadMoreProducts(product);
  };

  // Memoised so that redraws caused by the filter button or the cart count hand the FlatList the
  // same array.
  const cells = useMemo(() => cellsOf(value), [value]);
  const loading = value === null;

  // Shimmer stands in for the title while loading, and the category name appears once there are
  // products. An empty list or a failure gets no title, since the empty component speaks for it.
  const header = (
    <View style={styles.titleRow}>
      {loading ? (
        DesignUtil.shimmerText(200, 20)
      ) : Array.isArray(value) && value.length > 0 ? (
        <Text testID="catalogue.productList.title" role="heading" style={styles.title}>
          {catName}
        </Text>
      ) : null}
    </View>
  );

  // Appears when there are no cells, so after a failure or a finished load without products. While
  // loading, the placeholders keep it away.
  const empty =
    value instanceof LoadFailure ? (
      <ErrorScreen />
    ) : (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{EMPTY_LIST_TEXT}</Text>
      </View>
    );

  // A loading cell takes its height from the window: at width 400 it is (400 / 2 - 20) * 1.65 =
  // 297. The filter lies over the grid after it in the tree, and box-none lets touches beside the
  // button reach the list.
  return (
    <View testID="catalogue.productList" style={styles.page}>
      <View style={[styles.appBar, { paddingTop: insets.top + 8 }]}>
        <Pressable
          testID="catalogue.productList.back"
          role="button"
          aria-label="Kembali"
          hitSlop={8}
          onPress={close}
        >
          <MaterialIcons name="arrow-back" size={24} color={argbToCss(Palette.title)} />
        </Pressable>
        <Pressable
          testID="catalogue.productList.search"
          role="button"
          aria-label="Cari Barang Impianmu"
          style={[styles.search, { flex: width >= 600 ? 20 : 13 }]}
          onPress={() => void openSearch(holders, catId)}
        >
          <MaterialIcons name="search" size={20} color={argbToCss(Palette.secondary)} />
          <Text numberOfLines={1} style={DesignUtil.textOpenSans12(Palette.secondary)}>
            Cari Barang Impianmu
          </Text>
        </Pressable>
        <Pressable
          testID="catalogue.productList.cart"
          role="button"
          aria-label={`Keranjang, ${cartCount} barang`}
          style={styles.cart}
          onPress={openCart}
        >
          <AppAsset
            name="assets/icon/shopping_trolley.png"
            height={26}
            color={argbToCss(Palette.primaryBlue)}
          />
          <View testID="catalogue.productList.cart.badge" style={styles.badge}>
            <Text style={DesignUtil.textOpenSans10(Colors.white, 700)}>{String(cartCount)}</Text>
          </View>
        </Pressable>
      </View>
      {rowShown && <SubCategoryRow value={subCategories} onOpen={openSubCategory} />}
      <TabBarToko lists={product} agent={agent} />
      <FlatList
        testID="catalogue.productList.grid"
        data={cells}
        keyExtractor={(c) => c.key}
        numColumns={2}
        columnWrapperStyle={styles.rowGap}
        contentContainerStyle={styles.grid}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        alwaysBounceVertical
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => refreshList(product)} />
        }
        onScroll={onScroll}
        scrollEventThrottle={100}
        onMomentumScrollEnd={onRest}
        onScrollEndDrag={onRest}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            {item.product ? (
              <ProductPlaceholderCardV3
                product={item.product}
                imageProvider={product.fetchProductImage(item.product.imagePath)}
                withShadow
              />
            ) : (
              <View style={{ height: (width / 2 - 20) * 1.65 }}>
                <ProductPlaceholderCard />
              </View>
            )}
          </View>
        )}
      />
      {filterShown && (
        <View style={[styles.filter, { bottom: insets.bottom + 16 }]} pointerEvents="box-none">
          <ProductPlaceholderFilter
            testID="product_list"
            searchText=""
            keepCategory
            bannerId={null}
            holders={holders}
          />
        </View>
      )}
    </View>
  );
}

/**
 * flexGrow on grid and empty stretches a short list to the full viewport, which centres the empty
 * message. The bottom padding of grid lets the last row scroll clear of the floating filter
 * button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: argbToCss(Colors.white),
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 40,
    paddingHorizontal: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: argbToCss(Palette.divider),
  },
  cart: { flex: 2, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 4,
    minWidth: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    backgroundColor: argbToCss(Colors.red700),
  },
  titleRow: { paddingVertical: 10 },
  title: DesignUtil.textOpenSans16(Palette.primaryBlue, 700),
  grid: { paddingHorizontal: 10, paddingBottom: 80, gap: 10, flexGrow: 1 },
  rowGap: { gap: 10 },
  cell: { flex: 1, alignItems: 'center' },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { ...DesignUtil.textOpenSans14(Palette.title), textAlign: 'center' },
  filter: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
