/*
 * Takes a typed verification code down one of two paths, chosen once from the argument. With a
 * sign-up holder, the page itself validates the code, sends the registration and moves on;
 * otherwise the code goes to the paylater holder, whose outcome is dealt with by a hook. Both
 * paths share the countdown, the attempt counter and the code field. A new code can be requested
 * only after the countdown has stopped.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/core/navigation';
import { FAILED_TO_LOAD, messageOf } from '@/core/model/envelope';
import { generalUtil } from '@/core/session/GeneralUtil';
import { TunaioBloc, showPaylaterFailure, useTunaioOtpOutcome } from '@/partners';
import { platform } from '@/platform';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { PinView } from '@/ui/pin/PinView';
import { SimpleBackAppBar, WaitDialog } from '@/ui/widgets';

import { RegisterV2Bloc } from '../state/RegisterV2Bloc';
import { PostOTPRegister } from './PostOTPRegister';
import { showRegisterMessage } from './PostRegisterPage';
import { useCodeCountdown } from './useCodeCountdown';

/**
 * Two minutes between codes for a sign-up, five for the paylater check below.
 */
export const REGISTER_CODE_WAIT_MS = 120_000;
export const PAYLATER_CODE_WAIT_MS = 300_000;

export interface OTPRegisterArgs {
  /**
   * Typed loosely and narrowed by `instanceof` in the page: a missing value or any other object
   * selects the paylater path.
   */
  registerV2Bloc?: object;
  transaksi?: boolean;
}

/**
 * The 4-digit code page: with a sign-up form state it validates the code and sends the final
 * registration; without one it checks the paylater partner's account.
 */
export function OTPRegister({ registerV2Bloc, transaksi }: OTPRegisterArgs) {
  const bloc = registerV2Bloc instanceof RegisterV2Bloc ? registerV2Bloc : null;
  // Built only when there is no sign-up holder, so exactly one of `bloc` and `tunaio` is set.
  const tunaio = useMemo(() => (bloc ? null : new TunaioBloc()), [bloc]);
  // Called on both paths because hooks must run in the same order on each render; on the sign-up
  // path it receives null.
  useTunaioOtpOutcome(tunaio, transaksi);
  const { stopped, remaining, start } = useCodeCountdown(
    bloc ? REGISTER_CODE_WAIT_MS : PAYLATER_CODE_WAIT_MS,
  );
  const [attempts, setAttempts] = useState(1);
  const [busy, setBusy] = useState(false);
  // The state above only changes what is drawn and is seen after the next render. The ref changes
  // at once, so a second code arriving before that render is turned away.
  const busyRef = useRef(false);

  useEffect(() => start(), [start]);

  const phone = bloc ? bloc.phone : (platform.preferences.getString('phone') ?? '');

  const resend = async () => {
    // The link stays pressable while it shows the remaining time, so this check is what makes an
    // early press do nothing.
    if (!stopped) return;
    if (bloc) {
      let reply;
      try {
        reply = await bloc.requestOTPRegister();
      } catch {
        // No reply: the page stays as it was.
        return;
      }
      // A refused request still counts as an attempt and still restarts the wait below. Only a
      // request that threw has already returned, leaving the link ready for another press.
      setAttempts((n) => n + 1);
      if (!reply.isSuccess) void showRegisterMessage(reply.errorMsg ?? '', () => navigation.pop());
    } else if (tunaio) {
      try {
        const reply = await tunaio.requestOTP();
        setAttempts((n) => n + 1);
        if (!reply.isSuccess) void showPaylaterFailure(reply.errorMsg ?? '', 'Ok');
      } catch (error) {
        // Unlike the sign-up path, a thrown error here is shown, counted and followed by a new
        // wait.
        void showPaylaterFailure(messageOf(error).replaceAll('Exception: ', ''), 'Ok');
        setAttempts((n) => n + 1);
      }
    }
    start();
  };

  const register = async (code: string, form: RegisterV2Bloc) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // Despite its name this hands the code to the holder. It has to come before the validation,
      // which takes no argument.
      form.getOTP(code);
      let check;
      try {
        check = await form.validateOTPRegister();
      } catch {
        return;
      }
      if (!check.isSuccess) {
        generalUtil.showSnackBarError(check.errorMsg ?? FAILED_TO_LOAD);
        return;
      }
      // Set before `register`, which likewise takes no arguments.
      form.getSendEmail(false);
      const reply = await form.register();
      // A missing reply and one with an empty error text both end in the general failure message.
      if (reply?.isSuccess) {
        void navigation.pushAndRemoveUntil(PostOTPRegister, {}, null);
      } else {
        // A refused or failed final registration is told, not swallowed.
        generalUtil.showSnackBarError(reply?.errorMsg || FAILED_TO_LOAD);
      }
    } finally {
      // Runs on the early returns too, so a rejected code leaves the page ready for the next one.
      busyRef.current = false;
      setBusy(false);
    }
  };

  const onCode = (code: string) => {
    if (bloc) void register(code, bloc);
    else if (tunaio) {
      // The code must be on the stream before the submit, which is not given it directly.
      tunaio.otp.next(code);
      tunaio.submitOTP();
    }
  };

  // The counter starts at 1, so two paylater resends bring it to 3. The area then stays while that
  // last countdown runs and disappears when it stops. A sign-up keeps it throughout.
  const showResend = bloc !== null || !(attempts > 2 && stopped);
  return (
    <View style={styles.page} testID="account.otpRegister.page">
      <SimpleBackAppBar title="Masukan Kode Verifikasi" testID="account.otpRegister.appBar" />
      <View style={styles.body}>
        <Text style={styles.grey}>Kami telah mengirimkan Kode Verifikasi ke nomor</Text>
        <Text style={styles.phone}>{phone}</Text>
        <PinView onSubmit={onCode} inputDecoration={styles.pinBox} style={styles.pinText} />
        <Text style={styles.text} testID="account.otpRegister.attempts">{`${attempts}/3`}</Text>
        {showResend ? (
          <View style={styles.resendArea} testID="account.otpRegister.resendArea">
            <Text style={styles.text}>Tidak Menerima Kode Verifikasi</Text>
            <Pressable
              role="button"
              testID="account.otpRegister.resend"
              onPress={() => void resend()}
            >
              <Text style={styles.link}>{stopped ? 'Kirim Ulang' : remaining}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
      {busy ? <WaitDialog message="Mohon Menunggu.." /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  body: { padding: 24, gap: 16, alignItems: 'center' },
  grey: DesignUtil.textOpenSans14(Colors.grey),
  phone: DesignUtil.textOpenSans16(Colors.black, 700),
  text: DesignUtil.textOpenSans14(Colors.black),
  pinBox: { borderBottomWidth: 2, borderBottomColor: argbToCss(Palette.primaryBlue) },
  pinText: { fontSize: 20 },
  resendArea: { alignItems: 'center', gap: 4 },
  link: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
});
