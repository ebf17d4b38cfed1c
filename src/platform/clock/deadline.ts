import type { Clock } from './types';

/** A call that got no answer within its time. */
export class DeadlinePassed extends Error {
  constructor() {
    super('no answer in time');
    this.name = 'DeadlinePassed';
  }
}

/** What a request waits at most by default, and what an upload or download waits. */
export const REQUEST_DEADLINE_MS = 30_000;
export const TRANSFER_DEADLINE_MS = 120_000;

/** A deadline setting in milliseconds: a positive whole number, else the default. */
export function deadlineSetting(value: string | undefined, fallback: number): number {
  const text = value?.trim() ?? '';
  if (!/^\d+$/.test(text)) return fallback;
  const ms = Number(text);
  return Number.isSafeInteger(ms) && ms > 0 ? ms : fallback;
}

/**
 * Runs `start`, giving up after `ms` on `clock`: the signal it was handed is aborted and the
 * promise rejects with DeadlinePassed. The timer goes as soon as `start` settles, so an answer in
 * time leaves nothing behind.
 */
export function withDeadline<T>(
  clock: Clock,
  ms: number,
  start: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = clock.setTimeout(() => {
      controller.abort();
      reject(new DeadlinePassed());
    }, ms);
    let started: Promise<T>;
    try {
      started = start(controller.signal);
    } catch (error) {
      clock.clearTimeout(timer);
      reject(error instanceof Error ? error : new Error('call could not start'));
      return;
    }
    started.then(
      (value) => {
        clock.clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clock.clearTimeout(timer);
        reject(error instanceof Error ? error : new Error('call failed'));
      },
    );
  });
}
