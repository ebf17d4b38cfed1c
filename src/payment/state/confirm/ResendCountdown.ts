import { platform, type TimerHandle } from '@/platform';

/** The wait before another code may be sent. */
export const RESEND_WAIT_MS = 180_000;
const TICK_MS = 100;

/** "MM:SS" of a time left; nothing below zero. */
export function minutesSeconds(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  const mm = String(Math.floor(seconds / 60) % 60).padStart(2, '0');
  const ss = String(seconds % 60).padStart(2, '0');
  return `${mm}:${ss}`;
}

/**
 * One run of the resend wait over the app's clock. Every tick reports the time left; the end is
 * reported once. `cancel` stops it without reporting the end.
 */
export class ResendCountdown {
  private timer: TimerHandle | null = null;

  constructor(private readonly totalMs: number = RESEND_WAIT_MS) {}

  get isRunning(): boolean {
    return this.timer !== null;
  }

  start(onTick: (label: string) => void, onEnd: () => void): void {
    if (this.timer !== null) return;
    const startedAt = platform.clock.now();
    // The first report comes at once and already counts a moment gone: 3 minutes read 02:59.
    onTick(minutesSeconds(this.totalMs - 1));
    this.timer = platform.clock.setInterval(() => {
      const left = this.totalMs - (platform.clock.now() - startedAt);
      if (left <= 0) {
        this.cancel();
        onEnd();
        return;
      }
      onTick(minutesSeconds(left));
    }, TICK_MS);
  }

  cancel(): void {
    platform.clock.clearInterval(this.timer);
    this.timer = null;
  }
}
