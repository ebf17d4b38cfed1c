/*
 * Shows one bill in full. The page parses the JSON it was handed once, then picks a body: a short
 * message when there is no readable bill, the gold form for payment type 'HALVORA', and the
 * ordinary form with the instalment strip for the rest. Both forms are built from the same small
 * pieces, namely labelled rows, stacked labels, the copy icon and separators, and both send the
 * payment button to the same how-to page. Nothing here fetches or changes a bill; data flows down
 * as props, and colour is derived from its overdue fields.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '@/core/AppConfig';
import type { JsonMap } from '@/core/model';
import { navigation } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { MaterialCommunityIcons } from '@/ui/icons';
import { Colors, DesignUtil, Palette, argbToCss, withOpacity, type Argb } from '@/ui/style';
import { BlueButton, PenaltyWarning, SimpleBackAppBar } from '@/ui/widgets';

import { Bill } from '@/financing/model/Bill';
import { BillColors, copyContractNo } from '@/financing/widgets/billParts';

/**
 * Null amounts are passed straight on, so what an absent sum looks like is decided by the
 * formatter and not by the rows that call this.
 */
const money = (value: number | null) => generalUtil.intToCurrency(value);
/**
 * The comparison is strict: a remaining amount of exactly 0 counts as paid, while null, an unknown
 * amount, still reads as waiting for payment.
 */
const statusOf = (bill: Bill) => (bill.sisaTagihan === 0 ? 'TELAH DIBAYAR' : 'MENUNGGU PEMBAYARAN');

function openPaymentHowTo(): void {
  // `void` marks the returned promise as deliberately not awaited, because the button has nothing
  // to do after the page opens. The address is read from the settings at press time, not when the
  // module loads.
  void navigation.pushNamed('/cara_pembayaran', {
    url: appConfig().settings.billPaymentUrl,
    title: 'Cara Pembayaran',
  });
}

/** A label at the left, its value right-aligned in 200 at the right, a rule under it. */
function FormItem({
  label,
  value,
  overdue = false,
  testID,
}: {
  label: string;
  /**
   * Null and undefined are shown as "-", but an empty string is kept and leaves the value blank,
   * because the fallback uses `??`.
   */
  value: string | null | undefined;
  /**
   * Turns the value red. The red style comes last in the style array and so wins over the ordinary
   * text colour; false is simply ignored there.
   */
  overdue?: boolean;
  /**
   * Replaces the shared default id of the value text, so a test can address this one row among
   * many.
   */
  testID?: string;
}) {
  return (
    <View style={styles.item}>
      <Text testID="financing.billDetail.label" style={styles.itemLabel}>
        {label}
      </Text>
      <Text
        testID={testID ?? 'financing.billDetail.value'}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.itemValue, overdue && styles.red]}
      >
        {value ?? '-'}
      </Text>
    </View>
  );
}

