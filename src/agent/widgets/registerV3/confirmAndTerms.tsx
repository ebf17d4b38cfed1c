/*
 * Two sheets of the agent registration: one has the user confirm whom a referral code belongs to,
 * the other shows the terms and holds the user there until a box is ticked. Both read their state
 * from shared cubits and leave through callbacks handed in, so neither knows how the next sheet or
 * page is opened. The confirmation hands the code and its checksum on to the documents, while the
 * terms ask for a phone code or, once no more may be sent, lead to the limit sheet.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCubit } from '@/core/bloc';

import { registerAgentCubit } from '../../state/RegisterAgentCubit';
import { codesUsedUp, registerMitraCubit } from '../../state/RegisterMitraCubit';
import {
  SheetBody,
  SheetButton,
  SheetCheck,
  SheetTitle,
  sheetStyles,
  type SheetLinks,
} from './sheetParts';

/**
 * Root of the sheet's test ids; the parts append to it, as SheetTitle does to form
 * "agent.registerV3.confirm.close".
 */
const CONFIRM = 'agent.registerV3.confirm';
const TERMS = 'agent.registerV3.terms';

export const TERMS_TEXT =
  'Berikut ini adalah beberapa syarat dan ketentuan menjadi Vazoz BELARO:1. Pastikan memiliki akun BELARO sebelum melakukan pendaftaran sebagai Vazoz BELARO2. Selanjutnya silahkan upgrade menjadi Vazoz BELARO dengan cara klik tab “Vazoz” pada halaman Profile (Gunakan Invitation Code/Kode Referral jika ada)3. Siapkan KTP dan Data rekening anda, kemudian isi semua persyaratan menjadi Vazoz BELARO dengan lengkap dan dapat dipertanggungjawabkan 4. Setelah menjadi Vazoz BELARO, anda dapat melakukan penjualan semua produk yang ada di BELARO dan mendapatkan komisi atas penjualan produk tersebut5. Komisi yang akan di dapat dari penjualan produk dapat dilihat dibawah harga barang6. Jual produk dengan Komisi tertinggi dan raih keuntungan sebanyak-banyaknya';

/** Whom the checked code belongs to; "Yakin" goes on to the documents with it. */
export function RegisterAgentVerifikasiConfirm({
  close,
  openDocuments,
}: SheetLinks & { openDocuments: (invitationCode: string, checksum: string | null) => void }) {
  // A null agentName hides the code line together with the upline line, while the community line
  // stays, empty when there is no name. The checksum may be null and is passed on as it is.
  const { invitaionCode, agentName, communityName, invitationCodeChecksum } =
    useCubit(registerAgentCubit);
  // A code of blanks such as "   " trims to "" and disables both buttons, leaving the title's
  // close icon as the way out.
  const ready = invitaionCode.trim() !== '';
  return (
    <SheetBody testID={CONFIRM}>
      <SheetTitle title="Verifikasi Pendaftaran" onClose={close} testID={CONFIRM} />
      <Text style={sheetStyles.text}>
        Apakah Anda yakin melakukan pendaftaran Vazoz TAMVEST dengan menggunakan referral ini?
      </Text>
      {agentName != null ? (
        <>
          <Text style={sheetStyles.label}>Kode Refferal</Text>
          <Text testID={`${CONFIRM}.code`} style={sheetStyles.value}>
            {invitaionCode}
          </Text>
          <Text style={sheetStyles.label}>Vazoz Atasan Anda</Text>
          <Text testID={`${CONFIRM}.agent`} style={sheetStyles.value}>
            {agentName}
          </Text>
        </>
      ) : null}
      <Text style={sheetStyles.label}>Community Anda </Text>
      <Text testID={`${CONFIRM}.community`} style={sheetStyles.value}>
        {communityName ?? ''}
      </Text>
      <View style={styles.buttons}>
        <SheetButton
          label="Kembali"
          outlined
          flex
          testID={`${CONFIRM}.back`}
          onPress={ready ? close : undefined}
        />
        <SheetButton
          label="Yakin"
          flex
          testID={`${CONFIRM}.yes`}
          onPress={ready ? () => openDocuments(invitaionCode, invitationCodeChecksum) : undefined}
        />
      </View>
    </SheetBody>
  );
}

/** The terms; "Selanjutnya" asks for the phone code, or tells that none may be asked for. */
export function RegisterAgentVerifikasiSNK({
  close,
  openCode,
  openLimit,
}: SheetLinks<'openCode' | 'openLimit'>) {
  // The tick lives in the cubit, not in the sheet, so it can be set before the sheet opens.
  const { readSNK } = useCubit(registerAgentCubit);
  // Rebuilt with the code holder too: its limits decide where the button leads.
  useCubit(registerMitraCubit);
  // Reads the holder at the moment of the tap rather than at the last render. With SMS alone used
  // up a code is still asked for.
  const next = () => {
    if (codesUsedUp(registerMitraCubit.getState())) {
      openLimit();
      return;
    }
    // The backend chooses the channel.
    void registerMitraCubit.requestOtpWa(null);
    // Not awaited: the code sheet opens while the request may still be running.
    openCode();
  };
  return (
    <SheetBody testID={TERMS} grow>
      <SheetTitle
        title="Syarat & Ketentuan Pendaftaran Vazoz TAMVEST"
        onClose={close}
        testID={TERMS}
      />
      <ScrollView style={styles.grow}>
        <Text style={sheetStyles.text}>{TERMS_TEXT}</Text>
      </ScrollView>
      <SheetCheck
        testID={`${TERMS}.tick`}
        checked={readSNK}
        onChange={registerAgentCubit.onChangeReadSNK}
        label="Saya Telah membaca dan Menyetujui Syarat &  Ketentuan Pendaftaran Vazoz"
      />
      <SheetButton
        label="Selanjutnya"
        testID={`${TERMS}.next`}
        onPress={readSNK ? next : undefined}
      />
    </SheetBody>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12 },
  grow: { flex: 1 },
});
