/*
 * Draws the wallet page from two kinds of input: balance, masked phone and top-up address arrive
 * as props, while promotions and purchases are requested when the page mounts. Purchases travel
 * through the bloc's history stream into HistoryRows, which chooses between a spinner and the
 * rows. Promotions come through a subscription into local state, and one PromotionCard is drawn
 * for each. Taps leave through navigation: the top-up button passes the address on, a promotion
 * card passes its item as JSON. Nothing here asks for a further history page.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useStream } from '@/core/bloc';
import { showDate } from '@/core/format/dates';
import { LoadFailure } from '@/core/model';
import { navigation } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { AppAsset, Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

import type { HistoryTrxOrvanepay, OrvanePayBannerItem } from '@/partners/model/walletRecords';
import type { OrvanepayHomeArgs } from '@/partners/widgets/orvanepayHome';
import { orvanePayBloc, type OrvanepayBloc } from '@/partners/state/OrvanepayBloc';
import { SectionTitle, WALLET_GREEN, WalletBand, cardShadow } from '@/partners/widgets/WalletBand';
import { promotionPicture } from './promotionPicture';

/**
 * Fixed title of every history row. It is read from no field of the record, so rows are told apart
 * by invoice, time, amount and status.
 */
export const PAID = 'Pembelian Barang';

export interface OrvanepayHomeProps extends OrvanepayHomeArgs {
  /** Tests hand their own holder. */
  bloc?: OrvanepayBloc;
}

/** The linked customer's wallet: balance, top-up, promotions and the recent purchases. */
export function OrvanepayHome({
  saldo,
  url,
  maskedPhone,
  bloc = orvanePayBloc,
}: OrvanepayHomeProps) {
  // Read through the hook so that the cards are sized again when the window changes. On a 390-wide
  // screen a promotion card gets 320 and a history row 350. The second promotion starts at 21 +
  // 320 + 15 = 356, which leaves 34 of it in sight as a hint that the list scrolls sideways.
  const { width } = useWindowDimensions();
  // Starts as null, which HistoryRows treats as still waiting.
  const history = useStream(bloc.historyTrxOrvanepay, null);
  // Null means no answer yet and draws no list under the title. An empty answer is still truthy,
  // so it draws the list at its full height with no cards in it.
  const [promotions, setPromotions] = useState<readonly OrvanePayBannerItem[] | null>(null);

  useEffect(() => {
    // The page call comes before the history request. The default bloc is one module-level
    // instance that outlives this page, so each opening has to state its starting page again.
    bloc.getPage(1);
    bloc.fetchHistoryTrx();
    // Asked once per opening: a rebuild of the page does not ask again.
    const sub = bloc.fetchBannerList().subscribe(setPromotions);
    // Stops a late banner answer from reaching setPromotions after the page has closed or has been
    // given another bloc.
    return () => sub.unsubscribe();
  }, [bloc]);

  return (
    <ScrollView testID="partners.walletHome" style={styles.page}>
      <WalletBand title="ORVANEPAY" />
      <View style={[styles.balanceCard, cardShadow]}>
        <View style={styles.balanceText}>
          <Text style={styles.small}>Saldo Anda (Rp)</Text>
          <Text testID="partners.walletHome.saldo" style={styles.saldo}>
            {saldo ?? ''}
          </Text>
          <View style={styles.account}>
            <AppAsset
              name="assets/orvanepay/orvanepay_logo_notext.png"
              height={17}
              alt="ORVANEPAY"
            />
            <Text testID="partners.walletHome.phone" style={styles.phone}>
              {maskedPhone}
            </Text>
          </View>
        </View>
        <Pressable
          testID="partners.walletHome.topUp"
          role="button"
          style={styles.topUp}
          onPress={() =>
            void navigation.pushNamed('/orvanepay', { url: url ?? '', title: 'ORVANEPAY' })
          }
        >
          <Text style={styles.topUpText}>Top Up</Text>
        </Pressable>
      </View>

      <View style={styles.promoSection}>
        <SectionTitle text="Promo ORVANEPAY" />
        {promotions ? (
          <ScrollView
            horizontal
            testID="partners.walletHome.promotions"
            style={styles.promoList}
            contentContainerStyle={styles.promoRow}
            showsHorizontalScrollIndicator
          >
            {promotions.map((item, index) => (
              <PromotionCard
                key={`${item.bannerId ?? ''}-${index}`}
                item={item}
                width={width - 70}
              />
            ))}
          </ScrollView>
        ) : null}
      </View>

      <View style={styles.historySection}>
        <SectionTitle text="Transaksi Terbaru" />
        <HistoryRows history={history} width={width - 40} />
      </View>
    </ScrollView>
  );
}

