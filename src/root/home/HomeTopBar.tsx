import { MaterialIcons } from '@/ui/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AppAsset,
  Colors,
  DesignUtil,
  GradientFill,
  Palette,
  argbToCss,
  type AssetName,
  PRESS_AT_ONCE,
} from '@/ui/style';

/** The bar's colour once the page has scrolled past the carousel. */
export const TOP_BAR_SOLID = Palette.primaryBlue;
/** Above the carousel: dark at the top, fading out, so the pictures show through. */
export const TOP_BAR_FADE_FROM = Palette.topBarFade;

export interface HomeTopBarProps {
  solid: boolean;
  tablet: boolean;
  cartCount: number;
  unreadCount: number;
  onSearch: () => void;
  onCart: () => void;
  onChat: () => void;
}

function BadgeButton({
  id,
  icon,
  count,
  label,
  unit,
  onPress,
}: {
  id: string;
  icon: AssetName;
  count: number;
  label: string;
  /** What the badge counts, spoken after the number. */
  unit: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`app.home.${id}`}
      role="button"
      aria-label={`${label}, ${count} ${unit}`}
      {...PRESS_AT_ONCE}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      onPress={onPress}
    >
      <AppAsset name={icon} height={26} color={argbToCss(Colors.white)} />
      <View testID={`app.home.${id}.badge`} style={styles.badge}>
        <Text style={[DesignUtil.textOpenSans10(Colors.white, 700), styles.badgeText]}>
          {String(count)}
        </Text>
      </View>
    </Pressable>
  );
}

/** The bar pinned over the top of the Home page: search entry, cart and chat. */
export function HomeTopBar({
  solid,
  tablet,
  cartCount,
  unreadCount,
  onSearch,
  onCart,
  onChat,
}: HomeTopBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="app.home.topBar"
      style={[
        styles.bar,
        { paddingTop: insets.top },
        solid ? { backgroundColor: argbToCss(TOP_BAR_SOLID) } : null,
      ]}
    >
      {!solid && (
        <GradientFill
          id="homeTopBarFade"
          testID="app.home.topBar.fade"
          from={TOP_BAR_FADE_FROM}
          to={Colors.transparent}
        />
      )}
      <View style={styles.row}>
        <Pressable
          testID="app.home.search"
          role="button"
          aria-label="Cari Barang Impianmu"
          style={[styles.search, { flex: tablet ? 20 : 13 }]}
          onPress={onSearch}
        >
          <MaterialIcons name="search" size={20} color={argbToCss(Colors.grey)} />
          <Text
            numberOfLines={1}
            style={[DesignUtil.textOpenSans12(Palette.secondary), styles.searchText]}
          >
            Cari Barang Impianmu
          </Text>
        </Pressable>
        <BadgeButton
          id="cart"
          icon="assets/icon/shopping_trolley.png"
          count={cartCount}
          label="Keranjang"
          unit="barang"
          onPress={onCart}
        />
        <BadgeButton
          id="chat"
          icon="assets/icon/message.png"
          count={unreadCount}
          label="Chat"
          unit="pesan"
          onPress={onChat}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 4,
    paddingVertical: 8,
  },
  search: {
    height: 35,
    borderRadius: 8,
    backgroundColor: argbToCss(Colors.white),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  searchText: { marginLeft: 6, flexShrink: 1 },
  button: { flex: 2, height: 40, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  badge: {
    position: 'absolute',
    top: 0,
    right: '18%',
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: argbToCss(Palette.red),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { textAlign: 'center' },
});
