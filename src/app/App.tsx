import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { platform } from '@/platform';
import { OverlayHost } from '@/ui/overlay';
import { useAppFonts } from '@/ui/style';

import { AppNavigator } from './navigation';
import { registerAppRoutes } from './routeTable';
import { wireViewKit } from './wireViewKit';

registerAppRoutes();
wireViewKit();

/** The root view: overlays above the page stack, one of each for the whole app. */
export function App() {
  // Fonts fall back to the system's when they fail, so this never blocks for good.
  const fontsReady = useAppFonts();

  useEffect(() => {
    void platform.preferences.open();
  }, []);

  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <OverlayHost>
        <AppNavigator />
      </OverlayHost>
    </SafeAreaProvider>
  );
}
