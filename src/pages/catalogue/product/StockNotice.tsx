/*
 * Turns a stock count into a small bordered notice. A pure function picks text, colour and weight,
 * and the component adds the matching icon and a pale tint of the same colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/ui/icons';
import { DesignUtil, FontWeight, argbToCss, withOpacity } from '@/ui/style';

/**
 * Both colours are opaque ARGB values; the box background reuses them at 10 % opacity.
 */
const GREEN = 0xff017d0a;
const RED = 0xffe8272d;

/** The notice of a stock count: available above 3, nearly gone from 1 to 3, gone at 0. */
export function stockNoticeOf(stock: number): { text: string; color: number; bold: boolean } {
  if (stock > 3) return { text: 'Produk Tersedia', color: GREEN, bold: true };
  // Negative counts are treated like 0. What falls through is above 0 and at most 3, so 3 is
  // nearly gone while 4 is available.
  if (stock <= 0) return { text: 'Produk ini tidak tersedia', color: RED, bold: false };
  return { text: 'Produk ini hampir habis!', color: RED, bold: true };
}

export function StockNotice({ stock }: { stock: number }) {
  const { text, color, bold } = stockNoticeOf(stock);
  // Repeats the threshold of stockNoticeOf and must change with it, or the icon and text size
  // would contradict the wording.
  const available = stock > 3;
  return (
    <View
      testID="catalogue.product.stockNotice"
      style={[
        styles.box,
        { borderColor: argbToCss(color), backgroundColor: argbToCss(withOpacity(color, 0.1)) },
      ]}
    >
      <MaterialCommunityIcons
        name={available ? 'check-circle' : 'alert-circle'}
        size={18}
        color={argbToCss(color)}
      />
      <Text
        testID="catalogue.product.stockNotice.text"
        style={[
          styles.text,
          available
            ? DesignUtil.textOpenSans12(color, FontWeight.w700)
            : DesignUtil.textOpenSans10(color, bold ? FontWeight.w700 : FontWeight.w400),
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * Aligning to the start keeps the box as wide as its content.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  text: { marginLeft: 6 },
});
