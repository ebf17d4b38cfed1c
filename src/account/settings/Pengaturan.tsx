import { useState } from 'react';

import { navigation } from '@/core/navigation';
import { chatCubit } from '@/chat';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';

import { RegisterBloc } from '../state/RegisterBloc';
import { ChangeEmail } from './ChangeEmail';
import { ChangePassword } from './ChangePassword';
import { PengaturanView } from './PengaturanView';
import { profileTexts } from './profileTexts';
import { openShellOnProfile } from './shellOnProfile';
import { useOwned } from './settingsHooks';

/** The account settings of a logged-in customer. */
export function Pengaturan() {
  const register = useOwned(() => new RegisterBloc());
  const [newsletter, setNewsletter] = useState(
    () => platform.preferences.getBool('newsLetterFlag') === true,
  );

  const toggleNewsletter = (value: boolean) => {
    setNewsletter(value);
    // The page reports nothing of the save; a refusal keeps the stored flag.
    register.newsLetterFlag(value).catch(() => undefined);
  };

  const back = () => {
    const prefs = platform.preferences;
    profileTexts.email = prefs.getString('email1') ?? '';
    profileTexts.phone = prefs.getString('phone') ?? '';
    navigation.popUntilFirst();
  };

  const logout = () => {
    void chatCubit.clearUser();
    generalUtil.goLogout();
    openShellOnProfile();
  };

  return (
    <PengaturanView
      newsletter={newsletter}
      onNewsletterChange={toggleNewsletter}
      onBack={back}
      onChangeNumber={() => void navigation.pushNamed('/changeNumber')}
      onChangeEmail={() => void navigation.push(ChangeEmail, {})}
      onChangePassword={() => void navigation.push(ChangePassword, {})}
      onLogout={logout}
    />
  );
}
