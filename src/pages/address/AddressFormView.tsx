/*
 * Draws the address form for adding and editing and filters what is typed into it. The form's
 * values live with the parent: text passes through a field's filter to `onText`, and comes back
 * through `texts` on the next render. Region rows report only a level from 1 to 5 and leave the
 * choosing to the parent. The one piece of local state is whether the label menu in `LabelBlock`
 * is open.
 */
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type KeyboardTypeOptions,
} from 'react-native';

import { LoadFailure } from '@/core/model';
import { MaterialIcons } from '@/ui/icons';
import { Colors, DesignUtil, Palette, Shimmer, argbToCss } from '@/ui/style';

import {
  OTHER_LABEL,
  type AddressFormText,
  type AddressFormTexts,
} from '@/address/state/AddressBloc';
import type { LabelListValue } from '@/address/state/AddressV2Bloc';

/** Keeps the digits only: RT, RW and the house number. */
export const digitsOnly = (text: string) => text.replace(/\D+/g, '');

/** Keeps the parts that read as a number (a sign in front, a decimal point inside). */
export const numberFilter = (text: string) =>
  (text.match(/[+-]?([0-9]*[.])?[0-9]+/g) ?? []).join('');

/** A run of letters, spaces, apostrophes and hyphens from the start, holding a non-space. */
export function labelFilter(text: string): string {
  // The match is anchored at the start and stops at the first other character, so "Rumah 2"
  // becomes "Rumah " and "2 Rumah" becomes empty. The middle class has no space in it, which makes
  // a text of spaces alone fail and give an empty string.
  const match = /^[a-zA-Z '-]*[a-zA-Z'-][a-zA-Z '-]*/.exec(text);
  return match ? match[0] : '';
}

/**
 * The order is part of the contract: row index `i` reads `regionNames[i]` and reports level `i +
 * 1`. Kecamatan, at index 2, is therefore level 3 with a test ID ending in `.region.3`. Moving a
 * row would attach its caption to another level.
 */
export const REGION_ROWS = [
  { caption: 'Provinsi', placeholder: 'Provinsi' },
  { caption: 'Kota / Kabupaten', placeholder: 'Kota' },
  { caption: 'Kecamatan', placeholder: 'Kecamatan' },
  { caption: 'Kelurahan / Desa', placeholder: 'Kelurahan' },
  { caption: 'Kode Pos', placeholder: 'ZipCode' },
] as const;

export interface AddressFormViewProps {
  /** The add form shows the label list; the edit form does not. */
  mode: 'add' | 'edit';
  /**
   * Must hold the current text of each field, since the inputs are controlled and show nothing
   * else.
   */
  texts: AddressFormTexts;
  /**
   * Receives the text after filtering, so the parent never sees the characters a filter removed.
   */
  onText: (field: AddressFormText, text: string) => void;
  isPrimary: boolean;
  onPrimary: (value: boolean) => void;
  /**
   * Null or a `LoadFailure` draws a loading bar, an empty list draws a message, and a filled list
   * draws the menu. Used only in `add` mode.
   */
  labels?: LabelListValue;
  /**
   * When it equals `OTHER_LABEL` in `add` mode, an extra input appears for a label of the user's
   * own.
   */
  label?: string | null;
  onLabel?: (label: string) => void;
  /** The five region rows' texts; null shows the placeholder. */
  regionNames: readonly (string | null)[];
  /**
   * Levels count from 1, while `regionNames` is indexed from 0.
   */
  onRegion: (level: 1 | 2 | 3 | 4 | 5) => void;
  buttonLabel: string;
  /** Blue when true, grey otherwise; a tap always reaches `onSave`. */
  buttonActive: boolean;
  /**
   * While true, the button is disabled and grey and shows a spinner, whatever `buttonActive` says.
   */
  saving: boolean;
  onSave: () => void;
  testID: string;
}

/**
 * Describes one input for the `field` helper. `field` does triple duty as the key into `texts`,
 * the argument of `onText` and the end of the test ID.
 */
interface FieldInput {
  field: AddressFormText;
  caption: string;
  keyboard: KeyboardTypeOptions;
  maxLength?: number;
  /**
   * Runs on the whole text at each change, not just on the new characters. For example,
   * `numberFilter` turns "+62 812-34" into "+62812-34": it joins the matches "+62", "812" and
   * "-34" and drops the space.
   */
  filter?: (text: string) => string;
  /**
   * The number of lines. Its presence alone makes the input multiline; leaving it out keeps a
   * single line.
   */
  multiline?: number;
}

/** The address form: primary switch, fields, region rows, note and the save button. */
export function AddressFormView(p: AddressFormViewProps) {
  // The form has 20 of padding on each side, hence the `width - 40` further down: a window 360
  // wide gives 320 for the loading bar and the save button.
  const { width } = useWindowDimensions();
  // Only the keyboard differs between the modes. `digitsOnly` still filters these fields, so
  // punctuation typed on the fuller keyboard is dropped.
  const number: KeyboardTypeOptions = p.mode === 'edit' ? 'number-pad' : 'numbers-and-punctuation';
  // Called as a plain function and not used as a component. A component defined here would be a
  // new type on each render, so React would remount the input and typing would lose focus after
  // each change.
  const field = (input: FieldInput, style?: object) => (
    <View key={input.field} style={[styles.fieldBox, style]}>
      <Text style={styles.caption}>{input.caption}</Text>
      <TextInput
        testID={`${p.testID}.${input.field}`}
        aria-label={input.caption}
        value={p.texts[input.field]}
        onChangeText={(text) => p.onText(input.field, input.filter ? input.filter(text) : text)}
        keyboardType={input.keyboard}
        maxLength={input.maxLength}
        multiline={input.multiline != null}
        numberOfLines={input.multiline}
        placeholder={input.field === 'tvRemarks' ? 'Catatan Pengiriman' : undefined}
        style={[
          styles.input,
          input.multiline === 4 && input.field === 'tvAddressLine1' && styles.street,
          input.field === 'tvRemarks' && styles.note,
        ]}
      />
    </View>
  );

  // `handled` lets a tap on a region row, label or button act at once while the keyboard is open;
  // by default the first tap would only close the keyboard.
  return (
    <ScrollView testID={`${p.testID}.scroll`} keyboardShouldPersistTaps="handled">
      <View style={styles.switchRow}>
        <Text style={styles.switchText}>Jadikan Alamat Utama</Text>
        <Switch
          testID={`${p.testID}.primary`}
          aria-label="Jadikan Alamat Utama"
          value={p.isPrimary}
          onValueChange={p.onPrimary}
        />
      </View>
      <View style={styles.form}>
        {p.mode === 'add' ? (
          <LabelBlock
            labels={p.labels ?? null}
            label={p.label ?? null}
            onLabel={p.onLabel ?? (() => undefined)}
            width={width - 40}
            testID={`${p.testID}.label`}
          />
        ) : null}
        {p.mode === 'add' && p.label === OTHER_LABEL
          ? field({
              field: 'tvSimpanAlamatSebagai',
              caption: 'Input Label Alamat',
              keyboard: 'default',
              maxLength: 16,
              filter: labelFilter,
            })
          : null}
        {field({
          field: 'tvNamaPenerima',
          caption: 'Nama Penerima',
          keyboard: 'default',
          maxLength: 16,
        })}
        {field({
          field: 'tvNoTelp',
          caption: 'Nomor Handphone Penerima',
          keyboard: 'phone-pad',
          maxLength: 16,
          filter: numberFilter,
        })}
        {field({
          field: 'tvAddressLine1',
          caption: 'Alamat Lengkap',
          keyboard: 'default',
          multiline: 4,
        })}
        {field({
          field: 'tvNo',
          caption: 'Nomor',
          keyboard: number,
          maxLength: 16,
          filter: digitsOnly,
        })}
        <View style={styles.pair}>
          {field(
            { field: 'tvRt', caption: 'RT', keyboard: number, maxLength: 10, filter: digitsOnly },
            styles.half,
          )}
          {field(
            { field: 'tvRw', caption: 'RW', keyboard: number, maxLength: 10, filter: digitsOnly },
            styles.half,
          )}
        </View>
        {REGION_ROWS.map((row, i) => (
          <View key={row.caption} style={styles.fieldBox}>
            <Text style={styles.caption}>{row.caption}</Text>
            <Pressable
              testID={`${p.testID}.region.${i + 1}`}
              role="button"
              aria-label={`${row.caption}, ${p.regionNames[i] ?? row.placeholder}`}
              onPress={() => p.onRegion((i + 1) as 1 | 2 | 3 | 4 | 5)}
              style={styles.regionBox}
            >
              <Text style={p.regionNames[i] ? styles.regionText : styles.placeholder}>
                {p.regionNames[i] ?? row.placeholder}
              </Text>
              <MaterialIcons name="chevron-right" size={20} color={argbToCss(Colors.grey)} />
            </Pressable>
          </View>
        ))}
        {field({
          field: 'tvRemarks',
          caption: 'Catatan Pengiriman',
          keyboard: 'default',
          multiline: 4,
        })}
      </View>
      <View style={styles.buttonRow}>
        <Pressable
          testID={`${p.testID}.save`}
          role="button"
          aria-label={p.buttonLabel}
          aria-disabled={p.saving}
          disabled={p.saving}
          onPress={p.onSave}
          style={[
            styles.button,
            { width: width - 40 },
            {
              backgroundColor: argbToCss(
                p.buttonActive && !p.saving ? Palette.primaryBlue : Colors.grey,
              ),
            },
          ]}
        >
          {p.saving ? (
            <ActivityIndicator aria-label="Memuat" color={argbToCss(Colors.white)} />
          ) : (
            <Text style={styles.buttonText}>{p.buttonLabel}</Text>
          )}
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * Shows the label picker of the add form, as a box that unfolds its options beneath it. The chosen
 * label belongs to the parent; only the open state is kept here.
 */
function LabelBlock({
  labels,
  label,
  onLabel,
  width,
  testID,
}: {
  labels: LabelListValue;
  label: string | null;
  onLabel: (label: string) => void;
  width: number;
  testID: string;
}) {
  // Has to stay above the early returns: `labels` can go from null to a list between renders, and
  // React needs the same hooks in the same order each time.
  const [open, setOpen] = useState(false);
  // A failed load looks the same as one still running. Past this check `labels` is known to be an
  // array.
  if (labels === null || labels instanceof LoadFailure) {
    return (
      <View style={styles.fieldBox}>
        <Shimmer width={width} height={40} radius={10} testID={`${testID}.loading`} />
      </View>
    );
  }
  // An empty list draws no box at all, so no label can be picked in this state.
  if (labels.length === 0) {
    return <Text style={styles.caption}>BELARO sedang kebanjiran order</Text>;
  }
  // Stays null while the menu is closed, which React renders as nothing.
  let menu: ReactNode = null;
  if (open) {
    // The index in the key keeps options apart when descriptions repeat or are missing.
    menu = labels.map((l, i) => (
      <Pressable
        key={`${l.description ?? ''}-${i}`}
        testID={`${testID}.option.${i}`}
        role="button"
        onPress={() => {
          // Closes the menu with the choice; tapping the box again closes it without one.
          setOpen(false);
          // An option without a description reports an empty string, the value `missingMessage`
          // treats as no label.
          onLabel(l.description ?? '');
        }}
        style={styles.option}
      >
        <Text style={styles.regionText}>{l.description ?? ''}</Text>
      </Pressable>
    ));
  }
  return (
    <View style={styles.fieldBox}>
      <Text style={styles.caption}>Label Alamat</Text>
      <Pressable
        testID={`${testID}.box`}
        role="button"
        aria-label="Label Alamat"
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={styles.regionBox}
      >
        <Text style={styles.regionText}>{label ?? ''}</Text>
        <View style={styles.turned}>
          <MaterialIcons name="chevron-right" size={20} color={argbToCss(Colors.grey)} />
        </View>
      </Pressable>
      {menu}
    </View>
  );
}

/**
 * `turned` rotates the right-pointing chevron by 90 degrees, so that it points down on the label
 * box.
 */
const styles = StyleSheet.create({
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  switchText: DesignUtil.textNeosans(14, Palette.title, 600),
  form: { paddingHorizontal: 20 },
  fieldBox: { marginBottom: 12 },
  caption: { ...DesignUtil.textNeosans(13, Palette.secondary, 400), marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: argbToCss(Palette.fieldLine),
    borderRadius: 6,
    paddingHorizontal: 10,
    minHeight: 45,
    ...DesignUtil.textNeosans(14, Palette.title, 400),
  },
  street: { height: 120, textAlignVertical: 'top' },
  note: { height: 83, textAlignVertical: 'top' },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  regionBox: {
    height: 45,
    borderWidth: 1,
    borderColor: argbToCss(Palette.fieldLine),
    borderRadius: 6,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  regionText: DesignUtil.textNeosans(14, Palette.title, 400),
  placeholder: DesignUtil.textNeosans(14, Palette.muted, 400),
  option: {
    paddingHorizontal: 10,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argbToCss(Palette.divider),
  },
  turned: { transform: [{ rotate: '90deg' }] },
  buttonRow: { alignItems: 'center', paddingVertical: 20 },
  button: { height: 45, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: DesignUtil.textNeosans(14, Colors.white, 600),
});
