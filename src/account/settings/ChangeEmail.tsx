/*
 * Lets the user enter a new e-mail twice and submits it once the form's checks allow it. Typed
 * text goes to local state for display and to the form bloc, whose streams return the error texts
 * and the button's validity. The update bloc's state then decides what is drawn: a pending view, a
 * success or failure panel, or the form itself.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { navigation } from '@/core/navigation';
import { useStream } from '@/core/bloc';
import { PendingAction } from '@/ui/widgets';

import { EmailEvent, EmailEventType, EmailUpdateBloc } from '../state/ProfileUpdateBlocs';
import { UpdateFormBloc } from '../state/UpdateFormBloc';
import { UpdateState } from '../state/UpdateState';
import { openShellOnProfile } from './shellOnProfile';
import {
  IndigoBar,
  IndigoButton,
  Page,
  ResultPanel,
  SettingsField,
  useErrorOf,
  useOwned,
  useValidOf,
} from './settingsKit';

/** The change of e-mail, opened from the settings page. */
export function ChangeEmail() {
  const bloc = useOwned(() => new EmailUpdateBloc());
  const form = useOwned(() => new UpdateFormBloc());
  const state = useStream(bloc.state, UpdateState.noAction());
  const [email, setEmail] = useState('');
  const [confirm, setConfirm] = useState('');
  // The form exposes its results as streams, so a text appears as soon as the form publishes it,
  // without waiting for a submit.
  const emailError = useErrorOf(() => form.email);
  const confirmError = useErrorOf(() => form.emailConfirm);
  const valid = useValidOf(() => form.isUpdateEmailValid);

  // These returns stay below all the hooks, because React needs the same hooks in the same order
  // on every render.
  if (state.isBusy) return <PendingAction />;
  if (state.isSuccess) {
    return (
      <ResultPanel
        testID="account.changeEmail.success"
        title="BELARO"
        text="Email berhasil di ubah"
        onOk={openShellOnProfile}
      />
    );
  }
  if (state.isFailure) {
    return (
      <ResultPanel
        testID="account.changeEmail.failure"
        title="BELARO"
        text="Maaf tidak bisa mengganti email"
        onOk={() => navigation.maybePop()}
      />
    );
  }
  return (
    <Page>
      <IndigoBar title="Email baru" testID="account.changeEmail.appBar" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <SettingsField
          label="Email baru"
          testID="account.changeEmail.email"
          value={email}
          keyboardType="email-address"
          onChange={(t) => {
            // Both calls are needed: the first keeps the input showing what was typed, the second
            // feeds the checks.
            setEmail(t);
            form.onEmailChanged(t);
          }}
          error={emailError}
        />
        <SettingsField
          label="Ulangi Email baru"
          testID="account.changeEmail.confirm"
          value={confirm}
          keyboardType="email-address"
          onChange={(t) => {
            setConfirm(t);
            form.onEmailConfirmChanged(t);
          }}
          error={confirmError}
        />
        <IndigoButton
          testID="account.changeEmail.submit"
          label="Ubah"
          disabled={!valid}
          onPress={() => bloc.emitEvent(new EmailEvent(EmailEventType.working, email))}
        />
      </ScrollView>
    </Page>
  );
}
