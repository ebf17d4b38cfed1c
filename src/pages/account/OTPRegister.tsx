/*
 * Runs the code page in one of two modes, chosen once by whether a sign-up bloc is handed down.
 * With the bloc, a typed code is validated, the final registration is sent and the app moves on to
 * the page after it. Without it, the code goes to a TunaioBloc, whose outcome is handled by a
 * hook. Both modes share the countdown, the attempt count and the resend link, while the drawing
 * is left to the view.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { navigation } from '@/core/navigation';
import { FAILED_TO_LOAD, messageOf } from '@/core/model/envelope';
import { TunaioBloc } from '@/partners';
import { showPaylaterFailure, useTunaioOtpOutcome } from '@/partners/views';
import { platform } from '@/platform';
import { showSnackBarError } from '@/ui/overlay';
import { useCountdown } from '@/ui/widgets';

import type { RegisterV2Bloc } from '@/account/state/RegisterV2Bloc';
import { registrationFlow } from '@/account/state/RegistrationFlow';
import { trackRegistration } from '@/account/state/trackRegistration';
import { OTPRegisterView } from './OTPRegisterView';
import { showRegisterMessage } from './registerDialogs';
import { RegistrationMissing } from './RegistrationMissing';

/**
 * The two modes wait for different times before a resend: 2 minutes for a sign-up, 5 minutes for
 * the paylater check.
 */
export const REGISTER_CODE_WAIT_MS = 120_000;
export const PAYLATER_CODE_WAIT_MS = 300_000;
const TICK_MS = 10;

export interface OTPRegisterArgs {
  /** The code of the sign-up in progress; without it, the paylater partner's account check. */
  registration?: boolean;
  /**
   * Only handed on to the paylater outcome hook; the sign-up mode does not read it.
   */
  transaksi?: boolean;
}

/**
 * The 4-digit code page: for the sign-up in progress it validates the code and sends the final
 * registration; otherwise it checks the paylater partner's account.
 */
export function OTPRegister({ registration, transaksi }: OTPRegisterArgs) {
  // Read once on mount. Later renders keep this bloc, whatever registrationFlow.current becomes,
  // for instance after finish().
  const [bloc] = useState(() => (registration === true ? registrationFlow.current : null));
  if (registration === true && !bloc) {
    return (
      <RegistrationMissing title="Masukan Kode Verifikasi" testID="account.otpRegister.missing" />
    );
  }
  return <CodePage bloc={bloc} transaksi={transaksi} />;
}

function CodePage({ bloc, transaksi }: { bloc: RegisterV2Bloc | null; transaksi?: boolean }) {
  // Exactly one of bloc and tunaio is set, and the handlers below branch on that.
  const tunaio = useMemo(() => (bloc ? null : new TunaioBloc()), [bloc]);
  useTunaioOtpOutcome(tunaio, transaksi);
  const { running, remaining, start } = useCountdown(
    bloc ? REGISTER_CODE_WAIT_MS : PAYLATER_CODE_WAIT_MS,
    TICK_MS,
  );
  const stopped = !running;
  const [attempts, setAttempts] = useState(1);
  const [busy, setBusy] = useState(false);
  // Guards against a second code in the same frame. The ref changes at once, while the busy state
  // is only seen by the next render.
  const busyRef = useRef(false);

  // The wait starts as the page opens, so a resend is first possible once it has run out.
  useEffect(() => start(), [start]);

  const phone = bloc ? bloc.phone : (platform.preferences.getString('phone') ?? '');

  // A sign-up request that throws returns before start(), so the link stays ready for another try
  // and the attempt is not counted. A reply that reports failure does count and starts a new wait.
  // In paylater mode a thrown error counts too.
  const resend = async () => {
    if (!stopped) return;
    if (bloc) {
      let reply;
      try {
        reply = await bloc.requestOTPRegister();
      } catch (error) {
        // No usable reply: the page stays and says so.
        showSnackBarError(messageOf(error));
        return;
      }
      setAttempts((n) => n + 1);
      if (!reply.isSuccess) void showRegisterMessage(reply.errorMsg ?? '', () => navigation.pop());
    } else if (tunaio) {
      try {
        const reply = await tunaio.requestOTP();
        setAttempts((n) => n + 1);
        if (!reply.isSuccess) void showPaylaterFailure(reply.errorMsg ?? '', 'Ok');
      } catch (error) {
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
      form.getOTP(code);
      let check;
      try {
        check = await form.validateOTPRegister();
      } catch (error) {
        showSnackBarError(messageOf(error));
        return;
      }
      if (!check.isSuccess) {
        showSnackBarError(check.errorMsg ?? FAILED_TO_LOAD);
        return;
      }
      // Set after the code has passed and before register(), which sends the form.
      form.getSendEmail(false);
      const reply = await form.register();
      if (reply?.isSuccess) {
        // Takes the email and phone from the form before the flow is finished.
        trackRegistration(form.email, form.phone);
        registrationFlow.finish();
        void navigation.pushNamedAndRemoveUntil('/postOtpRegister', {}, null);
      } else {
        // A refused or failed final registration is told, not swallowed.
        showSnackBarError(reply?.errorMsg || FAILED_TO_LOAD);
      }
    } finally {
      // Also reached by the early returns above, so a refused code leaves the page ready for the
      // next one.
      busyRef.current = false;
      setBusy(false);
    }
  };

  const onCode = (code: string) => {
    if (bloc) void register(code, bloc);
    else if (tunaio) {
      tunaio.otp.next(code);
      tunaio.submitOTP();
    }
  };

  // A sign-up keeps its resend link. In paylater mode it goes once the third attempt's wait is
  // over: with attempts at 3 the time left still shows while running, then the whole area
  // disappears.
  const showResend = bloc !== null || !(attempts > 2 && stopped);
  return (
    <OTPRegisterView
      phone={phone}
      attempts={attempts}
      showResend={showResend}
      stopped={stopped}
      remaining={remaining}
      busy={busy}
      onCode={onCode}
      onResend={() => void resend()}
    />
  );
}
