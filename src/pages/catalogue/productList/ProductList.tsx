import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  BackHandler,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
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

import type { Product } from '@/catalogue/model/Product';
import { brandBloc } from '@/catalogue/state/BrandBloc';
import { brandCubit } from '@/catalogue/state/BrandCubit';
import { productBloc, type ProductListValue } from '@/catalogue/state/ProductBloc';
import { ProductPlaceholderCard } from '@/catalogue/widgets/ProductPlaceholderCard';
import { ProductPlaceholderCardV3 } from '@/catalogue/widgets/ProductPlaceholderCardV3';
import {
  ProductPlaceholderFilter,
  createFilterPrices,
  type FilterPrices,
} from '@/catalogue/widgets/filter';
import { SubCategoryRow } from './CategoryProductList';
import { drawWhenFree } from './drawQueue';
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

const appHolders: ProductListHolders = {
  product: productBloc,
  category: categorySubBloc,
  brand: brandBloc,
  brandList: brandCubit,
};

/** True when a scroll came to rest with nothing left below it. */
export function atEnd({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent) {
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
}

/** The grid's entries: products, or empty places while the first page is on its way. */
type Cell = Product | null;

const PLACEHOLDERS: readonly Cell[] = [null, null, null, null];
const NO_CELLS: readonly Cell[] = [];

function cellsOf(value: ProductListValue): readonly Cell[] {
  if (value === null) return PLACEHOLDERS;
  return Array.isArray(value) ? (value as readonly Product[]) : NO_CELLS;
}

const keyOf = (c: Cell, i: number) => (c ? `${c.productId ?? 'p'}-${i}` : `placeholder-${i}`);

/** Height of the title above the grid and of the space between its rows. */
export const GRID_HEADER_HEIGHT = 42;
export const GRID_GAP = 10;
/** Every card of the grid gets this much below its picture: the most any card's texts take. */
export const CARD_BODY_HEIGHT = 190;
/** Rows drawn at first, drawn per step while scrolling, and screens kept drawn around the view. */
export const GRID_WINDOW = { initialRows: 5, rowsPerBatch: 1, windowSize: 5 } as const;

/**
 * Row height of the grid at a screen width: the card's square picture, its texts and padding.
 * Fixed, so the list places rows without measuring them.
 */
export function gridRowHeight(width: number, loading: boolean): number {
  if (loading) return Math.round((width / 2 - 20) * 1.65);
  return Math.round(width / 2 - 18) + CARD_BODY_HEIGHT + 8;
}

/**
 * A product's cell; its picture source is made once per product. Past the first rows the cell
 * comes empty and its card follows in a task of its own (`drawWhenFree`).
 */
const ProductCell = memo(function ProductCell({
  product,
  holder,
  height,
  deferred,
}: {
  product: Product;
  holder: ProductListHolders['product'];
  height: number;
  deferred: boolean;
}) {
  const [ready, setReady] = useState(!deferred);
  useEffect(() => (ready ? undefined : drawWhenFree(() => setReady(true))), [ready]);
  const imageProvider = useMemo(
    () => holder.fetchProductImage(product.imagePath),
    [holder, product.imagePath],
  );
  return (
    <View style={[styles.cell, { height }]}>
      {ready && (
        <ProductPlaceholderCardV3 product={product} imageProvider={imageProvider} withShadow />
      )}
    </View>
  );
});

interface FilterHandle {
  /** The list moved: step aside, and come back once it rests. */
  moved(): void;
}

/**
 * The floating filter button. It keeps its own visibility, so hiding it while the list
 * scrolls redraws this button alone, never the grid.
 */
function FloatingFilter({
  ref,
  holders,
  prices,
}: {
  ref: Ref<FilterHandle>;
  holders: ProductListHolders;
  prices: FilterPrices;
}) {
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState(true);
  const lastMove = useRef(0);
  const timer = useRef<ReturnType<typeof platform.clock.setTimeout> | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      moved() {
        setShown(false);
        lastMove.current = platform.clock.now();
        platform.clock.clearTimeout(timer.current);
        timer.current = platform.clock.setTimeout(() => {
          if (platform.clock.now() - lastMove.current >= FILTER_BUTTON_RETURN_MS) setShown(true);
        }, FILTER_BUTTON_RETURN_MS);
      },
    }),
    [],
  );
  useEffect(() => () => platform.clock.clearTimeout(timer.current), []);

  if (!shown) return null;
  return (
    <View style={[styles.filter, { bottom: insets.bottom + 16 }]} pointerEvents="box-none">
      <ProductPlaceholderFilter
        testID="product_list"
        searchText=""
        keepCategory
        bannerId={null}
        holders={holders}
        prices={prices}
      />
    </View>
  );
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
  const agent = platform.preferences.getBool('isAgent') === true;

  const [rowShown, setRowShown] = useState(catId !== 0);
  // What the scroll handler last made of the row, so the handler itself never changes.
  const rowShownNow = useRef(rowShown);
  const filter = useRef<FilterHandle>(null);
  const wasAtEnd = useRef(false);
  const closing = useRef(false);
  const focused = useIsFocused();

  // The price fields read the stored bounds when they are made: reset them first. The page
  // holds them, since the floating button is taken down while the list scrolls.
  useState(() => resetFilters(product));
  const [prices] = useState(() => createFilterPrices(product));
  useEffect(() => {
    startProductList(holders, { catId, catName });
    // The page's own arguments never change: it starts once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Closing: the sort bar starts from "POPULER" again, the page below gets its category back,
  // and the decoded pictures of a long grid are not kept.
  useEffect(
    () => () => {
      restoreParent(holders, { prevCatId, prevCatName });
      void Image.clearMemoryCache().catch(() => undefined);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    navigation.pop();
  };

  // Only the page on top answers the system back.
  useEffect(() => {
    if (!focused) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => sub.remove();
  });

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

  // Every handler and part handed to the grid keeps its identity, so the page redrawing (the
  // sub-category row coming and going) leaves the grid alone.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      try {
        const { y } = event.nativeEvent.contentOffset;
        filter.current?.moved();
        if (y > 0 && rowShownNow.current) {
          rowShownNow.current = false;
          setRowShown(false);
        } else if (y <= 0 && catId !== 0 && !rowShownNow.current) {
          rowShownNow.current = true;
          setRowShown(true);
          void category.fetchCategoryList(catId).catch(() => undefined);
        }
        // The browser reports no scroll rest: reaching the end stands in for it.
        if (isWeb) {
          const end = atEnd(event.nativeEvent);
          if (end && !wasAtEnd.current) loadMoreProducts(product);
          wasAtEnd.current = end;
        }
      } catch (error) {
        console.debug('error on scrolling notifier', error);
      }
    },
    [catId, category, product],
  );

  const onRest = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (atEnd(event.nativeEvent)) loadMoreProducts(product);
    },
    [product],
  );

  const cells = cellsOf(value);
  const loading = value === null;
  const listed = Array.isArray(value) && value.length > 0;
  const failed = value instanceof LoadFailure;
  const rowHeight = gridRowHeight(width, loading);

  const renderItem = useCallback<ListRenderItem<Cell>>(
    ({ item, index }) =>
      item ? (
        <ProductCell
          product={item}
          holder={product}
          height={rowHeight}
          deferred={index >= GRID_WINDOW.initialRows * 2}
        />
      ) : (
        <View style={[styles.cell, { height: rowHeight }]}>
          <ProductPlaceholderCard />
        </View>
      ),
    [product, rowHeight],
  );

  // The index is a row's: the grid has two cells a row.
  const getItemLayout = useCallback(
    (_: ArrayLike<Cell> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: GRID_HEADER_HEIGHT + GRID_GAP + index * (rowHeight + GRID_GAP),
      index,
    }),
    [rowHeight],
  );

  const header = useMemo(
    () => (
      <View style={styles.titleRow}>
        {loading ? (
          DesignUtil.shimmerText(200, 20)
        ) : listed ? (
          <Text testID="catalogue.productList.title" role="heading" style={styles.title}>
            {catName}
          </Text>
        ) : null}
      </View>
    ),
    [loading, listed, catName],
  );

  const empty = useMemo(
    () =>
      failed ? (
        <ErrorScreen />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{EMPTY_LIST_TEXT}</Text>
        </View>
      ),
    [failed],
  );

  const refreshControl = useMemo(
    () => <RefreshControl refreshing={false} onRefresh={() => refreshList(product)} />,
    [product],
  );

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
        keyExtractor={keyOf}
        numColumns={2}
        columnWrapperStyle={styles.rowGap}
        contentContainerStyle={styles.grid}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        alwaysBounceVertical
        refreshControl={refreshControl}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onMomentumScrollEnd={onRest}
        onScrollEndDrag={onRest}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={GRID_WINDOW.initialRows}
        maxToRenderPerBatch={GRID_WINDOW.rowsPerBatch}
        windowSize={GRID_WINDOW.windowSize}
      />
      <FloatingFilter ref={filter} holders={holders} prices={prices} />
    </View>
  );
}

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
  titleRow: { height: GRID_HEADER_HEIGHT, justifyContent: 'center' },
  title: DesignUtil.textOpenSans16(Palette.primaryBlue, 700),
  grid: { paddingHorizontal: 10, paddingBottom: 80, gap: GRID_GAP, flexGrow: 1 },
  rowGap: { gap: GRID_GAP },
  cell: { flex: 1, alignItems: 'center' },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { ...DesignUtil.textOpenSans14(Palette.title), textAlign: 'center' },
  filter: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
