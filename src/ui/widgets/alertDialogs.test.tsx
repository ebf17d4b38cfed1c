/*
 * Checks the error dialog and the notice through a real overlay host: each is opened by a plain
 * function call, found on the screen by its test id, and closed by its own button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OverlayHost } from '@/ui/overlay';

import { showErrorDialog, showNotice } from './AlertBox';

/**
 * The dialogs are opened by calls and not rendered by the test, so a host has to be mounted first
 * to draw them.
 */
function mountHost() {
  render(
    <OverlayHost>
      <Text>page</Text>
    </OverlayHost>,
  );
}

describe('alert dialogs', () => {
  it('shows the error with its message, an empty one for none, and "Tutup" closes it', () => {
    mountHost();
    act(() => showErrorDialog('Kode salah', 'x.error'));
    expect(screen.getByTestId('x.error')).toHaveTextContent(/Terjadi kesalahan.*Kode salah/);
    act(() => fireEvent.press(screen.getByTestId('x.error.close')));
    expect(screen.queryByTestId('x.error')).toBeNull();

    // The anchored pattern allows only white space between title and button, so a printed "null"
    // would fail it.
    act(() => showErrorDialog(null, 'x.error'));
    expect(screen.getByTestId('x.error')).toHaveTextContent(/^Terjadi kesalahan\s*Tutup$/);
  });

  it('closes a notice by its button, then runs what follows', () => {
    mountHost();
    const then = jest.fn();
    act(() =>
      showNotice({
        title: 'Selesai',
        message: 'Tersimpan',
        testID: 'x.done',
        label: 'Ok',
        key: 'ok',
        then,
      }),
    );
    expect(screen.getByTestId('x.done')).toHaveTextContent(/Selesai.*Tersimpan.*Ok/);
    // The follow-up waits for the button; opening the notice must not run it.
    expect(then).not.toHaveBeenCalled();
    act(() => fireEvent.press(screen.getByTestId('x.done.ok')));
    expect(screen.queryByTestId('x.done')).toBeNull();
    expect(then).toHaveBeenCalledTimes(1);
  });
});
