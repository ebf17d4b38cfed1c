/*
 * Fills the place of an empty list with a picture, a text and one button that leads to tab 0. How
 * the button gets there depends on whether the screen sits in the shell or was pushed over it. The
 * financing form changes the wording and the line limit, not the button's target.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { bottomNavBloc, navigation, ROOT_ROUTE } from '@/core/navigation';
import { AppAsset, Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { requestTab } from '@/ui/widgets';

export interface NoTransactionPlaceholderProps {
  /** The list sits on a pushed transaction screen: start a new shell rather than switch tabs. */
  isPushed?: boolean;
  /** The financing form. */
  isFinance?: boolean;
}

/** Instead of an empty order list: a picture, a short text and a way back to shopping. */
export function NoTransactionPlaceholder({
  isPushed = false,
  isFinance = false,
}: NoTransactionPlaceholderProps) {
  // `OrderListTab` sets `isPushed` for an agent's list on a waiting chip; its other empty lists
  // take the tab switch.
  const goHome = () => {
    if (isPushed) {
      // The tab is named before the root route is pushed, so the new shell can find it when it
      // starts.
      bottomNavBloc.openNextShellOn(0);
      void navigation.pushNamedAndRemoveUntil(ROOT_ROUTE, {}, null);
    } else {
      // Here the shell is already on screen, so asking it for the tab is enough and no route
      // changes.
      requestTab(0);
    }
  };
  return (
    <ScrollView
      testID="orders.noTransaction"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <AppAsset name="assets/icon/additional/ic_noTransaction.png" width={250} height={250} />
      <Text role="heading" style={styles.title}>
        {isFinance ? 'Belum Ada Pengajuan' : 'Tidak Ada Transaksi'}
      </Text>
      <Text style={styles.text} numberOfLines={isFinance ? 3 : 2} ellipsizeMode="tail">
        {isFinance
          ? 'Belum ada pengajuan produk keuangan saat ini, ajukan produk keuangan dan lihat statusnya disini'
          : 'Transaksi kamu masih kosong nih, \nsetelah belanja kamu dapat melihat transaksimu disini'}
      </Text>
      <Pressable
        testID="orders.noTransaction.button"
        role="button"
        style={styles.button}
        onPress={goHome}
      >
        <Text style={styles.buttonText}>{isFinance ? 'Ajukan Sekarang' : 'Belanja Sekarang'}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * `flexGrow` lets the content fill a tall page, which centres it, yet grow past a short one and
 * scroll. The button stretches itself because `content` centres its children and would otherwise
 * shrink it to its label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: DesignUtil.textNeosans(18, Palette.title, 700),
  text: { ...DesignUtil.textOpenSans14(Palette.secondary), textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    height: 45,
    borderRadius: 6,
    backgroundColor: argbToCss(Palette.primaryBlue),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: DesignUtil.textNeosans(14, Colors.white, 700),
});
