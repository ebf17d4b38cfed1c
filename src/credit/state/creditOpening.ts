import { purchaseSession } from '@/checkout';
import { registerReset } from '@/core/bloc';

import type { CreditRouteParams } from '../model/routeParams';
import { documentCubit, type DocumentInitArgs } from './DocumentCubit';
import { takeAskedStepOne } from './stepOneAsk';

type StepOneArgs = CreditRouteParams['/documentCredit'];

/** What step 1 opens the application with: the session's purchase when it is for one. */
export function stepOneInit({ forPurchase, clearJob }: StepOneArgs): DocumentInitArgs {
  return {
    // A reload has no purchase in the session: the application opens on its own.
    cr: forPurchase ? purchaseSession.state.checkoutResult : null,
    clearJob: clearJob ?? false,
  };
}

/** The application a push of step 1 opened, and its reads, until the page takes it. */
let started: { args: StepOneArgs; done: Promise<void> } | null = null;

registerReset(() => {
  started = null;
});

/**
 * Step 1's opening, in the tap: the application's reads for the push asked for. Gives them
 * (answered or failed), which the push waits for, so the page opens on the customer's data.
 */
export function runAskedStepOne(): Promise<void> | undefined {
  const args = takeAskedStepOne();
  if (args) {
    const done = documentCubit()
      .init(stepOneInit(args))
      .catch(() => undefined);
    started = { args, done };
  }
  return started?.done;
}

/**
 * Whether the push of this step 1 opened its application; taken once. A push whose opening's
 * code has not run yet starts it here.
 */
export function takeStepOneOpening(args: StepOneArgs): boolean {
  void runAskedStepOne();
  const s = started;
  started = null;
  return (
    s != null &&
    s.args.forPurchase === args.forPurchase &&
    s.args.selectedPayment === args.selectedPayment &&
    s.args.clearJob === args.clearJob
  );
}
