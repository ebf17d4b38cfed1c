import { StyleSheet, Text, View } from 'react-native';

import { Colors, DesignUtil, argbToCss, withOpacity } from '@/ui/style';

const VEIL = argbToCss(withOpacity(0xff424242, 0.7));

/** The veil text of a product: sold out first, then a seller on holiday, else none. */
export function veilText(stock: number | null, vendorIsHoliday: boolean | null): string | null {
  if (stock === 0) return 'SOLD\nOUT';
  if (vendorIsHoliday === true) return 'Toko\nLibur';
  return null;
}

/** Covers a product picture when the product cannot be bought now. */
export function SoldOutVeil({ text }: { text: string | null }) {
  if (text == null) return null;
  return (
    <View testID="catalogue.card.veil" style={styles.veil}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: VEIL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...DesignUtil.textSans(16, Colors.white, 700), textAlign: 'center' },
});
