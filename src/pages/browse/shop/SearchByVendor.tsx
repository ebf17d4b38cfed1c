/*
 * Searches the products of one seller with a bloc that belongs to this page alone. On mount the
 * page hands the bloc the seller, the order and the page number; after that the tab strip and the
 * product grid work on the same bloc. Typed text goes into the bloc on every change, but products
 * are asked for here only when the keyboard's search key or the button calls searchInShop. The
 * bloc is disposed when the page unmounts.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Product } from '@/catalogue';
import { useStream } from '@/core/bloc';
import { navigation } from '@/core/navigation';
import { MaterialIcons } from '@/ui/icons';
import { Colors, DesignUtil, FontWeight, Palette, argbToCss } from '@/ui/style';

import type { TokoBloc } from '@/browse/state/TokoBloc';
import { TabBarTokoShop } from '@/browse/widgets/TabBarToko';
import { PlaceholderProductListToko } from './PlaceholderProductListToko';
import { newTokoBloc } from './shopKit';

/** A new search inside the shop: page 1 of the typed text; an earlier search's reply is dropped. */
export function searchInShop(toko: TokoBloc<Product>): void {
  // Both calls come before the fetch, which takes no arguments and so depends on what the bloc
  // holds by then.
  toko.reset();
  toko.restart();
  // The promise is not awaited, as the grid follows the bloc's streams and not this call's result.
  void toko.fetchProduct();
}

/** Searching the products of one seller. */
export function SearchByVendor({ vendorId = 0 }: { vendorId?: number }) {
  // Kept across renders, because a new bloc on each render would lose the typed text and the
  // products.
  const toko = useMemo(() => newTokoBloc(), []);
  const info = useStream(toko.vendorInfo, toko.latestVendorInfo);
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // Set on the first run of the effect below, so a later change of vendorId does not repeat the
  // setup; another seller needs a fresh mount.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The seller goes in before the info is fetched, since that call is not given an id.
    toko.getVendorId(vendorId);
    // The catch keeps a failed fetch from becoming an unhandled rejection. While the info is null
    // a shimmer stands where the field goes.
    void toko.fetchVendorInfo(false).catch(() => undefined);
    toko.getScrollEnabled(true);
    toko.getOrderMode(0);
    toko.getPage(1);
  }, [toko, vendorId]);

  // Kept apart from the setup effect and tied to the bloc alone, so a changed vendorId does not
  // dispose a bloc still in use.
  useEffect(() => () => toko.dispose(), [toko]);

  // Serves as both placeholder and accessible label, so the field keeps its name for screen
  // readers once text hides the placeholder.
  const hint = `Cari Produk toko ${info?.vendorName ?? ''}`;
  return (
    <View testID="browse.shopSearch" style={styles.page}>
      <View style={styles.top}>
        <Pressable
          testID="browse.shopSearch.back"
          role="button"
          aria-label="Kembali"
          style={styles.back}
          onPress={() => navigation.pop()}
        >
          <MaterialIcons name="arrow-back" size={24} color={argbToCss(Colors.white)} />
        </Pressable>
        {info == null ? (
          <View style={styles.field}>{DesignUtil.shimmerRounded(240, 36)}</View>
        ) : (
          <View style={[styles.field, styles.box]}>
            <MaterialIcons name="search" size={20} color={argbToCss(Palette.secondary)} />
            <TextInput
              ref={input}
              testID="browse.shopSearch.field"
              aria-label={hint}
              placeholder={hint}
              placeholderTextColor={argbToCss(Palette.secondary)}
              returnKeyType="search"
              style={styles.input}
              onChangeText={(text) => toko.getFilter(text)}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              onSubmitEditing={() => searchInShop(toko)}
            />
            {focused ? (
              <Pressable
                testID="browse.shopSearch.go"
                role="button"
                style={styles.go}
                // Pressing starts the search before the field lets go of the focus.
                onPressIn={() => {
                  // Blurring clears the focused flag through onBlur, which takes this button away.
                  // The text is already in the bloc through onChangeText, so the search loses
                  // nothing.
                  input.current?.blur();
                  searchInShop(toko);
                }}
              >
                <Text style={DesignUtil.textSans(14, Palette.primaryBlue, FontWeight.w700)}>
                  Cari
                </Text>
              </Pressable>
            ) : null}
          </View>
        )}
      </View>
      <View style={styles.strip}>
        <TabBarTokoShop toko={toko} searchPage />
      </View>
      <ScrollView style={styles.results}>
        <PlaceholderProductListToko toko={toko} searchPage />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Palette.primaryBlue) },
  top: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingRight: 10 },
  back: { flex: 1, alignItems: 'center', minHeight: 44, justifyContent: 'center' },
  field: { flex: 9 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    borderRadius: 6,
    backgroundColor: argbToCss(Colors.white),
  },
  input: {
    flex: 1,
    minHeight: 40,
    ...DesignUtil.textSans(14, Palette.primaryBlue, FontWeight.w700),
  },
  go: { padding: 8 },
  strip: { backgroundColor: argbToCss(Colors.white) },
  results: { flex: 1, backgroundColor: argbToCss(Colors.white) },
});
