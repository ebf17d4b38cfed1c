import { useSyncExternalStore } from 'react';

import type { Cubit } from './Cubit';

/** The holder's current state; the view re-renders on every new state. */
export function useCubit<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(cubit.subscribe, cubit.getState, cubit.getState);
}
