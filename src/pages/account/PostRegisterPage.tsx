/*
 * Holds the customer on the e-mail page until the SMS wait is over, then requests a code and moves
 * on to the code page. The countdown's end sets sendAllowed, and send checks it together with the
 * stopped clock and the in-flight mark. A successful reply replaces this page, while a refusal
 * opens a message whose callback pops it.
 */
import { useEffect, useRef, useState } from 'react';

import { navigation } from '@/core/navigation';
import { useCountdown } from '@/ui/widgets';

import type { RegisterV2Bloc } from '@/account/state/RegisterV2Bloc';
import { registrationFlow } from '@/account/state/RegistrationFlow';
import { PostRegisterPageView } from './PostRegisterPageView';
import { showRegisterMessage } from './registerDialogs';
import { RegistrationMissing } from './RegistrationMissing';

export const SMS_WAIT_MS = 120_000;
const TICK_MS = 10;

/** After the pre-registration: the e-mail was sent; an SMS code may be asked for after 120 s. */
export function PostRegisterPage() {
  // Read once, on the first render, so the page keeps its sign-up even when the flow's current one
  // is cleared later.
  const [bloc] = useState(() => registrationFlow.current);
  if (!bloc) return <RegistrationMissing title="Daftar" testID="account.postRegister.missing" />;
  return <EmailSent bloc={bloc} />;
}

function EmailSent({ bloc }: { bloc: RegisterV2Bloc }) {
  const [sendAllowed, setSendAllowed] = useState(false);
  // A ref changes at once, whereas sendAllowed changes only with the next render; a second tap
  // before that is stopped here.
  const inFlight = useRef(false);
  const { running, remaining, start } = useCountdown(SMS_WAIT_MS, TICK_MS, {
    onEnd: () => setSendAllowed(true),
  });
  const stopped = !running;

  useEffect(() => start(), [start]);

  const send = async () => {
    if (!stopped || !sendAllowed || inFlight.current) return;
    inFlight.current = true;
    // Both reply branches leave this false; only a thrown request sets it back.
    setSendAllowed(false);
    try {
      const reply = await bloc.requestOTPRegister();
      if (reply.isSuccess) {
        void navigation.pushReplacementNamed('/otpRegister', { registration: true });
      } else {
        void showRegisterMessage(reply.errorMsg ?? '', () => navigation.pop());
      }
    } catch {
      // No reply: the page stays as it was and the customer may ask again.
      setSendAllowed(true);
    } finally {
      inFlight.current = false;
    }
  };

  return (
    <PostRegisterPageView
      email={bloc.email}
      stopped={stopped}
      remaining={remaining}
      active={stopped && sendAllowed}
      onSend={() => void send()}
    />
  );
}
