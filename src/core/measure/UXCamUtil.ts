import { appConfig } from '@/core/AppConfig';
import { platform } from '@/platform';
import { isIos } from '@/platform/env';

/** Session-recording helpers; each forwards to the recording service and returns its completion. */
export class UXCamUtil {
  static startRecording(): Promise<void> {
    return platform.sessionRecording.startWithKey(appConfig().settings.sessionRecordingAppKey);
  }

  static tagScreenName(name: string): Promise<void> {
    return platform.sessionRecording.tagScreenName(name);
  }

  static setUserProperty(key: string, value: string): Promise<void> {
    return platform.sessionRecording.setUserProperty(key, value);
  }

  static setUserIdentity(identity: string): Promise<void> {
    return platform.sessionRecording.setUserIdentity(identity);
  }

  /** Hides the current screen from recordings (true) or shows it again (false). */
  static occludeSensitiveScreen(hide: boolean): Promise<void> {
    return platform.sessionRecording.occludeSensitiveScreen(hide);
  }

  /** Off by default: the app tags its screens itself with the route names. */
  static setAutomaticScreenNameTagging(on = false): Promise<void> {
    return platform.sessionRecording.setAutomaticScreenNameTagging(on);
  }

  /** Schematic recordings exist on iOS only. */
  static checkPermission(): Promise<void> {
    return isIos ? platform.sessionRecording.optIntoSchematicRecordings() : Promise.resolve();
  }
}
