/*
 * Presents the insurance products in a snapping carousel and, below it, the first purchase of the
 * customer's history. Opening the page starts two fetches whose results come back through the
 * bloc's productList and historyList streams. Section turns the state of either stream into a
 * shimmer, an error view, nothing or a list, so one part can fail while the other still shows.
 * Buying needs a login and hands the product to openZozazoduviForm; a visitor gets a snack bar
 * that leads to the account tab.
 */
import { useEffect, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';
import { bottomNavBloc, navigation } from '@/core/navigation';
import type { ZozazoduviTrx } from '@/orders';
import { platform } from '@/platform';
import { showSnackBar } from '@/ui/overlay';
import { AppAsset, Colors, DesignUtil, argbToCss, boxShadow } from '@/ui/style';
import { ErrorScreen, SimpleBackAppBar, useLeaveGuard } from '@/ui/widgets';

import { zozazoduviTrxJson, type AlProduct } from '@/partners/model/Zozazoduvi';
import {
  insuranceEvent,
  zozazoduviBloc,
  type ZozazoduviListValue,
} from '@/partners/state/ZozazoduviBloc';
import { DesignUtilsZozazoduvi as S } from '@/partners/widgets/DesignUtilsZozazoduvi';
import {
  InsuranceButton,
  PurchaseCard,
  insuranceStyles,
  money,
} from '@/partners/widgets/insuranceParts';
import { openZozazoduviForm } from '@/partners/widgets/openZozazoduviForm';

/**
 * Written as ARGB with the opacity first. The text helpers take the number as it is, while a plain
 * style needs argbToCss around it.
 */
const DARK = 0xff323232;
/**
 * Used both as the space between cards and as part of the snapping step. If the two differed, the
 * cards would drift further off centre with each swipe.
 */
const GAP = 10;

/** The visitor's invitation: back to the first page, on the account tab. */
function showLoginSnack(): void {
  void showSnackBar({
    message: 'Ngapain masih diluar? Masuk aja gak dikunci kok pintunya.',
    duration: 3000,
    action: {
      label: 'Login/Register',
      color: argbToCss(Colors.white),
      onPress: () => {
        // The pages above the first are closed before the tab is chosen, so the selected tab is
        // not left hidden beneath the insurance pages.
        navigation.popUntilFirst();
        bottomNavBloc.add(3);
      },
    },
  });
}

/**
 * Draws one product with its premium, benefit and two buttons. "Beli" works only when available is
 * exactly true, so a missing value disables it just as false does. The line about points appears
 * only when field2 is present.
 */
function ProductCard({
  product,
  width,
  centred,
}: {
  product: AlProduct;
  width: number;
  /**
   * Scales the drawing to 1 or 0.92 by a transform, which leaves the laid-out width alone. The
   * snapping positions therefore stay the same whichever card is in the middle.
   */
  centred: boolean;
}) {
  const name = product.name ?? '';
  const more = () => {
    // The event gets the product's raw name, while the page title uses the copy that falls back to
    // an empty text.
    platform.engagement.tagEvent(insuranceEvent('page_asuransi_lumira_', product.name, '_view'));
    void navigation.pushNamed('/category_content', { url: product.field1 ?? '', title: name });
  };
  const buy = () => {
    // The login is tested at the press, so a visitor can still use the button and learn why
    // nothing opens. Returning here also keeps the "_started" event below from counting visitors.
    if (!zozazoduviBloc.isLogin()) {
      showLoginSnack();
      return;
    }
    platform.engagement.tagEvent(insuranceEvent('beli_asuransi_lumira_', product.name, '_started'));
    void openZozazoduviForm(product);
  };
  // Serves the test IDs only. Products without an ID share 0 here, while the carousel falls back
  // to the position for its React keys.
  const id = product.productId ?? 0;
  return (
    <View
      testID={`partners.insurance.product.${id}`}
      style={[styles.product, { width, transform: [{ scale: centred ? 1 : 0.92 }] }]}
    >
      <AppAsset name="assets/zozazoduvi/logo.png" height={38} />
      <Text style={S.neoBlackMed14}>{name}</Text>
      <Text style={[S.robotoBlack10, styles.centred]}>{product.description ?? ''}</Text>
      <View style={styles.amounts}>
        <View style={styles.amount}>
          <Text style={S.robotoBlack10}>Premi:</Text>
          <Text style={S.robotoBlue12}>{money(product.price)}</Text>
        </View>
        <View style={styles.bar} />
        <View style={styles.amount}>
          <Text style={S.robotoBlack10}>Manfaat Hingga:</Text>
          <Text style={S.robotoBlue12}>{money(product.benefitAmount)}</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <InsuranceButton
          testID={`partners.insurance.product.${id}.more`}
          label="Selengkapnya"
          outlined
          height={35}
          onPress={more}
        />
        <InsuranceButton
          testID={`partners.insurance.product.${id}.buy`}
          label="Beli"
          height={35}
          disabled={product.available !== true}
          onPress={buy}
        />
      </View>
      {product.field2 != null && (
        <Text style={S.neoBlue9}>{`Dapatkan ${product.field2} poin khusus untuk mitra`}</Text>
      )}
    </View>
  );
}

/** The products side by side; the card in the middle is drawn larger. */
function ProductCarousel({ products }: { products: readonly AlProduct[] }) {
  // A card takes 80% of the window and the side padding is half of the rest. For a width of 400
  // the card is 320, the step 330 and the padding 40. At an offset of 330 the second card's left
  // edge lies at 40 + 330 - 330 = 40, which puts it in the middle.
  const { width } = useWindowDimensions();
  const cardWidth = Math.round(width * 0.8);
  const step = cardWidth + GAP;
  const [centred, setCentred] = useState(0);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Finds the card nearest the middle. With a step of 330, an offset of 480 gives 1.45 and so
    // index 1, while 500 gives 1.52 and index 2. The larger card thus changes halfway through a
    // swipe, not at its end.
    const index = Math.round(e.nativeEvent.contentOffset.x / step);
    // An overscroll can give an offset below zero or past the end, so the index is held between 0
    // and the last card. Section does not draw the carousel for an empty list, so the upper bound
    // is at least 0.
    setCentred(Math.min(Math.max(index, 0), products.length - 1));
  };
  return (
    <ScrollView
      testID="partners.insurance.products"
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={step}
      snapToAlignment="start"
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentContainerStyle={{ paddingHorizontal: (width - cardWidth) / 2, gap: GAP }}
    >
      {products.map((p, i) => (
        <ProductCard key={p.productId ?? i} product={p} width={cardWidth} centred={i === centred} />
      ))}
    </ScrollView>
  );
}

