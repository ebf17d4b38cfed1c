import type { SessionRecording } from './types';

export interface RecordedSessionRecordingCall {
  method: keyof SessionRecording;
  args: unknown[];
}

/**
 * Stands in for the session-recording service, which cannot run here: keeps every call for tests
 * and prints one short debug line naming the call (never the key or any value).
 */
export class RecordingSessionRecording implements SessionRecording {
  readonly calls: RecordedSessionRecordingCall[] = [];
  private hidden = false;

  constructor(private readonly echo = __DEV__) {}

  /** Whether the current screen is hidden from recordings. */
  get occluded(): boolean {
    return this.hidden;
  }

  private record(method: keyof SessionRecording, args: unknown[]): Promise<void> {
    this.calls.push({ method, args });
    if (this.echo) console.debug(`[sessionRecording] ${method}`);
    return Promise.resolve();
  }

  startWithKey(appKey: string): Promise<void> {
    return this.record('startWithKey', [appKey]);
  }

  tagScreenName(name: string): Promise<void> {
    return this.record('tagScreenName', [name]);
  }

  setUserIdentity(identity: string): Promise<void> {
    return this.record('setUserIdentity', [identity]);
  }

  setUserProperty(key: string, value: string): Promise<void> {
    return this.record('setUserProperty', [key, value]);
  }

  occludeSensitiveScreen(hide: boolean): Promise<void> {
    this.hidden = hide;
    return this.record('occludeSensitiveScreen', [hide]);
  }

  setAutomaticScreenNameTagging(on: boolean): Promise<void> {
    return this.record('setAutomaticScreenNameTagging', [on]);
  }

  optIntoSchematicRecordings(): Promise<void> {
    return this.record('optIntoSchematicRecordings', []);
  }

  clear(): void {
    this.calls.length = 0;
  }
}
