import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { SectionCard, type SectionLook, type SectionProps } from '@/documents/views';
import { MaterialIcons } from '@/ui/icons';
import { showDialog } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { AlertBox, SimpleBackAppBar } from '@/ui/widgets';

/** The dialog of a failed step or load. */
export function showStepError(message: string | null | undefined, testID: string): void {
  void showDialog((close) => (
    <AlertBox
      title="Terjadi kesalahan"
      testID={testID}
      actions={[{ label: 'Tutup', onPress: () => close(), testID: `${testID}.close` }]}
    >
      {message ?? ''}
    </AlertBox>
  ));
}

/**
 * The steps' app bar, "Data Cicilan Anda", with "Edit Data" (or the cancel label while editing)
 * for a returning customer; the keyboard closes before `onEdit` runs.
 */
export function StepAppBar(p: {
  testID: string;
  editable: boolean;
  editing: boolean;
  cancelLabel: string;
  onEdit: () => void;
}) {
  return (
    <View style={stepStyles.appBar}>
      <View style={stepStyles.grow}>
        <SimpleBackAppBar title="Data Cicilan Anda" testID={`${p.testID}.appBar`} />
      </View>
      {p.editable ? (
        <Pressable
          testID={`${p.testID}.edit`}
          role="button"
          style={stepStyles.editAction}
          onPress={() => {
            Keyboard.dismiss();
            p.onEdit();
          }}
        >
          <Text style={stepStyles.editText}>{p.editing ? p.cancelLabel : 'Edit Data'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export function Info({ text }: { text: string }) {
  return (
    <View style={stepStyles.info}>
      <MaterialIcons name="info" size={20} color={argbToCss(Palette.primaryBlue)} />
      <Text style={stepStyles.infoText}>{text}</Text>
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
