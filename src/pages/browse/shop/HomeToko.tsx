/*
 * Draws one seller's shop from a single toko, which holds the shop id, order, page and filter
 * along with the streams of loaded data. On opening, the page fills in those settings and starts
 * the header, product and choice product loads; the sections below subscribe to the streams they
 * show. Until the header arrives there are loading shapes, and if it fails with nothing to show,
 * an error with a retry takes over the page. Scrolling asks for more products and moves the sort
 * bar.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Product } from '@/catalogue';
import { useStream } from '@/core/bloc';
import { FirebaseUtil } from '@/core/measure';
import { LoadFailure } from '@/core/model';
import { navigation } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { MaterialIcons } from '@/ui/icons';
import { showSnackBarError } from '@/ui/overlay';
import { Colors, DesignUtil, FontWeight, Palette, argbToCss } from '@/ui/style';
import { ErrorPlaceholder, shareText } from '@/ui/widgets';

import { shopShareText } from '@/browse/model/shopTexts';
import type { VendorInfo } from '@/browse/model/VendorInfo';
import type { TokoBloc } from '@/browse/state/TokoBloc';
import { CardInfoToko } from '@/browse/widgets/CardInfoToko';
import { CardStatisticToko, CardTokoLibur, PlaceHolderVoucher2 } from '@/browse/widgets/ShopCards';
import { TabBarTokoShop } from '@/browse/widgets/TabBarToko';
import { productKit } from '../productKit';
import { PlaceholderProductListToko } from './PlaceholderProductListToko';
import { newTokoBloc } from './shopKit';

/**
 * The shop state with its products fixed to the catalogue's type, as the sections below need it.
 */
type Toko = TokoBloc<Product>;

function atEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  // True within 1 point of the end, which allows for fractional sizes. With content 5000 high in a
  // view of 800 that is from an offset of 4199 on.
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
}

/**
 * For loads whose rejection needs no handling where they are started; it only keeps them from
 * surfacing as unhandled. The header's failure reaches the page through toko.headerFailure
 * instead.
 */
const quiet = (p: Promise<unknown>) => void p.catch(() => undefined);

/** Opens the share sheet with the shop's link; a link that cannot be made shares nothing. */
export async function shareShop(vendorId: number, vendorName: string): Promise<void> {
  // The link comes first because the text contains it. If making it fails, the rejection goes to
  // the caller before the share sheet opens, and the caller has to report it.
  const link = await FirebaseUtil.createDynamicLink(
    String(vendorId),
    'vendor',
    String(generalUtil.getCustomerID() ?? ''),
  );
  await shareText(shopShareText(vendorName, link));
}

