import { useEffect, useRef, useState } from 'react';

import { FirebaseUtil } from '@/core/measure';
import { bottomNavBloc, navigation } from '@/core/navigation';
import { appConfig } from '@/core/AppConfig';
import { useStream } from '@/core/bloc';
import { platform } from '@/platform';

import { loginCubit } from '@/account/state/cubit/LoginCubit';
import { LoginBloc } from '@/account/state/LoginBloc';
import { LoginEvent, LoginEventType } from '@/account/state/LoginEvent';
import { trackLogin } from '@/account/state/trackLogin';
import { showLoginFailureDialog, showLoginGreetingDialog } from './loginDialogs';
import { LoginPageView } from './LoginPageView';
import { useOccludedScreen } from './occlusion';

const LOGIN_ROUTE = '/login';

/** True when the stored phone is the configured exemption; an empty setting exempts nobody. */
function isExemptFromDeviceCheck(): boolean {
  const exempt = appConfig().settings.newDeviceExemptPhone;
  return exempt !== '' && platform.preferences.getString('phone') === exempt;
}

/** What follows a stored session: the new-device code step, or the greeting. */
async function afterLogin(): Promise<void> {
  // A new customer's code step starts from nothing.
  loginCubit.forget();
  FirebaseUtil.analyticsLogin().catch(() => {
    // Analytics never decides a login.
  });
  if (!isExemptFromDeviceCheck() && platform.preferences.getBool('newDevice') === true) {
    void navigation.pushNamed('/otpLogin');
    return;
  }
  trackLogin();
  await showLoginGreetingDialog();
  // Opened as "/login" the page closes; inside the shell the tab switch below is enough.
  if (navigation.currentRouteName() === LOGIN_ROUTE) {
    if (navigation.canPop()) navigation.pop();
    else void navigation.pushNamedAndRemoveUntil('/', {}, null);
  }
  bottomNavBloc.add(0);
}

/**
 * The sign-in page: the route "/login", and the content of the account tabs while nobody is
 * logged in.
 */
export function LoginPage() {
  const [bloc] = useState(() => new LoginBloc());
  const state = useStream(bloc.state, bloc.initialState);
  // From the submit until its greeting or failure dialog is closed: no second login meanwhile.
  const running = useRef(false);

  useEffect(() => {
    const settle = () => {
      running.current = false;
    };
    const subscription = bloc.state.subscribe((next) => {
      if (next.isSuccess) void afterLogin().finally(settle);
      else if (next.isFailure && next.exception) {
        void showLoginFailureDialog(next.exception).finally(settle);
      } else if (next.isFailure) settle();
    });
    return () => {
      subscription.unsubscribe();
      bloc.dispose();
    };
  }, [bloc]);

  useOccludedScreen();

  return (
    <LoginPageView
      busy={state.isBusy}
      onSubmit={(identifier, password) => {
        if (running.current) return;
        running.current = true;
        bloc.emitEvent(new LoginEvent(LoginEventType.working, identifier, password));
      }}
      // Password recovery starts with the phone-code page.
      onForgotPassword={() => void navigation.pushNamed('/otpForgotPass')}
      onRegister={() => void navigation.pushNamed('/register')}
    />
  );
}
