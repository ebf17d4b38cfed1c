/*
 * Lays out step 1's identity rows from the application's state and writes each change back through
 * `changeRecord`. Text rows are described as data and drawn by one helper, dates by another, and
 * the choice rows open the static pick sheet and store the picked id. Two gates decide what can be
 * edited: one for the customer's identity data, which closes once verified, and one for the rest,
 * which follows edit mode alone.
 */
import type { ComponentProps } from 'react';
import { Keyboard } from 'react-native';

import type { TempStaticList } from '@/core/model/TempStaticList';
import {
  BirthDateParts,
  CreditSelectWidget,
  GenderChoice,
  identityNumber,
  required,
  SummaryRow,
} from '@/documents/views';

import type { DocumentState } from '../state/DocumentState';
import { documentCubit } from '../state/DocumentCubit';
import { showModalBottomSheetStatis } from './pickSheets';
import { RecordText, changeRecord, nameOf, type TextField } from './stepFields';

/**
 * Taken from RecordText's own props, so the row tables below stop compiling if those change. `row`
 * supplies the remaining props, such as `editable`.
 */
type TextRow = Pick<
  ComponentProps<typeof RecordText>,
  'field' | 'label' | 'hint' | 'check' | 'max' | 'numeric'
>;

/** A row refused empty with "<label> tidak boleh kosong"; an identity number takes 16 digits. */
const text = (field: TextField, label: string, nik?: true): TextRow => ({
  field,
  label,
  check: (nik ? identityNumber : required)(`${label} tidak boleh kosong`),
  ...(nik ? { max: 16, numeric: true } : {}),
});

/**
 * The name is written out because `text` builds the message from the label: with the trailing
 * space in "Nama Lengkap " it would put two spaces before "tidak". `as const satisfies` checks
 * each row while keeping its literal field name.
 */
const OWN = {
  name: {
    field: 'fullname',
    label: 'Nama Lengkap ',
    hint: null,
    check: required('Nama lengkap tidak boleh kosong'),
  },
  nik: text('noIdentitas', 'Nomor KTP', true),
  birthPlace: text('birthPlace', 'Tempat Lahir'),
  mother: text('motherName', 'Nama Ibu Kandung'),
} as const satisfies Record<string, TextRow>;

/**
 * Drawn in this order, followed by the partner's birth date, which is not a text row.
 */
const PARTNER: readonly TextRow[] = [
  text('firstNamePartner', 'Nama Pasangan'),
  text('noIdPartner', 'Nomor KTP Pasangan', true),
  text('birthPlacePartner', 'Tempat Lahir Pasangan'),
];

/** The rows picked from a fixed list: the record's field, its title and the state's list. */
const CHOICES = [
  { field: 'education', title: 'Pendidikan', list: 'educationList' },
  { field: 'marriageStatus', title: 'Status Pernikahan', list: 'marriageList' },
] as const;

/**
 * Stores the entry's id, not its name: picking the one with id "M" writes `{ marriageStatus: 'M'
 * }`, which brings up the partner rows.
 */
async function pickFrom(list: readonly TempStaticList[], { field, title }: Choice): Promise<void> {
  // Read from the cubit at the tap, so the check uses the current mode and not the one last
  // rendered.
  if (!documentCubit().getState().isEditData) return;
  Keyboard.dismiss();
  const picked = await showModalBottomSheetStatis(list, title);
  // Closing the sheet without a choice gives undefined and leaves the record as it was.
  if (picked) changeRecord({ [field]: picked.id });
}

type Choice = (typeof CHOICES)[number];

/**
 * Step 1's identity block. Identity data stay as verified; the rest may change in edit mode.
 * Without `all`, only the name: the rows below it are out of the first screenful.
 */
export function IdentityRows({ state, all = true }: { state: DocumentState; all?: boolean }) {
  const record = state.fieldCredit;
  // Only `verified === true` locks these rows; a missing record or flag counts as not verified. In
  // edit mode with a verified record, the name is locked while education can still be changed.
  const identity = state.isEditData && record?.verified !== true;
  const editing = state.isEditData;
  const row = (r: TextRow, editable: boolean) => (
    <RecordText key={r.field} testPrefix="credit.document" editable={editable} {...r} />
  );
  // `stored` is the date as of this render, while `current` reads the cubit when called and so
  // sees changes made since.
  const date = (field: 'birthDate' | 'birthDatePartner', label: string, enabled: boolean) => (
    <SummaryRow label={label}>
      <BirthDateParts
        stored={record?.[field]}
        current={() => documentCubit().getState().fieldCredit?.[field]}
        label={label}
        enabled={enabled}
        onChange={(date) => changeRecord({ [field]: date })}
        testID={`credit.document.${field}`}
        sheetTestID="credit.datePart"
      />
    </SummaryRow>
  );
  // Uses the same row and gate as the full block, so the name locks alike in both.
  if (!all) return row(OWN.name, identity);
  return (
    <>
      {row(OWN.name, identity)}
      {row(OWN.nik, identity)}
      {row(OWN.birthPlace, identity)}
      {date('birthDate', 'Tanggal Lahir', identity)}
      <SummaryRow label="Jenis Kelamin">
        <GenderChoice
          genders={state.genderList}
          chosen={record?.gender}
          enabled={identity}
          onPick={(code) => changeRecord({ gender: code })}
          testID="credit.document.gender"
        />
      </SummaryRow>
      {row(OWN.mother, identity)}
      {CHOICES.map((choice) => (
        <SummaryRow key={choice.field} label={choice.title}>
          <CreditSelectWidget
            testID={`credit.document.${choice.field}`}
            label={choice.title}
            value={nameOf(state[choice.list], record?.[choice.field])}
            enabled={editing}
            onTap={() => void pickFrom(state[choice.list], choice)}
          />
        </SummaryRow>
      ))}
      {record?.marriageStatus === 'M' ? (
        <>
          {PARTNER.map((r) => row(r, editing))}
          {date('birthDatePartner', 'Tanggal Lahir Pasangan', editing)}
        </>
      ) : null}
    </>
  );
}
