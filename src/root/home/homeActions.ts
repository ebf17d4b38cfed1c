import { AgentDetailResult } from '@/agent';
import { MITRA_TAB_VAZOZ, mitraMenuBloc } from '@/agent-dashboard';
import { openMitraPoint } from '@/agent-dashboard/views';
import { productBloc } from '@/catalogue';
import { generalUtil } from '@/core/session/GeneralUtil';
import { openChatList } from '@/chat/views';
import { openWalletLink, walletOpensHereOrTell } from '@/partners/views';
import { orvanePayBloc, type OrvanePayBalance } from '@/partners';
import { platform } from '@/platform';
import { showSnackBar } from '@/ui/overlay';
import { Colors, argbToCss } from '@/ui/style';

import { bottomNavBloc, navigation } from '@/core/navigation';
import { versionGate } from '@/core/version';
import { upToDateOpener } from '@/ui/version';

/** The account tab: the login page while nobody is logged in. */
export const PROFILE_TAB = 3;
/** After the wallet page closes, the balance is asked for again this much later. */
export const BALANCE_RECHECK_MS = 3000;

export function selectProfileTab(): void {
  bottomNavBloc.add(PROFILE_TAB);
}

/** The search over all categories. */
export function openSearch(): void {
  productBloc.categoryId = 0;
  void navigation.pushNamed('/search');
}

const cartWhenUpToDate = upToDateOpener();

/**
 * The cart opens only for an app that is up to date: the version check decides alone, and when
 * it blocks, its own dialog is showing. Taps during a check are ignored.
 */
export function openCart(): Promise<void> {
  return cartWhenUpToDate(versionGate, () => {
    if (generalUtil.isLogin()) void navigation.pushNamed('/cart');
    else selectProfileTab();
  });
}

/** The chat room list; it has no route name. */
export function openChat(): void {
  if (!generalUtil.isLogin()) {
    selectProfileTab();
    return;
  }
  void openChatList();
}

/** The wallet page, with the balance as digits grouped by "." and no "Rp". */
export function openWalletHome(balance: OrvanePayBalance): void {
  void navigation.pushNamed('/orvanepayHome', {
    phone: platform.preferences.getString('phone') ?? '',
    saldo: generalUtil.intToCurrencyComaWithoutRP(Math.trunc(balance.balance ?? 0)),
    url: balance.topupUrl ?? '',
  });
}

/** Links the wallet (where its pages open), then reads the balance again a moment after the wallet page closed. */
export async function linkWallet(): Promise<void> {
  if (!(await walletOpensHereOrTell('link'))) return;
  await openWalletLink();
  await platform.clock.delay(BALANCE_RECHECK_MS);
  await orvanePayBloc.getOrvanePayBalance();
}

/** The commission history of the agent, through the fade. */
export function openCommission(agent: AgentDetailResult): void {
  void openMitraPoint(agent);
}

/** The account screen on its "Vazoz" tab, where a customer registers as an agent. */
export function openVazozRegistration(): void {
  mitraMenuBloc.currentTabIdx = MITRA_TAB_VAZOZ;
  selectProfileTab();
}

export const LOGIN_SNACK_TEXT = 'Untuk dapat melanjutkan mohon masuk terlebih dahulu';

/** Asks the customer to log in: the action goes back to the first page and the account tab. */
export function showSnackBarWithActionToLogin(): void {
  void showSnackBar({
    message: LOGIN_SNACK_TEXT,
    duration: 3000,
    action: {
      label: 'Masuk/Daftar',
      color: argbToCss(Colors.white),
      onPress: () => {
        navigation.popUntilFirst();
        selectProfileTab();
      },
    },
  });
}
