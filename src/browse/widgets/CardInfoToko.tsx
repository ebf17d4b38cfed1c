/*
 * Draws the header card of a shop and the round seller picture inside it. `CardInfoToko` shows
 * placeholders while its info is null, then passes the picture path to `ShopAvatar`, which builds
 * the address with `vendorImageUrl` or draws an icon instead. The only state is the avatar's
 * failure flag; everything else follows from the props.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { URLUtil } from '@/core/network';
import { MaterialCommunityIcons, MaterialIcons } from '@/ui/icons';
import { Colors, DesignUtil, FontWeight, Palette, argbToCss } from '@/ui/style';

import type { VendorInfo } from '../model/VendorInfo';

const urls = new URLUtil();

/** A seller picture path under the web root; the image base ends in its "/img/" segment. */
export function vendorImageUrl(path: string): string {
  return urls.getImageVendor(path);
}

/** A round seller picture: the drawn shop mark when there is none or it cannot be loaded. */
export function ShopAvatar({ path, size }: { path: string | null | undefined; size: number }) {
  // Set by the image's `onError`; the render that follows takes the icon branch instead of the
  // image.
  const [failed, setFailed] = useState(false);
  // Half the size as radius makes a circle: 55 gives a radius of 27.5, and the fallback icon at
  // 0.6 of it is 33.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // `== null` covers both null and undefined. The empty string needs its own test, as it would
  // otherwise be turned into an address without a picture.
  if (path == null || path === '' || failed) {
    return (
      <View testID="browse.shop.avatar.default" style={[styles.avatar, round]}>
        <MaterialIcons name="storefront" size={size * 0.6} color={argbToCss(Palette.primaryBlue)} />
      </View>
    );
  }
  return (
    <Image
      testID="browse.shop.avatar"
      source={{ uri: vendorImageUrl(path) }}
      accessibilityLabel="Foto toko"
      contentFit="cover"
      style={[styles.avatar, round]}
      onError={() => setFailed(true)}
    />
  );
}

/** The shop header: picture, name, location, badge and tagline; placeholders until it arrives. */
export function CardInfoToko({ info }: { info: VendorInfo | null }) {
  // Null means not arrived yet. Info that has arrived with gaps goes on to the card below. The
  // placeholder circle is 55 like the avatar, so the row keeps its height when the picture
  // replaces it.
  if (info == null) {
    return (
      <View testID="browse.shop.info.loading" style={styles.card}>
        <View style={styles.row}>
          {DesignUtil.shimmerCircle(55, 55)}
          <View style={styles.column}>
            {DesignUtil.shimmerText(140, 14)}
            {DesignUtil.shimmerText(100, 12)}
          </View>
        </View>
        {DesignUtil.shimmerText(220, 12)}
        {DesignUtil.shimmerText(160, 12)}
      </View>
    );
  }
  // Only an explicit true counts as official; false, null and undefined all get the "Super Seller"
  // badge, so a loaded shop has one of the two.
  const official = info.vendorOfficialStore === true;
  // Each missing field has its own fallback: an empty name, "-" for the location, and no element
  // at all for a null or empty tagline, which also spares the card's 8-point gap.
  return (
    <View testID="browse.shop.info" style={styles.card}>
      <View style={styles.row}>
        <ShopAvatar path={info.vendorImage} size={55} />
        <View style={styles.column}>
          <Text role="heading" style={DesignUtil.textSans(14, Colors.white, FontWeight.w700)}>
            {info.vendorName ?? ''}
          </Text>
          <View style={styles.location}>
            <MaterialCommunityIcons name="map-marker" size={14} color={argbToCss(Colors.white)} />
            <Text style={DesignUtil.textSans(12, Colors.white)}>{info.location ?? '-'}</Text>
          </View>
          <View
            testID={official ? 'browse.shop.badge.official' : 'browse.shop.badge.super'}
            style={styles.badge}
          >
            <MaterialIcons
              name={official ? 'verified' : 'stars'}
              size={12}
              color={argbToCss(Palette.primaryBlue)}
            />
            <Text style={DesignUtil.textSans(10, Palette.primaryBlue, FontWeight.w700)}>
              {official ? 'Official Store' : 'Super Seller'}
            </Text>
          </View>
        </View>
      </View>
      {info.tagline ? (
        <Text style={DesignUtil.textSans(12, Colors.white)}>{info.tagline}</Text>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the avatar cuts the square picture to the circle, and `alignSelf` on the
 * badge keeps it as wide as its content instead of stretching over the column.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  column: { flex: 1, gap: 4 },
  avatar: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Colors.white),
    overflow: 'hidden',
  },
  location: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badge: {
    alignSelf: 'flex-start',
    height: 17,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 4,
    borderRadius: 3,
    backgroundColor: argbToCss(Colors.white),
  },
});
