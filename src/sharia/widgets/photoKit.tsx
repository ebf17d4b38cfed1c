import { StyleSheet, View } from 'react-native';

import { FormStatus } from '@/core/bloc';
import {
  PhotoSlot,
  SectionCard,
  showCaptureSource,
  type SectionLook,
  type SectionProps,
} from '@/documents/views';
import { CommonBoxDecoration, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { Spinner } from '@/ui/widgets';

import type { Picture } from '../model/HalvoraDocumentState';
import { useSelected } from './fieldKit';
import { uploadWithNotice } from './upload';

const CARD: SectionLook = {
  startsOpen: false,
  card: {
    alignSelf: 'stretch',
    borderRadius: 10,
    ...CommonBoxDecoration.commonCardShadowBoxDecoration(),
  },
  title: DesignUtil.textOpenSans14(Palette.darkText, 700),
  chip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  mark: DesignUtil.textOpenSans12(Palette.body, 600),
  body: { alignItems: 'flex-start' },
  arrow: { size: 24, color: argbToCss(Palette.muted) },
};

/** A section, closed at first. */
export const ExpandedCardV2 = (p: SectionProps) => <SectionCard look={CARD} {...p} />;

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
  sectionLoading: { alignSelf: 'stretch', alignItems: 'center', padding: 16 },
});
