import { useState, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/ui/icons';
import { DesignUtil, Palette, argbToCss } from '@/ui/style';
import { Spinner } from '@/ui/widgets';

/** The picture of a slot: a file on the device, the address of a stored one, or none. */
export type SlotPicture = { uri: string } | string | null | undefined;

/** `buttons`: add, or delete and "Ganti", under the preview; `card`: the slot is tapped itself. */
export type SlotLayout = 'buttons' | 'card';

const LAYOUTS = {
  buttons: { height: 180, alt: (title: string) => title, emptyOnFailure: true },
  card: { height: 159, alt: (title: string) => `Foto ${title}`, emptyOnFailure: false },
} as const;

export interface PhotoSlotProps {
  title: string;
  picture: SlotPicture;
  /** Without it a card is shown only, not tapped. */
  onTap?: () => void;
  testID: string;
  /** The empty state's line; "Upload Foto <title> Anda" unless the form has its own. */
  emptyText?: string;
  /** What screen readers call the card's picture, where the form names it itself. */
  name?: string;
  layout?: SlotLayout;
  loading?: boolean;
  /** Buttons layout only: add, replace and delete under the preview. */
  editable?: boolean;
  onDelete?: () => void;
}

/** One document picture: its preview, a spinner while it uploads, the empty state without. */
export function PhotoSlot({ layout = 'buttons', ...props }: PhotoSlotProps) {
  const { title, picture, testID, loading = false, emptyText, name } = props;
  const { height } = LAYOUTS[layout];
  const has = picture != null && picture !== '';
  const empty = <EmptyPhoto title={title} text={emptyText} />;
  const preview = loading ? (
    <View testID={`${testID}.uploading`} style={[styles.preview, { height }]}>
      <Spinner testID={`${testID}.loading`} />
    </View>
  ) : has ? (
    <SlotImage
      picture={picture}
      layout={layout}
      testID={testID}
      alt={name ?? LAYOUTS[layout].alt(title)}
      empty={empty}
    />
  ) : (
    empty
  );
  if (layout === 'card') {
    return (
      <Pressable
        testID={testID}
        role={props.onTap ? 'button' : undefined}
        // The placeholder's own text names it; a picture or a spinner has none to show.
        aria-label={has || loading ? (name ?? `Upload Foto ${title}`) : undefined}
        disabled={!props.onTap}
        onPress={props.onTap}
        style={styles.card}
      >
        {preview}
      </Pressable>
    );
  }
  return (
    <View testID={testID}>
      {preview}
      {props.editable ? <SlotButtons {...props} has={has} /> : null}
    </View>
  );
}

/** Add, or delete and "Ganti": the outlined primary-blue button takes the room left. */
function SlotButtons({ title, onTap, onDelete, testID, has }: PhotoSlotProps & { has: boolean }) {
  const add = title.includes('Tanda Tangan') ? 'Ambil Tanda Tangan' : 'Tambahkan Foto';
  return (
    <View style={styles.controls}>
      {has ? (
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
      ) : null}
      <Pressable
        testID={`${testID}.${has ? 'replace' : 'add'}`}
        role="button"
        onPress={onTap}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonLabel}>{has ? 'Ganti' : add}</Text>
      </Pressable>
    </View>
  );
}

function SlotImage({
  picture,
  layout,
  testID,
  alt,
  empty,
}: {
  picture: { uri: string } | string;
  layout: SlotLayout;
  testID: string;
  alt: string;
  empty: ReactElement;
}) {
  const uri = typeof picture === 'string' ? picture : picture.uri;
  const { height, emptyOnFailure } = LAYOUTS[layout];
  const [state, setState] = useState<{ uri: string; phase: 'loading' | 'shown' | 'failed' }>({
    uri,
    phase: 'loading',
  });
  // A new picture starts loading again.
  const phase = state.uri === uri ? state.phase : 'loading';
  if (phase === 'failed' && emptyOnFailure) return empty;
  // A drawn signature is shown whole: stretched when stored, fitted when fresh from the pad.
  const signature = layout === 'buttons' && uri.includes('DIGITAL_SIGNATURE');
  return (
    <View testID={`${testID}.picture`} style={[styles.preview, { height }]}>
      <Image
        testID={`${testID}.image`}
        source={{ uri }}
        alt={alt}
        resizeMode={signature ? (typeof picture === 'string' ? 'stretch' : 'contain') : 'cover'}
        style={StyleSheet.absoluteFill}
        onLoad={() => setState({ uri, phase: 'shown' })}
        onError={() => setState({ uri, phase: 'failed' })}
      />
      {phase === 'loading' ? <Spinner testID={`${testID}.imageLoading`} /> : null}
    </View>
  );
}

/** The empty preview: a camera, "Upload Foto <title> Anda" (or `text`) and a photo tip. */
export function EmptyPhoto({ title, text }: { title: string; text?: string }) {
  return (
    <View style={[styles.preview, styles.empty]}>
      <MaterialIcons name="photo-camera" size={40} color={argbToCss(Palette.muted)} />
      <Text style={styles.emptyTitle}>{text ?? `Upload Foto ${title} Anda`}</Text>
      <Text style={styles.tip}>
        Tips: Foto dengan latar belakang putih, dan pastikan foto yang di upload tidak blur.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  preview: {
    // The empty state keeps this height in both layouts.
    height: LAYOUTS.buttons.height,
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
  button: {
    flex: 1,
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
