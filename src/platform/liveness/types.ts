/** The actions the liveness kit can ask of the face; each travels on the channel by its name. */
export enum DetectionType {
  BLINK = 'BLINK',
}

/**
 * What the kit reports of one detection: "isSuccess" (a live face was seen), "livenessId" (on
 * success, the id the backend stores the face photo under), "message" (why it failed) and "code".
 */
export type DetectionResult = Readonly<Record<string, unknown>>;

/** The page that started a detection and hears its result. */
export interface DetectionListener {
  onGetDetectionResult(result: DetectionResult): void;
}

/** One call arriving from the kit. */
export interface MethodCall {
  readonly method: string;
  readonly arguments?: unknown;
}

export type MethodCallHandler = (call: MethodCall) => Promise<unknown>;

/** The method channel to the kit: calls out, and the one handler of the kit's calls back. */
export interface LivenessChannel {
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
  setMethodCallHandler(handler: MethodCallHandler | null): void;
}

/** The face-liveness kit as the app uses it. */
export interface Liveness {
  /** Which actions the next detections ask for, in a shuffled order; a failure is ignored. */
  setActionSequence(actions: readonly DetectionType[]): void;
  /**
   * Starts a detection whose result goes to `listener`. The channel has one handler for the
   * whole process: the last starter hears every later result.
   */
  startLivenessDetection(listener: DetectionListener): void;
  /** The kit's result of its last detection; null when it has none or cannot say. */
  getLatestDetectionResult(): Promise<DetectionResult | null>;
}
