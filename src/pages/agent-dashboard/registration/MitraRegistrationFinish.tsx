/*
 * Steps through a fixed list of slides, with the slide number as its only state. The right-hand
 * button moves forward until the last slide, where it takes a new label and the same handler as
 * "Tutup". That handler, backToVazoz, does the leaving, so both buttons end alike from whichever
 * slide they are pressed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { platform } from '@/platform';
import { AppAsset, Colors, DesignUtil, FontWeight, Palette, argbToCss } from '@/ui/style';
import { BorderButton } from '@/ui/widgets';

import { backToVazoz } from '@/agent-dashboard/widgets/backToVazoz';

const ID = 'mitra.registrationFinish';

/**
 * The length of this list decides which slide is the last, so a slide added here moves "Selesai"
 * along with it.
 */
const WELCOME_SLIDES = [
  {
    picture: 'assets/agen/selesai1.png',
    title: 'Selamat, Bergabung Jadi Vazoz BELARO',
    text: 'Selamat, Anda Berhasil menjadi Vazoz BELARO \nDapatkan komisi setiap transaksi yang dilakukan',
  },
  {
    picture: 'assets/agen/selesai2.png',
    title: 'Ajak Teman Dapat Poin Tambahan',
    text: 'Anda dapat mengajak teman untuk menjadi \nMitra BELARO dan dapatkan Poin Tamabahan',
  },
  {
    picture: 'assets/agen/selesai3.png',
    title: 'Dapat Poin Setiap Transaksi',
    text: 'Berjualan sebanyak banyaknya dapatkan \nkomisi dari setiap transaksi yang Anda lakukan',
  },
] as const;

/** "/mitraRegistrationFinish": three welcome slides, then the Vazoz tab with fresh data. */
export function MitraRegistrationFinish() {
  // The event is sent from the lazy initialiser, which React runs when the page mounts and not on
  // later redraws. Moving between slides therefore does not send it again.
  const [index, setIndex] = useState(() => {
    platform.engagement.tagEvent('daftar_menjadi_mitra_belaro_completed');
    return 0;
  });
  const last = index === WELCOME_SLIDES.length - 1;
  // The index starts at 0 and Math.min caps it at 2, which is what the non-null mark relies on.
  // Two quick taps on slide 1 before a redraw give 2 and then min(3, 2) = 2, not a missing slide.
  const slide = WELCOME_SLIDES[index]!;
  return (
    <View testID={ID} style={styles.page}>
      <View style={styles.slide} testID={`${ID}.slide.${index}`}>
        <AppAsset name={slide.picture} height={160} />
        <Text style={styles.title} role="heading">
          {slide.title}
        </Text>
        <Text style={styles.text}>{slide.text}</Text>
      </View>
      <View style={styles.bottom}>
        <Pressable testID={`${ID}.close`} role="button" style={styles.close} onPress={backToVazoz}>
          <Text style={styles.closeText}>Tutup</Text>
        </Pressable>
        <BorderButton
          label={last ? 'Selesai' : 'Berikutnya'}
          testID={`${ID}.next`}
          onTap={
            last ? backToVazoz : () => setIndex((i) => Math.min(i + 1, WELCOME_SLIDES.length - 1))
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  // The slides' own typeface is not among the app's fonts; the app's stands in.
  title: {
    ...DesignUtil.textOpenSans18(Palette.primaryBlue, FontWeight.w600),
    textAlign: 'center',
    marginTop: 24,
  },
  text: { ...DesignUtil.textOpenSans14(Palette.body), textAlign: 'center', marginTop: 12 },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 24,
  },
  close: { minHeight: 44, minWidth: 64, justifyContent: 'center' },
  closeText: DesignUtil.textOpenSans14(Colors.grey600, FontWeight.w600),
});
