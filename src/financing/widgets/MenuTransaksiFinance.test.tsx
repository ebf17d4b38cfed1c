/*
 * Checks the finance tab and its four kinds of card. The tab's cases store the customer's login
 * and phone number, set up a reply and render the tab; they then follow the requests, the chosen
 * chip, the view shown and what a tapped card opens. The cards' cases mostly build one row by hand
 * and render its card alone, which pins down the status widths and colours, the amount shown and
 * the fallbacks for missing or unreadable data.
 */
import { screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation } from '@/core/navigation';
import { orderBloc, TrxHalvora, TrxKasvia, TrxMotrava, ZozazoduviTrx } from '@/orders';
import { platform, type RecordingEngagement } from '@/platform';
import {
  answering,
  heldSandbox,
  logIn,
  press,
  recordedSandbox,
  renderWithApp,
  settle,
} from '@/test';

import type { FinanceRow } from '../model/financeOrders';
import { CardAsuransi, CardHalvora, CardKasvia, CardMotrava } from './financeCards';
import { MenuTransaksiFinance } from './MenuTransaksiFinance';

/**
 * Cuts each address down to what follows /backend, in the order of sending, so a case can compare
 * path and query without the host.
 */
const asked = (http: { requests: { url: string }[] }) =>
  http.requests.map((r) => r.url.replace(/^.*\/backend/, ''));

/**
 * Provides both keys that the lines are asked by: three of them send the phone number, insurance
 * the customer id. It has to run before the render, because the tab loads as soon as it opens.
 */
const budi = () => {
  logIn(1001);
  platform.preferences.setString('phone', '081234567890');
};

const EMPTY = <Text testID="empty">kosong</Text>;

/**
 * Both arguments may be left out; the tab then receives undefined and falls back to its own start
 * line and its own way of opening a detail.
 */
const tab = (startIndex?: number, onDetail?: (row: FinanceRow) => void) =>
  renderWithApp(
    <MenuTransaksiFinance
      startIndex={startIndex}
      orders={orderBloc}
      emptyView={EMPTY}
      onDetail={onDetail}
    />,
  );

/**
 * The envelope of a successful reply: errorCode 0, with the rows under result.
 */
const reply = (result: unknown) => ({ errorCode: 0, errorMsg: '', result });

