import { transformSync } from '@babel/core';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { FLOOR_APP, FLOOR_READ, FLOOR_TEXT, FLOOR_VARIANTS, floorTap } from './benchApps';

// The floor app the bench measures the taps beside, run as its build runs it: its first screen's
// button pushes a page that asks once for its read and then draws its text.

interface FloorModule {
  default: ComponentType;
  ROUTE_NAMES: string[];
}

/** The floor app's module, compiled as its template compiles it, for the address `search`. */
function floorApp(search: string): FloorModule {
  const code = transformSync(FLOOR_APP, {
    filename: 'App.tsx',
    presets: ['babel-preset-expo'],
    babelrc: false,
    configFile: false,
  })!.code!;
  const module = { exports: {} as FloorModule };
  const location = { search };
  // The app reads its shape from the page's address.
  new Function('require', 'module', 'exports', 'globalThis', code)(
    require,
    module,
    module.exports,
    { ...globalThis, location },
  );
  return module.exports;
}

let asked: string[];

beforeEach(() => {
  asked = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation((input) => {
    asked.push(String(input));
    return Promise.resolve(new Response(JSON.stringify({ text: FLOOR_TEXT })));
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the floor app', () => {
  it.each([
    ['two routes', '?routes=2', 2, 0],
    ['the app’s 176 routes', '?routes=176', 176, 0],
    ['176 routes and 300 views on the first screen', '?routes=176&views=300', 176, 300],
  ])(
    'with %s pushes a page that draws its text after one read',
    async (_case, search, routes, views) => {
      const { default: App, ROUTE_NAMES } = floorApp(search);
      expect(new Set(ROUTE_NAMES).size).toBe(routes);
      render(<App />);
      const button = await screen.findByTestId('floor.push');
      const cells = screen.UNSAFE_root.findAll(
        (n: { type: unknown; props: { style?: ViewStyle } }) =>
          n.type === 'View' && StyleSheet.flatten(n.props.style)?.width === 18,
      );
      expect(cells).toHaveLength(views);
      expect(asked).toEqual([]);

      fireEvent.press(button);

      await waitFor(() => expect(screen.getByTestId('floor.read')).toHaveTextContent(FLOOR_TEXT));
      expect(asked).toEqual([`/${FLOOR_READ}`]);
    },
  );

  it('is measured in each shape from its own address, by the text its read brings', () => {
    expect(FLOOR_VARIANTS.map((v) => floorTap(v.address))).toEqual(
      FLOOR_VARIANTS.map((v) =>
        expect.objectContaining({
          address: v.address,
          watch: { selector: '[data-testid="floor.read"]', text: FLOOR_TEXT },
        }),
      ),
    );
    expect(FLOOR_VARIANTS.map((v) => v.address)).toEqual([
      '/?routes=2',
      '/?routes=176',
      '/?routes=176&views=300',
    ]);
  });
});
