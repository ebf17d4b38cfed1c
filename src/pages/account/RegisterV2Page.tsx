/*
 * Holds the state of the sign-up form and drives its request, while RegisterV2PageView draws it.
 * An edit goes into React state and into the bloc, because the checks read the state while the
 * confirmation dialog and the request work from the bloc. Submitting checks the fields, has the
 * e-mail confirmed and then calls register(), whose outcome arrives through the registerResult
 * stream rather than from the call. Success replaces the page with /postRegister; a refusal shows
 * its message until the customer retries.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/core/navigation';
import { useStream } from '@/core/bloc';
import { ContentByCodeDetail, useContentByCode } from '@/content/views';
import { showModalBottomSheet } from '@/ui/overlay';
import { Colors, DesignUtil, FontWeight, Palette, argbToCss } from '@/ui/style';
import { useLeaveGuard } from '@/ui/widgets';

import { createdPlatform, RegisterV2Bloc } from '@/account/state/RegisterV2Bloc';
import { registrationFlow } from '@/account/state/RegistrationFlow';
import { useOccludedScreen } from './occlusion';
import { showEmailConfirmation } from './registerDialogs';
import {
  PHONE_MAX_LENGTH,
  RegisterV2PageView,
  type FieldKey,
  type RegisterPhase,
  type Values,
} from './RegisterV2PageView';

export const TERMS_CODE = 'syarat_ketentuan_mobile';
export { PHONE_MAX_LENGTH } from './RegisterV2PageView';
/**
 * Optional sign, then digits with at most one dot, which needs a digit after it: "0813", "+62" and
 * "0.5" match, "12." and a lone "+" do not.
 */
const NUMBER = /^[+-]?([0-9]*[.])?[0-9]+$/;

const EMPTY: Values = { name: '', email: '', phone: '', password: '', passwordConfirm: '' };

/**
 * An empty text means the field passed, which is what submit tests for. The repeated password is
 * compared with the first one, so its result depends on both values.
 */
function errorsOf(bloc: RegisterV2Bloc, v: Values): Values {
  return {
    name: bloc.nameValidator.isNameValid(v.name),
    email: bloc.emailValidator.isEmailValid(v.email),
    phone: bloc.phoneValidator.isPhoneValid(v.phone),
    password: bloc.passwordValidator.isPasswordValid(v.password),
    passwordConfirm: bloc.passwordValidator.isPasswordMatch(v.password, v.passwordConfirm),
  };
}

