/*
 * Holds the behaviour behind the agent documents page: loading the record on opening, turning
 * state changes into dialogs, taking pictures, choosing a bank and submitting. The pieces do not
 * call each other much; they meet in the shared document cubit, which the takers and the bank
 * sheet write to and the outcome hook watches. Submitting splits in two: a registration hands its
 * data to the registration cubit and continues in the terms sheet, while a change is sent straight
 * away and ends in a notice that leads back to the account.
 */
import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ListBank } from '@/account';
import { MITRA_TAB_VAZOZ, mitraMenuBloc, mitraProfileCubit } from '@/agent-dashboard';
import { FormStatus } from '@/core/bloc';
import { FAILED_TO_LOAD, messageOf } from '@/core/model';
import { TempStaticList } from '@/core/model/TempStaticList';
import { navigation } from '@/core/navigation';
import { documentCubit } from '@/credit';
import { showModalBottomSheetStatis } from '@/credit/views';
import { useSelfieCapture } from '@/documents/views';
import { DetectionType, platform } from '@/platform';
import { Colors, Palette, argbToCss } from '@/ui/style';
import { BlueButton, showErrorDialog, showNotice } from '@/ui/widgets';

import type { AgentDetailResult } from '@/agent/model/AgentDetailResult';
import { mitraDocumentCubit, type MitraDocumentState } from '@/agent/state/MitraDocumentCubit';
import { registerMitraCubit } from '@/agent/state/RegisterMitraCubit';
import {
  openRegisterAgentSuccess,
  openRegisterAgentTerms,
} from '@/agent/widgets/registerV3/registerAgentSheets';
import { useChanges } from '@/agent/widgets/registerV3/useAgentOutcome';

/**
 * Same prefix as in the page component, so test ids from both places read as one page.
 */
const ID = 'mitra.documentV2';

/**
 * An empty message falls back to the general text just as null does, so the dialog is never blank.
 */
export function showDocumentError(message: string | null | undefined): void {
  showErrorDialog(message || FAILED_TO_LOAD, `${ID}.error`);
}

function showChanged(): void {
  showNotice({
    title: 'Perubahan Selesai',
    message: 'Perubahan dokumen telah selesai',
    testID: `${ID}.done`,
    label: 'Tutup',
    key: 'close',
    then: () => {
      navigation.popUntilFirst();
      // The shell, uncovered, builds the account screen anew on this tab.
      mitraMenuBloc.setCurrentTabIdx(MITRA_TAB_VAZOZ);
    },
  });
}

