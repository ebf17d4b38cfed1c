/*
 * Draws one expandable card per document photo and a bar that runs the server's document check
 * again before leaving. Everything shown comes from the shared halvoraDocumentCubit. A card's tap
 * obtains a file and hands it to uploadWithNotice, and the card then shows the status and picture
 * found in the state. The order must already be in that state, because both the tax card and the
 * final check read checkoutResult from it.
 */
import { useEffect, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { FormStatus } from '@/core/bloc';
import { navigation, type RouteName } from '@/core/navigation';
import { showCaptureSource } from '@/documents/views';
import { platform } from '@/platform';
import { showSnackBar } from '@/ui/overlay';
import { SimpleBackAppBar, useSendOnce } from '@/ui/widgets';

import {
  DOCUMENT_KINDS,
  halvoraDocumentCubit,
  type DocumentKind,
} from '../state/HalvoraDocumentCubit';
import { useDocumentState, useSelected } from '../widgets/fieldKit';
import { NextBar, pageStyles as styles } from '../widgets/pageFrame';
import { CustomCardPhotoV2, ExpandedCardV2, SectionLoading } from '../widgets/photoKit';
import type { GuideKind } from '../routes';
import { uploadWithNotice } from '../widgets/upload';

const ID = 'sharia.photos';
/** From this credit total on the tax card is asked for. */
export const TAX_CARD_FROM = 50_000_000;
export const SAVED = 'Data berhasil disimpan';
export const CHECK_FAILED = 'Gagal Memuat Data';
export const CHECK_WITHOUT_TEXT = 'Dokumen belum lengkap';
const CLOSE_AFTER_MS = 2000;

/** Closes this screen and the data form under it in one step, back to whoever opened the form. */
function closeWithForm(): void {
  const stack = navigation.stack();
  // The topmost form counts if the stack holds several. With ['/home', '/documentHalvora',
  // '/photos'] the index is 1 and the stack is popped back to '/home'. At index 0 nothing lies
  // under the form, and at -1 there is no form, so a plain pop is used.
  const form = stack.lastIndexOf('/documentHalvora');
  if (form > 0) navigation.popUntil(stack[form - 1] as RouteName);
  else navigation.pop();
}

async function fromGuide(kind: GuideKind, document: DocumentKind) {
  const file = await navigation.pushNamed('/halvoraPhotoGuide', { kind });
  // Leaving the guide without a photo gives no usable path, and then nothing is uploaded and the
  // card stays as it was.
  if (typeof file === 'string' && file !== '') await uploadWithNotice(document, file);
}

/** The identity card's or the selfie's card; its photo is taken through the guide. */
function GuidedDocument(props: { document: 'KTP' | 'SELFIE'; guide: GuideKind; title: string }) {
  // The kind picks the state fields: 'KTP' reads ktpImage and validateTab6, 'SELFIE' reads
  // selfieImage and validateTab7.
  const { status, picture } = DOCUMENT_KINDS[props.document];
  const seen = useSelected((s) => ({ picture: s[picture], status: s[status] }));
  return (
    <CustomCardPhotoV2
      title={props.title}
      picture={seen.picture}
      status={seen.status}
      onTap={() => void fromGuide(props.guide, props.document)}
      testID={`${ID}.${props.title.toLowerCase()}`}
    />
  );
}

const KtpDocument = () => <GuidedDocument document="KTP" guide={1} title="KTP" />;
const SelfieDocument = () => <GuidedDocument document="SELFIE" guide={2} title="Selfie" />;

function NpwpDocument() {
  // setup stays null until the cubit's init has stored npwpSetup.
  const { picture, status, setup } = useSelected((s) => ({
    picture: s.npwpImage,
    status: s.validateTab8,
    setup: s.npwpSetup?.value ?? null,
  }));
  const onTap = async () => {
    const file = await showCaptureSource(setup, `${ID}.npwpCapture`);
    if (file) await uploadWithNotice('NPWP', file);
  };
  return (
    <CustomCardPhotoV2
      title="NPWP"
      picture={picture}
      status={status}
      onTap={() => void onTap()}
      testID={`${ID}.npwp`}
    />
  );
}

/** "Upload Dokumen": identity card, selfie and, from 50.000.000, the tax card; then the check. */
export function HalvoraDocumentFilePage() {
  // The form opens this screen when its save ends; that outcome is now taken.
  useEffect(() => halvoraDocumentCubit.loadingChange(), []);
  // The first render still sees the old outcome, as the effect above runs after it.
  const state = useDocumentState();
  const loading = state.loading === FormStatus.submissionInProgress;
  // A missing order or total counts as 0, which hides the tax card. The limit itself is included:
  // 50_000_000 shows the card, 49_999_999 does not.
  const total = Number(state.checkoutResult?.grandTotalCredit ?? 0);
  const valid = (s: FormStatus) => s === FormStatus.valid;

  // Three outcomes: a thrown check shows CHECK_FAILED, a reply other than 'OK' shows the server's
  // words, and 'OK' closes. Both failures return early, so the screen stays open for another try.
  const next = useSendOnce(async () => {
    let reply: string | null;
    try {
      reply = await halvoraDocumentCubit.validateOCR(
        halvoraDocumentCubit.getState().checkoutResult,
      );
    } catch {
      void showSnackBar({ message: CHECK_FAILED, duration: 2000 });
      return;
    }
    if (reply !== 'OK') {
      // A null or empty reply has no words to show, so the fixed text takes its place.
      void showSnackBar({ message: reply || CHECK_WITHOUT_TEXT, duration: 2000 });
      return;
    }
    void showSnackBar({ message: SAVED, duration: 2000 });
    // The wait equals the 2000 ms of the notice, so the screens close as it ends.
    await new Promise<void>((resolve) => platform.clock.setTimeout(resolve, CLOSE_AFTER_MS));
    closeWithForm();
  });
  const enabled = state.isValidDocument && !next.busy;

  // While the prefill runs, each card shows a placeholder instead of its field, so no photo can be
  // tapped in before the order is stored.
  const section = (title: string, done: FormStatus, key: string, field: ReactNode) => (
    <ExpandedCardV2 done={valid(done)} title={title} testID={`${ID}.${key}Card`}>
      {loading ? <SectionLoading /> : field}
    </ExpandedCardV2>
  );

  return (
    <View testID={ID} style={styles.page}>
      <View style={styles.topBar}>
        <SimpleBackAppBar title="Upload Dokumen" testID={`${ID}.appBar`} />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {section('Foto KTP', state.validateTab6, 'ktp', <KtpDocument />)}
        {section('Foto Selfie', state.validateTab7, 'selfie', <SelfieDocument />)}
        {total >= TAX_CARD_FROM
          ? section('Foto NPWP', state.validateTab8, 'npwp', <NpwpDocument />)
          : null}
      </ScrollView>
      <NextBar id={ID} onNext={enabled ? () => next.run() : undefined} />
    </View>
  );
}
