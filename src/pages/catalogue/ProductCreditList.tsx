import { Image } from 'expo-image';
import { useEffect, useMemo, useRef } from 'react';
import {
  BackHandler,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';
import { navigation } from '@/core/navigation';
import { isWeb } from '@/platform/env';
import { MaterialIcons } from '@/ui/icons';
import { Palette, DesignUtil, argbToCss } from '@/ui/style';
import { CommonTopNavigation, ErrorScreen, ProgressDialog } from '@/ui/widgets';

import type { Product } from '@/catalogue/model/Product';
import { ProductPlaceholderCard } from '@/catalogue/widgets/ProductPlaceholderCard';
import { ProductPlaceholderCardV3 } from '@/catalogue/widgets/ProductPlaceholderCardV3';
import { productBloc, type ProductBloc } from '@/catalogue/state/ProductBloc';

export const PRODUCT_CREDIT_LIST_TITLE = 'Produk Cicilan Terlaris';

/** True when a scroll came to rest with nothing left below it. */
export function atEnd({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent) {
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
}

type Cell = { key: string; product: Product | null };

function cellsOf(value: readonly Product[] | null): Cell[] {
  if (value == null || value.length === 0) {
    return [0, 1, 2, 3].map((i) => ({ key: `placeholder-${i}`, product: null }));
  }
  return value.map((p, i) => ({ key: `${p.productId ?? 'p'}-${i}`, product: p }));
}

/** What the page uses of the product list holder. */
export type CreditListHolder = Pick<
  ProductBloc,
  | 'productListCicilan'
  | 'vendorId'
  | 'categoryId'
  | 'isLoading'
  | 'pageCicilan'
  | 'resetFilter'
  | 'resetSelectedIndex'
  | 'fetchProductCicilanTerlaris'
  | 'loadMoreCicilanProduct'
>;

// Earlier catalogue pages leave their filters in the shared holder: the page starts from none.
function start(lists: CreditListHolder): void {
  lists.resetFilter(false, false);
  lists.resetSelectedIndex();
  lists.vendorId = 0;
  void lists.fetchProductCicilanTerlaris();
}

/**
 * The pages asked since the first page: each next page is asked once. An empty page leaves the
 * holder's counter where it was, so the page after it is one already asked: the list has ended.
 */
interface Paging {
  asked: number;
}

/** The next page, unless one is on its way or it was asked already. */
function loadMore(lists: CreditListHolder, paging: Paging, dialog: ProgressDialog): void {
  const next = lists.pageCicilan + 1;
  if (lists.isLoading || next <= paging.asked) return;
  paging.asked = next;
  lists.isLoading = true;
  dialog.show();
  void lists
    .loadMoreCicilanProduct()
    .catch(() => undefined)
    .finally(() => {
      lists.isLoading = false;
      void dialog.hide();
    });
}

/** The best-selling instalment products, page after page, in a two-column grid. */
export function ProductCreditList({ lists = productBloc }: { lists?: CreditListHolder }) {
  const insets = useSafeAreaInsets();
  const value = useStream(lists.productListCicilan, null);
  const dialog = new ProgressDialog(ProductCreditList);
  dialog.style('Tunggu sebentar...');

  const paging = useRef<Paging>({ asked: 1 });
  const wasAtEnd = useRef(false);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start(lists);
  }, [lists]);

  // The system back closes the page with the remembered category.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.pop(lists.categoryId);
      return true;
    });
    return () => sub.remove();
  }, [lists]);

  // The decoded pictures of a long grid are not kept once the page closes.
  useEffect(
    () => () => {
      void Image.clearMemoryCache().catch(() => undefined);
    },
    [],
  );

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (atEnd(event.nativeEvent)) loadMore(lists, paging.current, dialog);
  };
  // The browser reports no scroll rest: coming to the end stands in for it, once per arrival.
  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const end = atEnd(event.nativeEvent);
    if (end && !wasAtEnd.current) loadMore(lists, paging.current, dialog);
    wasAtEnd.current = end;
  };
  const refresh = () => {
    paging.current.asked = 1;
    void lists.fetchProductCicilanTerlaris();
  };

  const list = Array.isArray(value) ? (value as readonly Product[]) : null;
  const cells = useMemo(() => cellsOf(list), [list]);

  return (
    <View testID="catalogue.productCreditList" style={styles.page}>
      <CommonTopNavigation />
      <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
        <Pressable
          testID="catalogue.productCreditList.back"
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          hitSlop={8}
          onPress={() => navigation.pop()}
        >
          <MaterialIcons name="arrow-back" size={24} color={argbToCss(Palette.title)} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          {PRODUCT_CREDIT_LIST_TITLE}
        </Text>
      </View>
      {value instanceof LoadFailure ? (
        <ErrorScreen />
      ) : (
        <FlatList
          testID="catalogue.productCreditList.grid"
          data={cells}
          keyExtractor={(c) => c.key}
          numColumns={2}
          columnWrapperStyle={styles.rowGap}
          contentContainerStyle={styles.grid}
          alwaysBounceVertical
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
          onMomentumScrollEnd={onRest}
          onScrollEndDrag={onRest}
          onScroll={isWeb ? onWebScroll : undefined}
          scrollEventThrottle={isWeb ? 100 : undefined}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              {item.product ? (
                <ProductPlaceholderCardV3 product={item.product} withShadow />
              ) : (
                <ProductPlaceholderCard />
              )}
            </View>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  title: DesignUtil.textOpenSans16(Palette.title, 700),
  grid: { paddingHorizontal: 10, paddingBottom: 20, gap: 10, flexGrow: 1 },
  rowGap: { gap: 10 },
  cell: { flex: 1, alignItems: 'center' },
});
