import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/core/navigation';
import { showDialog, showShortNotice } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

import type { RegionLevel, ZozazoduviBloc, ZozazoduviSubmitOutcome } from '../state/ZozazoduviBloc';

/** The statement page's web view, closed before the purchase's next page shows. */
export interface ClosableWebView {
  close(): void;
}

const PICKERS = {
  2: '/cityList',
  3: '/districtList',
  4: '/subDistrictList',
  5: '/zipCodeList',
} as const satisfies Record<Exclude<RegionLevel, 1>, string>;

/** "Transaksi Gagal" with the message; a tap outside does not close it, "Ok" does. */
export function showInsuranceFailure(message: string, action: () => void): Promise<void> {
  return showDialog<void>(
    (close) => (
      <View style={styles.dialog} testID="partners.insurance.failure">
        <Text role="heading" style={styles.title}>
          Transaksi Gagal
        </Text>
        <Text style={styles.text}>{message}</Text>
        <Pressable
          role="button"
          testID="partners.insurance.failure.ok"
          onPress={() => {
            close();
            action();
          }}
        >
          <Text style={styles.action}>Ok</Text>
        </Pressable>
      </View>
    ),
    { barrierDismissible: false },
  ).then(() => undefined);
}

/**
 * One level of the policy holder's region cascade: the picker the holder names, its choice
 * handed back; a level whose parent is missing is told in a snack bar.
 */
export async function pickZozazoduviRegion(
  bloc: ZozazoduviBloc,
  level: RegionLevel,
): Promise<void> {
  const step = bloc.regionPick(level);
  if (step.kind === 'refused') {
    showShortNotice(step.message);
    return;
  }
  // A level's picker lists under the region the holder chose above it.
  const picked = await (step.level === 1
    ? navigation.pushNamed('/stateList')
    : navigation.pushNamed(PICKERS[step.level], { parentId: step.parentId }));
  bloc.takeRegion(step.level, picked);
}

/**
 * What the page does with a purchase's outcome: the statement's view closes before the payment
 * page of a placed purchase shows, and before the failure of its wallet is told; a refusal or a
 * failure before placing leaves it open. Resolves once a failure's dialog is closed.
 */
export async function actOnZozazoduviPurchase(
  outcome: ZozazoduviSubmitOutcome,
  webView?: ClosableWebView | null,
): Promise<void> {
  switch (outcome.kind) {
    case 'virtualAccount':
      webView?.close();
      void navigation.pushReplacementNamed('/zozazoduviPaymentFirst', {
        purchase: outcome.purchase.toJson(),
      });
      return;
    case 'wallet':
      webView?.close();
      void navigation.pushNamed('/orvanepay', outcome.payment);
      return;
    case 'walletFailed':
      webView?.close();
      await showInsuranceFailure(outcome.message, () => undefined);
      return;
    case 'refused':
    case 'failed':
      await showInsuranceFailure(outcome.message, () => undefined);
      return;
  }
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: argbToCss(Colors.white), borderRadius: 12, padding: 20, gap: 16 },
  title: DesignUtil.textOpenSans16(Colors.black, 700),
  text: DesignUtil.textOpenSans14(Colors.black),
  action: { alignSelf: 'flex-end', ...DesignUtil.textOpenSans14(Palette.primaryBlue, 700) },
});
