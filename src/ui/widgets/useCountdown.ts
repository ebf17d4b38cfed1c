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
          // Without a page's own listener only the shown seconds count: no tick in between.
          stepMs: latest.current.options.onTick ? undefined : 1000,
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

export interface HeldCountdownOptions {
  /** The holder's seconds are still running (a wait from an earlier visit goes on). */
  waiting: boolean;
  /** The holder's seconds as they are now. */
  held: () => number;
  /** Every tick, the whole seconds left, for the holder to keep. */
  onSeconds: (seconds: number) => void;
  /** How a tick's time becomes whole seconds; rounded up unless told. */
  round?: (seconds: number) => number;
}

/**
 * A countdown whose seconds a holder keeps, so a code page or sheet that opens again within the
 * wait goes on from where it stood instead of starting anew.
 */
export function useHeldCountdown(
  seconds: number,
  tickMs: number,
  { waiting, held, onSeconds, round = Math.ceil }: HeldCountdownOptions,
): CountdownHandle {
  const latest = useRef({ held, onSeconds, round });
  useEffect(() => {
    latest.current = { held, onSeconds, round };
  });
  const countdown = useCountdown(seconds * 1000, tickMs, {
    onTick: (left) => latest.current.onSeconds(latest.current.round(left / 1000)),
  });
  const { running, start } = countdown;
  useEffect(() => {
    if (waiting && !running) start(latest.current.held() * 1000);
  }, [waiting, running, start]);
  return countdown;
}
