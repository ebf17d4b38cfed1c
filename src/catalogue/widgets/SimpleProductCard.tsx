import { MyTransition } from '@/ui/route/MyTransition';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FirebaseUtil } from '@/core/measure';
import { navigation } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { AppAsset, Colors, DesignUtil, Palette } from '@/ui/style';

import type { Product } from '../model/Product';

const LOADING_PICTURE = 'assets/icon/category_loading.png';
// Red and grey dark enough for small text on white.

/** The small card of a product whose picture is still on its way. */
export function SimpleProductCard({ product }: { product: Product }) {
  const onPress = () => {
    void FirebaseUtil.viewItem(product.productId ?? 0, product.name ?? '').catch(() => undefined);
    // The placeholder is no picture of the product: the page is given none.
    void navigation.pushNamed(
      '/productDetail',
      { product: product.toFullJson() },
      MyTransition.options,
    );
  };
  return (
    <Pressable
      testID={`catalogue.simpleCard.${product.productId ?? 'none'}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={onPress}
    >
      <AppAsset name={LOADING_PICTURE} width={76} height={76} />
      <Text numberOfLines={2} style={styles.name}>{`${product.name ?? ''} \n`}</Text>
      <Text style={styles.price}>{generalUtil.intToCurrency(product.creditInstallment)}</Text>
      <Text style={styles.grey}>per bulan</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center', gap: 4, padding: 6 },
  name: { ...DesignUtil.textOpenSans12(Palette.title, 600), textAlign: 'center' },
  price: { ...DesignUtil.textOpenSans12(Colors.red800, 700), textAlign: 'center' },
  grey: DesignUtil.textOpenSans10(Colors.grey600),
});
