import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialog } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

import { walletPagesOpenHere } from '../model/walletReach';

/** What the wallet was about to do where its pages cannot open. */
export type WalletElsewhere = 'link' | 'order' | 'insurance';

export const WALLET_ELSEWHERE_TEXTS: Readonly<Record<WalletElsewhere, string>> = {
  link: 'Saldo OrvanePay dapat dihubungkan dan digunakan melalui aplikasi BELARO di ponsel.',
  order:
    'Pembayaran dengan OrvanePay hanya dapat dilakukan di aplikasi BELARO di ponsel, jadi bayar pesanan ini dari menu Transaksi di aplikasi tersebut.',
  insurance:
    'Pembayaran dengan OrvanePay hanya dapat dilakukan di aplikasi BELARO di ponsel, jadi bayar asuransi ini dari riwayat pembelian Lumira di aplikasi tersebut.',
};

/** Tells where the wallet is used; "Tutup" or a tap outside closes it. */
export function showWalletElsewhere(what: WalletElsewhere): Promise<void> {
  return showDialog<void>((close) => (
    <View style={styles.dialog} testID="partners.walletElsewhere">
      <Text style={styles.text}>{WALLET_ELSEWHERE_TEXTS[what]}</Text>
      <Pressable
        role="button"
        testID="partners.walletElsewhere.close"
        style={styles.action}
        onPress={() => close()}
      >
        <Text style={styles.actionText}>Tutup</Text>
      </Pressable>
    </View>
  )).then(() => undefined);
}

/**
 * Whether the wallet's pages can open here; where they cannot (a browser frame sends no token),
 * the customer is told where the wallet is used and nothing opens.
 */
export async function walletOpensHereOrTell(what: WalletElsewhere): Promise<boolean> {
  if (walletPagesOpenHere()) return true;
  await showWalletElsewhere(what);
  return false;
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: argbToCss(Colors.white),
    borderRadius: 12,
    padding: 20,
    gap: 16,
    maxWidth: 360,
  },
  text: DesignUtil.textOpenSans14(Colors.black),
  action: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  actionText: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
});
