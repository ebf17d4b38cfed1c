/*
 * Draws the five content sections of Home from lists and callbacks given by the parent. A list is
 * null while loading, a LoadFailure, or data; listOf folds the first two into null, so a failed
 * list keeps its loading look unless the section tests for LoadFailure itself. The sections are
 * memoised and redraw when their own props change, which works only while the parent keeps its
 * handlers the same between drawings. Taps in the finance block and on the PRAVELO banner go back
 * to the parent, while best-selling products and goods categories navigate from here.
 */
import { Image, type ImageSource } from 'expo-image';
import { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import {
  bannerImageUrl,
  type BannerListValue,
  type BannerPraveloValue,
  type BannerPromo,
  type Category,
  type CategoryListValue,
} from '@/browse';
import { Product, type ProductListValue } from '@/catalogue';
import {
  ProductPlaceholderCard,
  ProductPlaceholderCardV3,
  SimpleProductCard,
} from '@/catalogue/views';
import { FirebaseUtil } from '@/core/measure';
import { LoadFailure } from '@/core/model';
import { navigation } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { MyTransition } from '@/ui/route/MyTransition';
import { AppAsset, Colors, DesignUtil, Palette, argbToCss, PRESS_AT_ONCE } from '@/ui/style';
import { ErrorScreen, HomeCategoryTitle, LoadingIndicator, titleStyle } from '@/ui/widgets';

/** The best-selling row shows at most this many products before its see-all tile. */
export const BEST_SELLING_SHOWN = 10;

/**
 * Null means not there yet and an empty array means loaded with nothing, and the sections draw
 * these differently. A parent can therefore hold a section back by passing null, even when it
 * already has the list.
 */
export interface HomeSectionsViewProps {
  financeCategories: CategoryListValue;
  financeBanners: BannerListValue;
  bestSelling: ProductListValue;
  goodsCategories: CategoryListValue;
  pravelo: BannerPraveloValue;
  recommendations: ProductListValue;
  /**
   * May answer at once, later, or by throwing; askImage sorts out the three. It is a dependency of
   * each card's useMemo, so a new function on every drawing would ask for all the pictures again.
   */
  productImage: (imagePath: string | null) => ImageSource | Promise<ImageSource>;
  onFinanceCategory: (category: Category) => void;
  onFinanceBanner: (banner: BannerPromo) => void;
  /**
   * Called only with a form address that is neither null nor empty, as the banner cannot be
   * pressed without one.
   */
  onPravelo: (formUrl: string) => void;
}

/**
 * A failure becomes null as well, so a section that wants to show an error must test the raw value
 * for LoadFailure. An empty array is returned as it is and does not count as loading.
 */
const listOf = <T,>(value: readonly T[] | null | LoadFailure): readonly T[] | null =>
  Array.isArray(value) ? value : null;

/**
 * Category pictures get their address from the same helper as the finance banners.
 */
const categoryImage = (c: Category): ImageSource => ({ uri: bannerImageUrl(c.imagePath) });

/**
 * The five content sections under the balance strip, each from its own list: a list coming in
 * draws its own section only.
 */
export function HomeSectionsView(props: HomeSectionsViewProps) {
  // Each section gets only the props it uses. Handing the whole props object down would give every
  // section a new value whenever any list came in, and memo would no longer hold them back.
  return (
    <View testID="app.home.sections">
      <FinanceBlock
        financeCategories={props.financeCategories}
        financeBanners={props.financeBanners}
        onFinanceCategory={props.onFinanceCategory}
        onFinanceBanner={props.onFinanceBanner}
      />
      <BestSelling products={props.bestSelling} productImage={props.productImage} />
      <GoodsCategories categories={props.goodsCategories} />
      <PraveloBanner value={props.pravelo} onOpen={props.onPravelo} />
      <Recommendations products={props.recommendations} />
    </View>
  );
}

// Section 1: the finance-line categories and the finance-product banners.

const FinanceBlock = memo(function FinanceBlock({
  financeCategories,
  financeBanners,
  onFinanceCategory,
  onFinanceBanner,
}: Pick<
  HomeSectionsViewProps,
  'financeCategories' | 'financeBanners' | 'onFinanceCategory' | 'onFinanceBanner'
>) {
  // A hook and not a one-time reading, so the cells and the shimmer are measured again when the
  // window changes size.
  const { width } = useWindowDimensions();
  // Four cells fill a row: 28 is the block's padding of 14 on both sides, and 3 is the three gaps
  // of 1 between the cells. A window 391 wide gives (391 - 31) / 4 = 90, and a cell height of 90 /
  // 1.2 = 75. Changing the padding or the gap in the styles means changing this too, or the fourth
  // cell wraps.
  const cell = (width - 28 - 3) / 4;
  // Where the grid is drawn, null can only mean loading, since a failure is shown as ErrorScreen
  // before that. Four disabled skeleton cells then hold the place of a row.
  const categories = listOf(financeCategories);
  // Null here covers a failure as well, so failed banners keep the shimmer and only the categories
  // show an error.
  const banners = listOf(financeBanners);
  return (
    <View testID="app.home.finance" style={styles.finance}>
      {financeCategories instanceof LoadFailure ? (
        <ErrorScreen />
      ) : (
        <View testID="app.home.finance.categories" style={styles.grid}>
          {(categories ?? [null, null, null, null]).map((c, i) => (
            <Pressable
              key={c?.categoryId ?? `skeleton-${i}`}
              testID={c ? `app.home.finance.category.${c.categoryId}` : undefined}
              accessibilityRole={c ? 'button' : undefined}
              accessibilityLabel={c?.name ?? undefined}
              disabled={!c}
              onPress={() => c && onFinanceCategory(c)}
              style={[styles.financeCell, { width: cell, height: cell / 1.2 }]}
            >
              {c ? (
                <Image
                  source={categoryImage(c)}
                  accessibilityLabel={c.name ?? 'Kategori'}
                  contentFit="contain"
                  style={styles.financeIcon}
                />
              ) : (
                <AppAsset name="assets/icon/category_loading.png" width={36} height={36} />
              )}
              {c ? (
                <Text numberOfLines={2} style={styles.financeName}>
                  {c.name ?? ''}
                </Text>
              ) : (
                DesignUtil.shimmerText(cell * 0.7, 10)
              )}
            </Pressable>
          ))}
        </View>
      )}
      {banners == null ? (
        <View testID="app.home.finance.bannersLoading" style={styles.bannerLoading}>
          {DesignUtil.shimmerRounded(170, 150)}
          <View style={styles.grow}>{DesignUtil.shimmerRounded(width - 28 - 180, 150)}</View>
        </View>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bannerRow}>
          {banners.map((b, i) => (
            <Pressable
              key={b.id ?? i}
              testID={`app.home.finance.banner.${b.id ?? i}`}
              accessibilityRole="link"
              accessibilityLabel={b.name ?? 'Banner'}
              onPress={() => onFinanceBanner(b)}
              style={styles.bannerTile}
            >
              <Image
                source={{ uri: bannerImageUrl(b.imagePath) }}
                accessibilityLabel={b.name ?? 'Banner'}
                contentFit="fill"
                style={StyleSheet.absoluteFill}
              />
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
});

// Section 2: the best-selling instalment products.

function openBestSeller(product: Product, image: ImageSource) {
  // Neither call is awaited, so the page opens without waiting for the measurement, and a rejected
  // measurement is dropped here instead of surfacing as an unhandled rejection.
  void FirebaseUtil.viewItem(product.productId ?? 0, product.name ?? '').catch(() => undefined);
  // The product goes as full JSON and not as an object shared with the card. The picture's address
  // goes along, so the page is given the one the card is showing.
  void navigation.pushNamed(
    '/productDetail',
    { product: product.toFullJson(), imageUrl: image.uri },
    MyTransition.options,
  );
}

/** The card's picture, or the promise of it; null when there is none to ask for. */
function askImage(
  productImage: HomeSectionsViewProps['productImage'],
  imagePath: string | null,
): ImageSource | Promise<ImageSource> | null {
  // Catches a productImage that throws straight away. This runs while the card is rendering, so an
  // uncaught error would take down the drawing and not just one picture.
  try {
    const source = productImage(imagePath);
    // A promise that fails must not go unhandled before the card listens to it.
    if (source instanceof Promise) source.catch(() => undefined);
    // The original promise is returned, not the one made by catch: the card must see the failure
    // itself, and the caught copy would resolve to undefined as if a picture had come.
    return source;
  } catch {
    // To the card, null is the same as a picture that never arrives: it stays small.
    return null;
  }
}

/**
 * Shows the small card until there is a picture and the full, pressable card from then on.
 * askImage decides during rendering whether the source is usable at once; only a promise goes
 * through the effect and the came state.
 */
function BestSellerCard({
  product,
  productImage,
}: {
  product: Product;
  productImage: HomeSectionsViewProps['productImage'];
}) {
  // A picture known at once is drawn with the card's first frame; one on its way comes after.
  const asked = useMemo(() => askImage(productImage, product.imagePath), [product, productImage]);
  // The picture is stored together with the promise it came from. When the path changes, asked is
  // a new promise, the stored one no longer matches, and the old picture is not shown for the new
  // path.
  const [came, setCame] = useState<{ asked: Promise<ImageSource>; source: ImageSource } | null>(
    null,
  );
  // The card shows a copy of the product, as the product page may change what it is given.
  const [copy] = useState(() => Product.fromJson(product.toJson()));
  // Runs only for a promise; a ready source or null is already final and needs no second drawing.
  useEffect(() => {
    if (!(asked instanceof Promise)) return;
    // Each run of the effect has its own flag, so an answer to an earlier promise cannot set state
    // after the card has moved on or gone.
    let live = true;
    asked
      .then((source) => live && setCame({ asked, source }))
      // No picture: the small card stays.
      .catch(() => undefined);
    // Called before the effect runs for another promise and when the card is removed. A promise
    // cannot be cancelled, so its late answer is ignored instead.
    return () => {
      live = false;
    };
  }, [asked]);
  // A promise counts only once came belongs to it: after a change from promise A to promise B,
  // came still holds A, so image is null until B answers. Anything else is used directly, null
  // included.
  const image = asked instanceof Promise ? (came?.asked === asked ? came.source : null) : asked;

  // Covers a picture that is pending, failed or absent. The return has to stay below all the
  // hooks, because React needs the same hooks in the same order on every drawing.
  if (image == null) return <SimpleProductCard product={copy} />;
  return (
    <Pressable
      testID={`app.home.bestSelling.product.${product.productId ?? 'none'}`}
      accessibilityRole="button"
      onPress={() => openBestSeller(copy, image)}
      {...PRESS_AT_ONCE}
      style={({ pressed }) => [styles.bestCard, pressed && styles.pressed]}
    >
      <Image source={image} accessibilityLabel="" contentFit="cover" style={styles.bestImage} />
      <View style={styles.bestBody}>
        <Text numberOfLines={2} style={styles.bestName}>
          {product.name ?? ''}
        </Text>
        <Text style={styles.bestLabel}>Cicilan per Bulan</Text>
        <Text style={styles.bestPrice}>{generalUtil.intToCurrency(product.creditInstallment)}</Text>
      </View>
      <View style={styles.badge}>
        <AppAsset name="assets/badge_terlaris.png" width={70} height={35} />
      </View>
    </Pressable>
  );
}

/**
 * Shared by the header link and the tile that closes the row, so both lead to the same page.
 */
function openBestSellingList() {
  void navigation.pushNamed('/productCreditList');
}

const BestSelling = memo(function BestSelling({
  products,
  productImage,
}: {
  products: ProductListValue;
  productImage: HomeSectionsViewProps['productImage'];
}) {
  // Null, which includes a failure here, gives six shimmer tiles; an empty list gives the message;
  // otherwise up to BEST_SELLING_SHOWN cards and the see-all tile follow. A card's key joins id
  // and position, so repeated or missing ids do not clash, but a product that changes position is
  // mounted afresh and asks for its picture again.
  const list = listOf(products);
  return (
    <View testID="app.home.bestSelling" style={styles.bestBlock}>
      <View style={StyleSheet.absoluteFill}>
        <AppAsset name="assets/bg_menu_toko.png" width="100%" height="100%" fit="cover" />
      </View>
      <View style={styles.bestHeader}>
        <AppAsset
          name="assets/text_produk_cicilan_terlaris.png"
          width={145}
          height={59}
          alt="Produk Cicilan Terlaris"
        />
        <Pressable
          testID="app.home.bestSelling.more"
          accessibilityRole="link"
          onPress={openBestSellingList}
        >
          <Text style={styles.more}>Lihat Lainnya</Text>
        </Pressable>
      </View>
      <View style={styles.bestRow}>
        {list == null ? (
          <ScrollView horizontal scrollEnabled={false} contentContainerStyle={styles.rowGap}>
            {[0, 1, 2, 3, 4, 5].map((i) => (
              <View key={i}>{DesignUtil.shimmerRounded(150, 269)}</View>
            ))}
          </ScrollView>
        ) : list.length === 0 ? (
          <View style={styles.center}>
            <Text style={styles.empty}>Tidak ada data untuk ditampilkan</Text>
          </View>
        ) : (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.rowGap}
          >
            {list.slice(0, BEST_SELLING_SHOWN).map((p, i) => (
              <View key={`${p.productId ?? 'p'}-${i}`} testID="app.home.bestSelling.card">
                <BestSellerCard product={p} productImage={productImage} />
              </View>
            ))}
            <Pressable
              testID="app.home.bestSelling.all"
              accessibilityRole="link"
              onPress={openBestSellingList}
              style={styles.allTile}
            >
              <AppAsset name="assets/icon_produk_lainnya.png" width={48} height={48} />
              <Text style={styles.allText}>{'Lihat Semua \n Produk Terlaris'}</Text>
            </Pressable>
          </ScrollView>
        )}
      </View>
    </View>
  );
});

// Section 3: the goods categories, two to a column.

/** Columns of two: column i holds positions 2i and 2i + 1 (none below when the count is odd). */
export function categoryColumns<T>(list: readonly T[]): [T, T | null][] {
  // An empty list gives no columns, and the given list is not changed.
  const columns: [T, T | null][] = [];
  // The step of two makes i the upper position of each column. Five items give i = 0, 2 and 4, and
  // at 4 position 5 is past the end, so undefined becomes null and the last column has only its
  // top.
  for (let i = 0; i < list.length; i += 2) columns.push([list[i], list[i + 1] ?? null]);
  return columns;
}

/**
 * A missing id is sent as 0 and a missing name as an empty text, so the page receives all four
 * fields. The prev fields are fixed because no earlier category is handed on from Home.
 */
function openGoodsCategory(c: Category) {
  void navigation.pushNamed('/productList', {
    catId: c.categoryId ?? 0,
    catName: c.name ?? '',
    prevCatId: 0,
    prevCatName: '',
  });
}

/**
 * Takes null for the gap that categoryColumns leaves under an odd last item.
 */
function GoodsCell({ category }: { category: Category | null }) {
  // The blank keeps the cell's 140 by 150 box but has no test id and cannot be pressed.
  if (category == null) return <View style={styles.goodsCell} />;
  return (
    <Pressable
      testID={`app.home.goods.category.${category.categoryId}`}
      accessibilityRole="button"
      accessibilityLabel={category.name ?? 'Kategori'}
      onPress={() => openGoodsCategory(category)}
      style={styles.goodsCell}
    >
      <Image
        source={categoryImage(category)}
        accessibilityLabel={category.name ?? 'Kategori'}
        contentFit="cover"
        style={styles.goodsImage}
      />
    </Pressable>
  );
}

const GoodsCategories = memo(function GoodsCategories({
  categories,
}: {
  categories: CategoryListValue;
}) {
  // Loading and failure both show two shimmer columns, drawn without the column test id so they
  // cannot be taken for real ones. An empty list leaves the row blank under its title.
  const list = listOf(categories);
  return (
    <View testID="app.home.goods" style={styles.goodsBlock}>
      <Text accessibilityRole="header" style={titleStyle()}>
        Kategori
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.goodsRow}
        contentContainerStyle={styles.rowGap}
      >
        {list == null
          ? [0, 1].map((i) => (
              <View key={i} style={styles.column}>
                {DesignUtil.shimmerRounded(140, 150)}
                {DesignUtil.shimmerRounded(140, 150)}
              </View>
            ))
          : categoryColumns(list).map(([top, bottom], i) => (
              <View key={i} testID="app.home.goods.column" style={styles.column}>
                <GoodsCell category={top} />
                <GoodsCell category={bottom} />
              </View>
            ))}
      </ScrollView>
    </View>
  );
});

// Section 4: the PRAVELO banner.

const PraveloBanner = memo(function PraveloBanner({
  value,
  onOpen,
}: {
  value: BannerPraveloValue;
  onOpen: (formUrl: string) => void;
}) {
  // The picture is sized from the window and not from its parent: 28 is the margin of 14 on either
  // side in the pravelo style, and the two must change together.
  const { width } = useWindowDimensions();
  // The failure is ruled out first because it has no form address to read; a value not yet there
  // and one without an address both end as null.
  const formUrl = value instanceof LoadFailure ? null : (value?.value ?? null);
  // Loading, failure and a banner without an address share this look, so the pressable banner
  // exists only when there is something to open.
  if (formUrl == null || formUrl === '') {
    return (
      <View testID="app.home.pravelo.loading" style={styles.pravelo}>
        {DesignUtil.shimmerRounded(width - 28, 174.5)}
      </View>
    );
  }
  // The picture is a bundled asset; only the address behind it comes from the value. The check
  // above has narrowed formUrl to a string, so onOpen never gets null.
  return (
    <Pressable
      testID="app.home.pravelo"
      accessibilityRole="link"
      accessibilityLabel="PRAVELO"
      onPress={() => onOpen(formUrl)}
      style={styles.pravelo}
    >
      <AppAsset name="assets/pravelo/banner_pravelo.png" width={width - 28} />
    </Pressable>
  );
});

// Section 5: the recommendations.

const Recommendations = memo(function Recommendations({
  products,
}: {
  products: ProductListValue;
}) {
  // The failure test in the markup has to come before the null test: listOf turns a failure into
  // null, and in the other order it would look like a spinner that never ends. Cards are 48% wide,
  // so two of them leave 4% of the row for the gap of 10. That fits from a row width of 250
  // upwards; below it each card would wrap onto a line of its own.
  const list = listOf(products);
  return (
    <View testID="app.home.recommendations" style={styles.recommendations}>
      <HomeCategoryTitle title="Rekomendasi" />
      {products instanceof LoadFailure ? (
        <ErrorScreen />
      ) : list == null ? (
        <View style={styles.center}>
          <LoadingIndicator />
        </View>
      ) : list.length === 0 ? (
        <View style={styles.twoColumns}>
          {[0, 1, 2, 3].map((i) => (
            <ProductPlaceholderCard key={i} />
          ))}
        </View>
      ) : (
        <View style={styles.twoColumns}>
          {list.map((p, i) => (
            <View key={`${p.productId ?? 'p'}-${i}`} style={styles.half}>
              <ProductPlaceholderCardV3 product={p} withShadow />
            </View>
          ))}
        </View>
      )}
    </View>
  );
});

/**
 * Several sizes in the styles below depend on each other. Two goods cells of 150 and the column
 * gap of 10 make up the goodsRow height of 310. The row's margin of -14 cancels the padding of
 * goodsBlock so that it scrolls from edge to edge, and the padding of 14 in rowGap brings the
 * first tile back in line with the title.
 */
const WHITE = argbToCss(Colors.white);
// Red and grey dark enough for small text on white.

const styles = StyleSheet.create({
  finance: {
    backgroundColor: WHITE,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingHorizontal: 14,
    paddingBottom: 10,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 1 },
  financeCell: { alignItems: 'center', justifyContent: 'center', gap: 4 },
  financeIcon: { width: 40, height: 40 },
  financeName: { ...DesignUtil.textOpenSans10(Palette.title, 600), textAlign: 'center' },
  bannerLoading: { flexDirection: 'row', gap: 10, height: 150, marginTop: 10 },
  grow: { flex: 1 },
  bannerRow: { height: 240, marginTop: 10 },
  bannerTile: {
    width: 200,
    height: 200,
    borderRadius: 10,
    overflow: 'hidden',
    marginRight: 10,
    marginVertical: 20,
  },
  bestBlock: { height: 400, marginTop: 12, overflow: 'hidden' },
  bestHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingTop: 10,
  },
  more: DesignUtil.textOpenSans14(Colors.white, 700),
  bestRow: { height: 270, marginTop: 10 },
  rowGap: { gap: 10, paddingHorizontal: 14 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 80 },
  empty: DesignUtil.textOpenSans14(Colors.white, 600),
  bestCard: { width: 160, backgroundColor: WHITE, borderRadius: 10, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  bestImage: { width: 160, height: 160, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  bestBody: { padding: 8, gap: 2 },
  bestName: DesignUtil.textOpenSans12(Palette.title, 600),
  bestLabel: DesignUtil.textOpenSans10(Colors.grey600),
  bestPrice: DesignUtil.textOpenSans14(Colors.red800, 700),
  badge: { position: 'absolute', top: 0, left: 0 },
  allTile: {
    width: 150,
    backgroundColor: WHITE,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  allText: { ...DesignUtil.textOpenSans12(Palette.primaryBlue, 700), textAlign: 'center' },
  goodsBlock: {
    height: 380,
    backgroundColor: WHITE,
    borderRadius: 16,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingTop: 10,
  },
  goodsRow: { height: 310, marginTop: 10, marginHorizontal: -14 },
  column: { gap: 10 },
  goodsCell: { width: 140, height: 150, borderRadius: 10, overflow: 'hidden' },
  goodsImage: { width: 140, height: 150 },
  pravelo: { marginTop: 12, marginHorizontal: 14, borderRadius: 10, overflow: 'hidden' },
  recommendations: {
    backgroundColor: WHITE,
    borderRadius: 16,
    marginTop: 12,
    paddingHorizontal: 10,
    paddingVertical: 10,
    gap: 10,
  },
  twoColumns: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, justifyContent: 'space-between' },
  half: { width: '48%' },
});
