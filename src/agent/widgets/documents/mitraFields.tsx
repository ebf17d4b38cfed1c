/*
 * Draws the inputs for an agent's record: single texts, the identity block and an address with its
 * five region levels. Values come in through props, and edits go to mitraDocumentCubit as
 * functions that assign to the object they are handed. A region pick also passes through
 * documentCubit, which loads the level's list before the sheet opens.
 */
import { Keyboard } from 'react-native';

import type { RegionLevel } from '@/address';
import { useCubit } from '@/core/bloc';
import { documentCubit } from '@/credit';
import { showModalBottomSheetDynamic } from '@/credit/views';
import {
  REGION_TITLES,
  parentIdOf,
  regionAboveFirst,
  regionPickChanges,
  wholeId,
  type RegionKey,
} from '@/documents';
import {
  BirthDateParts,
  CreditSelectWidget,
  CreditTextField,
  GenderChoice,
  identityNumber,
  required,
  SummaryRow as Row,
} from '@/documents/views';
import { showShortNotice } from '@/ui/overlay';

import type { AgentDetailResult } from '../../model/AgentDetailResult';
import { mitraDocumentCubit, type TempAddressDomisili } from '../../state/MitraDocumentCubit';

const ID = 'mitra.documentV2';

/**
 * A row without max gets 100 characters, and one without numeric keeps the default keyboard.
 */
interface TextRow {
  label: string;
  hint?: string;
  check: (t: string) => string | null;
  numeric?: true;
  max?: number;
}

/** The record's texts on the page; the identity ones are read-only for a verified agent. */
const TEXTS = {
  fullname: { label: 'Nama Lengkap', check: required('Nama lengkap tidak boleh kosong') },
  noIdentitas: {
    label: 'Nomor KTP',
    hint: 'Masukan Nomor KTP',
    numeric: true,
    max: 16,
    check: identityNumber('Nomor KTP tidak boleh kosong', true),
  },
  birthPlace: {
    label: 'Tempat Lahir',
    hint: 'Masukan Tempat Lahir',
    check: required('Tempat Lahir tidak boleh kosong'),
  },
  motherName: {
    label: 'Nama Ibu Kandung',
    hint: 'Masukan Nama Ibu Kandung',
    check: required('Nama Ibu Kandung tidak boleh kosong'),
  },
  bankAccountName: {
    label: 'Nama Pemilik Rekening',
    hint: 'Masukan Nama Pemilik Rekening',
    check: required('Nama Pemilik Rekening tidak boleh kosong'),
  },
  bankAccountNumber: {
    label: 'Nama Nomor Rekening',
    hint: 'Masukan Nomor Rekening',
    numeric: true,
    check: required('Nomor Rekening tidak boleh kosong'),
  },
} satisfies Record<string, TextRow>;
/**
 * Because TEXTS is checked with satisfies and not annotated, this stays the union of its six keys.
 * MitraText uses the same key to index the record, so a new row needs a record field of that name.
 */
type TextName = keyof typeof TEXTS;

/**
 * IdentityFields leaves these two out; they are exported so that another component can draw them
 * through MitraText.
 */
export const BANK_TEXTS: readonly TextName[] = ['bankAccountName', 'bankAccountNumber'];

type FieldsProps = { mitra: AgentDetailResult; locked?: boolean };

/**
 * One name picks the label and check, the record field to read and write, and the end of the test
 * name: noIdentitas gives a number pad, 16 characters and mitra.documentV2.noIdentitas.
 */
export function MitraText({ name, mitra, locked = false }: FieldsProps & { name: TextName }) {
  // Widened to TextRow, since hint, numeric and max are missing from some rows and could not be
  // read from the narrower union.
  const row: TextRow = TEXTS[name];
  return (
    <Row label={row.label}>
      <CreditTextField
        testID={`${ID}.${name}`}
        label={row.label}
        hint={row.hint}
        initial={mitra[name] ?? ''}
        maxLength={row.max ?? 100}
        editable={!locked}
        keyboardType={row.numeric ? 'number-pad' : undefined}
        check={row.check}
        onChange={(t) => mitraDocumentCubit.edit((m) => (m[name] = t))}
      />
    </Row>
  );
}

