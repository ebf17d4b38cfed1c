import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mitraProfileCubit } from '@/agent-dashboard';
import { useCubit } from '@/core/bloc';
import { navigation } from '@/core/navigation';
import { DesignUtil, Palette, toCss } from '@/ui/style';
import { CodeConfirmation, showNotice, useHeldCountdown } from '@/ui/widgets';

import { REGISTERED_WITH_INVITATION } from '@/agent/state/MitraDocumentBloc';
import {
  registerMitraCubit,
  storedPhone,
  type RegisterMitraState,
} from '@/agent/state/RegisterMitraCubit';
import { sheetStyles } from '@/agent/widgets/registerV3/sheetParts';
import { RegisterFrame, registerStyles, useRegisterKey } from './registrationParts';

const KEY = 'MitraRegisterOtpPage';
const DOCUMENTS_KEY = 'MitraDocumentV2Page';
const ID = 'agent.registerOtp';
const TICK_MS = 1000;

function showRegistered(): void {
  showNotice({
    title: 'Vazoz BELARO',
    message: REGISTERED_WITH_INVITATION.message,
    testID: `${ID}.done`,
    label: 'Ok',
    key: 'ok',
    then: () => void navigation.pushNamed('/mitraRegistrationFinish'),
  });
}

/**
 * Without a referral code the documents come first: a customer who is no agent yet registers
 * with them (terms and a code of their own follow), an agent changes his.
 */
function openDocuments(state: RegisterMitraState): void {
  const isNew = !mitraProfileCubit.getState().mitra?.status;
  // This page's code is spent: the documents' code steps ask their own at once, and their
  // outcomes are not this page's to act on until it is shown again.
  registerMitraCubit.set({ key: DOCUMENTS_KEY, countDown: 0 });
  void navigation
    .pushNamed('/mitraDocumentV2', {
      invitationCode: isNew ? null : (state.invitaionCode ?? null),
      checksum: isNew ? null : (state.invitationCodeChecksum ?? null),
      isNew,
    })
    .then(() => registerMitraCubit.set({ key: KEY }));
}

/** The SMS code of the second-version registration; the registration runs with its check. */
export function MitraRegisterOtpPage() {
  const { otp, countDown, countRepeat } = useCubit(registerMitraCubit);
  const phone = storedPhone();
  const waiting = countDown !== 0;

  // The wait runs from the seconds the holder keeps, also when the page opens again within it.
  const wait = useHeldCountdown(countDown, TICK_MS, {
    waiting,
    held: () => registerMitraCubit.getState().countDown,
    onSeconds: (seconds) => registerMitraCubit.set({ countDown: seconds }),
  });

  useRegisterKey(KEY, ID, (state) => {
    if (state.invitationCodeChecksum) showRegistered();
    else {
      // Its code is spent: the wait for another one ends here.
      wait.cancel();
      openDocuments(state);
    }
  });

  useEffect(() => {
    void registerMitraCubit.requestOtp();
  }, []);

  const code = otp ?? '';
  return (
    <RegisterFrame
      pageKey={KEY}
      testID={ID}
      button={{
        label: 'Daftar sekarang',
        testID: `${ID}.submit`,
        onPress: code.length > 3 ? () => void registerMitraCubit.validateOtp() : undefined,
      }}
    >
      <Text style={registerStyles.heading} role="heading">
        Masukan Kode OTP
      </Text>
      <Text testID={`${ID}.sentTo`} style={registerStyles.text}>
        {`Kami telah mengirim kode verifikasi melalui SMS ke nomor ${phone} `}
      </Text>
      <Text style={registerStyles.label}>Masukan Kode OTP</Text>
      <View style={styles.code}>
        <CodeConfirmation
          testID={`${ID}.code`}
          label="Masukan Kode OTP"
          code={code}
          onCodeChange={(text) => registerMitraCubit.set({ otp: text.replace(/\D/g, '') })}
          decorativeBoxes
          styles={{ boxes: sheetStyles.codeRow, box: [sheetStyles.codeBox, styles.boxLine] }}
        />
      </View>
      {waiting ? (
        <Text testID={`${ID}.wait`} style={styles.wait}>
          {`Mohon tunggu  ${countDown} detik untuk kirim ulang(${countRepeat}/3)`}
        </Text>
      ) : (
        <Pressable
          testID={`${ID}.resend`}
          role="button"
          style={registerStyles.link}
          onPress={() => void registerMitraCubit.requestOtp()}
        >
          <Text style={registerStyles.linkText}>Tidak Menerima Kode OTP?</Text>
        </Pressable>
      )}
    </RegisterFrame>
  );
}

const styles = StyleSheet.create({
  code: { marginTop: 12, alignSelf: 'center', width: '50%', minWidth: 224 },
  boxLine: { borderColor: toCss(0xff979797) },
  wait: { ...DesignUtil.textOpenSans12(Palette.secondary), marginTop: 16, textAlign: 'center' },
});
