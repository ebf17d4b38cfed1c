/*
 * Explains how to photograph the identity card or the selfie, then opens the capture sheet and
 * closes with the resulting file. The kind selects the texts and example pictures from a fixed
 * table and also the setting fetched from the checkout repository. The take button appears only
 * once that setting has arrived, because the capture sheet is opened with its value. The file goes
 * back to the caller as the page's closing result, while the app bar's back closes without one.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions, Pressable } from 'react-native';

import { CheckoutV2Repository, FormImage } from '@/checkout';
import { LoadFailure } from '@/core/model';
import { showCaptureSource } from '@/documents/views';
import { usePageOrLeave } from '@/ui/route/pageOrLeave';
import { AppAsset, Colors, DesignUtil, Palette, argbToCss, type AssetName } from '@/ui/style';
import { SimpleBackAppBar, useClosePageOnce } from '@/ui/widgets';

import type { GuideKind } from '@/sharia/model/HalvoraDocumentState';

/**
 * Spread in first by both guides, so a change here shows at the top of each list. The lines also
 * serve as React keys and must stay unique within a guide.
 */
const SHARED = [
  '- Gunakan KTP asli, bukan hasil fotokopi KTP',
  '- Pastikan KTP Anda dalam keadaan bagus dan dapat terbaca dengan jelas',
];

/**
 * Keyed by GuideKind, so the compiler asks for an entry whenever a kind is added. The numbers are
 * those the photo cards pass: 1 for the KTP, 2 for the selfie.
 */
const GUIDES: Record<
  GuideKind,
  { title: string; correct: AssetName; wrong: AssetName; description: string; lines: string[] }
> = {
  1: {
    title: 'Upload Foto KTP',
    correct: 'assets/guides/ktp_correct.png',
    wrong: 'assets/guides/ktp_wrong.png',
    description: 'Foto Bagian Depan KTP',
    lines: [
      ...SHARED,
      '- Pastikan foto KTP tidak terpotong dan sesuai dalam bingkai',
      '- Gunakan alas foto dengan latar belakang putih dan bersih',
    ],
  },
  2: {
    title: 'Upload Foto Selfie Dengan KTP',
    correct: 'assets/guides/selfie_correct.png',
    wrong: 'assets/guides/selfie_wrong.png',
    description: 'Foto Selfie Dengan KTP',
    lines: [
      ...SHARED,
      '- Pastikan foto KTP dan wajah Anda tidak terpotong dan sesuai dalam bingkai',
      '- Pastikan foto dalam kondisi terang dan terlihat jelas',
      '- Pastikan KTP Anda berada di bawah dagu',
    ],
  },
};

const ID = 'sharia.guide';

/** How to take the photo; closes with the photo's file; an unknown kind goes back. */
export function PhotoGuide({ kind }: { kind?: GuideKind }) {
  // A number outside the table also gives undefined at run time, whatever the type says, and is
  // then treated like a missing kind.
  const guide = kind == null ? undefined : GUIDES[kind];
  usePageOrLeave(guide != null);
  const close = useClosePageOnce();
  const { width } = useWindowDimensions();
  // One setting read per opening of the guide, straight from the checkout's repository.
  const [setting, setSetting] = useState<FormImage | LoadFailure | null>(null);
  useEffect(() => {
    if (kind == null) return;
    // Turns false on unmount or a change of kind, so a late answer can't set the state for a guide
    // that is no longer shown.
    let live = true;
    // Both outcomes land in the same state: a FormImage brings up the button, while a failure is
    // kept as a value and leaves no rejection unhandled.
    new CheckoutV2Repository().getFormImage(kind, true).then(
      (image) => live && setSetting(image),
      (error: unknown) => live && setSetting(LoadFailure.of(error)),
    );
    return () => {
      live = false;
    };
  }, [kind]);

  const take = async () => {
    // The state is null while loading and a LoadFailure after an error; neither carries a value
    // for the capture sheet.
    if (!(setting instanceof FormImage)) return;
    const file = await showCaptureSource(setting.value, `${ID}.capture`);
    // Without a file the guide stays open and the button can be pressed again.
    if (file) close(file);
  };

  // Stands below the hooks because React needs them called in the same order on each render,
  // including those without a guide.
  if (!guide) return null;
  return (
    <View testID={ID} style={styles.page}>
      <SimpleBackAppBar title={guide.title} onBack={() => close()} testID={`${ID}.appBar`} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.examples}>
          <AppAsset name={guide.correct} width={150} height={150} alt="Contoh foto yang benar" />
          <AppAsset name={guide.wrong} width={150} height={150} alt="Contoh foto yang salah" />
        </View>
        <Text style={styles.description}>{guide.description}</Text>
        <Text style={styles.lead}>
          Perhatikan panduan berikut agar foto Anda berhasil diverifikasi
        </Text>
        {guide.lines.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </ScrollView>
      <View testID={`${ID}.bottom`} style={styles.bottom}>
        {setting instanceof FormImage ? (
          <Pressable
            testID={`${ID}.take`}
            role="button"
            onPress={() => void take()}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Ambil Foto Sekarang</Text>
          </Pressable>
        ) : (
          <View testID={`${ID}.shimmer`} style={styles.shimmer}>
            {/* Without a setting there is nothing to offer: the placeholder stays. */}
            {DesignUtil.shimmerRounded(width, 75)}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The placeholder is drawn as wide as the window, but the bottom bar has 16 of padding on each
 * side. In a window 360 wide the slot is 328, so the shimmer's hidden overflow cuts off the
 * remaining 32. Its height repeats the 75 passed to shimmerRounded, and the two should change
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  body: { padding: 16, gap: 8 },
  examples: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginBottom: 8 },
  description: { ...DesignUtil.textOpenSans16(Palette.darkText, 700), textAlign: 'center' },
  lead: { ...DesignUtil.textOpenSans14(Palette.body), marginTop: 8 },
  line: DesignUtil.textOpenSans14(Palette.body),
  bottom: { padding: 16 },
  shimmer: { height: 75, overflow: 'hidden' },
  button: {
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  buttonText: DesignUtil.textOpenSans16(Colors.white, 700),
});
