import { StyleSheet, View } from 'react-native';

import type { TempStaticList } from '@/core/model/TempStaticList';
import { Colors, Palette } from '@/ui/style';
import { ChoiceRow } from '@/ui/widgets';

export interface GenderChoiceProps {
  genders: readonly TempStaticList[];
  /** The chosen gender's code as the record holds it. */
  chosen: unknown;
  enabled: boolean;
  onPick: (code: string) => void;
  /** Of each choice: `${testID}.${code}`. */
  testID: string;
}

/** "Jenis Kelamin" as one choice a row; greyed while it may not change. */
export function GenderChoice({ genders, chosen, enabled, onPick, testID }: GenderChoiceProps) {
  return (
    <View style={styles.row} role="radiogroup" aria-label="Jenis Kelamin">
      {genders.map((g) => (
        <ChoiceRow
          key={g.id}
          testID={`${testID}.${g.id}`}
          label={g.name}
          checked={chosen === g.id}
          disabled={!enabled}
          markOnColor={enabled ? Palette.primaryBlue : Colors.grey}
          onPress={() => enabled && onPick(g.id)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 16 } });