describe('MenuTransaksiFinance', () => {
  it('opens on "KASVIA" without a start index, loads it and tells the engagement service', async () => {
    budi();
    const http = recordedSandbox();
    await tab();
    await settle();

    expect(screen.getByTestId('financing.finance.chip.kasvia')).toBeSelected();
    // Comparing the whole list also proves that the other three lines are not loaded in advance.
    expect(asked(http)).toEqual(['/kasvia/listtrx?phoneNo=081234567890']);
    expect(http.requests[0].headers).toMatchObject({
      Authorization: expect.stringMatching(/^Bearer /),
    });
    expect((platform.engagement as RecordingEngagement).events).toContain('page_transaksi_view');
    expect(screen.getAllByText('Pengajuan Pembiayaan KASVIA')).toHaveLength(5);
    expect(screen.getByText('Leads ID : KSV-2026-0101')).toBeOnTheScreen();
    expect(screen.getByText('20 Februari 2026')).toBeOnTheScreen();
    expect(screen.getByText('Tipe & Tahun : SCOOPY 2022')).toBeOnTheScreen();
  });

  // An index with no line behind it, such as 7, opens on the first line, just as a missing index
  // does. Each case expects a single request, the one for the line it opens on.
  it.each([
    [1, 'motrava', '/motrava/listtrx?phoneNo=081234567890'],
    [2, 'halvora', '/halvora/listtrx?phoneNo=081234567890'],
    [3, 'asuransi', '/zozazoduvi/transaction/bycustid/1001/1'],
    [7, 'kasvia', '/kasvia/listtrx?phoneNo=081234567890'],
  ])('with start index %i opens on %s', async (startIndex, line, path) => {
    budi();
    const http = recordedSandbox();
    await tab(startIndex);
    await settle();
    expect(screen.getByTestId(`financing.finance.chip.${line}`)).toBeSelected();
    expect(asked(http)).toEqual([path]);
  });

  it('loads again on every chip tap, the chosen one too, showing loading until the rows come', async () => {
    budi();
    const { http, release } = heldSandbox();
    // Released before the request is made, so the first load goes straight through. The second and
    // third stay held until release(1) and release(2).
    release(0);
    await tab(2);
    await settle();
    expect(screen.getAllByText('Pengajuan Pembiayaan Haji')).toHaveLength(5);

    // This chip is already the chosen one. The tap must still load again, and the old rows must
    // leave the screen while the new reply is held.
    await press('financing.finance.chip.halvora');
    expect(screen.getByTestId('financing.finance.loading')).toBeOnTheScreen();
    expect(screen.queryByText('Pengajuan Pembiayaan Haji')).toBeNull();
    release(1);
    await settle();
    expect(screen.getAllByText('Pengajuan Pembiayaan Haji')).toHaveLength(5);

    await press('financing.finance.chip.motrava');
    // The chip is marked on the tap itself, while the reply is still held.
    expect(screen.getByTestId('financing.finance.chip.motrava')).toBeSelected();
    release(2);
    await settle();
    expect(asked(http)).toEqual([
      '/halvora/listtrx?phoneNo=081234567890',
      '/halvora/listtrx?phoneNo=081234567890',
      '/motrava/listtrx?phoneNo=081234567890',
    ]);
    expect(screen.getAllByText('Merek : HONDA')).toHaveLength(5);
  });

  // The second column is the test id to look for: the caller's own empty view, or the error
  // placeholder. A numeric leadID makes the whole reply unreadable, so it ends as a failed load
  // and not as a list with that row left out.
  it.each([
    ['an empty list', 'empty', reply([])],
    ['a reply without "result"', 'empty', { errorCode: 0, errorMsg: '' }],
    ['a refusal', 'ui.errorPlaceholder', { errorCode: 1, errorMsg: 'Layanan sedang gangguan' }],
    ['a reply of the wrong shape', 'ui.errorPlaceholder', reply([{ leadID: 5 }])],
  ])('shows %s as %s', async (_case, shown, body) => {
    budi();
    answering(body);
    await tab();
    await settle();
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });

  it('shows a failed request as the error view; "Coba Lagi" loads the line again', async () => {
    budi();
    // The second argument is the HTTP status, so the first load fails whatever the body holds.
    const http = answering({}, 500);
    await tab(1);
    await settle();
    expect(screen.getByText('Kesalahan Jaringan')).toBeOnTheScreen();

    http.respondWith(() => ({
      status: 200,
      headers: {},
      body: JSON.stringify(reply([{ motravaId: 9, tenor: 12 }])),
    }));
    await press('ui.errorPlaceholder.retry');
    await settle();
    expect(screen.getByText('12 Bulan')).toBeOnTheScreen();
    // One request for the failed load and one for the retry: the tab does not repeat a failed
    // request by itself.
    expect(http.requests).toHaveLength(2);
  });

  it('hands a tapped card its row and line', async () => {
    budi();
    recordedSandbox();
    const opened: FinanceRow[] = [];
    await tab(2, (row) => opened.push(row));
    await settle();
    // The number in the test id is the row's own halvoraId, so the row handed over must be the one
    // holding 63103, not merely some row of that line.
    await press('financing.card.halvora.63103.detail');
    expect(opened).toHaveLength(1);
    expect(opened[0].line).toBe('halvora');
    expect(opened[0].trx).toBeInstanceOf(TrxHalvora);
    expect((opened[0].trx as TrxHalvora).halvoraId).toBe(63103);
  });

  it('opens the line’s detail route by default, the purchase detail for insurance', async () => {
    budi();
    recordedSandbox();
    // This spy lets the real navigation run. The one made further down answers with a resolved
    // promise instead, so pressing the insurance card records the call without opening the page.
    const push = jest.spyOn(navigation, 'pushNamed');
    await tab(2);
    await settle();
    await press('financing.card.halvora.63101.detail');
    expect(push).toHaveBeenCalledWith('/detailsHalvora', { id: 63101 });
    push.mockRestore();

    await press('financing.finance.chip.asuransi');
    await settle();
    const [first] = screen.getAllByText('Lihat Detail');
    expect(first).toBeOnTheScreen();
    const opened = jest.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);
    // The insurance ids are not fixed here: the pattern finds the cards by the shape of their test
    // ids, and the first match's own id is then pressed.
    await press(screen.getAllByTestId(/^financing\.card\.asuransi\.\d+\.detail$/)[0].props.testID);
    await settle();
    // The purchase goes in its JSON form, which the detail page reads back.
    expect(opened).toHaveBeenCalledTimes(1);
    const [name, args] = opened.mock.calls[0] as [string, { purchase: Record<string, unknown> }];
    expect(name).toBe('/zozazoduviDetail');
    expect(ZozazoduviTrx.fromJson(args.purchase)).toBeInstanceOf(ZozazoduviTrx);
    expect(args.purchase.trxId).toEqual(expect.any(Number));
    opened.mockRestore();
  });
});

