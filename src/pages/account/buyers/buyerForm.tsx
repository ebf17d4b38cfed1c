import { Image } from 'expo-image';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import { FAILED_TO_LOAD } from '@/core/model';
import { generalUtil } from '@/core/session/GeneralUtil';
import type { CroppedImage } from '@/platform';
import { MaterialIcons } from '@/ui/icons';
import { ImagePickerHandler } from '@/ui/image';
import { showDialog } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { AlertBox, useSendOnce } from '@/ui/widgets';

import type { EmailValidator } from '@/account/model/validators/EmailValidator';
import type { NameValidator } from '@/account/model/validators/NameValidator';
import type { PhoneValidator } from '@/account/model/validators/PhoneValidator';

/** The picked photo of a buyer page and the picker sheet that replaces it. */
export function useBuyerPhoto() {
  const [photo, setPhoto] = useState<CroppedImage | null>(null);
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

interface BuyerChecks {
  readonly nameValidator: NameValidator;
  readonly phoneValidator: PhoneValidator;
  readonly emailValidator: EmailValidator;
}

/**
 * The buyer pages' button: the three field checks, then `submit` once per tap; a submission
 * without an answer says "Gagal Memuat Data" and frees the button.
 */
export function useBuyerSubmit(
  checks: BuyerChecks,
  values: { name: string; phone: string; email: string },
  submit: () => Promise<void>,
) {
  const [errors, setErrors] = useState({ name: '', phone: '', email: '' });
  const send = useSendOnce(async () => {
    try {
      await submit();
    } catch {
      await showBuyerNotice(FAILED_TO_LOAD);
    }
  });
  const onPress = () => {
    const found = {
      name: checks.nameValidator.isNameValid(values.name),
      phone: checks.phoneValidator.isPhoneValid(values.phone),
      email: checks.emailValidator.isEmailValid(values.email),
    };
    setErrors(found);
    if (found.name || found.phone || found.email) return;
    send.run();
  };
  return { errors, onPress, busy: send.busy };
}

/** The submit button of a buyer page, dimmed while its submission runs. */
export function BuyerSubmitButton(p: {
  label: string;
  busy: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      role="button"
      testID={p.testID}
      aria-disabled={p.busy}
      style={[buyerPageStyles.button, p.busy ? buyerPageStyles.buttonBusy : null]}
      onPress={p.onPress}
    >
      <Text style={buyerPageStyles.buttonText}>{p.label}</Text>
    </Pressable>
  );
}

/** The platform a new buyer is registered from, as the backend names it. */
export function createdPlatformOf(os: string): 'Android' | 'iOS' {
  return os === 'ios' ? 'iOS' : 'Android';
}

/** The photo as the save sends it: base64 text and file name, both null without one. */
export async function encodedPhoto(
  photo: CroppedImage | null,
): Promise<{ image: string | null; imageFileName: string | null }> {
  if (!photo) return { image: null, imageFileName: null };
  return {
    image: await generalUtil.encodeImage(photo),
    imageFileName: generalUtil.getImageFilename(photo),
  };
}

/** A notice with "Ok"; resolves once it is closed. */
export async function showBuyerNotice(text: string, title = 'Vazoz BELARO'): Promise<void> {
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

export const PHOTO_HEIGHT = 100;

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

const styles = StyleSheet.create({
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
