/*
 * Holds what the step widgets share: writing to the credit record, looking up names by code, and
 * the text, tick and notice rows. A text row reads its starting value from the cubit once and
 * sends each edit back through `changeRecord`, unless the caller brings its own handler.
 */
import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';

import type { FieldCredit, FieldCreditChanges } from '@/account';
import type { TempStaticList } from '@/core/model/TempStaticList';
import { CreditTextField, SummaryRow, TickRow } from '@/documents/views';
import { Colors, Palette } from '@/ui/style';

import { documentCubit } from '../state/DocumentCubit';
import { stepStyles as styles } from './stepParts';

/**
 * Copies the record as it stands now, so edits made one after another add up. While no record is
 * loaded the change is dropped.
 */
export function changeRecord(changes: FieldCreditChanges): void {
  const cubit = documentCubit();
  const now = cubit.getState().fieldCredit;
  if (now) cubit.onChangeFieldCredit(now.copyWith(changes));
}

/**
 * A missing or unknown code gives an empty text; of entries with the same id the first one wins.
 */
export function nameOf(list: readonly TempStaticList[], code: string | null | undefined): string {
  return list.find((e) => e.id === code)?.name ?? '';
}

/** The hint of a text: "Masukan" and its label, without "(Optional)". */
export const hintOf = (label: string) => `Masukan ${label.replace(/ \(Optional\)$/, '')}`;

/**
 * Only names that can be both read from the record and changed in it, since `RecordText` uses one
 * key for both.
 */
export type TextField = keyof FieldCreditChanges & keyof FieldCredit;

export function RecordText({
  field,
  label,
  hint,
  editable,
  check,
  max = 100,
  numeric,
  onChange,
  testPrefix = 'credit.step2',
}: {
  field: TextField;
  /** Shown as is above the box, trimmed inside it. */
  label?: string;
  /** "Masukan" and the label unless given; null for none. */
  hint?: string | null;
  editable: boolean;
  /**
   * Returns the message to show, or null when the text is fine.
   */
  check?: (t: string) => string | null;
  max?: number;
  /**
   * Picks the keyboard only; judging the text is left to `check`.
   */
  numeric?: boolean;
  /**
   * Replaces the default storing, so a handler given here must write to the record itself.
   */
  onChange?: (t: string) => void;
  testPrefix?: string;
}) {
  // Read once: the box keeps what is typed, a new key builds it again.
  const value = documentCubit().getState().fieldCredit?.[field];
  // Undefined and null differ here: a `hint` left out is built from the label, so "Alamat Email
  // Lainnya (Optional)" gives "Masukan Alamat Email Lainnya", while null leaves the box without
  // one.
  const shownHint = hint === undefined ? hintOf(label ?? '') : (hint ?? undefined);
  return (
    <SummaryRow label={label}>
      <CreditTextField
        testID={`${testPrefix}.${field}`}
        label={label?.trim() ?? shownHint ?? ''}
        hint={shownHint}
        initial={value == null ? '' : String(value)}
        editable={editable}
        maxLength={max}
        check={check}
        keyboardType={numeric ? 'number-pad' : undefined}
        onChange={onChange ?? ((t) => changeRecord({ [field]: t }))}
      />
    </SummaryRow>
  );
}

/** The steps' tick row, greyed while disabled. */
export function CheckRow(
  p: Omit<ComponentProps<typeof TickRow>, 'size' | 'color' | 'style' | 'textStyle'>,
) {
  // The look is set after the spread, and the type leaves those props out, so callers can't change
  // it.
  return (
    <TickRow
      {...p}
      size={22}
      color={p.disabled ? Colors.grey : Palette.primaryBlue}
      style={styles.checkRow}
      textStyle={styles.checkLabel}
    />
  );
}

export function Notice({ text, testID }: { text: string; testID: string }) {
  return (
    <View testID={testID} role="alert" style={styles.notice}>
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
}
