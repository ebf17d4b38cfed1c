/*
 * Turns the app's liveness calls into method calls on a channel, and the kit's calls back into
 * results for a listener. Channel errors do not reach the caller: starting or configuring ignores
 * them, and asking for the latest result gives null.
 */
import type {
  DetectionListener,
  DetectionResult,
  DetectionType,
  Liveness,
  LivenessChannel,
  MethodCall,
} from './types';

export const LIVENESS_CHANNEL = 'liveness_plugin';

/**
 * Checks the outer shape only: null, arrays and primitives give null, while the fields of an
 * object stay unchecked.
 */
function asResult(value: unknown): DetectionResult | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as DetectionResult)
    : null;
}

/** The app's side of the liveness channel. */
export class LivenessPlugin implements Liveness {
  constructor(readonly channel: LivenessChannel) {}

  setActionSequence(actions: readonly DetectionType[]): void {
    this.channel
      .invokeMethod('setActionSequence', { shuffle: true, actionSequence: [...actions] })
      .catch(() => undefined);
  }

  startLivenessDetection(listener: DetectionListener): void {
    // Installed before the start call, so that no result can come too early; it replaces the
    // previous listener's handler.
    this.channel.setMethodCallHandler(async (call: MethodCall) => {
      if (call.method === 'onDetectionSuccess' || call.method === 'onDetectionFailure') {
        // A malformed payload still reaches the listener, as `{}`, where `isSuccess` is undefined.
        listener.onGetDetectionResult(asResult(call.arguments) ?? {});
      }
      // "init" and anything unknown mean nothing to the app; every call is answered alike.
      return '';
    });
    this.channel.invokeMethod('startLivenessDetection').catch(() => undefined);
  }

  async getLatestDetectionResult(): Promise<DetectionResult | null> {
    try {
      return asResult(await this.channel.invokeMethod('getLatestDetectionResult'));
    } catch {
      return null;
    }
  }
}
