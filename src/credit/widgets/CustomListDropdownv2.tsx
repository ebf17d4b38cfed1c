import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FormStatus, useCubit } from '@/core/bloc';
import { Colors, argbToCss, textStyle } from '@/ui/style';
import { PickListPage, SimpleBackAppBar, useClosePageOnce } from '@/ui/widgets';

import { documentCubit } from '../state/DocumentCubit';

export interface CustomListDropdownv2Props {
  title: string;
  /** Asks for the same list again after a failed load. */
  onRetry?: () => void;
}

/**
 * The pick list over the credit application's loaded list (regions, jobs, sub-jobs), drawn by the
 * route "/creditPickList", opened after asking DocumentCubit to load the list; it closes with the
 * tapped element.
 */
export function CustomListDropdownv2({ title, onRetry }: CustomListDropdownv2Props) {
  const state = useCubit(documentCubit());
  if (FormStatus.isFailure(state.stateReuse)) {
    return <LoadFailed title={title} message={state.errorMsg} onRetry={onRetry} />;
  }
  return (
    <PickListPage
      title={title}
      // An older list may still be held: the spinner wins while a new one loads.
      loading={FormStatus.isInProgress(state.stateReuse)}
      data={state.addressSelectList ?? []}
      testID="credit.jobPicker"
    />
  );
}

function LoadFailed({
  title,
  message,
  onRetry,
}: {
  title: string;
  message: string | null;
  onRetry?: () => void;
}) {
  const close = useClosePageOnce();
  return (
    <View testID="credit.jobPicker.failed" style={styles.page}>
      <SimpleBackAppBar title={title} onBack={() => close()} />
      <View style={styles.center}>
        <Text role="alert" style={styles.message}>
          {message ?? 'Gagal Memuat Data'}
        </Text>
        {onRetry ? (
          <Pressable
            testID="credit.jobPicker.retry"
            role="button"
            style={styles.button}
            onPress={() => onRetry()}
          >
            <Text style={styles.label}>Coba Lagi</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { ...textStyle('Roboto', 14, 400, Colors.black), textAlign: 'center' },
  button: {
    minHeight: 44,
    paddingHorizontal: 24,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: argbToCss(Colors.indigo),
  },
  label: textStyle('Roboto', 14, 600, Colors.white),
});
