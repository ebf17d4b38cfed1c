import { bottomNavBloc, navigation, ROOT_ROUTE } from '@/core/navigation';

import { MITRA_TAB_VAZOZ, mitraMenuBloc } from '../state/MitraMenuBloc';
import { mitraProfileCubit } from '../state/MitraProfileCubit';

const ACCOUNT_TAB = 3;

/**
 * Makes sure the first page is the four-tab shell, on the account tab. A stack that does not
 * start at the shell (a page opened by its web address) gets a new shell, which takes the tab
 * when it mounts.
 */
export function toAccountShell(): void {
  if (navigation.stack()[0] === ROOT_ROUTE) {
    bottomNavBloc.add(ACCOUNT_TAB);
    navigation.popUntilFirst();
  } else {
    bottomNavBloc.openNextShellOn(ACCOUNT_TAB);
    void navigation.pushNamedAndRemoveUntil(ROOT_ROUTE, {}, null);
  }
}

/** Back to the app's first page, on the account screen's Vazoz tab, with the agent's data asked for again. */
export function backToVazoz(): void {
  mitraMenuBloc.setCurrentTabIdx(MITRA_TAB_VAZOZ);
  toAccountShell();
  reloadDashboard();
}

/** Asks for the agent record, the counts, the banners and the downline lists again. */
export function reloadDashboard(): void {
  void mitraProfileCubit.fetchMitra();
  void mitraProfileCubit.fetchLayer();
  void mitraProfileCubit.fetchBanner();
  void mitraProfileCubit.fetchLayerList();
}