/**
 * One promotion, as wide as the parent says. The item is turned into JSON before it is pushed, so
 * the promotion route receives plain data instead of a model instance. The picture address comes
 * from promotionPicture, and a missing description becomes an empty text.
 */
function PromotionCard({ item, width }: { item: OrvanePayBannerItem; width: number }) {
  return (
    <Pressable
      testID="partners.walletHome.promotion"
      role="button"
      style={[styles.promoCard, cardShadow, { width }]}
      onPress={() => void navigation.pushNamed('/orvanepayPromo', { promo: item.toJson() })}
    >
      <Image
        source={{ uri: promotionPicture(item) }}
        style={styles.promoImage}
        resizeMode="contain"
        alt=""
      />
      <View style={styles.promoText}>
        <Text numberOfLines={2} style={styles.promoTitle}>
          {item.shortDescription ?? ''}
        </Text>
        <Text style={styles.small}>Berlaku hingga {showDate(item.endDate, 'dd/MM/yyyy')}</Text>
      </View>
    </Pressable>
  );
}

/** The paid time in full; a row without one shows "-". */
export function paidTimeText(time: Date | null): string {
  // The pattern goes down to milliseconds, unlike the day-only date on a promotion card.
  return time ? showDate(time, 'yyyy-MM-dd HH:mm:ss.SSS') : '-';
}

/**
 * Draws the purchases out of whatever the history stream last gave. Null and a LoadFailure both
 * end in the spinner, so only a real list gets past the check below.
 */
function HistoryRows({
  history,
  width,
}: {
  history: readonly HistoryTrxOrvanepay[] | null | LoadFailure;
  width: number;
}) {
  // A failure is followed by null: the list keeps waiting, as the customer sees it.
  if (history == null || history instanceof LoadFailure) {
    return (
      <ActivityIndicator
        testID="partners.walletHome.loading"
        aria-label="Memuat"
        color={argbToCss(Palette.primaryBlue)}
      />
    );
  }
  // An empty history draws an empty View: no spinner and no message. The index is part of each key
  // because trxId may be missing or repeated; two rows without one get "-0" and "-1" and stay
  // distinct.
  return (
    <View>
      {history.map((row, index) => (
        <View
          key={`${row.trxId ?? ''}-${index}`}
          testID="partners.walletHome.trx"
          style={[styles.trx, cardShadow, { width }]}
        >
          <View>
            <Text style={styles.trxTitle}>{PAID}</Text>
            <Text style={styles.trxInvoice}>{row.invoiceNo ?? ''}</Text>
            <Text style={styles.small}>{paidTimeText(row.paymentTime)}</Text>
          </View>
          <View style={styles.trxRight}>
            <Text style={styles.trxAmount}>{generalUtil.intToCurrency(row.totalAmount)}</Text>
            <Text style={styles.trxStatus}>{row.status ?? ''}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Several sizes depend on each other. The balance card is taken out of the flow and placed 85 from
 * the top, so promoSection's margin of 64 has to keep the space it covers free. A promotion card
 * of 196 plus 6 of padding above and below makes 208, which just fits promoList's 210. Inside the
 * card the picture takes 130 and leaves 66 for the text block.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  balanceCard: {
    position: 'absolute',
    top: 85,
    left: 21,
    right: 21,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  balanceText: { flex: 1 },
  small: DesignUtil.textOpenSans12(Palette.secondary),
  saldo: { ...DesignUtil.textOpenSans24(), color: argbToCss(Palette.title), marginVertical: 4 },
  account: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  phone: DesignUtil.textOpenSans12(Palette.secondary),
  topUp: {
    width: 90,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  topUpText: DesignUtil.textOpenSans14(Colors.white, 700),
  promoSection: { marginTop: 64 },
  promoList: { height: 210 },
  promoRow: { paddingHorizontal: 21, gap: 15, paddingVertical: 6 },
  promoCard: { height: 196, overflow: 'hidden' },
  promoImage: { height: 130, width: '100%', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  promoText: { paddingHorizontal: 12, paddingTop: 6, gap: 14 },
  promoTitle: DesignUtil.textOpenSans14(Palette.title, 700),
  historySection: { marginTop: 16, paddingBottom: 24 },
  trx: {
    height: 70,
    marginBottom: 10,
    alignSelf: 'center',
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  trxTitle: DesignUtil.textOpenSans12(Palette.title, 700),
  trxInvoice: DesignUtil.textOpenSans12(Palette.body),
  trxRight: { alignItems: 'flex-end' },
  trxAmount: DesignUtil.textOpenSans14(Palette.title, 700),
  trxStatus: DesignUtil.textOpenSans12(WALLET_GREEN, 700),
});
