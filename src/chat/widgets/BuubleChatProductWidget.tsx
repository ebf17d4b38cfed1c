/*
 * Draws the card of a product or order that belongs to a chat message: picture, name, price, and
 * then a part that depends on the card kind. The content arrives as an untyped record, so its
 * fields are type-checked here or handed to a model helper before they reach the screen. A product
 * card ends in a buy button that pushes the product page with the id taken from the content's url;
 * an order card ends in its transaction number and status. The component keeps no state of its
 * own.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '@/core/AppConfig';
import { navigation } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

import { cardPictureOf, cardPriceOf, skuIdOf } from '../model/bubbles';
import { orderNumberOf } from '../model/ChatOrder';

export interface BuubleChatProductWidgetProps {
  /**
   * With 'other' neither the buy button nor the order lines appear, which leaves picture, name and
   * price.
   */
  card: 'product' | 'order' | 'other';
  content: Readonly<Record<string, unknown>>;
  testID: string;
}

/** The product or order a message asks about, above its text; always on the right. */
export function BuubleChatProductWidget({ card, content, testID }: BuubleChatProductWidgetProps) {
  // A null or undefined result leaves the price line empty. A price of 0 still goes through the
  // currency formatter, because the check below is against null and not for a falsy value.
  const price = cardPriceOf(content.price);
  // Only a missing or non-text name becomes 'test'; a productName of 12, for example, is not
  // printed. The same value labels the picture for screen readers.
  const name = typeof content.productName === 'string' ? content.productName : 'test';
  return (
    <View testID={testID} style={styles.card}>
      <Image
        testID={`${testID}.picture`}
        source={{ uri: cardPictureOf(content.image, appConfig().webRoot) }}
        style={styles.picture}
        contentFit="cover"
        accessibilityLabel={`Foto ${name}`}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text testID={`${testID}.price`} style={styles.price}>
          {price == null ? '' : generalUtil.intToCurrency(price)}
        </Text>
        {card === 'product' && (
          <Pressable
            testID={`${testID}.buy`}
            role="button"
            style={styles.buy}
            onPress={() =>
              void navigation.pushNamed('/productDetail', { skuId: skuIdOf(content.url) })
            }
          >
            <Text style={styles.buyText}>Beli sekarang</Text>
          </Pressable>
        )}
        {card === 'order' && (
          <>
            <Text testID={`${testID}.number`} style={styles.small}>
              {`Nomor Transaksi : ${orderNumberOf(content)}`}
            </Text>
            <Text style={styles.small}>
              {'Status : '}
              <Text testID={`${testID}.status`} style={styles.status}>
                {typeof content.status === 'string' ? content.status : ''}
              </Text>
            </Text>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The card stretches across its column but keeps 80 points free on the left, the same indent that
 * long own bubbles and long quotes use.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginLeft: 80,
    marginRight: 12,
    marginTop: 6,
    padding: 8,
    borderRadius: 10,
    backgroundColor: argbToCss(Palette.chatCard),
  },
  picture: { width: 80, height: 80, borderRadius: 6, backgroundColor: argbToCss(Colors.grey300) },
  body: { flex: 1, marginLeft: 8 },
  name: DesignUtil.textOpenSans12(Palette.title, 600),
  price: { ...DesignUtil.textOpenSans12(Palette.primaryBlue, 700), marginTop: 2 },
  small: { ...DesignUtil.textOpenSans10(Palette.secondary), marginTop: 4 },
  status: DesignUtil.textOpenSans10(Palette.title, 700),
  buy: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  buyText: DesignUtil.textOpenSans12(Colors.white, 700),
});
