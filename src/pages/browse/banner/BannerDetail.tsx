/*
 * Shows one promotion with its picture, text, vouchers, products and an optional link button.
 * `BannerDetail` settles which banner to show, from its props or by loading the id, and
 * `BannerMain` then starts the product and voucher requests. Results do not come back from those
 * calls: they arrive on streams that `Vouchers` and `Products` listen to. The product holder is
 * shared with the app, so its filters are reset before the first request, and later pages reuse
 * whatever it then holds. Links leave through the system opener, except allowed pages, which open
 * inside the app.
 */
import { Image, type ImageSource } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import RenderHTML, { type RenderersProps } from 'react-native-render-html';

import { appConfig } from '@/core/AppConfig';
import { useStream } from '@/core/bloc';
import { AdjustEventBuilder, FirebaseUtil } from '@/core/measure';
import { LoadFailure, type JsonMap } from '@/core/model';
import { navigation } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';
import { isWeb } from '@/platform/env';
import { MaterialIcons } from '@/ui/icons';
import { Colors, DesignUtil, FontWeight, Palette, argbToCss } from '@/ui/style';
import { ErrorScreen, LoadingIndicator, shareText } from '@/ui/widgets';

import { BannerPromo, bannerImageUrl } from '@/browse/model/BannerPromo';
import { bannerBloc } from '@/browse/state/BannerBloc';
import { categorySubBloc } from '@/browse/state/CategorySubBloc';
import { showSnackBarWithActionToLogin } from '@/browse/widgets/loginSnack';
import { PlaceHolderVoucher } from '@/browse/widgets/PlaceHolderVoucher';
import { TabBarToko } from '@/browse/widgets/TabBarToko';
import { isAllowedPage } from '@/browse/model/webFormRules';
import { bannerProducts, refreshBannerProducts } from './bannerProducts';

export interface BannerDetailProps {
  /** The banner's JSON form, as the caller had it. */
  banner?: JsonMap;
  /** The picture the caller showed. */
  imageUrl?: string;
  /**
   * Used when `banner` is missing or cannot be read; with neither, the page asks for id 0.
   */
  id?: number;
}

/**
 * Matched as lower-case text anywhere in a link, host, path or query alike.
 */
const FINANCE_WORDS = ['kasvia', 'pravelo', 'motrava', 'usarva', 'halvora'];

/** The banner handed over, or null: one of the wrong shape is loaded by its id instead. */
function asBanner(value: JsonMap | undefined): BannerPromo | null {
  if (value == null) return null;
  try {
    // A parse error becomes null, which `BannerDetail` takes as the signal to load by id.
    return BannerPromo.fromJson(value);
  } catch {
    return null;
  }
}

/** The products of a banner, first page: the sort popular, the filters as after a reset. */
function setUpProducts(bannerId: number): void {
  const p = bannerProducts.holder;
  // The resets come before the fetch because the request takes its filter values from the holder.
  // A filter left by another product list would otherwise narrow this banner's products.
  p.resetFilter(false, false);
  p.resetSelectedIndex();
  p.vendorId = 0;
  p.getOrderMode(1);
  // Set after `getOrderMode(1)`, so this is the mode the request carries whatever that call left
  // behind.
  p.orderMode = 'PRODUK_TERPOPULER';
  categorySubBloc.getSelectedCategory(null);
  bannerProducts.clearBrand();
  void p.fetchFilteredProductList(
    '',
    p.vendorId,
    p.cityId,
    p.categoryId,
    p.brandId,
    p.minPrice,
    p.maxPrice,
    p.orderMode,
    { bannerId, search: true },
  );
}

function trackOpened(bannerId: number): void {
  const token = appConfig().settings.attributionBannerToken;
  // Without a configured token nothing is reported.
  if (!token) return;
  // Event values are text, so a missing customer id is sent as the word "null".
  platform.attribution.trackEvent(
    AdjustEventBuilder.myAdjustEvent(token, {
      customerId: String(generalUtil.getCustomerID() ?? 'null'),
      bannerId: String(bannerId),
    }),
  );
}

/** The app's own link host (production or test), compared exactly. */
function isAppLink(link: string): boolean {
  const s = appConfig().settings;
  let u: URL;
  // Text that does not parse as an absolute address is simply no app link; the caller goes on to
  // its other checks.
  try {
    u = new URL(link);
  } catch {
    return false;
  }
  return [s.productionLinkPrefix, s.testLinkPrefix].some((prefix) => {
    try {
      const p = new URL(prefix);
      // Scheme and host must both match, and the path is ignored. Comparing parsed hosts matters:
      // a link that only carries the prefix in its path or query has another host and fails here,
      // where a text search would accept it.
      return p.protocol === u.protocol && p.host.toLowerCase() === u.host.toLowerCase();
    } catch {
      // A prefix that does not parse counts as no match, which leaves the other one its turn.
      return false;
    }
  });
}

