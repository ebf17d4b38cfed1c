import { useEffect, useEffectEvent } from 'react';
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

/**
 * Hands each state to `on` while the page of `key` owns the application; `arrived` is true only
 * for the first state of a new general status, so every outcome is taken once, when it arrives.
 */
export function useStepOutcomes(key: string, on: (next: DocumentState, arrived: boolean) => void) {
  const handle = useEffectEvent(on);
  useEffect(() => {
    const cubit = documentCubit();
    let previous = cubit.getState();
    return cubit.subscribe((next) => {
      const arrived = previous.stateGeneral !== next.stateGeneral;
      previous = next;
      if (next.key === key) handle(next, arrived);
    });
  }, [key]);
}

/** Sends `step` under the page's `key`, `before` first; a step on its way takes no second tap. */
export function useStepSend(key: string, step: CreditStep, before?: () => void) {
  return useSendOnce(async () => {
    const cubit = documentCubit();
    if (FormStatus.isInProgress(cubit.getState().stateGeneral)) return;
    before?.();
    cubit.update({ key });
    await cubit.validate(step);
  });
}

export const uploading = (state: DocumentState, kind: string | null | undefined) =>
  kind != null && FormStatus.isInProgress(state.stateReuse) && state.keyWidget === kind;

/** A step's main button; greyed and told disabled while the step may not go on. */
export function StepButton(p: {
  testID: string;
  label: string;
  enabled: boolean;
  onTap: () => void;
}) {
  return (
    <View aria-disabled={!p.enabled} style={!p.enabled && stepStyles.disabledButton}>
      <BlueButton testID={p.testID} label={p.label} onTap={p.enabled ? p.onTap : undefined} />
    </View>
  );
}

/**
 * A step's page under the veil: app bar with "Edit Data" for a returning customer, notice, body
 * and bottom bar. Opening edit mode on the page of `stepKey` goes `back` pages back, to step 1.
 */
export function StepFrame(p: {
  testID: string;
  stepKey: string;
  state: DocumentState;
  loading: boolean;
  cancelLabel: string;
  back: number;
  info: string;
  bar: React.ReactNode;
  children: React.ReactNode;
}) {
  const edit = () => {
    Keyboard.dismiss();
    const cubit = documentCubit();
    const shown = cubit.getState();
    cubit.onChangeEditData(p.stepKey);
    if (shown.isEditData || shown.key !== p.stepKey) return;
    for (let i = 0; i < p.back; i++) navigation.pop();
  };
  return (
    <View testID={p.testID} style={stepStyles.page}>
      <LoadingFullScreen isLoading={p.loading}>
        <View style={stepStyles.appBar}>
          <View style={stepStyles.grow}>
            <SimpleBackAppBar title="Data Cicilan Anda" testID={`${p.testID}.appBar`} />
          </View>
          {!p.state.isCustomerNew ? (
            <Pressable
              testID={`${p.testID}.edit`}
              role="button"
              style={stepStyles.editAction}
              onPress={edit}
            >
              <Text style={stepStyles.editText}>
                {p.state.isEditData ? p.cancelLabel : 'Edit Data'}
              </Text>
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
  input: {
    ...DesignUtil.textNeosans(14, Colors.black, 400),
    borderWidth: 1,
    borderColor: argbToCss(Palette.fieldLine),
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  readOnly: { color: argbToCss(Colors.grey600) },
  wrong: { borderColor: argbToCss(Palette.red) },
  message: { ...DesignUtil.textNeosans(12, Palette.red, 400), marginTop: 4 },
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
