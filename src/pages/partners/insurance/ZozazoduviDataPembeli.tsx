/*
 * Shows the personal data of a policy holder and a beneficiary as read-only label and value rows.
 * Two exported pages each parse the purchase they were opened with, leave when there is none, and
 * otherwise draw the same body. They differ in the parser they use and in what happens to a
 * missing identity expiry. Choosing the rows is kept apart from drawing them, so buyerRows can be
 * called without rendering anything.
 */
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { usePageOrLeave } from '@/ui/route/pageOrLeave';
import { Colors, argbToCss } from '@/ui/style';
import { SimpleBackAppBar } from '@/ui/widgets';

import { zozazoduviTrxOf } from '@/partners/model/historyPurchase';
import { Zozazoduvi } from '@/partners/model/Zozazoduvi';
import { DesignUtilsZozazoduvi as S } from '@/partners/widgets/DesignUtilsZozazoduvi';
import { insuranceStyles } from '@/partners/widgets/insuranceParts';

/**
 * Only the fields the rows read. Both the purchase model and the history record have them, which
 * lets one body serve both pages.
 */
type Buyer = Pick<
  Zozazoduvi,
  | 'policyHolderName'
  | 'policyHolderBirthPlace'
  | 'policyHolderBirthDate'
  | 'policyHolderGender'
  | 'policyHolderIdType'
  | 'policyHolderIdNo'
  | 'policyHolderIdExp'
  | 'policyHolderAddress'
  | 'policyHolderPhone'
  | 'policyHolderEmail'
  | 'relationship'
  | 'mainAssurName'
  | 'mainAssurBirthPlace'
  | 'mainAssurBirthDate'
  | 'mainAssurGender'
>;

/**
 * A wide value is held to half the window and right-aligned, so a long address wraps instead of
 * pushing its label aside.
 */
interface Row {
  label: string;
  value: string;
  wide?: boolean;
}

/** The rows of a purchase's buyer data; how a missing expiry shows is the caller's. */
export function buyerRows(
  p: Buyer,
  missingExpiry: 'noData' | 'leaveOut',
): { holder: Row[]; beneficiary: Row[] } {
  // A null field becomes blank text, so its row keeps its place in the list.
  const v = (text: string | null) => text ?? '';
  const holder: Row[] = [
    { label: 'Nama', value: v(p.policyHolderName) },
    { label: 'Tempat Lahir', value: v(p.policyHolderBirthPlace) },
    { label: 'Tanggal Lahir', value: v(p.policyHolderBirthDate) },
    { label: 'Jenis Kelamin', value: v(p.policyHolderGender) },
    { label: 'Jenis Identitas', value: v(p.policyHolderIdType) },
    { label: 'Nomor Identitas', value: v(p.policyHolderIdNo) },
  ];
  // Only a null or undefined expiry counts as missing; an empty string still gets its own blank
  // row. With 'noData' the holder list has ten rows either way, while 'leaveOut' matches neither
  // branch for a missing expiry and gives nine.
  if (p.policyHolderIdExp != null) {
    holder.push({ label: 'Masa Berlaku Identitas', value: p.policyHolderIdExp });
  } else if (missingExpiry === 'noData') {
    holder.push({ label: 'Masa Berlaku Identitas', value: 'Tidak ada data' });
  }
  // Added after the expiry so that the expiry stays directly under the identity number.
  holder.push(
    { label: 'Alamat', value: v(p.policyHolderAddress), wide: true },
    { label: 'Nomor Telepon', value: v(p.policyHolderPhone) },
    { label: 'Alamat E-mail', value: v(p.policyHolderEmail) },
  );
  const beneficiary: Row[] = [];
  // This test is on truthiness, so an empty relationship drops the row just as null does, leaving
  // four rows instead of five.
  if (p.relationship) beneficiary.push({ label: 'Jenis Hubungan', value: p.relationship });
  beneficiary.push(
    { label: 'Nama', value: v(p.mainAssurName) },
    { label: 'Tempat Lahir', value: v(p.mainAssurBirthPlace) },
    { label: 'Tanggal Lahir', value: v(p.mainAssurBirthDate) },
    { label: 'Jenis Kelamin', value: v(p.mainAssurGender) },
  );
  return { holder, beneficiary };
}

/**
 * Labels serve as React keys and as parts of the test ids, so they must be unique within one list.
 * "Nama" may appear in both lists because each has its own Rows and testID prefix. A divider goes
 * before every row but the first: five rows have four dividers.
 */
function Rows({ rows, testID }: { rows: Row[]; testID: string }) {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID}>
      {rows.map((r, i) => (
        <Fragment key={r.label}>
          {i > 0 && <View style={styles.divider} />}
          <View style={styles.row} testID={`${testID}.${r.label}`}>
            <Text style={S.robotoBattleShipGrey10}>{r.label}</Text>
            <Text
              testID={`${testID}.${r.label}.value`}
              style={[S.robotoBlack11, r.wide ? { width: width / 2, textAlign: 'right' } : null]}
            >
              {r.value}
            </Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The caller picks missingExpiry; this component only passes it on to buyerRows.
 */
function DataPembeli({
  purchase,
  missingExpiry,
}: {
  purchase: Buyer;
  missingExpiry: 'noData' | 'leaveOut';
}) {
  const { holder, beneficiary } = buyerRows(purchase, missingExpiry);
  return (
    <View testID="partners.insurance.buyer" style={insuranceStyles.page}>
      <SimpleBackAppBar title="DATA PEMBELI" testID="partners.insurance.buyer.appBar" />
      <ScrollView contentContainerStyle={insuranceStyles.scroll}>
        <Text role="heading" style={S.robotoBlackBold14}>
          Data Pemegang Polis
        </Text>
        <Rows rows={holder} testID="partners.insurance.buyer.holder" />
        <View style={styles.gap} />
        <Text role="heading" style={S.robotoBlackBold14}>
          Data Penerima Manfaat
        </Text>
        <Rows rows={beneficiary} testID="partners.insurance.buyer.beneficiary" />
      </ScrollView>
    </View>
  );
}

export interface ZozazoduviDataPembeliProps {
  /** The purchase's JSON form; a reload has none. */
  purchase?: Readonly<Record<string, unknown>>;
}

/** The buyer data of the purchase just made ("/zozazoduviBuyer"). */
export function ZozazoduviDataPembeli({ purchase }: ZozazoduviDataPembeliProps) {
  // Parsed once, on mount; later renders keep this object even if the prop changes.
  const [made] = useState(() => Zozazoduvi.of(purchase));
  // Has to run before the conditional return, since hooks must be called in the same order on
  // every render.
  usePageOrLeave(made != null);
  return made ? <DataPembeli purchase={made} missingExpiry="noData" /> : null;
}

/** The buyer data of a purchase of the history ("/zozazoduviBuyerHistory"). */
export function ZozazoduviDataPembeliHistory({ purchase }: ZozazoduviDataPembeliProps) {
  // History records go through their own parser; a null result makes the page leave and draw
  // nothing.
  const [trx] = useState(() => zozazoduviTrxOf(purchase));
  usePageOrLeave(trx != null);
  return trx ? <DataPembeli purchase={trx} missingExpiry="leaveOut" /> : null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10, gap: 12 },
  divider: { height: 1, backgroundColor: argbToCss(Colors.grey300) },
  gap: { height: 16 },
});
