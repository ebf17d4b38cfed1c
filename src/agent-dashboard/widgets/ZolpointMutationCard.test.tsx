/*
 * Checks the mutation card from the inside out: first the plain functions that turn a record into
 * rows, a remark, a title and a day, then the rendered card that opens and closes. The table runs
 * one record per kind through the same balance, so a row shows which source its amount came from.
 * The card tests cover what the table leaves out, such as colours.
 */
import { render, screen } from '@testing-library/react-native';

import { press } from '@/test';

import { ZolpointDetail, ZolpointExpired } from '../model/pointRecords';
import {
  mutationDay,
  mutationDetails,
  mutationTitle,
  ZolpointMutationCard,
} from './ZolpointMutationCard';

/**
 * Builds a withdrawal that differs only in `detail2`, its status. `detail1` is the commission left
 * after it and `detail3` the reason, which may show only when the status is a refusal.
 */
const withdraw = (detail2: string) =>
  new ZolpointDetail({
    mutationType: 'debit',
    trxType: 'WITHDRAW',
    marginAmount: 50000,
    mutationTime: '2024-03-05 12:15:00',
    detail1: '175000',
    detail2,
    detail3: 'Nomor rekening tidak sesuai',
    paymentType: 'OrvanePay',
  });

/**
 * Differs on purpose from the 175000 in the withdrawals' `detail1`: "Rp 90.000" can come only from
 * the balance, "Rp 175.000" only from the record.
 */
const balance = new ZolpointExpired({ pointInMargin: 90000 });

describe('mutationDetails', () => {
  it.each([
    {
      case: 'an approved withdrawal',
      detail: withdraw('Approved'),
      rows: [
        ['Penarikan Komisi', 'Rp 50.000'],
        ['Tanggal Penarikan', '5 Maret 2024'],
        ['Metode Penarikan', 'OrvanePay'],
        ['Sisa Komisi', 'Rp 175.000'],
        ['Status', 'Berhasil'],
      ],
      remark: null,
    },
    {
      case: 'a waiting withdrawal',
      detail: withdraw('Waiting for Approval'),
      rows: [
        ['Penarikan Komisi', 'Rp 50.000'],
        ['Tanggal Penarikan', '5 Maret 2024'],
        ['Metode Penarikan', 'OrvanePay'],
        ['Sisa Komisi', 'Rp 175.000'],
        ['Status', 'Sedang Diproses'],
      ],
      remark: null,
    },
    {
      case: 'a rejected withdrawal',
      detail: withdraw('Rejected'),
      rows: [
        ['Penarikan Komisi', 'Rp 50.000'],
        ['Tanggal Penarikan', '5 Maret 2024'],
        ['Metode Penarikan', 'OrvanePay'],
        ['Sisa Komisi', 'Rp 175.000'],
        ['Status', 'Gagal'],
      ],
      remark: 'Keterangan : Nomor rekening tidak sesuai',
    },
    {
      case: 'a manual credit',
      detail: new ZolpointDetail({
        mutationType: 'credit',
        trxType: 'MANUAL_POINT',
        marginAmount: 10000,
        mutationTime: '2024-03-05 00:15:00',
        remarks: 'Penyesuaian',
      }),
      rows: [
        ['Tambahan Komisi', 'Rp 10.000'],
        ['Tanggal Penambahan', '5 Maret 2024'],
      ],
      remark: 'Keterangan : Penyesuaian',
    },
    {
      case: 'an expiry, the rest from the present balance',
      detail: new ZolpointDetail({
        mutationType: 'debit',
        trxType: 'POINT_EXPIRATION',
        marginAmount: 5000,
        mutationTime: '2024-03-05 00:15:00',
      }),
      rows: [
        ['Komisi Kadaluarsa', 'Rp 5.000'],
        ['Tanggal Penarikan', '5 Maret 2024'],
        ['Metode Penarikan', ''],
        ['Sisa Komisi', 'Rp 90.000'],
      ],
      remark: null,
    },
    {
      case: 'a commission of an order, a price that is no number as "-"',
      detail: new ZolpointDetail({
        mutationType: 'credit',
        trxType: 'COMMISSION_ORDER',
        marginAmount: 35000,
        detail1: 'Kulkas',
        detail3: 'Toko Jaya',
      }),
      rows: [
        ['Produk', 'Kulkas'],
        ['Harga Produk', '-'],
        ['Toko', 'Toko Jaya'],
        ['Tambahan Komisi', 'Rp 35.000'],
      ],
      remark: null,
    },
  ])('shows $case', ({ detail, rows, remark }) => {
    // Each case gets the balance, though only the expiry may use it; the withdrawals must ignore
    // it.
    const shown = mutationDetails(detail, balance);
    // Compares labels, values and their order; a row's colour and note are not looked at here.
    expect(shown.rows.map((r) => [r.label, r.value])).toEqual(rows);
    expect(shown.remark).toBe(remark);
  });

  it('shows a programme bonus as its remarks alone', () => {
    // Has no amount and no time, and is shown with no balance: this kind returns before any of
    // them is read.
    const bonus = new ZolpointDetail({
      mutationType: 'credit',
      trxType: 'INVPGM',
      remarks: 'Bonus',
    });
    expect(mutationDetails(bonus, null)).toEqual({ rows: [], remark: 'Bonus' });
  });

  it.each([
    ['credit', 'MANUAL_POINT', 'Tambahan Komisi'],
    ['debit', 'POINT_EXPIRATION', 'Komisi Kadaluarsa'],
    ['debit', 'WITHDRAW', 'Penarikan Komisi'],
  ])('titles a %s of %s "%s"', (mutationType, trxType, title) => {
    // Only the two fields that decide the title are filled in.
    expect(mutationTitle(new ZolpointDetail({ mutationType, trxType }))).toBe(title);
  });

  // A quarter past midnight and a quarter past noon must give the same day; a shift of an hour
  // back would turn the first into the 4th.
  it.each(['2024-03-05 00:15:00', '2024-03-05 12:15:00'])('dates %s the 5th of March', (time) => {
    expect(mutationDay(time)).toBe('5 Maret 2024');
  });
});

describe('ZolpointMutationCard', () => {
  it('opens and closes its details with a tap on the header', async () => {
    // No balance is needed, as a withdrawal reads what is left from its own `detail1`.
    render(<ZolpointMutationCard detail={withdraw('Rejected')} balance={null} testID="card" />);
    // Title and amount are separate texts, which the matcher joins without a space; the "- " is
    // the sign of a debit.
    expect(screen.getByTestId('card.header')).toHaveTextContent(/Penarikan Komisi- Rp 50\.000/);
    expect(screen.queryByTestId('card.details')).toBeNull();
    await press('card.header');
    expect(screen.getByTestId('card.details')).toHaveTextContent(
      /Keterangan : Nomor rekening tidak sesuai/,
    );
    // Two different reds: the status word has the darker one meant for reading on white, the
    // amount the design's own.
    expect(screen.getByTestId('card.status')).toHaveStyle({ color: '#C62828' });
    expect(screen.getByTestId('card.amount')).toHaveStyle({ color: '#E8272D' });
    // The same header closes the card again, and the details leave the tree instead of being
    // hidden.
    await press('card.header');
    expect(screen.queryByTestId('card.details')).toBeNull();
  });
});
