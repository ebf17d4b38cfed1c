import { FieldCredit, FieldCreditAddress } from '@/account';
import type { CheckoutResult, FormImage } from '@/checkout';
import { FormStatus } from '@/core/bloc';
import { readRupiah } from '@/core/format/rupiah';
import { TempStaticList } from '@/core/model';
import { EDUCATIONS, GENDERS, HOME_STATUSES, MARRIAGE_STATUSES, type CodeTable } from '@/documents';

import { item, messageOf, untouched, type FormInput, type InputKind } from './inputs';

/** Sections an input counts towards; "spouse" ones count only while married. */
type Section = 'tab1' | 'tab2' | 'tab3' | 'tab4' | 'none';

interface InputRow {
  readonly kind: InputKind;
  readonly section: Section;
  readonly spouse?: true;
  /** An empty text or no item makes the input untouched instead of touched. */
  readonly emptyIsUntouched?: true;
  /** Part of the identity-card address. */
  readonly ktpAddress?: true;
}

const row = <K extends InputKind>(
  kind: K,
  section: Section,
  extra: Partial<Pick<InputRow, 'spouse' | 'emptyIsUntouched' | 'ktpAddress'>> = {},
): InputRow & { kind: K } => ({ kind, section, ...extra });

const EMPTY_UNTOUCHED = { emptyIsUntouched: true } as const;
/** The identity address's regions below the province: a cleared one goes back to untouched. */
const KTP_LOWER = { ktpAddress: true, ...EMPTY_UNTOUCHED } as const;

/** Every input of the form, in its order: kind, section and what else marks it. */
export const INPUTS = {
  typeId: row('selected', 'tab1'),
  nomorId: row('identitas', 'tab1'),
  fullName: row('basic', 'tab1'),
  birthPlace: row('basic', 'tab1'),
  birthDate: row('birthDate', 'tab1'),
  gender: row('selected', 'tab1'),
  marriageStatus: row('selected', 'tab1'),
  totalDependents: row('basic', 'tab1'),
  motherName: row('basic', 'tab1'),
  education: row('selected', 'tab1'),
  addressLine1: row('basic', 'tab1', { ktpAddress: true }),
  addressRt: row('basic', 'tab1', { ktpAddress: true }),
  addressRw: row('basic', 'tab1', { ktpAddress: true }),
  addressState: row('selected', 'tab1', { ktpAddress: true }),
  addressCity: row('selected', 'tab1', KTP_LOWER),
  addressDistrict: row('selected', 'tab1', KTP_LOWER),
  addressSubDistrict: row('selected', 'tab1', KTP_LOWER),
  addressZipCode: row('selected', 'tab1', KTP_LOWER),
  noNPWP: row('basic', 'none', EMPTY_UNTOUCHED),
  fullNamePartner: row('basic', 'tab1', { spouse: true }),
  birthPlacePartner: row('basic', 'tab1', { spouse: true }),
  birthDatePartner: row('basic', 'tab1', { spouse: true }),
  noIdPartner: row('identitas', 'tab1', { spouse: true }),
  job: row('selected', 'tab2'),
  subJob: row('selected', 'tab2', EMPTY_UNTOUCHED),
  workplace: row('basic', 'tab2'),
  jobPosition: row('basic', 'tab2'),
  jobAddress: row('basic', 'tab2'),
  officePhone: row('basic', 'none', EMPTY_UNTOUCHED),
  totalIncome: row('basic', 'tab2'),
  lengthOfWork: row('basic', 'tab2'),
  otherIncome: row('basic', 'tab2'),
  monthlyExpenses: row('basic', 'tab2'),
  totalIncomePartner: row('basic', 'tab2', { spouse: true }),
  domAddressLine1: row('basic', 'tab3'),
  domAddressRt: row('basic', 'tab3'),
  domAddressRw: row('basic', 'tab3'),
  domAddressState: row('selected', 'tab3'),
  domAddressCity: row('selected', 'tab3', EMPTY_UNTOUCHED),
  domAddressDistrict: row('selected', 'tab3', EMPTY_UNTOUCHED),
  domAddressSubDistrict: row('selected', 'tab3', EMPTY_UNTOUCHED),
  domAddressZipCode: row('selected', 'tab3', EMPTY_UNTOUCHED),
  domHomeStatus: row('selected', 'tab3'),
  domPhone: row('basic', 'none', EMPTY_UNTOUCHED),
  phone2: row('basic', 'none', EMPTY_UNTOUCHED),
  email2: row('basic', 'tab4'),
  emergencyPhone: row('basic', 'tab4'),
  emergencyName: row('basic', 'tab4'),
} as const satisfies Record<string, InputRow>;

export type InputName = keyof typeof INPUTS;
export const INPUT_NAMES = Object.keys(INPUTS) as InputName[];

type KindOf<N extends InputName> = (typeof INPUTS)[N]['kind'];
export type Inputs = { readonly [N in InputName]: FormInput<KindOf<N>> };

