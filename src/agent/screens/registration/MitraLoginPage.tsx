/*
 * Collects the company username and password and has `registerMitraCubit` check them before the
 * next registration page opens. Each keystroke goes, untrimmed, both to local state for display
 * and to the cubit for sending. The outcome returns through `useRegisterKey` under this page's
 * key: success empties the fields and moves on, failure shows the message.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { FormStatus, useCubit } from '@/core/bloc';
import { navigation } from '@/core/navigation';
import { Palette, argbToCss } from '@/ui/style';
import { PasswordEye } from '@/ui/widgets';

import { registerMitraCubit } from '../../state/RegisterMitraCubit';
import {
  RegisterFrame,
  RegisterIntro,
  registerStyles,
  showRegisterError,
  useRegisterKey,
} from './registrationParts';

const KEY = 'MitraLoginPage';
const ID = 'agent.registerLogin';

/** The company-account login that internal referral codes need. */
export function MitraLoginPage() {
  const { npk } = useCubit(registerMitraCubit);
  const [user, setUser] = useState('');
  // The password lives in this field; the holder sends it with the one check and forgets it.
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);

  useRegisterKey(KEY, (state) => {
    if (state.state === FormStatus.submissionSuccess) {
      // The fields are emptied before the push, because this page stays mounted beneath the next
      // one and would otherwise keep the typed password.
      setUser('');
      setPassword('');
      // The follow-up runs once the pushed page is left. It makes this page's key current again
      // and empties both credentials in the cubit, so that they match the emptied fields.
      void navigation.pushNamed('/mitraRegisterOtp').then(() => {
        registerMitraCubit.keyOnChnage(KEY);
        registerMitraCubit.onChangeNpk('');
        registerMitraCubit.onChangeNpkPass('');
      });
    } else if (state.state === FormStatus.submissionFailure) {
      showRegisterError(state.errorMsg, `${ID}.error`);
    }
  });

  // The username is read from the cubit and the password from local state. After coming back both
  // are empty, so the button stays off until both are typed again.
  const ready = npk != null && npk !== '' && password !== '';
  return (
    <RegisterFrame
      pageKey={KEY}
      testID={ID}
      button={{
        label: 'Lanjut',
        testID: `${ID}.next`,
        onPress: ready ? () => void registerMitraCubit.validateInvitaionCodeStep2() : undefined,
      }}
    >
      <RegisterIntro
        heading="Anda menggunakan Kode Refferal Vazoz Internal TAMVEST"
        text="Anda harus login menggunakan akun perusahaan"
      />
      <Text style={registerStyles.label}>Username</Text>
      <TextInput
        testID={`${ID}.user`}
        aria-label="Username"
        placeholder="Masukan Nomor Username"
        autoCapitalize="none"
        autoCorrect={false}
        value={user}
        onChangeText={(text) => {
          setUser(text);
          registerMitraCubit.onChangeNpk(text);
        }}
        style={registerStyles.field}
      />
      <Text style={registerStyles.label}>Password</Text>
      <View>
        <TextInput
          testID={`${ID}.password`}
          aria-label="Password"
          placeholder="Masukan Password"
          secureTextEntry={hidden}
          contextMenuHidden={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          value={password}
          onChangeText={(text) => {
            setPassword(text);
            registerMitraCubit.onChangeNpkPass(text);
          }}
          style={[registerStyles.field, styles.password]}
        />
        <PasswordEye
          testID={`${ID}.eye`}
          noun="password"
          hidden={hidden}
          onToggle={() => setHidden((h) => !h)}
          color={argbToCss(Palette.secondary)}
          style={styles.eye}
        />
      </View>
    </RegisterFrame>
  );
}

/**
 * The right padding equals the width of the eye button, 48, so that a long password does not run
 * beneath it.
 */
const styles = StyleSheet.create({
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
