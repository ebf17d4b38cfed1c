import { useCallback, useEffect, useRef, useState } from 'react';

import { Countdown, formatRemaining } from '@/core/bloc';

export interface UseCountdownOptions {
  /** Every tick, with the time left. */
  onTick?: (remainingMs: number) => void;
  /** Once per run, when its time is used up. */
  onEnd?: () => void;
}

export interface CountdownHandle {
  /** A run is under way. */
  running: boolean;
  /** "mm:ss" of the last tick; "00:00" before the first one. */
  remaining: string;
  /** Starts a run of `totalMs` (the hook's unless given); ignored while one runs. */
  start: (totalMs?: number) => void;
  /** Stops the run without its end; the last time shown stays. */
  cancel: () => void;
}

/**
 * A page's countdown over the app's clock, reporting every `tickMs` (read once, as the page
 * opens); it stops when the page goes.
 */
export function useCountdown(
  totalMs: number,
  tickMs: number,
  options: UseCountdownOptions = {},
): CountdownHandle {
  const [countdown] = useState(() => new Countdown(totalMs, tickMs));
  const [running, setRunning] = useState(false);
  const [remaining, setRemaining] = useState(() => formatRemaining(0));
  const latest = useRef({ totalMs, options });
  useEffect(() => {
    latest.current = { totalMs, options };
  });

  const start = useCallback(
    (total?: number) => {
      const started = countdown.start(
        {
          onTick: (left) => {
            setRemaining(formatRemaining(left));
            latest.current.options.onTick?.(left);
          },
          onEnd: () => {
            setRunning(false);
            latest.current.options.onEnd?.();
          },
        },
        total ?? latest.current.totalMs,
      );
      if (started) setRunning(true);
    },
    [countdown],
  );

  const cancel = useCallback(() => {
    countdown.cancel();
    setRunning(false);
  }, [countdown]);

  useEffect(() => () => countdown.cancel(), [countdown]);

  return { running, remaining, start, cancel };
}
