/*
 * Lets the user open a store's location in an outside map app. The coordinates arrive as text and
 * are parsed and range-checked first; with two good numbers a bottom sheet lists the apps, and a
 * tap builds that app's URL and hands it to the platform. Bad coordinates and failed openings both
 * end in the checkout error log.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { platform } from '@/platform';
import { MaterialIcons } from '@/ui/icons';
import { showModalBottomSheet } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

import { logCheckError } from '../api/CheckoutApi';

/** A map app the store's location can be shown in. */
export interface MapApp {
  name: string;
  /** The address that shows a marker at the coordinates, titled. */
  urlOf(latitude: number, longitude: number, title: string): string;
}

const MAP_APPS: readonly MapApp[] = [
  {
    name: 'Google Maps',
    // The comma is encoded too: -6.2 and 106.8 give `query=-6.2%2C106.8`.
    urlOf: (lat, lng) =>
      `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(`${lat},${lng}`)}`,
  },
  {
    name: 'OpenStreetMap',
    urlOf: (lat, lng) =>
      `https://www.openstreetmap.org/?mlat=${encodeURIComponent(String(lat))}` +
      `&mlon=${encodeURIComponent(String(lng))}#map=17/${lat}/${lng}`,
  },
];

const coordinate = (text: string | null | undefined, limit: number): number | null => {
  // The pattern runs before `Number`, which would read blank text as 0, a valid coordinate, and
  // would also take forms such as `1e2` or `0x10`.
  if (text == null || !/^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/.test(text)) return null;
  const n = Number(text);
  // Records without a location carry 666, which is no place on earth.
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
};

/** The map-apps sheet; nothing shows when a coordinate is missing, not a number or out of range. */
export function openMapsSheet(
  latitude: string | null | undefined,
  longitude: string | null | undefined,
  title: string,
): void {
  // The limits are inclusive, so "90" passes as a latitude and "90.5" gives null. Swapped
  // arguments are caught when the longitude exceeds 90, as with "106.8".
  const lat = coordinate(latitude, 90);
  const lng = coordinate(longitude, 180);
  // Compared with null because 0 is a real coordinate, on the equator or the prime meridian.
  if (lat == null || lng == null) {
    logCheckError('koordinat toko tidak valid');
    return;
  }
  void showModalBottomSheet<void>(() => (
    <ScrollView testID="checkout.summary.maps" style={styles.sheet}>
      {MAP_APPS.map((app) => (
        <Pressable
          key={app.name}
          role="button"
          testID={`checkout.summary.maps.${app.name}`}
          style={styles.mapTile}
          onPress={() => {
            platform.outsideLinks
              .open(app.urlOf(lat, lng, title))
              .catch((error: unknown) => logCheckError(error));
          }}
        >
          <MaterialIcons name="navigation" size={30} color={argbToCss(Palette.primaryBlue)} />
          <Text style={styles.body}>{app.name}</Text>
        </Pressable>
      ))}
    </ScrollView>
  ));
}

const styles = StyleSheet.create({
  body: DesignUtil.textOpenSans14(Palette.body),
  sheet: { padding: 16, backgroundColor: argbToCss(Colors.white) },
  mapTile: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
});