/** A link nothing could open: the reason goes to the debug console, the page stays as it is. */
function couldNotLaunch(link: string): void {
  console.debug(`Could not launch ${link}`);
}

function openOutside(link: string): void {
  platform.outsideLinks.open(link).catch(() => couldNotLaunch(link));
}

/** The button under a banner: the finance forms ask a guest to log in first. */
export function openClickThrough(link: string): void {
  const lower = link.toLowerCase();
  // Checked before any routing, so a guest is stopped even when the link would count as an app
  // link or an allowed page.
  if (FINANCE_WORDS.some((w) => lower.includes(w)) && !generalUtil.isLogin()) {
    showSnackBarWithActionToLogin();
    return;
  }
  // Ahead of the allowed-page test, so an app link goes to the system even if its host is also
  // allowed.
  if (isAppLink(link)) {
    openOutside(link);
    return;
  }
  if (isAllowedPage(link)) {
    void navigation.pushNamed('/category_content', { url: link, title: link });
    return;
  }
  // A web address outside the company's hosts opens in the browser, never in the app; any other
  // link is not opened from here.
  if (/^https?:\/\//i.test(link)) openOutside(link);
  else couldNotLaunch(link);
}

/** Nothing is left below the visible part of the content. */
function atEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  // One unit of slack absorbs fractional layout sizes: an offset of 499.5 with 500 visible gives
  // 999.5, which passes for a content height of 1000.
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
}

async function share(banner: BannerPromo): Promise<void> {
  // The link has to exist before the message can be built, so a failure here ends the share
  // without opening the sheet; the button's handler swallows it.
  const link = await FirebaseUtil.createDynamicLink(
    String(banner.id ?? ''),
    'promo',
    String(generalUtil.getCustomerID() ?? 'null'),
  );
  await shareText(
    `Download BELARO Sekarang - ada promo ${banner.name ?? ''} klik link berikut ini ${link}`,
  );
}

/** The page of one banner; opened with the banner itself or only its id. */
export function BannerDetail({ banner: given, imageUrl, id }: BannerDetailProps) {
  // The handed-over banner is parsed on the first render only. Later changes of the `banner` prop
  // are not picked up while this component stays mounted.
  const [banner, setBanner] = useState<BannerPromo | null>(() => asBanner(given));
  const [failed, setFailed] = useState<LoadFailure | null>(null);
  const [attempt, setAttempt] = useState(0);
  // The banner's own id wins over the one in the route, and 0 stands for neither.
  const bannerId = banner?.id ?? id ?? 0;

  // Runs only while there is no banner. `attempt` is not read inside, but as a dependency it makes
  // a retry fetch again for the same id.
  useEffect(() => {
    if (banner) return undefined;
    // The cleanup turns this off, so an answer arriving after the page closed, or after a newer
    // attempt began, changes nothing.
    let live = true;
    bannerBloc
      .fetchBannerPromo(id ?? 0)
      .then((b) => live && setBanner(b))
      .catch((error: unknown) => live && setFailed(LoadFailure.of(error)));
    return () => {
      live = false;
    };
  }, [banner, id, attempt]);

  if (!banner) {
    return (
      <View testID="browse.bannerDetail.loading" style={styles.page}>
        {failed ? (
          <View style={styles.center}>
            <Text style={DesignUtil.textSans(14, Palette.secondary)}>{failed.message}</Text>
            <Pressable
              role="button"
              style={styles.retry}
              onPress={() => {
                // Clearing the failure brings the loading indicator back while the raised count
                // starts the next fetch.
                setFailed(null);
                setAttempt((n) => n + 1);
              }}
            >
              <Text style={DesignUtil.textSans(14, Palette.primaryBlue, FontWeight.w500)}>
                Coba Lagi
              </Text>
            </Pressable>
          </View>
        ) : (
          <LoadingIndicator />
        )}
      </View>
    );
  }
  const picture: ImageSource = { uri: imageUrl ?? bannerImageUrl(banner.imagePath) };
  // The key remounts the content when the id changes, which resets the scroll state and the
  // once-only start below.
  return <BannerMain key={bannerId} banner={banner} image={picture} />;
}

