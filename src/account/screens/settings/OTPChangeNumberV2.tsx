/*
 * Asks for a code as the page opens and runs a three-minute wait before another can be requested.
 * A submitted code is checked first, and only a positive answer leads to the change of number. Any
 * other outcome shows a snack bar and keeps the page, while success opens a dialog that is given
 * the way back to the profile.
 */
import { useEffect, useRef, useState } from 'react';

import { FAILED_TO_LOAD } from '@/core/model/envelope';
import { platform } from '@/platform';
import { showSnackBarMessage } from '@/ui/overlay';

import { useOccludedScreen } from '../occlusion';
import { NumberUpdateV2Bloc } from '../../state/NumberUpdateV2Bloc';
import { OTPChangeNumberV2View, showNumberChangedDialog } from './OTPChangeNumberV2View';
import { useOwned } from './settingsHooks';
import { openShellOnProfile } from './shellOnProfile';

export { NUMBER_CHANGED_MESSAGE } from './OTPChangeNumberV2View';
export const WRONG_CODE_MESSAGE = 'Nomor OTP Salah';
const COUNTDOWN_MS = 180_000;
const TICK_MS = 10;

/**
 * Rounds down to whole seconds and treats negative time as zero: 179990 ms gives 02:59 and 61500
 * ms gives 01:01. Anything under 1000 ms already reads 00:00, shortly before the resend opens.
 */
function mmss(ms: number): string {
  const total = Math.floor(Math.max(0, ms) / 1000);
  const m = Math.floor(total / 60);
  const s = total % 60;
  return `${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}`;
}

/** The code sent to the new number; the backend checks it and then changes the number. */
export function OTPChangeNumberV2({ phone = '' }: { phone?: string }) {
  useOccludedScreen();
  const bloc = useOwned(() => {
    const b = new NumberUpdateV2Bloc();
    b.getPhone(phone);
    return b;
  });
  const [countdown, setCountdown] = useState('00:00');
  const [running, setRunning] = useState(true);
  const timer = useRef<ReturnType<typeof platform.clock.setTimeout> | null>(null);

  const start = () => {
    // Each tick measures against this fixed end time, so late timers don't lengthen the wait.
    const endsAt = platform.clock.now() + COUNTDOWN_MS;
    const tick = () => {
      const left = endsAt - platform.clock.now();
      setCountdown(mmss(left));
      if (left <= 0) {
        timer.current = null;
        setRunning(false);
        return;
      }
      // The ref has to hold the newest timer, because the cleanup on unmount cancels whichever one
      // is stored there.
      timer.current = platform.clock.setTimeout(tick, TICK_MS);
    };
    timer.current = platform.clock.setTimeout(tick, TICK_MS);
  };

  useEffect(() => {
    // The catch keeps a failed request from becoming an unhandled rejection; the countdown starts
    // either way.
    bloc.sentOTP().catch(() => undefined);
    start();
    return () => platform.clock.clearTimeout(timer.current);
    // Once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const resend = () => {
    bloc.sentOTP().catch(() => undefined);
    setRunning(true);
    start();
  };

  const submit = async (code: string) => {
    try {
      // The order matters: changeNumber takes no code, so this check is what stands between a
      // wrong code and the change.
      if (!(await bloc.checkOTP(phone, code))) {
        showSnackBarMessage(WRONG_CODE_MESSAGE);
        return;
      }
      const reply = await bloc.changeNumber();
      if (reply.errorCode !== 0) {
        showSnackBarMessage(reply.errorMsg);
        return;
      }
      void showNumberChangedDialog(openShellOnProfile);
    } catch {
      // A failed request or a reply of the wrong shape: the page stays and says so.
      showSnackBarMessage(FAILED_TO_LOAD);
    }
  };

  return (
    <OTPChangeNumberV2View
      phone={phone}
      countdown={countdown}
      canResend={!running}
      onResend={resend}
      onSubmit={(code) => void submit(code)}
    />
  );
}
