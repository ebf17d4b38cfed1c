import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registerReset } from '@/core/bloc';
import {
  AppNavigator,
  ROOT_ROUTE,
  navigation,
  registerRoute,
  routeDefinition,
  unregisterRoute,
  type RouteArgs,
  type RouteDefinition,
  type RoutePageProps,
} from '@/core/navigation';
import { installPorts, type HttpTransport } from '@/platform';
import { OverlayHost } from '@/ui/overlay';

export interface RenderWithAppOptions {
  /** Routes this test needs beside the root. */
  routes?: RouteDefinition[];
  /** A route to push once the app is up. */
  route?: string;
  args?: RouteArgs;
  transport?: HttpTransport;
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const restores: (() => void)[] = [];
registerReset(() => {
  while (restores.length > 0) restores.pop()?.();
});

function registerForTest(definition: RouteDefinition): void {
  const previous = routeDefinition(definition.name);
  registerRoute(definition);
  restores.push(() => (previous ? registerRoute(previous) : unregisterRoute(definition.name)));
}

/**
 * Mounts `ui` as the first page of the app's stack, with the overlay host and the test ports
 * (pass `transport` to answer requests another way than the in-process sandbox).
 */
export async function renderWithApp(
  ui: ReactElement | null,
  options: RenderWithAppOptions = {},
): Promise<RenderResult> {
  if (options.transport) installPorts({ http: options.transport });
  if (ui) {
    const Root: ComponentType<RoutePageProps> = () => ui;
    registerForTest({ name: ROOT_ROUTE, component: Root });
  }
  for (const r of options.routes ?? []) registerForTest(r);
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OverlayHost>
        <AppNavigator />
      </OverlayHost>
    </SafeAreaProvider>,
  );
  await act(async () => {});
  if (options.route) {
    void navigation.pushRoute(options.route, options.args ?? {});
    await act(async () => {});
  }
  return result;
}
