/*
 * Draws the bank account form from props, without state of its own: an edit goes up through a
 * callback and comes back as a new prop. Any status but 'editing' swaps the form for the outcome
 * panel, whose Ok leads to `onDone` or `onRefused`.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { FontSize, Palette, argbToCss } from '@/ui/style';
import { SimpleBackAppBar, useFieldChain } from '@/ui/widgets';

import {
  IndigoButton,
  Page,
  SettingsField,
  WriteStatusPanel,
  type WriteStatus,
} from './settingsKit';

export interface LengkapiBankPageViewProps {
  status: WriteStatus;
  bankName: string;
  holder: string;
  /**
   * Kept as a string so that leading zeros survive: '0123' stays four characters long. The field
   * below accepts at most 18.
   */
  number: string;
  /** Opens the bank picker. */
  onPickBank: () => void;
  onHolderChange: (text: string) => void;
  onNumberChange: (text: string) => void;
  /**
   * Can run with fields still empty, since the button is never disabled, so the caller has to
   * check them.
   */
  onSubmit: () => void;
  /**
   * Runs on the success panel's Ok, not at the moment the save succeeds.
   */
  onDone: () => void;
  onRefused: () => void;
}

export function LengkapiBankPageView(p: LengkapiBankPageViewProps) {
  // The count matches the indexes 0 and 1 handed out below; the bank name is a press target and
  // has no place in the chain. The hook has to run before the early return.
  const chain = useFieldChain(2, p.onSubmit);
  if (p.status !== 'editing') {
    return (
      <WriteStatusPanel
        status={p.status}
        testID="account.bankForm"
        done={{ title: 'BELARO', text: 'Data Akun Bank Berhasil Ditambahkan', onOk: p.onDone }}
        refused={{ title: 'BELARO', text: 'Gagal melengkapi data akun bank', onOk: p.onRefused }}
      />
    );
  }
  return (
    <Page>
      <SimpleBackAppBar title="Lengkapi Akun Bank" testID="account.bankForm.appBar" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Pressable
          testID="account.bankForm.bankName"
          accessibilityRole="button"
          onPress={p.onPickBank}
        >
          <Text style={styles.bankLabel}>Nama Bank</Text>
          <Text style={styles.bankName}>{p.bankName || 'isi Nama Bank'}</Text>
        </Pressable>
        <SettingsField
          label="Nama Pemilik Rekening"
          hint="Isi nama pemilik rekening"
          testID="account.bankForm.holder"
          autoCapitalize="words"
          value={p.holder}
          onChange={p.onHolderChange}
          chain={chain(0)}
        />
        <SettingsField
          label="Nomor Rekening"
          hint="Isi nomor rekening"
          testID="account.bankForm.number"
          keyboardType="number-pad"
          maxLength={18}
          value={p.number}
          onChange={p.onNumberChange}
          chain={chain(1)}
        />
        <IndigoButton testID="account.bankForm.submit" label="Simpan" onPress={p.onSubmit} />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  bankLabel: { marginHorizontal: 16, marginTop: 16, color: argbToCss(Palette.label) },
  bankName: { marginHorizontal: 16, paddingVertical: 8, fontSize: FontSize.body },
});
