/*
 * Shows a product's instalment simulation in a card that opens and closes, with the agent points
 * panel above it for agents. The card holds only its open state; choices and results live in the
 * ProductSimulasiCreditBloc passed in. Inputs push a down payment or tenor into that holder, and
 * the parts redraw from its streams, so an input never talks to the result directly. One gold
 * flag, taken from the product's category, selects the headings, the down payment input and the
 * tenor input together.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useStream } from '@/core/bloc';
import { readRupiah } from '@/core/format/rupiah';
import { LoadFailure } from '@/core/model';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';
import { MaterialIcons } from '@/ui/icons';
import { CurrencyInputFormatter, MaskedTextInput, digitsOnly } from '@/ui/masks';
import {
  CommonColorSet,
  Colors,
  DesignUtil,
  Palette,
  argbToCss,
  textStyle,
  withOpacity,
} from '@/ui/style';
import { ChoiceRow, PickList } from '@/ui/widgets';

import type { Product } from '@/catalogue/model/Product';
import { GOLD_CATEGORY, type ProductSimulasiCreditBloc } from './ProductSimulasiCreditBloc';

/**
 * Kept at module level so that renders of the gold field share one array and one formatter
 * instance.
 */
const DP_FORMATTERS = [digitsOnly, new CurrencyInputFormatter('Rp ')];

/** The amount typed in the gold field: "Rp 2.500.000" gives 2500000, an empty field 0. */
export function typedAmount(text: string): number {
  // Text that yields no number becomes 0, so clearing the field sends a down payment of 0 instead
  // of leaving the previous amount in force.
  return readRupiah(text, { signed: true }) ?? 0;
}

/** "Rp 250.000 (12x)": the advertised instalment and its tenor. */
export function advertisedInstalment(product: Product): string {
  // Reads the product only, so the header has its amount before the simulation has produced
  // anything.
  return `${generalUtil.intToCurrency(product.creditInstallment)} (${product.creditTenor ?? 0}x)`;
}

export interface ProductPointCicilanCardProps {
  /**
   * Supplies the header amount and, through its category name, the choice between the gold and
   * percentage layouts.
   */
  product: Product;
  /** The page's own simulation holder, started with the product. */
  simulation: ProductSimulasiCreditBloc;
  /** The agent points panel of the chosen SKU; shown to agents only. */
  agentPoints?: ReactNode;
}

function Separator({ height }: { height: number }) {
  return <View style={{ height, backgroundColor: argbToCss(CommonColorSet.spaceGray(0.2)) }} />;
}

/**
 * Stands in wherever a stream has no usable value. The callers treat null and LoadFailure alike,
 * so a failed load keeps this look.
 */
function ShimmerLine() {
  return DesignUtil.shimmerText(150, 25);
}

/**
 * The typed amount goes to the holder on each text change, and a refusal comes back on the same
 * selectedDp stream as a LoadFailure whose message is shown under the field.
 */
function GoldDp({ simulation }: { simulation: ProductSimulasiCreditBloc }) {
  const dp = useStream(simulation.selectedDp, null);
  const error = dp instanceof LoadFailure ? dp.message : null;
  // The input gets no value prop, so a refused amount stays visible for the user to correct. The
  // 14 characters are exactly enough for "Rp 999.999.999".
  return (
    <View>
      <MaskedTextInput
        testID="catalogue.simulation.dpField"
        formatters={DP_FORMATTERS}
        placeholder="Rp. 0"
        keyboardType="number-pad"
        maxLength={14}
        aria-label="Jumlah DP"
        style={[styles.field, error != null && styles.fieldError]}
        onChangeText={(text) => simulation.selectedDpAdd(typedAmount(text))}
      />
      {error != null && (
        <Text testID="catalogue.simulation.dpError" style={styles.errorText}>
          {error}
        </Text>
      )}
    </View>
  );
}

