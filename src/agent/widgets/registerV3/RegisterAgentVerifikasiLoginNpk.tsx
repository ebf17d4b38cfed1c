/*
 * Asks for a company account and has registerAgentCubit check the referral code with it. The two
 * texts stay in component state and are passed as arguments of the check; its outcome returns
 * through the cubit's state, where a failure opens an error dialog and a success opens the
 * confirmation sheet.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FormStatus } from '@/core/bloc';
import { DesignUtil, FontWeight, Palette, argbToCss } from '@/ui/style';
import { useSendOnce, showErrorDialog } from '@/ui/widgets';

import { registerAgentCubit } from '../../state/RegisterAgentCubit';
import {
  CompanyLoginFields,
  SheetBody,
  SheetButton,
  SheetTitle,
  sheetStyles,
  type SheetLinks,
} from './sheetParts';
import { useAgentOutcome } from './useAgentOutcome';

const ID = 'agent.registerV3.login';

/** The company login an internal referral code needs; its texts live here and go with one check. */
export function RegisterAgentVerifikasiLoginNpk({ openConfirm }: SheetLinks<'openConfirm'>) {
  const [user, setUser] = useState('');
  const [password, setPassword] = useState('');
  const check = useSendOnce((npk: string, secret: string) =>
    registerAgentCubit.validateInvitaionCode({ npk, ldapPassword: secret }),
  );

  // A failure leaves the sheet and both texts in place, so the user can correct them and press
  // again.
  useAgentOutcome((state) => {
    if (state.state === FormStatus.submissionFailure) {
      showErrorDialog(state.errorMsg, `${ID}.error`);
    } else if (state.state === FormStatus.submissionSuccess) openConfirm();
  });

  // Trimming only decides whether the button has an action; the texts are sent as typed, outer
  // spaces included.
  const ready = user.trim() !== '' && password.trim() !== '';
  return (
    <SheetBody testID={ID} keyboardRoom>
      <SheetTitle title="Anda menggunakan Kode Refferal Vazoz Internal TAMVEST" testID={ID} />
      <Text style={sheetStyles.text}>Anda harus login menggunakan akun perusahaan</Text>
      <CompanyLoginFields
        testID={ID}
        user={user}
        onUser={setUser}
        password={password}
        onPassword={setPassword}
        labelStyle={styles.label}
        eyeColor={argbToCss(Palette.eyeIcon)}
      />
      <SheetButton
        label="Selanjutnya"
        testID={`${ID}.next`}
        onPress={ready ? () => check.run(user, password) : undefined}
      />
    </SheetBody>
  );
}

const styles = StyleSheet.create({
  label: { ...DesignUtil.textOpenSans14(Palette.title, FontWeight.w600), marginTop: 16 },
});
