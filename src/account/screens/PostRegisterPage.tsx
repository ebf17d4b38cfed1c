/*
 * The wait begins as the page mounts, and the send button opens only once the countdown has ended.
 * A successful code request replaces the page with '/otpRegister' and passes the same bloc on,
 * while a refusal shows the reply's message with a callback that pops the page.
 */
import { useEffect, useRef, useState } from 'react';

import { navigation } from '@/core/navigation';
import { useCountdown } from '@/ui/widgets';

import { RegisterV2Bloc } from '../state/RegisterV2Bloc';
import { PostRegisterPageView } from './PostRegisterPageView';
import { showRegisterMessage } from './registerDialogs';

export const SMS_WAIT_MS = 120_000;
const TICK_MS = 10;

export interface RegisterFlowArgs {
  registerV2Bloc?: object;
}

/** After the pre-registration: the e-mail was sent; an SMS code may be asked for after 120 s. */
export function PostRegisterPage({ registerV2Bloc }: RegisterFlowArgs) {
  // The argument is typed as a bare object, so an instance check decides; without a real bloc the
  // e-mail shows empty and send returns at once.
  const bloc = registerV2Bloc instanceof RegisterV2Bloc ? registerV2Bloc : null;
  const [sendAllowed, setSendAllowed] = useState(false);
  const inFlight = useRef(false);
  const { running, remaining, start } = useCountdown(SMS_WAIT_MS, TICK_MS, {
    onEnd: () => setSendAllowed(true),
  });
  const stopped = !running;

  useEffect(() => start(), [start]);

  const send = async () => {
    // State set by a first tap shows only after a render, so the ref is what stops a second tap in
    // the same frame.
    if (!bloc || !stopped || !sendAllowed || inFlight.current) return;
    inFlight.current = true;
    setSendAllowed(false);
    try {
      const reply = await bloc.requestOTPRegister();
      if (reply.isSuccess) {
        void navigation.pushReplacementNamed('/otpRegister', { registerV2Bloc: bloc });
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
      email={bloc?.email ?? ''}
      stopped={stopped}
      remaining={remaining}
      active={stopped && sendAllowed}
      onSend={() => void send()}
    />
  );
}
