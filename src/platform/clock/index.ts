import { firstFrameAt } from './firstFrame';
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
  shownAt: firstFrameAt,
} satisfies Clock;

export type { Clock, TimerHandle } from './types';

/** How long a request waits for its reply, and a transfer (an upload or a download). */
export interface Deadlines {
  requestMs: number;
  transferMs: number;
}

/** A deadline setting in milliseconds: a positive whole number, else the default. */
function deadlineSetting(value: string | undefined, fallback: number): number {
  const text = value?.trim() ?? '';
  const ms = /^\d+$/.test(text) ? Number(text) : 0;
  return Number.isSafeInteger(ms) && ms > 0 ? ms : fallback;
}

/** The deadlines from their settings' texts: 30 s for a request and 120 s for a transfer. */
export function deadlinesOf(request?: string, transfer?: string): Deadlines {
  return {
    requestMs: deadlineSetting(request, 30_000),
    transferMs: deadlineSetting(transfer, 120_000),
  };
}

/**
 * Runs `start`, giving up after `ms` on `clock`: the signal it was handed is aborted and the
 * promise rejects with "no answer in time". The timer goes as soon as `start` settles, so an answer in
 * time leaves nothing behind.
 */
export function withDeadline<T>(
  clock: Clock,
  ms: number,
  start: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: TimerHandle | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = clock.setTimeout(() => {
      controller.abort();
      reject(new Error('no answer in time'));
    }, ms);
  });
  let call: Promise<T>;
  try {
    call = start(controller.signal);
  } catch (error) {
    // A start that throws at once fails the same way as one that rejects.
    call = Promise.reject(error as Error);
  }
  return Promise.race([call, expired]).finally(() => clock.clearTimeout(timer));
}
