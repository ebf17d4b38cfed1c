/*
 * Drives the progress dialog through a real overlay host, checking that its instances act on one
 * shared state. Each case mounts the host first, because the dialog appears as an overlay inside
 * it. Showing and hiding run inside act so the host has rendered before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { OverlayHost, dismissAllOverlays, overlayCount } from '@/ui/overlay';

import { ProgressDialog } from './ProgressDialog';

const dialogs = () => screen.queryAllByTestId('ui.progressDialog');

function mount() {
  render(
    <OverlayHost>
      <Text>halaman</Text>
    </OverlayHost>,
  );
}

describe('ProgressDialog', () => {
  // The shared state outlives a test, so a dialog left open would turn the next show into a no-op.
  afterEach(() => act(() => dismissAllOverlays()));

  it('opens one dialog for two shows; hide yields true once, then false', async () => {
    mount();
    const dialog = new ProgressDialog();
    dialog.style('Mohon Menunggu...');
    act(() => {
      dialog.show();
      dialog.show();
    });
    expect(dialogs()).toHaveLength(1);
    expect(overlayCount()).toBe(1);
    expect(screen.getByText('Mohon Menunggu...')).toBeTruthy();

    // Both start at the opposite of the expected result, so the check cannot pass unless hide
    // assigns them.
    let first = false;
    let second = true;
    await act(async () => {
      first = await dialog.hide();
      second = await dialog.hide();
    });
    expect([first, second]).toEqual([true, false]);
    expect(dialogs()).toHaveLength(0);
  });

  it('shares one dialog between instances', async () => {
    mount();
    act(() => new ProgressDialog().show());
    let hidden = false;
    await act(async () => {
      hidden = await new ProgressDialog().hide();
    });
    expect(hidden).toBe(true);
    expect(dialogs()).toHaveLength(0);
  });

  it('keeps the shown message when style is called while it shows', () => {
    mount();
    const dialog = new ProgressDialog();
    dialog.style('Tunggu sebentar...');
    act(() => dialog.show());
    dialog.style('Pesan lain');
    expect(screen.getByText('Tunggu sebentar...')).toBeTruthy();
    expect(screen.queryByText('Pesan lain')).toBeNull();
  });

  it('stays open on a tap outside and on the back key', () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    // Captures the back listeners so the test can call them itself, newest first, stopping at the
    // first that returns true.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, listener) => {
      listeners.push(listener);
      return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
    });
    mount();
    act(() => new ProgressDialog().show());
    fireEvent.press(screen.getByTestId('ui.overlay.barrier'));
    let consumed = false;
    act(() => {
      consumed = [...listeners].reverse().some((l) => l() === true);
    });
    expect(consumed).toBe(true); // back is swallowed, not passed to the page
    expect(dialogs()).toHaveLength(1);
    jest.restoreAllMocks();
  });

  it('counts as hidden once its dialog is removed from outside', async () => {
    mount();
    const dialog = new ProgressDialog();
    act(() => dialog.show());
    // The async act lets the overlay promise's callback run; that callback is what clears the
    // showing flag.
    await act(async () => dismissAllOverlays());
    expect(dialog.isShowing()).toBe(false);
    let hidden = true;
    await act(async () => {
      hidden = await dialog.hide();
    });
    expect(hidden).toBe(false);
    // Showing again proves the flag was really cleared, since show returns early while it is set.
    act(() => dialog.show());
    expect(dialogs()).toHaveLength(1);
  });
});
