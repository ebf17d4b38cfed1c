/*
 * Explains what an instalment application asks for and starts it for the purchase in progress.
 * `PraveloLanding` copies the session state on its first render, and `start` hands on the order
 * and cart from that copy, so replacing them in the session while the page is open does not change
 * what the application gets. Two refs carry this without causing renders: `kept` holds the copy
 * and `starting` is a lock around the opening. The rest is fixed text and drawing.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Svg, Circle, Rect } from '@/ui/style/svg';

import { MaterialIcons, type MaterialIconName } from '@/ui/icons';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { SimpleBackAppBar } from '@/ui/widgets';
import { purchaseSession } from '@/checkout';
import { openCreditApplication } from '@/checkout/views';

import type { PaymentRouteParams } from '@/payment/model/routeParams';

/**
 * The props are exactly the route's parameters, so what the route's reader returns can be spread
 * straight into the component.
 */
export type PraveloLandingProps = PaymentRouteParams['/registerCreditIntro'];

/**
 * The `\n` in these texts is a fixed line break inside a single `Text`; a narrow screen may still
 * wrap the lines further.
 */
export const LANDING_INTRO =
  'Belanja semua produk lebih mudah dengan fasilitas cicilan \n tanpa kartu kredit dari Pravelo suku bunga yang rendah dan \n proses yang cepat menjadi kelebihan Pravelo untuk Anda.';
export const LANDING_DOCUMENTS =
  'Pengajuan pembiayaan cukup mudah hanya cukup KTP \n dan 1 Dokumen Lainnya';
export const LANDING_CONSENT =
  'Dengan melanjutkan saya setuju dengan \n Syarat & Ketentuan yang berlaku.';

const ID = 'payment.praveloLanding';
/**
 * Converted once when the module loads, because the SVG fills and the styles below both need the
 * colour as a CSS string.
 */
const BLUE = argbToCss(Palette.primaryBlue);
const YELLOW = argbToCss(Palette.primaryYellow);
const WHITE = argbToCss(Colors.white);

/** Our own picture of the header: a shopping bag paid for by a card in parts. */
function LandingPicture() {
  // Later shapes are painted over earlier ones, so their order matters. The handle is an outline
  // from y 30 to 64 in the bag's own blue; the bag starts at 50, so only the arch above it stands
  // out. The card spans x 120 to 198 and covers the right side of the bag, which ends at 158. Its
  // stripe and the two small blocks must follow the card or they would be hidden.
  return (
    <Svg width={220} height={170} viewBox="0 0 220 170" testID={`${ID}.picture`}>
      <Circle cx={110} cy={90} r={78} fill={BLUE} opacity={0.12} />
      <Rect x={62} y={50} width={96} height={92} rx={12} fill={BLUE} />
      <Rect
        x={88}
        y={30}
        width={44}
        height={34}
        rx={16}
        fill="none"
        stroke={BLUE}
        strokeWidth={8}
      />
      <Rect x={120} y={96} width={78} height={50} rx={8} fill={YELLOW} />
      <Rect x={120} y={108} width={78} height={10} fill={WHITE} opacity={0.7} />
      <Rect x={130} y={128} width={20} height={8} rx={2} fill={WHITE} />
      <Rect x={154} y={128} width={20} height={8} rx={2} fill={WHITE} opacity={0.6} />
    </Svg>
  );
}

/**
 * An icon in a round badge above its label. The badge's size sets the rest: with `big` it is 52
 * across, with a radius of 26 and an icon of 26; without it, 44, 22 and 22.
 */
function DocumentItem({
  icon,
  label,
  big,
}: {
  icon: MaterialIconName;
  label: string;
  big?: boolean;
}) {
  const size = big ? 52 : 44;
  return (
    <View style={styles.doc}>
      <View style={[styles.docIcon, { width: size, height: size, borderRadius: size / 2 }]}>
        <MaterialIcons name={icon} size={size / 2} color={BLUE} />
      </View>
      <Text style={styles.docLabel}>{label}</Text>
    </View>
  );
}

