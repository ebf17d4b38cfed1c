import { purchaseSession } from '@/checkout';
import { registerReset } from '@/core/bloc';

import type { CreditRouteParams } from '../model/routeParams';
import { documentCubit, type DocumentInitArgs } from './DocumentCubit';

type StepOneArgs = CreditRouteParams['/documentCredit'];

/** What step 1 opens the application with: the session's purchase when it is for one. */
export function stepOneInit({
  forPurchase,
  selectedPayment,
  clearJob,
}: StepOneArgs): DocumentInitArgs {
  return {
    // A reload has no purchase in the session: the application opens on its own.
    cr: forPurchase ? purchaseSession.state.checkoutResult : null,
    cartOrder: forPurchase ? purchaseSession.state.cartOrder : null,
    selectedPayment: selectedPayment ?? null,
    clearJob: clearJob ?? false,
  };
}

/** The application a push of step 1 opened, until the page takes it. */
let opening: StepOneArgs | null = null;

registerReset(() => {
  opening = null;
});

/**
 * Step 1's opening, in the tap: the application's reads. Gives them (answered or failed), which
 * the push waits for, so the page opens on the customer's data.
 */
export function startStepOneOpening(args: StepOneArgs): Promise<void> {
  opening = { ...args };
  return documentCubit()
    .init(stepOneInit(args))
    .catch(() => undefined);
}

/** Whether the push of this step 1 opened its application; taken once. */
export function takeStepOneOpening(args: StepOneArgs): boolean {
  const opened = opening;
  opening = null;
  return (
    opened != null &&
    opened.forPurchase === args.forPurchase &&
    opened.selectedPayment === args.selectedPayment &&
    opened.clearJob === args.clearJob
  );
}
