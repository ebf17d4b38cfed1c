import { AppState, type NativeEventSubscription } from 'react-native';

import { registerReset } from '@/core/bloc';
import { platform, type PackageInfo } from '@/platform';

import { initPlatformState } from '../measure/initAttribution';
import {
  initDynamicLinks,
  initFcm,
  initInsider,
  initInsiderMsg,
  setupInteractedMessage,
} from './linksAndPush';
import { _initBottomNavigator } from './shellInstance';
import { initPlugin } from './trackingPermission';
import { checkLatestVersion } from './version/startupVersionCheck';

// Listeners, the version check and the tracking question belong to the process, not to an app
// view: a run creates several app views, and each would otherwise handle every link, push and
// lifecycle change once more and ask its questions again.
const started = new Set<string>();
let lifecycle: NativeEventSubscription | null = null;

function report(name: string): () => void {
  return () => console.warn(`[startup] ${name} failed`);
}

/** Runs `step` the first time its name comes up in this process; later calls do nothing. */
function once(name: string, step: () => void | Promise<void>): void {
  if (started.has(name)) return;
  started.add(name);
  try {
    const running = step();
    if (running) running.catch(report(name));
  } catch {
    report(name)();
  }
}

async function _initPackageInfo(): Promise<void> {
  let info: PackageInfo;
  try {
    info = await platform.packageInfo.getPackageInfo();
  } catch {
    // Without our own build number there is nothing to compare.
    return;
  }
  console.debug(`App Name: ${info.appName}`);
  console.debug(`Package Name: ${info.packageName}`);
  console.debug(`App Version: ${info.version}`);
  console.debug(`Build Number: ${info.buildNumber}`);
  await checkLatestVersion(info.buildNumber);
}

function observeLifecycle(): void {
  lifecycle = AppState.addEventListener('change', (state) => {
    if (state === 'active') platform.attribution.onResume();
    else if (state === 'background') platform.attribution.onPause();
  });
}

export interface AppViewSteps {
  /** Opens the preference store and reads the first-run flag into the app view. */
  initSP(): Promise<void>;
}

/**
 * The start-up steps of an app view, started in this order without waiting for each other. The
 * store and the shell belong to each app view; everything else starts once per process.
 */
export function startAppView(view: AppViewSteps): void {
  once('initDynamicLinks', initDynamicLinks);
  view.initSP().catch(report('initSP'));
  once('initPackageInfo', _initPackageInfo);
  _initBottomNavigator();
  once('initPlugin', initPlugin);
  once('initInsider', initInsider);
  once('initFcm', initFcm);
  once('initInsiderMsg', initInsiderMsg);
  once('setupInteractedMessage', setupInteractedMessage);
  once('initPlatformState', initPlatformState);
  once('lifecycle', observeLifecycle);
}

registerReset(() => {
  started.clear();
  lifecycle?.remove();
  lifecycle = null;
});
