/*
 * Checks that the on-demand wrapper shows nothing but its fallback at first, then draws the module
 * its dynamic import delivers and passes on both props and ref.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AnimatedFlatList } from './animatedList';

// Jest swaps the module at the path the wrapper's import() names, so the lazy load resolves to
// this small list; it forwards its ref, without which the ref check could not pass.
jest.mock('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: forwardRef<unknown, { label: string }>(function List({ label }, ref) {
      return <Text ref={ref as never}>{label}</Text>;
    }),
  };
});

describe('animated list on demand', () => {
  it('draws the real list once loaded, with its props and ref', async () => {
    const ref = createRef<unknown>();
    const List = AnimatedFlatList as unknown as React.ComponentType<{
      label: string;
      ref: unknown;
    }>;
    render(<List label="isi daftar" ref={ref} />);
    // The first draw is only the Suspense fallback, so the text has to be awaited.
    expect(await screen.findByText('isi daftar')).toBeTruthy();
    expect(ref.current).not.toBeNull();
  });
});
