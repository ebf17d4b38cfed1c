/*
 * Renders the bill page with bills in their JSON form and checks both of its bodies, the ordinary
 * one and the gold one, plus the message shown when no bill can be read. A shared factory supplies
 * a valid bill on instalment 8 of 12, and a test overrides just the fields it is about. Colours
 * are read back from the rendered styles, since they carry the overdue state. Tests that copy or
 * navigate install their clipboard or spy before pressing, so the effect lands in something they
 * can inspect.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appConfig } from '@/core/AppConfig';
import { navigation } from '@/core/navigation';
import { installPorts, MemoryClipboard } from '@/platform';
import { press, renderWithApp, settle, snackBarTexts } from '@/test';

import { Bill } from '@/financing/model/Bill';
import { TagihanDetail } from './TagihanDetail';

// The card hands the bill over in its JSON form.
const bill = (extra: Record<string, unknown> = {}) =>
  Bill.fromJson({
    productName: ['Kulkas'],
    tenor: 12,
    angsuranKe: 8,
    sisaTagihan: 500000,
    penalty: 50000,
    jatuhTempo: '2026-02-05',
    ...extra,
  }).toJson();

/**
 * `fills` returns raw style strings that are compared with toEqual, so these constants must have
 * the same letter case and form as the page's own CSS colours.
 */
const GREY = '#ADADAD';
const RED = '#E8272D';
const BLUE = '#1F419B';

/** The fill of each cell of a strip row, "" for none. */
function fills(row: number): string[] {
  // The pattern is anchored and demands digits after `cell.`, so the inner `cellText` nodes are
  // not picked up. The style is an array with false entries, hence the flattening before the
  // background is read.
  const strip = screen.getByTestId(`financing.billDetail.strip.${row}`);
  return within(strip)
    .getAllByTestId(/^financing\.billDetail\.cell\.\d+$/)
    .map((cell) => String(StyleSheet.flatten(cell.props.style).backgroundColor ?? ''));
}

// These bills carry no paymentType of 'HALVORA', which is what sends them to the ordinary body.
describe('TagihanDetail, the ordinary body', () => {
  it('draws tenor 12 on instalment 8 overdue: six grey, then 7 grey, 8 red, the rest empty', async () => {
    await renderWithApp(<TagihanDetail bill={bill({ isOverdue: 'yes' })} />);
    expect(screen.getByText('Detail Tagihan')).toBeOnTheScreen();
    expect(fills(1)).toEqual(Array(6).fill(GREY));
    // Row 2 holds cells 7 to 12. With instalment 8 current, 7 is below it and grey, 8 is red
    // because the bill is overdue, and 9 to 12 get no fill.
    expect(fills(2)).toEqual([GREY, RED, '', '', '', '']);
    // The banner's text is longer than this phrase, so the match has to be loosened from whole
    // text to substring.
    expect(screen.getByTestId('ui.penaltyWarning')).toHaveTextContent('biaya keterlambatan', {
      exact: false,
    });
    expect(screen.getByTestId('financing.billDetail.penalty')).toHaveStyle({ color: RED });
    expect(screen.getByTestId('financing.billDetail.dueDate')).toHaveStyle({ color: RED });
  });

  it('without "isOverdue" marks cell 8 and the due date red, with no banner and no red fee', async () => {
    await renderWithApp(<TagihanDetail bill={bill()} />);
    // Index 1 of the second row is cell 8, because that row starts at 7.
    expect(fills(2)[1]).toBe(RED);
    expect(screen.getByTestId('financing.billDetail.dueDate')).toHaveStyle({ color: RED });
    expect(screen.queryByTestId('ui.penaltyWarning')).toBeNull();
    expect(screen.getByTestId('financing.billDetail.penalty')).not.toHaveStyle({ color: RED });
  });

  it('draws tenor 3 as one row of three at its own width, the current cell blue for "no"', async () => {
    await renderWithApp(
      <TagihanDetail bill={bill({ tenor: 3, angsuranKe: 1, isOverdue: 'no' })} />,
    );
    // Tenor 3 gives the cells 1, 2 and 3 in a single row. Instalment 1 is current and 'no' makes
    // it blue; nothing lies before it, so there is no grey cell.
    expect(fills(1)).toEqual([BLUE, '', '']);
    expect(screen.getByTestId('financing.billDetail.strip.1')).toHaveStyle({
      alignSelf: 'flex-start',
    });
    expect(screen.queryByTestId('financing.billDetail.strip.2')).toBeNull();
    expect(screen.getByTestId('financing.billDetail.dueDate')).toHaveStyle({ color: '#5F5F5F' });
  });

  it('spans the screen with a row of six', async () => {
    await renderWithApp(
      <TagihanDetail bill={bill({ tenor: 6, angsuranKe: 3, isOverdue: 'no' })} />,
    );
    expect(fills(1)).toEqual([GREY, GREY, BLUE, '', '', '']);
    expect(screen.getByTestId('financing.billDetail.strip.1')).toHaveStyle({
      alignSelf: 'stretch',
    });
  });

  it.each([
    [0, 'TELAH DIBAYAR'],
    [500000, 'MENUNGGU PEMBAYARAN'],
  ])('shows "sisaTagihan" %i as %s', async (sisaTagihan, status) => {
    await renderWithApp(<TagihanDetail bill={bill({ sisaTagihan })} />);
    expect(screen.getByTestId('financing.billDetail.status')).toHaveTextContent(status);
  });

  it.each([
    ['TUNAIO', { tenor: null, tenorDesc: '30 hari' }, '30 hari'],
    ['CREDIT', { tenorDesc: '12 bulan' }, '12'],
  ])('shows the tenor of a %s bill as %s', async (paymentType, extra, tenor) => {
    // Both cases give a tenorDesc, but it is shown just for TUNAIO. The CREDIT bill prints the
    // number 12 from the factory, and the whole-text match would reject "12 bulan".
    await renderWithApp(<TagihanDetail bill={bill({ paymentType, ...extra })} />);
    expect(screen.getByTestId('financing.billDetail.tenor')).toHaveTextContent(tenor);
  });

  it('lists every goods name and the order, and copies an absent contract number as empty text', async () => {
    const clipboard = new MemoryClipboard();
    // The clipboard port and the snack bar recorder are set up before rendering, so the press
    // below writes to them.
    installPorts({ clipboard });
    const texts = snackBarTexts();
    await renderWithApp(
      <TagihanDetail bill={bill({ productName: ['Kulkas', 'Kipas'], orderGroupId: 77 })} />,
    );
    expect(screen.getByText('Kipas')).toBeOnTheScreen();
    expect(screen.getByText('77')).toBeOnTheScreen();
    await press('financing.billDetail.copy');
    await settle();
    expect(clipboard.copied).toEqual(['']);
    expect(texts).toEqual(['Nomor tagihan tersalin']);
  });

  it('opens "Cara Pembayaran" on the set page', async () => {
    const push = jest.spyOn(navigation, 'pushNamed');
    await renderWithApp(<TagihanDetail bill={bill()} />);
    await press('financing.billDetail.howToPay');
    expect(push).toHaveBeenCalledWith('/cara_pembayaran', {
      url: appConfig().settings.billPaymentUrl,
      title: 'Cara Pembayaran',
    });
    // The expectation above reads the same setting the page reads, so it would pass with any
    // value. This line pins the value itself.
    expect(appConfig().settings.billPaymentUrl).toBe('http://127.0.0.1:8080/tagihan/');
    // The spy patches the shared navigation object, which would otherwise stay patched for the
    // tests that follow.
    push.mockRestore();
  });

  it.each([
    ['without a bill', undefined],
    ['with a bill it cannot read', { productName: 'Kulkas', tenor: 12 }],
    ['with a bill of no goods list', { tenorDesc: '9 bulan' }],
  ])('says so when opened %s', async (_case, given) => {
    // The first case stops at the missing prop. The other two reach Bill.fromJson, which must
    // throw on a goods name that is a plain string and on a missing goods list; the page turns
    // that into the same message.
    await renderWithApp(<TagihanDetail bill={given} />);
    expect(screen.getByText('Tagihan tidak ditemukan')).toBeOnTheScreen();
  });
});

