import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { AddressBloc, PickerListValue } from '@/address';
import { useStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';
import { DesignUtil, Palette } from '@/ui/style';
import { BorderButton, LoadingIndicator } from '@/ui/widgets';

import { RegionWheel } from './RegionWheel';

export interface RegionWheelSheetProps<T extends { name: string | null }> {
  bloc: AddressBloc<T>;
  title: string;
  initialIndex: number;
  onSettle: (entry: T, index: number) => void;
  /** A tap on the box or on "Pilih": the customer is done with the wheel. */
  onDone: () => void;
  /** Shows the full-width "Pilih" button under the wheel. */
  withPickButton?: boolean;
  testID: string;
}

const BOX = 400;

/** A province or city wheel over its picker's list; loading until the list arrives. */
export function RegionWheelSheet<T extends { name: string | null }>({
  bloc,
  title,
  initialIndex,
  onSettle,
  onDone,
  withPickButton = false,
  testID,
}: RegionWheelSheetProps<T>) {
  const { width } = useWindowDimensions();
  const value: PickerListValue<T> = useStream(bloc.pickerList, null);
  if (value === null) {
    return (
      <View testID={`${testID}.loading`} style={styles.box}>
        <LoadingIndicator />
      </View>
    );
  }
  if (value instanceof LoadFailure) {
    return (
      <View testID={`${testID}.failure`} style={[styles.box, styles.center]}>
        <Text style={styles.failure} role="alert">
          {value.message}
        </Text>
      </View>
    );
  }
  const list = value as readonly T[];
  return (
    // A tap anywhere on the box closes the wheel; screen readers use the wheel's activate.
    <Pressable testID={`${testID}.box`} accessible={false} style={styles.box} onPress={onDone}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <RegionWheel
        names={list.map((entry) => entry.name ?? '')}
        initialIndex={initialIndex}
        onSettle={(index) => onSettle(list[index], index)}
        onActivate={onDone}
        label={title}
        testID={testID}
      />
      {withPickButton ? (
        <View style={styles.pick}>
          <BorderButton label="Pilih" width={width - 32} onTap={onDone} testID={`${testID}.pick`} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { height: BOX, paddingHorizontal: 16, paddingTop: 16 },
  center: { alignItems: 'center', justifyContent: 'center' },
  title: { ...DesignUtil.textNeosans(16, Palette.title, 700), textAlign: 'center' },
  failure: { ...DesignUtil.textNeosans(14, Palette.red, 400), textAlign: 'center' },
  pick: { alignItems: 'center', marginTop: 8 },
});
