/*
 * Lays out an icon, a fixed label and an amount in one row, formatting the amount through
 * `generalUtil`. It loads nothing itself: the caller passes the figure, or null while waiting for
 * it.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { generalUtil } from '@/core/session/GeneralUtil';
import { AppAsset, DesignUtil, Palette } from '@/ui/style';

/** "Total Komisi Anda" with the balance at the row's end; a shimmer while it is not in. */
export function BalanceRow(props: {
  testID: string;
  /**
   * Null alone brings the shimmer. A balance of 0 is a real answer and is printed, so don't turn
   * the check into a plain truth test.
   */
  amount: number | null;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, props.style]}>
      <AppAsset name="assets/icon/zolpoin.png" width={32} height={32} />
      <Text style={styles.label}>Total Komisi Anda</Text>
      <View style={styles.amount}>
        {props.amount == null ? (
          DesignUtil.shimmerText(30, 18)
        ) : (
          <Text testID={props.testID} style={styles.balance} numberOfLines={1}>
            {generalUtil.intToCurrency(props.amount)}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: DesignUtil.textOpenSans14(Palette.title, 600),
  amount: { flex: 1, alignItems: 'flex-end' },
  balance: { ...DesignUtil.textOpenSans16(Palette.primaryBlue, 700), textAlign: 'right' },
});
