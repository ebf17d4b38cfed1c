import type { DetectionResult, LivenessChannel, MethodCall, MethodCallHandler } from './types';

/** How the next detection ends: a failure with its message, or a success. */
export type ScriptedDetection = { fail: string } | { succeed: true };

export interface ScriptedKitOptions {
  /** A fresh liveness id for each passed detection. */
  newId: () => string;
  /** Outcomes scripted from outside the app (the browser test); taken before the kit's own. */
  outside?: () => ScriptedDetection | undefined;
}

export interface RecordedLivenessCall {
  readonly method: string;
  readonly arguments?: unknown;
}

/**
 * The liveness kit lives outside the app; this stand-in answers each detection by script: a
 * success with a fresh id unless a failure was scripted. The backend keeps a face photo of its
 * own for every id.
 */
export class ScriptedLivenessKit implements LivenessChannel {
  readonly calls: RecordedLivenessCall[] = [];
  private handler: MethodCallHandler | null = null;
  private readonly scripted: ScriptedDetection[] = [];
  private latest: DetectionResult | null = null;

  constructor(private readonly options: ScriptedKitOptions) {}

  /** The next detection ends as given (queued in order). */
  script(outcome: ScriptedDetection): void {
    this.scripted.push(outcome);
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
  }

  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    this.calls.push(args === undefined ? { method } : { method, arguments: args });
    switch (method) {
      case 'setActionSequence':
        return null;
      case 'getLatestDetectionResult':
        return this.latest;
      case 'startLivenessDetection':
        // The kit answers after the call has returned, as a real detection would.
        void Promise.resolve().then(() => this.detect());
        return null;
      default:
        throw new Error(`No implementation found for method ${method}`);
    }
  }

  /** A call from the kit to the app; gives the app's answer (null with no handler installed). */
  async deliver(method: string, args?: unknown): Promise<unknown> {
    const handler = this.handler;
    if (!handler) return null;
    const call: MethodCall = args === undefined ? { method } : { method, arguments: args };
    return handler(call);
  }

  private async detect(): Promise<void> {
    const outcome = this.options.outside?.() ?? this.scripted.shift() ?? { succeed: true };
    const result: DetectionResult =
      'fail' in outcome
        ? { isSuccess: false, livenessId: '', message: outcome.fail, code: 'FAILED' }
        : { isSuccess: true, livenessId: this.options.newId(), message: '', code: 'SUCCESS' };
    this.latest = result;
    await this.deliver(result.isSuccess ? 'onDetectionSuccess' : 'onDetectionFailure', result);
  }
}