/** The identity block: names, identity number, birth place and date, gender, mother's name. */
export function IdentityFields({ mitra, locked = false }: FieldsProps) {
  // The birth date's current callback reads this cubit when it is called, so it sees edits made
  // after the render that created it; stored is the date as of the render.
  const cubit = mitraDocumentCubit;
  const genders = useCubit(documentCubit()).genderList;
  // Called as a function and not used as a component: a component type created anew on each render
  // would remount the inputs and lose their local state.
  const text = (name: TextName) => <MitraText name={name} mitra={mitra} locked={locked} />;
  return (
    <>
      {text('fullname')}
      {text('noIdentitas')}
      {text('birthPlace')}
      <Row label="Tanggal Lahir">
        <BirthDateParts
          stored={mitra.birthDate}
          current={() => cubit.getState().mitra?.birthDate}
          label="Tanggal Lahir"
          enabled={!locked}
          onChange={(date) => cubit.edit((m) => (m.birthDate = date))}
          testID={`${ID}.birthDate`}
          sheetTestID={`${ID}.datePart`}
        />
      </Row>
      <Row label="Jenis Kelamin">
        <GenderChoice
          genders={genders}
          chosen={mitra.gender}
          enabled={!locked}
          onPick={(code) => cubit.edit((m) => (m.gender = code))}
          testID={`${ID}.gender`}
        />
      </Row>
      {text('motherName')}
    </>
  );
}

/** Each level's test name, and where the record keeps it. */
const LEVELS = ['state', 'city', 'district', 'subdistrict', 'zip'] as const;
/**
 * Kept in the same order as LEVELS and REGION_TITLES, because level n is looked up at index n - 1.
 * The postal code has no id field, only its text.
 */
const REGION_KEYS: readonly RegionKey<TempAddressDomisili>[] = [
  { id: 'stateId', name: 'stateName' },
  { id: 'cityId', name: 'cityName' },
  { id: 'districtId', name: 'districtName' },
  { id: 'subdistrictId', name: 'subdistrictName' },
  { id: null, name: 'zipCode' },
];

/** The identity card's address (on the record) or the domicile: the region sheets, the street. */
type AddressProps = { target: TempAddressDomisili; domicile: boolean };

export function AddressFields({ target, domicile }: AddressProps) {
  const prefix = `${ID}.${domicile ? 'domicile' : 'ktp'}`;
  // Both editors take the same kind of change, so the code below need not know whether it writes
  // to the record itself or to the domicile.
  const edit = (change: (t: TempAddressDomisili) => void) =>
    domicile ? mitraDocumentCubit.editDomicile(change) : mitraDocumentCubit.edit(change);
  const pick = async (level: RegionLevel) => {
    // The level above must have a name first: a tap on district (3) looks at index 1, cityName,
    // and stops with a notice if that is empty. State (1) has nothing above it.
    if (level > 1 && !target[REGION_KEYS[level - 2]!.name]) {
      showShortNotice(regionAboveFirst(level as 2 | 3 | 4 | 5));
      return;
    }
    Keyboard.dismiss();
    const ids = [target.stateId, target.cityId, target.districtId];
    // Awaited before the sheet opens, because the sheet is given only a title and a test name, not
    // the list.
    await documentCubit().fetchRegionList(level, parentIdOf(level, ids));
    const picked = await showModalBottomSheetDynamic(REGION_TITLES[level - 1]!, `${prefix}.pick`);
    // A sheet left without a pick changes nothing on the record.
    if (!picked) return;
    const changes = regionPickChanges(REGION_KEYS, level, wholeId(picked.id), picked.name);
    // All fields of the pick are assigned in one edit, so no state is emitted with only part of
    // them.
    edit((t) => Object.assign(t, changes));
  };
  // The fallback to an empty text comes before String(), which would otherwise show "null" or
  // "undefined" for a level not picked yet.
  return (
    <>
      {LEVELS.map((level, i) => (
        <Row key={level} label={REGION_TITLES[i]!}>
          <CreditSelectWidget
            testID={`${prefix}.${level}`}
            label={REGION_TITLES[i]!}
            value={String(target[REGION_KEYS[i]!.name] ?? '')}
            enabled
            onTap={() => void pick((i + 1) as RegionLevel)}
          />
        </Row>
      ))}
      <Row label="Alamat ">
        <CreditTextField
          testID={`${prefix}.addressline1`}
          label="Alamat"
          hint="Masukan Alamat"
          initial={target.addressline1 ?? ''}
          maxLength={100}
          maxLines={5}
          editable
          check={required('Alamat tidak boleh kosong')}
          onChange={(t) => edit((a) => (a.addressline1 = t))}
        />
      </Row>
    </>
  );
}
