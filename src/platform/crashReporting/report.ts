import type { CrashReport } from './types';

const MAX_MESSAGE = 200;
const MAX_STACK_LINES = 30;

// What a message may carry that must not leave the device: bearer tokens, key=value secrets,
// long digit runs (phone, identity, card and account numbers, codes) and query strings.
const MASKS: readonly [RegExp, string][] = [
  [/bearer\s+\S+/gi, 'Bearer •'],
  [/\b(password|token|otp|pin|key|secret|nik)\b(["']?\s*[:=]\s*)("[^"]*"|'[^']*'|\S+)/gi, '$1$2•'],
  [/\?[^\s"']*/g, '?•'],
  [/\d{4,}/g, '•'],
];

function mask(text: string): string {
  return MASKS.reduce((t, [pattern, by]) => t.replace(pattern, by), text);
}

/** The report of `error`: only its kind, a short masked message and its code positions. */
export function crashReportOf(
  error: unknown,
  fatal: boolean,
  componentStack: string | null = null,
): CrashReport {
  const e = error instanceof Error ? error : null;
  const name = e?.name || typeof error;
  const message = mask(e ? e.message : typeof error === 'string' ? error : '').slice(
    0,
    MAX_MESSAGE,
  );
  // Frames only: the first stack line repeats the message.
  const frames = e?.stack
    ?.split('\n')
    .filter((line) => /^\s*at\s|@/.test(line))
    .slice(0, MAX_STACK_LINES)
    .map(mask);
  return {
    name,
    message,
    stack: frames && frames.length > 0 ? frames.join('\n') : null,
    componentStack: componentStack ? mask(componentStack).slice(0, 2000) : null,
    fatal,
  };
}
