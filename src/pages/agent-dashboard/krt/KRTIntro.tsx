/*
 * Draws a page of fixed text with no state and no request of its own. The rows come from a
 * constant list, inside a scrolling column that begins with a banner and ends in a blank spacer.
 * The one action sits in a bar pinned over the bottom edge, and pressing it pushes '/krtForm' with
 * a fade. The layout depends on the bar and the spacer fitting together: the bar takes no room in
 * the column, so the spacer has to make up for it.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FullWidthButton } from '@/account/views';
import { navigation } from '@/core/navigation';
import { env } from '@/platform';
import { AppAsset, Colors, DesignUtil, Palette, argbToCss, boxShadow } from '@/ui/style';
import { SimpleBackAppBar } from '@/ui/widgets';

/**
 * One row is drawn for each entry, in this order. The title doubles as the React key, so two
 * entries must not share one. The text is held to two lines on screen, so longer wording is cut
 * off rather than growing the row.
 */
const FEATURES = [
  {
    icon: 'assets/icon/ic_bolt.png',
    title: 'Lebih Cepat',
    text: 'Dengan menggunakan Tamvest Card maka pengajuan pembiayaan lebih cepat dan mudah.',
  },
  {
    icon: 'assets/icon/ic_bill.png',
    title: 'Gunakan Limit Kredit',
    text: 'Lihat limit kredit yang tersedia dan dapat digunakan untuk membeli semua produk yang bisa dicicil.',
  },
  {
    icon: 'assets/icon/ic_star.png',
    title: 'Tanpa Verifikasi',
    text: 'Belanja semua produk lebih cepat tanpa adanya proses verifikasi cicilan.',
  },
] as const;

/** "/krtIntro": what the card product offers, and "Aktivasi", which opens the activation form. */
export function KRTIntro() {
  // The bar follows the ScrollView as its sibling, so it is painted above the content and stays
  // put while that scrolls. The promise of the push is dropped with void, so nothing here waits
  // for the form or reads a result from it.
  return (
    <View style={styles.page} testID="agentDashboard.krtIntro">
      <SimpleBackAppBar title="Aktivasi Tamvest Card" testID="agentDashboard.krtIntro.appBar" />
      <ScrollView
        contentContainerStyle={styles.scroll}
        testID="agentDashboard.krtIntro.scroll"
        // Only text inside: the keyboard scrolls it once it has the focus.
        focusable={env.isWeb}
        aria-label="Tentang Tamvest Card"
      >
        <AppAsset name="assets/icon/krt_banner.png" width="100%" fit="cover" />
        <View style={styles.lead}>
          <Text style={styles.leadTitle} role="heading">
            Tamvest Card
          </Text>
          <Text style={styles.text}>
            Belanja lebih mudah dan cepat dengan mengguankan Tamvest Card cukup Daftar dan Aktifkan
            dalam 15 Menit kamu bisa belanja semua barang impianmu.
          </Text>
        </View>
        <View style={styles.section}>
          {FEATURES.map((f) => (
            <View key={f.title} style={styles.feature}>
              <View style={styles.iconBox}>
                <AppAsset name={f.icon} height={26} />
              </View>
              <View style={styles.featureTexts}>
                <Text style={styles.featureTitle}>{f.title}</Text>
                <Text style={styles.text} numberOfLines={2}>
                  {f.text}
                </Text>
              </View>
            </View>
          ))}
        </View>
        <View style={styles.section}>
          <Text style={styles.heading} role="heading">
            Syarat & Ketentuan
          </Text>
          <Text style={styles.text}>
            {
              'Khusus pengguna yang telah terdaftar menjadi member Tamvest Card, \n\nPengguna dapat melakukan aktivasi dan melihat limit kredit yang tersedia.'
            }
          </Text>
        </View>
        <View style={styles.room} />
      </ScrollView>
      <View style={styles.bottom}>
        <FullWidthButton
          testID="agentDashboard.krtIntro.activate"
          label="Aktivasi"
          onPress={() => void navigation.pushNamed('/krtForm', {}, { animation: 'fade' })}
        />
      </View>
    </View>
  );
}

/**
 * The lead box has a top margin of -48, which pulls it up over the lower part of the banner. At
 * the end of the column, room (100) and the scroll padding (16) leave 116 points empty, so the
 * last terms can be scrolled clear of the absolute bottom bar. A bar taller than that would cover
 * them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(0xfff7f7f9) },
  scroll: { paddingBottom: 16 },
  lead: {
    marginHorizontal: 16,
    marginTop: -48,
    padding: 16,
    gap: 8,
    borderRadius: 10,
    backgroundColor: argbToCss(Colors.white),
    boxShadow: boxShadow(Colors.grey, 0, 4),
  },
  leadTitle: DesignUtil.textOpenSans18(Palette.title, 700),
  text: DesignUtil.textOpenSans12(Palette.body),
  section: { marginHorizontal: 16, marginTop: 20, gap: 4 },
  feature: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: argbToCss(Palette.divider),
  },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Colors.white),
  },
  featureTexts: { flex: 1, gap: 2 },
  featureTitle: DesignUtil.textOpenSans14(Palette.title, 700),
  heading: DesignUtil.textOpenSans16(Palette.title, 700),
  room: { height: 100 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    backgroundColor: argbToCss(Colors.white),
    borderTopWidth: 1,
    borderTopColor: argbToCss(Palette.divider),
  },
});
