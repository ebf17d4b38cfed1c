import { StyleSheet, Text, View } from 'react-native';

import { useStream } from '@/core/bloc';
import { DesignUtil, Palette } from '@/ui/style';

import type { ProductDescBloc } from '@/catalogue/state/ProductDescBloc';
import type { ProductAttributeBloc } from '@/catalogue/state/ProductAttributeBloc';
import type { ProductTextProps } from '@/catalogue/widgets/productSections/productText';
import { GOLD_CATEGORY } from './ProductSimulasiCreditBloc';
import { ProductAttributeList } from '@/catalogue/widgets/productSections/ProductAttributeList';
import { ProductTabBar } from '@/catalogue/widgets/productSections/ProductTabBar';

export interface ProductTabBarBlockProps extends ProductTextProps {
  /**
   * The page's own description holder, which loads the product by id. Given (the body without a
   * page product), the block waits for its product and shows gold goods' attribute list alone.
   */
  pageDescBloc?: ProductDescBloc;
  attributeBloc?: ProductAttributeBloc;
}

/** The description and attribute list of the product page body. */
export function ProductTabBarBlock({ pageDescBloc, ...props }: ProductTabBarBlockProps) {
  if (!pageDescBloc) return <ProductTabBar {...props} />;
  return <SkuBodyTabs pageDescBloc={pageDescBloc} {...props} />;
}

function SkuBodyTabs({
  pageDescBloc,
  ...props
}: ProductTabBarBlockProps & { pageDescBloc: ProductDescBloc }) {
  const product = useStream(pageDescBloc.productDesc, null);
  if (!product) return null;
  if (product.categoryName === GOLD_CATEGORY) {
    return (
      <View testID="catalogue.tabs.gold">
        <View style={styles.gap} />
        <Text style={styles.heading}>Info Produk</Text>
        <ProductAttributeList productId={props.productId} attributeBloc={props.attributeBloc} />
      </View>
    );
  }
  return <ProductTabBar {...props} />;
}

const styles = StyleSheet.create({
  gap: { height: 14 },
  heading: { ...DesignUtil.textOpenSans16(Palette.title, 700), paddingHorizontal: 14 },
});
