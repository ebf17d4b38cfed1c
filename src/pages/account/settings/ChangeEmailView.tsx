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

export interface ChangeEmailViewProps {
  status: WriteStatus;
  emailError: string;
  confirmError: string;
  /** Both fields pass their checks: "Ubah" takes taps. */
  valid: boolean;
  onEmailChange: (text: string) => void;
  onConfirmChange: (text: string) => void;
  onSubmit: (email: string) => void;
  onDone: () => void;
  onRefused: () => void;
}

export function ChangeEmailView(p: ChangeEmailViewProps) {
  const [email, setEmail] = useState('');
  const [confirm, setConfirm] = useState('');
  const chain = useFieldChain(2, () => p.onSubmit(email), !p.valid);

  if (p.status !== 'editing') {
    return (
      <WriteStatusPanel
        status={p.status}
        testID="account.changeEmail"
        done={{ title: 'BELARO', text: 'Email berhasil di ubah', onOk: p.onDone }}
        refused={{ title: 'BELARO', text: 'Maaf tidak bisa mengganti email', onOk: p.onRefused }}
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
            setEmail(t);
            p.onEmailChange(t);
          }}
          error={p.emailError}
          chain={chain(0)}
        />
        <SettingsField
          label="Ulangi Email baru"
          testID="account.changeEmail.confirm"
          value={confirm}
          keyboardType="email-address"
          onChange={(t) => {
            setConfirm(t);
            p.onConfirmChange(t);
          }}
          error={p.confirmError}
          chain={chain(1)}
        />
        <IndigoButton
          testID="account.changeEmail.submit"
          label="Ubah"
          disabled={!p.valid}
          onPress={() => p.onSubmit(email)}
        />
      </ScrollView>
    </Page>
  );
}
