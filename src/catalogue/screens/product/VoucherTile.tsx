/*
 * Draws the vouchers held by a stream as a sideways strip of cards under a heading. The tile
 * listens to the stream and turns its latest value into one of three results: nothing, the error
 * screen or the strip. The cards hold no state and show only the title and code passed to them.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';
import type { ValueStream } from '@/core/bloc';
import { Colors, DesignUtil, FontWeight, Palette, argbToCss, textStyle } from '@/ui/style';
import { ErrorScreen } from '@/ui/widgets';

import type { VoucherListValue } from '../../state/ProductBloc';

/**
 * Packed as alpha, red, green and blue, so the leading ff makes it fully opaque; argbToCss turns
 * it into a style colour.
 */
const ORANGE = 0xfffaa61a;

function VoucherCard({ title, code }: { title: string | null; code: string | null }) {
  return (
    <View testID="catalogue.product.voucher" style={styles.card}>
      <Text numberOfLines={1} style={styles.cardTitle}>
        {title}
      </Text>
      <View style={styles.codeBox}>
        <Text testID="catalogue.product.voucher.code" numberOfLines={1} style={styles.code}>
          {code}
        </Text>
      </View>
    </View>
  );
}

/** The product's vouchers in a strip; nothing while there are none. */
export function VoucherTile({ vouchers }: { vouchers: ValueStream<VoucherListValue | null> }) {
  // Starting from the current value lets a tile mounted after the vouchers arrived draw them at
  // once.
  const value = useStream(vouchers, vouchers.getValue());
  // The order of these checks matters: a length can be read only from the list, so null and
  // LoadFailure have to be ruled out first.
  if (value == null) return null;
  if (value instanceof LoadFailure) return <ErrorScreen />;
  if (value.length === 0) return null;
  // The index in the key keeps cards apart when ids are missing or repeated: two vouchers without
  // an id get v-0 and v-1.
  return (
    <View testID="catalogue.product.vouchers" style={styles.block}>
      <Text style={styles.heading}>Tambahan Promo untuk Anda:</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {value.map((v, i) => (
          <VoucherCard key={`${v.voucherId ?? 'v'}-${i}`} title={v.title} code={v.voucherCode} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 30 },
  heading: { ...textStyle('Roboto', 12, 500, Palette.body), margin: 14 },
  strip: { height: 100, paddingLeft: 14 },
  card: {
    width: 300,
    height: 100,
    marginRight: 10,
    borderRadius: 8,
    padding: 12,
    justifyContent: 'space-between',
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  cardTitle: DesignUtil.textOpenSans14(Colors.white, FontWeight.w700),
  codeBox: {
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderLeftWidth: 4,
    borderLeftColor: argbToCss(ORANGE),
    backgroundColor: argbToCss(Colors.white),
  },
  code: DesignUtil.textOpenSans14(Palette.primaryBlue, FontWeight.w700),
});
