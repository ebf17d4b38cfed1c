/*
 * Checks the two kinds of checkout refusal through the rendered app: the dialog whose promise
 * settles on its button, and the snack bar that skips an empty text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { overlayCount } from '@/ui/overlay';
import { renderWithApp } from '@/test';

import { showInSnackBar, showInSnackBarV2 } from './checkoutMessages';

describe('checkout messages', () => {
  it('shows a refusal that only "Tutup" closes', async () => {
    await renderWithApp(<Text>Ringkasan Pesanan</Text>);
    let closed = false;
    await act(async () => {
      // The promise is not awaited inside `act`, because it settles only after the press further
      // down; `closed` records that moment.
      void showInSnackBarV2('pilih pengiriman terlebih dahulu').then(() => (closed = true));
    });

    expect(screen.getByText('Pengajuan Gagal')).toBeTruthy();
    expect(screen.getByTestId('checkout.refusal.message')).toHaveTextContent(
      'pilih pengiriman terlebih dahulu',
    );
    fireEvent.press(screen.getByTestId('checkout.refusal.close'));

    await waitFor(() => expect(closed).toBe(true));
    expect(screen.queryByText('Pengajuan Gagal')).toBeNull();
  });

  it('shows a short refusal on the snack bar, and nothing for an empty text', async () => {
    await renderWithApp(<Text>Ringkasan Pesanan</Text>);
    await act(async () => showInSnackBar(''));
    // Counted before the second message is sent, as that one adds an overlay of its own.
    expect(overlayCount()).toBe(0);
    await act(async () => showInSnackBar('Pilih alamat pengiriman terlebih dahulu'));
    expect(await screen.findByText('Pilih alamat pengiriman terlebih dahulu')).toBeTruthy();
  });
});
