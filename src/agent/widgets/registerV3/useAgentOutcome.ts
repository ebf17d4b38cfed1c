import { useEffect, useRef } from 'react';

import { registerAgentCubit, type RegisterAgentState } from '../../state/RegisterAgentCubit';

/**
 * Hands the sheet each new status of the registration holder while the sheet is shown, so an
 * outcome is acted on once; the status the sheet opened with is not news.
 */
export function useAgentOutcome(onState: (state: RegisterAgentState) => void): void {
  const latest = useRef(onState);
  useEffect(() => {
    latest.current = onState;
  });
  useEffect(() => {
    let status = registerAgentCubit.getState().state;
    return registerAgentCubit.subscribe((state) => {
      if (state.state === status) return;
      status = state.state;
      latest.current(state);
    });
  }, []);
}
