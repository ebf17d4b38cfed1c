/*
 * Takes a referral code and moves the agent registration on to the login or the OTP route. The
 * upper-cased text sits in local state and goes to validation, while the shared cubit hears each
 * edit as typed and its `invitaionCode` decides whether the button works. The outcome of
 * validation returns through `useRegisterKey`, which picks the next route. When that route closes,
 * the page has to take the shared key back by hand.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { useCubit } from '@/core/bloc';
import { navigation } from '@/core/navigation';

import { registerMitraCubit } from '@/agent/state/RegisterMitraCubit';
import { sheetStyles } from '@/agent/widgets/registerV3/sheetParts';
import { RegisterFrame, RegisterIntro, registerStyles, useRegisterKey } from './registrationParts';

const KEY = 'MitraRegisterV2Page';
const ID = 'agent.registerV2';

/** Back on this page: its key again, and the code and login typed for the last try gone. */
function backHere(): void {
  // The hook sets the key only on mount, and this page stays mounted under the pushed one. Without
  // this line later outcomes would carry another page's key and be ignored here.
  registerMitraCubit.set({ key: KEY });
  registerMitraCubit.set({ npk: '' });
  registerMitraCubit.onChangeNpkPass('');
  registerMitraCubit.invCodeOnChange('');
}

/** The referral code of the second-version agent registration. */
export function MitraRegisterV2Page() {
  const { invitaionCode } = useCubit(registerMitraCubit);
  const [code, setCode] = useState('');

  useRegisterKey(KEY, ID, (state) => {
    registerMitraCubit.set({ isNeedNPK: false });
    setCode('');
    // The branch reads the `state` handed to the callback, since the flag has just been cleared in
    // the cubit for the next try.
    const next = state.isNeedNPK
      ? navigation.pushNamed('/mitraLogin')
      : navigation.pushNamed('/mitraRegisterOtp');
    void next.then(backHere);
  });

  const withoutCode = () => {
    registerMitraCubit.set({ isNeedNPK: false });
    setCode('');
    void navigation.pushNamed('/mitraRegisterOtp').then(() => registerMitraCubit.set({ key: KEY }));
  };

  // Null and the empty string both leave the button without a handler.
  const ready = invitaionCode != null && invitaionCode !== '';
  return (
    <RegisterFrame
      pageKey={KEY}
      testID={ID}
      button={{
        label: 'Lanjut ',
        testID: `${ID}.next`,
        onPress: ready ? () => void registerMitraCubit.validateInvitaionCode(code) : undefined,
      }}
    >
      <RegisterIntro
        heading="Masukan Kode Refferal"
        text="Untuk mendaftar menjadi Vazoz BELARO mohon masukan kode refferal"
      />
      <Text style={registerStyles.label}>Kode Refferal</Text>
      <TextInput
        testID={`${ID}.code`}
        aria-label="Kode Refferal"
        placeholder="Masukan Invitation Code"
        autoCapitalize="characters"
        autoCorrect={false}
        value={code}
        onChangeText={(text) => {
          setCode(text.toUpperCase());
          registerMitraCubit.invCodeOnChange(text);
        }}
        style={sheetStyles.field}
      />
      <Pressable
        testID={`${ID}.withoutCode`}
        role="button"
        style={registerStyles.link}
        onPress={withoutCode}
      >
        <Text style={registerStyles.linkText}>Daftar tanpa menggunakan Kode Refferal</Text>
      </Pressable>
    </RegisterFrame>
  );
}