/** The page's fresh start: the record, the document settings, the liveness steps. */
export function useDocumentOpening(
  invitationCode: string | null,
  checksum: string | null,
  isNew: boolean,
): void {
  useEffect(() => {
    const cubit = mitraDocumentCubit;
    // The cubit outlives the page, so whatever the previous opening left must go before the new
    // load starts.
    cubit.reset();
    void cubit.fetchMitra(invitationCode, checksum, isNew, mitraProfileCubit.getState().mitra);
    const credit = documentCubit();
    // A failed settings load is swallowed: the page stays usable, and the selfie taker then reads
    // its setting as undefined.
    credit.fetchSetupDoc().catch(() => undefined);
    credit.onFlashChange(false);
    platform.liveness.setActionSequence([DetectionType.BLINK]);
    // Once per opening, with the arguments the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Acts on each outcome once: `refill` redraws the form, `onExplore` leads on when registered. */
export function useDocumentOutcomes(refill: () => void, onExplore: () => void): void {
  useChanges(mitraDocumentCubit, (next, before) => {
    if (next.isNewLoad) refill();
    // A one-time signal, lowered as soon as it is handled. Left up, the next unrelated change
    // would rebuild the form again. The patch spreads the cubit's current state, not the snapshot
    // passed in, so newer changes are not overwritten.
    if (next.isOCr) {
      refill();
      mitraDocumentCubit.onChangeState({ ...mitraDocumentCubit.getState(), isOCr: false });
    }
    // From here on only a move to another status counts. Typing after a failed submit changes the
    // state object but not its status, so the error does not pop up again. The refills above must
    // come first, as their flags can change while the status stays the same.
    if (next.state === before.state) return;
    if (next.state === FormStatus.submissionFailure) showDocumentError(next.errorMsg);
    if (next.state === FormStatus.submissionSuccess && next.result) {
      // Over the still open code sheet.
      if (next.isNew) openRegisterAgentSuccess(onExplore);
      else {
        // The page edited its own copy, so the profile still holds the old record and has to be
        // fetched again. Otherwise the account, and the next opening of this page, would start
        // from outdated data.
        void mitraProfileCubit.fetchMitra();
        showChanged();
      }
    }
  });
}

/** The pictures' takers: the card camera, the selfie with its liveness check, the passbook. */
export function useDocumentCaptures() {
  const cubit = mitraDocumentCubit;
  // The setting and the failure count are passed as functions, so the hook can read them at the
  // moment of a press and not as they were at render time.
  const takeSelfie = useSelfieCapture({
    setting: () => documentCubit().getState().setupSelfie?.value,
    failures: () => cubit.getState().errorLiveness ?? 0,
    onFailed: () => cubit.onChangeErrorLiveness(),
    onPassed: (id) => void cubit.saveeLiveness(id),
    onPicked: (image) => void cubit.updateTempImage(image, 'SELFIE'),
    showError: showDocumentError,
    cameraOverLimit: true,
  });
  const takeKtp = async () => {
    const shot = await navigation.pushNamed('/ktpCamera');
    // Leaving the camera without a shot resolves to undefined, and the stored picture stays as it
    // was.
    if (shot) void cubit.updateTempImage(shot, 'KTP');
  };
  const takePassbook = () => {
    // Closing the gallery without a choice and a picker error both end quietly, with nothing
    // stored.
    platform.imagePicker.pickImage({ source: 'gallery' }).then(
      (image) => image && void cubit.updateTempImage(image, 'BANK_ACCOUNT'),
      () => undefined,
    );
  };
  return { takeKtp, takeSelfie, takePassbook };
}

/** The bank list's sheet; the bank picked goes into the record. */
export async function pickBank(): Promise<void> {
  const cubit = mitraDocumentCubit;
  Keyboard.dismiss();
  let rows;
  try {
    // The sheet opens after the list has arrived; a failed request shows the error and ends here.
    // A reply without a result counts as an empty list.
    rows = (await new ListBank().fetchlistBank()).result ?? [];
  } catch (error) {
    showDocumentError(messageOf(error));
    return;
  }
  // Banks without a description are dropped because the description is both the row's text and the
  // value saved as the bank name.
  const list = rows
    .filter((r) => r.description != null)
    .map((r) => new TempStaticList(r.description!, r.description!));
  const picked = await showModalBottomSheetStatis(list, 'Bank', `${ID}.bankPick`);
  if (!picked) return;
  cubit.edit((m) => (m.bankName = picked.name));
}

/** A registration goes on to the terms and the phone code; a change is sent at once. */
function submitDocuments(isNew: boolean, mitra: AgentDetailResult): void {
  if (isNew) {
    // The number and checksum must be in the registration cubit before the terms sheet opens,
    // since the steps after it no longer go through this page. Missing values become empty
    // strings.
    registerMitraCubit.onChangeNik(mitra.noIdentitas ?? '');
    registerMitraCubit.set({ invitationCodeChecksum: mitra.invitationCodeChecksum ?? '' });
    openRegisterAgentTerms();
  } else void mitraDocumentCubit.submit();
}

/** The bottom bar: "Daftar Sekarang" or "Ubah Data", greyed until the form is complete. */
export function SubmitBar({ state }: { state: MitraDocumentState }) {
  const cubit = mitraDocumentCubit;
  const busy = FormStatus.isInProgress(state.state);
  // The bank section is deliberately absent from this condition, so a change can be sent without
  // it. Being busy greys the button while there is no result yet; after a failure the status is no
  // longer in progress, so the agent can try again.
  const enabled = cubit.validate1() && cubit.validate3() && !(state.result == null && busy);
  const mitra = state.mitra;
  return (
    <View style={styles.bottomBar}>
      <View aria-disabled={!enabled} style={!enabled && styles.disabled}>
        <BlueButton
          testID={`${ID}.submit`}
          label={state.isNew ? 'Daftar Sekarang' : 'Ubah Data'}
          onTap={enabled && mitra ? () => submitDocuments(state.isNew, mitra) : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bottomBar: {
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: argbToCss(Palette.divider),
    backgroundColor: argbToCss(Colors.white),
  },
  disabled: { opacity: 0.5 },
});