/** The first sign-up step: the form and the pre-registration. */
export function RegisterV2Page() {
  // One bloc serves the page for its whole life; a new one per render would lose the typed data
  // and the subscription below. Both passwords start hidden, matching the defaults given to
  // useStream.
  const bloc = useMemo(() => {
    const created = new RegisterV2Bloc();
    created.getObscurePassword(true);
    created.getObscurePasswordConfirm(true);
    created.getIsLoading(false);
    return created;
  }, []);
  const [values, setValues] = useState<Values>(EMPTY);
  const [errors, setErrors] = useState<Values>(EMPTY);
  const [phase, setPhase] = useState<RegisterPhase>({ kind: 'idle' });
  // A ref, not state: two taps within one frame must still send one request.
  const idle = useRef(true);
  const hidden = useStream(bloc.obscurePassword, true);
  const hiddenConfirm = useStream(bloc.obscurePasswordConfirm, true);
  // Read by their own code: the shared latest-page stream may hold another screen's page.
  const terms = useContentByCode(TERMS_CODE);
  // The guard is on while a refusal is shown as well as while sending, so it is released by a
  // retry or by allowLeave().
  const { allowLeave } = useLeaveGuard({ when: phase.kind !== 'idle' });

  useOccludedScreen();

  useEffect(() => {
    // The pages after this one go on with this sign-up.
    registrationFlow.start(bloc);
    bloc.getPlatform(createdPlatform());
    idle.current = true;
  }, [bloc]);

  useEffect(() => {
    // On a refusal idle.current stays false, so no second request can start until onRetry resets
    // it together with the phase.
    const subscription = bloc.registerResult.subscribe((result) => {
      if (!result.ok) {
        setPhase({ kind: 'refused', message: result.error });
        return;
      }
      idle.current = true;
      // The phase is still "sending" at this point, so the guard has to be lifted before the page
      // is replaced.
      allowLeave();
      void navigation.pushReplacementNamed('/postRegister', {});
    });
    return () => subscription.unsubscribe();
  }, [bloc, allowLeave]);

  const change = (key: FieldKey, text: string) => {
    setValues((v) => ({ ...v, [key]: text }));
    // The chosen function is called below without the bloc as its receiver, so these five must be
    // bound or not use "this".
    const publish = {
      name: bloc.getName,
      email: bloc.getEmail,
      phone: bloc.getPhone,
      password: bloc.getPassword,
      passwordConfirm: bloc.getPasswordConfirm,
    }[key];
    publish(text);
  };

  const changePhone = (text: string) => {
    // Only a number is kept; anything else leaves the field as it was.
    if (text.length > PHONE_MAX_LENGTH) return;
    // Empty text is let through so that the field can be cleared, although the pattern itself does
    // not match it.
    if (text !== '' && !NUMBER.test(text)) return;
    change('phone', text);
  };

  const submit = () => {
    // The fresh result is kept in a local, since the errors state still holds the previous check
    // until the next render.
    const found = errorsOf(bloc, values);
    setErrors(found);
    if (Object.values(found).some((message) => message !== '')) return;
    void showEmailConfirmation(
      bloc.email,
      () => {
        if (!idle.current) return;
        idle.current = false;
        setPhase({ kind: 'sending' });
        // register() takes no arguments, so this has to be set on the bloc before the call.
        bloc.getSendEmail(true);
        void bloc.register();
      },
      () => {
        idle.current = true;
      },
    );
  };

  const openTerms = () => {
    // A tap does nothing while the terms load. After that the sheet shows the state as it was at
    // the tap: the terms, or the failure notice.
    if (terms.kind === 'waiting') return;
    void showModalBottomSheet<void>(
      (close) =>
        terms.kind === 'shown' ? (
          <ScrollView testID="account.register.terms.sheet">
            <ContentByCodeDetail content={terms.content} onClose={() => close()} />
          </ScrollView>
        ) : (
          <TermsFailure onClose={() => close()} />
        ),
      { isScrollControlled: true },
    );
  };

  return (
    <RegisterV2PageView
      values={values}
      errors={errors}
      hidden={hidden}
      hiddenConfirm={hiddenConfirm}
      onChange={change}
      onPhoneChange={changePhone}
      onTogglePassword={() => bloc.getObscurePassword(!hidden)}
      onToggleConfirm={() => bloc.getObscurePasswordConfirm(!hiddenConfirm)}
      hasTerms={terms.kind === 'shown'}
      onOpenTerms={openTerms}
      onSubmit={submit}
      phase={phase}
      onRetry={() => {
        // The typed values are left alone, so the customer can correct one field and submit again.
        idle.current = true;
        setPhase({ kind: 'idle' });
      }}
    />
  );
}

/** The terms sheet when they could not be read. */
function TermsFailure({ onClose }: { onClose: () => void }) {
  return (
    <View testID="account.register.terms.failed" style={styles.failure}>
      <Text role="alert" style={styles.failureText}>
        Gagal Memuat Data
      </Text>
      <Pressable
        testID="account.register.terms.failed.ok"
        role="button"
        style={styles.ok}
        onPress={onClose}
      >
        <Text style={styles.okText}>Ok</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { backgroundColor: argbToCss(Colors.white), padding: 24, gap: 16 },
  failureText: { textAlign: 'center', ...DesignUtil.textOpenSans14(Colors.black87) },
  ok: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 10, minWidth: 64 },
  okText: DesignUtil.textOpenSans14(Palette.primaryBlue, FontWeight.w600),
});
