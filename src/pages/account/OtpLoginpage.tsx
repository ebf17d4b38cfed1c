import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { chatCubit } from '@/chat';
import { navigation } from '@/core/navigation';
import { FormStatus, useCubit } from '@/core/bloc';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';
import { useCountdown, useSendOnce } from '@/ui/widgets';

import { openShellOnProfile } from './settings/shellOnProfile';
import { loginCubit, OTP_LENGTH, RESEND_WAIT_SECONDS } from '@/account/state/cubit/LoginCubit';
import { showOtpFailureDialog } from './loginDialogs';
import { useOccludedScreen } from './occlusion';
import { OtpLoginpageView } from './OtpLoginpageView';

const TICK_MS = 10;

/**
 * Counts the resend wait down while a sent code's wait is shown. A run started once goes on
 * through re-renders; the next code request starts the next run.
 */
function useResendCountdown(sendState: FormStatus, countDown: number | null): void {
  const { start } = useCountdown(RESEND_WAIT_SECONDS * 1000, TICK_MS, {
    // Rounded up: the wait reads 00:30 when it starts and the link shows when it is over.
    onTick: (left) => loginCubit.onChnageCountDown(Math.ceil(left / 1000)),
  });

  useEffect(() => {
    // The live state, not the render's: the request made on opening has already set it.
    const { sendSmsWdState, countDown: from } = loginCubit.state;
    if (!FormStatus.isSuccess(sendSmsWdState) || !from) return;
    start(from * 1000);
  }, [sendState, countDown, start]);
}

/** Leaving the step signs the customer out and shows the shell's account tab with the login. */
function leaveStep(): void {
  void chatCubit.clearUser();
  generalUtil.goLogout();
  openShellOnProfile();
}

/** The new-device code step after a login from an unknown device. */
export function OtpLoginpage() {
  const state = useCubit(loginCubit);
  const nav = useContext(NavigationContext);

  useOccludedScreen();

  useEffect(() => {
    // Each visit starts empty and asks for its own code.
    loginCubit.forget();
    loginCubit.requestOtpWd();
  }, []);

  useResendCountdown(state.sendSmsWdState, state.countDown);

  // One check per burst of taps: the button takes no tap until the check's outcome is over,
  // the failure read or the new app view opened.
  const verify = useSendOnce(async () => {
    const outcome = await loginCubit.validateOtp();
    if (!outcome) return;
    if (outcome.ok) {
      platform.preferences.setBool('newDevice', false);
      await navigation.pushNamedAndRemoveUntil('/', {}, null);
    } else {
      await showOtpFailureDialog(outcome.error);
    }
  });

  // The step cannot be left by the back key or gesture, only by the arrow.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    nav?.setOptions({ gestureEnabled: false });
    return () => subscription.remove();
  }, [nav]);

  const code = state.otpSmsWd ?? '';
  const canVerify = code.length >= OTP_LENGTH && !FormStatus.isInProgress(state.validateSmsWdState);
  const waiting = FormStatus.isSuccess(state.sendSmsWdState) && !!state.countDown;

  return (
    <OtpLoginpageView
      phone={platform.preferences.getString('phone') ?? ''}
      code={code}
      onCodeChange={(text) => loginCubit.onChangeOtp(text)}
      countDown={waiting ? state.countDown : null}
      onResend={() => loginCubit.requestOtpWd()}
      onVerify={canVerify ? () => verify.run() : undefined}
      onBack={leaveStep}
    />
  );
}
