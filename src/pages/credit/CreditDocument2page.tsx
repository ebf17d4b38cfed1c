/*
 * Shows the three sections of the second step and moves on to step 3 once they are complete and
 * accepted. The sections read the cubit's state; the page itself holds just the rebuild keys and
 * the progress and refusal of the employee check. Outcomes come back through the useStepPage
 * listener, which opens the dialog, navigates or rebuilds the fields, while a refused employee
 * check is handled after its await and shown in the job section.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { FormStatus, useCubit } from '@/core/bloc';
import { navigation } from '@/core/navigation';
import { showErrorDialog } from '@/ui/widgets';

import { documentCubit } from '@/credit/state/DocumentCubit';
import { AddressFields } from '@/credit/widgets/step2Address';
import { ContactFields } from '@/credit/widgets/step2Contact';
import { JobFields, MISMATCH_CODES } from '@/credit/widgets/step2Job';
import { changeRecord } from '@/credit/widgets/stepFields';
import { Panel, StepButton, StepFrame, useStepPage, useStepSend } from '@/credit/widgets/stepParts';
import { useApplicationOrLeave } from './useApplicationOrLeave';

/** Step 2 of the application: both addresses, the job and income, and the contacts. */
export function CreditDocument2page() {
  // The check sits in its own component, so the hooks of Step2 run only when there is an
  // application to work on.
  return useApplicationOrLeave() ? <Step2 /> : null;
}

function Step2() {
  const cubit = documentCubit();
  const state = useCubit(cubit);
  const next = useStepSend(2);
  // A new key builds every field again from the state; the job key only the job section.
  const [formKey, setFormKey] = useState(0);
  const [jobKey, setJobKey] = useState(0);
  // The employee check runs under the general status too; its spinner is the button's own.
  const checking = useRef(false);
  // The ref changes at once, so a second tap before the next render and the listener below both
  // see it; this state is what draws the spinner.
  const [checkRunning, setCheckRunning] = useState(false);
  const [refusal, setRefusal] = useState<string | null>(null);

  const checkEmployee = async () => {
    // Stops when a check is running, when noValidButton() objects, or when an employee is already
    // confirmed.
    if (checking.current || cubit.noValidButton() || cubit.getState().employee != null) return;
    checking.current = true;
    setCheckRunning(true);
    setRefusal(null);
    try {
      await cubit.validateEmployee();
    } finally {
      checking.current = false;
      setCheckRunning(false);
    }
    // Read again after the await, because the state of the last render is older than the answer.
    // An employee means success; otherwise errorMsg holds the refusal code.
    const s = cubit.getState();
    if (s.employee != null) return;
    const code = s.errorMsg ?? '';
    setRefusal(code);
    if (MISMATCH_CODES.includes(code)) {
      // The data match no employee: the job choice starts again.
      setJobKey((k) => k + 1);
      cubit.onChangeJobSelectedCompany(null);
      cubit.onChangeJobSelectedType(null);
      changeRecord({ employeeNumber: '' });
    }
  };

  useStepPage(2, (next, arrived) => {
    // The employee check answers in its own section; the step's failures in the dialog.
    if (FormStatus.isFailure(next.stateGeneral) && arrived && !checking.current)
      showErrorDialog(next.errorMsg, 'credit.step2.error');
    if (FormStatus.isSuccess(next.stateGeneral) && arrived)
      void navigation.pushNamed('/documentCredit3');
    // Fields filled from outside need a rebuild to show the new values. The flag is lowered right
    // after, or later state changes would rebuild the form again.
    if (next.isLoadedDataOcr2) {
      setFormKey((k) => k + 1);
      cubit.update({ isLoadedDataOcr2: false });
    }
  });

  // The employee check also sets the general status, so it is taken out here to keep the whole
  // step from showing as loading.
  const loading = FormStatus.isInProgress(state.stateGeneral) && !checkRunning;
  const allDone = state.isValidTab2 && state.isValidTab3 && state.isValidTab4;
  return (
    <StepFrame
      step={2}
      state={state}
      loading={loading}
      info="Untuk dapat memproses pembiayaan Anda mohon untuk melengkapi semua data secara benar."
      bar={
        <StepButton
          testID="credit.step2.next"
          label="Berikutnya"
          enabled={allDone}
          onTap={() => next.run()}
        />
      }
    >
      <View key={formKey}>
        <Panel title="Informasi Alamat" done={state.isValidTab2} testID="credit.step2.address">
          <AddressFields state={state} onSameChanged={() => setFormKey((k) => k + 1)} />
        </Panel>
        <Panel title="Informasi Pekerjaan" done={state.isValidTab3} testID="credit.step2.job">
          <JobFields
            key={jobKey}
            state={state}
            refusal={refusal}
            checking={checkRunning}
            onCheck={() => void checkEmployee()}
          />
        </Panel>
        <Panel title="Data Kontak" done={state.isValidTab4} testID="credit.step2.contact">
          <ContactFields state={state} />
        </Panel>
      </View>
    </StepFrame>
  );
}
