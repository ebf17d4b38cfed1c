import {
  bottomNavBloc,
  navigation,
  navigationRef,
  ROOT_ROUTE,
  type ShellTransactionStart,
  type TabIndex,
} from '@/core/navigation';

/**
 * Ends a purchase: every page above the root goes (a reset to "/" passes every leave guard).
 * `over` opens a page on top once the reset has landed: a page pushed while it is under way is
 * taken for one the reset removed.
 */
export function resetToRoot(over?: () => void): void {
  if (over) {
    const off = navigationRef.addListener('state', () => {
      off();
      void Promise.resolve().then(over);
    });
  }
  void navigation.pushNamedAndRemoveUntil(ROOT_ROUTE, {}, null);
}

/** As `resetToRoot`, with a fresh shell opening on `tab` (and its transaction screen's start). */
export function resetToShell(
  tab: TabIndex,
  transaction: ShellTransactionStart | null = null,
  over?: () => void,
): void {
  bottomNavBloc.openNextShellOn(tab, transaction);
  resetToRoot(over);
}
