import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { FormStatus } from '@/core/bloc';
import { DesignUtil, FontWeight, Palette, argbToCss } from '@/ui/style';
import { PasswordEye, useSendOnce } from '@/ui/widgets';

import { registerAgentCubit } from '../../state/RegisterAgentCubit';
import { SheetBody, SheetButton, SheetTitle, sheetStyles, showMaterialDialog } from './sheetParts';
import { useAgentOutcome } from './useAgentOutcome';

const ID = 'agent.registerV3.login';

/**
 * The company-account login an internal referral code asks for. The two texts live in this
 * sheet only and go out with the one check; nothing of them is kept.
 */
export function RegisterAgentVerifikasiLoginNpk({
  close,
  openConfirm,
}: {
  close: () => void;
  openConfirm: () => void;
}) {
  const [user, setUser] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const check = useSendOnce((npk: string, secret: string) =>
    registerAgentCubit.validateInvitaionCode({ npk, password: secret }),
  );

  useAgentOutcome((state) => {
    if (state.state === FormStatus.submissionFailure) {
      showMaterialDialog(state.errorMsg, `${ID}.error`);
    } else if (state.state === FormStatus.submissionSuccess) {
      close();
      openConfirm();
    }
  });

  const ready = user.trim() !== '' && password.trim() !== '';
  return (
    <SheetBody testID={ID} keyboardRoom>
      <SheetTitle title="Anda menggunakan Kode Refferal Vazoz Internal TAMVEST" testID={ID} />
      <Text style={sheetStyles.text}>Anda harus login menggunakan akun perusahaan</Text>
      <Text style={styles.label}>Username</Text>
      <TextInput
        testID={`${ID}.user`}
        aria-label="Username"
        placeholder="Masukan Nomor Username"
        autoCapitalize="none"
        autoCorrect={false}
        value={user}
        onChangeText={setUser}
        style={sheetStyles.field}
      />
      <Text style={styles.label}>Password</Text>
      <View style={styles.passwordRow}>
        <TextInput
          testID={`${ID}.password`}
          aria-label="Password"
          placeholder="Masukan Password"
          autoCapitalize="none"
          autoCorrect={false}
          secureTextEntry={hidden}
          value={password}
          onChangeText={setPassword}
          style={[sheetStyles.field, styles.password]}
        />
        <PasswordEye
          testID={`${ID}.eye`}
          noun="password"
          hidden={hidden}
          onToggle={() => setHidden((h) => !h)}
          color={argbToCss(Palette.eyeIcon)}
          style={styles.eye}
        />
      </View>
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
  passwordRow: { justifyContent: 'center' },
  password: { paddingRight: 48 },
  eye: {
    position: 'absolute',
    right: 0,
    top: 8,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
