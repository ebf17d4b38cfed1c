import { AppConfig, readSettings, setAppConfig } from '@/core/AppConfig';
import { RecordingSessionRecording, installPorts } from '@/platform';
import * as env from '@/platform/env';

import { consoleOutput, declareSecret } from '@/test';

import { UXCamUtil } from './UXCamUtil';

const APP_KEY = 'k1k2k3k4k5k6k7k';
let recording: RecordingSessionRecording;

beforeEach(() => {
  recording = new RecordingSessionRecording();
  installPorts({ sessionRecording: recording });
  setAppConfig(
    AppConfig.fromSettings(readSettings({ EXPO_PUBLIC_SESSION_RECORDING_APP_KEY: APP_KEY })),
  );
});

afterEach(() => {
  setAppConfig(null);
  jest.restoreAllMocks();
});

describe('UXCamUtil', () => {
  it.each([
    ['startRecording', () => UXCamUtil.startRecording(), 'startWithKey', [APP_KEY]],
    ['tagScreenName', () => UXCamUtil.tagScreenName('/cart'), 'tagScreenName', ['/cart']],
    [
      'setUserProperty',
      () => UXCamUtil.setUserProperty('tier', 'gold'),
      'setUserProperty',
      ['tier', 'gold'],
    ],
    ['setUserIdentity', () => UXCamUtil.setUserIdentity('1001'), 'setUserIdentity', ['1001']],
    [
      'setAutomaticScreenNameTagging',
      () => UXCamUtil.setAutomaticScreenNameTagging(),
      'setAutomaticScreenNameTagging',
      [false],
    ],
  ])('%s forwards to the recording service', async (_name, call, method, args) => {
    await call();
    expect(recording.calls).toEqual([{ method, args }]);
  });

  it('starts with the app key without printing it', async () => {
    declareSecret(APP_KEY);
    await UXCamUtil.startRecording();
    expect(consoleOutput()).toContain('startWithKey');
  });

  it('hides and shows the current screen', async () => {
    await UXCamUtil.occludeSensitiveScreen(true);
    expect(recording.occluded).toBe(true);
    await UXCamUtil.occludeSensitiveScreen(false);
    expect(recording.occluded).toBe(false);
  });

  it.each([
    [true, ['optIntoSchematicRecordings']],
    [false, []],
  ])('checkPermission on iOS %s asks for schematic recordings: %j', async (ios, methods) => {
    jest.replaceProperty(env, 'isIos', ios);
    await UXCamUtil.checkPermission();
    expect(recording.calls.map((c) => c.method)).toEqual(methods);
  });
});
