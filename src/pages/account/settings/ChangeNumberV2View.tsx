import { ScrollView } from 'react-native';

import { useFieldChain } from '@/ui/widgets';

import { IndigoBar, IndigoButton, Page, SettingsField } from './settingsKit';

export interface ChangeNumberV2ViewProps {
  phone: string;
  password: string;
  hidden: boolean;
  /** The checks' texts from the last "Simpan"; empty when a field passed. */
  errors: { phone: string; password: string };
  /** A check with the backend is under way: "Simpan" takes no taps. */
  running: boolean;
  onPhoneChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  onToggleHidden: () => void;
  onSubmit: () => void;
}

export function ChangeNumberV2View(p: ChangeNumberV2ViewProps) {
  const chain = useFieldChain(2, p.onSubmit, p.running);
  return (
    <Page>
      <IndigoBar title="Ubah Nomor Telepon" testID="account.changeNumber.appBar" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <SettingsField
          label="Nomor Handphone Baru"
          testID="account.changeNumber.phone"
          value={p.phone}
          keyboardType="number-pad"
          onChange={p.onPhoneChange}
          error={p.errors.phone}
          chain={chain(0)}
        />
        <SettingsField
          label="Kata Sandi"
          testID="account.changeNumber.password"
          value={p.password}
          hidden={p.hidden}
          onToggleHidden={p.onToggleHidden}
          onChange={p.onPasswordChange}
          error={p.errors.password}
          chain={chain(1)}
        />
        <IndigoButton
          testID="account.changeNumber.submit"
          label="Simpan"
          disabled={p.running}
          onPress={p.onSubmit}
        />
      </ScrollView>
    </Page>
  );
}
