/*
 * Renders the bills screen and the single bill card and checks what the customer sees and what is
 * sent. The screen's cases log a customer in and set up the reply before rendering, since the load
 * starts on mount, and then settle before they look. The card's cases build a bill from JSON and
 * render it directly, so they need neither a login nor a reply.
 */
import { screen, within } from '@testing-library/react-native';

import { navigation } from '@/core/navigation';
import { installPorts, MemoryClipboard, platform, type RecordingEngagement } from '@/platform';
import {
  answering,
  heldSandbox,
  logIn,
  press,
  recordedSandbox,
  renderWithApp,
  settle,
  snackBarTexts,
  testSandbox,
} from '@/test';

import { Bill } from '../model/Bill';
import { BuildTransactionCard } from './BuildTransactionCard';
import { MenuTagihan } from './MenuTagihan';

const reply = (result: unknown) => ({ errorCode: 0, errorMsg: '', result });
/**
 * The extra fields are spread last, so a case can replace any default. Whatever it does not name,
 * such as paymentType or contractNo, stays absent from the JSON.
 */
const bill = (extra: Record<string, unknown> = {}) =>
  Bill.fromJson({ productName: ['Kulkas'], tenor: 12, angsuranKe: 3, ...extra });
/**
 * Keeps just the page's own event, so that others recorded meanwhile do not change the count.
 */
const events = () =>
  (platform.engagement as RecordingEngagement).events.filter(
    (e) => e === 'page_tagihan_bulan_ini_view',
  );

describe('MenuTagihan', () => {
  it('lists the customer’s bills, the overdue one red with its warning', async () => {
    logIn(1001);
    const http = recordedSandbox();
    await renderWithApp(<MenuTagihan />);
    await settle();

    expect(screen.getByRole('heading', { name: 'Tagihan Bulan ini' })).toBeOnTheScreen();
    // The customer id travels in the query and the body stays undefined, although the method is
    // POST. The replace drops everything up to /backend, so the host does not matter.
    expect(http.requests.map((r) => [r.method, r.url.replace(/^.*\/backend/, ''), r.body])).toEqual(
      [['POST', '/customers/detailCicilan?customerId=1001', undefined]],
    );
    expect(http.requests[0].headers).toMatchObject({
      Authorization: expect.stringMatching(/^Bearer /),
    });
    expect(events()).toHaveLength(1);
    expect(screen.getByTestId('financing.bill.0.header')).toHaveStyle({
      backgroundColor: '#E8272D',
    });
    expect(screen.getByTestId('financing.bill.1.header')).toHaveStyle({
      backgroundColor: '#1F419B',
    });
    expect(
      within(screen.getByTestId('financing.bill.0')).getByTestId('ui.penaltyWarning'),
    ).toBeOnTheScreen();
    // One warning in the whole list, together with the one found inside card 0 above, proves that
    // the other cards carry none.
    expect(screen.getAllByTestId('ui.penaltyWarning')).toHaveLength(1);
    expect(screen.getByText('Kulkas 2 Pintu 260 Liter (8/12)')).toBeOnTheScreen();
    expect(screen.getByText('Tagihan TunaioPaylater')).toBeOnTheScreen();
  });

  // Both replies succeed with errorCode 0, so a missing result must lead to the empty view and not
  // to the error view.
  it.each([
    ['an empty list', reply([])],
    ['a reply without "result"', { errorCode: 0, errorMsg: '' }],
  ])('shows %s as no bills', async (_case, body) => {
    logIn(1001);
    answering(body);
    await renderWithApp(<MenuTagihan />);
    await settle();
    expect(screen.getByText('Belum Ada Tagihan')).toBeOnTheScreen();
    expect(screen.getByText('Belum ada tagihan apapun bulan ini')).toBeOnTheScreen();
  });

  // Three different ways to fail: a 200 reply with errorCode 1, a status 500, and a 200 reply with
  // errorCode 0 whose tenorDesc holds no digits. The screen must not tell them apart.
  it.each([
    [
      'a refusal',
      (http: ReturnType<typeof answering>) =>
        http.respondWith(() => ({
          status: 200,
          headers: {},
          body: JSON.stringify({ errorCode: 1, errorMsg: 'x' }),
        })),
    ],
    [
      'a failed request',
      (http: ReturnType<typeof answering>) =>
        http.respondWith(() => ({ status: 500, headers: {}, body: '' })),
    ],
    [
      'a tenor that cannot be formed',
      (http: ReturnType<typeof answering>) =>
        http.respondWith(() => ({
          status: 200,
          headers: {},
          body: JSON.stringify(reply([{ productName: ['A'], tenorDesc: 'enam bulan' }])),
        })),
    ],
  ])('shows %s as the error view; "Coba Lagi" fetches again', async (_case, fail) => {
    logIn(1001);
    const http = answering({});
    fail(http);
    await renderWithApp(<MenuTagihan />);
    await settle();
    expect(screen.getByText('Kesalahan Jaringan')).toBeOnTheScreen();

    // From here on the sandbox answers, so the request sent by the retry succeeds and its four
    // bills replace the error view.
    http.respondWith((r) => testSandbox().transport.send(r));
    await press('ui.errorPlaceholder.retry');
    await settle();
    expect(screen.getAllByText('No Kontrak')).toHaveLength(4);
    expect(http.requests).toHaveLength(2);
    // Two requests but one event: trying again is still the same visit.
    expect(events()).toHaveLength(1);
  });

  it('shows loading until the reply comes', async () => {
    logIn(1001);
    // The reply stays held until release(0) lets the first request go, so loading is certain to be
    // on screen in between.
    const { release } = heldSandbox();
    await renderWithApp(<MenuTagihan />);
    await settle();
    expect(screen.getByTestId('financing.bills.loading')).toBeOnTheScreen();
    release(0);
    await settle();
    expect(screen.queryByTestId('financing.bills.loading')).toBeNull();
    expect(screen.getAllByText('No Kontrak')).toHaveLength(4);
  });
});

