// The personal tab's checks: required texts, the number lengths and the spouse's data.
import { nikMessage, type NikRule } from '@/documents';

import { CreditBloc } from '../state/CreditBloc';
import { REQUIRED, requiredOf } from './formFields';
import type { FieldName } from './formRows';

export type Key = FieldName;

export type Live = 'nomorIdentitas' | 'nomorIdentitasPasangan' | 'noNPWP';

const PLAIN: readonly Key[] = [
  'tipeIdentitas',
  'jenisKelamin',
  'statusPernikahan',
  'pendidikan',
  'alamat',
  'rt',
  'rw',
  'jumlahTanggungan',
  'tglLahir',
  'tempatLahir',
];
const REGIONS: readonly (readonly [Key, string])[] = [
  ['provinsi', 'Provinsi'],
  ['kota', 'Kota'],
  ['kecamatan', 'Kecamatan'],
  ['kelurahan', 'Kelurahan'],
  ['kodePos', 'Kode Pos'],
];

export const SPOUSE: ReadonlySet<string> = new Set<Key>([
  'namaPasangan',
  'nomorIdentitasPasangan',
  'tempatLahirPasangan',
  'tglLahirPasangan',
]);

export const isPassport = () =>
  CreditBloc.labelTipeIdentitas === 'Paspor' || CreditBloc.tipeIdentitas.text === 'Paspor';

/** The spouse's and the tax number may stay empty; shorter ones do not pass. */
const NUMBER_RULES = {
  nomorIdentitasPasangan: { length: 16, short: 'NIK kurang dari 16 digit', empty: null },
  noNPWP: { length: 15, short: 'NPWP kurang dari 15 digit', empty: null },
} as const satisfies Record<string, NikRule>;

/** A passport number is shorter; a new type starts the input over with its limit. */
export const identityLimit = () => (isPassport() ? 7 : 16);

const lengthMessage = (key: keyof typeof NUMBER_RULES) => () =>
  nikMessage(CreditBloc[key].text, NUMBER_RULES[key]) ?? '';

/** Each number's length message, as it is typed and at "Berikutnya"; empty when it passes. */
export const LIVE_CHECKS: Record<Live, () => string> = {
  nomorIdentitas: () => {
    const length = identityLimit();
    const short = `${CreditBloc.labelTipeIdentitas} kurang dari ${length} digit`;
    return nikMessage(CreditBloc.nomorIdentitas.text, { length, short }) ?? '';
  },
  nomorIdentitasPasangan: lengthMessage('nomorIdentitasPasangan'),
  noNPWP: lengthMessage('noNPWP'),
};
const {
  nomorIdentitas: identityMessage,
  nomorIdentitasPasangan: spouseMessage,
  noNPWP: npwpMessage,
} = LIVE_CHECKS;

const filledRegion = (key: Key, placeholder: string) => {
  const text = CreditBloc[key].text;
  return text !== '' && text !== placeholder;
};

export type Marks = Partial<Record<Key, string>>;

/**
 * What "Berikutnya" finds: the marks to show and whether the tab moves on. Length messages are
 * worked out afresh, so a value changed elsewhere cannot slip through.
 */
export function judge(underAge: boolean, married: boolean): { marks?: Marks; passes: boolean } {
  const f = CreditBloc;
  if (underAge || (isPassport() && f.nomorIdentitas.text.length > 7)) return { passes: false };
  if (married && [...SPOUSE].some((k) => f[k as Key].text === '')) {
    const marks: Marks = {
      namaPasangan: requiredOf(f.namaPasangan.text),
      tempatLahirPasangan: requiredOf(f.tempatLahirPasangan.text),
      tglLahirPasangan: requiredOf(f.tglLahirPasangan.text),
      nomorIdentitasPasangan: f.nomorIdentitasPasangan.text ? spouseMessage() : REQUIRED,
    };
    return { marks, passes: false };
  }
  const passes =
    PLAIN.every((k) => f[k].text !== '') &&
    f.nomorIdentitas.text !== '' &&
    REGIONS.every(([k, p]) => filledRegion(k, p)) &&
    identityMessage() === '' &&
    (married ? spouseMessage() : '') === '' &&
    npwpMessage() === '';
  const marks: Marks = {};
  if (passes) {
    for (const k of [...PLAIN, ...REGIONS.map(([k]) => k), 'nomorIdentitas' as const])
      marks[k] = '';
    return { marks, passes };
  }
  for (const k of PLAIN) marks[k] = requiredOf(f[k].text);
  for (const [k, p] of REGIONS) marks[k] = filledRegion(k, p) ? '' : REQUIRED;
  marks.nomorIdentitas = f.nomorIdentitas.text ? identityMessage() : REQUIRED;
  marks.noNPWP = npwpMessage();
  if (married) marks.nomorIdentitasPasangan = spouseMessage();
  return { marks, passes };
}