function PercentDp({ simulation }: { simulation: ProductSimulasiCreditBloc }) {
  const options = useStream(simulation.dpOptions, null);
  // Null and a failure both leave no list and show the shimmer. An empty list still passes the
  // check below and gives a picker without options.
  const list = options instanceof LoadFailure ? null : options?.result;
  if (!list) return <ShimmerLine />;
  // Treated as the minimum, which holds only while the options come in ascending order. Options
  // 10, 20 give the notice "10 %"; options 0, 10, 20 give none, and neither does an empty list.
  const first = list[0];
  return (
    <View>
      <PickList
        testID="catalogue.simulation.dp"
        options={list.map((v) => ({ value: v, label: `${v} %` }))}
        label="Pilih DP"
        onPick={(v) => simulation.selectedDpAdd(v)}
      />
      {first != null && first !== 0 && (
        <View testID="catalogue.simulation.minDp" style={styles.minDp}>
          <Text style={styles.minDpText}>{`Produk ini minimal menggunakan DP ${first} %`}</Text>
        </View>
      )}
      <View style={styles.gap10} />
    </View>
  );
}

function Tenors({ simulation, gold }: { simulation: ProductSimulasiCreditBloc; gold: boolean }) {
  // The three hooks stay above the early returns, because React needs the same hooks in the same
  // order on each render, with or without options.
  const options = useStream(simulation.tenorOptions, null);
  const chosen = useStream(simulation.selectedTenor, null);
  const { width } = useWindowDimensions();
  const list = options instanceof LoadFailure ? null : options?.result;
  if (!list) return <ShimmerLine />;
  // Gold offers its tenors in a drop-down; the chip grid below serves the other categories. Both
  // report the choice through selectedTenorAdd.
  if (gold) {
    return (
      <PickList
        testID="catalogue.simulation.tenor"
        options={list.map((v) => ({ value: v, label: `${v} Bulan` }))}
        label="Tenor Pembiayaan"
        onPick={(v) => simulation.selectedTenorAdd(v)}
      />
    );
  }
  // The 8 has to match the gap in styles.chips, or a row no longer holds perRow chips. On a phone
  // 386 wide, (386 - 70 - 16) / 3 gives cells of 100, drawn 40 high; on a tablet 800 wide, (800 -
  // 70 - 40) / 6 gives 115 by 46.
  const perRow = DesignUtil.isTablet() ? 6 : 3;
  // The card's own insets: the band, the card and its padding.
  const cell = (width - 40 - 30 - (perRow - 1) * 8) / perRow;
  return (
    <View testID="catalogue.simulation.chips" style={styles.chips}>
      {list.map((tenor) => {
        // Follows the holder's stream and not the press itself, so a chip lights up only once the
        // holder publishes that tenor. Null and 0 both mean that no chip is checked.
        const selected = chosen != null && chosen !== 0 && chosen === tenor;
        // The tenor serves as key and test id, so the list must not contain the same tenor twice.
        return (
          <ChoiceRow
            key={tenor}
            testID={`catalogue.simulation.chip.${tenor}`}
            mark={false}
            checked={selected}
            label={`${tenor} Bulan`}
            onPress={() => simulation.selectedTenorAdd(tenor)}
            style={[styles.chip, { width: cell, height: cell / 2.5 }]}
            checkedStyle={styles.chipOn}
            labelStyle={styles.chipText}
            checkedLabelStyle={styles.chipTextOn}
          />
        );
      })}
    </View>
  );
}

function Result({ simulation, label }: { simulation: ProductSimulasiCreditBloc; label: string }) {
  // Only a number counts as a result. An instalment of 0 is therefore written as an amount, while
  // null or a failure shows the shimmer.
  const value = useStream(simulation.installment, null);
  const { width } = useWindowDimensions();
  return (
    <View testID="catalogue.simulation.result" style={[styles.result, { width: width - 40 }]}>
      {typeof value === 'number' ? (
        <View style={styles.resultRow}>
          <Text style={DesignUtil.textOpenSans14(Palette.title)}>{label}</Text>
          <Text
            testID="catalogue.simulation.amount"
            style={DesignUtil.textOpenSans14(Palette.title, 700)}
          >
            {generalUtil.intToCurrency(value)}
          </Text>
        </View>
      ) : (
        <ShimmerLine />
      )}
    </View>
  );
}

/**
 * The agent's commission points (for agents) and the instalment simulation of the product:
 * a typed down payment and a tenor drop-down for gold, a percentage and tenor chips otherwise.
 */
