import { useReducer, type ReactNode } from 'react';

import type { TextField } from '@/checkout';
import { FieldBlock } from '@/documents/views';

import { CreditBloc } from '../state/CreditBloc';
import { FormPicker, FormText, type FormTextProps } from './formFields';

/** The form object's texts, by name. */
export type FieldName = {
  [K in keyof typeof CreditBloc]: (typeof CreditBloc)[K] extends TextField ? K : never;
}[keyof typeof CreditBloc];

type TextLook = Pick<
  FormTextProps,
  'numbers' | 'filter' | 'counter' | 'multiline' | 'autoCapitalize'
>;

export interface TextOptions extends TextLook {
  /** The form object's text when it is not named like the row. */
  field?: FieldName;
  /** Read-only while the tab opens for a returning customer. */
  lockable?: true;
  /** A limit that moves (an identity number follows its type); the input starts over with it. */
  limit?: () => number;
}

export interface TextRow extends TextOptions {
  kind: 'text';
  key: string;
  label: string;
  maxLength: number;
}

export interface PickRow {
  kind: 'pick';
  key: string;
  label: string;
  placeholder: string;
  field?: FieldName;
  open: () => Promise<void>;
}

/** A row the tab draws itself (the birth dates). */
export interface OwnRow {
  kind: 'own';
  key: string;
  draw: () => ReactNode;
}

export type FormRow = TextRow | PickRow | OwnRow;

/** A number input that keeps only the number runs and counts them. */
export const DIGITS = { numbers: true, filter: true, counter: true } as const;

export const text = (key: string, label: string, maxLength: number, o: TextOptions = {}) =>
  ({ kind: 'text', key, label, maxLength, ...o }) as const satisfies TextRow;

export const pick = (
  key: string,
  label: string,
  placeholder: string,
  open: () => Promise<void>,
  field?: FieldName,
) => ({ kind: 'pick', key, label, placeholder, open, field }) as const satisfies PickRow;

const fieldOf = (row: TextRow | PickRow): TextField =>
  CreditBloc[(row.field ?? row.key) as FieldName];

export interface FormRowsProps {
  /** The tab's test id; each row's is the tab's and its key. */
  tab: string;
  rows: readonly FormRow[];
  errors?: Partial<Record<string, string>>;
  locked?: boolean;
  shown?: (row: FormRow) => boolean;
  /** The texts start over when it changes (the domicile copied from the identity card). */
  copy?: string;
  /** The handlers of a row checked while it is typed in. */
  live?: (key: string) => Pick<FormTextProps, 'onChange' | 'onFocus' | 'onBlur'> | undefined;
  /** After a pick, for a tab whose look depends on it; the rows themselves draw again anyway. */
  onPicked?: () => void;
}

/** One block of a tab, drawn from its table with the form's inputs and pick boxes. */
export function FormRows(props: FormRowsProps) {
  const { tab, errors = {}, locked, copy, live } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <FieldBlock
      rows={props.rows}
      shown={props.shown}
      draw={{
        text: (row) => {
          const maxLength = row.limit?.() ?? row.maxLength;
          return (
            <FormText
              key={`${row.key}.${copy}.${maxLength}`}
              testID={`${tab}.${row.key}`}
              label={row.label}
              field={fieldOf(row)}
              maxLength={maxLength}
              numbers={row.numbers}
              filter={row.filter}
              counter={row.counter}
              multiline={row.multiline}
              autoCapitalize={row.autoCapitalize}
              editable={row.lockable && locked ? false : undefined}
              error={errors[row.key]}
              {...live?.(row.key)}
            />
          );
        },
        pick: (row) => (
          <FormPicker
            testID={`${tab}.${row.key}`}
            label={row.label}
            text={fieldOf(row).text}
            placeholder={row.placeholder}
            error={errors[row.key]}
            onPress={() => void row.open().then(props.onPicked ?? redraw)}
          />
        ),
        own: (row) => row.draw(),
      }}
    />
  );
}
