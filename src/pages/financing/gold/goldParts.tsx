/*
 * Holds the building blocks shared by the gold order page and its bodies: the card, divider and
 * wide button, the payment label, and the parts style sheet they draw from. The components keep no
 * state; what they show follows from their props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { TapButton } from '@/ui/widgets';

/** The payment way of a gold order under "Metode Pembayaran". */
export function paymentLabelOf(dpPaymentTypeName: string | null | undefined): string {
  // The match is exact and case-sensitive. Everything other than the two names, including null and
  // an empty text, is labelled as the Permata virtual account.
  if (dpPaymentTypeName === 'ORVANEPAY') return 'ORVANEPAY';
  if (dpPaymentTypeName === 'BERSAMA') return 'TRANSFER BANK ATM BERSAMA';
  return 'PERMATA VIRTUAL ACCOUNT';
}

/** The app's red, as the bills and the finance tab draw it. */
export const RED_TEXT = Palette.red;

/**
 * The card's style sets the gap between its children, so they need no margins of their own.
 */
export function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={parts.card}>
      {children}
    </View>
  );
}

export function Divider() {
  return <View style={parts.divider} />;
}

/** A full-width filled button that may be off. */
export function WideButton({
  label,
  onPress,
  disabled = false,
  testID,
}: {
  label: string;
  /**
   * Still required when the button is disabled, but not called then.
   */
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  // When disabled, the handler itself is withheld, so the grey look and the missing reaction to a
  // press come from the same flag.
  return (
    <TapButton
      testID={testID}
      onPress={disabled ? undefined : onPress}
      style={() => [parts.button, disabled && parts.buttonOff]}
    >
      <Text style={disabled ? parts.buttonTextOff : parts.buttonText}>{label}</Text>
    </TapButton>
  );
}

/**
 * RED_TEXT has to be declared above this sheet because it is read while the module loads; the
 * components above may use parts since they run later. The vertical divider sets only a width and
 * gets its height from the row, whose children stretch by default. Two "half" columns in a row
 * share the remaining width equally through flex: 1.
 */
export const parts = StyleSheet.create({
  card: {
    backgroundColor: argbToCss(Colors.white),
    borderRadius: 8,
    padding: 12,
    gap: 8,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argbToCss(Palette.divider) },
  vDivider: { width: StyleSheet.hairlineWidth, backgroundColor: argbToCss(Palette.divider) },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, gap: 4 },
  small: DesignUtil.textOpenSans12(Palette.secondary),
  text: DesignUtil.textOpenSans14(Palette.title, 600),
  bold: DesignUtil.textOpenSans14(Palette.title, 700),
  struck: {
    ...DesignUtil.textOpenSans12(Palette.secondary),
    textDecorationLine: 'line-through',
  },
  redBold: DesignUtil.textOpenSans14(RED_TEXT, 700),
  blueBold: DesignUtil.textOpenSans16(Palette.primaryBlue, 700),
  action: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
  button: {
    height: 45,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  buttonOff: { backgroundColor: argbToCss(Colors.grey300) },
  buttonText: DesignUtil.textOpenSans14(Colors.white, 700),
  buttonTextOff: DesignUtil.textOpenSans14(Palette.title, 700),
});
