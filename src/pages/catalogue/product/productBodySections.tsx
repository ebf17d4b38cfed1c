import { Fragment, memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormStatus } from '@/core/bloc';
import { LoadFailure } from '@/core/model';
import { DesignUtil } from '@/ui/style';
import { ErrorScreen } from '@/ui/widgets';

import { VendorInfo, type VendorInfoValue } from '@/browse';

import type { Product } from '@/catalogue/model/Product';
import type { ProductSku } from '@/catalogue/model/ProductSku';
import type { ProductDetailState } from '@/catalogue/state/ProductDetailCubit';
import type { ProductSkuValue } from './variant/ProductSkuBloc';
import {
  ProductChoiceProducts,
  ProductReviewBlock,
  ProductSellerCard,
  ProductVeltroVoucherBlock,
} from '@/catalogue/widgets/productSections';
import { AgentPointsPanel } from './AgentPointsPanel';
import { AttributeBlock } from './AttributeBlock';
import { ProductPointCicilanCard } from './ProductPointCicilanCard';
import { ProductTabBarBlock } from './ProductTabBarBlock';
import { CAROUSEL_HEIGHT, ImageCarousel } from './ImageCarousel';
import { ProductPlaceholder } from './ProductPlaceholder';
import type { ProductPageHolders } from './ProductPageHolders';
import { Separator } from './Separator';
import { VoucherTile } from './VoucherTile';

/** What every section of the product body may read. */
export interface ProductBodyScope {
  product: Product;
  holders: ProductPageHolders;
  /** The latest value of the SKU stream: null before the first SKU, or a failure. */
  skuValue: ProductSkuValue;
  /** The chosen SKU, once one is known. */
  sku: ProductSku | null;
  /** The detail of this page's product; the status stays pure while another one's shows. */
  detail: ProductDetailState;
  /** The picture the caller already showed, when it gave one. */
  picture: { uri: string } | null;
  /** The seller's header record, per seller. */
  seller: VendorInfoValue;
  screenWidth: number;
}

export interface ProductBodySection {
  key: string;
  render: (scope: ProductBodyScope) => ReactNode;
  /**
   * Drawn only once the price is on screen: what the first sight of the page does not need
   * (the reviews, the description with its HTML renderer) waits, so the price comes first.
   */
  afterPrice?: true;
}

/** The product offers the sister company's paylater. */
export function offersPaylater(detail: ProductDetailState): boolean {
  if (detail.status !== FormStatus.submissionSuccess) return false;
  return (detail.productDetailV2Model?.listProductPayment ?? []).some((p) => p?.code === 'TUNAIO');
}

const checkoutAllowed = (s: ProductBodyScope) => s.sku?.checkoutAllowed === true;

function TabBarBlock({ scope }: { scope: ProductBodyScope }) {
  const { product, sku } = scope;
  return (
    <View style={styles.tabBar}>
      <ProductTabBarBlock
        productId={product.productId ?? 0}
        name={product.name}
        price={sku ? sku.logicalDiscountPrice : product.logicalDiscountPrice}
        normalPrice={sku ? sku.logicalNormalPrice : product.logicalNormalPrice}
        picture={scope.picture}
        attributeBloc={scope.holders.attributeBloc}
      />
    </View>
  );
}

function SellerCard({ scope }: { scope: ProductBodyScope }) {
  if (!scope.sku) return null;
  return (
    <ProductSellerCard
      seller={scope.seller instanceof VendorInfo ? scope.seller : null}
      vendorName={scope.product.vendorName}
      city={scope.sku.listStock?.[0]?.cityName ?? null}
    />
  );
}

// The sections of the first sight take only what they show, so that a new detail, seller or
// SKU redraws only the sections that show it.
const ImageBlock = memo(function ImageBlock({
  skuValue,
  imageBloc,
  paylater,
  screenWidth,
}: {
  skuValue: ProductSkuValue;
  imageBloc: ProductPageHolders['imageBloc'];
  paylater: boolean;
  screenWidth: number;
}) {
  if (skuValue instanceof LoadFailure) return <ErrorScreen />;
  if (!skuValue) {
    return (
      <View testID="catalogue.product.carousel.placeholder">
        {DesignUtil.shimmerRounded(screenWidth, CAROUSEL_HEIGHT)}
      </View>
    );
  }
  return (
    <ImageCarousel
      key={skuValue.skuId ?? 'sku'}
      sku={skuValue}
      imageBloc={imageBloc}
      paylater={paylater}
    />
  );
});

