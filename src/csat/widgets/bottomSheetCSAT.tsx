import { showModalBottomSheet } from '@/ui/overlay';

import { csatCubit } from '../state/CsatCubit';
import { CsatDoneSheet, CsatSheet } from './CsatSheet';

/** The caller's way out (usually back to the home screen). */
export type CsatOnClose = () => boolean | Promise<boolean>;

// How the rating sheet closed: handed over to the thank-you sheet, or anything else.
const DONE = 'done';
type Outcome = typeof DONE;

const SHEET = { enableDrag: false, maxHeightRatio: 0.9, shape: { topRadius: 16 } } as const;

async function leave(onClose: CsatOnClose): Promise<void> {
  try {
    await onClose();
  } catch {
    console.warn('[CSAT] the close action failed');
  }
}

/**
 * Asks for a rating of the purchase when the switch read by `csatCubit.setupCsat()` is on;
 * otherwise runs `onClose` at once. Any way of leaving the sheet other than a sent rating
 * (close control, "Lewati", back, a tap beside it) runs `onClose`. Resolves when the flow ends.
 */
export async function bottomSheetCSAT(
  orderGroupId: number | null | undefined,
  onClose: CsatOnClose,
): Promise<void> {
  if (csatCubit.state.csatEnabled !== true) {
    await leave(onClose);
    return;
  }
  const outcome = await showModalBottomSheet<Outcome>(
    (close) => (
      <CsatSheet
        orderGroupId={orderGroupId ?? null}
        onDone={() => close(DONE)}
        onLeave={() => close()}
      />
    ),
    SHEET,
  );
  if (outcome === DONE) await bottomSheetCSATDone(onClose);
  else await leave(onClose);
}

/** The thank-you sheet; its button runs `onClose`. */
export async function bottomSheetCSATDone(onClose: CsatOnClose): Promise<void> {
  const left = await showModalBottomSheet<boolean>(
    (close) => <CsatDoneSheet onBack={() => close(true)} />,
    SHEET,
  );
  if (left === true) await leave(onClose);
}
