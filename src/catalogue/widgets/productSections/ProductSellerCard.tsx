/*
 * Draws the seller's card on the product page: picture, badge, name, city and two figures. The
 * seller record decides whether there is a card at all, while name and city come in as separate
 * values with their own fallbacks. Picture and button both end in the same shop opener, which
 * ignores a seller without an id. The picture keeps its own state, so a failed image redraws that
 * part alone and not the whole card.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VendorInfo } from '@/browse';
import { navigation } from '@/core/navigation';
import { URLUtil } from '@/core/network';
import { MaterialCommunityIcons } from '@/ui/icons';
import { Colors, DesignUtil, Palette, argbToCss, textStyle, withOpacity } from '@/ui/style';
import { BorderButton } from '@/ui/widgets';

/** Rounds halves away from zero: 2.5 gives 3, -2.5 gives -3. */
function roundHalfAway(value: number): number {
  // Math.round alone takes halves upwards, giving -2 for -2.5. Rounding the absolute value and
  // putting the sign back gives -3, and 2.5 still gives 3.
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** ">3 Hari" for 2.5 days; a dash when the seller has no figure. */
export function processingDaysText(days: number | null | undefined): string {
  // Only null and undefined give the dash. A figure of 0.4 rounds to 0 and still reads ">0 Hari".
  return days == null ? '-' : `>${roundHalfAway(days)} Hari`;
}

/** Opens the seller's shop page. */
export function openShop(vendorId: number | null): void {
  // Checked here so that callers can pass the record's id as it is; without an id a press does
  // nothing.
  if (vendorId == null) return;
  void navigation.pushNamed('/lihatToko', { vendorId });
}

/**
 * The three values are independent: a null name leaves its line empty and a null city shows a
 * dash, but a null seller removes the card.
 */
export interface ProductSellerCardProps {
  /** The seller record the page keeps; nothing shows without it. */
  seller: VendorInfo | null;
  /** The product's (or SKU's) seller name. */
  vendorName: string | null;
  /** The city of the chosen SKU's first warehouse; null when it lists none. */
  city: string | null;
}

/**
 * The round picture, pressable as a whole. A drawn storefront of the same size and shape stands in
 * when there is no path or the image fails, so the layout does not shift.
 */
function SellerPicture({ seller }: { seller: VendorInfo }) {
  // Set by the image's onError; the next render then takes the storefront branch and no longer
  // mounts the image.
  const [failed, setFailed] = useState(false);
  const path = seller.vendorImage;
  // Shared with the card's button through openShop, so both places lead to the same seller.
  const open = () => openShop(seller.vendorId);
  return (
    <Pressable
      testID="catalogue.seller.picture"
      role="button"
      aria-label="Lihat Toko"
      onPress={open}
      style={styles.picture}
    >
      {path == null || failed ? (
        <View testID="catalogue.seller.noPicture" style={styles.noPicture}>
          <MaterialCommunityIcons
            name="storefront"
            size={32}
            color={argbToCss(Palette.primaryBlue)}
          />
        </View>
      ) : (
        <Image
          testID="catalogue.seller.image"
          source={{ uri: new URLUtil().getImageVendor(path) }}
          accessibilityLabel="Foto toko"
          style={styles.picture}
          contentFit="cover"
          onError={() => setFailed(true)}
        />
      )}
    </Pressable>
  );
}

/** The seller of the product, its badge, city and figures, with the way to its shop. */
export function ProductSellerCard({ seller, vendorName, city }: ProductSellerCardProps) {
  // No hook is called in this component, so returning early cannot upset hook order. A hook added
  // later has to go above this line.
  if (!seller) return null;
  // One flag picks test id, background, icon, icon colour, text colour and words. They must change
  // together, because white text belongs to the blue badge and dark text to the yellow one.
  const official = seller.vendorOfficialStore;
  // The upper row is shared 2 : 8 : 4 between picture, texts and button; name and city are held to
  // one line. Below it, a sold total of 0 is shown as "0", and only null becomes a dash.
  return (
    <View testID="catalogue.seller" style={styles.card}>
      <View style={styles.row}>
        <View style={styles.pictureCell}>
          <SellerPicture seller={seller} />
        </View>
        <View style={styles.texts}>
          <View
            testID={official ? 'catalogue.seller.official' : 'catalogue.seller.super'}
            style={[styles.badge, official ? styles.badgeOfficial : styles.badgeSuper]}
          >
            <MaterialCommunityIcons
              name={official ? 'check-decagram' : 'trophy-award'}
              size={12}
              color={argbToCss(official ? Colors.white : Palette.title)}
            />
            <Text style={official ? styles.badgeText : styles.badgeTextOnYellow}>
              {official ? 'Official Store' : 'Super Seller'}
            </Text>
          </View>
          <Text style={styles.name} numberOfLines={1}>
            {vendorName ?? ''}
          </Text>
          <View style={styles.cityRow}>
            <MaterialCommunityIcons
              name="map-marker"
              size={14}
              color={argbToCss(Palette.lightSecondary)}
            />
            <Text style={styles.city} numberOfLines={1}>
              {city ?? '-'}
            </Text>
          </View>
        </View>
        <View style={styles.buttonCell}>
          <BorderButton
            testID="catalogue.seller.open"
            label="Lihat Toko"
            width={100}
            backgroundColor={Palette.primaryBlue}
            textColor={Colors.white}
            onTap={() => openShop(seller.vendorId)}
          />
        </View>
      </View>
      <View style={styles.stats}>
        <View style={styles.stat}>
          <Text style={styles.statLabel}>Total penjualan</Text>
          <Text testID="catalogue.seller.sold" style={styles.statValue}>
            {seller.totalSelling == null ? '-' : String(seller.totalSelling)}
          </Text>
        </View>
        <View style={styles.stat}>
          <Text style={styles.statLabel}>Waktu proses pesanan</Text>
          <Text testID="catalogue.seller.days" style={styles.statValue}>
            {processingDaysText(seller.averageProcessingDay)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The radius of 30 is half of 60, which makes the picture a circle. The same style serves the
 * pressable and the image inside it, and noPicture repeats the size so both branches fill the same
 * space.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 14, backgroundColor: argbToCss(Colors.white) },
  row: { flexDirection: 'row', alignItems: 'center' },
  pictureCell: { flex: 2, alignItems: 'flex-start' },
  texts: { flex: 8, paddingHorizontal: 8, gap: 3 },
  buttonCell: { flex: 4, alignItems: 'flex-end' },
  picture: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  noPicture: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(withOpacity(Palette.primaryBlue, 0.1)),
  },
  badge: {
    height: 19,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 3,
    paddingHorizontal: 6,
    borderRadius: 4,
  },
  badgeOfficial: { backgroundColor: argbToCss(Palette.primaryBlue) },
  badgeSuper: { backgroundColor: argbToCss(Palette.primaryYellow) },
  badgeText: textStyle('OpenSans', 10, 700, Colors.white),
  // White on the yellow reads at 2:1; the dark title colour reads at 6.4:1.
  badgeTextOnYellow: textStyle('OpenSans', 10, 700, Palette.title),
  name: DesignUtil.textOpenSans14(Palette.title, 700),
  cityRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  city: { ...DesignUtil.textOpenSans12(Palette.secondary), flex: 1 },
  stats: {
    flexDirection: 'row',
    marginTop: 12,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: argbToCss(withOpacity(Palette.spaceGrey, 0.15)),
  },
  stat: { flex: 1, alignItems: 'center', gap: 2 },
  statLabel: DesignUtil.textOpenSans10(Palette.secondary),
  statValue: DesignUtil.textOpenSans14(Palette.title, 700),
});
