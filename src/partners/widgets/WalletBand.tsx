/*
 * Draws the top of a wallet page and the section headings and card look used below it. The band
 * takes its title and children from the page and keeps no state; its arrow closes the page through
 * a shared hook. Children are laid out after the band, so they paint over it when they are pulled
 * upwards, but the pulling is left to their own styles.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { MaterialIcons } from '@/ui/icons';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { useClosePageOnce } from '@/ui/widgets';

/**
 * The band's style uses this same value, so a layout that measures from the band's lower edge
 * should read it here.
 */
export const BAND_HEIGHT = 137;
/** The wallet's success green, dark enough for white or on white. */
export const WALLET_GREEN = 0xff1b7a3a;
/**
 * Diameter of the decorative circle; its position, size and radius all derive from it.
 */
const CIRCLE = 700;

/** The wallet pages' blue band with its back arrow and title; the card under it overlaps it. */
export function WalletBand({ title, children }: { title: string; children?: ReactNode }) {
  // Called below without arguments, so the press event is not handed on to it.
  const close = useClosePageOnce();
  // Follows rotation and resizing. At a width of 360 the circle's left is 360 - 40 - 700 = -380,
  // so its right edge lies at 320, a ninth of the width short of the screen's edge.
  const { width } = useWindowDimensions();
  return (
    <View>
      <View style={styles.band}>
        <View
          aria-hidden
          style={[styles.circle, { left: width - width / 9 - CIRCLE }]}
          pointerEvents="none"
        />
        <View style={styles.bar}>
          <Pressable
            testID="partners.wallet.back"
            role="button"
            aria-label="Kembali"
            hitSlop={4}
            style={styles.back}
            onPress={() => close()}
          >
            <MaterialIcons name="arrow-back" size={24} color={argbToCss(Colors.white)} />
          </Pressable>
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
        </View>
      </View>
      {children}
    </View>
  );
}

/** The small orange mark before a section title. */
export function SectionTitle({ text }: { text: string }) {
  // The mark is hidden from screen readers, which get just the heading.
  return (
    <View style={styles.section}>
      <View aria-hidden style={styles.marker} />
      <Text role="heading" style={styles.sectionText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The shadow fields draw on iOS and elevation on Android, so both are needed for a similar look.
 */
export const cardShadow = {
  backgroundColor: argbToCss(Colors.white),
  borderRadius: 10,
  shadowColor: argbToCss(Colors.black),
  shadowOpacity: 0.12,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

/**
 * The circle's top of minus half its size puts its centre on the band's top edge; the band's
 * hidden overflow cuts off the rest.
 */
const styles = StyleSheet.create({
  band: {
    height: BAND_HEIGHT,
    overflow: 'hidden',
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  circle: {
    position: 'absolute',
    top: -CIRCLE / 2,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: argbToCss(Palette.primaryBlueLight),
    opacity: 0.35,
  },
  bar: { marginTop: 28, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { padding: 8 },
  title: { ...DesignUtil.textOpenSans16(Colors.white, 700), marginLeft: 8 },
  section: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 21, marginBottom: 12 },
  marker: {
    width: 5,
    height: 16,
    marginRight: 8,
    backgroundColor: argbToCss(Palette.primaryYellow),
  },
  sectionText: DesignUtil.textOpenSans16(Palette.title, 700),
});
