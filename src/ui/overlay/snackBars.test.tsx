/*
 * Drives the snack bar helpers through a mounted OverlayHost, calling them from outside any
 * component. Each call runs inside act, so the host has rendered the change before the bar is
 * looked up by its test ID. Every case mounts the host first, since the bar is read from what that
 * render shows.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  hideCurrentSnackBar,
  OverlayHost,
  showShortNotice,
  showSnackBarError,
  showSnackBarMessage,
} from './index';

function mountHost() {
  render(
    <OverlayHost>
      <Text>page</Text>
    </OverlayHost>,
  );
}

const snackBar = () => screen.queryByTestId('ui.overlay.snackbar');

describe('snack bar helpers', () => {
  it.each([
    ['showSnackBarMessage', '#323232', showSnackBarMessage],
    ['showSnackBarError', '#D32F2F', showSnackBarError],
    ['showShortNotice', '#3F51B5', showShortNotice],
  ])('%s shows the message on %s', (_name, background, show) => {
    mountHost();
    act(() => show('Gagal Memuat Data'));
    expect(screen.getByText('Gagal Memuat Data')).toBeOnTheScreen();
    expect(snackBar()).toHaveStyle({ backgroundColor: background });
  });

  it.each([
    ['showSnackBarMessage', showSnackBarMessage],
    ['showSnackBarError', showSnackBarError],
  ])('%s shows nothing for the empty text, now or after the current one', (_name, show) => {
    mountHost();
    act(() => show(''));
    expect(snackBar()).toBeNull();

    act(() => showSnackBarMessage('Tersimpan'));
    act(() => show(''));
    // If the empty text had been left waiting behind 'Tersimpan', hiding that one would bring it
    // up; null shows nothing was waiting.
    act(() => hideCurrentSnackBar());
    expect(snackBar()).toBeNull();
  });
});
