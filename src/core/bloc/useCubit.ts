import { useSyncExternalStore } from 'react';

import type { Cubit } from './Cubit';

/** The holder's current state; the view re-renders on every new state. */
export function useCubit<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(cubit.subscribe, cubit.getState, cubit.getState);
}

/** A slice of the state; re-renders only when the slice changes (by identity). */
export function useCubitSelector<S, T>(cubit: Cubit<S>, select: (state: S) => T): T {
  const get = () => select(cubit.getState());
  return useSyncExternalStore(cubit.subscribe, get, get);
}
