/**
 * Session recording. Nothing secret goes in: no identity numbers, tokens or card data as
 * identities or properties, and screens with such fields are occluded.
 */
export interface SessionRecording {
  /** The app key is a secret of the service. */
  startWithKey(appKey: string): Promise<void>;
  tagScreenName(name: string): Promise<void>;
  setUserIdentity(identity: string): Promise<void>;
  setUserProperty(key: string, value: string): Promise<void>;
  /** Hides (true) or shows again (false) the current screen in recordings. */
  occludeSensitiveScreen(hide: boolean): Promise<void>;
  setAutomaticScreenNameTagging(on: boolean): Promise<void>;
  /** iOS only: records layouts without the screen's pixels. */
  optIntoSchematicRecordings(): Promise<void>;
}