/** One seller's shop: header, statistics or holiday notice, vouchers, choice products, products. */
export function HomeToko({ vendorId = 0 }: { vendorId?: number }) {
  // One toko for the life of the page; the cleanup effect below disposes of it.
  const toko = useMemo(() => newTokoBloc(), []);
  // Starts from the header the toko already holds, if there is one, so the first draw need not
  // wait for the next delivery. The failure below is read in the same way.
  const info = useStream(toko.vendorInfo, toko.latestVendorInfo);
  const failure = useStream(toko.headerFailure, toko.headerFailure.getValue());
  // Decides where the one sort bar sits: above the scroll view when true, inside the content when
  // false.
  const [scrolled, setScrolled] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    // Keeps the start sequence to one run. Running it again would set the page back to 1 and
    // repeat the requests.
    if (started.current) return;
    started.current = true;
    // The id must be set first, as none of the loads below is given a shop.
    toko.getVendorId(vendorId);
    quiet(toko.fetchVendorInfo(true));
    toko.getEnabled(true);
    toko.getScrollEnabled(true);
    // Order, page and filter also have to be in place before fetchProduct, which takes no
    // arguments and works from what the toko holds.
    toko.getOrderMode(0);
    toko.getPage(1);
    toko.getFilter('');
    void toko.fetchProduct();
    quiet(toko.fetchProductPilihan());
  }, [toko, vendorId]);

  useEffect(() => () => toko.dispose(), [toko]);

  // Asked once per arrival of the header, not on every redraw.
  useEffect(() => {
    // Only a header that says true leads to a request. A missing header or a missing flag counts
    // as open.
    if (info?.vendorIsHoliday === true) quiet(toko.checkReminder());
  }, [info, toko]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    try {
      // The same call as for the first page, since the page number is kept by the toko and not
      // here.
      if (atEnd(e.nativeEvent)) void toko.fetchProduct();
      // An offset of exactly 0, or a negative one from bouncing at the top, puts the bar back into
      // the content.
      setScrolled(e.nativeEvent.contentOffset.y > 0);
    } catch {
      console.debug('error on scrolling notifier');
    }
  };

  // Without its header a shop has nothing to show: the failure, and a way to ask again.
  if (failure != null && info == null) {
    // Reached only while no header is held. A failure that comes when the header is already there
    // leaves the shop on screen.
    return (
      <View testID="browse.shop" style={styles.page}>
        <View style={styles.topBar}>
          <BackButton />
        </View>
        <View testID="browse.shop.failure" style={styles.page}>
          <ErrorPlaceholder pageState={() => void toko.retry()} />
        </View>
      </View>
    );
  }

  // Chooses between the holiday card and the statistics, and hides the vouchers during a holiday.
  // Products and the sort bar are shown either way.
  const holiday = info?.vendorIsHoliday === true;
  return (
    <View testID="browse.shop" style={styles.page}>
      <TopNavigationBar vendorId={vendorId} info={info} />
      {scrolled ? <TabBarTokoShop toko={toko} /> : null}
      <ScrollView
        testID="browse.shop.content"
        alwaysBounceVertical
        scrollEventThrottle={100}
        onScroll={onScroll}
      >
        <View style={styles.header}>
          <CardInfoToko info={info} />
        </View>
        <View style={styles.cardRegion}>
          {info == null ? (
            <View testID="browse.shop.card.loading" style={styles.cardShimmer} />
          ) : holiday ? (
            <CardTokoLibur info={info} toko={toko} />
          ) : (
            <CardStatisticToko info={info} />
          )}
        </View>
        {info != null ? (
          <>
            {!holiday ? <Vouchers toko={toko} info={info} /> : null}
            <ChoiceProducts toko={toko} />
            {!scrolled ? <TabBarTokoShop toko={toko} /> : null}
            <PlaceholderProductListToko toko={toko} searchPage={false} />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

function BackButton() {
  return (
    <Pressable
      testID="browse.shop.back"
      role="button"
      aria-label="Kembali"
      style={styles.side}
      onPress={() => navigation.pop()}
    >
      <MaterialIcons name="arrow-back" size={24} color={argbToCss(Colors.black)} />
    </Pressable>
  );
}

/**
 * The back button works from the start. The search field and the share button need the shop's
 * name, so shimmers of similar size hold their places until the header arrives.
 */
function TopNavigationBar({ vendorId, info }: { vendorId: number; info: VendorInfo | null }) {
  const share = () => {
    if (info == null) return;
    // Both a link that cannot be made and a share that fails end here, as a message in the snack
    // bar.
    shareShop(vendorId, info.vendorName ?? '').catch((e: unknown) =>
      showSnackBarError(LoadFailure.of(e).message),
    );
  };
  return (
    <View style={styles.topBar}>
      <BackButton />
      {info == null ? (
        <View style={styles.middle}>{DesignUtil.shimmerRounded(200, 36)}</View>
      ) : (
        <Pressable
          testID="browse.shop.search"
          role="button"
          aria-label={`Cari Produk Toko ${info.vendorName ?? ''}`}
          style={[styles.middle, styles.searchField]}
          onPress={() =>
            void navigation.pushNamed('/searchByToko', { vendorId: info.vendorId ?? 0 })
          }
        >
          <MaterialIcons name="search" size={20} color={argbToCss(Palette.secondary)} />
          <Text numberOfLines={1} style={DesignUtil.textSans(13, Palette.secondary)}>
            {`Cari Produk Toko ${info.vendorName ?? ''}`}
          </Text>
        </Pressable>
      )}
      {info == null ? (
        <View style={styles.side}>{DesignUtil.shimmerRounded(24, 24)}</View>
      ) : (
        <Pressable
          testID="browse.shop.share"
          role="button"
          aria-label="Bagikan"
          style={styles.side}
          onPress={share}
        >
          <MaterialIcons name="share" size={24} color={argbToCss(Colors.black)} />
        </Pressable>
      )}
    </View>
  );
}

function Vouchers({ toko, info }: { toko: Toko; info: VendorInfo }) {
  const vouchers = useStream(toko.vouchers, null);
  // Null means still loading and gets a shimmer. An empty list means the shop has no vouchers, and
  // then the heading is left out too.
  if (vouchers == null)
    return <View testID="browse.shop.vouchers.loading" style={styles.voucherShimmer} />;
  if (vouchers.length === 0) return null;
  return (
    <View testID="browse.shop.vouchers" style={styles.section}>
      <Text style={[styles.heading, DesignUtil.textSans(14, Palette.title, FontWeight.w700)]}>
        Voucher khusus toko ini
      </Text>
      <ScrollView horizontal style={styles.voucherRow}>
        {vouchers.map((v, i) => (
          <PlaceHolderVoucher2 key={`${v.voucherCode ?? ''}-${i}`} voucher={v} info={info} />
        ))}
      </ScrollView>
    </View>
  );
}

function ChoiceProducts({ toko }: { toko: Toko }) {
  const { width } = useWindowDimensions();
  // Sized so that a third tile peeks in and shows that the row scrolls. On a screen 400 wide a
  // tile is 180, or 190 with its margins, so two tiles take 380 and the edge of the next remains
  // visible.
  const tile = [styles.bandTile, { width: width / 2 - 20 }];
  // Five shimmers of the tile's width stand in the row while this is null. An empty list leaves
  // the band with its heading alone.
  const list = useStream(toko.productPilihan, null);
  const Card = productKit.ProductCard;
  return (
    <View testID="browse.shop.pilihan" style={styles.band}>
      <Text style={[styles.heading, DesignUtil.textSans(16, Colors.white, FontWeight.w700)]}>
        Produk Pilihan
      </Text>
      <ScrollView horizontal contentContainerStyle={styles.bandRow}>
        {list == null
          ? [0, 1, 2, 3, 4].map((i) => (
              <View key={i} style={tile}>
                {DesignUtil.shimmerRounded(width / 2 - 20, 260)}
              </View>
            ))
          : list.map((product, i) => (
              <View key={`${product.productId ?? 'p'}-${i}`} style={tile}>
                <Card product={product} />
              </View>
            ))}
      </ScrollView>
    </View>
  );
}

/**
 * The header's bottom padding of 40 and the card region's top margin of -40 belong together: they
 * pull the card up over the blue area, so change both or neither. In the top bar the flex values
 * 2, 10 and 2 keep the middle in place while shimmers give way to buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    backgroundColor: argbToCss(Colors.white),
  },
  side: { flex: 2, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  middle: { flex: 10 },
  searchField: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 36,
    paddingHorizontal: 8,
    borderRadius: 6,
    backgroundColor: argbToCss(Palette.divider),
  },
  header: { backgroundColor: argbToCss(Palette.primaryBlue), paddingBottom: 40 },
  cardRegion: { marginTop: -40 },
  cardShimmer: {
    height: 110,
    margin: 10,
    borderRadius: 8,
    backgroundColor: argbToCss(Palette.divider),
  },
  section: { paddingVertical: 6 },
  heading: { marginHorizontal: 10, marginVertical: 8 },
  voucherRow: { height: 80, paddingHorizontal: 10 },
  voucherShimmer: {
    height: 80,
    margin: 10,
    borderRadius: 8,
    backgroundColor: argbToCss(Palette.divider),
  },
  band: { minHeight: 470, backgroundColor: argbToCss(Palette.primaryBlue), paddingBottom: 10 },
  bandRow: { paddingHorizontal: 5 },
  bandTile: { height: 400, marginHorizontal: 5 },
});
