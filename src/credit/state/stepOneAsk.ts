import { registerReset } from '@/core/bloc';

import type { CreditRouteParams } from '../model/routeParams';

type StepOneArgs = CreditRouteParams['/documentCredit'];

/**
 * Step 1's push, asked before the code of its opening has come: the route table stays free of
 * the application's code, and whichever runs first (that code, or the page) starts the reads.
 */
let asked: StepOneArgs | null = null;

registerReset(() => {
  asked = null;
});

export function askStepOneOpening(args: StepOneArgs): void {
  asked = { ...args };
}

/** The arguments of the push no opening has started for yet; taken once. */
export function takeAskedStepOne(): StepOneArgs | null {
  const a = asked;
  asked = null;
  return a;
}
