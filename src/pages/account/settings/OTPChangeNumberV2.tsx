import { useEffect, useState } from 'react';

import { FAILED_TO_LOAD } from '@/core/model/envelope';
import { showSnackBarMessage } from '@/ui/overlay';
import { useCountdown } from '@/ui/widgets';

import { useOccludedScreen } from '../occlusion';
import { NumberUpdateV2Bloc } from '@/account/state/NumberUpdateV2Bloc';
import { OTPChangeNumberV2View, showNumberChangedDialog } from './OTPChangeNumberV2View';
import { useOwned } from './settingsHooks';
import { openShellOnProfile } from './shellOnProfile';

export { NUMBER_CHANGED_MESSAGE } from './OTPChangeNumberV2View';
export const WRONG_CODE_MESSAGE = 'Nomor OTP Salah';
const COUNTDOWN_MS = 180_000;
const TICK_MS = 10;

/** The code sent to the new number; the backend checks it and then changes the number. */
export function OTPChangeNumberV2({ phone = '' }: { phone?: string }) {
  useOccludedScreen();
  const bloc = useOwned(() => {
    const b = new NumberUpdateV2Bloc();
    b.getPhone(phone);
    return b;
  });
  // "Kirim Ulang" waits for the end of a run, never shows before the first one.
  const [canResend, setCanResend] = useState(false);
  const { remaining, start } = useCountdown(COUNTDOWN_MS, TICK_MS, {
    onEnd: () => setCanResend(true),
  });

  useEffect(() => {
    bloc.sentOTP().catch(() => undefined);
    start();
    // Once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const resend = () => {
    bloc.sentOTP().catch(() => undefined);
    setCanResend(false);
    start();
  };

  const submit = async (code: string) => {
    try {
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
      countdown={remaining}
      canResend={canResend}
      onResend={resend}
      onSubmit={(code) => void submit(code)}
    />
  );
}
