/*
 * Renders the cards for three kinds of financing application and for insurance purchases. Each
 * card turns its own row into finished texts, a status box and a picture, then hands them to one
 * shared frame that does the layout and formats nothing itself. Missing fields become empty text
 * or a dash on the way, so a sparse row still gives a complete card. The detail button passes the
 * row back together with its line tag, which lets a single handler serve all the cards.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '@/core/AppConfig';
import { showDate } from '@/core/format/dates';
import { readField } from '@/core/model/fields';
import { generalUtil } from '@/core/session/GeneralUtil';
import type { TrxHalvora, TrxKasvia, TrxMotrava, ZozazoduviTrx } from '@/orders';
import {
  AppAsset,
  Colors,
  DesignUtil,
  Palette,
  argbToCss,
  boxShadow,
  withOpacity,
  type Argb,
  type AssetName,
} from '@/ui/style';

import type { FinanceRow } from '../model/financeOrders';
import { openFinanceDetail } from './openFinanceDetail';

const DATE_GREY = 0xff919191;

/** The width of an application's status box; null lets the box take its text's width. */
export function buildWidthstatusBox(status: string | null | undefined): number | null {
  // Matches the exact status text, capitals included. 'Diproses' gives 110, whereas 'diproses' or
  // null falls to the default. The number is a wish rather than a guarantee, because the status
  // style caps the box at 55% of its row: 250 in a row 300 wide ends up as 165.
  switch (status) {
    case 'Menunggu Persetujuan':
      return 250;
    case 'Diproses':
      return 110;
    case 'Disetujui':
      return 80;
    case 'Dibatalkan':
      return 110;
    case 'Tidak Disetujui':
      return 180;
    default:
      return null;
  }
}

/**
 * Holds application statuses as they are displayed. Insurance uses codes instead and sets its red
 * in insuranceStatus.
 */
const RED_STATUSES = new Set(['Dibatalkan', 'Tidak Disetujui']);

/** A date as the cards print it ("05 Januari 2023"); "-" when there is none. */
function shownDate(date: Date | null | undefined): string {
  // An invalid Date is still a truthy object, so the getTime check is needed to give "-" for it as
  // well.
  return date && !Number.isNaN(date.getTime()) ? showDate(date, 'dd MMMM yyyy') : '-';
}

/** The insurance purchase's time, a server or ISO text; null when it cannot be read. */
function timeOf(text: string | null): Date | null {
  // readField takes a record and a field name, so the text is wrapped in a one-field object.
  // Catching the error here keeps one unreadable time from breaking the render of the whole card;
  // shownDate then prints "-".
  try {
    return readField({ at: text }, 'at', 'isoDate') as Date | null;
  } catch {
    return null;
  }
}

/** A value of any kind as text; an empty field as the empty text. */
function anyText(value: unknown): string {
  // Null has to be handled first: its typeof is 'object', and JSON.stringify would print the word
  // "null".
  if (value == null) return '';
  // 24 becomes "24", and an object such as { a: 1 } becomes its JSON text instead of "[object
  // Object]".
  return typeof value === 'object' ? JSON.stringify(value) : String(value as string | number);
}

interface StatusBox {
  text: string;
  /**
   * Null leaves the width style out altogether, so the box fits its text.
   */
  width: number | null;
  /**
   * The frame compares this with Palette.red to pick the text style. Any other colour tints the
   * background but gets the blue text.
   */
  color: Argb;
}

function applicationStatus(status: string | null): StatusBox {
  // The status text is printed as it came. 'Tidak Disetujui' gives a red box 180 wide; null gives
  // an empty blue one without a set width.
  return {
    text: status ?? '',
    width: buildWidthstatusBox(status),
    color: status != null && RED_STATUSES.has(status) ? Palette.red : Palette.primaryBlue,
  };
}

function insuranceStatus(status: string | null): StatusBox {
  // Unlike applications, insurance rows carry codes, which are translated here together with their
  // width and colour.
  switch (status) {
    case 'WAITPAYMENT':
      return { text: 'Menunggu Pembayaran', width: 250, color: Palette.primaryBlue };
    case 'COMPLETED':
      return { text: 'Pembayaran Berhasil', width: 250, color: Palette.primaryBlue };
    case 'CANCELED':
      return { text: 'Dibatalkan', width: 110, color: Palette.red };
    default:
      // An unknown code or null shows a small blank box, and the raw code does not reach the
      // screen.
      return { text: '', width: 24, color: Palette.primaryBlue };
  }
}

