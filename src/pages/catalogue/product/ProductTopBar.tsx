/*
 * Draws the bar that floats over the product page, with back, cart and menu buttons and a title.
 * The parent decides between the see-through and the white look through one flag, which also sets
 * icon tint, button circles and whether the title shows. The cart count comes from a shared
 * stream, while the open state of the menu is local. Choosing an entry closes the menu first and
 * then navigates or opens the help centre.
 */
import { memo, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { openHelpCentre } from '@/browse/views';
import { cartBloc } from '@/cart';
import { useStream } from '@/core/bloc';
import { navigation } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { MaterialCommunityIcons, MaterialIcons } from '@/ui/icons';
import {
  Colors,
  DesignUtil,
  FontWeight,
  Palette,
  argbToCss,
  boxShadow,
  textStyle,
} from '@/ui/style';

/**
 * The bar's 40 of top padding leaves 40 for the buttons, which are 30 on phones. The menu's
 * position is derived from this value too.
 */
export const TOP_BAR_HEIGHT = 80;
/** The scroll offset from which the top bar turns white with the product's name. */
export const SOLID_FROM = 350;
/**
 * An ARGB colour: the leading cc is the alpha, 204 of 255, so the grey circle is 80 % opaque and
 * the picture shows faintly through it.
 */
const CIRCLE = 0xcc555555;

/** The menu of the top bar, in its order. */
export const MENU_ENTRIES = ['Kembali ke Menu Utama', 'Bantuan'] as const;

export interface ProductTopBarProps {
  /** See-through over the pictures; white with the name once the body has scrolled. */
  clear: boolean;
  /**
   * Null leaves the title blank; it is not drawn at all while the bar is clear.
   */
  title: string | null;
  /** The chosen SKU may be ordered: the cart button shows. */
  showCart: boolean;
}

/**
 * One round button of the bar. The radius is half the side, so the shape stays a circle at
 * whatever size the caller passes. The grey fill appears only in the clear state, where the icon
 * needs contrast against a picture.
 */
function BarButton({
  clear,
  side,
  label,
  testID,
  onPress,
  children,
}: {
  clear: boolean;
  side: number;
  label: string;
  testID: string;
  /**
   * Passed straight to the press handler; the button keeps no state of its own.
   */
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      onPress={onPress}
      style={[
        styles.button,
        { width: side, height: side, borderRadius: side / 2 },
        clear ? { backgroundColor: argbToCss(CIRCLE) } : null,
      ]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Memoised on three plain values, so a parent that re-renders while scrolling does not redraw the
 * bar until one of them changes. The cart count and window width arrive through hooks and still
 * update it.
 */
export const ProductTopBar = memo(function ProductTopBar({
  clear,
  title,
  showCart,
}: ProductTopBarProps) {
  const { width } = useWindowDimensions();
  // On tablets the button grows with the window: a width of 800 gives 40, against the fixed 30 on
  // phones.
  const side = DesignUtil.isTablet() ? width * 0.05 : 30;
  // The stream's current count is the initial value, so the badge is right on the first render and
  // does not wait for the next cart change.
  const cartCount = useStream(cartBloc.cartCount, cartBloc.cartCount.getValue());
  const [menuOpen, setMenuOpen] = useState(false);
  // White icons go with the grey circles over pictures, black ones with the white bar.
  const tint = argbToCss(clear ? Colors.white : Colors.black);

  const choose = (entry: (typeof MENU_ENTRIES)[number]) => {
    // Closes before acting, so the menu is not still open if the user comes back to this page.
    setMenuOpen(false);
    // Entries are told apart by their label text, which also serves as key and test ID. Any label
    // other than this one opens the help centre, so a new entry needs its own branch here.
    if (entry === 'Kembali ke Menu Utama') navigation.popUntilFirst();
    else void openHelpCentre();
  };

  // The slots share the width as 1, 8, 2 and 1 parts. In a window 380 wide, 360 remain after
  // padding, so one part is 30. The title and cart slots stay in place when empty, which keeps the
  // other buttons from moving. The backdrop comes before the menu so that the menu lies on top and
  // receives its own presses.
  return (
    <View
      testID="catalogue.product.topBar"
      style={[styles.bar, clear ? styles.clear : styles.solid]}
    >
      <View style={styles.slot1}>
        <BarButton
          clear={clear}
          side={side}
          label="Kembali"
          testID="catalogue.product.topBar.back"
          onPress={() => navigation.pop()}
        >
          <MaterialIcons name="arrow-back" size={18} color={tint} />
        </BarButton>
      </View>
      <View style={styles.slot8}>
        {clear ? null : (
          <Text testID="catalogue.product.topBar.title" numberOfLines={1} style={styles.title}>
            {title ?? ''}
          </Text>
        )}
      </View>
      <View style={styles.slot2}>
        {showCart ? (
          <BarButton
            clear={clear}
            side={side}
            label={`Keranjang, ${cartCount} barang`}
            testID="catalogue.product.topBar.cart"
            onPress={() => void navigation.pushNamed(generalUtil.isLogin() ? '/cart' : '/login')}
          >
            <MaterialCommunityIcons name="cart-outline" size={18} color={tint} />
            <View style={styles.badge}>
              <Text testID="catalogue.product.topBar.cartCount" style={styles.badgeText}>
                {cartCount}
              </Text>
            </View>
          </BarButton>
        ) : null}
      </View>
      <View style={styles.slot1}>
        <BarButton
          clear={clear}
          side={side}
          label="Menu"
          testID="catalogue.product.topBar.menu"
          onPress={() => setMenuOpen(true)}
        >
          <MaterialCommunityIcons name="dots-vertical" size={18} color={tint} />
        </BarButton>
      </View>
      {menuOpen ? (
        <>
          <Pressable
            testID="catalogue.product.menu.dismiss"
            aria-label="Tutup menu"
            style={styles.backdrop}
            onPress={() => setMenuOpen(false)}
          />
          <View testID="catalogue.product.menu" role="menu" style={styles.menu}>
            {MENU_ENTRIES.map((entry) => (
              <Pressable
                key={entry}
                testID={`catalogue.product.menu.${entry}`}
                role="menuitem"
                onPress={() => choose(entry)}
                style={styles.menuItem}
              >
                <Text style={DesignUtil.textOpenSans14(Palette.title)}>{entry}</Text>
              </Pressable>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
});

/**
 * The backdrop needs explicit window dimensions because its parent, the bar, is just 80 high;
 * stretching to the parent's edges would catch presses on the bar alone.
 */
const screen = Dimensions.get('window');

/**
 * The bar is positioned absolutely, so it takes no room in the layout and the page content runs
 * beneath it. The menu starts at 70, overlapping the bar's lower edge by 10.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TOP_BAR_HEIGHT,
    paddingTop: 40,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  clear: { backgroundColor: 'transparent' },
  solid: {
    backgroundColor: argbToCss(Colors.white),
    boxShadow: boxShadow(Palette.spaceGrey, 0, 3),
  },
  slot1: { flex: 1, alignItems: 'center' },
  slot2: { flex: 2, alignItems: 'center' },
  slot8: { flex: 8, paddingHorizontal: 5, paddingTop: 3 },
  button: { alignItems: 'center', justifyContent: 'center' },
  title: textStyle('OpenSans', 16, FontWeight.w500, Palette.title),
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Palette.red),
  },
  badgeText: DesignUtil.textOpenSans10(Colors.white),
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: screen.width,
    height: screen.height,
  },
  menu: {
    position: 'absolute',
    top: TOP_BAR_HEIGHT - 10,
    right: 10,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: argbToCss(Colors.white),
    boxShadow: boxShadow(Palette.spaceGrey, 0, 3),
  },
  menuItem: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
