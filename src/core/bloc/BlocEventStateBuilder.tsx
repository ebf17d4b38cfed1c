import type { ReactNode } from 'react';

import type { BlocEventStateBase, BlocState } from './BlocEventStateBase';
import { useStream } from './useStream';

export interface BlocEventStateBuilderProps<S extends BlocState> {
  // Only the state side is read, so a holder of any event type fits.
  bloc: Pick<BlocEventStateBase<never, S>, 'state' | 'initialState'>;
  builder: (state: S) => ReactNode;
}

/**
 * Renders `builder` with the holder's initial state, then again on every state it publishes. A
 * builder mounted late shows the holder's latest state right after its first render.
 */
export function BlocEventStateBuilder<S extends BlocState>({
  bloc,
  builder,
}: BlocEventStateBuilderProps<S>): ReactNode {
  const state = useStream(bloc.state, bloc.initialState);
  return builder(state);
}
