import { useCallback, useEffect, useRef, useState } from 'react';

import { Countdown, formatRemaining } from '../state/Countdown';

/**
 * The wait of a code page: `start()` runs a countdown of `totalMs`; `stopped` is true whenever
 * none runs. `onEnd` runs each time a countdown is used up.
 */
export function useCodeCountdown(totalMs: number, onEnd?: () => void) {
  const [stopped, setStopped] = useState(true);
  const [remaining, setRemaining] = useState('00:00');
  const countdown = useRef<Countdown | null>(null);
  const ended = useRef(onEnd);
  useEffect(() => {
    ended.current = onEnd;
  }, [onEnd]);

  const start = useCallback(() => {
    if (countdown.current) return;
    const next = new Countdown(totalMs);
    countdown.current = next;
    next.listen(
      (left) => setRemaining(formatRemaining(left)),
      () => {
        countdown.current = null;
        setStopped(true);
        ended.current?.();
      },
    );
    setStopped(false);
  }, [totalMs]);

  useEffect(() => () => countdown.current?.cancel(), []);

  return { stopped, remaining, start };
}
