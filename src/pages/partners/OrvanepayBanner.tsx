/*
 * Shows one wallet promotion in full, read from the JSON in the route's arguments. If that JSON
 * gives no item, the page is left and draws nothing.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageOrLeave } from '@/ui/route/pageOrLeave';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { HtmlBody } from '@/ui/widgets/HtmlBody';

import { OrvanePayBannerItem } from '@/partners/model/walletRecords';
import { WalletBand, cardShadow } from '@/partners/widgets/WalletBand';
import { promotionPicture } from './promotionPicture';

export interface OrvanepayBannerProps {
  /** The promotion's JSON form, as the wallet's home listed it; a reload has none. */
  promo?: Readonly<Record<string, unknown>>;
}

/** One wallet promotion in full ("/orvanepayPromo"). */
export function OrvanepayBanner({ promo }: OrvanepayBannerProps) {
  // The initializer runs on the first render only, so the item stays the same even if `promo`
  // changes later.
  const [item] = useState(() => OrvanePayBannerItem.of(promo));
  // Must stay above the early return, since hooks have to run in the same order on every render.
  usePageOrLeave(item != null);
  if (!item) return null;
  return <PromotionInFull item={item} />;
}

function PromotionInFull({ item }: { item: OrvanePayBannerItem }) {
  return (
    <ScrollView testID="partners.walletPromo" style={styles.page}>
      <WalletBand title="Promo" />
      <View style={[styles.card, cardShadow]}>
        <Image
          source={{ uri: promotionPicture(item) }}
          style={styles.image}
          resizeMode="contain"
          alt=""
        />
        <Text style={styles.short}>{item.shortDescription ?? ''}</Text>
        <View style={styles.body}>
          <HtmlBody html={item.description ?? ''} inset={74} testID="partners.walletPromo.body" />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The card's top margin is 85 - 137 = -52, which pulls it up over the band. Its side margins and
 * padding come to 2 × 21 + 2 × 16 = 74, the inset given to HtmlBody, so change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  card: { marginTop: 85 - 137, marginHorizontal: 21, padding: 16, marginBottom: 24 },
  image: { height: 160, width: '100%', borderRadius: 8 },
  short: { ...DesignUtil.textOpenSans16(Palette.title, 700), marginTop: 23 },
  body: { marginTop: 18 },
});