describe('the finance cards', () => {
  // The default is the prefix that a card uses when it is rendered without a testID, as in most
  // cases below.
  const statusBox = (testID = 'financing.card') => screen.getByTestId(`${testID}.status`);

  // Each status in the table has a fixed width and one of two colours, red for the refused and the
  // cancelled application. Both amounts are filled in for each row, so 4.000.000 beside Disetujui
  // and 5.000.000 beside the rest show that the status decides which one is taken.
  it.each([
    ['Disetujui', 80, '#1F419B', 'Nominal Disetujui', 'Rp 4.000.000'],
    ['Menunggu Persetujuan', 250, '#1F419B', 'Nominal Pengajuan', 'Rp 5.000.000'],
    ['Diproses', 110, '#1F419B', 'Nominal Pengajuan', 'Rp 5.000.000'],
    ['Tidak Disetujui', 180, '#E8272D', 'Nominal Pengajuan', 'Rp 5.000.000'],
    ['Dibatalkan', 110, '#E8272D', 'Nominal Pengajuan', 'Rp 5.000.000'],
  ])(
    'draws the application status %s %i wide in %s',
    async (status, width, color, label, value) => {
      const row = new TrxKasvia({ status, requestPinjaman: 5000000, approvedPinjaman: 4000000 });
      await renderWithApp(<CardKasvia row={row} />);
      // The ground is the text's colour with the alpha 1A added, 26 of 255.
      expect(statusBox()).toHaveStyle({ width, backgroundColor: `${color}1A` });
      expect(within(statusBox()).getByText(status)).toHaveStyle({ color });
      // An approved loan shows what was approved, under that name; any other what was asked for.
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByTestId('financing.card.value')).toHaveTextContent(value);
    },
  );

  // The label follows the amount that is really shown, not the status alone. Without
  // approvedPinjaman the card falls back to the requested 5.000.000, and calling that sum approved
  // would mislead the customer.
  it('names an approved loan whose approved amount did not come by the amount it shows', async () => {
    const row = new TrxKasvia({ status: 'Disetujui', requestPinjaman: 5000000 });
    await renderWithApp(<CardKasvia row={row} />);
    expect(screen.getByText('Nominal Pengajuan')).toBeOnTheScreen();
    expect(screen.getByTestId('financing.card.value')).toHaveTextContent('Rp 5.000.000');
  });

  it('shows the sandbox’s approved cash loan with its approved amount', async () => {
    budi();
    recordedSandbox();
    await tab();
    await settle();
    // Lookups stay inside one card, because a search of the whole screen by label fails as soon as
    // two cards carry the same one.
    const approved = screen.getByTestId('financing.card.kasvia.61103');
    expect(within(approved).getByText('Nominal Disetujui')).toBeOnTheScreen();
    expect(within(approved).getByTestId('financing.card.kasvia.61103.value')).toHaveTextContent(
      'Rp 12.500.000',
    );
    const waiting = screen.getByTestId('financing.card.kasvia.61101');
    expect(within(waiting).getByText('Nominal Pengajuan')).toBeOnTheScreen();
    expect(within(waiting).getByTestId('financing.card.kasvia.61101.value')).toHaveTextContent(
      'Rp 7.000.000',
    );
  });

  it('lets a status outside the table take the width of its text', async () => {
    // A status without an entry is shown as it came, in blue. The tenor is the text "12" here and
    // the number 24 on the motorcycle card; both must read as months.
    await renderWithApp(
      <CardHalvora row={new TrxHalvora({ status: 'Sedang Dicek', tenor: '12' })} />,
    );
    expect(statusBox().props.style).not.toEqual(
      expect.objectContaining({ width: expect.anything() }),
    );
    expect(screen.getByText('Sedang Dicek')).toHaveStyle({ color: '#1F419B' });
    expect(screen.getByText('12 Bulan')).toBeOnTheScreen();
  });

  it('names the one set brand on every motorcycle card, whatever the row holds', async () => {
    // Another brand, a number and null all lead to the same line, so the card does not read this
    // field; the type, in contrast, does come from the row.
    for (const vehicleBrand of ['YAMAHA', 7, null]) {
      const { unmount } = await renderWithApp(
        <CardMotrava row={new TrxMotrava({ vehicleBrand, vehicleType: 'BEAT', tenor: 24 })} />,
      );
      expect(screen.getByText('Merek : HONDA')).toBeOnTheScreen();
      expect(screen.getByText('Tipe : BEAT')).toBeOnTheScreen();
      expect(screen.getByText('Tenor Cicilan')).toBeOnTheScreen();
      expect(screen.getByText('24 Bulan')).toBeOnTheScreen();
      unmount();
    }
  });

  it('shows "-" for a card without a date or with one that cannot be read', async () => {
    await renderWithApp(<CardKasvia row={new TrxKasvia({ leadID: 'K-1' })} />);
    expect(screen.getByTestId('financing.card.date')).toHaveTextContent('-');
    const { unmount } = await renderWithApp(
      <CardAsuransi row={new ZozazoduviTrx({ trxId: 1, trxDate: 'kemarin' })} testID="ins" />,
    );
    expect(screen.getByTestId('ins.date')).toHaveTextContent('-');
    unmount();
  });

  it('draws an insurance purchase waiting for payment', async () => {
    // The time of day is dropped from the date line: "2023-03-10 09:00:00" reads "10 Maret 2023".
    await renderWithApp(
      <CardAsuransi
        row={
          new ZozazoduviTrx({
            trxId: 7001,
            status: 'WAITPAYMENT',
            trxDate: '2023-03-10 09:00:00',
            policyHolderName: 'Sari',
            productName: 'Lumira Basic',
            productPrice: 50000,
          })
        }
      />,
    );
    for (const text of [
      'Order ID : 7001',
      '10 Maret 2023',
      'Asuransi ZOZAZODUVI',
      'Tertanggung : Sari',
      'Produk : Lumira Basic ',
      'Total Pembayaran',
      'Rp 50.000',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(statusBox()).toHaveStyle({ width: 250 });
    expect(screen.getByText('Menunggu Pembayaran')).toHaveStyle({ color: '#1F419B' });
  });

  // The service's status words are translated into the card's own text, and width and colour go
  // with the translation: CANCELED gets the same 110 and red as a cancelled loan application.
  it.each([
    ['COMPLETED', 'Pembayaran Berhasil', 250, '#1F419B'],
    ['CANCELED', 'Dibatalkan', 110, '#E8272D'],
  ])('draws the insurance status %s as %s', async (status, text, width, color) => {
    await renderWithApp(<CardAsuransi row={new ZozazoduviTrx({ status })} />);
    expect(statusBox()).toHaveStyle({ width });
    expect(screen.getByText(text)).toHaveStyle({ color });
  });

  it('leaves the box of an unknown insurance status empty and blue', async () => {
    await renderWithApp(<CardAsuransi row={new ZozazoduviTrx({ status: 'REFUNDED' })} />);
    // Unlike an unknown loan status, which is shown as it came, an unknown insurance status leaves
    // the text empty, so the raw word REFUNDED does not reach the customer.
    expect(within(statusBox()).getByText('')).toHaveStyle({ color: '#1F419B' });
  });
});