/** "Barang" with one line per goods name. */
function FormItems({ names }: { names: readonly (string | null)[] }) {
  // The position serves as the key because goods names may repeat or be null, and would then
  // collide. That suits a list which is rendered once and not reordered.
  return (
    <View style={styles.item}>
      <Text testID="financing.billDetail.label" style={styles.itemLabel}>
        Barang
      </Text>
      <View style={styles.itemLines}>
        {names.map((name, i) => (
          <Text key={i} style={styles.itemLine}>
            {name ?? '-'}
          </Text>
        ))}
      </View>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The message and colour come from the caller, as the two bodies differ in both: the ordinary one
 * says "Nomor tagihan tersalin", the gold one "Nomor Tagihan tersalin". The tests check each
 * wording exactly, so they are not interchangeable.
 */
function CopyIcon({ bill, message, color }: { bill: Bill; message: string; color: Argb }) {
  return (
    <Pressable
      testID="financing.billDetail.copy"
      role="button"
      aria-label="Salin nomor kontrak"
      hitSlop={8}
      onPress={() => copyContractNo(bill.contractNo, message)}
    >
      <MaterialCommunityIcons name="content-copy" size={16} color={argbToCss(color)} />
    </Pressable>
  );
}

/**
 * A cell's place relative to the current instalment. It picks the fill and the text style, and it
 * is also part of the text's testID, so renaming a member changes that id.
 */
type CellKind = 'paid' | 'current' | 'coming';

/** One row of the instalment strip; six cells span the screen, any other count its own width. */
function StripRow({
  numbers,
  current,
  currentColor,
  index,
}: {
  numbers: number[];
  /**
   * Zero stands for no known instalment: the numbers start at 1, so none is below or equal to it
   * and the whole row is drawn as still to come.
   */
  current: number;
  currentColor: Argb;
  index: number;
}) {
  // The count decides the layout, not the row's position. A tenor of 12 gives two full rows,
  // whereas a tenor of 9 gives a full one and a second row with just 7, 8 and 9.
  const full = numbers.length === 6;
  const cells = numbers.map((n) => {
    // With current 8, the row 7 to 12 becomes one paid cell, one current cell and four coming
    // ones. Paid here means earlier in the sequence; no payment record is consulted.
    const kind: CellKind = n < current ? 'paid' : n === current ? 'current' : 'coming';
    return (
      <View
        key={n}
        testID={`financing.billDetail.cell.${n}`}
        aria-label={`Angsuran ${n}`}
        style={[
          styles.cell,
          kind === 'paid' && { backgroundColor: argbToCss(BillColors.lightLabel) },
          kind === 'current' && { backgroundColor: argbToCss(currentColor) },
        ]}
      >
        <Text
          testID={`financing.billDetail.cellText.${kind}`}
          style={
            kind === 'paid'
              ? styles.cellPaid
              : kind === 'current'
                ? styles.cellCurrent
                : styles.cellComing
          }
        >
          {n}
        </Text>
      </View>
    );
  });
  // The id goes on the inner strip view in both branches, so the cells are found the same way
  // whether or not the row scrolls.
  const testID = `financing.billDetail.strip.${index}`;
  if (full) {
    return (
      <View testID={testID} style={[styles.strip, styles.stripFull]}>
        {cells}
      </View>
    );
  }
  // Rows of other lengths can outgrow the screen. A tenor of 24 puts 18 cells in the second row:
  // 18 × 48 wide, 17 gaps of 6 and 16 of padding make 982, so the row has to scroll sideways.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.stripScroll}
      contentContainerStyle={styles.stripContent}
    >
      <View testID={testID} style={[styles.strip, styles.stripOwn]}>
        {cells}
      </View>
    </ScrollView>
  );
}

/** Instalments 1 to 6, then 7 to the tenor; the bill's own one marked. */
function InstalmentStrip({ bill }: { bill: Bill }) {
  // Both ends are included, so range(7, 12) has 12 - 7 + 1 = 6 entries. An end below the start
  // gives an empty list: a tenor of 0 leads to range(1, 0) and a strip without cells.
  const range = (from: number, to: number) =>
    Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
  const current = bill.angsuranKe ?? 0;
  // Red unless the bill says plainly that it is not overdue.
  const currentColor = bill.isOverdue === 'no' ? Palette.primaryBlue : Palette.red;
  // The first row is capped at 6 and the second starts at 7, so no number is drawn twice. Up to
  // tenor 6 the second row is left out altogether. Both rows get the same current number, and just
  // the one that contains it shows the marked cell.
  return (
    <View style={styles.strips}>
      <StripRow
        index={1}
        numbers={range(1, Math.min(bill.tenor, 6))}
        current={current}
        currentColor={currentColor}
      />
      {bill.tenor >= 7 ? (
        <StripRow
          index={2}
          numbers={range(7, bill.tenor)}
          current={current}
          currentColor={currentColor}
        />
      ) : null}
    </View>
  );
}

/**
 * Its style has flex 1, so two of these side by side in a `pair` row share the width equally.
 */
function LabelOver({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.labelOver}>
      <Text testID="financing.billDetail.smallLabel" style={styles.smallLabel}>
        {label}
      </Text>
      {children}
    </View>
  );
}

