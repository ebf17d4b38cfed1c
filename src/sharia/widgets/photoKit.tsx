import { StyleSheet, View } from 'react-native';

import { FormStatus } from '@/core/bloc';
import { navigation } from '@/core/navigation';
import {
  PhotoSlot,
  SectionCard,
  showCaptureSource,
  type SectionLook,
  type SectionProps,
} from '@/documents/views';
import { CommonBoxDecoration, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { showSnackBar } from '@/ui/overlay';
import { Spinner } from '@/ui/widgets';

import type { GuideKind, Picture } from '../model/HalvoraDocumentState';
import {
  DOCUMENT_KINDS,
  halvoraDocumentCubit,
  type DocumentKind,
} from '../state/HalvoraDocumentCubit';
import { useSelected } from './fieldKit';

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

/** Uploads a photo; when it did not become the kind's picture, the failure is told. */
async function uploadWithNotice(kind: DocumentKind, file: Picture): Promise<void> {
  await halvoraDocumentCubit.uploadDocument(kind, file);
  const s = halvoraDocumentCubit.getState();
  if (s[DOCUMENT_KINDS[kind].picture] !== file) {
    void showSnackBar({ message: s.error ?? 'Gagal Memuat Data', duration: 2000 });
  }
}

/** One document picture, the whole card its tap: a photo via its guide, else the capture sheet. */
export function DocumentCard(props: {
  kind: DocumentKind;
  title: string;
  testID: string;
  guide?: GuideKind;
  sheetID?: string;
}) {
  const { status, picture, setup } = DOCUMENT_KINDS[props.kind];
  const seen = useSelected((s) => ({
    picture: s[picture],
    status: s[status],
    setup: setup ? (s[setup]?.value ?? null) : null,
  }));
  const onTap = async () => {
    const file = props.guide
      ? await navigation.pushNamed('/halvoraPhotoGuide', { kind: props.guide })
      : await showCaptureSource(seen.setup, props.sheetID);
    if (typeof file === 'string' && file !== '') await uploadWithNotice(props.kind, file);
  };
  const valid = seen.status === FormStatus.valid && seen.picture != null && seen.picture !== '';
  return (
    <PhotoSlot
      layout="card"
      title={props.title}
      picture={valid ? seen.picture : null}
      loading={seen.status === FormStatus.submissionInProgress}
      onTap={() => void onTap()}
      testID={props.testID}
    />
  );
}

/** The signature, a photo of it: camera or gallery as the setting allows. */
export const TtdDocument = () => (
  <DocumentCard kind="DIGITAL_SIGNATURE" title="Tanda Tangan" testID="sharia.form.signature" />
);

const styles = StyleSheet.create({
  sectionLoading: { alignSelf: 'stretch', alignItems: 'center', padding: 16 },
});
