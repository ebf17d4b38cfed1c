/*
 * Draws the form for a new phone number and the account password. It holds no state: values, error
 * texts and the busy flag come in through the props, and every edit or tap goes back out through a
 * callback.
 */
import { ScrollView } from 'react-native';

import { IndigoBar, IndigoButton, Page, SettingsField } from './settingsKit';

export interface ChangeNumberV2ViewProps {
  phone: string;
  password: string;
  /**
   * Applies to the password field alone; the phone number stays readable.
   */
  hidden: boolean;
  /** The checks' texts from the last "Simpan"; empty when a field passed. */
  errors: { phone: string; password: string };
  /** A check with the backend is under way: "Simpan" takes no taps. */
  running: boolean;
  /**
   * Gets the raw text, as the view sets no length limit and filters nothing; the field shows a
   * change only once a new phone comes back in.
   */
  onPhoneChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  onToggleHidden: () => void;
  onSubmit: () => void;
}

export function ChangeNumberV2View(p: ChangeNumberV2ViewProps) {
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
        />
        <SettingsField
          label="Kata Sandi"
          testID="account.changeNumber.password"
          value={p.password}
          hidden={p.hidden}
          onToggleHidden={p.onToggleHidden}
          onChange={p.onPasswordChange}
          error={p.errors.password}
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