describe('TagihanDetail, the gold body', () => {
  // Layers the gold fields over the ordinary factory, with `extra` last so a test can still
  // replace them. The payment type is what selects the gold body.
  const gold = (extra: Record<string, unknown> = {}) =>
    bill({ paymentType: 'HALVORA', contractNo: 'HLV-1', totalTagihan: 850000, ...extra });

  it('counts the instalments left, shows days late and the first goods name', async () => {
    await renderWithApp(
      <TagihanDetail bill={gold({ tenor: 12, angsuranKe: 12, dayLate: 3, isOverdue: 'yes' })} />,
    );
    expect(screen.queryByTestId('financing.billDetail.strip.1')).toBeNull();
    // The number left is tenor minus current instalment, 12 - 12 = 0, so the last instalment reads
    // 0 and not 1.
    expect(screen.getByTestId('financing.billDetail.left')).toHaveTextContent('Sisa Angsuran: 0');
    expect(screen.getByTestId('financing.billDetail.dayLate')).toHaveTextContent('3 Hari');
    expect(screen.getByTestId('financing.billDetail.dayLate')).toHaveStyle({ color: RED });
    expect(screen.getByTestId('financing.billDetail.banner')).toHaveTextContent(
      'Anda belum melunasi tagihan ini, harap segera melunasi tagihan ini untuk menghindari biaya keterlambatan',
    );
    // This is totalTagihan, 850000, in the upper block. The factory's sisaTagihan of 500000
    // appears further down in its own row, so the two amounts cannot be mistaken for each other.
    expect(screen.getByText('Rp 850.000')).toBeOnTheScreen();
    expect(screen.getByText('12 Bulan')).toBeOnTheScreen();
    expect(screen.queryByText('Order ID')).toBeNull();
  });

  it('without goods shows "-", without days late no such row, not overdue the blue banner', async () => {
    const clipboard = new MemoryClipboard();
    installPorts({ clipboard });
    const texts = snackBarTexts();
    await renderWithApp(<TagihanDetail bill={gold({ productName: [], isOverdue: 'no' })} />);
    expect(screen.getByTestId('financing.billDetail.goods')).toHaveTextContent('-');
    expect(screen.queryByTestId('financing.billDetail.dayLate')).toBeNull();
    // The banner text begins with a space. The default normalizer trims text before matching, so
    // an identity function is passed to keep that space in the comparison.
    expect(
      within(screen.getByTestId('financing.billDetail.banner')).getByText(
        ' Mohon lakukan pembayaran sebelum tanggal 2026-02-05',
        { normalizer: (text) => text },
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('financing.billDetail.penalty')).not.toHaveStyle({ color: RED });
    await press('financing.billDetail.copy');
    await settle();
    expect(clipboard.copied).toEqual(['HLV-1']);
    expect(texts).toEqual(['Nomor Tagihan tersalin']);

    const push = jest.spyOn(navigation, 'pushNamed');
    await press('financing.billDetail.howToPay');
    expect(push).toHaveBeenCalledWith(
      '/cara_pembayaran',
      expect.objectContaining({ title: 'Cara Pembayaran' }),
    );
    push.mockRestore();
  });
});
