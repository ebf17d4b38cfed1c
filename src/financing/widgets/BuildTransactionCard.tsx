/*
 * Draws one monthly bill as a card: a coloured header with the contract number, then the goods,
 * the amount, the instalment and the due date. The payment type picks which of the bill's figures
 * is the amount and how the goods are worded, while the overdue flag picks the header's colour,
 * the due date's colour and whether the penalty warning appears. The card keeps no state of its
 * own. A press either copies the contract number or opens the detail route, which receives the
 * bill in its JSON form.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { MaterialCommunityIcons } from '@/ui/icons';
import { Colors, DesignUtil, Palette, argbToCss, boxShadow, withOpacity } from '@/ui/style';
import { PenaltyWarning } from '@/ui/widgets';

import type { Bill } from '../model/Bill';
import { BillColors, copyContractNo } from './billParts';

/** What the card shows as this month's amount, by the kind of bill. */
function amountOf(bill: Bill): number | null {
  // Two types have a figure of their own; any other type, null included, falls through to the
  // monthly instalment. With sisaTagihan 1000, totalTagihan 2000 and monthInstallment 3000, a
  // HALVORA bill gives 2000 and a CREDIT bill 3000. A null figure is passed on as null, not turned
  // into 0 here.
  if (bill.paymentType === 'TUNAIO') return bill.sisaTagihan;
  if (bill.paymentType === 'HALVORA') return bill.totalTagihan;
  return bill.monthInstallment;
}

/** The goods lines: the paylater's one line, else each name with the instalment's place. */
export function goodsLinesOf(bill: Bill): string[] {
  // This type gets one fixed line without reading productName, so a bill with no names still has a
  // goods line.
  if (bill.paymentType === 'TUNAIO') return ['Tagihan TunaioPaylater'];
  // With tenor 12 and angsuranKe 3, Kulkas reads "Kulkas (3/12)"; when angsuranKe is absent the
  // place before the slash stays empty, "Kulkas (/12)". A bill with no names gives no lines.
  return bill.productName.map((name) => `${name} (${bill.angsuranKe ?? ''}/${bill.tenor})`);
}

/**
 * One label above its value, taking an equal share of the row. The red style stands last in the
 * style array because later entries win: placed before infoValue, it would be overridden by that
 * style's own colour.
 */
function CicilanInfo({
  label,
  value,
  align,
  overdue = false,
  testID,
}: {
  label: string;
  value: string;
  align: 'left' | 'center' | 'right';
  overdue?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.column}>
      <Text style={[styles.infoLabel, { textAlign: align }]}>{label}</Text>
      <Text
        testID={testID}
        style={[
          styles.infoValue,
          { textAlign: align },
          overdue && { color: argbToCss(Palette.red) },
        ]}
      >
        {value}
      </Text>
    </View>
  );
}

export interface BuildTransactionCardProps {
  bill: Bill;
  /**
   * Prefix for the test ids of the card's parts. A list passes a different one for each row, so
   * that the ids stay distinct.
   */
  testID?: string;
}

/** One bill of this month: contract, goods, amount, instalment and due date; red when overdue. */
export function BuildTransactionCard({
  bill,
  testID = 'financing.bill',
}: BuildTransactionCardProps) {
  const overdue = bill.overdue;
  return (
    <View testID={testID} style={styles.card}>
      <View
        testID={`${testID}.header`}
        style={[
          styles.header,
          { backgroundColor: argbToCss(overdue ? Palette.red : Palette.primaryBlue) },
        ]}
      >
        <View style={styles.apart}>
          <Text testID={`${testID}.header.label`} style={styles.headerLabel}>
            No Kontrak
          </Text>
          <Pressable
            testID={`${testID}.detail`}
            role="link"
            hitSlop={8}
            onPress={() => void navigation.pushNamed('/detail_tagihan', { bill: bill.toJson() })}
          >
            <Text testID={`${testID}.header.link`} style={styles.headerLink}>
              Detail Tagihan
            </Text>
          </Pressable>
        </View>
        <View style={styles.contract}>
          <Text testID={`${testID}.header.contractNo`} style={styles.contractNo}>
            {bill.contractNo ?? ''}
          </Text>
          <Pressable
            testID={`${testID}.copy`}
            role="button"
            aria-label="Salin nomor kontrak"
            hitSlop={8}
            onPress={() => copyContractNo(bill.contractNo, 'Nomor Tagihan tersalin')}
          >
            <MaterialCommunityIcons name="content-copy" size={16} color={argbToCss(Colors.white)} />
          </Pressable>
        </View>
      </View>
      <View style={styles.body}>
        {goodsLinesOf(bill).map((line, i) => (
          <Text key={i} style={styles.goods}>
            {line}
          </Text>
        ))}
        <View style={styles.rule} />
        <View style={styles.columns}>
          <CicilanInfo
            testID={`${testID}.amount`}
            label="Tagihan Bulan ini"
            value={generalUtil.intToCurrency(amountOf(bill))}
            align="left"
          />
          <CicilanInfo
            testID={`${testID}.instalment`}
            label="Angsuran"
            value={`Ke-${bill.angsuranKe ?? ''}`}
            align="center"
          />
          <CicilanInfo
            testID={`${testID}.dueDate`}
            label="Jatuh Tempo"
            value={bill.jatuhTempo ?? ''}
            align="right"
            overdue={overdue}
          />
        </View>
        {overdue ? <PenaltyWarning paymentType={bill.paymentType} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: argbToCss(Colors.white),
    borderRadius: 8,
    overflow: 'hidden',
    boxShadow: boxShadow(withOpacity(Colors.black, 0.15), 0, 4, 1),
  },
  header: { paddingHorizontal: 16, paddingVertical: 10, gap: 4 },
  apart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerLabel: DesignUtil.textOpenSans12(Colors.white),
  headerLink: DesignUtil.textOpenSans12(Colors.white, 600),
  contract: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  contractNo: DesignUtil.textOpenSans14(Colors.white, 700),
  body: { padding: 16, gap: 8 },
  goods: DesignUtil.textOpenSans14(Palette.title, 600),
  rule: { height: 1, backgroundColor: argbToCss(BillColors.rule) },
  columns: { flexDirection: 'row', gap: 8 },
  column: { flex: 1, gap: 2 },
  infoLabel: DesignUtil.textOpenSans12(BillColors.label),
  infoValue: DesignUtil.textOpenSans12(BillColors.dueDate, 700),
});
