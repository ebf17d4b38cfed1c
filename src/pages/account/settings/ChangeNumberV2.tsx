import { useRef, useState } from 'react';

import { navigation, ROOT_ROUTE } from '@/core/navigation';
import { showSnackBarMessage } from '@/ui/overlay';

import { useOccludedScreen } from '../occlusion';
import { NumberUpdateV2Bloc } from '@/account/state/NumberUpdateV2Bloc';
import { ChangeNumberV2View } from './ChangeNumberV2View';
import { useOwned } from './settingsHooks';

export const PHONE_TAKEN_MESSAGE = 'Nomor Handphone telah terdaftar';

/** The new number and the account password; the backend checks both before a code is sent. */
export function ChangeNumberV2() {
  useOccludedScreen();
  const bloc = useOwned(() => {
    const b = new NumberUpdateV2Bloc();
    b.getObscurePassword(true);
    return b;
  });
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const [errors, setErrors] = useState({ phone: '', password: '' });
  const [running, setRunning] = useState(false);
  const busy = useRef(false);

  const save = async () => {
    const found = {
      phone: bloc.phoneValidator.isPhoneValid(phone),
      password: bloc.passwordValidator.isPasswordValid(password),
    };
    setErrors(found);
    if (found.phone || found.password || busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      const reply = await bloc.validation();
      if (reply.errorCode !== 0) {
        showSnackBarMessage(reply.errorMsg);
      } else if (reply.result === true) {
        showSnackBarMessage(PHONE_TAKEN_MESSAGE);
      } else {
        void navigation.pushNamedAndRemoveUntil(
          '/otpChangeNumber',
          { phone: bloc.currentPhone },
          ROOT_ROUTE,
        );
      }
    } catch {
      // A failed request shows nothing; Simpan is available again.
    } finally {
      busy.current = false;
      setRunning(false);
    }
  };

  return (
    <ChangeNumberV2View
      phone={phone}
      password={password}
      hidden={hidden}
      errors={errors}
      running={running}
      onPhoneChange={(t) => {
        setPhone(t);
        bloc.getPhone(t);
      }}
      onPasswordChange={(t) => {
        setPassword(t);
        bloc.getPassword(t);
      }}
      onToggleHidden={() => {
        setHidden(!hidden);
        bloc.getObscurePassword(!hidden);
      }}
      onSubmit={() => void save()}
    />
  );
}
