import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FormStatus } from '@/core/bloc';
import { EmptyCustomCardPhotoV2 } from '@/credit/views';
import { platform, type ImageSource } from '@/platform';
import { MaterialIcons } from '@/ui/icons';
import { showModalBottomSheet } from '@/ui/overlay';
import { AppAsset, Colors, CommonBoxDecoration, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { Spinner } from '@/ui/widgets';

import type { Picture } from '../model/HalvoraDocumentState';
import { useSelected } from './fieldKit';
import { uploadWithNotice } from './upload';

export const PHOTO_HEIGHT = 159;

export interface ExpandedCardV2Props {
  complete: boolean;
  title: string;
  children: ReactNode;
  testID: string;
}

/** A section: its title and "Selesai" or "Belum Lengkap"; the header opens and closes the body. */
export function ExpandedCardV2({ complete, title, children, testID }: ExpandedCardV2Props) {
  // Each card keeps its own open state while its page lives; it starts closed.
  const [open, setOpen] = useState(false);
  return (
    <View testID={testID} style={styles.card}>
      <Pressable
        testID={`${testID}.header`}
        role="button"
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={styles.header}
      >
        <Text style={styles.cardTitle}>{title}</Text>
        <Text
          testID={`${testID}.mark`}
          style={[styles.mark, complete ? styles.done : styles.pending]}
        >
          {complete ? 'Selesai' : 'Belum Lengkap'}
        </Text>
        <MaterialIcons
          name={open ? 'expand-less' : 'expand-more'}
          size={24}
          color={argbToCss(Palette.muted)}
        />
      </Pressable>
      {open ? (
        <View testID={`${testID}.body`}>
          <View style={styles.divider} />
          <View style={styles.body}>{children}</View>
        </View>
      ) : null}
    </View>
  );
}

/** A centred spinner in the place of a section's fields while the form loads or saves. */
export function SectionLoading({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.sectionLoading}>
      <Spinner />
    </View>
  );
}

export interface CustomCardPhotoV2Props {
  title: string;
  picture: Picture | null;
  onTap: () => void;
  status: FormStatus;
  testID: string;
}

/** One document picture and its upload status; the whole card is the tap target. */
export function CustomCardPhotoV2({
  title,
  picture,
  onTap,
  status,
  testID,
}: CustomCardPhotoV2Props) {
  const valid = status === FormStatus.valid && picture != null && picture !== '';
  const empty = !valid && status !== FormStatus.submissionInProgress;
  return (
    <Pressable
      testID={testID}
      role="button"
      // The placeholder's own text names it; a picture or a spinner has none to show.
      aria-label={empty ? undefined : `Upload Foto ${title}`}
      onPress={onTap}
      style={styles.photoCard}
    >
      {status === FormStatus.submissionInProgress ? (
        <View testID={`${testID}.uploading`} style={styles.photo}>
          <Spinner />
        </View>
      ) : valid ? (
        <CardPicture uri={picture} title={title} testID={testID} />
      ) : (
        <EmptyCustomCardPhotoV2 title={title} />
      )}
    </Pressable>
  );
}

function CardPicture({ uri, title, testID }: { uri: string; title: string; testID: string }) {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  return (
    <View style={styles.photo}>
      <Image
        testID={`${testID}.image`}
        source={{ uri }}
        alt={`Foto ${title}`}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        onLoad={() => setLoadedUri(uri)}
        onError={() => setLoadedUri(uri)}
      />
      {loadedUri !== uri ? <Spinner testID={`${testID}.imageLoading`} /> : null}
    </View>
  );
}

const CHOICES: Record<string, readonly ImageSource[]> = {
  CAMERA: ['camera'],
  GALLERY: ['gallery'],
  BOTH: ['camera', 'gallery'],
};

/**
 * "Select Action": the capture sources the setting allows. Resolves with the photo's file, or
 * undefined when the sheet is closed; a cancelled camera or gallery keeps the sheet open.
 */
export async function showCaptureSource(
  value: string | null | undefined,
  testID = 'sharia.capture',
): Promise<Picture | undefined> {
  const picked = await showModalBottomSheet<Picture>((close) => (
    <CaptureSheet
      sources={CHOICES[value ?? ''] ?? []}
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
  onClose: (uri?: Picture) => void;
  testID: string;
}) {
  // No lock between picks: the browser's file dialog never tells of a cancel.
  const pick = (source: ImageSource) => {
    platform.imagePicker.pickImage({ source }).then(
      (image) => {
        if (image) onClose(image.uri);
      },
      // A refused or broken picker gives no photo, as a cancel does.
      () => undefined,
    );
  };
  return (
    <View testID={`${testID}.sheet`} style={styles.sheet}>
      <View style={styles.sheetHeader}>
        <Text style={styles.sheetTitle} role="heading">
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
              <AppAsset
                name={
                  source === 'camera'
                    ? 'assets/icon/pick_camera.png'
                    : 'assets/icon/pick_gallery.png'
                }
                width={40}
                height={40}
              />
              <Text style={styles.optionText}>{source === 'camera' ? 'Camera' : 'Gallery'}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The signature, a photo of it: camera or gallery as the setting allows. */
export function TtdDocument() {
  const { picture, status, setup } = useSelected((s) => ({
    picture: s.ttdImage,
    status: s.validateTab5,
    setup: s.ttdSetup?.value ?? null,
  }));
  const onTap = async () => {
    const file = await showCaptureSource(setup);
    if (file) await uploadWithNotice('DIGITAL_SIGNATURE', file);
  };
  return (
    <CustomCardPhotoV2
      title="Tanda Tangan"
      picture={picture}
      status={status}
      onTap={() => void onTap()}
      testID="sharia.form.signature"
    />
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    borderRadius: 10,
    backgroundColor: argbToCss(Colors.white),
    ...CommonBoxDecoration.commonCardShadowBoxDecoration(),
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8 },
  cardTitle: { ...DesignUtil.textOpenSans14(Palette.darkText, 700), flex: 1 },
  mark: {
    ...DesignUtil.textOpenSans12(Palette.body, 600),
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
  },
  done: { color: argbToCss(Palette.doneGreen), backgroundColor: argbToCss(Palette.doneGreenPale) },
  pending: {
    color: argbToCss(Palette.pendingOrange),
    backgroundColor: argbToCss(Palette.pendingOrangePale),
  },
  divider: { height: 1, backgroundColor: argbToCss(Palette.divider) },
  body: { padding: 16, alignItems: 'flex-start' },
  sectionLoading: { alignSelf: 'stretch', alignItems: 'center', padding: 16 },
  photoCard: { alignSelf: 'stretch' },
  photo: {
    height: PHOTO_HEIGHT,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    overflow: 'hidden',
  },
  sheet: { paddingBottom: 24, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    paddingHorizontal: 48,
  },
  sheetTitle: { ...DesignUtil.textOpenSans16(Palette.title, 700), textAlign: 'center' },
  close: { position: 'absolute', right: 12, top: 10, padding: 4 },
  options: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 8 },
  spread: { justifyContent: 'space-evenly' },
  centred: { justifyContent: 'center' },
  option: { alignItems: 'center', padding: 12, minWidth: 96 },
  optionText: { ...DesignUtil.textOpenSans14(Palette.body, 600), marginTop: 6 },
});
