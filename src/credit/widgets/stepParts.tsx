import { useEffect, useEffectEvent, type ComponentProps } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FormStatus } from '@/core/bloc';
import { navigation } from '@/core/navigation';
import { SectionCard, type SectionLook, type SectionProps } from '@/documents/views';
import { MaterialIcons } from '@/ui/icons';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { BlueButton, LoadingFullScreen, SimpleBackAppBar, useSendOnce } from '@/ui/widgets';

import type { CreditStep } from '../api/CreditRepoImpl';
import { documentCubit } from '../state/DocumentCubit';
import type { DocumentState } from '../state/DocumentState';

/** The keys the steps claim the application state with. */
export const STEP_1_KEY = 'CreditDocumentPage1';
export const STEP_2_KEY = 'CreditDocument2page';
export const STEP_3_KEY = 'CreditDocument3page';

/** Each step's page: its testID, its key, and the label of "Edit Data" while editing. */
const STEPS = {
  1: { testID: 'credit.document', key: STEP_1_KEY, cancel: 'Cancel ' },
  2: { testID: 'credit.step2', key: STEP_2_KEY, cancel: 'Cancel' },
  3: { testID: 'credit.step3', key: STEP_3_KEY, cancel: 'Cancel' },
} as const;

/**
 * Claims the application for the page of `step`, then hands `on` each state while that page owns
 * it; `arrived` only for a new general status, so every outcome is taken once.
 */
export function useStepPage(step: CreditStep, on: (next: DocumentState, arrived: boolean) => void) {
  const handle = useEffectEvent(on);
  const { key } = STEPS[step];
  useEffect(() => {
    const cubit = documentCubit();
    cubit.update({ key });
    let previous = cubit.getState();
    return cubit.subscribe((next) => {
      const arrived = previous.stateGeneral !== next.stateGeneral;
      previous = next;
      if (next.key === key) handle(next, arrived);
    });
  }, [key]);
}

/** Sends `step` under its page's key, `before` first; a step on its way takes no second tap. */
export function useStepSend(step: CreditStep, before?: () => void) {
  return useSendOnce(async () => {
    const cubit = documentCubit();
    if (FormStatus.isInProgress(cubit.getState().stateGeneral)) return;
    before?.();
    cubit.update({ key: STEPS[step].key });
    await cubit.validate(step);
  });
}

export const uploading = (state: DocumentState, kind: string | null | undefined) =>
  kind != null && FormStatus.isInProgress(state.stateReuse) && state.keyWidget === kind;

/** A step's main button; greyed and told disabled while the step may not go on. */
export function StepButton(p: ComponentProps<typeof BlueButton> & { enabled: boolean }) {
  return (
    <View aria-disabled={!p.enabled} style={!p.enabled && stepStyles.disabledButton}>
      <BlueButton testID={p.testID} label={p.label} onTap={p.enabled ? p.onTap : undefined} />
    </View>
  );
}

/**
 * A step's page under the veil: app bar with "Edit Data" for a returning customer, notice, body
 * and bottom bar. Opening edit mode on a later step's page walks back to step 1.
 */
export function StepFrame(p: {
  step: CreditStep;
  state: DocumentState;
  loading: boolean;
  info: string;
  bar: React.ReactNode;
  children: React.ReactNode;
}) {
  const { testID, key, cancel } = STEPS[p.step];
  const edit = () => {
    Keyboard.dismiss();
    const cubit = documentCubit();
    const shown = cubit.getState();
    cubit.onChangeEditData(key);
    if (shown.isEditData || shown.key !== key) return;
    for (let i = 1; i < p.step; i++) navigation.pop();
  };
  return (
    <View testID={testID} style={stepStyles.page}>
      <LoadingFullScreen isLoading={p.loading}>
        <View style={stepStyles.appBar}>
          <View style={stepStyles.grow}>
            <SimpleBackAppBar title="Data Cicilan Anda" testID={`${testID}.appBar`} />
          </View>
          {!p.state.isCustomerNew ? (
            <Pressable
              testID={`${testID}.edit`}
              role="button"
              style={stepStyles.editAction}
              onPress={edit}
            >
              <Text style={stepStyles.editText}>{p.state.isEditData ? cancel : 'Edit Data'}</Text>
            </Pressable>
          ) : null}
        </View>
        {/* Taps on the fields land with the keyboard open. */}
        <ScrollView
          style={stepStyles.grow}
          contentContainerStyle={stepStyles.scroll}
          keyboardShouldPersistTaps="handled"
        >
          <View style={stepStyles.info}>
            <MaterialIcons name="info" size={20} color={argbToCss(Palette.primaryBlue)} />
            <Text style={stepStyles.infoText}>{p.info}</Text>
          </View>
          {p.children}
        </ScrollView>
        {p.bar ? <View style={stepStyles.bottomBar}>{p.bar}</View> : null}
      </LoadingFullScreen>
    </View>
  );
}

const PANEL: SectionLook = {
  startsOpen: true,
  card: { borderWidth: 1, borderColor: argbToCss(Palette.divider), marginBottom: 16 },
  ids: { card: '.card', header: '.panel', mark: '.status' },
};

/** A card with a title, a completeness chip and contents, open at start. */
export const Panel = (p: SectionProps) => <SectionCard look={PANEL} {...p} />;

export const stepStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  grow: { flex: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center' },
  editAction: { paddingHorizontal: 16, paddingVertical: 12 },
  editText: DesignUtil.textNeosans(14, Palette.primaryBlue, 600),
  scroll: { padding: 16, paddingBottom: 160, gap: 16 },
  info: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: argbToCss(Palette.infoBlue),
  },
  infoText: { ...DesignUtil.textNeosans(13, Palette.body, 400), flex: 1 },
  subHeading: { ...DesignUtil.textNeosans(15, Palette.title, 700), marginBottom: 12 },
  notice: {
    padding: 12,
    borderRadius: 6,
    backgroundColor: argbToCss(Palette.red),
    marginBottom: 16,
  },
  noticeText: DesignUtil.textNeosans(13, Colors.white, 600),
  checkButton: {
    height: 45,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  checkGrey: { backgroundColor: argbToCss(Colors.grey) },
  checkBlue: { backgroundColor: argbToCss(Palette.primaryBlue) },
  checkPassed: { backgroundColor: argbToCss(Palette.doneGreenPale) },
  checkText: DesignUtil.textNeosans(14, Colors.white, 600),
  checkPassedText: { color: argbToCss(Palette.doneGreen) },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  checkLabel: { ...DesignUtil.textNeosans(14, Palette.body, 400), flex: 1 },
  years: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  suffix: DesignUtil.textNeosans(14, Palette.body, 600),
  bottomBar: {
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: argbToCss(Palette.divider),
    backgroundColor: argbToCss(Colors.white),
  },
  disabledButton: { opacity: 0.5 },
});
