import { bottomNavBloc, navigation, ROOT_ROUTE } from '@/core/navigation';

/**
 * Replaces the whole stack with the app view's shell on "Profile". The request waits in the tab
 * holder until the new app view's shell takes it, however long that shell takes to mount.
 */
export function openShellOnProfile(): void {
  bottomNavBloc.openNextShellOn(3);
  void navigation.pushNamedAndRemoveUntil(ROOT_ROUTE, {}, null);
}
