/*
 * Renders the loading, error and empty-list widgets and checks what they show and what a tap on
 * them does. Before each test a fresh mock takes the place of the shared page closer, so a widget
 * that closes its page calls the mock and not the navigation; after the test the previous closer
 * comes back. The loading tests wrap a small stateful field to show whether a child survives a
 * change of `isLoading`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { EmptyListPlaceholder } from './EmptyListPlaceholder';
import { ErrorPlaceholder } from './ErrorPlaceholder';
import { ErrorScreen } from './ErrorScreen';
import { LoadingFullScreen } from './LoadingFullScreen';
import { WaitDialog } from './WaitDialog';
import { setPageCloser } from './pageResult';

let closer: jest.Mock;
let restore: () => void;
beforeEach(() => {
  closer = jest.fn();
  restore = setPageCloser(closer);
});
// The arrow reads `restore` when the hook runs; passed directly it would still be undefined here,
// as `beforeEach` sets it later.
afterEach(() => restore());

describe('EmptyListPlaceholder', () => {
  it('shows "Your List Is Empty" without a title', () => {
    render(<EmptyListPlaceholder />);
    expect(screen.getByText('Your List Is Empty')).toBeTruthy();
  });

  it('keeps a given title when a later render gives none', () => {
    const { rerender } = render(<EmptyListPlaceholder title="Tidak Ada Data" />);
    expect(screen.getByText('Tidak Ada Data')).toBeTruthy();
    // A rerender updates the mounted placeholder, so the title expected next can come only from
    // what it kept of the earlier render.
    rerender(<EmptyListPlaceholder />);
    expect(screen.getByText('Tidak Ada Data')).toBeTruthy();
    rerender(<EmptyListPlaceholder title="Kurir tidak tersedia" />);
    expect(screen.getByText('Kurir tidak tersedia')).toBeTruthy();
  });
});

describe('ErrorScreen', () => {
  it('shows the apology on two lines', () => {
    render(<ErrorScreen />);
    const text = screen.getByText(/Maaf, kami mengalami sedikit kendala,/);
    // The pattern above matches the first line alone; comparing the whole string also pins the
    // line break and the second line.
    expect(text.props.children).toBe(
      'Maaf, kami mengalami sedikit kendala,\nmohon coba kembali beberapa saat lagi ya',
    );
  });

  it('closes its page when tapped, once however often it is tapped', () => {
    render(<ErrorScreen />);
    fireEvent.press(screen.getByTestId('ui.errorScreen.barrier'));
    // Stands for a second tap while the page animates away, which would close the page below it if
    // it were passed on.
    fireEvent.press(screen.getByTestId('ui.errorScreen.barrier'));
    expect(closer).toHaveBeenCalledTimes(1);
    expect(closer).toHaveBeenCalledWith(undefined);
  });
});

describe('ErrorPlaceholder', () => {
  it('runs the page retry on every tap of "Coba Lagi"', () => {
    const retry = jest.fn();
    render(<ErrorPlaceholder pageState={retry} />);
    expect(screen.getByText('Kesalahan Jaringan')).toBeTruthy();
    expect(screen.getByText("Silahkan klik tombol 'Coba Lagi' untuk mengulang")).toBeTruthy();
    // Unlike the error screen, this one stays usable after a tap: a retry may fail again, so both
    // presses must reach the callback and the page must stay open.
    fireEvent.press(screen.getByText('Coba Lagi'));
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(retry).toHaveBeenCalledTimes(2);
    expect(closer).not.toHaveBeenCalled();
  });
});

/** A form field whose typed text lives in its own state. */
function Field() {
  // Each press adds one "a", so "typed:a" after a single press shows that the same instance is
  // still mounted; a remounted field would read "typed:" again.
  const [text, setText] = useState('');
  return (
    <Pressable testID="field" onPress={() => setText((t) => `${t}a`)}>
      <Text>{`typed:${text}`}</Text>
    </Pressable>
  );
}

describe('LoadingFullScreen', () => {
  it('is exactly its child while not loading', () => {
    // The outer View gives the bare text a parent, so its JSON can be read as that View's first
    // child and compared with the wrapped one. A wrapper left around the child while idle would
    // break the equality.
    const alone = render(
      <View>
        <Text>isi</Text>
      </View>,
    ).toJSON();
    const wrapped = render(<LoadingFullScreen isLoading={false} child={<Text>isi</Text>} />);
    expect(wrapped.toJSON()).toEqual((alone as { children: unknown[] }).children[0]);
    expect(screen.queryByTestId('ui.loading.fullScreen')).toBeNull();
  });

  it('covers the child while loading without losing what the child holds', () => {
    const { rerender } = render(<LoadingFullScreen isLoading={false} child={<Field />} />);
    fireEvent.press(screen.getByTestId('field'));
    // Loading goes on and off around the same field. If the child moved to another place in the
    // tree, React would remount it and the typed text would be gone.
    rerender(<LoadingFullScreen isLoading child={<Field />} />);
    expect(screen.getByTestId('ui.loading.fullScreen')).toBeTruthy();
    rerender(<LoadingFullScreen isLoading={false} child={<Field />} />);
    expect(screen.getByText('typed:a')).toBeTruthy();
  });

  it('takes every touch while loading', () => {
    render(<LoadingFullScreen isLoading child={<Field />} />);
    const veil = screen.getByTestId('ui.loading.fullScreen');
    // Answering true claims a touch as it starts, which keeps it from the field underneath.
    expect(veil.props.onStartShouldSetResponder()).toBe(true);
  });
});

describe('WaitDialog', () => {
  it('shows its message over the loading mark', () => {
    render(<WaitDialog message="Mohon Menunggu.." />);
    expect(screen.getByText('Mohon Menunggu..')).toBeTruthy();
    expect(screen.getByTestId('ui.loading.indicator')).toBeTruthy();
  });
});
