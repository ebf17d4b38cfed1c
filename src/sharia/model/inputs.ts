import { readServerDay } from '@/core/format/dates';
import { TempStaticList } from '@/core/model';
import { nikMessage, type NikRule } from '@/documents';

/** The four kinds of form input of the sharia application. */
export type InputKind = 'basic' | 'selected' | 'identitas' | 'birthDate';

type ValueOf<K extends InputKind> = K extends 'selected' ? TempStaticList : string;

/** One form input: a value and whether the customer has touched it yet. */
export interface FormInput<K extends InputKind = InputKind> {
  readonly kind: K;
  readonly value: ValueOf<K> | null;
  readonly pure: boolean;
}

/** The form's initial input; a birth date starts as the empty text. */
export function untouched<K extends InputKind>(kind: K): FormInput<K> {
  return { kind, value: (kind === 'birthDate' ? '' : null) as ValueOf<K> | null, pure: true };
}

export function touched<K extends InputKind>(kind: K, value: ValueOf<K> | null): FormInput<K> {
  return { kind, value, pure: false };
}

export const EMPTY = 'Tidak boleh kosong';

/** Exactly sixteen decimal digits: a sign or a longer number is no identity number. */
const IDENTITY_NUMBER: NikRule = {
  length: 16,
  short: 'KTP Kurang dari 16 digit',
  empty: EMPTY,
  blankIsEmpty: true,
  format: 'Format No KTP tidak sesuai',
};
const UNDER_21 = 'Umur tidak boleh dibawah 21 tahun';
const OVER_60 = 'Umur tidak boleh lebih dari 60 tahun';

const DAY_MS = 86_400_000;
const DAYS_21_YEARS = 7670;
const DAYS_60_YEARS = 21915;

/** The input's message, or null when it is valid; the untouched flag plays no part. */
export function messageOf(input: FormInput, now: number): string | null {
  const { value } = input;
  switch (input.kind) {
    case 'selected':
      return value == null ? EMPTY : null;
    case 'basic':
      return typeof value !== 'string' || value.trim() === '' ? EMPTY : null;
    case 'identitas': {
      if (typeof value !== 'string') return EMPTY;
      return nikMessage(value, IDENTITY_NUMBER);
    }
    case 'birthDate': {
      if (typeof value !== 'string' || value === '') return EMPTY;
      // The day part alone, as local midnight; a time part is ignored.
      const date = readServerDay(value.trim().slice(0, 10));
      // A text that is no date cannot show an age.
      if (!date) return UNDER_21;
      const days = Math.floor((now - date.getTime()) / DAY_MS);
      if (days < DAYS_21_YEARS) return UNDER_21;
      if (days >= DAYS_60_YEARS) return OVER_60;
      return null;
    }
  }
}

export const item = (id: string, name: string) => new TempStaticList(id, name);
