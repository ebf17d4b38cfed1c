/*
 * Turns one commission record into a card: a header with title and signed amount, and details that
 * are built only while the card is open. `mutationDetails` picks the rows and the remark from the
 * transaction type, the credit or debit side and the status in `detail2`, and the component draws
 * whatever rows it gets. The general fields `detail1` to `detail3` mean different things by type:
 * for an order they are product, price and shop, for a withdrawal the commission left, the status
 * and the reason. The open flag is the card's only state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { readServerTime, showDate } from '@/core/format/dates';
import { generalUtil } from '@/core/session/GeneralUtil';
import { MaterialIcons } from '@/ui/icons';
import {
  AppAsset,
  Colors,
  CommonBoxDecoration,
  DesignUtil,
  Palette,
  argbToCss,
  type Argb,
} from '@/ui/style';

import { DEBIT, type ZolpointDetail, type ZolpointExpired } from '../model/pointRecords';

// Status words and notes in a red that reads on white; the amounts keep the design's red.
const STATUS_RED: Argb = Colors.red800;
const ORANGE: Argb = 0xfff8a419;
const GREEN: Argb = 0xff146d01;

interface MutationRow {
  /**
   * Also the React key of the row, so it must be unique within one card; "Status" further gives
   * the value its test id.
   */
  label: string;
  value: string;
  color?: Argb;
  /** Small red type under the value. */
  note?: string;
}

/**
 * A missing amount counts as 0, so a caller that must tell "unknown" from zero has to check for
 * null before calling.
 */
const money = (value: number | null | undefined) => generalUtil.intToCurrency(value ?? 0);

/** A text of digits as money; "-" for anything else, so no made-up amount shows. */
function moneyOfDigits(text: string): string {
  // At least one digit and nothing else once trimmed: "175000" gives "Rp 175.000", while an empty
  // text, "-5" or "1.000" gives "-".
  return /^\d+$/.test(text.trim()) ? money(Number(text.trim())) : '-';
}

/** "5 Maret 2024"; the text as it came when it is no server time. */
export function mutationDay(text: string): string {
  const date = readServerTime(text);
  return date ? showDate(date, 'd MMMM yyyy') : text;
}

export function mutationTitle(detail: ZolpointDetail): string {
  // The credit side is decided first; the type matters only for the rest, where everything but an
  // expiry is titled as a withdrawal.
  if (detail.isCredit) return 'Tambahan Komisi';
  return detail.trxType === 'POINT_EXPIRATION' ? 'Komisi Kadaluarsa' : 'Penarikan Komisi';
}

/** The detail rows, then a remark, of a card by its kind; `balance` is the present balance. */
export function mutationDetails(
  detail: ZolpointDetail,
  balance: ZolpointExpired | null,
): { rows: MutationRow[]; remark: string | null } {
  // These two types return early, so the date, balance and status rules further down do not apply
  // to them.
  if (detail.trxType === 'COMMISSION_ORDER') {
    return {
      rows: [
        { label: 'Produk', value: detail.detail1 },
        { label: 'Harga Produk', value: moneyOfDigits(detail.detail2) },
        { label: 'Toko', value: detail.detail3 },
        { label: 'Tambahan Komisi', value: money(detail.marginAmount) },
      ],
      remark: null,
    };
  }
  // The remark stands alone here, without the "Keterangan : " that the other kinds put before it.
  if (detail.trxType === 'INVPGM') return { rows: [], remark: detail.remarks };

  const credit = detail.isCredit;
  const rows: MutationRow[] = [
    { label: mutationTitle(detail), value: money(detail.marginAmount) },
    {
      label: credit ? 'Tanggal Penambahan' : 'Tanggal Penarikan',
      value: mutationDay(detail.mutationTime),
    },
  ];
  if (!credit) rows.push({ label: 'Metode Penarikan', value: detail.paymentType });
  // A check of its own, not the opposite of `credit`: a record that is neither a credit nor
  // `DEBIT` gets the method row above but no row for what is left.
  if (detail.mutationType === DEBIT) {
    // For these types what is left is taken from the present balance; other debits read it from
    // `detail1`. With `detail1` "175000" and a balance of 90000, a withdrawal shows "Rp 175.000"
    // and an expiry "Rp 90.000".
    const fromBalance = detail.trxType === 'POINT_EXPIRATION' || detail.trxType === 'MANUAL_POINT';
    // An unknown balance leaves the value empty. Passed to `money`, it would show as zero.
    const left = fromBalance
      ? balance?.pointInMargin == null
        ? ''
        : money(balance.pointInMargin)
      : moneyOfDigits(detail.detail1);
    rows.push({ label: 'Sisa Komisi', value: left });
  }
  if (detail.trxType === 'WITHDRAW') {
    // The words are compared exactly, and any other status, an empty one included, ends as
    // "Gagal".
    const status =
      detail.detail2 === 'Waiting for Approval'
        ? { value: 'Sedang Diproses', color: ORANGE }
        : detail.detail2 === 'Approved'
          ? { value: 'Berhasil', color: GREEN }
          : { value: 'Gagal', color: STATUS_RED };
    rows.push({ label: 'Status', ...status });
  } else if (detail.detail2 === 'Rejected') {
    // Reached only by types other than a withdrawal, so a card has at most one status row and its
    // label stays unique as a key.
    rows.push({
      label: 'Status',
      value: 'Gagal',
      color: STATUS_RED,
      note: 'Penarikan gagal, harap coba lagi',
    });
  }
  let remark: string | null = null;
  // A credit takes its remark from `remarks` whatever its status, so a rejected credit does not
  // show `detail3`.
  if (credit) remark = `Keterangan : ${detail.remarks}`;
  else if (detail.detail2 === 'Rejected' || detail.detail2 === 'Failed') {
    // "Failed" brings the reason too, though only "Rejected" adds a status row for types other
    // than a withdrawal.
    remark = `Keterangan : ${detail.detail3}`;
  }
  return { rows, remark };
}

