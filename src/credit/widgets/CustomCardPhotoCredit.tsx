/*
 * Draws one document picture's card, choosing the preview and the buttons separately: the preview
 * goes by `loading` first and then by whether there is a picture, the buttons by `editable` and
 * whether there is a picture. The card holds no picture of its own: taps go out through `onTap`
 * and `onDelete`, and a change comes back as a new `picture` prop. Its one piece of state is how
 * far the image has loaded, kept in CardImage beside the uri it was recorded for. A missing
 * picture and one that fails to load end in the same empty preview.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/ui/icons';
import { DesignUtil, Palette, argbToCss } from '@/ui/style';
import { Spinner } from '@/ui/widgets';

/** The picture of a card: a file on the device, the address of a stored one, or none. */
export type CardPicture = { uri: string } | string | null | undefined;

/**
 * The spinner, the image and the empty preview share this height through `styles.preview`, so the
 * card does not jump when one replaces another. The image is laid out absolutely and gives the box
 * no height itself.
 */
const PREVIEW_HEIGHT = 180;

export interface CustomCardPhotoCreditProps {
  /**
   * Puts a spinner in the preview's place even when a picture is held; the buttons do not depend
   * on it.
   */
  loading: boolean;
  /**
   * Besides being shown, it picks the add button's label: a title containing "Tanda Tangan", in
   * that exact case, gives "Ambil Tanda Tangan" instead of "Tambahkan Foto".
   */
  title: string;
  picture: CardPicture;
  /**
   * Serves both adding and replacing; the caller tells them apart by the picture it passed in.
   */
  onTap: () => void;
  onDelete: () => void;
  editable: boolean;
  /**
   * A prefix for the parts' ids as well: the default gives "credit.photo.delete",
   * "credit.photo.replace" and "credit.photo.add".
   */
  testID?: string;
}

/** The card of one document picture: its preview and, when editable, add, replace and delete. */
export function CustomCardPhotoCredit({
  loading,
  title,
  picture,
  onTap,
  onDelete,
  editable,
  testID = 'credit.photo',
}: CustomCardPhotoCreditProps) {
  // An empty address counts as no picture, just as null and undefined do. TypeScript carries this
  // check through the constant, which is what lets CardImage take a picture that is not null.
  const has = picture != null && picture !== '';
  return (
    <View testID={testID}>
      {loading ? (
        <View style={styles.preview}>
          <Spinner testID={`${testID}.loading`} />
        </View>
      ) : has ? (
        <CardImage picture={picture} title={title} testID={testID} />
      ) : (
        <EmptyCustomCardPhotoV2 title={title} />
      )}
      {editable ? (
        has ? (
          <View style={styles.controls}>
            <Pressable
              testID={`${testID}.delete`}
              role="button"
              aria-label={`Hapus ${title}`}
              hitSlop={8}
              onPress={onDelete}
              style={styles.delete}
            >
              <MaterialIcons name="delete" size={26} color={argbToCss(Palette.red)} />
            </Pressable>
            <View style={styles.grow}>
              <CardButton label="Ganti" onTap={onTap} testID={`${testID}.replace`} />
            </View>
          </View>
        ) : (
          <View style={styles.controls}>
            <View style={styles.grow}>
              <CardButton
                label={title.includes('Tanda Tangan') ? 'Ambil Tanda Tangan' : 'Tambahkan Foto'}
                onTap={onTap}
                testID={`${testID}.add`}
              />
            </View>
          </View>
        )
      ) : null}
    </View>
  );
}

/** The outlined primary-blue button, as wide as the room it gets. */
function CardButton({
  label,
  onTap,
  testID,
}: {
  label: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      role="button"
      onPress={onTap}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

function CardImage({
  picture,
  title,
  testID,
}: {
  picture: { uri: string } | string;
  title: string;
  testID: string;
}) {
  const uri = typeof picture === 'string' ? picture : picture.uri;
  // The phase is stored with the uri it belongs to, so no effect is needed to reset it. With "a"
  // shown and "b" passed in, the stored uri no longer matches and the phase reads as loading until
  // "b" loads or fails. A failed uri stays failed until the uri changes or the component mounts
  // again.
  const [state, setState] = useState<{ uri: string; phase: 'loading' | 'shown' | 'failed' }>({
    uri,
    phase: 'loading',
  });
  // A new picture starts loading again.
  const phase = state.uri === uri ? state.phase : 'loading';
  // A signature is recognised by its address and must not be cropped: a plain string address is
  // stretched over the box, a `{ uri }` picture is fitted inside it. Other pictures fill the box
  // and may lose their edges.
  const signature = uri.includes('DIGITAL_SIGNATURE');
  // This swaps the preview alone: the card still counts the picture as present, so an editable
  // card keeps its replace and delete buttons.
  if (phase === 'failed') return <EmptyCustomCardPhotoV2 title={title} />;
  return (
    <View style={styles.preview}>
      <Image
        testID={`${testID}.image`}
        source={{ uri }}
        alt={title}
        resizeMode={signature ? (typeof picture === 'string' ? 'stretch' : 'contain') : 'cover'}
        style={StyleSheet.absoluteFill}
        onLoad={() => setState({ uri, phase: 'shown' })}
        onError={() => setState({ uri, phase: 'failed' })}
      />
      {phase === 'loading' ? <Spinner testID={`${testID}.imageLoading`} /> : null}
    </View>
  );
}

/** The empty preview: a camera, "Upload Foto <title> Anda" and a tip for a good picture. */
export function EmptyCustomCardPhotoV2({ title }: { title: string }) {
  return (
    <View style={[styles.preview, styles.empty]}>
      <MaterialIcons name="photo-camera" size={40} color={argbToCss(Palette.muted)} />
      <Text style={styles.emptyTitle}>{`Upload Foto ${title} Anda`}</Text>
      <Text style={styles.tip}>
        Tips: Foto dengan latar belakang putih, dan pastikan foto yang di upload tidak blur.
      </Text>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the absolutely laid image to the rounded corners, and `grow` gives
 * the button the width the delete icon leaves.
 */
const styles = StyleSheet.create({
  preview: {
    height: PREVIEW_HEIGHT,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    overflow: 'hidden',
  },
  empty: { backgroundColor: argbToCss(Palette.paleGround), paddingHorizontal: 16 },
  emptyTitle: { ...DesignUtil.textNeosans(14, Palette.muted, 600), marginTop: 8 },
  tip: { ...DesignUtil.textNeosans(12, Palette.muted, 400), marginTop: 4, textAlign: 'center' },
  controls: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  delete: { paddingHorizontal: 8, marginRight: 8 },
  grow: { flex: 1 },
  button: {
    height: 45,
    borderWidth: 1,
    borderColor: argbToCss(Palette.primaryBlue),
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonLabel: DesignUtil.textNeosans(14, Palette.primaryBlue, 600),
});
