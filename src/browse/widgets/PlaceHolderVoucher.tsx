import { StyleSheet, Text, View } from 'react-native';

import { Colors, DesignUtil, FontWeight, Palette, argbToCss } from '@/ui/style';

/** A voucher card: its title and its code. */
export function PlaceHolderVoucher({ title, code }: { title: string; code: string }) {
  return (
    <View testID={`browse.voucher.${code}`} style={styles.card}>
      <Text numberOfLines={1} style={DesignUtil.textSans(14, Colors.white, FontWeight.w700)}>
        {title}
      </Text>
      <View style={styles.codeBox}>
        <Text selectable style={DesignUtil.textSans(14, Palette.primaryBlue, FontWeight.w700)}>
          {code}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 300,
    height: 90,
    marginRight: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: argbToCss(Palette.primaryBlue),
    justifyContent: 'space-between',
  },
  codeBox: {
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: argbToCss(Colors.white),
  },
});
