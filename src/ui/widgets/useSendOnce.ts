import { useCallback, useState } from 'react';

import { sendOnce } from '@/core/bloc';

export interface SendOnceHandle<A extends unknown[]> {
  /** Runs the action unless an earlier run is still on its way; a call meanwhile is dropped. */
  run: (...args: A) => void;
  /** True while a run is on its way, for the control's look. */
  busy: boolean;
}

/**
 * A control's action that sends once per burst of taps: taps while its run (the promise it
 * returns) is on its way do nothing. The lock is taken at the tap, before any render, so taps
 * of the same frame are dropped too. An action awaits what its send opens (a sheet, a page, a
 * dialog), so the control is held until that step is over and opens it once.
 */
export function useSendOnce<A extends unknown[]>(
  action: (...args: A) => unknown,
): SendOnceHandle<A> {
  const [gate] = useState(() => sendOnce());
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    (...args: A) => {
      const started = gate.run('once', async () => {
        setBusy(true);
        try {
          await action(...args);
        } finally {
          setBusy(false);
        }
      });
      // A failure is the action's to report; the gate opens again either way.
      started?.catch(() => {});
    },
    [gate, action],
  );
  return { run, busy };
}
