/*
 * Collects the company user name and password and hands both to the shared registerMitraCubit,
 * whose second check step the button starts. When its key callback fires, the page empties its
 * fields and opens the SMS code page.
 */
import { useState } from 'react';

import { useCubit } from '@/core/bloc';
import { navigation } from '@/core/navigation';
import { Palette, argbToCss } from '@/ui/style';

import { registerMitraCubit } from '@/agent/state/RegisterMitraCubit';
import { CompanyLoginFields } from '@/agent/widgets/registerV3/sheetParts';
import { RegisterFrame, RegisterIntro, registerStyles, useRegisterKey } from './registrationParts';

const KEY = 'MitraLoginPage';
const ID = 'agent.registerLogin';

/** The company-account login that internal referral codes need. */
export function MitraLoginPage() {
  const { npk } = useCubit(registerMitraCubit);
  const [user, setUser] = useState('');
  // The password lives in this field; the holder sends it with the one check and forgets it.
  const [password, setPassword] = useState('');

  useRegisterKey(KEY, ID, () => {
    setUser('');
    setPassword('');
    // The promise settles on the return from the code page. The key is then claimed back, and the
    // login is dropped from the holder as well, so that it has to be typed again.
    void navigation.pushNamed('/mitraRegisterOtp').then(() => {
      registerMitraCubit.set({ key: KEY });
      registerMitraCubit.set({ npk: '' });
      registerMitraCubit.onChangeNpkPass('');
    });
  });

  // Both parts are needed: 'TMV01250' with an empty password leaves onPress undefined, which
  // disables the button.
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
      <CompanyLoginFields
        testID={ID}
        user={user}
        onUser={(text) => {
          setUser(text);
          // The holder's npk feeds both the check and `ready`, while `user` only fills the field.
          registerMitraCubit.set({ npk: text });
        }}
        password={password}
        onPassword={(text) => {
          setPassword(text);
          registerMitraCubit.onChangeNpkPass(text);
        }}
        labelStyle={registerStyles.label}
        eyeColor={argbToCss(Palette.secondary)}
      />
    </RegisterFrame>
  );
}
