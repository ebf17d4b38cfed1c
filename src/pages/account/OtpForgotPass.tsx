/*
 * Drives the first page of password recovery: it checks the phone, requests a code, runs the
 * 180-second window and opens the new-password page after a right code. The phase decides what the
 * customer may do, and mayLeave keeps the page in place while a code runs. Each code request sets
 * both and starts the countdown before it is sent; the countdown's end releases them.
 */
import { useEffect, useMemo, useState } from 'react';

import { navigation } from '@/core/navigation';
import { platform } from '@/platform';
import { showSnackBarError } from '@/ui/overlay';
import { useCountdown, useLeaveGuard } from '@/ui/widgets';

import { CustomerApi } from '@/account/api/CustomerApi';
import { forgotPassBloc } from '@/account/state/ForgotPassBloc';
import { ForgotPassFormBloc } from '@/account/state/ForgotPassFormBloc';
import { WRONG_OTP_MESSAGE } from '@/account/state/RegisterBloc';
import { OtpForgotPassView, showUnknownPhoneDialog } from './OtpForgotPassView';

export const RECOVERY_COUNTDOWN_MS = 180_000;
const TICK_MS = 10;

/** 1: phone entry; 0: a check or a code request is under way; 2: a countdown has ended. */
type Phase = 0 | 1 | 2;

/** Password recovery, first page: the phone, the SMS code and its 180-second window. */
export function OtpForgotPass() {
  const form = useMemo(() => new ForgotPassFormBloc(), []);
  const [phone, setPhone] = useState('');
  const [phoneError, setPhoneError] = useState('');
  const [phase, setPhase] = useState<Phase>(1);
  const [mayLeave, setMayLeave] = useState(true);
  // The end of the window unlocks leaving and offers a resend. The phone field stays locked, since
  // only phase 1 makes it editable.
  const countdown = useCountdown(RECOVERY_COUNTDOWN_MS, TICK_MS, {
    onEnd: () => {
      setPhase(2);
      setMayLeave(true);
    },
  });
  const { allowLeave } = useLeaveGuard({ when: !mayLeave });

  // Releases the form bloc when the page unmounts.
  useEffect(() => () => form.dispose(), [form]);

  const listener = {
    // The token stays in the recovery holder, where the new-password page takes it.
    onSuccess: () => {
      countdown.cancel();
      platform.preferences.setString('phone', phone);
      // Must come before pop(), because the leave guard is still on while the code window runs.
      allowLeave();
      // In this page's place, so the customer cannot come back to it.
      navigation.pop();
      void navigation.pushNamed('/forgotPass');
    },
    onError: () => showSnackBarError(`Fails ${WRONG_OTP_MESSAGE}`),
  };

  const verify = async () => {
    // Leaves phase 1 at once, which disables the button and locks the phone during the check. Each
    // refusal below returns to phase 1 so the customer can correct the number.
    setPhase(0);
    const error = form.phoneValidator.isPhoneValid(phone);
    setPhoneError(error);
    if (error) {
      setPhase(1);
      return;
    }
    let exists: boolean;
    try {
      exists = await new CustomerApi().checkCustomer(phone);
    } catch {
      setPhase(1);
      return;
    }
    if (!exists) {
      setPhase(1);
      void showUnknownPhoneDialog(phone);
      return;
    }
    setMayLeave(false);
    countdown.start();
    void forgotPassBloc.registerOTP(phone);
  };

  // Skips the customer check, as phase 2 is only reached with a phone that has passed it and
  // cannot be edited since.
  const resend = () => {
    setPhase(0);
    setMayLeave(false);
    countdown.start();
    void forgotPassBloc.registerOTP(phone);
  };

  const canVerify = phase === 1 && phone !== '';

  return (
    <OtpForgotPassView
      mayLeave={mayLeave}
      phone={phone}
      onPhoneChange={setPhone}
      phoneEditable={phase === 1}
      phoneError={phoneError}
      canVerify={canVerify}
      onVerify={() => void verify()}
      running={countdown.running}
      onCode={(code) => void forgotPassBloc.confirmOTP(phone, code, listener)}
      showResend={phase === 2}
      onResend={resend}
      remaining={countdown.remaining}
    />
  );
}
