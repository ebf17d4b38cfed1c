/*
 * Checks the wallet's home, the promotion page it opens and the bloc that feeds them. Replies come
 * from the recorded sandbox or from one canned answer. Where only the purchase history matters,
 * the promotions call is mocked to fail, so that the canned answer serves the history alone. The
 * last group works on the bloc without a screen and reads its streams and results directly.
 */
import { screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { navigation } from '@/core/navigation';
import { URLUtil } from '@/core/network';
import { PAGE_GONE } from '@/ui/route/pageOrLeave';
import { answering, logIn, press, recordedSandbox, renderWithApp, routesOf, settle } from '@/test';

import { OrvanePayApi } from '@/partners/api/OrvanePayApi';
import { partnersRoutes } from './routes';
import { OrvanepayBloc } from '@/partners/state/OrvanepayBloc';
import { OrvanepayHome } from './OrvanepayHome';

/**
 * The balance and the masked phone are ready-made texts that the home shows unchanged; it neither
 * formats nor masks them.
 */
const props = {
  saldo: '1.250.000',
  url: 'https://pay.orvane.example/topup?account=0812',
  maskedPhone: '+62********432',
};

const promoRoutes = routesOf(partnersRoutes, '/orvanepayPromo');

/**
 * Makes a new bloc by default, so no test sees another's promotions or history; a test that mocks
 * the api passes a bloc built on it.
 */
async function open(bloc = new OrvanepayBloc()) {
  await renderWithApp(<OrvanepayHome {...props} bloc={bloc} />, { routes: promoRoutes });
  await settle();
}

/**
 * A complete promotion; `fields` is spread last, so a test can blank a single value, as in
 * `promotion({ imagePath: null })`.
 */
const promotion = (fields: Record<string, unknown> = {}) => ({
  bannerId: 9,
  description: '<p>Isi promo</p>',
  shortDescription: 'Promo singkat',
  startDate: '2026-01-01T00:00:00.000Z',
  endDate: '2027-03-31T04:00:00.000Z',
  imagePath: 'banner/x.png',
  ...fields,
});

describe('OrvanepayHome', () => {
  it("shows the balance, the masked phone, the sandbox's promotions and purchases, each asked once", async () => {
    const http = recordedSandbox();
    logIn(1002);
    await open();

    expect(screen.getByText('Saldo Anda (Rp)')).toBeTruthy();
    expect(screen.getByTestId('partners.walletHome.saldo')).toHaveTextContent('1.250.000');
    expect(screen.getByTestId('partners.walletHome.phone')).toHaveTextContent('+62********432');
    expect(screen.getByText('Promo ORVANEPAY')).toBeTruthy();
    expect(screen.getAllByTestId('partners.walletHome.promotion')).toHaveLength(2);
    expect(screen.getByText('Berlaku hingga 31/03/2027')).toBeTruthy();
    const rows = screen.getAllByTestId('partners.walletHome.trx');
    expect(rows).toHaveLength(2);
    // Looking within the first row keeps a text in the second from satisfying the check.
    expect(within(rows[0]!).getByText('Pembelian Barang')).toBeTruthy();
    expect(within(rows[0]!).getByText('INV/20260205/BLR/0011')).toBeTruthy();
    expect(within(rows[0]!).getByText('Rp 8.523.000')).toBeTruthy();
    expect(within(rows[0]!).getByText('SUCCESS')).toBeTruthy();

    const paths = http.requests.map((r) => r.url.replace(/^.*\/backend/, ''));
    // Sorted, because the order of the two requests doesn't matter. Comparing the full list also
    // proves that neither was sent twice.
    expect(paths.sort()).toEqual([
      '/banner/bannermobile?target=orvanepay',
      '/payment/ORVANEPAY/trxhistories/1',
    ]);
  });

  it('opens a promotion in full on the promotion page', async () => {
    answering({ errorCode: 0, result: [promotion()] });
    await open();
    await press('partners.walletHome.promotion');
    expect(await screen.findByTestId('partners.walletPromo')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Promo' })).toBeTruthy();
    expect(screen.getByText('Promo singkat')).toBeTruthy();
    expect(screen.getByText('Isi promo')).toBeTruthy();
    // The promotion page lies on top of the home, so back returns there.
    expect(navigation.stack()).toEqual(['/', '/orvanepayPromo']);
  });

  // A promotion without its dates can't be read as an item, so it is treated just like a missing
  // one.
  it.each([
    ['no promotion', {}],
    ['a promotion without its dates', { promo: { bannerId: 9, shortDescription: 'Promo' } }],
  ])('leaves the promotion page opened with %s (a reload)', async (_case, args) => {
    await renderWithApp(<OrvanepayHome {...props} />, {
      routes: promoRoutes,
      route: '/orvanepayPromo',
      args,
    });
    await settle();
    expect(await screen.findByText(PAGE_GONE)).toBeTruthy();
    expect(navigation.stack()).toEqual(['/']);
    expect(screen.queryByTestId('partners.walletPromo')).toBeNull();
  });

  // Without an imagePath the card falls back to logo.png; either way the path is put after the
  // image base address.
  it.each([
    { case: 'no picture', imagePath: null, picture: 'logo.png' },
    { case: 'its own picture', imagePath: 'banner/x.png', picture: 'banner/x.png' },
  ])('shows a promotion with $case', async ({ imagePath, picture }) => {
    answering({ errorCode: 0, result: [promotion({ imagePath, shortDescription: null })] });
    await open();
    const card = screen.getByTestId('partners.walletHome.promotion');
    expect(card.findByType(Image).props.source).toEqual({
      uri: `${URLUtil.imageURL}${picture}`,
    });
  });

  // Both cases show no rows, so the rows alone can't tell them apart: an empty reply ends the
  // loading mark, a failed one leaves it standing.
  it.each([
    {
      case: 'an empty history shows no rows',
      reply: { errorCode: 0, result: [] },
      rows: 0,
      loading: false,
    },
    { case: 'a failed history keeps waiting', reply: {}, status: 503, rows: 0, loading: true },
  ])('$case', async ({ reply, status, rows, loading }) => {
    const api = new OrvanePayApi();
    // With the promotions failing, the canned reply reaches the history only, and the promotions
    // section must be absent altogether.
    jest.spyOn(api, 'fetchOrvanePayBanner').mockRejectedValue(new Error('no'));
    answering(reply, status);
    await open(new OrvanepayBloc(api));
    expect(screen.queryAllByTestId('partners.walletHome.trx')).toHaveLength(rows);
    expect(screen.queryByTestId('partners.walletHome.loading') != null).toBe(loading);
    expect(screen.getByText('Transaksi Terbaru')).toBeTruthy();
    expect(screen.queryByTestId('partners.walletHome.promotions')).toBeNull();
  });

  it('shows "-" for a purchase without its paid time', async () => {
    const api = new OrvanePayApi();
    jest.spyOn(api, 'fetchOrvanePayBanner').mockRejectedValue(new Error('no'));
    // The purchase has no paid time, yet its row must still appear, with a dash in that place.
    answering({
      errorCode: 0,
      result: [{ invoiceNo: 'INV-9', totalAmount: 1000, status: 'SUCCESS' }],
    });
    await open(new OrvanepayBloc(api));
    expect(within(screen.getByTestId('partners.walletHome.trx')).getByText('-')).toBeTruthy();
  });
});

describe('OrvanepayBloc', () => {
  it('stays usable after dispose', async () => {
    recordedSandbox();
    logIn(1002);
    const bloc = new OrvanepayBloc();
    // The wallet page works with one shared bloc, so a dispose must not end the streams that a
    // later page will read.
    bloc.dispose();
    await bloc.getOrvanePayBalance();
    expect(bloc.orvanepayBalance.getValue()).toMatchObject({ status: 'OK' });
  });

  it('publishes a failed history, then null', async () => {
    answering({}, 503);
    const bloc = new OrvanepayBloc();
    const seen: unknown[] = [];
    // Subscribed before the fetch, so that the value held at the start is recorded too.
    bloc.historyTrxOrvanepay.subscribe((v) => seen.push(v));
    bloc.getPage(1);
    bloc.fetchHistoryTrx();
    await settle();
    // The first null is the starting value, then comes the failure, and the last null clears it,
    // so the stream isn't left holding an old error.
    expect(seen).toEqual([null, expect.objectContaining({ message: 'Gagal Memuat Data' }), null]);
  });

  // A refusal and a failed request both resolve to false, and neither rejects. The wallet page
  // relies on this: it awaits the result without a catch, and a rejection would stop it before it
  // closes and leaves.
  it.each([
    { case: 'a refused', reply: { errorCode: 7, errorMsg: 'x' }, status: 200, ok: false },
    { case: 'a taken', reply: { errorCode: 0 }, status: 200, ok: true },
    { case: 'a failed', reply: {}, status: 503, ok: false },
  ])('gives $ok for $case signature', async ({ reply, status, ok }) => {
    answering(reply, status);
    await expect(new OrvanepayBloc().sentOrvanePaySignature('ab1')).resolves.toBe(ok);
  });
});