/**
 * Lateness is read in two ways here. The due date is red unless isOverdue is 'no', like the
 * current cell in the strip, while the warning and the red fee depend on `bill.overdue`. A bill
 * without isOverdue therefore shows a red date and cell 8 in red, but no warning and a fee in the
 * normal colour. Merging the two conditions would change that.
 */
function OrdinaryBody({ bill }: { bill: Bill }) {
  return (
    <ScrollView testID="financing.billDetail.body" contentContainerStyle={styles.scroll}>
      <View style={styles.top}>
        <InstalmentStrip bill={bill} />
        <LabelOver label="Nomor Kontrak">
          <View style={styles.contract}>
            <CopyIcon bill={bill} message="Nomor tagihan tersalin" color={Palette.secondary} />
            <Text style={styles.bold}>{bill.contractNo ?? ''}</Text>
          </View>
        </LabelOver>
        <View style={styles.pair}>
          <LabelOver label="Tagihan Bulan ini">
            <Text style={styles.amount}>{money(bill.sisaTagihan)}</Text>
          </LabelOver>
          <LabelOver label="Status">
            <Text testID="financing.billDetail.status" style={styles.status}>
              {statusOf(bill)}
            </Text>
          </LabelOver>
        </View>
        <LabelOver label="Tanggal Jatuh Tempo">
          <Text
            testID="financing.billDetail.dueDate"
            style={[styles.dueDate, bill.isOverdue !== 'no' && styles.red]}
          >
            {bill.jatuhTempo ?? ''}
          </Text>
        </LabelOver>
        {bill.overdue ? <PenaltyWarning paymentType="HALVORA" /> : null}
      </View>
      <Separator />
      <View style={styles.section}>
        <FormItem label="Order ID" value={bill.orderGroupId?.toString()} />
        <FormItems names={bill.productName} />
        <FormItem label="Waktu Pemesanan" value={bill.orderDate} />
        <FormItem label="Harga Barang" value={money(bill.productPrice)} />
      </View>
      <Separator />
      <View style={styles.section}>
        <FormItem label="Uang Muka" value={money(bill.dp)} />
        <FormItem
          testID="financing.billDetail.tenor"
          label="Tenor"
          value={bill.paymentType === 'TUNAIO' ? bill.tenorDesc : String(bill.tenor)}
        />
        <FormItem label="Cicilan per Bulan" value={money(bill.monthInstallment)} />
      </View>
      <Separator />
      <View style={styles.section}>
        <FormItem label="Sisa Tagihan" value={money(bill.sisaTagihan)} />
        <FormItem
          testID="financing.billDetail.penalty"
          label="Biaya Keterlambatan"
          value={money(bill.penalty)}
          overdue={bill.overdue}
        />
      </View>
      <Pressable
        testID="financing.billDetail.howToPay"
        role="button"
        style={styles.payButton}
        onPress={openPaymentHowTo}
      >
        <Text style={styles.payButtonText}>Cara Pembayaran</Text>
      </Pressable>
    </ScrollView>
  );
}

