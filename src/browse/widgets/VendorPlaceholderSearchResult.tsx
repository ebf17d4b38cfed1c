/*
 * Draws one shop of a result list, or a shimmer card in the same frame while there is no shop yet.
 * The title comes from the alias-or-name rule, and a tap passes the shop's id to the navigation,
 * which opens the shop's page by route name.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/core/navigation';
import { Colors, DesignUtil, FontWeight, Palette, argbToCss } from '@/ui/style';

import type { Vendor } from '../model/Vendor';

/** The shop's display name: its alias when it has one. */
export function vendorDisplayName(vendor: Vendor): string {
  // An empty alias counts as no alias: `{ vendorAlias: '', vendorName: 'Toko' }` gives "Toko",
  // where `??` alone would have kept the blank. With neither set the result is ''.
  return vendor.vendorAlias != null && vendor.vendorAlias !== ''
    ? vendor.vendorAlias
    : (vendor.vendorName ?? '');
}

/** One shop of the search results; without a shop, its loading form. A tap opens the shop. */
export function VendorPlaceholderSearchResult({ vendor }: { vendor: Vendor | null }) {
  if (vendor == null) {
    return (
      <View testID="browse.vendorResult.loading" style={styles.card}>
        {DesignUtil.shimmerText(200, 20)}
        {DesignUtil.shimmerText(100, 20)}
      </View>
    );
  }
  const name = vendorDisplayName(vendor);
  return (
    <Pressable
      testID={`browse.vendorResult.${vendor.vendorId ?? 0}`}
      role="button"
      style={styles.card}
      onPress={() => {
        // A shop without an id is still drawn, with 0 in its test ID, but its tap does nothing.
        if (vendor.vendorId != null)
          void navigation.pushNamed('/lihatToko', { vendorId: vendor.vendorId });
      }}
    >
      <Text numberOfLines={1} style={DesignUtil.textSans(14, Palette.title, FontWeight.w700)}>
        {name}
      </Text>
      <Text style={DesignUtil.textSans(12, Palette.secondary)}>{vendor.tagline ?? ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 12,
    gap: 6,
    borderRadius: 8,
    backgroundColor: argbToCss(Colors.white),
    elevation: 2,
    shadowColor: argbToCss(Colors.black),
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
