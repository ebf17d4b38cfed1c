/*
 * Building blocks for buyer forms: the photo with its picker, a notice dialog, a labelled input
 * and the shared page styles. useBuyerPhoto keeps the picked photo, AddPhotoArea and PickedPhoto
 * draw the empty and filled state, and encodedPhoto turns the photo into what a save sends. The
 * fields hold no text and do no checking themselves; value and error come from the page that uses
 * them.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { FAILED_TO_LOAD } from '@/core/model';
import { generalUtil } from '@/core/session/GeneralUtil';
import type { CroppedImage } from '@/platform';
import { MaterialIcons } from '@/ui/icons';
import { ImagePickerHandler } from '@/ui/image';
import { showDialog } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { AlertBox } from '@/ui/widgets';

/** The picked photo of a buyer page and the picker sheet that replaces it. */
export function useBuyerPhoto() {
  // Null until a photo is picked; encodedPhoto accepts that null as it is.
  const [photo, setPhoto] = useState<CroppedImage | null>(null);
  // The initializer function makes one picker for the page's lifetime instead of one per render.
  // Its callback can safely outlive the first render because setPhoto never changes. A call
  // without a file is ignored, so the photo picked earlier stays.
  const [picker] = useState(() =>
    new ImagePickerHandler({ userImage: (file) => file && setPhoto(file) }, 500).init(),
  );
  const pick = () => {
    // The keyboard goes first, so the sheet is not drawn under it.
    Keyboard.dismiss();
    picker.showDialog();
  };
  return { photo, pick };
}

/** The photo as the save sends it: base64 text and file name, both null without one. */
export async function encodedPhoto(
  photo: CroppedImage | null,
): Promise<{ image: string | null; imageFileName: string | null }> {
  // Image and name are null together, so a save never carries a name without its image.
  if (!photo) return { image: null, imageFileName: null };
  // An encoding failure rejects the promise, so the caller has to handle it before sending.
  return {
    image: await generalUtil.encodeImage(photo),
    imageFileName: generalUtil.getImageFilename(photo),
  };
}

/** A notice with "Ok"; resolves once it is closed. */
export async function showBuyerNotice(text: string, title = 'Vazoz BELARO'): Promise<void> {
  // The promise settles when `close` is called, so a caller can await the notice before it goes
  // on. An empty text is replaced by FAILED_TO_LOAD, since `||` also catches ''.
  await showDialog<void>((close) => (
    <AlertBox
      title={title}
      testID="agentDashboard.buyerForm.notice"
      actions={[
        { label: 'Ok', onPress: () => close(), testID: 'agentDashboard.buyerForm.notice.ok' },
      ]}
    >
      {text || FAILED_TO_LOAD}
    </AlertBox>
  ));
}

/**
 * The field is controlled: it shows `value`, and typing has an effect only if onChange feeds the
 * new text back.
 */
export interface BuyerFieldProps {
  /**
   * Must be unique on the page, because the label's id and the error's test ID are built from it.
   */
  testID: string;
  label: string;
  value: string;
  onChange?: (text: string) => void;
  /**
   * An empty string means no error: no red border and no message line.
   */
  error: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /**
   * Blocks typing and greys the input; the value can still be shown.
   */
  readOnly?: boolean;
}

/** A labelled, outlined input with its message in red below it. */
export function BuyerField({
  testID,
  label,
  value,
  onChange,
  error,
  keyboardType,
  maxLength,
  readOnly = false,
}: BuyerFieldProps) {
  // The label's nativeID and the input's aria-labelledby must stay the same string, or screen
  // readers on the web lose the link. accessibilityLabel names the input on the native platforms.
  return (
    <View style={styles.field}>
      <Text style={styles.label} nativeID={`${testID}.label`}>
        {label}
      </Text>
      <TextInput
        testID={testID}
        aria-labelledby={`${testID}.label`}
        accessibilityLabel={label}
        style={[styles.input, error ? styles.inputError : null, readOnly ? styles.readOnly : null]}
        value={value}
        onChangeText={onChange}
        keyboardType={keyboardType}
        maxLength={maxLength}
        editable={!readOnly}
        autoCapitalize="none"
        autoCorrect={false}
      />
      {error ? (
        <Text style={styles.error} testID={`${testID}.error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** The empty photo area: tap to add one. */
export function AddPhotoArea({
  onPress,
  testID,
  width,
}: {
  onPress: () => void;
  testID: string;
  width: number;
}) {
  // Has the same height as the picked photo, so the form below does not jump when one replaces the
  // other.
  return (
    <Pressable
      role="button"
      testID={testID}
      aria-label="Tambahkan foto"
      style={[styles.addPhoto, { width }]}
      onPress={onPress}
    >
      <MaterialIcons name="add-a-photo" size={40} color={argbToCss(Palette.secondary)} />
      <Text style={styles.addPhotoText}>Tambahkan foto</Text>
    </Pressable>
  );
}

/** The picked photo; a tap picks another. */
export function PickedPhoto({
  photo,
  onPress,
  testID,
  width,
}: {
  photo: CroppedImage;
  onPress: () => void;
  testID: string;
  width: number;
}) {
  return (
    <Pressable role="button" testID={testID} aria-label="Ganti foto" onPress={onPress}>
      <Image
        source={{ uri: photo.uri }}
        style={{ width, height: PHOTO_HEIGHT }}
        contentFit="cover"
        accessibilityIgnoresInvertColors
        accessibilityLabel="Foto pembeli"
      />
    </Pressable>
  );
}

/**
 * The components read this at render time, but the style sheet at the end reads it while the
 * module loads, so it must stay above that.
 */
export const PHOTO_HEIGHT = 100;

/**
 * buttonBusy holds just the opacity and is meant to be laid over `button`.
 */
export const buyerPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  body: { paddingHorizontal: 24, paddingVertical: 16, gap: 16 },
  photo: { alignItems: 'center' },
  button: {
    height: 45,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Palette.primaryBlue),
    marginTop: 8,
  },
  buttonBusy: { opacity: 0.7 },
  buttonText: DesignUtil.textOpenSans14(Colors.white, 700),
});

/**
 * inputError and readOnly override parts of `input`, which works because they come after it in the
 * style array.
 */
const styles = StyleSheet.create({
  field: { gap: 6 },
  label: DesignUtil.textOpenSans14(Palette.title, 600),
  input: {
    ...DesignUtil.textOpenSans14(Palette.title),
    borderWidth: 1,
    borderColor: argbToCss(Palette.divider),
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: argbToCss(Colors.white),
  },
  inputError: { borderColor: argbToCss(0xffe8272d) },
  readOnly: { backgroundColor: argbToCss(0xfff5f5f5) },
  error: DesignUtil.textOpenSans12(0xffd32f2f),
  addPhoto: {
    height: PHOTO_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: argbToCss(Palette.divider),
  },
  addPhotoText: DesignUtil.textOpenSans12(Palette.secondary),
});
