import type { Clock, TimerHandle } from './types';

// Globals are looked up on every call so Jest's fake timers, installed later, take effect.
export const systemClock = {
  now: () => Date.now(),
  setTimeout: (fn: () => void, ms: number): TimerHandle => globalThis.setTimeout(fn, ms),
  clearTimeout: (h: TimerHandle | null | undefined) => {
    if (h != null) globalThis.clearTimeout(h);
  },
  setInterval: (fn: () => void, ms: number): TimerHandle =>
    globalThis.setInterval(fn, ms) as unknown as TimerHandle,
  clearInterval: (h: TimerHandle | null | undefined) => {
    if (h != null) globalThis.clearInterval(h);
  },
  delay: (ms: number) => new Promise<void>((resolve) => globalThis.setTimeout(resolve, ms)),
} satisfies Clock;

export type { Clock, TimerHandle } from './types';
export {
  DeadlinePassed,
  REQUEST_DEADLINE_MS,
  TRANSFER_DEADLINE_MS,
  deadlineSetting,
  withDeadline,
} from './deadline';
