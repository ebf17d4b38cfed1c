import { navigation } from '@/core/navigation';
import { useStream } from '@/core/bloc';

import { EmailEvent, EmailEventType, EmailUpdateBloc } from '@/account/state/ProfileUpdateBlocs';
import { UpdateFormBloc } from '@/account/state/UpdateFormBloc';
import { UpdateState } from '@/account/state/UpdateState';
import { ChangeEmailView } from './ChangeEmailView';
import { openShellOnProfile } from './shellOnProfile';
import { useErrorOf, useOwned, useValidOf, writeStatusOf } from './settingsHooks';

/** The change of e-mail, opened from the settings page. */
export function ChangeEmail() {
  const bloc = useOwned(() => new EmailUpdateBloc());
  const form = useOwned(() => new UpdateFormBloc());
  const state = useStream(bloc.state, UpdateState.noAction());
  const emailError = useErrorOf(() => form.email);
  const confirmError = useErrorOf(() => form.emailConfirm);
  const valid = useValidOf(() => form.isUpdateEmailValid);

  return (
    <ChangeEmailView
      status={writeStatusOf(state)}
      emailError={emailError}
      confirmError={confirmError}
      valid={valid}
      onEmailChange={(t) => form.onEmailChanged(t)}
      onConfirmChange={(t) => form.onEmailConfirmChanged(t)}
      onSubmit={(email) => bloc.emitEvent(new EmailEvent(EmailEventType.working, email))}
      onDone={openShellOnProfile}
      onRefused={() => navigation.maybePop()}
    />
  );
}
