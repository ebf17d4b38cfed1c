/*
 * Takes the old password and the new one twice, and sends the change when the form's checks pass.
 * Every keystroke updates both local state, which the inputs and the final event use, and the form
 * bloc, which answers with error texts and a validity flag. While the update runs and after it
 * ends, the update bloc's state replaces the form with a pending view or a result panel, whose
 * button leaves the page.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { navigation } from '@/core/navigation';
import { useStream } from '@/core/bloc';
import { PendingAction } from '@/ui/widgets';

import { useOccludedScreen } from '../screens/occlusion';
import { PasswordEvent, PasswordEventType, PasswordUpdateBloc } from '../state/ProfileUpdateBlocs';
import { UpdateFormBloc } from '../state/UpdateFormBloc';
import { UpdateState } from '../state/UpdateState';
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

/** The change of password, opened from the settings page. */
export function ChangePassword() {
  useOccludedScreen();
  const bloc = useOwned(() => new PasswordUpdateBloc());
  const form = useOwned(() => new UpdateFormBloc());
  const state = useStream(bloc.state, UpdateState.noAction());
  const [old, setOld] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  // One flag serves all three fields, so the toggle on any of them shows or hides them together.
  const [hidden, setHidden] = useState(true);
  const oldError = useErrorOf(() => form.passwordOld);
  const passwordError = useErrorOf(() => form.password);
  const confirmError = useErrorOf(() => form.passwordConfirm);
  const valid = useValidOf(() => form.isUpdatePasswordValid);

  // The form isn't drawn while busy, so its button can't be pressed a second time during an
  // update. The early returns must stay below the hooks, whose order React needs unchanged between
  // renders.
  if (state.isBusy) return <PendingAction />;
  if (state.isSuccess) {
    return (
      <ResultPanel
        testID="account.changePassword.success"
        title="Update Password is Success"
        text="Kata Sandi berhasil di ubah"
        onOk={() => navigation.maybePop()}
      />
    );
  }
  if (state.isFailure) {
    return (
      <ResultPanel
        testID="account.changePassword.failure"
        title="Unable to Update Password"
        text="Maaf tidak bisa mengganti kata sandi"
        onOk={() => navigation.maybePop()}
      />
    );
  }
  // The updater form works from the latest value, so two quick toggles end where they began.
  const toggle = () => setHidden((h) => !h);
  return (
    <Page>
      <IndigoBar title="Ubah Kata Sandi" testID="account.changePassword.appBar" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <SettingsField
          label="Masukkan password lama"
          testID="account.changePassword.old"
          value={old}
          onChange={(t) => {
            // The local copy of the old password also serves the button's empty test further down,
            // so this call does more than keep the input in step.
            setOld(t);
            form.onPasswordOldChanged(t);
          }}
          error={oldError}
          maxLength={25}
          hidden={hidden}
          onToggleHidden={toggle}
        />
        <SettingsField
          label="Masukkan password baru"
          testID="account.changePassword.new"
          value={password}
          onChange={(t) => {
            setPassword(t);
            form.onPasswordChanged(t);
          }}
          error={passwordError}
          maxLength={25}
          hidden={hidden}
          onToggleHidden={toggle}
        />
        <SettingsField
          label="Ulangi Kata Sandi"
          testID="account.changePassword.confirm"
          value={confirm}
          onChange={(t) => {
            // The repeated entry isn't part of the event sent on submit. Its comparison with the
            // new password therefore has to be settled by the form before the button opens.
            setConfirm(t);
            form.onPasswordConfirmChanged(t);
          }}
          error={confirmError}
          maxLength={25}
          hidden={hidden}
          onToggleHidden={toggle}
        />
        <IndigoButton
          testID="account.changePassword.submit"
          label="Ubah"
          disabled={!valid || old === ''}
          onPress={() =>
            bloc.emitEvent(new PasswordEvent(PasswordEventType.working, old, password))
          }
        />
      </ScrollView>
    </Page>
  );
}
