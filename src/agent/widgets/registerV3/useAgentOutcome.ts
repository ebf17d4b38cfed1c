import { useEffect, useRef } from 'react';

import type { Cubit } from '@/core/bloc';

import { registerAgentCubit, type RegisterAgentState } from '../../state/RegisterAgentCubit';

/** Hands `onChange` each new state of `cubit` with the one before, while the caller is shown. */
export function useChanges<S>(cubit: Cubit<S>, onChange: (next: S, before: S) => void): void {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    let before = cubit.getState();
    return cubit.subscribe((next) => {
      const previous = before;
      before = next;
      latest.current(next, previous);
    });
  }, [cubit]);
}

/** Each new status of the registration holder; the one the sheet opened with is not news. */
export function useAgentOutcome(onState: (state: RegisterAgentState) => void): void {
  useChanges(registerAgentCubit, (next, before) => {
    if (next.state !== before.state) onState(next);
  });
}
