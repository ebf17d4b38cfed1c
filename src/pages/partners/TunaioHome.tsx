/*
 * Shows one of two pages, chosen by the status prop: tenor limits, history and goods for an active
 * account, or an offer with a registration sheet for everybody else. The page makes its own
 * TunaioBloc for balance and price check and shares it with the sheet. Goods and the help page
 * travel through the app-wide productBloc and contentBloc, which the Goods and MoreInfo components
 * read for themselves. The goods request waits for the balance, since the balance limits what is
 * asked for. Back goes through a leave guard that resets the app to the Home shell.
 */
import { Ionicons, type IoniconName } from '@/ui/icons';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openContentHelpDetail } from '@/browse/views';
import { productBloc, type Product } from '@/catalogue';
import { ProductPlaceholderCard } from '@/catalogue/views';
import { resetToShell } from '@/checkout/views';
import { contentBloc } from '@/content';
import { useStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';
import { navigation } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';
import { showModalBottomSheet } from '@/ui/overlay';
import { Colors, DesignUtil, FontSize, Palette, argbToCss } from '@/ui/style';
import { ErrorScreen, LoadingIndicator, SimpleBackAppBar, useLeaveGuard } from '@/ui/widgets';

import { TunaioBalance, TunaioCheck } from '@/partners/model/Tunaio';
import { TunaioBloc } from '@/partners/state/TunaioBloc';
import { TunaioRegisterSheet } from './TunaioRegisterSheet';

/**
 * Both props are optional, and a page opened without them shows the sign-up.
 */
export interface TunaioHomeProps {
  /**
   * Only the exact text "ACTIVE" opens the account view. Any other status, another letter case
   * included, leads to the sign-up.
   */
  status?: string;
  /**
   * Passed on to the registration sheet and used nowhere else here. A missing value reaches the
   * sheet as false.
   */
  transaksi?: boolean;
}

/** The limit any customer may apply for, fixed on the device. */
const OFFERED_LIMIT = 12_500_000;
/**
 * Converted once to a CSS colour, because both the icons and the style sheet need it in that form.
 */
const BLUE = argbToCss(Palette.primaryBlue);

/** "BELARO PayLater": the limit per tenor and goods for an active account, else the sign-up. */
export function TunaioHome({ status, transaksi }: TunaioHomeProps) {
  // One bloc for the life of the page. The sheet gets the same instance, so both work on the same
  // streams.
  const bloc = useMemo(() => new TunaioBloc(), []);
  const active = status === 'ACTIVE';
  // A missing phone becomes an empty text for the sheet, while the stored identity number on the
  // next line is passed on just as it was read.
  const phone = platform.preferences.getString('phone') ?? '';
  const storedNik = platform.preferences.getString('noIdentitas');
  const balance = useStream(bloc.tunaioBalance, null);
  const check = useStream(bloc.tunaioCheck, null);
  // Index of the chosen sign-up tab: 0 shows APPLY_STEPS, 1 shows USE_STEPS.
  const [tab, setTab] = useState(0);
  // Back from here, whoever opened the page, is a fresh shell on Home.
  // Pages above close it on their own account (the registration's "Kembali"), so only a back
  // while it shows is held.
  const focused = useIsFocused();
  // ask answers true at once, so leaving needs no confirmation. The app bar's back button uses
  // requestLeave, and the sheet is handed allowLeave so that it can release the page before it
  // navigates by itself.
  const guard = useLeaveGuard({ when: focused, ask: () => true, leave: () => resetToShell(0) });

  // These requests run for both variants of the page, not just for active accounts.
  useEffect(() => {
    void bloc.getBalance();
    void bloc.getPriceTunaio();
    // productBloc is shared across the app and may have been left on a later page. The effect
    // further down only asks while the page is 1, and React runs effects in the order they are
    // written, so this reset is in place before that check on mount.
    productBloc.page = 1;
    void contentBloc.fetchContentByCode('paylater-info');
  }, [bloc]);

  // A stream can hold null or something other than a balance, such as a failure. Both become null
  // here, so the code below has one "not available" case; the same goes for the check on the next
  // line.
  const shownBalance = balance instanceof TunaioBalance ? balance : null;
  const shownCheck = check instanceof TunaioCheck ? check : null;
  // Requests the goods once the account is active and its balance is known. The price check is not
  // waited for: if it comes after the balance, the effect runs again with the real minimum and
  // maximum, provided the page is still 1. Once the page has moved on, a new balance or check does
  // not start the list over. The amount is cut to a whole number, so 1250000.75 is sent as
  // 1250000, and a missing balance is sent as null, not as 0.
  useEffect(() => {
    if (!active || !shownBalance || productBloc.page !== 1) return;
    void productBloc.fetchProductCicilanTerlarisTunaio(
      shownCheck?.minValue,
      shownCheck?.maxValue,
      shownBalance.balance == null ? null : Math.trunc(shownBalance.balance),
    );
  }, [active, shownBalance, shownCheck]);

  // Called from the sign-up button. The sheet's close is wrapped so that no argument passes
  // through it to the overlay, and only a literal true counts for transaksi.
  const openSheet = () =>
    void showModalBottomSheet((close) => (
      <TunaioRegisterSheet
        bloc={bloc}
        phone={phone}
        storedNik={storedNik}
        transaksi={transaksi === true}
        close={() => close()}
        releasePage={guard.allowLeave}
      />
    ));

  // In the active variant the tenor row is empty until a balance arrives, while the history card,
  // the steps and the goods do not wait for it. A tenor without a limit is shown as 0.
  return (
    <View style={styles.page} testID="partners.tunaioHome">
      <SimpleBackAppBar
        title="BELARO PayLater"
        onBack={guard.requestLeave}
        testID="partners.tunaioHome.appBar"
      />
      <ScrollView testID="partners.tunaioHome.scroll">
        <View style={styles.header}>
          <Text style={styles.headerTitle} role="heading">
            Belanja Sekarang, Bayarnya Bulan Depan
          </Text>
          <Ionicons name="wallet" size={64} color={argbToCss(Colors.white)} />
        </View>
        {active ? (
          <>
            {/* Cards wrap instead of scrolling sideways: every limit shows, whatever the input. */}
            <View style={styles.tenorRow} testID="partners.tunaioHome.tenors">
              {(shownBalance?.listTenorLimit ?? []).map((t, i) => (
                <View key={`${t.tenor}-${i}`} style={styles.tenorCard}>
                  <Text style={styles.bold}>{t.tenorDesc}</Text>
                  <Text style={styles.small}>Sisa Limit Tersedia</Text>
                  <Text style={styles.blueAmount}>{generalUtil.intToCurrency(t.limit ?? 0)}</Text>
                </View>
              ))}
            </View>
            <Pressable
              role="button"
              testID="partners.tunaioHome.history"
              onPress={() => void navigation.pushNamed('/tunaioHistory')}
              style={styles.historyCard}
            >
              <Ionicons name="time-outline" size={22} color={BLUE} />
              <Text style={[styles.bold, styles.flex]}>Histori Transaksi PayLater</Text>
              <Ionicons name="chevron-forward" size={20} color={BLUE} />
            </Pressable>
            <View style={styles.block}>
              <Text style={styles.heading} role="heading">
                Cara pakai
              </Text>
              <Steps
                lines={[
                  'Limit siap pakai kapanpun',
                  'Belanja seperti biasa dan pilih Tunaiopaylater jadi metode pembayaran',
                  'Bayar tagihan sebelum tanggal jatuh tempo dari transaksi yang dilakukan',
                ]}
              />
            </View>
            <Goods />
          </>
        ) : (
          <>
            <View style={styles.offerCard}>
              <Text style={styles.small}>Aktifkan Untuk Mendapatkan Limit Hingga</Text>
              <Text style={styles.bigAmount}>{generalUtil.intToCurrency(OFFERED_LIMIT)}</Text>
              <View style={styles.line} />
              <View style={styles.supportRow}>
                <Text style={styles.small}>Didukung oleh: Tunaio</Text>
                <Text style={styles.small}>Diawasi oleh: OJK</Text>
              </View>
            </View>
            <Text style={[styles.small, styles.terms]}>
              Dengan mendaftar, kamu menyetujui <Text style={styles.link}>Aturan Penggunaan</Text>,{' '}
              <Text style={styles.link}>Kebijakan Privasi</Text>, serta{' '}
              <Text style={styles.link}>Syarat dan Ketentuan </Text>yang berlaku
            </Text>
            <Pressable
              role="button"
              testID="partners.tunaioHome.activate"
              onPress={openSheet}
              style={styles.activate}
            >
              <Text style={styles.activateText}>Aktifkan Sekarang</Text>
            </Pressable>
            <View style={styles.block}>
              <Text style={styles.heading} role="heading">
                Belanja Sekarang, Bayar-nya Nanti
              </Text>
              <Text style={styles.text}>
                Pengen beli barang impian tapi lagi tengah bulan? tenang aja sekarang Kamu bisa
                pakai fitur Paylater. Beli apapun yang kamu mau bayarnya bulan depan aja.
                #SelaluAdaBuatKamu
              </Text>
              <Text style={styles.heading} role="heading">
                Kenapa pakai Paylater?
              </Text>
              {REASONS.map(([icon, title, line]) => (
                <View key={title} style={styles.reason}>
                  <Ionicons name={icon} size={40} color={BLUE} />
                  <View style={styles.flex}>
                    <Text style={styles.bold}>{title}</Text>
                    <Text style={styles.small}>{line}</Text>
                  </View>
                </View>
              ))}
            </View>
            <View style={styles.block}>
              <View style={styles.tabs} role="tablist">
                {['Proses pengajuan', 'Cara pakai'].map((label, i) => (
                  <Pressable
                    key={label}
                    role="tab"
                    aria-selected={tab === i}
                    testID={`partners.tunaioHome.tab.${i}`}
                    onPress={() => setTab(i)}
                    style={[styles.tab, tab === i ? styles.tabOn : null]}
                  >
                    <Text style={tab === i ? styles.tabTextOn : styles.text}>{label}</Text>
                  </Pressable>
                ))}
              </View>
              <View style={styles.panel}>
                <Steps lines={tab === 0 ? APPLY_STEPS : USE_STEPS} />
              </View>
            </View>
            <View style={styles.moreRow}>
              <Text style={styles.text}>Butuh informasi lebih lanjut?</Text>
              <MoreInfo />
            </View>
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Icon, title and line, in the order in which the page destructures them. The title is also the
 * React key, so no two entries may share one.
 */
const REASONS: readonly [IoniconName, string, string][] = [
  ['cart-outline', 'Beli Sekarang, Bayar-nya Nanti', 'Transaksi jadi semakin cepat bebas ribet.'],
  ['card-outline', 'Limit Siap Pakai', 'Limit Paylater bisa buat beli apapun loh.'],
  [
    'shield-checkmark-outline',
    'Data Kamu Dijamin Aman',
    'Berizin dan diawasi oleh OJK jadi pasti aman.',
  ],
];
/**
 * Shown on the first sign-up tab. Steps adds the numbers, so the texts carry none.
 */
const APPLY_STEPS = [
  'Siapkan KTP kamu dan isi info diri gak sampai 5 menit',
  'Tunggu maks. 1x24 jam untuk proses persetujuan.',
  'Setelah disetujui, limit langsung aktif dan siap dipakai buat belanja.',
];
/**
 * Shown on the second sign-up tab. The active variant has its own shorter list, written in place,
 * so a change here does not reach it.
 */
const USE_STEPS = [
  'Belanja seperti biasa, dan pilih PayLater jadi metode Pembayaran',
  'Bayar tagihannya kapan aja maks. 30 hari setelah transaksi berhasil.',
  'Limit kamu siap dipakai setelah tagihan sebelumnya lunas.',
];

/**
 * Numbers the lines by their position, so the first shows 1 and reordering the array renumbers
 * them. The text itself is the key, which means one list must not hold the same line twice.
 */
function Steps({ lines }: { lines: readonly string[] }) {
  return (
    <View style={styles.steps}>
      {lines.map((line, i) => (
        <View key={line} style={styles.step}>
          <Text style={styles.stepNo}>{i + 1}</Text>
          <Text style={[styles.text, styles.flex]}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

/** "Klik Disini": the latest "paylater-info" page; nothing while none has come. */
function MoreInfo() {
  // Only listens: the request is made by TunaioHome's mount effect, so this component depends on
  // being drawn inside that page.
  const content = useStream(contentBloc.contentByCode, null);
  return (
    <Pressable
      role="link"
      testID="partners.tunaioHome.moreInfo"
      onPress={() => {
        // A tap before the content has arrived, or on content without a code, does nothing. The
        // link itself is visible the whole time.
        if (content?.code) void openContentHelpDetail(content.code);
      }}
    >
      <Text style={styles.link}>Klik Disini</Text>
    </Pressable>
  );
}

/** The goods the paylater can pay, from the app-wide instalment list. */
function Goods() {
  // Filled by the goods request in TunaioHome, which waits for the balance, so the loading sign
  // covers that wait as well.
  const products = useStream(productBloc.productListCicilan, null);
  // The order of these checks matters. Null and a failure are ruled out first, because only a real
  // list has a length to test. An empty list then removes the whole section, heading included,
  // instead of leaving a title above nothing.
  if (products == null) return <LoadingIndicator />;
  if (products instanceof LoadFailure) return <ErrorScreen />;
  if (products.length === 0) return null;
  return (
    <View style={styles.block} testID="partners.tunaioHome.goods">
      <Text style={styles.heading} role="heading">
        Barang Pilihan Sesuai Limit
      </Text>
      <View style={styles.grid}>
        {products.map((p, i) => (
          <GoodsCell key={`${p.productId ?? 'p'}-${i}`} product={p} />
        ))}
      </View>
    </View>
  );
}

/**
 * Fetches the picture for one product and shows the card only when it is there. Each cell loads by
 * itself, so one failing picture leaves its neighbours alone.
 */
function GoodsCell({ product }: { product: Product }) {
  // One state holds three outcomes: null while loading, a picture source on success, or an Error.
  // The render below tells them apart in that order.
  const [image, setImage] = useState<{ uri: string } | Error | null>(null);
  useEffect(() => {
    // Belongs to this run of the effect. When the cell goes away or gets another product, the
    // cleanup turns it off, and a late answer for the old product is dropped instead of replacing
    // the new picture.
    let live = true;
    // Starting from a resolved promise puts the fetch inside the chain, so even an error thrown
    // before it returns a promise ends in the catch. A rejection that is not an Error is wrapped:
    // the text "timeout" becomes an Error with that message, which the instanceof check below
    // relies on.
    Promise.resolve()
      .then(() => productBloc.fetchProductImage(product.imagePath))
      .then((source) => live && setImage(source as { uri: string }))
      .catch(
        (error: unknown) =>
          live && setImage(error instanceof Error ? error : new Error(String(error))),
      );
    return () => {
      live = false;
    };
  }, [product]);
  if (image == null) return <LoadingIndicator />;
  // The error's message takes the card's place in the grid, so a product without its picture
  // cannot be opened from here.
  if (image instanceof Error) return <Text style={styles.small}>{image.message}</Text>;
  return <ProductPlaceholderCard product={product} imageProvider={image} />;
}

/**
 * The header is 159 high, and tenorRow and offerCard both pull themselves up by 60, so they start
 * 99 below its top and overlap it; changing one number means checking the others. Tenor cards
 * start from a width of 100 and grow. On a 360-wide screen the margins leave 320, exactly three
 * cards with two gaps of 10, and a fourth wraps and fills its own row. tabOn changes only the
 * border colour and therefore has to follow tab in the style array.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Palette.paleGround) },
  flex: { flex: 1 },
  header: {
    height: 159,
    backgroundColor: BLUE,
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 20,
    gap: 12,
  },
  headerTitle: { flex: 1, ...DesignUtil.textOpenSans16(Colors.white, 700) },
  tenorRow: {
    marginTop: -60,
    marginHorizontal: 20,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
  },
  tenorCard: {
    flexGrow: 1,
    flexBasis: 100,
    minHeight: 122,
    padding: 12,
    gap: 4,
    borderRadius: 8,
    backgroundColor: argbToCss(Colors.white),
  },
  bold: DesignUtil.textOpenSans14(Colors.black, 700),
  small: DesignUtil.textOpenSans12(Colors.black),
  text: DesignUtil.textOpenSans14(Colors.black),
  heading: DesignUtil.textOpenSans16(Colors.black, 700),
  blueAmount: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
  bigAmount: {
    ...DesignUtil.textOpenSans18(Palette.primaryBlue, 700),
    fontSize: FontSize.headline,
  },
  link: { color: BLUE, fontWeight: '700' },
  historyCard: {
    margin: 20,
    padding: 14,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: argbToCss(Colors.white),
  },
  block: { backgroundColor: argbToCss(Colors.white), padding: 20, gap: 12, marginTop: 10 },
  offerCard: {
    marginTop: -60,
    marginHorizontal: 20,
    padding: 16,
    gap: 6,
    borderRadius: 8,
    backgroundColor: argbToCss(Colors.white),
  },
  line: { height: 1, backgroundColor: argbToCss(Colors.grey300), marginVertical: 6 },
  supportRow: { flexDirection: 'row', justifyContent: 'space-between' },
  terms: { marginHorizontal: 20, marginTop: 16 },
  activate: {
    height: 45,
    margin: 20,
    borderRadius: 8,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activateText: DesignUtil.textOpenSans14(Colors.white, 700),
  reason: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    padding: 10,
    alignItems: 'center',
    borderBottomWidth: 2,
    borderColor: argbToCss(Colors.grey300),
  },
  tabOn: { borderColor: BLUE },
  tabTextOn: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
  panel: { minHeight: 200 },
  steps: { gap: 10 },
  step: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  stepNo: {
    width: 24,
    textAlign: 'center',
    ...DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
  },
  moreRow: { flexDirection: 'row', gap: 6, padding: 20, alignItems: 'center', flexWrap: 'wrap' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
