/*
 * Supplies the building blocks of the insurance data entry: labelled fields, a two-way choice and
 * the step header. The fields are controlled: each shows the value it is given and reports a
 * change through its callback, so the parent must store the change and pass it back for it to
 * appear. Nothing here checks what was entered. The typed and the picked fields share one box
 * style and so line up in a form.
 */
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';

import { AppAsset, Colors, Palette, argbToCss, type AssetName } from '@/ui/style';
import { ChoiceRow } from '@/ui/widgets';

import { DesignUtilsZozazoduvi as S } from './DesignUtilsZozazoduvi';

/**
 * Marks what is already behind the customer: the first caption and the line once step 2 is
 * reached.
 */
const STEP_BLUE = argbToCss(0xff162b75);
const GREY = argbToCss(0xff9e9e9e);

/** The label with its red star. */
export function FieldLabel({ label }: { label: string }) {
  // The star is nested in the label's text, so it inherits the font and overrides just the colour.
  // It is drawn for every label; there is no optional variant.
  return (
    <Text style={S.robotoBlack11bold}>
      {label} <Text style={styles.star}>*</Text>
    </Text>
  );
}

/**
 * The label serves twice, as the visible caption and as the input's accessible name, where it goes
 * without the star.
 */
export interface TypedFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  testID: string;
  keyboardType?: KeyboardTypeOptions;
  inputMode?: 'text' | 'numeric' | 'tel' | 'email';
}

/** A typed field written straight into the holder's text. */
export function TypedField({
  label,
  value,
  onChange,
  testID,
  keyboardType = 'default',
  inputMode = 'text',
}: TypedFieldProps) {
  // onChangeText hands over the whole new text, not the typed key, so onChange can store it as it
  // comes.
  return (
    <View style={styles.field}>
      <FieldLabel label={label} />
      <TextInput
        testID={testID}
        aria-label={label}
        value={value}
        keyboardType={keyboardType}
        inputMode={inputMode}
        onChangeText={onChange}
        style={styles.input}
      />
    </View>
  );
}

/** A box whose text is chosen elsewhere (a date, a region, a relation). */
export function PickBox({
  label,
  value,
  onPress,
  testID,
  readOnly = false,
}: {
  label: string;
  value: string;
  /**
   * Optional because a read-only box ignores it.
   */
  onPress?: () => void;
  testID: string;
  readOnly?: boolean;
}) {
  // Built once for both variants, so the text keeps the test id "<testID>.value" whether or not
  // the box can be pressed.
  const box = (
    <Text style={[S.robotoBlack12, readOnly && styles.greyText]} testID={`${testID}.value`}>
      {value}
    </Text>
  );
  // Read-only gives a plain view with no button role, so it is not announced as something to
  // press. Otherwise the accessible name carries the value too: label "Tanggal" with value "1 Mei"
  // reads "Tanggal: 1 Mei", and with an empty value just "Tanggal".
  return (
    <View style={styles.field}>
      <FieldLabel label={label} />
      {readOnly ? (
        <View testID={testID} style={[styles.input, styles.box]}>
          {box}
        </View>
      ) : (
        <Pressable
          testID={testID}
          role="button"
          aria-label={`${label}${value ? `: ${value}` : ''}`}
          onPress={onPress}
          style={[styles.input, styles.box]}
        >
          {box}
        </Pressable>
      )}
    </View>
  );
}

/** "Laki-laki" (0) and "Perempuan" (1). */
export function GenderChoice({
  index,
  onChange,
  testID,
}: {
  /**
   * Wider than 0 | 1 on purpose of the comparison below: any other number, such as -1, leaves both
   * rows unchecked.
   */
  index: number;
  onChange: (index: 0 | 1) => void;
  testID: string;
}) {
  // A label's position in the array is the value reported, so pressing "Perempuan" calls
  // onChange(1). Reordering the labels would change what a stored index means.
  return (
    <View style={styles.field}>
      <FieldLabel label="Jenis Kelamin" />
      <View role="radiogroup" aria-label="Jenis Kelamin" style={styles.radios}>
        {(['Laki-laki', 'Perempuan'] as const).map((label, i) => (
          <ChoiceRow
            key={label}
            testID={`${testID}.${i}`}
            checked={index === i}
            onPress={() => onChange(i as 0 | 1)}
            label={label}
            markOnColor={Palette.primaryBlue}
            labelStyle={S.robotoBlack12}
            style={styles.radio}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Pictures per step, in the order first step, second step. The first is the same in both; the
 * second is grey until step 2.
 */
const STEP_PICTURES: Record<1 | 2, [AssetName, AssetName]> = {
  1: ['assets/zozazoduvi/group.png', 'assets/zozazoduvi/group_2_grey.png'],
  2: ['assets/zozazoduvi/group.png', 'assets/zozazoduvi/group_2.png'],
};

/** The two steps of the data entry, the current one and those before it highlighted. */
export function FormSteps({ step }: { step: 1 | 2 }) {
  // The connecting line is half the window wide, 180 at a width of 360.
  const { width } = useWindowDimensions();
  const [first, second] = STEP_PICTURES[step];
  return (
    <View testID="partners.insurance.form.steps" style={styles.steps}>
      <View style={styles.step}>
        <AppAsset name={first} height={29} />
        <Text
          style={[
            S.robotoBlack10,
            { color: step === 1 ? argbToCss(Palette.primaryBlue) : STEP_BLUE },
          ]}
        >
          Data Pembeli
        </Text>
      </View>
      <View
        aria-hidden
        style={[styles.line, { width: width / 2, backgroundColor: step === 2 ? STEP_BLUE : GREY }]}
      />
      <View style={styles.step}>
        <AppAsset name={second} height={29} />
        <Text style={[S.robotoBlack10, step === 2 ? styles.blueText : styles.greyText]}>
          Penerima Manfaat
        </Text>
      </View>
    </View>
  );
}

/**
 * The line's negative side margins let it run 20 under each neighbour, so a 180 wide line takes up
 * 140 in the row. Its bottom margin lifts it from the row's middle towards the pictures, above the
 * captions.
 */
const styles = StyleSheet.create({
  star: { color: argbToCss(Colors.red800) },
  field: { gap: 6 },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: argbToCss(Colors.grey),
    borderRadius: 4,
    paddingHorizontal: 10,
    ...S.robotoBlack12,
  },
  box: { justifyContent: 'center' },
  greyText: { color: argbToCss(0xff757575) },
  blueText: { color: argbToCss(Palette.primaryBlue) },
  radios: { flexDirection: 'row', gap: 16 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  steps: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  step: { alignItems: 'center', gap: 4 },
  line: { height: 2, marginHorizontal: -20, marginBottom: 16 },
});