interface FrameProps {
  /**
   * Also the prefix for the parts inside: ".date", ".status", ".statusText", ".value" and
   * ".detail" are appended to it.
   */
  testID: string;
  identifier: string;
  date: string;
  status: StatusBox;
  picture: AssetName;
  /**
   * Falls back to 48 when left out.
   */
  pictureHeight?: number;
  title: string;
  /**
   * One text line per entry, in the given order. Index keys are enough because the lines hold no
   * state.
   */
  details: string[];
  label: string;
  value: string;
  /**
   * Takes no argument, since each card has already bound its own row and line tag.
   */
  onDetail: () => void;
}

/** The frame all four cards share: identifier and status, picture and title, amount and button. */
function FinanceCardFrame(p: FrameProps): ReactNode {
  // The status width is spread in only when it is set, and the tint comes last in the style list
  // so that it is applied whatever the width.
  return (
    <View testID={p.testID} style={styles.card}>
      <View style={styles.top}>
        <View style={styles.grow}>
          <Text style={styles.identifier}>{p.identifier}</Text>
          <Text testID={`${p.testID}.date`} style={styles.date}>
            {p.date}
          </Text>
        </View>
        <View
          testID={`${p.testID}.status`}
          style={[
            styles.status,
            p.status.width != null && { width: p.status.width },
            { backgroundColor: argbToCss(withOpacity(p.status.color, 0.1)) },
          ]}
        >
          <Text
            testID={`${p.testID}.statusText`}
            style={p.status.color === Palette.red ? styles.statusRed : styles.statusText}
            numberOfLines={1}
          >
            {p.status.text}
          </Text>
        </View>
      </View>
      <View style={styles.middle}>
        <View style={styles.picture}>
          <AppAsset name={p.picture} height={p.pictureHeight ?? 48} width="100%" fit="contain" />
        </View>
        <View style={styles.grow}>
          <Text style={styles.title}>{p.title}</Text>
          {p.details.map((line, i) => (
            <Text key={i} style={styles.detail}>
              {line}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.grow}>
          <Text style={styles.label}>{p.label}</Text>
          <Text testID={`${p.testID}.value`} style={styles.value}>
            {p.value}
          </Text>
        </View>
        <Pressable
          testID={`${p.testID}.detail`}
          role="button"
          style={styles.button}
          onPress={p.onDetail}
        >
          <Text style={styles.buttonText}>Lihat Detail</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** An approved loan shows the approved amount; until that amount comes, the one asked for. */
function loanAmount(row: TrxKasvia): { label: string; value: string } {
  // Both conditions count: an approved amount is ignored under any other status, and an approved
  // row without one keeps the requested label and figure. The test is against null, so an approved
  // amount of 0 still shows as approved.
  if (row.status === 'Disetujui' && row.approvedPinjaman != null) {
    return { label: 'Nominal Disetujui', value: generalUtil.intToCurrency(row.approvedPinjaman) };
  }
  // The keys must stay "label" and "value", because CardKasvia spreads this object straight into
  // the frame's props.
  return { label: 'Nominal Pengajuan', value: generalUtil.intToCurrency(row.requestPinjaman) };
}

/**
 * T ties each card to the row type of its line, while onDetail takes the tagged union that all
 * lines share.
 */
export interface FinanceCardProps<T> {
  row: T;
  /** Where "Lihat Detail" goes; the detail pages unless a test says otherwise. */
  onDetail?: (row: FinanceRow) => void;
  /**
   * Should differ per card wherever several are shown together, as the default is the same for
   * every card.
   */
  testID?: string;
}

/**
 * The only card whose amount label varies; loanAmount chooses it along with the figure.
 */
export function CardKasvia({
  row,
  onDetail = openFinanceDetail,
  testID = 'financing.card',
}: FinanceCardProps<TrxKasvia>) {
  // Null parts turn into empty text separately, so a row with the year 2019 but no type still
  // prints the year.
  return (
    <FinanceCardFrame
      testID={testID}
      identifier={`Leads ID : ${row.leadID ?? ''}`}
      date={shownDate(row.submitDate)}
      status={applicationStatus(row.status)}
      picture="assets/transaction/kasvia.png"
      title="Pengajuan Pembiayaan KASVIA"
      details={[
        `Merek : ${row.vehicleBrand ?? ''}`,
        `Tipe & Tahun : ${row.vehicleType ?? ''} ${row.vehicleYear ?? ''}`,
      ]}
      {...loanAmount(row)}
      onDetail={() => onDetail({ line: 'kasvia', trx: row })}
    />
  );
}

/**
 * The brand comes from the app settings, not from the row, and is read during render, so the
 * configuration must be available by then.
 */
export function CardMotrava({
  row,
  onDetail = openFinanceDetail,
  testID = 'financing.card',
}: FinanceCardProps<TrxMotrava>) {
  // A tenor of 24 prints "24 Bulan"; without one, only the unit remains.
  return (
    <FinanceCardFrame
      testID={testID}
      identifier={`Leads ID : ${row.leadID ?? ''}`}
      date={shownDate(row.submitDate)}
      status={applicationStatus(row.status)}
      picture="assets/transaction/motrava.png"
      title="Pengajuan Pembiayaan Sepeda Motor"
      details={[
        `Merek : ${appConfig().settings.motravaBrandName}`,
        `Tipe : ${row.vehicleType ?? ''}`,
      ]}
      label="Tenor Cicilan"
      value={`${row.tenor ?? ''} Bulan`}
      onDetail={() => onDetail({ line: 'motrava', trx: row })}
    />
  );
}

/**
 * Its tenor goes through anyText, which accepts a value of any kind, whereas CardMotrava places
 * its tenor directly in the text.
 */
export function CardHalvora({
  row,
  onDetail = openFinanceDetail,
  testID = 'financing.card',
}: FinanceCardProps<TrxHalvora>) {
  return (
    <FinanceCardFrame
      testID={testID}
      identifier={`Leads ID : ${row.leadID ?? ''}`}
      date={shownDate(row.submitDate)}
      status={applicationStatus(row.status)}
      picture="assets/transaction/halvora.png"
      title="Pengajuan Pembiayaan Haji"
      details={[`Jenis : ${row.namaProdukPembiayaan ?? ''}`]}
      label="Tenor"
      value={`${anyText(row.tenor)} Bulan`}
      onDetail={() => onDetail({ line: 'halvora', trx: row })}
    />
  );
}

/**
 * Differs from the application cards in its source data: the date arrives as text and passes
 * through timeOf before shownDate, and the status is a code handled by insuranceStatus.
 */
export function CardAsuransi({
  row,
  onDetail = openFinanceDetail,
  testID = 'financing.card',
}: FinanceCardProps<ZozazoduviTrx>) {
  return (
    <FinanceCardFrame
      testID={testID}
      identifier={`Order ID : ${row.trxId ?? ''}`}
      date={shownDate(timeOf(row.trxDate))}
      status={insuranceStatus(row.status)}
      picture="assets/zozazoduvi/logo.png"
      pictureHeight={40}
      title="Asuransi ZOZAZODUVI"
      details={[
        `Tertanggung : ${row.policyHolderName ?? ''}`,
        `Produk : ${row.productName ?? ''} `,
      ]}
      label="Total Pembayaran"
      value={generalUtil.intToCurrency(row.productPrice)}
      onDetail={() => onDetail({ line: 'asuransi', trx: row })}
    />
  );
}

/**
 * In the top row the status box may shrink and is held to 55%, which leaves room for the
 * identifier. In the bottom row the button keeps its fixed 165 and the amount takes the rest.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: argbToCss(Colors.white),
    borderRadius: 8,
    padding: 12,
    gap: 12,
    boxShadow: boxShadow(withOpacity(Colors.black, 0.15), 0, 4, 1),
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  grow: { flex: 1, flexShrink: 1 },
  identifier: DesignUtil.textOpenSans12(Palette.title, 700),
  date: DesignUtil.textOpenSans12(DATE_GREY),
  status: {
    flexShrink: 1,
    maxWidth: '55%',
    minHeight: 24,
    paddingHorizontal: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusText: { ...DesignUtil.textOpenSans12(Palette.primaryBlue, 600), textAlign: 'center' },
  statusRed: { ...DesignUtil.textOpenSans12(Palette.red, 600), textAlign: 'center' },
  middle: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: '20%', alignItems: 'center' },
  title: DesignUtil.textOpenSans14(Palette.title, 700),
  detail: DesignUtil.textOpenSans12(Palette.secondary),
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: DesignUtil.textOpenSans12(Palette.secondary),
  value: DesignUtil.textOpenSans14(Palette.red, 700),
  button: {
    width: 165,
    height: 35,
    borderRadius: 6,
    backgroundColor: argbToCss(Palette.primaryBlue),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: DesignUtil.textOpenSans14(Colors.white, 600),
});
