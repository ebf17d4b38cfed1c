/*
 * Renders two select boxes of equal width and keeps no state of its own: the shown values come in
 * through `state`, and a tap calls the matching pick callback, whose promise is dropped with
 * `void`.
 */
import { StyleSheet, View } from 'react-native';

import { INDONESIAN_MONTHS } from '@/core/format/dates';
import { CreditSelectWidget } from '@/documents/views';
import { Colors, argbToCss } from '@/ui/style';

/** The month and year pickers side by side, as the dashboard's filters open with. */
export function MonthYearRow(props: {
  id: string;
  /**
   * `selectedMonth` counts from 1, since the name is read at index `selectedMonth - 1`: 3 shows
   * the third month.
   */
  state: { selectedMonth: number; selectedYear: number };
  pickMonth: () => Promise<void>;
  pickYear: () => Promise<void>;
}) {
  const { id, state } = props;
  return (
    <View style={styles.row}>
      <CreditSelectWidget
        testID={`${id}.month`}
        label="Bulan"
        value={INDONESIAN_MONTHS[state.selectedMonth - 1]}
        enabled
        onTap={() => void props.pickMonth()}
        style={styles.select}
      />
      <CreditSelectWidget
        testID={`${id}.year`}
        label="Tahun"
        value={String(state.selectedYear)}
        enabled
        onTap={() => void props.pickYear()}
        style={styles.select}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  select: { flex: 1, backgroundColor: argbToCss(Colors.white) },
});