/** What a list section shows: the shimmer, the error view, nothing, or the list. */
function Section<T>({
  value,
  children,
}: {
  /**
   * Undefined until the stream has given its first value, which is drawn as loading.
   */
  value: ZozazoduviListValue<T> | undefined;
  /**
   * Called only with a list that has at least one entry and no nulls. The purchase card relies on
   * this when it reads list[0].
   */
  children: (list: readonly T[]) => React.ReactNode;
}) {
  if (value == null)
    return <View style={styles.shimmer}>{DesignUtil.shimmerRounded(320, 40)}</View>;
  if (value instanceof LoadFailure) {
    return (
      <View style={styles.error}>
        <ErrorScreen />
      </View>
    );
  }
  // The type guard drops null entries and tells the compiler so, which lets children take plain T
  // items. Filtering before the length test makes a list of nulls count as empty.
  const list = value.filter((v): v is T => v != null);
  if (list.length === 0) return null;
  return <>{children(list)}</>;
}

/** The insurance's entry page: the products on sale and the customer's latest purchase. */
export function ZozazoduviLanding() {
  const products = useStream(zozazoduviBloc.productList, undefined);
  const history = useStream(zozazoduviBloc.historyList, undefined);
  // Back leaves the insurance for the first page, whatever opened it.
  const guard = useLeaveGuard({ ask: () => true, leave: () => navigation.popUntilFirst() });

  // Runs once per opening, so returning to a page that stayed mounted underneath does not fetch
  // again or count another view. The fetches are not awaited and do not hold each other up.
  useEffect(() => {
    void zozazoduviBloc.fetchProductList();
    void zozazoduviBloc.fetcHistory();
    platform.engagement.tagEvent('page_asuransi_zozazoduvi_view');
  }, []);

  // Passes the JSON form and not the object itself, as the history page does for the same route.
  const open = (purchase: ZozazoduviTrx) =>
    void navigation.pushNamed('/zozazoduviDetail', { purchase: zozazoduviTrxJson(purchase) });

  // The purchase card shows the first history entry. Nothing here sorts the list, so calling it
  // the latest rests on the order in which the list arrives.
  return (
    <View testID="partners.insurance.landing" style={insuranceStyles.page}>
      <SimpleBackAppBar
        title="ZOZAZODUVI"
        onBack={guard.requestLeave}
        testID="partners.insurance.landing.appBar"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View>
          <AppAsset name="assets/zozazoduvi/zozazoduvi_banner.png" width="100%" />
          <View style={styles.description}>
            <Text style={DesignUtil.textOpenSans14(DARK, 700)}>Asuransi LUMIRA</Text>
            <Text style={[DesignUtil.textOpenSans12(DARK, 600), styles.centred, styles.gap]}>
              LUMIRA merupakan produk Asuransi Mikro dengan manfaat KOMPLIT, proses beli MUDAH,
              premi MURAH dan pembayaran klaim CEPAT. Hanya Rp.50 ribuan setahun!
            </Text>
          </View>
        </View>
        <Section value={products}>{(list) => <ProductCarousel products={list} />}</Section>
        <Section value={history}>
          {(list) => (
            <View testID="partners.insurance.bought" style={styles.bought}>
              <Text role="heading" style={DesignUtil.textOpenSans16(DARK, 700)}>
                Produk Yang Dibeli
              </Text>
              <PurchaseCard
                testID={`partners.insurance.purchase.${list[0].trxId ?? 0}`}
                insurer="Zozazoduvi"
                productName={list[0].productName}
                productPrice={list[0].productPrice}
                status={list[0].status}
                trxDate={list[0].trxDate}
                onPress={() => open(list[0])}
              />
              <InsuranceButton
                testID="partners.insurance.all"
                label="Lihat Semua"
                height={35}
                onPress={() => void navigation.pushNamed('/zozazoduviHistory')}
              />
            </View>
          )}
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * The negative top margin of the description pulls its white card 40 up over the lower edge of the
 * banner.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 24, gap: 16 },
  description: {
    backgroundColor: argbToCss(Colors.white),
    borderRadius: 4,
    padding: 16,
    marginHorizontal: 20,
    marginTop: -40,
    alignItems: 'center',
    boxShadow: boxShadow(0x33000000, 0, 4, 1),
  },
  centred: { textAlign: 'center' },
  gap: { marginTop: 5 },
  shimmer: { paddingHorizontal: 20 },
  error: { minHeight: 120 },
  product: {
    backgroundColor: argbToCss(Colors.white),
    borderWidth: 1,
    borderColor: argbToCss(Colors.grey),
    borderRadius: 4,
    padding: 12,
    gap: 8,
    alignItems: 'center',
  },
  amounts: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  amount: { alignItems: 'center' },
  bar: { width: 1, height: 32, backgroundColor: argbToCss(Colors.grey) },
  buttons: { flexDirection: 'row', gap: 10 },
  bought: { paddingHorizontal: 20, gap: 10 },
});
