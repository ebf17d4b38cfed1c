import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { FormStatus } from '@/core/bloc';
import { navigation, type RouteName } from '@/core/navigation';
import { platform } from '@/platform';
import { showSnackBar } from '@/ui/overlay';
import { SimpleBackAppBar, useSendOnce } from '@/ui/widgets';

import { DOCUMENT_KINDS, halvoraDocumentCubit } from '@/sharia/state/HalvoraDocumentCubit';
import { useSelected } from '@/sharia/widgets/fieldKit';
import { NextBar, pageStyles as styles } from '@/sharia/widgets/pageFrame';
import { DocumentCard, ExpandedCardV2, SectionLoading } from '@/sharia/widgets/photoKit';

const ID = 'sharia.photos';
/** From this credit total on the tax card is asked for. */
export const TAX_CARD_FROM = 50_000_000;
const CLOSE_AFTER_MS = 2000;

/** The identity card and the selfie through their guides, the tax card as its setting allows. */
const CARDS = [
  { kind: 'KTP', title: 'KTP', guide: 1 },
  { kind: 'SELFIE', title: 'Selfie', guide: 2 },
  { kind: 'NPWP', title: 'NPWP', sheetID: `${ID}.npwpCapture` },
] as const;

/** Closes this screen and the data form under it in one step, back to whoever opened the form. */
function closeWithForm(): void {
  const stack = navigation.stack();
  const form = stack.lastIndexOf('/documentHalvora');
  if (form > 0) navigation.popUntil(stack[form - 1] as RouteName);
  else navigation.pop();
}

/** "Upload Dokumen": identity card, selfie and, from 50.000.000, the tax card; then the check. */
export function HalvoraDocumentFilePage() {
  // The form opens this screen when its save ends; that outcome is now taken.
  useEffect(() => halvoraDocumentCubit.loadingChange(), []);
  const state = useSelected((s) => s);
  const loading = state.loading === FormStatus.submissionInProgress;
  const total = Number(state.checkoutResult?.grandTotalCredit ?? 0);
  const valid = (s: FormStatus) => s === FormStatus.valid;

  const next = useSendOnce(async () => {
    let reply: string | null;
    try {
      reply = await halvoraDocumentCubit.validateOCR(
        halvoraDocumentCubit.getState().checkoutResult,
      );
    } catch {
      void showSnackBar({ message: 'Gagal Memuat Data', duration: 2000 });
      return;
    }
    if (reply !== 'OK') {
      void showSnackBar({ message: reply || 'Dokumen belum lengkap', duration: 2000 });
      return;
    }
    void showSnackBar({ message: 'Data berhasil disimpan', duration: 2000 });
    await new Promise<void>((resolve) => platform.clock.setTimeout(resolve, CLOSE_AFTER_MS));
    closeWithForm();
  });
  const enabled = state.isValidDocument && !next.busy;

  return (
    <View testID={ID} style={styles.page}>
      <View style={styles.topBar}>
        <SimpleBackAppBar title="Upload Dokumen" testID={`${ID}.appBar`} />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {CARDS.filter((c) => c.kind !== 'NPWP' || total >= TAX_CARD_FROM).map((card) => {
          const key = card.title.toLowerCase();
          return (
            <ExpandedCardV2
              key={key}
              done={valid(state[DOCUMENT_KINDS[card.kind].status])}
              title={`Foto ${card.title}`}
              testID={`${ID}.${key}Card`}
            >
              {loading ? <SectionLoading /> : <DocumentCard {...card} testID={`${ID}.${key}`} />}
            </ExpandedCardV2>
          );
        })}
      </ScrollView>
      <NextBar id={ID} onNext={enabled ? () => next.run() : undefined} />
    </View>
  );
}