function GoldBody({ bill }: { bill: Bill }) {
  // One flag steers the banner's wording, its colours, the fee and the days-late row, so in this
  // form they change together.
  const overdue = bill.overdue;
  // The same hue is used for the fill, at a tenth of its opacity, and for the text on top. The
  // text is blue by default and turned red by the override when overdue.
  const bannerColor = overdue ? Palette.red : Palette.primaryBlue;
  // The instalments left are tenor minus current, so 12 with instalment 8 reads 4, and a bill with
  // no instalment number counts its full tenor as left. The upper block shows totalTagihan, the
  // row further down sisaTagihan. The days-late row is dropped for null or undefined but kept for
  // 0, since the check is against null and not for truthiness.
  return (
    <ScrollView testID="financing.billDetail.gold" contentContainerStyle={styles.scroll}>
      <View
        testID="financing.billDetail.banner"
        style={[styles.banner, { backgroundColor: argbToCss(withOpacity(bannerColor, 0.1)) }]}
      >
        <Text
          testID="financing.billDetail.bannerText"
          style={[styles.bannerText, overdue && styles.red]}
        >
          {overdue
            ? 'Anda belum melunasi tagihan ini, harap segera melunasi tagihan ini untuk menghindari biaya keterlambatan'
            : ` Mohon lakukan pembayaran sebelum tanggal ${bill.jatuhTempo ?? ''}`}
        </Text>
      </View>
      <View style={[styles.pair, styles.white]}>
        <Text testID="financing.billDetail.instalment" style={styles.text}>
          {'Angsuran ke: '}
          <Text style={styles.blueBold}>{bill.angsuranKe ?? ''}</Text>
        </Text>
        <Text testID="financing.billDetail.left" style={styles.text}>
          {'Sisa Angsuran: '}
          <Text style={styles.blueBold}>{bill.tenor - (bill.angsuranKe ?? 0)}</Text>
        </Text>
      </View>
      <Separator />
      <View style={[styles.goldBlock, styles.white]}>
        <View style={styles.pair}>
          <LabelOver label="Tagihan Bulan ini">
            <Text style={styles.bold}>{money(bill.totalTagihan)}</Text>
          </LabelOver>
          <LabelOver label="Nomor Kontrak">
            <View style={styles.contract}>
              <CopyIcon bill={bill} message="Nomor Tagihan tersalin" color={Palette.primaryBlue} />
              <Text style={styles.blueBold}>{bill.contractNo ?? ''}</Text>
            </View>
          </LabelOver>
        </View>
        <View style={styles.pair}>
          <LabelOver label="Status">
            <Text testID="financing.billDetail.status" style={styles.status}>
              {statusOf(bill)}
            </Text>
          </LabelOver>
          <LabelOver label="Tanggal Jatuh Tempo">
            <Text style={styles.dueDate}>{bill.jatuhTempo ?? ''}</Text>
          </LabelOver>
        </View>
      </View>
      <Separator />
      <View style={styles.section}>
        <FormItem
          testID="financing.billDetail.goods"
          label="Barang"
          value={bill.productName[0] ?? '-'}
        />
        <FormItem label="Waktu pemesanan" value={bill.orderDate} />
        <FormItem label="Harga Barang" value={money(bill.productPrice)} />
        <FormItem label="Uang Muka" value={money(bill.dp)} />
        <FormItem label="Tenor" value={`${bill.tenor} Bulan`} />
        <FormItem label="Cicilan Perbulan" value={money(bill.monthInstallment)} />
      </View>
      <Separator />
      <View style={styles.section}>
        <FormItem label="Sisa Tagihan " value={money(bill.sisaTagihan)} />
        <FormItem
          testID="financing.billDetail.penalty"
          label="Biaya Keterlambatan"
          value={money(bill.penalty)}
          overdue={overdue}
        />
        {bill.dayLate != null ? (
          <FormItem
            testID="financing.billDetail.dayLate"
            label="Jumlah Keterlambatan"
            value={`${bill.dayLate} Hari`}
            overdue={overdue}
          />
        ) : null}
        <View style={styles.goldButton}>
          <BlueButton
            testID="financing.billDetail.howToPay"
            label="Cara Pembayaran"
            onTap={openPaymentHowTo}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The prop is plain JSON because the route reads it from the navigation arguments; turning it into
 * a Bill is this page's own task.
 */
export interface TagihanDetailProps {
  /** The bill's JSON form, as its card hands it over; none when opened by its address. */
  bill?: JsonMap;
}

/** The bill handed over, or null when there is none or it cannot be read. */
function billOf(json: JsonMap | undefined): Bill | null {
  try {
    // A missing bill is settled before parsing, so the catch below is left for input that fromJson
    // rejects, such as a goods name that is not a list.
    return json ? Bill.fromJson(json) : null;
  } catch {
    // The error is dropped on purpose of the return type: absent and unreadable both become null,
    // and the page has one message for them instead of crashing while it renders.
    return null;
  }
}

/** "Detail Tagihan": one bill in full, the sharia line's gold bills in their own form. */
export function TagihanDetail({ bill }: TagihanDetailProps) {
  // The initializer function runs on the first render only, so re-rendering does not parse the
  // JSON again. It also means a different `bill` prop given to a mounted page is ignored until the
  // page is mounted anew.
  const [shown] = useState(() => billOf(bill));
  // The null case is tested first, which also narrows `shown` to a Bill for the two branches after
  // it.
  return (
    <View testID="financing.billDetail" style={styles.page}>
      <SimpleBackAppBar title="Detail Tagihan" testID="financing.billDetail.appBar" />
      {shown == null ? (
        <View style={styles.missing}>
          <Text style={styles.text}>Tagihan tidak ditemukan</Text>
        </View>
      ) : shown.paymentType === 'HALVORA' ? (
        <GoldBody bill={shown} />
      ) : (
        <OrdinaryBody bill={shown} />
      )}
    </View>
  );
}

/**
 * Entries such as `red`, `stripFull` and `white` are meant to be layered after a base style in an
 * array, where the later one wins. Cell width, gap and strip padding belong together: six cells
 * need 6 × 48 + 5 × 6 + 2 × 8 = 334, and any extra width is spread between them by `stripFull`.
 * Values and goods lines share the width 200 so that their right edges line up, while the label
 * shrinks.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  scroll: { paddingBottom: 24 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  top: { paddingHorizontal: 20, paddingVertical: 16, gap: 12 },
  strips: { gap: 8 },
  strip: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    backgroundColor: argbToCss(BillColors.rule),
    borderRadius: 6,
  },
  stripFull: { alignSelf: 'stretch', justifyContent: 'space-between' },
  stripOwn: { alignSelf: 'flex-start' },
  stripScroll: { flexGrow: 0 },
  stripContent: { flexGrow: 0 },
  cell: { width: 48, height: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  cellPaid: DesignUtil.textOpenSans14(BillColors.dueDate),
  cellCurrent: DesignUtil.textOpenSans14(Colors.white, 700),
  cellComing: DesignUtil.textOpenSans14(BillColors.lightLabel),
  labelOver: { flex: 1, gap: 4 },
  smallLabel: DesignUtil.textOpenSans12(BillColors.label),
  contract: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bold: DesignUtil.textOpenSans14(Palette.title, 700),
  amount: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
  status: DesignUtil.textOpenSans14(BillColors.status, 700),
  dueDate: DesignUtil.textOpenSans14(BillColors.dueDate, 600),
  red: { color: argbToCss(Palette.red) },
  pair: { flexDirection: 'row', gap: 12 },
  separator: { height: 5, backgroundColor: argbToCss(BillColors.rule) },
  section: { paddingHorizontal: 20, paddingVertical: 8 },
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: argbToCss(BillColors.rule),
    gap: 8,
  },
  itemLabel: { ...DesignUtil.textOpenSans14(BillColors.lightLabel), flexShrink: 1 },
  itemValue: { ...DesignUtil.textOpenSans14(BillColors.value), width: 200, textAlign: 'right' },
  itemLines: { width: 200, alignItems: 'flex-end' },
  itemLine: { ...DesignUtil.textOpenSans14(BillColors.value), textAlign: 'right' },
  payButton: {
    alignSelf: 'center',
    marginTop: 20,
    paddingHorizontal: 32,
    height: 45,
    borderRadius: 6,
    backgroundColor: argbToCss(Palette.primaryBlue),
    alignItems: 'center',
    justifyContent: 'center',
  },
  payButtonText: DesignUtil.textOpenSans14(Colors.white, 600),
  banner: { paddingHorizontal: 20, paddingVertical: 12 },
  bannerText: DesignUtil.textOpenSans12(Palette.primaryBlue),
  white: { backgroundColor: argbToCss(Colors.white), paddingHorizontal: 20, paddingVertical: 12 },
  text: DesignUtil.textOpenSans14(Palette.title),
  blueBold: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
  goldBlock: { gap: 12 },
  goldButton: { marginTop: 20, alignItems: 'center' },
});
