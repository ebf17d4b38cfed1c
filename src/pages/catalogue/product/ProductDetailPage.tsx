import { Image } from 'expo-image';
import { useCallback, useDeferredValue, useEffect, useLayoutEffect, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BehaviorSubject } from 'rxjs';

import { VendorInfo, vendorBloc, type VendorInfoValue } from '@/browse';
import { useStream, type ValueStream } from '@/core/bloc';
import { LoadFailure, type JsonMap } from '@/core/model';
import { versionGate } from '@/core/version';
import { Colors, DesignUtil, argbToCss } from '@/ui/style';
import { whenIdle } from '@/ui/route/whenIdle';
import { rechekForceUpdate } from '@/ui/version';
import { ErrorPlaceholder } from '@/ui/widgets';

import { Product } from '@/catalogue/model/Product';
import {
  initialProductDetailState,
  productDetailCubit,
  type ProductDetailState,
} from '@/catalogue/state/ProductDetailCubit';
import { ChatCoachMark, chatIntroDue } from './ChatCoachMark';
import { CAROUSEL_HEIGHT } from './ImageCarousel';
import { ProductBottomBar } from './ProductBottomBar';
import { ProductPageHolders } from './ProductPageHolders';
import { ProductTopBar, SOLID_FROM } from './ProductTopBar';
import { ProductChoiceProducts } from '@/catalogue/widgets/productSections';
import { ProductBody } from './productBodySections';
import { Separator } from './Separator';

export interface ProductDetailPageProps {
  /** The product's JSON form, as the card had it. */
  product?: JsonMap;
  /** The picture the card showed. */
  imageUrl?: string;
  skuId?: string;
  bannerId?: number;
}

/** The product handed over by a card, or null (a page opened by id or by its address). */
export function pageProductOf(value: JsonMap | undefined): Product | null {
  if (value == null) return null;
  try {
    const product = Product.fromJson(value);
    return product.productId == null ? null : product;
  } catch {
    return null;
  }
}

/** The scroll offset turns the top bar white from 350 on. */
export function topBarClearAt(offset: number): boolean {
  return offset < SOLID_FROM;
}

const NO_SELLER: ValueStream<VendorInfoValue> = new BehaviorSubject<VendorInfoValue>(null);

/** The seller header of the page product: null until it arrives, or a failure. */
function useSellerOf(product: Product | null): VendorInfoValue {
  const stream = product?.vendorId == null ? NO_SELLER : vendorBloc.sellerInfo(product.vendorId);
  return useStream(stream, stream.getValue());
}

const NO_DETAIL: ValueStream<ProductDetailState> = new BehaviorSubject(initialProductDetailState);

/** The detail of the page product, kept per product: a page opened above never replaces it. */
function useDetailOf(product: Product | null): ProductDetailState {
  const id = product?.productId;
  const stream = id == null ? NO_DETAIL : productDetailCubit.detailOf(id);
  return useStream(stream, stream.getValue());
}

/** The product page: a scrolling body under a floating top bar, above the action bar. */
export function ProductDetailPage({
  product: given,
  imageUrl,
  skuId,
  bannerId,
}: ProductDetailPageProps) {
  const window = useWindowDimensions();
  DesignUtil.formatFont(window.height);
  // The page's reads go out as it is first drawn, not after: on a slow phone that first drawing
  // alone takes a good part of the wait.
  const [holders] = useState(() => {
    const made = new ProductPageHolders(pageProductOf(given), skuId ?? null, bannerId ?? null);
    made.start();
    return made;
  });
  const [picture] = useState(() => (imageUrl ? { uri: imageUrl } : null));
  const [clear, setClear] = useState(true);
  const [introEnded, setIntroEnded] = useState(false);

  useEffect(() => {
    // The check's request waits until the page has been drawn.
    const cancelCheck = whenIdle(() => void rechekForceUpdate(versionGate));
    return () => {
      cancelCheck();
      holders.dispose();
      // The product pictures leave memory with the page.
      void Image.clearMemoryCache().catch(() => {});
    };
  }, [holders]);

  const pageProduct = useStream(holders.product, holders.product.getValue());
  const product = pageProduct instanceof Product ? pageProduct : null;
  const skuValue = useStream(holders.skuBloc.productSku, holders.skuBloc.productSku.getValue());
  const sku = skuValue instanceof LoadFailure ? null : skuValue;
  // The rest of the body follows the price in a render of its own, after the price is drawn: also
  // when the tap's read has answered before the first drawing, which then draws the price alone.
  const wholeBody = useDeferredValue(sku != null || skuValue instanceof LoadFailure, false);
  // What that render draws loads once it is drawn. A layout effect: the product read must be out
  // before the description tab's own effect asks for the same record.
  useLayoutEffect(() => {
    if (wholeBody) holders.priceDrawn();
  }, [wholeBody, holders]);
  const detail = useDetailOf(product);
  const seller = useSellerOf(product);
  // The chat button shows once the bar has its SKU and an open shop.
  const chatShown = sku != null && seller instanceof VendorInfo && seller.vendorIsHoliday !== true;
  const showIntro = chatShown && !introEnded && chatIntroDue();

  // Kept across renders: new ones would redraw the scroll view and the bar on every update.
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent?.contentOffset?.y;
    if (typeof offset !== 'number') return;
    setClear(topBarClearAt(offset));
  }, []);
  const onRetrySeller = useCallback(() => holders.retrySeller(), [holders]);
  const onIntroEnd = useCallback(() => setIntroEnded(true), []);

  if (pageProduct instanceof LoadFailure) {
    return (
      <View testID="catalogue.product.page" style={styles.page}>
        <ErrorPlaceholder pageState={() => holders.retry()} />
      </View>
    );
  }

  return (
    <View testID="catalogue.product.page" style={styles.page}>
      <View style={styles.stack}>
        <ScrollView
          testID="catalogue.product.scroll"
          style={styles.scroll}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {product ? (
            <ProductBody
              scope={{
                product,
                holders,
                skuValue,
                sku,
                detail,
                picture,
                seller,
                screenWidth: window.width,
              }}
              whole={wholeBody}
            />
          ) : (
            <View testID="catalogue.product.loading">
              {DesignUtil.shimmerRounded(window.width, CAROUSEL_HEIGHT)}
              <Separator height={5} />
              <ProductChoiceProducts list={holders.choiceProducts} />
            </View>
          )}
        </ScrollView>
        <ProductTopBar
          clear={clear}
          title={product?.name ?? null}
          showCart={sku?.checkoutAllowed === true}
        />
      </View>
      <ProductBottomBar product={product} skuBloc={holders.skuBloc} onRetrySeller={onRetrySeller} />
      {showIntro ? <ChatCoachMark onEnd={onIntroEnd} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  stack: { flex: 1 },
  scroll: { flex: 1 },
});
