/*
 * Mocks the start-up steps so that they write their names into one shared list, then starts two
 * app views and compares the list with the expected order. Steps that cannot be mocked by module
 * are observed through the package info port and the AppState listener they use.
 */
import { AppState } from 'react-native';

import { fixedPackageInfo, installPorts } from '@/platform';

import { startAppView } from './startupSteps';

const ran: string[] = [];
/**
 * The name is pushed when the step is called, so the list shows start order, not finish order. The
 * promise is needed because startAppView chains catch onto initSP.
 */
const step = (name: string) => () => {
  ran.push(name);
  return Promise.resolve();
};

jest.mock('./linksAndPush', () => ({
  initDynamicLinks: step('initDynamicLinks'),
  initInsider: step('initInsider'),
  initFcm: step('initFcm'),
  initInsiderMsg: step('initInsiderMsg'),
  setupInteractedMessage: step('setupInteractedMessage'),
}));
jest.mock('./shellInstance', () => ({ _initBottomNavigator: step('_initBottomNavigator') }));
jest.mock('./trackingPermission', () => ({ initPlugin: step('initPlugin') }));
jest.mock('../measure/initAttribution', () => ({ initPlatformState: step('initPlatformState') }));
jest.mock('./version/startupVersionCheck', () => ({ checkLatestVersion: jest.fn() }));

describe('startAppView', () => {
  beforeEach(() => {
    ran.length = 0;
  });

  it('starts the steps in their order, the per-process ones only for the first app view', () => {
    installPorts({
      packageInfo: {
        getPackageInfo: () => {
          ran.push('_initPackageInfo');
          return fixedPackageInfo({}).getPackageInfo();
        },
      },
    });
    // The returned remove is needed by the reset in startupSteps, which calls it on the kept
    // subscription.
    jest.spyOn(AppState, 'addEventListener').mockImplementation(() => {
      ran.push('lifecycle');
      return { remove: () => undefined };
    });
    const view = { initSP: step('_initSP') };

    startAppView(view);
    expect(ran).toEqual([
      'initDynamicLinks',
      '_initSP',
      '_initPackageInfo',
      '_initBottomNavigator',
      'initPlugin',
      'initInsider',
      'initFcm',
      'initInsiderMsg',
      'setupInteractedMessage',
      'initPlatformState',
      'lifecycle',
    ]);

    // Only the list is emptied, not the record of started steps, so the second call acts as
    // another app view in the same process.
    ran.length = 0;
    startAppView(view);
    expect(ran).toEqual(['_initSP', '_initBottomNavigator']);
  });
});