/** One mutation: icon, title and signed amount; a tap on the header opens the details. */
export function ZolpointMutationCard({
  detail,
  balance,
  testID = 'agentDashboard.mitraPoint.mutation',
}: {
  detail: ZolpointDetail;
  balance: ZolpointExpired | null;
  testID?: string;
}) {
  // Each card keeps its own flag, so opening one leaves the others as they are.
  const [open, setOpen] = useState(false);
  const credit = detail.isCredit;
  const title = mutationTitle(detail);
  // The sign comes from the side of the record, not from the number: 50000 as a debit reads "- Rp
  // 50.000".
  const amount = `${credit ? '+ ' : '- '}${money(detail.marginAmount)}`;
  // Worked out only while open; null also keeps the details out of the tree.
  const details = open ? mutationDetails(detail, balance) : null;
  return (
    <View testID={testID} style={styles.card}>
      <Pressable
        testID={`${testID}.header`}
        role="button"
        aria-expanded={open}
        aria-label={`${title} ${amount}`}
        style={styles.header}
        onPress={() => setOpen((o) => !o)}
      >
        <AppAsset name="assets/icon/zolpoin.png" width={32} height={32} />
        <View style={styles.headTexts}>
          <Text style={styles.title}>{title}</Text>
          <Text testID={`${testID}.amount`} style={credit ? styles.credit : styles.debit}>
            {amount}
          </Text>
        </View>
        <View aria-hidden>
          <MaterialIcons
            name={open ? 'expand-less' : 'expand-more'}
            size={24}
            color={argbToCss(Palette.secondary)}
          />
        </View>
      </Pressable>
      {details ? (
        <View testID={`${testID}.details`} style={styles.details}>
          {details.rows.map((row) => (
            <View key={row.label} style={styles.row}>
              <Text style={styles.label}>{row.label}</Text>
              <View style={styles.valueBox}>
                <Text
                  testID={row.label === 'Status' ? `${testID}.status` : undefined}
                  style={[styles.value, row.color != null && { color: argbToCss(row.color) }]}
                >
                  {row.value}
                </Text>
                {row.note ? <Text style={styles.note}>{row.note}</Text> : null}
              </View>
            </View>
          ))}
          {details.remark != null ? <Text style={styles.remark}>{details.remark}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...CommonBoxDecoration.commonCustomCardBoxDecoration(),
    marginHorizontal: 4,
    marginVertical: 5,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, minHeight: 44 },
  headTexts: { flex: 1, gap: 2 },
  title: DesignUtil.textOpenSans14(Palette.title, 600),
  credit: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
  debit: DesignUtil.textOpenSans14(Palette.red, 700),
  details: { paddingHorizontal: 12, paddingBottom: 12, gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { ...DesignUtil.textOpenSans12(Palette.secondary), flexShrink: 0 },
  valueBox: { flex: 1, alignItems: 'flex-end' },
  value: { ...DesignUtil.textOpenSans12(Palette.title, 600), textAlign: 'right' },
  remark: DesignUtil.textOpenSans12(Palette.title),
  note: { ...DesignUtil.textOpenSans10(STATUS_RED), textAlign: 'right' },
});
