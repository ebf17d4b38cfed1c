import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DesignUtil, Palette } from '@/ui/style';

/** One row of a document form: its label (when it has one) above what it shows. */
export function SummaryRow({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 16 },
  label: { ...DesignUtil.textNeosans(14, Palette.label, 600), marginBottom: 6 },
});
