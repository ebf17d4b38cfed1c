import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { platform } from '@/platform';
import { OverlayHost } from '@/ui/overlay';

import { AppNavigator } from './navigation';
import { registerAppRoutes } from './routeTable';

registerAppRoutes();

/** The root view: overlays above the page stack, one of each for the whole app. */
export function App() {
  useEffect(() => {
    void platform.preferences.open();
  }, []);

  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <OverlayHost>
        <AppNavigator />
      </OverlayHost>
    </SafeAreaProvider>
  );
}
