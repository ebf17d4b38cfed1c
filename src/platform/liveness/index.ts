import { randomUUID } from 'expo-crypto';

import { ScriptedLivenessKit } from './kit';
import { LivenessPlugin } from './plugin';
import type { Liveness } from './types';

/** No liveness kit ships with the app: ours passes every detection with a fresh id. */
export function defaultLiveness(): Liveness {
  return new LivenessPlugin(
    new ScriptedLivenessKit({ newId: () => randomUUID() }),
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
