/*
 * Shows an agent what an order earns him, as a card on the summary and as a bottom sheet behind
 * its info icon. The card picks the margin by agent level, formats it once and hands that same
 * text to the sheet, so the two cannot differ.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';
import { MaterialIcons } from '@/ui/icons';
import { AppAsset, Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { showCustomModalBottomSheet } from '@/ui/widgets';

import type { CheckoutResult } from '../model/CheckoutResult';

/** The agent's commission on the order: level 1 earns the agent's margin, others the sub-agent's. */
export function commissionOf(order: CheckoutResult, agentLevel: number | null): number {
  // The parentheses matter: the fallback to 0 applies to whichever margin was picked, so a level 1
  // agent without a margin gets 0 and not the sub-agent's. With margins of 5000 and 3000, level 1
  // gives 5000, while level 2 and a null level both give 3000.
  return (agentLevel === 1 ? order.totalPointInMarginAgent : order.totalPointInMarginSubAgent) ?? 0;
}

/**
 * Expects the amount already formatted as currency and puts it into the sentence unchanged.
 */
function CommissionSheet({ amount, close }: { amount: string; close: () => void }) {
  return (
    <View testID="checkout.commissionSheet" style={styles.sheet}>
      <View style={styles.sheetBar}>
        <Pressable role="button" aria-label="Tutup" onPress={close}>
          <MaterialIcons name="close" size={22} color={argbToCss(Palette.secondary)} />
        </Pressable>
      </View>
      <Text style={styles.bold}>Tambahan Komisi Vazoz BELARO</Text>
      <Text style={styles.body}>
        {`Dapatkan tambahan Komisi sebesar ${amount} apabila transaksi ini berhasil, Komisi akan dimasukan kedalam menu Komisi Vazoz di halaman Vazoz BELARO`}
      </Text>
    </View>
  );
}

/** Opens the sheet that tells the agent what the purchase earns him. */
export function openCommissionSheet(amount: string): Promise<void> {
  // `close` is wrapped so that the press event of the close button is not handed on as the sheet's
  // result. The height is a quarter of the window as measured at opening, for example 200 for a
  // window 800 high; it is not measured again while the sheet is open.
  return showCustomModalBottomSheet<void>(
    (close) => <CommissionSheet amount={amount} close={() => close()} />,
    { height: Dimensions.get('window').height * 0.25 },
  ).then(() => undefined);
}

/** The agent's commission on a purchase for one of his buyers; its info icon explains it. */
export function CommissionCard({ order }: { order: CheckoutResult }) {
  // The level is read from the preferences on each render without a subscription, so a changed
  // level shows at the next redraw.
  const amount = generalUtil.intToCurrency(
    commissionOf(order, platform.preferences.getInt('agentLevel')),
  );
  // The amount is a Text nested in the label, so both flow and wrap as one sentence.
  return (
    <View style={styles.card} testID="checkout.summary.commission">
      <AppAsset name="assets/icon/zolpoin.png" width={24} height={24} />
      <Text style={[styles.body, styles.grow]}>
        Komisi Vazoz BELARO: <Text style={styles.bold}>{amount}</Text>
      </Text>
      <Pressable
        role="button"
        aria-label="Info komisi"
        testID="checkout.summary.commission.info"
        onPress={() => void openCommissionSheet(amount)}
      >
        <MaterialIcons name="info-outline" size={20} color={argbToCss(Palette.primaryBlue)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    margin: 16,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argbToCss(Palette.divider),
  },
  grow: { flex: 1 },
  bold: DesignUtil.textOpenSans14(Palette.title, 700),
  body: DesignUtil.textOpenSans14(Palette.body),
  sheet: { padding: 16, gap: 8, backgroundColor: argbToCss(Colors.white) },
  sheetBar: { flexDirection: 'row', justifyContent: 'flex-end' },
});
