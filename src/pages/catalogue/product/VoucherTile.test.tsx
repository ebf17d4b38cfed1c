/*
 * Renders VoucherTile inside the app wrapper with a BehaviorSubject as its stream, so the seeded
 * value is there on the first render. A list draws a strip in which each code has its own copy
 * button, null and an empty list draw nothing, and a LoadFailure draws the error view. The copy
 * test reads the result back from the clipboard it installed before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { LoadFailure } from '@/core/model';
import { MemoryClipboard, installPorts } from '@/platform';
import { renderWithApp } from '@/test';

import { VoucherDetailPage } from '@/catalogue/model/Voucher';
import type { VoucherListValue } from '@/catalogue/state/ProductBloc';
import { VoucherTile } from './VoucherTile';

const tile = (value: VoucherListValue | null) =>
  renderWithApp(<VoucherTile vouchers={new BehaviorSubject(value)} />);

describe('VoucherTile', () => {
  it('copies a voucher code on its "Salin" and says so', async () => {
    const clipboard = new MemoryClipboard();
    installPorts({ clipboard });
    await tile([
      new VoucherDetailPage({ voucherId: 1, title: 'Hemat 50rb', voucherCode: 'HEMAT50' }),
      new VoucherDetailPage({ voucherId: 2, title: 'Ongkir', voucherCode: 'ONGKIR' }),
    ]);

    expect(screen.getByText('Tambahan Promo untuk Anda:')).toBeOnTheScreen();
    expect(screen.getByTestId('browse.voucher.ONGKIR')).toHaveTextContent(/Ongkir.*ONGKIR.*Salin/);
    // Awaiting the async act lets promise work started by the press settle, so the clipboard can
    // be read right after.
    await act(async () => fireEvent.press(screen.getByTestId('browse.voucher.HEMAT50.copy')));

    expect(clipboard.copied).toEqual(['HEMAT50']);
    expect(await screen.findByText('Kode Promo disalin')).toBeOnTheScreen();
  });

  it.each([
    ['no list yet', null],
    ['an empty list', []],
  ])('shows nothing for %s', async (_case, value) => {
    await tile(value);
    // queryBy gives null for a missing element where getBy would throw.
    expect(screen.queryByTestId('catalogue.product.vouchers')).toBeNull();
    expect(screen.queryByText('Tambahan Promo untuk Anda:')).toBeNull();
  });

  it('shows the error view when the vouchers failed', async () => {
    await tile(LoadFailure.of(new Error('x')));
    expect(screen.getByTestId('ui.errorScreen')).toBeOnTheScreen();
  });
});
