import { useEffect, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FullWidthButton } from '@/account/views';
import { FormStatus, useCubit } from '@/core/bloc';
import { env } from '@/platform';
import { Colors, DesignUtil, FontWeight, Palette, argbToCss } from '@/ui/style';
import { LoadingFullScreen, SimpleBackAppBar, showErrorDialog } from '@/ui/widgets';

import { registerMitraCubit, type RegisterMitraState } from '@/agent/state/RegisterMitraCubit';
import { useChanges } from '@/agent/widgets/registerV3/useAgentOutcome';

export const REGISTER_TITLE = 'Daftar Vazoz BELARO';

/**
 * Registers the page's key as it opens and hands it each new success of the states that carry
 * that key; a failure shows its text in the error dialog `${testID}.error`. A change of another
 * field within the same status is not news, and neither is the status another page left when the
 * flow comes back to this one.
 */
export function useRegisterKey(
  key: string,
  testID: string,
  onSuccess: (state: RegisterMitraState) => void,
): void {
  useEffect(() => registerMitraCubit.set({ key }), [key]);
  useChanges(registerMitraCubit, (state, before) => {
    // Taking the flow back (a pushed page closed) brings another page's outcome along.
    if (state.key !== key || before.key !== key || state.state === before.state) return;
    if (state.state === FormStatus.submissionSuccess) onSuccess(state);
    else if (state.state === FormStatus.submissionFailure) {
      showErrorDialog(state.errorMsg, `${testID}.error`);
    }
  });
}

/** The registration pages' frame: the app bar, the body, the main button at the bottom. */
export function RegisterFrame({
  pageKey,
  testID,
  children,
  button,
}: {
  pageKey: string;
  testID: string;
  children: ReactNode;
  button: { label: string; onPress?: () => void; testID: string };
}) {
  const state = useCubit(registerMitraCubit);
  const busy = state.key === pageKey && state.state === FormStatus.submissionInProgress;
  return (
    <KeyboardAvoidingView
      testID={testID}
      style={registerStyles.page}
      behavior={env.os === 'ios' ? 'padding' : undefined}
    >
      <LoadingFullScreen isLoading={busy}>
        <SimpleBackAppBar title={REGISTER_TITLE} testID={`${testID}.appBar`} />
        <ScrollView style={styles.body} contentContainerStyle={registerStyles.content}>
          {children}
        </ScrollView>
        <View style={styles.bottom}>
          <FullWidthButton label={button.label} onPress={button.onPress} testID={button.testID} />
        </View>
      </LoadingFullScreen>
    </KeyboardAvoidingView>
  );
}

export const registerStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  content: { padding: 16 },
  heading: DesignUtil.textOpenSans18(Palette.title, FontWeight.w700),
  text: { ...DesignUtil.textOpenSans14(Palette.body), marginTop: 8 },
  label: { ...DesignUtil.textOpenSans14(Palette.title, FontWeight.w600), marginTop: 24 },
  link: { marginTop: 16, minHeight: 44, justifyContent: 'center' },
  linkText: DesignUtil.textOpenSans14(Palette.primaryBlue, FontWeight.w700),
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  bottom: { padding: 16 },
});

export function RegisterIntro({ heading, text }: { heading: string; text: string }) {
  return (
    <>
      <Text style={registerStyles.heading} role="heading">
        {heading}
      </Text>
      <Text style={registerStyles.text}>{text}</Text>
    </>
  );
}
