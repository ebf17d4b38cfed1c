import { StyleSheet, Text, View } from 'react-native';

import { Colors, Palette, argbToCss, textStyle, type Argb } from '@/ui/style';

/** The couriers that have a logo of their own, by the name the backend gives them. */
// Small letters on a badge: each pair of colours is legible at 10 points.
const LOGOS: Readonly<Record<string, { label: string; colour: Argb; text?: Argb }>> = {
  JNE: { label: 'JNE', colour: Palette.primaryBlue },
  RPX: { label: 'RPX', colour: Colors.red800 },
  SiCepat: { label: 'SiCepat', colour: Palette.primaryYellow, text: Palette.title },
  'Dealer Shipping': { label: 'DSP', colour: Palette.navy },
};

export function hasCourierLogo(name: string | null | undefined): boolean {
  return name != null && name in LOGOS;
}

/** A courier's badge, drawn here; a courier without one takes the space and shows nothing. */
export function CourierLogo({
  name,
  width,
  height,
}: {
  name: string | null | undefined;
  width: number;
  height: number;
}) {
  const logo = name != null ? LOGOS[name] : undefined;
  if (!logo) return <View style={{ width, height }} />;
  return (
    <View
      testID={`checkout.courierLogo.${logo.label}`}
      style={[styles.badge, { width, height, backgroundColor: argbToCss(logo.colour) }]}
      aria-hidden
    >
      <Text
        style={[styles.label, logo.text != null && { color: argbToCss(logo.text) }]}
        numberOfLines={1}
      >
        {logo.label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  label: textStyle('OpenSans', 10, 700, Colors.white),
});
