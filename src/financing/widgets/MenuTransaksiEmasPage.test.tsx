/*
 * Checks the gold orders tab together with the shared cubit that feeds it. The page draws what the
 * cubit holds and sends nothing on opening, so each case opens it through openTab, then chooses a
 * chip by tabChange or by a press, and looks at the view that follows.
 */
import { screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logIn, press, recordedSandbox, renderWithApp, settle } from '@/test';

import { historyOrderGoldCubit } from '../state/HistoryOrderGoldCubit';
import { MenuTransaksiEmasPage } from './MenuTransaksiEmasPage';

/**
 * Pads the number to two digits, so card(1) ends in 01 and card(7) in 07, matching the last digits
 * of the sandbox's order ids.
 */
const card = (n: number) => `financing.gold.card.45035996273967${String(n).padStart(2, '0')}`;
const EMPTY = <Text>Tidak Ada Transaksi</Text>;

async function openTab(customerId: number) {
  logIn(customerId);
  const http = recordedSandbox();
  historyOrderGoldCubit.mitraChange(false);
  await renderWithApp(<MenuTransaksiEmasPage emptyView={EMPTY} />);
  return http;
}

describe('MenuTransaksiEmasPage', () => {
  it('shows the chips before any load, then the cards of the chosen chip', async () => {
    const http = await openTab(1001);
    expect(screen.getByText('Menunggu Konfirmasi')).toBeOnTheScreen();
    expect(screen.queryByTestId('financing.gold.list')).toBeNull();
    // Opening the tab must not load; the first request belongs to tabChange.
    expect(http.requests).toHaveLength(0);

    historyOrderGoldCubit.tabChange(0);
    await settle();
    expect(
      within(screen.getByTestId(`${card(1)}.amount`)).getByText('Menunggu Perubahan Harga'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId(`${card(2)}.amount`)).getByText('Rp 1.120.000'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('financing.gold.chip.0')).toHaveProp('aria-pressed', true);

    await press('financing.gold.chip.2');
    expect(screen.getByTestId(`${card(4)}.askSeller`)).toBeOnTheScreen();
    expect(screen.getByText('Menunggu Sertifikat')).toBeOnTheScreen();

    await press('financing.gold.chip.3');
    expect(screen.queryByText('Tanya penjual')).toBeNull();
    expect(
      within(screen.getByTestId(`${card(6)}.badge`)).getByText('Dibatalkan'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId(`${card(7)}.message`)).getByText(
        'Maaf, Pesanan ini belum disetujui oleh tim kredit kami.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId(`${card(5)}.message`)).toBeNull();
  });

  it('draws an order that ended without gold in the app’s red, every other in blue', async () => {
    await openTab(1001);
    historyOrderGoldCubit.tabChange(3);
    await settle();
    const RED = '#E8272D';
    // The appended 1A is the alpha, 26 of 255, so the badge's ground is about a tenth as strong as
    // its text.
    expect(screen.getByTestId(`${card(6)}.badge`)).toHaveStyle({ backgroundColor: `${RED}1A` });
    expect(screen.getByTestId(`${card(6)}.badgeText`)).toHaveStyle({ color: RED });
    expect(screen.getByTestId(`${card(7)}.message`)).toHaveStyle({ color: RED });
    // Card 5 mixes the two colours, a red amount beside a blue badge text, so the amount's colour
    // is not taken from the badge.
    expect(screen.getByTestId(`${card(5)}.amount`)).toHaveStyle({ color: RED });
    expect(screen.getByTestId(`${card(5)}.badgeText`)).toHaveStyle({ color: '#1F419B' });
  });

  it('shows the empty view for an empty chip and the error view for a failed load', async () => {
    const http = await openTab(1005);
    historyOrderGoldCubit.tabChange(1);
    await settle();
    expect(screen.queryByTestId('financing.gold.list')).toBeNull();
    // A load that finds no orders ends as "invalid", the status for which the page draws the given
    // empty view.
    expect(historyOrderGoldCubit.state.state).toBe('invalid');
    expect(screen.getByText('Tidak Ada Transaksi')).toBeOnTheScreen();

    // Set only after the first load, so the failure belongs to the chip pressed next; the empty
    // view must then give way to the error view.
    http.respondWith(() => ({ status: 500, headers: {}, body: '' }));
    await press('financing.gold.chip.2');
    expect(screen.getByTestId('ui.errorScreen')).toBeOnTheScreen();
    expect(screen.queryByText('Tidak Ada Transaksi')).toBeNull();
  });
});