function BannerMain({ banner, image }: { banner: BannerPromo; image: ImageSource }) {
  // The picture fills the width at 16:9, so a window 360 wide gives a height of 202.5.
  const { width } = useWindowDimensions();
  const bannerId = banner.id ?? 0;
  const withProducts = banner.hasProducts;
  const agent = platform.preferences.getBool('isAgent') === true;
  const [scrolled, setScrolled] = useState(false);
  const started = useRef(false);
  const wasAtEnd = useRef(false);

  useEffect(() => {
    // The ref lets the start-up happen once per mount, even if the effect runs again for a new
    // banner object with the same id. A second run would reset filters the customer has since
    // chosen and report the opening twice.
    if (started.current) return;
    started.current = true;
    // A banner without products stops here, with no request and no opening event.
    if (!banner.hasProducts) return;
    setUpProducts(bannerId);
    if (banner.hasVouchers) void bannerBloc.fetchVoucherBanner(bannerId);
    trackOpened(bannerId);
  }, [banner, bannerId]);
  // The product holder is the app's and stays open; the decoded pictures of the page go.
  useEffect(
    () => () => {
      void Image.clearMemoryCache().catch(() => undefined);
    },
    [],
  );

  const loadMore = () => {
    if (!withProducts) return;
    const p = bannerProducts.holder;
    // The end of a drag and the end of the momentum after it can both report the bottom. The
    // holder's loading flag keeps the second from asking for another page.
    if (!p.isLoading) {
      void p.loadMoreFilteredProduct(
        '',
        p.vendorId,
        p.cityId,
        p.categoryId,
        p.brandId,
        p.minPrice,
        p.maxPrice,
        p.orderMode,
        { bannerId },
      );
    }
  };

  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Any offset above 0 pins the sort bar above the content; back at the top it returns to its
    // place among the products.
    setScrolled(e.nativeEvent.contentOffset.y > 0);
    if (atEnd(e.nativeEvent)) loadMore();
  };

  // The browser sends no scroll-end events: its scroll events stand in, and reaching the end
  // asks for the next page once per arrival there.
  const onWebScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    setScrolled(e.nativeEvent.contentOffset.y > 0);
    const end = atEnd(e.nativeEvent);
    // Scroll events keep coming while the view rests at the bottom, so only the step from "not at
    // the end" to "at the end" counts. End, end, away, end asks twice, not three times.
    if (end && !wasAtEnd.current) loadMore();
    wasAtEnd.current = end;
  };

  const refresh = () => {
    // Pulling down on a banner without products does nothing.
    if (withProducts) refreshBannerProducts(bannerProducts.holder, bannerId);
  };

  // A missing link is treated like an empty one, and both leave the button out.
  const link = banner.additionalFeild ?? '';
  return (
    <View testID="browse.bannerDetail" style={styles.page}>
      <View style={styles.appBar}>
        <Pressable
          testID="browse.bannerDetail.back"
          role="button"
          aria-label="Kembali"
          style={styles.icon}
          onPress={() => void navigation.pop()}
        >
          <MaterialIcons name="arrow-back" size={24} color={argbToCss(Colors.black)} />
        </Pressable>
        <Text role="heading" numberOfLines={1} style={styles.title}>
          {banner.name ?? ''}
        </Text>
        <Pressable
          testID="browse.bannerDetail.share"
          role="button"
          aria-label="Bagikan"
          style={styles.icon}
          onPress={() => void share(banner).catch(() => undefined)}
        >
          <MaterialIcons name="share" size={24} color={argbToCss(Colors.black)} />
        </Pressable>
      </View>
      {scrolled && withProducts ? (
        <TabBarToko lists={bannerProducts.holder} agent={agent} bannerId={bannerId} />
      ) : null}
      <ScrollView
        testID="browse.bannerDetail.content"
        onScrollEndDrag={isWeb ? undefined : onScrollEnd}
        onMomentumScrollEnd={isWeb ? undefined : onScrollEnd}
        onScroll={isWeb ? onWebScroll : undefined}
        scrollEventThrottle={isWeb ? 100 : undefined}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        <Image
          source={image}
          accessibilityLabel={banner.name ?? 'Banner'}
          contentFit="cover"
          style={{ width, height: (width * 9) / 16 }}
        />
        <View style={styles.description}>
          <Description html={banner.description ?? ''} />
        </View>
        {banner.hasVouchers ? <Vouchers bannerId={bannerId} /> : null}
        {withProducts ? (
          <Products bannerId={bannerId} agent={agent} showSortBar={!scrolled} />
        ) : null}
      </ScrollView>
      {withProducts ? (
        <View style={styles.filter} pointerEvents="box-none">
          <bannerProducts.FilterButton bannerId={bannerId} />
        </View>
      ) : null}
      {link !== '' ? (
        <Pressable
          testID="browse.bannerDetail.clickThrough"
          role="button"
          style={[styles.click, { width: width - 40 }]}
          onPress={() => openClickThrough(link)}
        >
          <Text style={DesignUtil.textSans(14, Colors.white, FontWeight.w700)}>Klik Sekarang</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function Description({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  // Built once, so the HTML renderer gets the same object on each render and has no changed props
  // to process.
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      // Links in the text go to the system opener, never into the app.
      a: {
        onPress: (_e, href) => {
          // Only web, phone and mail links are passed on; a press on any other scheme, or on a
          // relative link, does nothing.
          if (/^(https?|tel|mailto):/i.test(href))
            platform.outsideLinks.open(href).catch(() => undefined);
        },
      },
    }),
    [],
  );
  // The same object is kept until the text changes, since a new one on every render would make the
  // description be parsed again.
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      enableUserAgentStyles
      enableCSSInlineProcessing
      contentWidth={Math.max(0, width - 20)}
      source={source}
      renderersProps={renderersProps}
    />
  );
}