/** "Cicilan Tanpa Kartu Kredit": what the application needs, and its start. */
export function PraveloLanding({ selectedPayment }: PraveloLandingProps) {
  // The purchase's order as the page was opened goes on to the application.
  const kept = useRef({ ...purchaseSession.state, selectedPayment });
  // A ref, not state, because it changes at once: a second press before the next render already
  // reads true, where state would still read false.
  const starting = useRef(false);

  const start = async () => {
    // A press that comes while the application is opening is dropped, not queued.
    if (starting.current) return;
    // Set before the `await`, so no other press can get in between the check and the lock.
    starting.current = true;
    // `useRef` uses its argument on the first render only, so this is still the state from when
    // the page opened. The copy is shallow: the order and cart in it are the session's own
    // objects, not clones.
    const a = kept.current;
    try {
      // The fields are passed one by one, so whatever else the session state holds is not handed
      // over here.
      await openCreditApplication({
        cr: a.checkoutResult,
        cartOrder: a.cartOrder,
        selectedPayment: a.selectedPayment,
        clearJob: false,
      });
    } finally {
      // In `finally`, so the lock is also released when opening fails and the button can be
      // pressed again. After a successful opening it lets the user come back to this page and
      // start once more.
      starting.current = false;
    }
  };

  return (
    <View testID={ID} style={styles.page}>
      <SimpleBackAppBar title="Cicilan Tanpa Kartu Kredit" testID={`${ID}.appBar`} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.header}>
          <LandingPicture />
          <Text style={styles.title} role="heading">
            Belanja lebih jadi mudah dengan Pravelo
          </Text>
          <Text style={styles.centred}>{LANDING_INTRO}</Text>
        </View>
        <View style={styles.thick} />
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>Syarat daftar pelanggan baru</Text>
          <DocumentItem icon="badge" label="KTP" big />
          <View style={styles.docRow}>
            <DocumentItem icon="credit-card" label="SIM" />
            <DocumentItem icon="description" label="NPWP" />
            <DocumentItem icon="family-restroom" label="KK" />
          </View>
          <Text style={styles.sectionTitle}>KTP + 1 Dokumen Lainnya</Text>
          <Text style={styles.centred}>{LANDING_DOCUMENTS}</Text>
        </View>
        <View style={styles.thick} />
        <Text style={[styles.centred, styles.consent]}>{LANDING_CONSENT}</Text>
        <View style={styles.thick} />
      </ScrollView>
      <View style={styles.bottomBar}>
        <Pressable
          testID={`${ID}.start`}
          role="button"
          onPress={() => void start()}
          style={styles.start}
        >
          <Text style={styles.startText}>Mulai</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Evaluated while the module loads, so `WHITE` and `BLUE` must be declared above it. The start
 * button is a pill because its radius of 22 is half its height of 44, and its bar sits outside the
 * scroll view, so it stays in view however long the text is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  scroll: { paddingBottom: 16 },
  header: { height: 400, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 12 },
  title: { ...DesignUtil.textOpenSans18(Palette.title, 700), textAlign: 'center' },
  centred: { ...DesignUtil.textOpenSans14(Palette.body), textAlign: 'center' },
  thick: { height: 8, backgroundColor: argbToCss(Colors.grey300) },
  section: { alignItems: 'center', padding: 16, gap: 12 },
  sectionTitle: { ...DesignUtil.textOpenSans16(Palette.title, 700), textAlign: 'center' },
  docRow: { height: 90, flexDirection: 'row', justifyContent: 'center', gap: 28 },
  doc: { alignItems: 'center', gap: 6 },
  docIcon: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Colors.grey300),
  },
  docLabel: DesignUtil.textOpenSans14(Palette.title, 600),
  consent: { padding: 16 },
  bottomBar: { height: 71, alignItems: 'center', justifyContent: 'center' },
  start: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BLUE,
  },
  startText: DesignUtil.textOpenSans16(Colors.white, 700),
});
