import { navigation } from '@/core/navigation';
import { useStream } from '@/core/bloc';

import { useOccludedScreen } from '../occlusion';
import {
  PasswordEvent,
  PasswordEventType,
  PasswordUpdateBloc,
} from '@/account/state/ProfileUpdateBlocs';
import { UpdateFormBloc } from '@/account/state/UpdateFormBloc';
import { UpdateState } from '@/account/state/UpdateState';
import { ChangePasswordView } from './ChangePasswordView';
import { useErrorOf, useOwned, useValidOf, writeStatusOf } from './settingsHooks';

/** The change of password, opened from the settings page. */
export function ChangePassword() {
  useOccludedScreen();
  const bloc = useOwned(() => new PasswordUpdateBloc());
  const form = useOwned(() => new UpdateFormBloc());
  const state = useStream(bloc.state, UpdateState.noAction());
  const oldError = useErrorOf(() => form.passwordOld);
  const passwordError = useErrorOf(() => form.password);
  const confirmError = useErrorOf(() => form.passwordConfirm);
  const valid = useValidOf(() => form.isUpdatePasswordValid);

  return (
    <ChangePasswordView
      status={writeStatusOf(state)}
      oldError={oldError}
      passwordError={passwordError}
      confirmError={confirmError}
      valid={valid}
      onOldChange={(t) => form.onPasswordOldChanged(t)}
      onPasswordChange={(t) => form.onPasswordChanged(t)}
      onConfirmChange={(t) => form.onPasswordConfirmChanged(t)}
      onSubmit={(old, password) =>
        bloc.emitEvent(new PasswordEvent(PasswordEventType.working, old, password))
      }
      onClose={() => navigation.maybePop()}
    />
  );
}
