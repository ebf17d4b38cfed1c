/*
 * Two bottom-sheet steps of the agent registration, both drawn from the shared registerAgentCubit
 * rather than from props. The first holds the customer back until they tick that their phone
 * number has an active wallet account, then opens the referral step. The second sends a typed code
 * for validation and waits for the holder's next status to decide where to go, or skips straight
 * to the documents. Moving between sheets is left to the callbacks each one is given.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { FormStatus, useCubit } from '@/core/bloc';
import { AppAsset } from '@/ui/style/AppAsset';
import { useSendOnce, showErrorDialog } from '@/ui/widgets';

import { MITRA_TAB_VAZOZ, mitraMenuBloc } from '../../state/MitraMenuBloc';
import { registerAgentCubit } from '../../state/RegisterAgentCubit';
import { storedPhone } from '../../state/RegisterMitraCubit';
import { useAgentOutcome } from './useAgentOutcome';
import {
  SheetBody,
  SheetButton,
  SheetCheck,
  SheetTitle,
  sheetStyles,
  type SheetLinks,
} from './sheetParts';

/**
 * Prefixes for the test ids of each sheet: the tick box becomes 'agent.registerV3.wallet.tick',
 * the code field 'agent.registerV3.referral.code'.
 */
const WALLET = 'agent.registerV3.wallet';
const REFERRAL = 'agent.registerV3.referral';

/** The customer's word that the account's phone number holds an active OrvanePay account. */
export function RegisterAgentVerifikasiOrvanepay({
  close,
  openReferral,
}: SheetLinks<'openReferral'>) {
  // The tick lives in the shared holder, so closing this sheet does not by itself clear it. Until
  // it is true, the button below gets no press handler.
  const { isNoSameOrvanepay } = useCubit(registerAgentCubit);
  // Read afresh at each render but not subscribed to: a changed number shows only when something
  // else redraws the sheet.
  const phone = storedPhone();
  return (
    <SheetBody testID={WALLET}>
      <SheetTitle title="Verifikasi Pelanggan" onClose={close} testID={WALLET} />
      <View style={styles.logo}>
        <AppAsset
          name="assets/logo_orvanepay.png"
          height={33}
          fit="contain"
          alt="OrvanePay"
          style={styles.logoBox}
        />
      </View>
      <Text style={sheetStyles.text}>
        {`Untuk melanjutkan proses pendaftaran mohon pastikan nomor handphone Anda ${phone} telah terdaftar akun ORVANEPAY dan berstatus aktif. Jika Anda belum memiliki akun ORVANEPAY dimohon untuk melakukan pembukaan akun terlebih dahulu melalui Link Ini.`}
      </Text>
      <SheetCheck
        testID={`${WALLET}.tick`}
        checked={isNoSameOrvanepay}
        onChange={registerAgentCubit.isNoSameOrvanepayOnChange}
        label={`Saya telah memastikan nomor ${phone} telah terdaftar dan memiliki akun ORVANEPAY`}
      />
      <SheetButton
        label="Selanjutnya"
        testID={`${WALLET}.next`}
        onPress={isNoSameOrvanepay ? openReferral : undefined}
      />
    </SheetBody>
  );
}

/** The referral (invitation) code, or on without one. */
export function RegisterAgentVerifikasiRefferal({
  close,
  openConfirm,
  openCompanyLogin,
  openDocuments,
}: SheetLinks<'openConfirm' | 'openCompanyLogin' | 'openDocuments'>) {
  // The button goes by the holder's copy of the code, trimmed: '  ' counts as empty and leaves it
  // without a handler, while ' AB1' enables it.
  const { invitaionCode } = useCubit(registerAgentCubit);
  const [code, setCode] = useState('');
  // The validation takes no argument, so the code must already be in the holder when this runs.
  // Its result is picked up as a status change below, not from this call.
  const check = useSendOnce(() => registerAgentCubit.validateInvitaionCode());

  // Runs once on mount, so the tab is set even when the customer closes the sheet without entering
  // a code.
  useEffect(() => {
    // The account screen comes back on its Vazoz tab the next time it is built.
    mitraMenuBloc.setCurrentTabIdx(MITRA_TAB_VAZOZ);
  }, []);

  // Only a change of status gets here. A second failure is reported only if the status took
  // another value in between, and statuses other than success and failure are ignored.
  useAgentOutcome((state) => {
    if (state.state === FormStatus.submissionSuccess) openConfirm();
    else if (state.state === FormStatus.submissionFailure) {
      // This kind of failure leads on to the company login, so no error dialog is shown for it.
      if (state.isNeedNPK) openCompanyLogin();
      else showErrorDialog(state.errorMsg, `${REFERRAL}.error`);
    }
  });

  // Upper-cases once and writes the same text to both places: the local state feeds the field, the
  // holder feeds the validation. Typing 'ab1' stores 'AB1' in each; updating only one would let
  // the customer see a code other than the one checked.
  const onChange = (text: string) => {
    const next = text.toUpperCase();
    setCode(next);
    registerAgentCubit.invCodeOnChangeOnChange(next);
  };

  return (
    <SheetBody testID={REFERRAL} keyboardRoom>
      <SheetTitle
        title="Masukan Invitation Code atau Kode Referral"
        onClose={close}
        testID={REFERRAL}
      />
      <Text style={sheetStyles.text}>
        Masukan Kode Referral atau kode invitation apabila Anda diundang untuk bergabung menjadi
        Vazoz TAMVEST
      </Text>
      <TextInput
        testID={`${REFERRAL}.code`}
        aria-label="Invitation Code atau Kode Referral"
        placeholder="Masukan Invitation Code"
        autoCapitalize="characters"
        autoCorrect={false}
        value={code}
        onChangeText={onChange}
        style={sheetStyles.field}
      />
      <Pressable
        testID={`${REFERRAL}.noCode`}
        role="button"
        style={sheetStyles.link}
        onPress={openDocuments}
      >
        <Text style={sheetStyles.linkText}>Saya tidak memiliki Invitation Code/Kode Referral</Text>
      </Pressable>
      <SheetButton
        label="Selanjutnya"
        testID={`${REFERRAL}.next`}
        onPress={invitaionCode.trim() !== '' ? () => check.run() : undefined}
      />
    </SheetBody>
  );
}

const styles = StyleSheet.create({
  logo: { marginTop: 16, width: 140, height: 33, alignItems: 'flex-start' },
  logoBox: { height: 33 },
});