describe('BuildTransactionCard', () => {
  it('writes each goods name with the instalment’s place', async () => {
    await renderWithApp(
      <BuildTransactionCard
        bill={bill({ productName: ['Kulkas', 'Kipas'], angsuranKe: 4, tenor: 10 })}
      />,
    );
    expect(screen.getByText('Kulkas (4/10)')).toBeOnTheScreen();
    expect(screen.getByText('Kipas (4/10)')).toBeOnTheScreen();
    expect(screen.getByText('Ke-4')).toBeOnTheScreen();
  });

  // The three figures differ, so the amount shown tells which field was read. A null type takes
  // the same branch as CREDIT.
  it.each([
    ['TUNAIO', 'Rp 1.000'],
    ['HALVORA', 'Rp 2.000'],
    ['CREDIT', 'Rp 3.000'],
    [null, 'Rp 3.000'],
  ])('shows for a %s bill %s as this month’s amount', async (paymentType, amount) => {
    await renderWithApp(
      <BuildTransactionCard
        bill={bill({ paymentType, sisaTagihan: 1000, totalTagihan: 2000, monthInstallment: 3000 })}
      />,
    );
    expect(screen.getByTestId('financing.bill.amount')).toHaveTextContent(amount);
    expect(screen.queryAllByText('Tagihan TunaioPaylater')).toHaveLength(
      paymentType === 'TUNAIO' ? 1 : 0,
    );
  });

  // Only "yes" counts as overdue; an unexpected word such as "maybe" is treated like "no". Header
  // and due date share the red when overdue but have separate colours otherwise.
  it.each([
    ['yes', '#E8272D', '#E8272D', true],
    ['no', '#1F419B', '#5F5F5F', false],
    ['maybe', '#1F419B', '#5F5F5F', false],
  ])(
    'marks "isOverdue" %s: header %s, due date %s, warning %s',
    async (isOverdue, header, due, warned) => {
      await renderWithApp(
        <BuildTransactionCard bill={bill({ isOverdue, jatuhTempo: '2026-02-05' })} />,
      );
      expect(screen.getByTestId('financing.bill.header')).toHaveStyle({ backgroundColor: header });
      expect(screen.getByTestId('financing.bill.dueDate')).toHaveStyle({ color: due });
      expect(screen.queryAllByTestId('ui.penaltyWarning')).toHaveLength(warned ? 1 : 0);
    },
  );

  it.each([
    ['HALVORA', 'biaya keterlambatan'],
    ['CREDIT', 'pemblokiran akun'],
  ])('warns an overdue %s bill of %s', async (paymentType, wording) => {
    await renderWithApp(<BuildTransactionCard bill={bill({ isOverdue: 'yes', paymentType })} />);
    // With exact set to false the wording may be part of a longer text.
    expect(screen.getByTestId('ui.penaltyWarning')).toHaveTextContent(wording, { exact: false });
  });

  it('copies an absent contract number as empty text and says so', async () => {
    const clipboard = new MemoryClipboard();
    // Installed before the press, so that the copy lands in the clipboard this case reads
    // afterwards.
    installPorts({ clipboard });
    const texts = snackBarTexts();
    // The default bill has no contractNo: an empty string is copied, and the message appears all
    // the same.
    await renderWithApp(<BuildTransactionCard bill={bill()} />);
    await press('financing.bill.copy');
    await settle();
    expect(clipboard.copied).toEqual(['']);
    expect(texts).toEqual(['Nomor Tagihan tersalin']);
  });

  it('opens "Detail Tagihan" with exactly that bill', async () => {
    // The spy only watches; the real pushNamed still runs until mockRestore removes the spy.
    const push = jest.spyOn(navigation, 'pushNamed');
    const shown = bill({ contractNo: 'K-1' });
    await renderWithApp(<BuildTransactionCard bill={shown} />);
    await press('financing.bill.detail');
    // The arguments are compared by content, so the JSON built here matches the separate object
    // built in the card.
    expect(push).toHaveBeenCalledWith('/detail_tagihan', { bill: shown.toJson() });
    push.mockRestore();
  });
});
