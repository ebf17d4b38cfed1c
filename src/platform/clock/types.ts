export type TimerHandle = ReturnType<typeof setTimeout>;

/** The one clock of the app's timing rules, so tests drive countdowns with fake timers. */
export interface Clock {
  now(): number;
  setTimeout(fn: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle | null | undefined): void;
  setInterval(fn: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle | null | undefined): void;
  delay(ms: number): Promise<void>;
  /**
   * When the app's first frame showed, on `now()`'s scale; null where the app cannot tell, as on
   * devices, whose launch screen stands until the app's first page is up.
   */
  shownAt(): number | null;
}
