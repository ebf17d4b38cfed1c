import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { buildLinking, type WebPathResolver } from './linking';
import {
  entryOf,
  navigationRef,
  onNavigationReady,
  settleRemovedEntries,
  type EntryParams,
} from './navigation';
import { routeScreen } from './RouteScreen';
import { observeVisibleRoute } from './screenObserver';
import { ROOT_ROUTE, registeredRoutes } from './routeRegistry';

const Stack = createNativeStackNavigator<Record<string, EntryParams | undefined>>();

/**
 * The app's one stack of pages, built from the routes registered before it mounts. On the web,
 * `webPaths` turns an address that names no page into the page the app opens for it.
 */
export function AppNavigator({ webPaths }: { webPaths?: WebPathResolver } = {}) {
  const routes = useMemo(() => registeredRoutes(), []);
  const screens = useMemo(
    () => routes.map((r) => ({ definition: r, component: routeScreen(r.component) })),
    [routes],
  );
  const linking = useMemo(() => buildLinking(webPaths), [webPaths]);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={() => {
        onNavigationReady();
        observeVisibleRoute();
      }}
      onStateChange={() => {
        settleRemovedEntries();
        observeVisibleRoute();
      }}
      documentTitle={{ formatter: () => 'BELARO' }}
    >
      <Stack.Navigator
        initialRouteName={ROOT_ROUTE}
        screenOptions={({ route }) => {
          const animation = entryOf(route.params?.__id)?.options?.animation ?? 'default';
          // Fade pushes run 300 ms, where the platform lets us set it.
          return {
            headerShown: false,
            animation,
            ...(animation === 'fade' ? { animationDuration: 300 } : {}),
          };
        }}
      >
        {screens.map(({ definition, component }) => (
          <Stack.Screen
            key={definition.name}
            name={definition.name}
            component={component}
            options={definition.options}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