const PriceHeader = memo(function PriceHeader({
  sku,
  skuBloc,
}: {
  sku: ProductSku;
  skuBloc: ProductPageHolders['skuBloc'];
}) {
  return (
    <ProductPlaceholder
      title={sku.productName}
      normalPrice={sku.logicalNormalPrice}
      price={sku.logicalDiscountPrice}
      discountPercentage={sku.discountPctCash ?? sku.discountPct}
      creditPromotionPrice={sku.discountPriceCredit}
      creditSaving={sku.discountAmountCredit}
      skuBloc={skuBloc}
      note={sku.nonActiveReason}
    />
  );
});

const PartnerVoucher = memo(ProductVeltroVoucherBlock);
const Attributes = memo(AttributeBlock);
const Band = memo(Separator);

/** The sections of the product body, top to bottom. */
export const PRODUCT_BODY_SECTIONS: readonly ProductBodySection[] = [
  {
    key: 'images',
    render: (s) => (
      <ImageBlock
        skuValue={s.skuValue}
        imageBloc={s.holders.imageBloc}
        paylater={offersPaylater(s.detail)}
        screenWidth={s.screenWidth}
      />
    ),
  },
  {
    key: 'priceHeader',
    render: (s) => (s.sku ? <PriceHeader sku={s.sku} skuBloc={s.holders.skuBloc} /> : null),
  },
  {
    key: 'partnerVoucher',
    render: (s) => <PartnerVoucher productId={s.product.productId ?? 0} />,
  },
  {
    key: 'attributes',
    render: (s) => <Attributes skuBloc={s.holders.skuBloc} skuKnown={s.sku != null} />,
  },
  { key: 'band1', render: () => <Band height={14} /> },
  {
    key: 'vouchers',
    afterPrice: true,
    render: (s) => (checkoutAllowed(s) ? <VoucherTile vouchers={s.holders.vouchers} /> : null),
  },
  { key: 'band2', afterPrice: true, render: () => <Separator height={14} /> },
  {
    key: 'pointsAndInstalments',
    afterPrice: true,
    render: (s) =>
      checkoutAllowed(s) && s.sku ? (
        <ProductPointCicilanCard
          product={s.product}
          simulation={s.holders.simulation}
          agentPoints={<AgentPointsPanel sku={s.sku} />}
        />
      ) : null,
  },
  { key: 'band3', afterPrice: true, render: () => <Separator height={5} /> },
  {
    key: 'reviews',
    afterPrice: true,
    render: (s) =>
      checkoutAllowed(s) && s.product.categoryName !== 'EMAS' ? (
        <ProductReviewBlock productId={s.product.productId ?? 0} picture={s.picture} />
      ) : null,
  },
  { key: 'band4', afterPrice: true, render: () => <Separator height={14} /> },
  { key: 'tabBar', afterPrice: true, render: (s) => <TabBarBlock scope={s} /> },
  { key: 'band5', afterPrice: true, render: () => <Separator height={20} /> },
  { key: 'seller', afterPrice: true, render: (s) => <SellerCard scope={s} /> },
  {
    key: 'choiceProducts',
    afterPrice: true,
    render: (s) => <ProductChoiceProducts list={s.holders.choiceProducts} />,
  },
];

/**
 * The body of a page whose product is known: every section in its order, those marked
 * `afterPrice` once `whole` is true.
 */
export function ProductBody({
  scope,
  sections = PRODUCT_BODY_SECTIONS,
  whole = true,
}: {
  scope: ProductBodyScope;
  sections?: readonly ProductBodySection[];
  whole?: boolean;
}) {
  return (
    <View testID="catalogue.product.body">
      {sections.map((section) =>
        whole || !section.afterPrice ? (
          <Fragment key={section.key}>{section.render(scope)}</Fragment>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: { marginTop: 5 },
});
