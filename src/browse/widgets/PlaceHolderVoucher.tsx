import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, DesignUtil, FontWeight, Palette, argbToCss } from '@/ui/style';

import { copyVoucherCode } from './copyCode';

export interface PlaceHolderVoucherProps {
  title: string | null;
  code: string;
  /** Given where the code applies to an order; without it the button copies the code. */
  onUse?: (code: string) => void;
}

/** A voucher card: its title, its code and a button that copies or applies it. */
export function PlaceHolderVoucher({ title, code, onUse }: PlaceHolderVoucherProps) {
  const label = onUse ? 'Gunakan' : 'Salin';
  return (
    <View testID={`browse.voucher.${code}`} style={styles.card}>
      <Text numberOfLines={1} style={DesignUtil.textSans(14, Colors.white, FontWeight.w700)}>
        {title ?? ''}
      </Text>
      <View style={styles.codeBox}>
        <Text
          numberOfLines={1}
          selectable
          style={[styles.code, DesignUtil.textSans(14, Palette.primaryBlue, FontWeight.w700)]}
        >
          {code}
        </Text>
        <Pressable
          testID={`browse.voucher.${code}.${onUse ? 'use' : 'copy'}`}
          role="button"
          aria-label={label}
          style={styles.button}
          onPress={() => (onUse ? onUse(code) : void copyVoucherCode(code))}
        >
          {/* Dark on the orange button: white on it cannot be read (2:1). */}
          <Text style={DesignUtil.textSans(12, Palette.title, FontWeight.w700)}>{label}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 300,
    height: 125,
    marginRight: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: argbToCss(Palette.primaryBlue),
    justifyContent: 'space-between',
  },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingLeft: 10,
    overflow: 'hidden',
    backgroundColor: argbToCss(Colors.white),
  },
  code: { flex: 6 },
  button: {
    flex: 4,
    minHeight: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Palette.primaryYellow),
  },
});