function Vouchers({ bannerId }: { bannerId: number }) {
  const value = useStream(bannerBloc.bannerVouchers(bannerId), null);
  // Null is the value before the first result, and nothing is drawn for it: the vouchers are an
  // extra, so no loading indicator takes up their place.
  if (value == null) return null;
  if (value instanceof LoadFailure) return <ErrorScreen />;
  return (
    <ScrollView horizontal testID="browse.bannerDetail.vouchers" style={styles.vouchers}>
      {value.map((v, i) => (
        <PlaceHolderVoucher
          key={`${v.voucherCode ?? ''}-${i}`}
          title={v.title ?? ''}
          code={v.voucherCode ?? ''}
        />
      ))}
    </ScrollView>
  );
}

function Products({
  bannerId,
  agent,
  showSortBar,
}: {
  bannerId: number;
  agent: boolean;
  /**
   * The opposite of the page's `scrolled`, so the bar is either here or pinned above, not in both
   * places.
   */
  showSortBar: boolean;
}) {
  // Each cell is half the width less 10. At 360 that makes two cells of 170, and the grid's side
  // padding of 5 leaves 350 for them, so a gap of 10 remains between the columns.
  const { width } = useWindowDimensions();
  const value = useStream(bannerProducts.holder.productList, null);
  // Unlike the vouchers, products show a loading indicator while waiting. An empty list still gets
  // the title and the sort bar, only without a grid.
  if (value == null) return <LoadingIndicator />;
  if (value instanceof LoadFailure) return <ErrorScreen />;
  const Card = bannerProducts.ProductCard;
  return (
    <View testID="browse.bannerDetail.products">
      <Text style={styles.productsTitle}>Produk Pilihan</Text>
      {showSortBar ? (
        <TabBarToko lists={bannerProducts.holder} agent={agent} bannerId={bannerId} />
      ) : null}
      {value.length > 0 ? (
        <View style={styles.grid}>
          {value.map((product, i) => (
            <View key={product.productId ?? i} style={{ width: width / 2 - 10 }}>
              <Card product={product} bannerId={bannerId} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Some sizes here depend on each other. The link button takes 45 plus two margins of 8, 61 in all,
 * and the filter button floats at 70 to stay above it. The description's side padding of 10 is the
 * 20 subtracted from the HTML content width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { marginTop: 8, padding: 8 },
  appBar: { flexDirection: 'row', alignItems: 'center', height: 56, marginTop: 24 },
  icon: { padding: 12 },
  title: { ...DesignUtil.textSans(16, Palette.title, FontWeight.w700), flex: 1 },
  description: { marginTop: 10, paddingHorizontal: 10 },
  vouchers: { height: 100, paddingHorizontal: 10, marginVertical: 8 },
  productsTitle: { ...DesignUtil.textSans(16, Palette.title, FontWeight.w700), margin: 10 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 5,
    paddingBottom: 80,
    backgroundColor: argbToCss(Colors.white),
  },
  filter: { position: 'absolute', bottom: 70, left: 0, right: 0, alignItems: 'center' },
  click: {
    alignSelf: 'center',
    height: 45,
    marginVertical: 8,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
});
