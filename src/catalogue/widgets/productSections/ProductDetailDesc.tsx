/*
 * Draws the description tab of a product and starts the load of that description itself. Data and
 * failure reach it by separate ways: the record comes through the holder's stream, while a
 * rejected fetch is noted in local state. Each render then settles on one view: skeleton or error
 * while there is no record, a fixed sentence for a blank text, or the HTML under a fading strip
 * that leads to the full page.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Svg, LinearGradient, Rect, Stop } from '@/ui/style/svg';

import { useStream } from '@/core/bloc';
import { Colors, DesignUtil, FontSize, Palette, argbToCss } from '@/ui/style';
import { ErrorScreen } from '@/ui/widgets';

import { productDescBloc, type ProductDescBloc } from '../../state/ProductDescBloc';
import { openProductDescription } from './openProductDescription';
import type { ProductTextProps } from './productText';
import { DESCRIPTION_FONT } from './descriptionFont';
import { ProductHtmlOnDemand } from './ProductHtmlOnDemand';
import { TextSkeleton } from './TextSkeleton';

export const NO_DESCRIPTION = 'Tidak ada deskripsi';

export interface ProductDetailDescProps extends ProductTextProps {
  /** The holder whose product stream the tab follows; the app-wide one unless told. */
  descBloc?: ProductDescBloc;
}

/** The description of a product, cut to the tab's height, with the way to read it whole. */
export function ProductDetailDesc({
  descBloc = productDescBloc,
  ...props
}: ProductDetailDescProps) {
  const { productId } = props;
  // The holder is shared: each tab follows its own product's record.
  const stream = descBloc.productDescOf(productId);
  // The stream's current value is handed over as the starting one, so a record already held need
  // not wait for the fetch below.
  const product = useStream(stream, stream.getValue());
  // The product whose load failed; another product starts without the error.
  const [failedId, setFailedId] = useState<number | null>(null);
  // Comparing ids needs no reset: after product 7 fails and the tab moves to 8, failedId is still
  // 7, so 8 shows its skeleton.
  const failed = failedId === productId;
  const { width, height } = useWindowDimensions();
  DesignUtil.formatFont(height);

  useEffect(() => {
    // Cleared when the product changes or the tab goes away. Otherwise a late rejection for 7
    // could overwrite the failure of 8 and put its skeleton back.
    let live = true;
    descBloc.fetchProductDesc(productId).catch(() => live && setFailedId(productId));
    return () => {
      live = false;
    };
  }, [descBloc, productId]);

  // The record is tested before the failure, so a description already held stays visible when a
  // later fetch of it fails.
  if (!product) {
    return failed ? <ErrorScreen /> : <TextSkeleton testID="catalogue.desc.skeleton" />;
  }
  const description = product.description ?? '';
  // Trimming serves this test alone; the renderer gets the text as it came. Markup without words,
  // such as "<p></p>", is not blank here.
  if (description.trim() === '') {
    return (
      <View testID="catalogue.desc" style={styles.box}>
        <Text style={styles.empty}>{NO_DESCRIPTION}</Text>
      </View>
    );
  }
  // The inset of 10 must match the padding of the html style: a 390 wide window leaves 370 for the
  // text.
  return (
    <View testID="catalogue.desc" style={styles.box}>
      <View style={styles.html}>
        <ProductHtmlOnDemand html={description} inset={10} baseStyle={htmlStyle} />
      </View>
      <Pressable
        testID="catalogue.desc.more"
        role="link"
        style={[styles.fade, { width }]}
        onPress={() => void openProductDescription(props)}
      >
        <View style={StyleSheet.absoluteFill}>
          <Svg width="100%" height="100%">
            <LinearGradient id="descFade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={WHITE} stopOpacity={0.3} />
              <Stop offset="0.33" stopColor={WHITE} stopOpacity={1} />
              <Stop offset="1" stopColor={WHITE} stopOpacity={1} />
            </LinearGradient>
            <Rect x="0" y="0" width="100%" height="100%" fill="url(#descFade)" />
          </Svg>
        </View>
        <Text style={[DesignUtil.textNeosansBlueH2, styles.moreText]}>Baca Selengkapnya</Text>
      </Pressable>
    </View>
  );
}

const WHITE = argbToCss(Colors.white);

const htmlStyle = {
  fontFamily: DESCRIPTION_FONT,
  fontSize: FontSize.medium,
  color: argbToCss(Palette.title),
};

/**
 * The strip covers the lowest 100 of the 300 high box, so 200 stay clear. Its gradient is fully
 * white from a third of the way down.
 */
const styles = StyleSheet.create({
  box: { height: 300, overflow: 'hidden' },
  html: { padding: 10 },
  empty: { ...DesignUtil.textOpenSans14(Palette.title, 500), padding: 10 },
  fade: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { marginTop: 5 },
});
