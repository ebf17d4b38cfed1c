import { useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { navigation } from '@/core/navigation';
import { useStream } from '@/core/bloc';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';
import { FontSize, Palette, argbToCss } from '@/ui/style';
import { PendingAction, SimpleBackAppBar } from '@/ui/widgets';

import { useOccludedScreen } from '../screens/occlusion';
import {
  BankAccountBloc,
  BankAccountEvent,
  BankAccountEventType,
} from '../state/ProfileUpdateBlocs';
import { UpdateFormBloc } from '../state/UpdateFormBloc';
import { UpdateState } from '../state/UpdateState';
import { bankAccountMemory } from './bankAccountMemory';
import { BankOption } from './BankOption';
import { IndigoButton, Page, ResultPanel, SettingsField, useOwned } from './settingsKit';

export const BANK_EMPTY_MESSAGE = 'Data Akun Bank tidak boleh kosong';

/** The bank account form; the stored bank fields change only from a successful save. */
export function LengkapiBankPage() {
  useOccludedScreen();
  const bloc = useOwned(() => new BankAccountBloc());
  const form = useOwned(() => new UpdateFormBloc());
  const state = useStream(bloc.state, UpdateState.noAction());
  const prefs = platform.preferences;
  const [bankName, setBankName] = useState(() => prefs.getString('bankName') ?? '');
  const [holder, setHolder] = useState(() => prefs.getString('bankAccountName') ?? '');
  const [number, setNumber] = useState(() => prefs.getString('bankAccountNumber') ?? '');

  const pickBank = async () => {
    const chosen = await navigation.push<object, string>(BankOption, {});
    if (typeof chosen === 'string') {
      setBankName(chosen);
      form.onBankNameChanged(chosen);
    }
  };

  const save = () => {
    if (!bankName || !holder || !number) {
      generalUtil.showSnackBar(BANK_EMPTY_MESSAGE);
      return;
    }
    bloc.emitEvent(new BankAccountEvent(BankAccountEventType.working, bankName, number, holder));
  };

  if (state.isBusy) return <PendingAction />;
  if (state.isSuccess) {
    return (
      <ResultPanel
        testID="account.bankForm.success"
        title="BELARO"
        text="Data Akun Bank Berhasil Ditambahkan"
        onOk={() => {
          bankAccountMemory.savedBankName = bankName;
          void navigation.pushReplacementNamed('/mitraDocument', { invitation: '', mitra: null });
        }}
      />
    );
  }
  if (state.isFailure) {
    return (
      <ResultPanel
        testID="account.bankForm.failure"
        title="BELARO"
        text="Gagal melengkapi data akun bank"
        onOk={() => navigation.maybePop()}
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
          onPress={() => void pickBank()}
        >
          <Text style={{ marginHorizontal: 16, marginTop: 16, color: argbToCss(Palette.label) }}>
            Nama Bank
          </Text>
          <Text style={{ marginHorizontal: 16, paddingVertical: 8, fontSize: FontSize.body }}>
            {bankName || 'isi Nama Bank'}
          </Text>
        </Pressable>
        <SettingsField
          label="Nama Pemilik Rekening"
          hint="Isi nama pemilik rekening"
          testID="account.bankForm.holder"
          autoCapitalize="words"
          value={holder}
          onChange={(t) => {
            setHolder(t);
            form.onBankAccountNameChanged(t);
          }}
        />
        <SettingsField
          label="Nomor Rekening"
          hint="Isi nomor rekening"
          testID="account.bankForm.number"
          keyboardType="number-pad"
          maxLength={18}
          value={number}
          onChange={(t) => {
            setNumber(t);
            form.onBankAccountNumberChanged(t);
          }}
        />
        <IndigoButton testID="account.bankForm.submit" label="Simpan" onPress={save} />
      </ScrollView>
    </Page>
  );
}
