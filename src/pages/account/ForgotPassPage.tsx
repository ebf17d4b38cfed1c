import { useEffect, useMemo, useState } from 'react';

import { navigation } from '@/core/navigation';
import { useStream } from '@/core/bloc';
import { usePageOrLeave } from '@/ui/route/pageOrLeave';

import type { Outcome } from '@/account/model/Outcome';
import {
  ForgotPassBloc,
  ForgotPassEvent,
  ForgotPassEventType,
  forgotPassBloc,
} from '@/account/state/ForgotPassBloc';
import { ForgotPassFormBloc } from '@/account/state/ForgotPassFormBloc';
import { ForgotPassPageView } from './ForgotPassPageView';

function errorOf(outcome: Outcome<string> | null): string {
  return outcome && !outcome.ok ? outcome.error : '';
}

/**
 * Password recovery, second page: the new password with the reset token the code page left in
 * the recovery holder; without one (a reload) the page goes back.
 */
export function ForgotPassPage() {
  const [token] = useState(() => forgotPassBloc.resetToken);
  usePageOrLeave(token != null);
  const bloc = useMemo(() => new ForgotPassBloc(), []);
  const form = useMemo(() => new ForgotPassFormBloc(), []);
  useEffect(
    () => () => {
      bloc.dispose();
      form.dispose();
    },
    [bloc, form],
  );
  const state = useStream(bloc.state, bloc.initialState);
  const passwordError = errorOf(useStream<Outcome<string> | null>(form.password, null));
  const confirmError = errorOf(useStream<Outcome<string> | null>(form.passwordConfirm, null));
  const valid = useStream(form.isValid, false) && !passwordError && !confirmError;

  let status: 'form' | 'busy' | 'success' | 'failure' = 'form';
  if (state.isBusy) status = 'busy';
  else if (state.isSuccess) status = 'success';
  else if (state.isFailure) status = 'failure';

  return (
    <ForgotPassPageView
      status={status}
      message={state.message}
      passwordError={passwordError}
      confirmError={confirmError}
      valid={valid}
      onPasswordChange={(text) => form.onPasswordChanged(text)}
      onConfirmChange={form.onPasswordConfirmChanged}
      onSubmit={(password) => {
        if (token != null)
          bloc.emitEvent(new ForgotPassEvent(ForgotPassEventType.working, password, token));
      }}
      onLogin={() => navigation.popUntilFirst()}
      onFailureOk={() => navigation.pop()}
    />
  );
}
