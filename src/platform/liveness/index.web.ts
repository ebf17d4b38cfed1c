import { ScriptedLivenessKit, type ScriptedDetection } from './kit';
import { LivenessPlugin } from './plugin';
import { randomUuid } from '../uuid.web';
import type { Liveness } from './types';

/** Detections the browser test scripts on the page: `__livenessScript = [{ fail: "…" }]`. */
function fromPage(): ScriptedDetection | undefined {
  const queue = (globalThis as { __livenessScript?: unknown }).__livenessScript;
  if (!Array.isArray(queue) || queue.length === 0) return undefined;
  const next: unknown = queue.shift();
  if (next && typeof next === 'object' && typeof (next as { fail?: unknown }).fail === 'string') {
    return { fail: (next as { fail: string }).fail };
  }
  return { succeed: true };
}

/** In the browser the kit is ours too; the browser test may script a failure. */
export function defaultLiveness(): Liveness {
  return new LivenessPlugin(
    new ScriptedLivenessKit({ newId: randomUuid, outside: fromPage }),
  ) satisfies Liveness;
}

export type {
  DetectionListener,
  DetectionResult,
  Liveness,
  LivenessChannel,
  MethodCall,
  MethodCallHandler,
} from './types';
export { DetectionType } from './types';
export { LIVENESS_CHANNEL, LivenessPlugin } from './plugin';
export { ScriptedLivenessKit, type RecordedLivenessCall, type ScriptedDetection } from './kit';
export { MemoryLiveness } from './memory';
