/*
 * Asks where a photo should come from, then runs the platform's picker for that source. The
 * sheet's buttons close it with 'camera' or 'gallery', and that one value chooses both the
 * picker's source and, if the picker fails, the message shown. The caller gets a photo or null; a
 * picker failure never reaches it as a rejection.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImagePermissionError, platform, type ImageSource, type PickedImage } from '@/platform';
import { MaterialIcons } from '@/ui/icons';
import { showModalBottomSheet, showSnackBarError } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

/**
 * Shown when the permission was denied. The `Record` type makes the compiler demand a text for
 * each `ImageSource`, so a new source cannot be left without one.
 */
const REFUSED: Record<ImageSource, string> = {
  camera: 'Izinkan akses kamera untuk mengambil foto',
  gallery: 'Izinkan akses galeri untuk memilih foto',
};
/**
 * Shown for picker failures other than a denied permission.
 */
const UNAVAILABLE: Record<ImageSource, string> = {
  camera: 'Kamera tidak dapat dibuka',
  gallery: 'Galeri tidak dapat dibuka',
};

/**
 * The photo-source sheet: "Camera" or "Gallery", then the platform's picker. Resolves the picked
 * photo, or null when the sheet is dismissed or the picker gives nothing.
 */
export async function showCameraOption(): Promise<PickedImage | null> {
  const source = await showModalBottomSheet<ImageSource>((close) => (
    <View testID="browse.photoSource" style={styles.sheet}>
      <Text style={styles.title} role="heading">
        Pilih metode upload
      </Text>
      <View style={styles.row}>
        {(['camera', 'gallery'] as const).map((s) => (
          <Pressable
            key={s}
            testID={`browse.photoSource.${s}`}
            role="button"
            style={styles.button}
            onPress={() => close(s)}
          >
            <MaterialIcons
              name={s === 'camera' ? 'photo-camera' : 'photo-library'}
              size={20}
              color={argbToCss(Colors.white)}
            />
            <Text style={styles.label}>{s === 'camera' ? 'Camera' : 'Gallery'}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  ));
  // A sheet closed without a choice ends here, before the picker is started and without a message.
  if (!source) return null;
  try {
    // The `await` is needed: returning the bare promise would let its rejection pass by this
    // `catch` and reach the caller.
    return await platform.imagePicker.pickImage({ source });
  } catch (error) {
    showSnackBarError(
      error instanceof ImagePermissionError ? REFUSED[source] : UNAVAILABLE[source],
    );
    return null;
  }
}

const styles = StyleSheet.create({
  sheet: { padding: 20, gap: 16, backgroundColor: argbToCss(Colors.white) },
  title: { ...DesignUtil.textOpenSans16(Palette.title, 700), textAlign: 'center' },
  row: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 6,
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  label: DesignUtil.textOpenSans14(Colors.white, 700),
});
