/*
 * Checks that, with `isWeb` forced to true, the loading marks move by CSS keyframes and start no
 * JavaScript animation. Jest hoists the mock above the imports, so the components already see the
 * web setting when their modules load. The tests then read the rendered host elements and their
 * flattened styles.
 */
import { render, screen } from '@testing-library/react-native';

import { Animated, StyleSheet } from 'react-native';

import { Spinner } from '@/ui/widgets/Spinner';

import { LoadingMark } from './artwork/animations';
import { Shimmer } from './Shimmer';

// As the browser build sees it.
jest.mock('@/platform/env', () => ({
  ...jest.requireActual<typeof import('@/platform/env')>('@/platform/env'),
  isWeb: true,
}));

/** Every style drawn in the tree, flattened, that names a keyframes rule. */
function cssLoops(): Record<string, unknown>[] {
  // A string type marks a host element. Without this filter, a component that passes its style
  // down would be counted along with the element it renders.
  return screen.UNSAFE_root.findAll(
    (n: { type: unknown; props: { style?: unknown } }) => typeof n.type === 'string',
  )
    .map(
      (n: { type: unknown; props: { style?: unknown } }) =>
        StyleSheet.flatten(n.props.style as object) as Record<string, unknown>,
    )
    .filter((s: Record<string, unknown> | undefined) => s?.animationKeyframes != null);
}

describe('the web loading marks', () => {
  it.each([
    { mark: 'the shimmer', draw: () => <Shimmer width={120} height={16} radius={4} /> },
    { mark: 'the loading mark', draw: () => <LoadingMark width={40} height={40} /> },
    { mark: 'the spinner', draw: () => <Spinner /> },
  ])('leave $mark to the browser: a CSS animation, no JavaScript frame loop', ({ draw }) => {
    // The spies must be in place before the render, because an animation started on mount would
    // otherwise go uncounted.
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame');

    render(draw());

    expect([timing, loop, frame].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
    // The array has one item, so a second animated element fails the test just as a missing one
    // does.
    expect(cssLoops()).toEqual([
      expect.objectContaining({
        animationIterationCount: 'infinite',
        animationTimingFunction: 'linear',
      }),
    ]);
  });
});

describe('the web shimmer', () => {
  it('is two elements, its band a CSS gradient: a loading page draws many of them at once', () => {
    render(<Shimmer width={120} height={16} radius={4} testID="box" />);

    const hosts = screen.UNSAFE_root.findAll((n: { type: unknown }) => typeof n.type === 'string');
    expect(hosts.map((n: { type: unknown }) => n.type)).toEqual(['View', 'View']);
    // findAll lists parents before their children, so index 1 is the band inside the outer box.
    const band = StyleSheet.flatten(hosts[1]!.props.style as object) as Record<string, unknown>;
    expect(band.backgroundImage).toMatch(/^linear-gradient\(90deg, .*#FFFFFF 50%/);
  });
});
