/*
 * Draws the third step of the credit application and acts on its outcome. Every part works on one
 * shared document cubit: the photo cards, the signature pad and the terms tick write to it, and
 * the step redraws from the state it publishes. A tap on a card runs through `takeMain`, which
 * stores the picture under its kind. Saving goes through `useStepSend`; the general status that
 * comes back leads to an error dialog or to `handOver`, which picks the next page.
 */
import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import { purchaseSession, purchasePricing } from '@/checkout';
import { returnToSummary } from '@/checkout/views';
import { FormStatus, useCubit } from '@/core/bloc';
import { navigation } from '@/core/navigation';
import {
  PhotoSlot,
  SummaryRow,
  pictureBySetting,
  showSignaturePad,
  signatureBySetting,
} from '@/documents/views';
import { openCheckoutPendaftaranKredit } from '@/payment/views';
import { showErrorDialog } from '@/ui/widgets';

import type { DocumentState } from '@/credit/state/DocumentState';
import { documentCubit, NPWP_CREDIT_LIMIT } from '@/credit/state/DocumentCubit';
import { FurtherDocument, TermsTick } from '@/credit/widgets/step3Parts';
import {
  Panel,
  StepButton,
  StepFrame,
  useStepPage,
  uploading,
  useStepSend,
} from '@/credit/widgets/stepParts';
import { useApplicationOrLeave } from './useApplicationOrLeave';

/**
 * Compared with the order's payment type name. A match removes the further-document rows, makes
 * the NPWP card possible and sends the finished order to `openCheckoutPendaftaranKredit`.
 */
const HALVORA = 'HALVORA';
const SIGNATURE = 'DIGITAL_SIGNATURE';

/** The signature pad sheet; a saved drawing is stored as the signature. */
function openPad(): void {
  const cubit = documentCubit();
  void showSignaturePad({
    onSaved: (file) => void cubit.updateTempImage(file, SIGNATURE, { isMain: true }),
    onAgain: () => cubit.clearImage(SIGNATURE, { isMain: true }),
  });
}

/** A picture of a main document, the signature by its pad; the keyboard closes after a signature. */
async function takeMain(kind: string, setting: string | null | undefined): Promise<void> {
  const picture = await (kind === SIGNATURE
    ? signatureBySetting(setting, openPad)
    : pictureBySetting(setting));
  // Without a picture nothing is stored, so the one already held stays.
  if (picture) void documentCubit().updateTempImage(picture, kind, { isMain: true });
  if (kind === SIGNATURE) Keyboard.dismiss();
}

/** Step 3 of the application: further documents, the signature, the terms and the submission. */
export function CreditDocument3page() {
  // The step is a component of its own so that its hooks run just while there is an application;
  // returning early above them in one component would break React's fixed hook order.
  return useApplicationOrLeave() ? <Step3 /> : null;
}

function Step3() {
  const cubit = documentCubit();
  const state = useCubit(cubit);
  const save = useStepSend(3, () => purchaseSession.markCreditComplete());

  useEffect(() => {
    void cubit.fetchCustomerDocument();
  }, [cubit]);

  // A state that comes with `arrived` false is ignored, because `handOver` navigates and fetches,
  // which must not happen for it.
  useStepPage(3, (next, arrived) => {
    if (!arrived) return;
    if (FormStatus.isFailure(next.stateGeneral))
      showErrorDialog(next.errorMsg, 'credit.step3.error');
    if (FormStatus.isSuccess(next.stateGeneral)) handOver(next);
  });

  const loading = FormStatus.isInProgress(state.stateGeneral);
  // Editing shows the bar even with documents missing, but the button then stays disabled:
  // `isEditData` true and `isValidTab5` false give a bar with `canSave` false.
  const barShown = state.isEditData || state.isValidTab5;
  const canSave = state.isValidTab5 && state.isReadSnk;
  return (
    <StepFrame
      step={3}
      state={state}
      loading={loading}
      info="Untuk dapat memproses pembiayaan Anda mohon lengkapi dokumen tambahan yang dibutuhkan"
      bar={
        barShown ? (
          <>
            <TermsTick
              read={state.isReadSnk}
              onToggle={() => cubit.update({ isReadSnk: !cubit.getState().isReadSnk })}
            />
            <StepButton
              testID="credit.step3.save"
              label="Simpan"
              enabled={canSave}
              onTap={() => save.run()}
            />
          </>
        ) : null
      }
    >
      <Panel title="Dokumen Tambahan" done={state.isValidTab5} testID="credit.step3.documents">
        <Documents state={state} />
      </Panel>
    </StepFrame>
  );
}

/** After the submission: on to the order's payment, or back to where the application began. */
function handOver(s: DocumentState): void {
  const { cr } = s;
  const checkoutV2Bloc = purchasePricing();
  if (cr == null || checkoutV2Bloc == null) {
    // The three application pages close together, back to where the application began.
    navigation.popFrom('/documentCredit');
    return;
  }
  const { cartOrder, selectedPayment } = purchaseSession.state;
  // The cart is handed over before the checkout is fetched. The fetch is not awaited and its
  // rejection is swallowed, so a failure there does not hold up the navigation below.
  checkoutV2Bloc.getCartOrder(cartOrder);
  void checkoutV2Bloc.fetchCheckout().catch(() => undefined);
  if (cr.paymentTypeName === HALVORA) {
    void openCheckoutPendaftaranKredit({
      order: cr,
      cartLines: cartOrder,
      paymentGroup: selectedPayment ?? undefined,
    });
    return;
  }
  void returnToSummary(selectedPayment ?? undefined);
}

function Documents({ state }: { state: DocumentState }) {
  const cubit = documentCubit();
  const editing = state.isEditData;
  const cr = state.cr;
  const halvora = cr?.paymentTypeName === HALVORA;
  // A `minAdditional` of 2 gives rows 0 and 1; a missing detail gives none.
  const rows = halvora ? 0 : (state.documentCreditDetail?.minAdditional ?? 0);
  const setting = state.setupOtherDoc?.value;

  // `kind` is the key for reading, deleting, taking and tracking the upload, so it must match the
  // stored kind; the other arguments affect just labels and test ids.
  const mainCard = (kind: string, testID: string, label: string, title: string) => (
    <SummaryRow label={label}>
      <PhotoSlot
        testID={`credit.step3.${testID}`}
        title={title}
        picture={cubit.getImageUrl(kind)}
        loading={uploading(state, kind)}
        editable={editing}
        onDelete={() => cubit.clearImage(kind, { isMain: true })}
        onTap={() => void takeMain(kind, setting)}
      />
    </SummaryRow>
  );

  // The KK card depends on the result '2' alone. The NPWP card needs both HALVORA and a total at
  // or above the limit, so a total equal to the limit shows it; a missing total counts as 0. The
  // signature card has no condition.
  return (
    <>
      {Array.from({ length: rows }, (_, i) => (
        <FurtherDocument key={i} row={i} state={state} />
      ))}
      {state.fieldCredit?.dukcapilResult === '2'
        ? mainCard('KK', 'KK', 'Foto Kartu Keluarga Anda', 'Foto Kartu Keluarga')
        : null}
      {halvora && (cr?.grandTotalCredit ?? 0) >= NPWP_CREDIT_LIMIT
        ? mainCard('NPWP', 'NPWP', 'Foto NPWP Anda', 'Foto NPWP')
        : null}
      {mainCard(SIGNATURE, 'signature', 'Tanda Tangan Anda', 'Tanda Tangan Anda')}
    </>
  );
}
