import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { platform, type PickedImage, type TempFile } from '@/platform';
import { MaterialIcons } from '@/ui/icons';
import { showModalBottomSheet, showSnackBar } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { BlueButton } from '@/ui/widgets';

import { pickFrom, showCameraOption } from './captureSheets';

/** The file a drawn signature is written to before its upload. */
export const SIGNATURE_FILE = 'image.jpg';
const NOTICE_MS = 4000;

export interface SignaturePadArgs {
  /** The drawing, written to a file; the sheet closes once this is called. */
  onSaved: (file: TempFile) => void;
  /** "Ambil Ulang Tanda Tangan": the pad is cleared, and so is what the form holds. */
  onAgain: () => void;
  testID?: string;
}

/**
 * A signature's photo as the capture setting allows: "CAMERA" opens the pad instead, "GALLERY"
 * the camera (never the gallery), "BOTH" asks; null for the pad, a cancel or another setting.
 */
export async function signatureBySetting(
  setting: string | null | undefined,
  openPad: () => void,
): Promise<PickedImage | null> {
  if (setting === 'GALLERY') return pickFrom('camera');
  if (setting === 'BOTH') {
    return (await showCameraOption({ isSign: true, onCameraCliked: openPad })) ?? null;
  }
  if (setting === 'CAMERA') openPad();
  return null;
}

/** The signature pad sheet; what is drawn stays on the pad for the next opening. */
export function showSignaturePad(args: SignaturePadArgs): Promise<unknown> {
  return showModalBottomSheet((close) => <SignatureSheet {...args} onDone={() => close()} />, {
    // Dragging draws; it must not move the sheet.
    enableDrag: false,
    shape: { topRadius: 16 },
  });
}

function SignatureSheet({
  onSaved,
  onAgain,
  onDone,
  testID = 'credit.signature',
}: SignaturePadArgs & { onDone: () => void }) {
  const pad = platform.signaturePad;
  const saving = useRef(false);
  const save = async () => {
    if (saving.current) return;
    if (pad.isEmpty()) {
      void showSnackBar({ message: 'No content', duration: NOTICE_MS });
      return;
    }
    saving.current = true;
    try {
      const bytes = await pad.exportPng();
      if (bytes == null || bytes.length === 0) return;
      onSaved(await pad.writeTemp(SIGNATURE_FILE, bytes));
      onDone();
    } catch {
      void showSnackBar({ message: 'Gagal Memuat Data', duration: NOTICE_MS });
    } finally {
      saving.current = false;
    }
  };
  return (
    <View testID={`${testID}.sheet`} style={styles.sheet}>
      <Text role="heading" style={styles.title}>
        Ambil Tanda Tangan
      </Text>
      <Text style={styles.instruction}>Mohon lakukan tanda tangan didalam kotak dibawah ini</Text>
      <pad.View label="Kotak tanda tangan" testID={`${testID}.pad`} style={styles.pad} />
      <Pressable
        testID={`${testID}.again`}
        role="button"
        style={styles.again}
        onPress={() => {
          pad.clear();
          onAgain();
        }}
      >
        <MaterialIcons name="replay" size={18} color={argbToCss(Palette.primaryBlue)} />
        <Text style={styles.link}>Ambil Ulang Tanda Tangan</Text>
      </Pressable>
      <BlueButton testID={`${testID}.save`} label="Simpan" onTap={() => void save()} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, paddingBottom: 24, gap: 12 },
  title: { ...DesignUtil.textNeosans(16, Palette.title, 700), flex: 1 },
  instruction: DesignUtil.textNeosans(14, Palette.body, 400),
  pad: {
    height: 200,
    borderWidth: 1,
    borderColor: argbToCss(Colors.black),
    backgroundColor: argbToCss(Colors.white),
  },
  again: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
  link: DesignUtil.textNeosans(14, Palette.primaryBlue, 600),
});
