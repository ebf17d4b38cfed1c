import { useEffect, useState } from 'react';

import { FormStatus, useCubit } from '@/core/bloc';
import { navigation } from '@/core/navigation';
import { PhotoSlot, SummaryRow as Row, useSelfieCapture } from '@/documents/views';
import { DetectionType, platform } from '@/platform';
import { whenIdle } from '@/ui/route/whenIdle';
import { showErrorDialog } from '@/ui/widgets';

import type { CreditRouteParams } from '@/credit/model/routeParams';
import { documentCubit } from '@/credit/state/DocumentCubit';
import { stepOneInit, takeStepOneOpening } from '@/credit/state/creditOpening';
import { IdentityRows } from '@/credit/widgets/step1Identity';
import {
  Panel,
  StepButton,
  StepFrame,
  useStepPage,
  uploading,
  useStepSend,
} from '@/credit/widgets/stepParts';

export type CreditDocumentPageProps = CreditRouteParams['/documentCredit'];

const showError = (message: string | null | undefined) =>
  showErrorDialog(message, 'credit.document.error');

/** "Data Cicilan Anda", step 1: the identity card, the selfie and the personal data. */
export function CreditDocumentPage({
  forPurchase,
  selectedPayment,
  clearJob,
}: CreditDocumentPageProps) {
  const cubit = documentCubit();
  // The application's reads go out as the page is first drawn, unless its push has already sent
  // them: that drawing is then the loading form, not a whole form of the previous state drawn
  // only to be hidden.
  const [opened] = useState(() => {
    const args = { forPurchase, selectedPayment, clearJob };
    const took = takeStepOneOpening(args);
    if (!took) void cubit.init(stepOneInit(args)).catch(() => undefined);
    return took;
  });
  const state = useCubit(cubit);
  const next = useStepSend(1);
  // A new key builds every field again, with what the state holds now.
  const [formKey, setFormKey] = useState(0);

  useEffect(() => {
    cubit.onFlashChange(false);
    platform.liveness.setActionSequence([DetectionType.BLINK]);
    // Asked for the kit's sake only; nothing here depends on the answer.
    void platform.liveness.getLatestDetectionResult().catch(() => null);
  }, [cubit]);

  // A failure the push's reads ended in before this page was drawn shows as one that arrives.
  useEffect(() => {
    const now = cubit.getState();
    if (opened && FormStatus.isFailure(now.stateGeneral)) showError(now.errorMsg);
  }, [cubit, opened]);

  useStepPage(1, (next, arrived) => {
    if (FormStatus.isFailure(next.stateGeneral) && arrived) showError(next.errorMsg);
    if (FormStatus.isSuccess(next.stateGeneral) && arrived)
      void navigation.pushNamed('/documentCredit2');
    if (next.isLoadedDataOcr) {
      setFormKey((k) => k + 1);
      cubit.update({ isLoadedDataOcr: false });
    }
  });

  const takeKtp = async () => {
    const shot = await navigation.pushNamed('/ktpCamera');
    if (shot) void cubit.updateTempImage(shot, 'KTP', { isMain: true });
  };

  const takeSelfie = useSelfieCapture({
    setting: () => cubit.getState().setupSelfie?.value,
    failures: () => cubit.getState().errorLiveness ?? 0,
    onFailed: () => cubit.onChangeErrorLiveness(),
    onPassed: (id) => void cubit.updateLivenessImage(id),
    onPicked: (image) => void cubit.updateTempImage(image, 'SELFIE', { isMain: true }),
    showError,
    sequenceEachStart: true,
  });

  const slots = [
    ['KTP', 'Foto KTP Anda', 'KTP', 'ktp', () => void takeKtp()],
    ['SELFIE', 'Foto Selfie Anda', 'Foto Selfie Anda', 'selfie', takeSelfie],
  ] as const;
  const loading = FormStatus.isInProgress(state.stateGeneral);
  // The rows under the first screenful come in a commit of their own, once the loaded form is
  // on screen; from then on every drawing has them.
  const [allRows, setAllRows] = useState(false);
  useEffect(() => {
    if (!loading && !allRows) return whenIdle(() => setAllRows(true));
  }, [loading, allRows]);
  return (
    <StepFrame
      step={1}
      state={state}
      loading={loading}
      info="Untuk dapat memproses pembiayaan Anda mohon untuk melengkapi semua data secara benar."
      bar={
        <StepButton
          testID="credit.document.next"
          label="Berikutnya"
          enabled={!state.isEditData || state.isValidTab1}
          onTap={() => next.run()}
        />
      }
    >
      <Panel
        key={formKey}
        title="Informasi Pribadi"
        done={state.isValidTab1}
        hideBody={loading}
        testID="credit.document"
      >
        {slots.map(([kind, label, title, id, onTap]) => (
          <Row key={kind} label={label}>
            <PhotoSlot
              testID={`credit.document.${id}`}
              loading={uploading(state, kind)}
              title={title}
              picture={cubit.getImageUrl(kind)}
              onTap={onTap}
              onDelete={() => cubit.clearImage(kind, { isMain: true })}
              // Identity data stay as verified; the rest may change in edit mode.
              editable={state.isEditData && state.fieldCredit?.verified !== true}
            />
          </Row>
        ))}
        <IdentityRows state={state} all={allRows} />
      </Panel>
    </StepFrame>
  );
}
