import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '@/ui/overlay';
import { useAppFonts } from '@/ui/style';

import { AppNavigator } from '@/core/navigation';
import { CrashBoundary } from './CrashBoundary';
import { webLinkPath } from './links/webLinkPath';
import { registerAppRoutes } from './routeTable';
import { expectRootAppView } from './startup/appViews';
import { startCrashReporting } from './startup/crashReporting';

// Firebase first, then crash reporting; the view tree does not wait for either.
void startCrashReporting();
registerAppRoutes();

/**
 * The root view. Its app view is the navigator's first page ("/"); the app-wide holders come
 * from `appHolder` (./AppBloc), each made on its first read.
 */
export function AppBloc() {
  // Before the navigator mounts, so its first page knows it is the root view's app view.
  useState(expectRootAppView);
  // A shared link's address typed into the browser opens what the link opens.
  return <AppNavigator webPaths={webLinkPath} />;
}

/** The process's view tree: overlays above the page stack, one of each for the whole app. */
export function App() {
  // Fonts fall back to the system's when they fail, so this never blocks for good.
  const fontsReady = useAppFonts();

  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <OverlayHost>
        <CrashBoundary>
          <AppBloc />
        </CrashBoundary>
      </OverlayHost>
    </SafeAreaProvider>
  );
}