/** The identity-card address inputs and the domicile inputs they copy into, pairwise. */
export const KTP_TO_DOMICILE = [
  ['addressLine1', 'domAddressLine1'],
  ['addressRt', 'domAddressRt'],
  ['addressRw', 'domAddressRw'],
  ['addressState', 'domAddressState'],
  ['addressCity', 'domAddressCity'],
  ['addressDistrict', 'domAddressDistrict'],
  ['addressSubDistrict', 'domAddressSubDistrict'],
  ['addressZipCode', 'domAddressZipCode'],
] as const satisfies readonly (readonly [InputName, InputName])[];

export const DOMICILE_INPUTS: readonly InputName[] = [
  ...KTP_TO_DOMICILE.map(([, dom]) => dom),
  'domHomeStatus',
  'domPhone',
];

const items = (table: CodeTable) => table.map(([id, name]) => item(id, name));

export const LISTS = {
  listTypeId: [item('1', 'KTP')],
  listGender: items(GENDERS),
  listMarriageStatus: items(MARRIAGE_STATUSES),
  listEducation: items(EDUCATIONS),
  listHomeStatus: items(HOME_STATUSES),
} as const satisfies Record<string, readonly TempStaticList[]>;

/** A picture: a photo file just taken, or the address of one the server holds. */
export type Picture = string;

/** The photo guides: 1 the identity card; 2 a selfie holding the identity card. */
export type GuideKind = 1 | 2;

const unset = <T>() => null as T | null;

/** The values a state is made of, as a fresh state holds them; everything else is derived. */
const DEFAULT_VALUES = {
  ...(Object.fromEntries(INPUT_NAMES.map((n) => [n, untouched(INPUTS[n].kind)])) as Inputs),
  error: unset<string>(),
  loading: FormStatus.pure as FormStatus,
  ttdSetup: unset<FormImage>(),
  npwpSetup: unset<FormImage>(),
  fieldCredit: unset<FieldCredit>(),
  fieldCreditAddressKTP: unset<FieldCreditAddress>(),
  fieldCreditAddressDomisili: unset<FieldCreditAddress>(),
  checkoutResult: unset<CheckoutResult>(),
  isSameKtp: false,
  ttdImage: unset<Picture>(),
  validateTab5: FormStatus.pure as FormStatus,
  ktpImage: unset<Picture>(),
  validateTab6: FormStatus.pure as FormStatus,
  selfieImage: unset<Picture>(),
  validateTab7: FormStatus.pure as FormStatus,
  npwpImage: unset<Picture>(),
  validateTab8: FormStatus.pure as FormStatus,
  isReadSnk: false,
  resultOCR: '',
};
export type DocumentValues = Readonly<typeof DEFAULT_VALUES>;

/** The values with what is derived from them: the tab statuses, the validity, the saves' bodies. */
export type HalvoraDocumentState = Readonly<ReturnType<typeof documentState>>;

/** Pure while every input is untouched, else invalid while any has a message, else valid. */
export function statusOf(inputs: readonly FormInput[], now: number): FormStatus {
  if (inputs.every((i) => i.pure)) return FormStatus.pure;
  return inputs.some((i) => messageOf(i, now) != null) ? FormStatus.invalid : FormStatus.valid;
}

const TAX_CARD_ABOVE = 50_000_000;

const text = (input: FormInput) => (typeof input.value === 'string' ? input.value : null);
const pick = (input: FormInput) => (input.value instanceof TempStaticList ? input.value : null);

export const isMarried = (v: Pick<Inputs, 'marriageStatus'>) => pick(v.marriageStatus)?.id === 'M';
/** Digits typed for a number; a text that reads as no whole number leaves the record's value. */
function wholeOf(input: FormInput, amount = false): number | null {
  const t = text(input)?.trim();
  if (t == null) return null;
  const value = amount ? readRupiah(t) : /^\d+$/.test(t) ? Number(t) : null;
  // Fifteen digits at most.
  return value != null && value < 1e15 ? value : null;
}
/** A region's id from its code; a code that is no whole number counts as no region. */
export const regionId = (input: FormInput | null | undefined) => {
  const id = input ? pick(input)?.id : null;
  return id != null && /^\d{1,15}$/.test(id) ? Number(id) : null;
};

