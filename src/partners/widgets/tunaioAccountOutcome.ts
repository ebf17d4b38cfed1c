import { navigation, ROOT_ROUTE } from '@/core/navigation';
import { platform } from '@/platform';

import { showPaylaterFailure } from './paylaterDialogs';
import type { TunaioAccountOutcome } from '../state/TunaioBloc';

/**
 * What the registration sheet does with the account check: `closeSheet` closes it (the sheet is
 * an overlay, not a page). A customer who must register is asked for the camera first, as the
 * partner's page takes a picture of the identity card; the answer does not stop the road.
 */
export async function actOnTunaioAccount(
  outcome: TunaioAccountOutcome,
  closeSheet: () => void,
  /** The page under the sheet lets itself be removed (its back would open the shell). */
  releasePage: () => void = () => undefined,
): Promise<void> {
  switch (outcome.next) {
    case 'done':
      closeSheet();
      return;
    case 'message':
      closeSheet();
      await showPaylaterFailure(outcome.message, 'Tutup');
      return;
    case 'code':
      closeSheet();
      if (outcome.transaksi) void navigation.pushNamed('/otpRegister', { transaksi: true });
      else {
        releasePage();
        void navigation.pushNamedAndRemoveUntil('/otpRegister', {}, ROOT_ROUTE);
      }
      return;
    case 'register':
      await platform.imagePicker.requestCameraPermission().catch(() => false);
      closeSheet();
      void navigation.pushNamed('/tunaioWebview', {
        url: outcome.url,
        transaksi: outcome.transaksi,
      });
      return;
  }
}
