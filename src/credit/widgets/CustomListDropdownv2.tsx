import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FormStatus, useCubit } from '@/core/bloc';
import { Colors, argbToCss, textStyle } from '@/ui/style';
import { PickListPage, SimpleBackAppBar, useClosePageOnce } from '@/ui/widgets';

import { documentCubit } from '../state/DocumentCubit';

/**
 * The pick list over the list the application has loaded (jobs, sub-jobs); it closes with the
 * tapped element. With `onRetry`, a failed load offers to ask for the list again.
 */
export function CustomListDropdownv2({ title, onRetry }: { title: string; onRetry?: () => void }) {
  const state = useCubit(documentCubit());
  const close = useClosePageOnce();
  if (!FormStatus.isFailure(state.stateReuse)) {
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
  return (
    <View testID="credit.jobPicker.failed" style={styles.page}>
      <SimpleBackAppBar title={title} onBack={() => close()} />
      <View style={styles.center}>
        <Text role="alert" style={styles.message}>
          {state.errorMsg ?? 'Gagal Memuat Data'}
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