function customerUpdate(v: DocumentValues): FieldCredit {
  const married = isMarried(v);
  return (v.fieldCredit ?? new FieldCredit()).copyWith({
    fullname: text(v.fullName),
    identitasType: pick(v.typeId)?.name ?? null,
    noIdentitas: text(v.nomorId),
    birthPlace: text(v.birthPlace),
    birthDate: text(v.birthDate),
    gender: pick(v.gender)?.id ?? null,
    marriageStatus: pick(v.marriageStatus)?.id ?? null,
    totalDependents: wholeOf(v.totalDependents),
    motherName: text(v.motherName),
    education: pick(v.education)?.id ?? null,
    // Optional fields cleared in the form are saved cleared.
    npwpno: (text(v.noNPWP) ?? '').replace(/[.-]/g, ''),
    job: pick(v.job)?.name ?? null,
    jobDetail: pick(v.subJob)?.name ?? null,
    workplace: text(v.workplace),
    jobPosition: text(v.jobPosition),
    jobAddress: text(v.jobAddress),
    officePhone: text(v.officePhone) ?? '',
    lengthOfWork: wholeOf(v.lengthOfWork),
    totalIncome: wholeOf(v.totalIncome, true),
    otherIncome: wholeOf(v.otherIncome, true),
    monthlyExpenses: wholeOf(v.monthlyExpenses, true),
    homeStatus: pick(v.domHomeStatus)?.id ?? null,
    mobilePhone2: text(v.phone2) ?? '',
    email2: text(v.email2),
    emergencyPhone: text(v.emergencyPhone),
    emergencyName: text(v.emergencyName),
    // A spouse only while married: inputs left from an earlier choice are not the customer's.
    ...(married
      ? {
          firstNamePartner: text(v.fullNamePartner),
          noIdPartner: text(v.noIdPartner),
          birthPlacePartner: text(v.birthPlacePartner),
          birthDatePartner: text(v.birthDatePartner),
          partnerIncome: wholeOf(v.totalIncomePartner, true),
        }
      : {}),
  });
}

function addressUpdate(
  stored: FieldCreditAddress | null,
  names: readonly InputName[],
  v: DocumentValues,
  addressType: 'KTP' | 'DOMISILI',
  phone: string,
): FieldCreditAddress {
  const [line, rt, rw, state, city, district, subDistrict, zip] = names.map((n) => v[n]);
  return (stored ?? new FieldCreditAddress()).copyWith({
    recipientsName: text(v.fullName),
    addressLine1: text(line),
    rt: text(rt),
    rw: text(rw),
    countryId: 101,
    stateId: regionId(state),
    stateName: pick(state)?.name ?? null,
    cityId: regionId(city),
    cityName: pick(city)?.name ?? null,
    districtId: regionId(district),
    districtName: pick(district)?.name ?? null,
    subdistrictId: regionId(subDistrict),
    subDistrictName: pick(subDistrict)?.name ?? null,
    zipCode: pick(zip)?.name ?? null,
    addressType,
    remarks: '',
    name: '',
    addressLine2: '',
    no: '',
    phone,
  });
}

/** Builds a state: the given values over the current ones, every derived value computed again. */
export function documentState(
  values: Partial<DocumentValues> = {},
  base: DocumentValues = DEFAULT_VALUES,
  now: number = Date.now(),
) {
  const given = Object.fromEntries(Object.entries(values).filter(([, x]) => x !== undefined));
  const v: DocumentValues = { ...pickValues(base), ...given };
  const married = isMarried(v);
  const group = (section: Section) =>
    statusOf(
      INPUT_NAMES.filter((n) => {
        const r: InputRow = INPUTS[n];
        return r.section === section && (!r.spouse || married);
      }).map((n) => v[n]),
      now,
    );
  const tabs = {
    validateTab1: group('tab1'),
    validateTab2: group('tab2'),
    validateTab3: group('tab3'),
    validateTab4: group('tab4'),
  };
  const validateAddressKtp = statusOf(
    INPUT_NAMES.filter((n) => (INPUTS[n] as InputRow).ktpAddress).map((n) => v[n]),
    now,
  );
  const valid = (s: FormStatus) => s === FormStatus.valid;
  const isValidForm = [...Object.values(tabs), v.validateTab5].every(valid);
  const total = Number(v.checkoutResult?.grandTotalCredit ?? 0);
  const isValidDocument =
    valid(v.validateTab6) &&
    valid(v.validateTab7) &&
    (total <= TAX_CARD_ABOVE || valid(v.validateTab8));
  const isReadSnk = isValidForm && v.isReadSnk;
  const saving = isValidForm && isReadSnk;
  const ktpNames = KTP_TO_DOMICILE.map(([ktp]) => ktp);
  const domNames = KTP_TO_DOMICILE.map(([, dom]) => dom);
  return {
    ...v,
    isReadSnk,
    ...tabs,
    validateAddressKtp,
    isValidForm,
    isValidDocument,
    fieldCreditUpdate: saving ? customerUpdate(v) : null,
    fieldCreditAddressKTPUpdate: saving
      ? addressUpdate(v.fieldCreditAddressKTP, ktpNames, v, 'KTP', '')
      : null,
    fieldCreditAddressDomisiliUpdate: saving
      ? addressUpdate(v.fieldCreditAddressDomisili, domNames, v, 'DOMISILI', text(v.domPhone) ?? '')
      : null,
  };
}

const VALUE_KEYS = Object.keys(DEFAULT_VALUES) as (keyof DocumentValues)[];

function pickValues(state: DocumentValues): DocumentValues {
  return Object.fromEntries(VALUE_KEYS.map((k) => [k, state[k]])) as unknown as DocumentValues;
}

/** The default state: every input untouched, every status pure, nothing stored. */
export const defaultDocumentState = (now?: number) => documentState({}, DEFAULT_VALUES, now);
