import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { platform, type ImageSource, type PickedImage } from '@/platform';
import { MaterialIcons } from '@/ui/icons';
import { showModalBottomSheet } from '@/ui/overlay';
import { SheetHeader } from '@/ui/widgets';
import { AppAsset, DesignUtil, Palette, argbToCss, type AssetName } from '@/ui/style';

export interface CameraOptionArgs {
  /** For a signature: drawing it or the camera, no gallery. */
  isSign?: boolean;
  /** Given, the first button closes the sheet with none and then runs this instead. */
  onCameraCliked?: () => void;
  testID?: string;
}

/**
 * "Pilih metode upload": camera or gallery (for a signature, drawing or camera). Resolves with
 * the picked picture; undefined when the customer cancels, closes the sheet or the first
 * button hands over to `onCameraCliked`.
 */
export async function showCameraOption({
  isSign = false,
  onCameraCliked,
  testID = 'credit.cameraOption',
}: CameraOptionArgs = {}): Promise<PickedImage | undefined> {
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
  if (handOver) onCameraCliked?.();
  return picked ?? undefined;
}

interface SheetProps {
  isSign: boolean;
  onFirst?: () => void;
  onClose: (picked?: PickedImage) => void;
  testID: string;
}

function CameraOptionSheet({ isSign, onFirst, onClose, testID }: SheetProps) {
  // One pick at a time: a second tap while the picker opens is ignored.
  const busy = useRef(false);
  const pick = (source: ImageSource) => {
    if (busy.current) return;
    busy.current = true;
    platform.imagePicker.pickImage({ source }).then(
      (image) => onClose(image ?? undefined),
      // A refused or broken picker gives no picture, as a cancel does.
      () => onClose(),
    );
  };
  const camera = () => pick('camera');
  const first: Choice = isSign
    ? { label: 'Ambil TTD', icon: 'edit', onPress: onFirst ?? camera }
    : { label: 'Camera', icon: 'assets/icon/icon_camera_plus.png', onPress: onFirst ?? camera };
  const second: Choice = isSign
    ? { label: 'Camera', icon: 'assets/icon/icon_camera_plus.png', onPress: camera }
    : {
        label: 'Gallery',
        icon: 'assets/icon/icon_image_plus.png',
        onPress: () => pick('gallery'),
      };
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

interface Choice {
  label: string;
  icon: AssetName | 'edit';
  onPress: () => void;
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
});
