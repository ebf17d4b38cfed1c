import { bottomNavBloc, navigation, ROOT_ROUTE } from '@/core/navigation';

import { MITRA_TAB_VAZOZ, mitraMenuBloc } from '@/agent';
import { mitraProfileCubit } from '../state/MitraProfileCubit';

const ACCOUNT_TAB = 3;

/** The shell on the account tab first; a stack opened by web address gets a new shell. */
export function toAccountShell(): void {
  if (navigation.stack()[0] === ROOT_ROUTE) {
    bottomNavBloc.add(ACCOUNT_TAB);
    navigation.popUntilFirst();
  } else {
    bottomNavBloc.openNextShellOn(ACCOUNT_TAB);
    void navigation.pushNamedAndRemoveUntil(ROOT_ROUTE, {}, null);
  }
}

/** Back to the first page on the Vazoz tab, with the agent's data asked for again. */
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