export function ProductPointCicilanCard({
  product,
  simulation,
  agentPoints,
}: ProductPointCicilanCardProps) {
  // Closing unmounts the body, so its inputs are built afresh on the next opening. The choices
  // already handed to the simulation outlive that, since the holder belongs to the page.
  const [open, setOpen] = useState(false);
  // An exact match on the name: a product with a null or differently written category gets the
  // percentage layout.
  const gold = product.categoryName === GOLD_CATEGORY;
  // A missing preference counts as not being an agent. The value is read at render without a
  // subscription, so a change shows only at the next render.
  const isAgent = platform.preferences.getBool('isAgent') === true;
  const toggle = () => setOpen((o) => !o);
  // The agent panel sits outside the part that collapses, so agents see it while the simulation is
  // closed. GoldDp or PercentDp is mounted, never both, which leaves one source of down payments
  // at a time.
  return (
    <View style={styles.band}>
      <View testID="catalogue.simulation" style={styles.card}>
        {isAgent ? agentPoints : null}
        <Separator height={2} />
        <Pressable
          testID="catalogue.simulation.header"
          role="button"
          aria-expanded={open}
          onPress={toggle}
          style={styles.header}
        >
          <View style={styles.headerTexts}>
            <Text style={DesignUtil.textOpenSans14(Palette.title, 600)}>
              {gold ? 'Simulasi Pembiayaan Syariah' : 'Simulasi Cicilan Tanpa Kartu Kredit'}
            </Text>
            <Text style={styles.headerAmount}>{advertisedInstalment(product)}</Text>
          </View>
          <MaterialIcons
            name={open ? 'expand-less' : 'expand-more'}
            size={24}
            color={argbToCss(Palette.primaryBlue)}
          />
        </Pressable>
        {open && (
          <View testID="catalogue.simulation.body" style={styles.body}>
            <Text style={styles.label}>{gold ? 'Masukan Jumlah DP' : 'Pilih DP'}</Text>
            <View style={styles.gap9} />
            {gold ? <GoldDp simulation={simulation} /> : <PercentDp simulation={simulation} />}
            <Text style={[styles.label, styles.tenorHeading]}>
              {gold ? 'Tenor Pembiayaan' : 'Pilih Tenor Cicilan'}
            </Text>
            <Tenors simulation={simulation} gold={gold} />
            <View style={styles.gap15} />
            <Result
              simulation={simulation}
              label={gold ? 'Angsuran Perbulan' : 'Cicilan Perbulan'}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Declared ahead of the styles because StyleSheet.create reads them as the module loads.
 */
const BLUE = argbToCss(Palette.primaryBlue);
const RED = argbToCss(Palette.red);
/**
 * The variants fieldError and chipOn change colours only and rely on being applied after their
 * base style. Border widths and padding stay the same, so nothing shifts when an error appears or
 * a chip is checked.
 */
const styles = StyleSheet.create({
  band: { padding: 10, backgroundColor: argbToCss(withOpacity(Palette.spaceGrey, 0.15)) },
  card: {
    padding: 15,
    borderRadius: 6,
    backgroundColor: argbToCss(Colors.white),
    boxShadow: `0px 1px 2px 0px ${argbToCss(withOpacity(Colors.black, 0.15))}`,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  headerTexts: { flex: 1, gap: 2 },
  headerAmount: textStyle('OpenSans', 14, 700, Palette.primaryBlue),
  body: { alignItems: 'flex-start' },
  label: DesignUtil.textOpenSans12(Palette.body, 600),
  tenorHeading: { marginTop: 12, marginBottom: 8 },
  gap9: { height: 9 },
  gap10: { height: 10 },
  gap15: { height: 15 },
  field: {
    ...DesignUtil.textOpenSans14(Palette.title),
    minWidth: 220,
    borderWidth: 1,
    borderColor: argbToCss(Palette.fieldLine),
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  fieldError: { color: RED, borderColor: RED },
  errorText: { ...DesignUtil.textOpenSans12(Palette.red), marginTop: 4 },
  minDp: {
    marginTop: 8,
    padding: 8,
    borderRadius: 6,
    backgroundColor: argbToCss(withOpacity(Palette.red, 0.1)),
  },
  minDpText: DesignUtil.textOpenSans12(Colors.red800),
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: argbToCss(Palette.secondary),
    backgroundColor: argbToCss(Colors.white),
  },
  chipOn: { backgroundColor: BLUE, borderColor: BLUE },
  chipText: DesignUtil.textOpenSans12(Palette.secondary),
  chipTextOn: { color: argbToCss(Colors.white) },
  result: {
    padding: 10,
    borderRadius: 6,
    backgroundColor: argbToCss(withOpacity(Palette.spaceGrey, 0.2)),
  },
  resultRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
