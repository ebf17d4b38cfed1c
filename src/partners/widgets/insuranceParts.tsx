/*
 * Gives the insurance pages their shared look: buttons, a purchase card, a plain white card and
 * collapsible payment instructions. Data comes in through props and presses go out through
 * callbacks; the one thing kept here that changes is whether a payment panel is open. The payment
 * instructions are read once, then split so that a panel gets one tab's title and lines. Both
 * cards draw on the same card style, and the price on a purchase passes through the shared money
 * formatter.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { generalUtil } from '@/core/session/GeneralUtil';
import { MaterialCommunityIcons } from '@/ui/icons';
import { howToPayTabs } from '@/orders';
import { AppAsset, Colors, Palette, argbToCss, boxShadow } from '@/ui/style';

import { DesignUtilsZozazoduvi as S } from './DesignUtilsZozazoduvi';

/**
 * Worked out once, when the module loads. The style sheet further down reads BLUE while it is
 * being created, so this constant must stay above it; moved below, the import would throw.
 */
export const BLUE = argbToCss(Palette.primaryBlue);
export const ORANGE = argbToCss(Palette.primaryYellow);

/** Money as the insurance pages show it: "Rp 50.000", "Rp0" when missing. */
export const money = (value: number | null | undefined) => generalUtil.intToCurrency(value);

/**
 * The three flags are independent, and the look is settled in a fixed order: `outlined` first,
 * then `disabled` or `greyed`, then filled. Only `disabled` stops presses.
 */
export interface InsuranceButtonProps {
  label: string;
  onPress?: () => void;
  /** Outlined in blue instead of filled. */
  outlined?: boolean;
  disabled?: boolean;
  /** Grey, yet still pressable (the page says what is missing). */
  greyed?: boolean;
  testID?: string;
  height?: number;
  /**
   * Left out, it stays undefined in the style and the surrounding layout decides the width; the
   * height falls back to 45 instead.
   */
  width?: number;
}

/** The insurance pages' buttons: filled blue, outlined blue, or grey and inert. */
export function InsuranceButton({
  label,
  onPress,
  outlined = false,
  disabled = false,
  greyed = false,
  testID,
  height = 45,
  width,
}: InsuranceButtonProps) {
  // With `greyed` true and `disabled` false the button turns grey but a press still reaches
  // `onPress`, so the page can explain what is missing. With `disabled` true the handler is
  // dropped as well, and `aria-disabled` reports the state to assistive technology. An outlined
  // button keeps its blue outline and blue label in both cases.
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[
        styles.button,
        { height, width },
        outlined ? styles.outlined : disabled || greyed ? styles.grey : styles.filled,
      ]}
    >
      <Text style={outlined ? S.neoBlue12 : S.neoWhite12}>{label}</Text>
    </Pressable>
  );
}

