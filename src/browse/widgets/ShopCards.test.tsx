/*
 * Renders the shop cards and checks the visible text, the reminder button and the copying of
 * voucher codes. The reminder tests run against a recorded sandbox with a logged-in user, and
 * prepare the bloc before rendering because the button exists only once a reminder status is
 * known. The voucher tests read an in-memory clipboard installed afresh for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MemoryClipboard, installPorts } from '@/platform';
import { logIn, recordedSandbox, renderWithApp } from '@/test';

import { BannerVoucher } from '../model/BannerPromo';
import { VendorInfo } from '../model/VendorInfo';
import { TokoBloc } from '../state/TokoBloc';
import { PlaceHolderVoucher } from './PlaceHolderVoucher';
import { CardStatisticToko, CardTokoLibur, PlaceHolderVoucher2, REMINDED_TEXT } from './ShopCards';

let clipboard: MemoryClipboard;

beforeEach(() => {
  // A new clipboard per test keeps codes copied earlier out of the exact comparison below.
  clipboard = new MemoryClipboard();
  installPorts({ clipboard });
});

describe('CardStatisticToko', () => {
  it('writes the rating with one decimal and the packing speed in words', async () => {
    await renderWithApp(
      <CardStatisticToko
        info={
          new VendorInfo({
            averageRate: 4.66,
            averageProcessingDay: 0.5,
            totalReview: 12,
            totalSelling: 12500,
            badgeLevel: 4,
          })
        }
      />,
    );

    // 4.66 is rounded to one decimal here, unlike the product reviews, which print fractions in
    // full.
    expect(screen.getByText('4.7 dari 5 ')).toBeTruthy();
    expect(screen.getByText('(12 penilaian)')).toBeTruthy();
    // Half a day of processing yields two pieces, the word and its explanation, drawn as separate
    // texts and so looked up separately.
    expect(screen.getByText('Cepat ')).toBeTruthy();
    expect(screen.getByText('(kurang dari 1 hari)')).toBeTruthy();
    // The sales figure is printed without a thousands separator.
    expect(screen.getByText('12500')).toBeTruthy();
    // The ribbon depends on the badge level being exactly 4.
    expect(screen.getByTestId('browse.shop.recommended')).toBeTruthy();
  });
});

describe('CardTokoLibur', () => {
  it('turns into the confirmation after "Ingatkan"; two quick taps send one request', async () => {
    const http = recordedSandbox();
    logIn(1001);
    const toko = new TokoBloc((r) => r as unknown[]);
    toko.getVendorId(506);
    toko.getEnabled(true);
    // Awaited before rendering: with a null status the card would draw its shimmer and the button
    // lookup below would fail.
    await toko.checkReminder();
    await renderWithApp(
      <CardTokoLibur info={new VendorInfo({ vendorHolidayTo: '2027-01-05' })} toko={toko} />,
    );

    const button = screen.getByTestId('browse.shop.reminder');
    // Nothing is awaited between the two presses, so the second arrives while the first request is
    // still under way.
    fireEvent.press(button);
    fireEvent.press(button);

    expect(await screen.findByText(REMINDED_TEXT)).toBeTruthy();
    // Counts the reminder requests alone, so the earlier status check cannot disturb the number.
    expect(http.requests.filter((r) => r.url.includes('/remind/'))).toHaveLength(1);
  });

  it('gives the button back and tells why when the request is refused', async () => {
    recordedSandbox();
    logIn(1001);
    const toko = new TokoBloc((r) => r as unknown[]);
    // For this shop the sandbox refuses the reminder, and the message expected below comes from
    // that refusal.
    toko.getVendorId(501);
    toko.getEnabled(true);
    await toko.checkReminder();
    await renderWithApp(<CardTokoLibur info={new VendorInfo({})} toko={toko} />);

    fireEvent.press(screen.getByTestId('browse.shop.reminder'));

    expect(await screen.findByText('Toko ini sedang buka')).toBeTruthy();
    // The label is back in place of the spinner, which shows that sending has ended and the shop
    // is still not marked as reminded.
    expect(screen.getByText('Ingatkan')).toBeTruthy();
  });
});

describe('voucher cards', () => {
  // Both cards go through the same steps; the third column is the test ID of the copy button,
  // which contains the voucher code.
  it.each([
    [
      'the shop voucher',
      <PlaceHolderVoucher2 key="shop" voucher={new BannerVoucher('Diskon', 'JAYA150', 150000)} />,
      'browse.shop.voucher.JAYA150.copy',
    ],
    [
      'the voucher card',
      <PlaceHolderVoucher key="card" title={null} code="JAYA150" />,
      'browse.voucher.JAYA150.copy',
    ],
  ])('%s copies its code on "Salin"', async (_name, card, button) => {
    await renderWithApp(card);

    // The async act lets the work started by the press settle before the clipboard is read.
    await act(async () => fireEvent.press(screen.getByTestId(button)));

    // Comparing the whole array also proves that one press copies once.
    expect(clipboard.copied).toEqual(['JAYA150']);
    expect(await screen.findByText('Kode Promo disalin')).toBeTruthy();
  });

  // 25000000 must come out shortened as "25 Juta". No shop info is passed, so the text has to
  // appear while the avatar is still a placeholder.
  it('shows the short minimum purchase of a shop voucher', async () => {
    await renderWithApp(
      <PlaceHolderVoucher2 voucher={new BannerVoucher('T', 'JAYATV', 25000000)} />,
    );
    expect(screen.getByText('(Minimal pembelian minimal 25 Juta) ')).toBeTruthy();
  });
});
