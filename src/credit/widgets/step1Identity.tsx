import { Keyboard } from 'react-native';

import type { FieldCredit } from '@/account';
import type { TempStaticList } from '@/core/model/TempStaticList';
import {
  BirthDateParts,
  CreditSelectWidget,
  GenderChoice,
  identityNumber,
  required,
} from '@/documents/views';

import type { DocumentState } from '../state/DocumentState';
import { documentCubit } from '../state/DocumentCubit';
import { showModalBottomSheetStatis } from './pickSheets';
import { RecordText, Row, changeRecord, nameOf, type TextField } from './stepFields';

interface TextRow {
  field: TextField;
  /** Shown as is above the box, trimmed inside it. */
  label: string;
  /** "Masukan" and the label unless the row has none. */
  hint: boolean;
  check: (t: string) => string | null;
  /** An identity number: digits, 16 of them. */
  nik?: true;
}

/** A row whose hint is "Masukan" and its label, refused empty with "<label> tidak boleh kosong". */
const text = (field: TextField, label: string, nik?: true): TextRow => ({
  field,
  label,
  hint: true,
  check: (nik ? identityNumber : required)(`${label} tidak boleh kosong`),
  nik,
});

const OWN = {
  name: {
    field: 'fullname',
    label: 'Nama Lengkap ',
    hint: false,
    check: required('Nama lengkap tidak boleh kosong'),
  },
  nik: text('noIdentitas', 'Nomor KTP', true),
  birthPlace: text('birthPlace', 'Tempat Lahir'),
  mother: text('motherName', 'Nama Ibu Kandung'),
} as const satisfies Record<string, TextRow>;

const PARTNER: readonly TextRow[] = [
  text('firstNamePartner', 'Nama Pasangan'),
  text('noIdPartner', 'Nomor KTP Pasangan', true),
  text('birthPlacePartner', 'Tempat Lahir Pasangan'),
];

function IdentityText({
  row,
  record,
  editable,
}: {
  row: TextRow;
  record: FieldCredit | null;
  editable: boolean;
}) {
  return (
    <RecordText
      testPrefix="credit.document"
      record={record}
      field={row.field}
      label={row.label}
      hint={row.hint ? undefined : null}
      editable={editable}
      check={row.check}
      max={row.nik ? 16 : 100}
      numeric={row.nik}
    />
  );
}

type DateField = 'birthDate' | 'birthDatePartner';

interface DateRowProps {
  field: DateField;
  label: string;
  record: FieldCredit | null;
  enabled: boolean;
}

function DateRow({ field, label, record, enabled }: DateRowProps) {
  const cubit = documentCubit();
  return (
    <Row label={label}>
      <BirthDateParts
        stored={record?.[field]}
        current={() => cubit.getState().fieldCredit?.[field]}
        label={label}
        enabled={enabled}
        onChange={(date) => changeRecord({ [field]: date })}
        testID={`credit.document.${field}`}
        sheetTestID="credit.datePart"
      />
    </Row>
  );
}

/** The rows picked from a fixed list: the record's field, its title and the state's list. */
const CHOICES = [
  { field: 'education', title: 'Pendidikan', list: 'educationList' },
  { field: 'marriageStatus', title: 'Status Pernikahan', list: 'marriageList' },
] as const;

async function pickFrom(list: readonly TempStaticList[], { field, title }: Choice): Promise<void> {
  if (!documentCubit().getState().isEditData) return;
  Keyboard.dismiss();
  const picked = await showModalBottomSheetStatis(list, title);
  if (picked) changeRecord({ [field]: picked.id });
}

type Choice = (typeof CHOICES)[number];

/**
 * The identity block of step 1: names, identity number, birth, gender, mother's name,
 * education, marital status and the spouse. Identity data stay as verified; the rest may
 * change in edit mode.
 */
export function IdentityRows({ state }: { state: DocumentState }) {
  const record = state.fieldCredit;
  const identity = state.isEditData && record?.verified !== true;
  const editing = state.isEditData;
  const own = (row: TextRow) => <IdentityText row={row} record={record} editable={identity} />;
  return (
    <>
      {own(OWN.name)}
      {own(OWN.nik)}
      {own(OWN.birthPlace)}
      <DateRow field="birthDate" label="Tanggal Lahir" record={record} enabled={identity} />
      <Row label="Jenis Kelamin">
        <GenderChoice
          genders={state.genderList}
          chosen={record?.gender}
          enabled={identity}
          onPick={(code) => changeRecord({ gender: code })}
          testID="credit.document.gender"
        />
      </Row>
      {own(OWN.mother)}
      {CHOICES.map((choice) => (
        <Row key={choice.field} label={choice.title}>
          <CreditSelectWidget
            testID={`credit.document.${choice.field}`}
            label={choice.title}
            value={nameOf(state[choice.list], record?.[choice.field])}
            enabled={editing}
            onTap={() => void pickFrom(state[choice.list], choice)}
          />
        </Row>
      ))}
      {record?.marriageStatus === 'M' ? (
        <>
          {PARTNER.map((row) => (
            <IdentityText key={row.field} row={row} record={record} editable={editing} />
          ))}
          <DateRow
            field="birthDatePartner"
            label="Tanggal Lahir Pasangan"
            record={record}
            enabled={editing}
          />
        </>
      ) : null}
    </>
  );
}
