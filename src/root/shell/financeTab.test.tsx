/*
 * Renders the transaction screen with the finance tab handed in as a prop and checks the request
 * it sends, its empty view with the way back to Home, and the placeholder shown when no tab is
 * given.
 */
import { screen } from '@testing-library/react-native';

import { bottomNavBloc } from '@/core/navigation';
import { MenuTransaksi } from '@/pages/orders/transaksi/MenuTransaksi';
import { platform } from '@/platform';
import { answering, logIn, press, recordedSandbox, renderWithApp, settle } from '@/test';

import { FinanceTab } from './financeTab';

describe('the transaction screen’s "Keuangan" tab', () => {
  it('lists the finance lines over the order holder, from the screen’s start index', async () => {
    logIn(1001);
    platform.preferences.setString('phone', '081234567890');
    const http = recordedSandbox();
    await renderWithApp(
      <MenuTransaksi tabKey="keuangan" statusIndex={1} financeTab={FinanceTab} />,
    );
    // The tab is a lazy page that reads its list only after its code is in, hence more than one
    // settle.
    await settle();
    await settle();

    expect(screen.getByTestId('financing.finance.chip.motrava')).toBeSelected();
    // The pattern cuts all up to `/backend`, so the host does not matter. Comparing the whole list
    // also proves that no second request went out for another chip.
    expect(http.requests.map((r) => r.url.replace(/^.*\/backend/, ''))).toEqual([
      '/motrava/listtrx?phoneNo=081234567890',
    ]);
    expect(screen.getAllByText('Pengajuan Pembiayaan Sepeda Motor')).toHaveLength(5);
  });

  it('shows the screen’s empty view; "Ajukan Sekarang" asks the shell for Home', async () => {
    logIn(1001);
    answering({ errorCode: 0, errorMsg: '', result: [] });
    // Collects the tabs asked of the shell. Only the last one is compared, so earlier values on
    // the stream do not disturb the check.
    const shown: number[] = [];
    const sub = bottomNavBloc.stream.subscribe((i) => shown.push(i));
    await renderWithApp(<MenuTransaksi tabKey="keuangan" financeTab={FinanceTab} />);
    await settle();
    await settle();

    expect(screen.getByText('Belum Ada Pengajuan')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Belum ada pengajuan produk keuangan saat ini, ajukan produk keuangan dan lihat statusnya disini',
      ),
    ).toBeOnTheScreen();
    await press('orders.noTransaction.button');
    expect(shown.at(-1)).toBe(0);
    sub.unsubscribe();
  });

  it('stays pending when the app hands it no tab', async () => {
    logIn(1001);
    recordedSandbox();
    await renderWithApp(<MenuTransaksi tabKey="keuangan" />);
    await settle();
    expect(screen.getByTestId('orders.pending.fi')).toBeOnTheScreen();
  });
});
