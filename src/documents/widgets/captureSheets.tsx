/*
 * Gets a picture from the camera or the gallery, directly or through one of two bottom sheets. A
 * capture setting is turned into a list of permitted sources, and both sheets end in the same
 * picker call, which turns a failure into null. The option sheet makes one pick and closes
 * whatever its outcome, resolving with the whole picture. The action sheet closes on success or by
 * its close button and resolves with the file's address alone.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { platform, type ImageSource, type PickedImage } from '@/platform';
import { MaterialIcons } from '@/ui/icons';
import { showModalBottomSheet } from '@/ui/overlay';
import { SheetHeader } from '@/ui/widgets';
import { AppAsset, Colors, DesignUtil, Palette, argbToCss, type AssetName } from '@/ui/style';

/** A picture from the camera or the gallery; null when cancelled or refused. */
export function pickFrom(source: ImageSource): Promise<PickedImage | null> {
  // A rejection and a cancel both end as null, so callers can't tell a refused permission from a
  // user who backed out.
  return platform.imagePicker.pickImage({ source }).catch(() => null);
}

/**
 * Keys must match exactly, capitals included. The order within a list is the order in which the
 * action sheet shows its buttons.
 */
const SOURCES: Record<string, readonly ImageSource[]> = {
  CAMERA: ['camera'],
  GALLERY: ['gallery'],
  BOTH: ['camera', 'gallery'],
};

/** A picture from where a capture setting allows ("BOTH" asks); null otherwise or on a cancel. */
export async function pictureBySetting(
  setting: string | null | undefined,
): Promise<PickedImage | null> {
  // An absent or unknown setting becomes an empty list: "NONE" gives [], so the result is null and
  // nothing opens. "GALLERY" gives one source, picked at once with no sheet.
  const sources = SOURCES[setting ?? ''] ?? [];
  // The sheet reports "nothing" as undefined; it is turned into null to match the direct pick.
  if (sources.length > 1) return (await showCameraOption()) ?? null;
  return sources[0] ? pickFrom(sources[0]) : null;
}

export interface CameraOptionArgs {
  /** For a signature: drawing it or the camera, no gallery. */
  isSign?: boolean;
  /** Given, the first button closes the sheet with none and then runs this instead. */
  onCameraCliked?: () => void;
  testID?: string;
}

/** "Pilih metode upload": camera or gallery (a signature: drawing or camera), or undefined. */
export async function showCameraOption({
  isSign = false,
  onCameraCliked,
  testID = 'credit.cameraOption',
}: CameraOptionArgs = {}): Promise<PickedImage | undefined> {
  // Remembers why the sheet closed. Closing with nothing looks the same for the close button, a
  // cancelled pick and the handed-over action, and only the last may run the callback.
  let handOver = false;
  const picked = await showModalBottomSheet<PickedImage>(
    (close) => (
      <CameraOptionSheet
        isSign={isSign}
        onFirst={
          onCameraCliked
            ? () => {
                handOver = true;
                close();
              }
            : undefined
        }
        onClose={close}
        testID={testID}
      />
    ),
    { shape: { topRadius: 16 } },
  );
  // Runs after the sheet's promise has settled, so whatever the action opens doesn't compete with
  // this sheet. The caller's promise resolves after the callback returns, but does not wait for
  // work it starts.
  if (handOver) onCameraCliked?.();
  return picked ?? undefined;
}

const CAMERA_ICON: AssetName = 'assets/icon/icon_camera_plus.png';
const GALLERY_ICON: AssetName = 'assets/icon/icon_image_plus.png';

interface Choice {
  label: string;
  /**
   * 'edit' is drawn from the icon font; any other value is the path of an image asset.
   */
  icon: AssetName | 'edit';
  onPress: () => void;
}

function CameraOptionSheet({
  isSign,
  onFirst,
  onClose,
  testID,
}: Required<Pick<CameraOptionArgs, 'isSign' | 'testID'>> & {
  onFirst?: () => void;
  onClose: (picked?: PickedImage) => void;
}) {
  // One pick at a time: a second tap while the picker opens is ignored.
  const busy = useRef(false);
  // The lock is a ref because it must hold at once, before any render, for two quick taps. It is
  // never released: a cancel closes the sheet too, and the next opening mounts a fresh one.
  const pick = (source: ImageSource) => {
    if (busy.current) return;
    busy.current = true;
    void pickFrom(source).then((image) => onClose(image ?? undefined));
  };
  const camera: Choice = { label: 'Camera', icon: CAMERA_ICON, onPress: () => pick('camera') };
  const gallery: Choice = { label: 'Gallery', icon: GALLERY_ICON, onPress: () => pick('gallery') };
  // `onFirst` replaces the first button's action in either mode; the second keeps its own pick.
  // Without it, a signature sheet's "Ambil TTD" falls back to the camera, so both of its buttons
  // then take a photo.
  const [first, second]: [Choice, Choice] = isSign
    ? [{ label: 'Ambil TTD', icon: 'edit', onPress: onFirst ?? camera.onPress }, camera]
    : [{ ...camera, onPress: onFirst ?? camera.onPress }, gallery];
  return (
    <View testID={`${testID}.sheet`} style={styles.sheet}>
      <SheetHeader
        title="Pilih metode upload"
        onClose={() => onClose()}
        testID={testID}
        style={styles.header}
      />
      <View style={styles.row}>
        <ChoiceButton choice={first} testID={`${testID}.first`} />
        <ChoiceButton choice={second} testID={`${testID}.second`} />
      </View>
    </View>
  );
}

