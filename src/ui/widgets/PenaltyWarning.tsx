/*
 * Renders a tinted box with one of two fixed Indonesian warnings, chosen solely by comparing the
 * payment type with one constant.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DesignUtil, Palette, argbToCss, withOpacity } from '@/ui/style';

const SHARIA = 'HALVORA';

/** The unpaid-bill warning; the sharia line is warned of late fees, the others of blocking. */
export function PenaltyWarning({ paymentType }: { paymentType: string | null | undefined }) {
  // The match is exact and case-sensitive, so null, undefined and every other type fall through to
  // the account-blocking text; only the constant itself gives the late-fee text.
  const text =
    paymentType === SHARIA
      ? 'Anda belum melunasi tagihan ini, harap segera menulasi tagihan ini untuk menghindari biaya keterlambatan'
      : 'Anda belum melunasi tagihan ini, harap segera menulasi tagihan ini untuk menghindari pemblokiran akun';
  return (
    <View testID="ui.penaltyWarning" style={styles.box}>
      <Text
        testID="ui.penaltyWarning.text"
        style={DesignUtil.textRoboto(DesignUtil.size11, Palette.red)}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: argbToCss(withOpacity(Palette.red, 0.1)),
    borderRadius: 4,
    paddingHorizontal: 9,
    paddingVertical: 7,
  },
});
