import type { ReactElement } from 'react';

import { registerReset } from '@/core/bloc';

import { BaseBottomNavigationBar } from '../shell/BaseBottomNavigationBar';

// The shell the app views show as their usual first screen. Each place that shows it gets a
// fresh state; the newest app view's instance replaces the one before.
let bottomNavigationBar: ReactElement | null = null;

/** Start-up step of every app view: a new shell, replacing the one kept so far. */
export function _initBottomNavigator(): ReactElement {
  bottomNavigationBar = <BaseBottomNavigationBar />;
  return bottomNavigationBar;
}

/** Creates the shell only when none exists yet. */
export function setBottomNavigationTab(): ReactElement {
  return bottomNavigationBar ?? _initBottomNavigator();
}

registerReset(() => {
  bottomNavigationBar = null;
});