/** A purchase's card: the insurer, "Detail Pembelian", the logo and the purchase's lines. */
export function PurchaseCard({
  insurer,
  productName,
  productPrice,
  status,
  trxDate,
  onPress,
  testID,
}: {
  /**
   * Compared exactly with 'Zozazoduvi' to choose the bold heading font; another spelling or letter
   * case gets the smaller regular one.
   */
  insurer: string;
  productName: string | null;
  productPrice: number | null;
  /**
   * Null leaves the bare label "Status: " in place, so the card keeps its four lines whatever is
   * missing; the name and date are treated the same way.
   */
  status: string | null;
  trxDate: string | null;
  onPress: () => void;
  testID?: string;
}) {
  // The whole card is one press target. "Detail Pembelian" is plain text inside it, with no
  // handler of its own.
  return (
    <Pressable testID={testID} role="button" style={styles.card} onPress={onPress}>
      <View style={styles.rowApart}>
        <Text style={insurer === 'Zozazoduvi' ? S.neoBlackBold12 : S.robotoBlack10}>{insurer}</Text>
        <Text style={S.robotoBlue10}>Detail Pembelian</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <AppAsset name="assets/zozazoduvi/logo.png" height={40} />
        <View style={styles.lines}>
          <Text style={S.neoBlackMed12}>{productName ?? ''}</Text>
          <Text style={S.neoBlackBold12}>{money(productPrice)}</Text>
          <Text style={S.robotoBlack10}>{`Status: ${status ?? ''}`}</Text>
          <Text style={S.robotoBlack10}>{`Waktu Pembelian: ${trxDate ?? ''}`}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** One collapsible panel: closed at start, its title a button that opens and closes it. */
function Panel({ title, lines }: { title: string; lines: readonly string[] }) {
  // Held per panel, so opening one does not close another, and several can be open together.
  const [open, setOpen] = useState(false);
  // The body is mounted only while open, so a closed panel's lines are absent from the tree, not
  // merely hidden. The chevron is kept from screen readers because `aria-expanded` already tells
  // them the state.
  return (
    <View>
      <Pressable
        testID={`partners.insurance.howToPay.${title}`}
        role="button"
        aria-expanded={open}
        style={styles.panelHead}
        onPress={() => setOpen(!open)}
      >
        <Text style={S.robotoBlack11bold}>{title}</Text>
        <View aria-hidden>
          <MaterialCommunityIcons
            name={open ? 'chevron-up' : 'chevron-down'}
            size={20}
            color={BLUE}
          />
        </View>
      </Pressable>
      {open && (
        <View style={styles.panelBody}>
          {lines.map((line, i) => (
            <Text key={i} style={S.robotoBlack10}>
              {line}
            </Text>
          ))}
        </View>
      )}
      <View style={styles.thick} />
    </View>
  );
}

/** "Cara Pembayaran" with the bank's three channels, each a collapsible panel. */
export function HowToPayPanels() {
  // The initializer function makes the lookup run once per mount, not on each render. No setter is
  // taken, so the tabs stay fixed; their labels serve as keys and as part of the test ids, and so
  // must differ.
  const [tabs] = useState(() => howToPayTabs('PERMATA'));
  return (
    <View testID="partners.insurance.howToPay" style={styles.howToPay}>
      <Text role="heading" style={S.robotoBlackBold14}>
        Cara Pembayaran
      </Text>
      <View style={styles.thick} />
      {tabs.map((t) => (
        <Panel key={t.label} title={t.label} lines={t.lines} />
      ))}
    </View>
  );
}

/** A white card with the light shadow. */
export function InsuranceCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * `gap` adds to a card's own vertical margin: two cards side by side in this column stand 5 + 12 +
 * 5 = 22 apart.
 */
export const insuranceStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  scroll: { padding: 20, gap: 12 },
});

/**
 * `divider` carries its own margins and takes 11 + 2 + 11 = 24 in height, while `thick` is the
 * bare 2 and leaves spacing to its neighbours. `lines` flexes so that long text wraps in the width
 * beside the logo.
 */
const styles = StyleSheet.create({
  button: {
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  filled: { backgroundColor: BLUE },
  grey: { backgroundColor: argbToCss(Colors.grey) },
  outlined: {
    borderWidth: 1,
    borderColor: argbToCss(Colors.indigo),
    backgroundColor: argbToCss(Colors.white),
  },
  card: {
    backgroundColor: argbToCss(Colors.white),
    borderRadius: 4,
    padding: 10,
    marginVertical: 5,
    boxShadow: boxShadow(0x33000000, 0, 4, 1),
  },
  rowApart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  lines: { flex: 1, gap: 2 },
  divider: { height: 2, backgroundColor: argbToCss(Palette.divider), marginVertical: 11 },
  howToPay: { gap: 8 },
  panelHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  panelBody: { paddingBottom: 12, gap: 4 },
  thick: { height: 2, backgroundColor: argbToCss(Palette.divider) },
});