function ChoiceButton({ choice, testID }: { choice: Choice; testID: string }) {
  return (
    <Pressable
      testID={testID}
      role="button"
      style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
      onPress={choice.onPress}
    >
      {choice.icon === 'edit' ? (
        <MaterialIcons name="edit" size={28} color={argbToCss(Palette.primaryBlue)} />
      ) : (
        <AppAsset name={choice.icon} width={28} height={28} />
      )}
      <Text style={styles.choiceLabel}>{choice.label}</Text>
    </Pressable>
  );
}

/**
 * Keyed by every `ImageSource`, so a source added to that type won't compile until it has an icon
 * and a label here.
 */
const OPTIONS: Record<ImageSource, { icon: AssetName; label: string }> = {
  camera: { icon: 'assets/icon/pick_camera.png', label: 'Camera' },
  gallery: { icon: 'assets/icon/pick_gallery.png', label: 'Gallery' },
};

/**
 * "Select Action": the capture sources the setting allows. Resolves with the photo's file, or
 * undefined when the sheet is closed; a cancelled camera or gallery keeps the sheet open.
 */
export async function showCaptureSource(
  setting: string | null | undefined,
  testID = 'sharia.capture',
): Promise<string | undefined> {
  // The sheet opens even when the setting allows no source; it then shows its title and close
  // button and can only resolve with undefined.
  const picked = await showModalBottomSheet<string>((close) => (
    <CaptureSheet
      sources={SOURCES[setting ?? ''] ?? []}
      onClose={(uri) => close(uri)}
      testID={testID}
    />
  ));
  return picked ?? undefined;
}

function CaptureSheet({
  sources,
  onClose,
  testID,
}: {
  sources: readonly ImageSource[];
  onClose: (uri?: string) => void;
  testID: string;
}) {
  // No lock between picks: the browser's file dialog never tells of a cancel.
  const pick = (source: ImageSource) => {
    // A null pick does nothing, which leaves the buttons ready for another try. Adding a lock that
    // is released on the picker's answer would leave them dead wherever that answer never comes.
    void pickFrom(source).then((image) => {
      if (image) onClose(image.uri);
    });
  };
  return (
    <View testID={`${testID}.sheet`} style={styles.actionSheet}>
      <View style={styles.actionHeader}>
        <Text style={styles.actionTitle} role="heading">
          Select Action
        </Text>
        <Pressable
          testID={`${testID}.close`}
          role="button"
          aria-label="Tutup"
          hitSlop={8}
          style={styles.close}
          onPress={() => onClose()}
        >
          <MaterialIcons name="close" size={22} color={argbToCss(Colors.black54)} />
        </Pressable>
      </View>
      {sources.length > 0 ? (
        <View
          testID={`${testID}.options`}
          style={[styles.options, sources.length > 1 ? styles.spread : styles.centred]}
        >
          {sources.map((source) => (
            <Pressable
              key={source}
              testID={`${testID}.${source}`}
              role="button"
              style={styles.option}
              onPress={() => pick(source)}
            >
              <AppAsset name={OPTIONS[source].icon} width={40} height={40} />
              <Text style={styles.optionText}>{OPTIONS[source].label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by both sheets. The action header's side padding of 48 keeps a long title clear of the
 * close button, which is placed absolutely and reaches 42 in from the right: 12 offset, 22 icon
 * and 4 padding on either side of it.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, paddingBottom: 24 },
  header: { marginBottom: 16 },
  row: { flexDirection: 'row', gap: 12 },
  choice: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 16,
    borderWidth: 1,
    borderColor: argbToCss(Palette.primaryBlue),
    borderRadius: 8,
  },
  pressed: { opacity: 0.85 },
  choiceLabel: { ...DesignUtil.textNeosans(14, Palette.primaryBlue, 600), marginTop: 8 },
  actionSheet: { paddingBottom: 24, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  actionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    paddingHorizontal: 48,
  },
  actionTitle: { ...DesignUtil.textOpenSans16(Palette.title, 700), textAlign: 'center' },
  close: { position: 'absolute', right: 12, top: 10, padding: 4 },
  options: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 8 },
  spread: { justifyContent: 'space-evenly' },
  centred: { justifyContent: 'center' },
  option: { alignItems: 'center', padding: 12, minWidth: 96 },
  optionText: { ...DesignUtil.textOpenSans14(Palette.body, 600), marginTop: 6 },
});
