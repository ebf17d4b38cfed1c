import { useRef, useState } from 'react';

import { navigation } from '@/core/navigation';
import { chatCubit } from '@/chat';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';

import { RegisterBloc } from '@/account/state/RegisterBloc';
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

  const saving = useRef(false);
  const toggleNewsletter = (value: boolean) => {
    // One write at a time: taps while it runs are ignored, so no two writes race.
    if (saving.current) return;
    saving.current = true;
    setNewsletter(value);
    // The page reports nothing of the save; the switch then shows the flag as stored.
    void register
      .newsLetterFlag(value)
      .catch(() => undefined)
      .finally(() => {
        saving.current = false;
        setNewsletter(platform.preferences.getBool('newsLetterFlag') === true);
      });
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
      onChangeEmail={() => void navigation.pushNamed('/changeEmail')}
      onChangePassword={() => void navigation.pushNamed('/changePassword')}
      onLogout={logout}
    />
  );
}
