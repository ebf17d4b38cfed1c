/*
 * Lists the seller's products in a bottom sheet so that the customer can attach one to the next
 * message. The list, its loading flag and the choice all live in chatCubit: scrolling near the end
 * asks the cubit for more, and tapping a row stores the product there and closes the sheet. The
 * input bar reads the same state and shows the chosen product as a card. openSellerProducts is the
 * way in and ties the sheet's close function to the component.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCubit } from '@/core/bloc';
import { imagePathUrl } from '@/core/network';
import { generalUtil } from '@/core/session/GeneralUtil';
import { MaterialIcons } from '@/ui/icons';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { showCustomModalBottomSheet } from '@/ui/widgets';

import type { ChatProduct } from '../model/ChatProduct';
import { chatCubit } from '../state/ChatCubit';

/** The seller's products, best sellers first, to attach one to the next message. */
export function ShowProductVendor({ onClose }: { onClose: () => void }) {
  // Products not loaded yet count as an empty list. Row keys join product id and position, as in
  // 12-0 or x-3 for a missing id, so repeated or missing ids do not clash.
  const state = useCubit(chatCubit);
  const pick = (product: ChatProduct) => {
    // The choice is stored before the sheet closes, so the bar already has the product when it is
    // visible again.
    chatCubit.onProductSelectedChange(product);
    onClose();
    console.debug('[chat] a product was attached');
  };
  return (
    <View testID="chat.products" style={styles.sheet}>
      <View style={styles.head}>
        <Text style={styles.title} role="heading">
          Lampirkan Produk
        </Text>
        <Pressable
          testID="chat.products.close"
          role="button"
          aria-label="Tutup"
          hitSlop={8}
          onPress={onClose}
        >
          <MaterialIcons name="close" size={22} color={argbToCss(Colors.grey600)} />
        </Pressable>
      </View>
      <FlatList
        testID="chat.products.list"
        data={state.products ?? []}
        keyExtractor={(p, i) => `${p.productId ?? 'x'}-${i}`}
        onEndReachedThreshold={0.01}
        onEndReached={() => void chatCubit.loadMoreProductVendor()}
        renderItem={({ item }) => <ProductRow product={item} onPick={pick} />}
        ListFooterComponent={
          state.isLoadMore ? (
            <ActivityIndicator
              aria-label="Memuat"
              testID="chat.products.more"
              color={argbToCss(Palette.primaryBlue)}
            />
          ) : null
        }
      />
    </View>
  );
}

function ProductRow({
  product,
  onPick,
}: {
  product: ChatProduct;
  /**
   * Gets the whole product and not just its id, because the cubit stores the object that the input
   * bar later draws.
   */
  onPick: (product: ChatProduct) => void;
}) {
  // The discount price wins when there is one, and 0 counts as a price. Unlike the input bar,
  // there is no final fallback to 0, so a product with neither price hands the missing value to
  // the formatter.
  const price = product.logicalDiscountPrice ?? product.logicalNormalPrice;
  return (
    <Pressable
      testID={`chat.products.${product.productId}`}
      role="button"
      style={styles.row}
      onPress={() => onPick(product)}
    >
      <Image
        source={{ uri: imagePathUrl(product.imagePath) }}
        style={styles.picture}
        contentFit="cover"
        accessibilityLabel={`Foto ${product.name ?? 'produk'}`}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.rowText}>
        <Text style={styles.name} numberOfLines={2}>
          {product.name ?? ''}
        </Text>
        <Text style={styles.price}>{generalUtil.intToCurrency(price)}</Text>
        <Text style={styles.ask}>Tanya Produk Ini</Text>
      </View>
    </Pressable>
  );
}

/** Opens the seller's products as a sheet from the bottom. */
export function openSellerProducts(): Promise<unknown> {
  // The sheet's close function is wrapped so that it is called without arguments. The height of
  // 400 is repeated in the sheet style below, and the two should stay equal.
  return showCustomModalBottomSheet((close) => <ShowProductVendor onClose={() => close()} />, {
    height: 400,
  });
}

/**
 * The text column takes the width beside the fixed 60-point picture, which lets long names wrap to
 * their two lines without pushing the picture out.
 */
const styles = StyleSheet.create({
  sheet: { height: 400, paddingHorizontal: 16, paddingTop: 12 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  title: DesignUtil.textOpenSans16(Palette.title, 700),
  row: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: argbToCss(Palette.divider),
  },
  picture: { width: 60, height: 60, borderRadius: 6 },
  rowText: { flex: 1, marginLeft: 10 },
  name: DesignUtil.textOpenSans12(Palette.title, 600),
  price: { ...DesignUtil.textOpenSans12(Palette.primaryBlue, 700), marginTop: 2 },
  ask: { ...DesignUtil.textOpenSans10(Palette.primaryBlue), marginTop: 4 },
});
