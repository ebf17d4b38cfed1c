/*
 * Draws the password form and, once `status` has left 'editing', the outcome panel in its place.
 * The three texts live here as local state, and each keystroke is also handed to the caller, which
 * answers through the error texts and `valid`. Submitting passes up the old and the new password;
 * the repetition leaves this component only through `onConfirmChange`.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { useFieldChain } from '@/ui/widgets';

import {
  IndigoBar,
  IndigoButton,
  Page,
  WriteStatusPanel,
  SettingsField,
  type WriteStatus,
} from './settingsKit';

export interface ChangePasswordViewProps {
  status: WriteStatus;
  oldError: string;
  passwordError: string;
  confirmError: string;
  /** The new password and its repetition pass their checks. */
  valid: boolean;
  onOldChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  onConfirmChange: (text: string) => void;
  /**
   * Both arguments are strings, so swapping them would still compile: the old password goes first,
   * the new one second.
   */
  onSubmit: (old: string, password: string) => void;
  /** "Ok" under either outcome. */
  onClose: () => void;
}

export function ChangePasswordView(p: ChangePasswordViewProps) {
  const [old, setOld] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  // One flag serves all three fields, so the toggle on one of them shows or hides them together.
  const [hidden, setHidden] = useState(true);
  // Same blocking condition as the button's `disabled` below; keep the two in step. `valid` covers
  // just the new password and its repetition, so an empty old password is tested separately.
  const chain = useFieldChain(3, () => p.onSubmit(old, password), !p.valid || old === '');

  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // each render.
  if (p.status !== 'editing') {
    return (
      <WriteStatusPanel
        status={p.status}
        testID="account.changePassword"
        done={{
          title: 'Update Password is Success',
          text: 'Kata Sandi berhasil di ubah',
          onOk: p.onClose,
        }}
        refused={{
          title: 'Unable to Update Password',
          text: 'Maaf tidak bisa mengganti kata sandi',
          onOk: p.onClose,
        }}
      />
    );
  }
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
            setOld(t);
            p.onOldChange(t);
          }}
          error={p.oldError}
          maxLength={25}
          hidden={hidden}
          onToggleHidden={toggle}
          chain={chain(0)}
        />
        <SettingsField
          label="Masukkan password baru"
          testID="account.changePassword.new"
          value={password}
          onChange={(t) => {
            setPassword(t);
            p.onPasswordChange(t);
          }}
          error={p.passwordError}
          maxLength={25}
          hidden={hidden}
          onToggleHidden={toggle}
          chain={chain(1)}
        />
        <SettingsField
          label="Ulangi Kata Sandi"
          testID="account.changePassword.confirm"
          value={confirm}
          onChange={(t) => {
            setConfirm(t);
            p.onConfirmChange(t);
          }}
          error={p.confirmError}
          maxLength={25}
          hidden={hidden}
          onToggleHidden={toggle}
          chain={chain(2)}
        />
        <IndigoButton
          testID="account.changePassword.submit"
          label="Ubah"
          disabled={!p.valid || old === ''}
          onPress={() => p.onSubmit(old, password)}
        />
      </ScrollView>
    </Page>
  );
}
