import { BehaviorSubject, type Observable } from 'rxjs';

import { registerReset } from '@/core/bloc';

const revision = new BehaviorSubject(0);

/** Bumps whenever every live app view should build again. */
export const appViewRevision$: Observable<number> & { getValue(): number } = revision;

export function rebuildAppViews(): void {
  revision.next(revision.getValue() + 1);
}

// The root view creates the first app view of the run, the navigator's first page; it alone
// starts with the after-splash screen.
let rootAppViewPending = false;

/** Called by the root view as it mounts its navigator. */
export function expectRootAppView(): void {
  rootAppViewPending = true;
}

/** True for the one app view that takes the root view's place; false for all later ones. */
export function claimRootAppView(): boolean {
  const root = rootAppViewPending;
  rootAppViewPending = false;
  return root;
}

registerReset(() => {
  revision.next(0);
  rootAppViewPending = false;
});
