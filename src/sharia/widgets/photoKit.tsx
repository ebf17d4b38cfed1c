import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FormStatus } from '@/core/bloc';
import { PhotoSlot, showCaptureSource } from '@/documents/views';
import { MaterialIcons } from '@/ui/icons';
import { Colors, CommonBoxDecoration, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { Spinner } from '@/ui/widgets';

import type { Picture } from '../model/HalvoraDocumentState';
import { useSelected } from './fieldKit';
import { uploadWithNotice } from './upload';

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
  return (
    <PhotoSlot
      layout="card"
      title={title}
      picture={valid ? picture : null}
      loading={status === FormStatus.submissionInProgress}
      onTap={onTap}
      testID={testID}
    />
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
});
