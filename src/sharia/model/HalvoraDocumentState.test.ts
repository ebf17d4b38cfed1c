/*
 * Checks the sharia application form from single inputs up to the records it saves. Inputs are
 * built with touched and untouched, judged by messageOf, and assembled by documentState, which
 * lays the given values over a base state and works out the section statuses, the validity flags
 * and the save bodies anew. Most cases start from complete(), a form that passes, and override one
 * or two values so that a changed result can be traced to them. The clock is passed in as NOW, so
 * the age limits don't move with the day the tests run.
 */
import { FieldCredit, FieldCreditAddress } from '@/account';
import { FormStatus } from '@/core/bloc';
import { TempStaticList } from '@/core/model';
import { fakeCheckoutResult } from '@/test/fixtures/checkout';

import {
  INPUT_NAMES,
  INPUTS,
  LISTS,
  defaultDocumentState,
  documentState,
  type DocumentValues,
} from './HalvoraDocumentState';
import { messageOf, touched, untouched } from './inputs';

/**
 * Months count from zero, so this is 15 June 2026, local time. A mid-morning hour leaves room on
 * both sides: a one-hour clock change between a birth date and NOW cannot push the floored day
 * count over a limit.
 */
const NOW = new Date(2026, 5, 15, 10, 30).getTime();
/** The local date `days` before NOW, as the date picker writes it. */
function daysAgo(days: number): string {
  // Date rolls a zero or negative day back into earlier months and years, so large counts work:
  // 7670 gives 2005-06-15. A count of -1 gives tomorrow.
  const d = new Date(2026, 5, 15 - days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}
/**
 * The id and the name are read apart: an address record takes a region's number from the id but
 * its zip code from the name, and the customer record takes the job from the name.
 */
const region = (id: string, name: string) => new TempStaticList(id, name);

/** Every input valid, single, the signature on file. */
function complete(extra: Partial<DocumentValues> = {}) {
  const t = (v: string) => touched('basic', v);
  // The spouse and optional inputs are left untouched, which a single applicant's form allows.
  // validateTab5 is a given value, not one worked out from inputs, so it must be set here or
  // isValidForm stays false.
  return documentState(
    {
      typeId: touched('selected', LISTS.listTypeId[0]),
      nomorId: touched('identitas', '3273011705900001'),
      fullName: t('Budi Santoso'),
      birthPlace: t('Bandung'),
      birthDate: touched('birthDate', '1990-05-17'),
      gender: touched('selected', LISTS.listGender[0]),
      marriageStatus: touched('selected', LISTS.listMarriageStatus[0]),
      totalDependents: t('2'),
      motherName: t('Sri'),
      education: touched('selected', LISTS.listEducation[4]),
      addressLine1: t('Jl. Merdeka 17'),
      addressRt: t('003'),
      addressRw: t('005'),
      addressState: touched('selected', region('32', 'JAWA BARAT')),
      addressCity: touched('selected', region('3273', 'KOTA BANDUNG')),
      addressDistrict: touched('selected', region('327301', 'SUMUR BANDUNG')),
      addressSubDistrict: touched('selected', region('3273011', 'BRAGA')),
      addressZipCode: touched('selected', region('327301', '40111')),
      job: touched('selected', region('KARYAWAN', 'KARYAWAN')),
      subJob: touched('selected', region('STAF', 'STAF')),
      workplace: t('PT Maju'),
      jobPosition: t('Staf'),
      jobAddress: t('Jl. Asia Afrika 1'),
      totalIncome: t('Rp1.500.000'),
      lengthOfWork: t('5'),
      otherIncome: t('0'),
      monthlyExpenses: t('Rp500.000'),
      domAddressLine1: t('Jl. Merdeka 17'),
      domAddressRt: t('003'),
      domAddressRw: t('005'),
      domAddressState: touched('selected', region('32', 'JAWA BARAT')),
      domAddressCity: touched('selected', region('3273', 'KOTA BANDUNG')),
      domAddressDistrict: touched('selected', region('327301', 'SUMUR BANDUNG')),
      domAddressSubDistrict: touched('selected', region('3273011', 'BRAGA')),
      domAddressZipCode: touched('selected', region('327301', '40111')),
      domHomeStatus: touched('selected', LISTS.listHomeStatus[0]),
      email2: t('budi@example.com'),
      emergencyPhone: t('081200000000'),
      emergencyName: t('Sari'),
      validateTab5: FormStatus.valid,
      ...extra,
    },
    undefined,
    NOW,
  );
}

describe('form inputs', () => {
  // The age rows sit on both sides of each limit. At 10:30 on NOW, 7669 days back floors to 7669,
  // below 7670, and is too young; 7670 passes. 21914 passes and 21915, the sixtieth birthday
  // itself, is already refused. Tomorrow's date floors to -1 and so reads as too young. The last
  // row passes because only the first ten characters are parsed.
  it.each([
    ['identitas', '32730117059000', 'KTP Kurang dari 16 digit'],
    ['identitas', '327301170590001', 'KTP Kurang dari 16 digit'],
    ['identitas', '3273011705900001', null],
    ['identitas', '+320101170590001', 'Format No KTP tidak sesuai'],
    ['identitas', '32730117059000011', 'Format No KTP tidak sesuai'],
    ['identitas', '327301170590000A', 'Format No KTP tidak sesuai'],
    ['identitas', '   ', 'Tidak boleh kosong'],
    ['identitas', null, 'Tidak boleh kosong'],
    ['basic', ' \t ', 'Tidak boleh kosong'],
    ['basic', null, 'Tidak boleh kosong'],
    ['basic', 'x', null],
    ['birthDate', '', 'Tidak boleh kosong'],
    ['birthDate', daysAgo(7669), 'Umur tidak boleh dibawah 21 tahun'],
    ['birthDate', daysAgo(7670), null],
    ['birthDate', daysAgo(21914), null],
    ['birthDate', daysAgo(21915), 'Umur tidak boleh lebih dari 60 tahun'],
    ['birthDate', daysAgo(-1), 'Umur tidak boleh dibawah 21 tahun'],
    ['birthDate', '1990-05-17 00:00:00', null],
  ] as const)('%s %j gives %j', (kind, value, message) => {
    expect(messageOf(touched(kind, value), NOW)).toBe(message);
    // Validation looks at the value alone.
    if (value === null) expect(messageOf(untouched(kind), NOW)).toBe(message);
  });

  it('a pick is empty only without an item', () => {
    expect(messageOf(touched('selected', null), NOW)).toBe('Tidak boleh kosong');
    expect(messageOf(touched('selected', LISTS.listGender[1]), NOW)).toBeNull();
  });

  it('holds 48 inputs, each with its kind and section', () => {
    expect(INPUT_NAMES).toHaveLength(48);
    // The section 'none' is a non-empty string, so optional inputs pass this check too.
    expect(INPUT_NAMES.filter((n) => !INPUTS[n].kind || !INPUTS[n].section)).toEqual([]);
  });
});

describe('section statuses', () => {
  it('starts pure everywhere, with nothing to save', () => {
    const s = defaultDocumentState(NOW);
    // isValidDocument is false although a missing order counts as a total of 0, within the limit:
    // the statuses of tabs 6 and 7 are still pure.
    expect(s).toMatchObject({
      validateTab1: 'pure',
      validateTab2: 'pure',
      validateTab3: 'pure',
      validateTab4: 'pure',
      isValidForm: false,
      isValidDocument: false,
      isReadSnk: false,
      resultOCR: '',
      fieldCreditUpdate: null,
      fieldCreditAddressKTPUpdate: null,
    });
  });

  it('one touched input makes its section invalid', () => {
    // A section is pure only while all its counted inputs are untouched. Touching the name ends
    // that, and the inputs still empty then make the section invalid.
    const s = documentState({ fullName: touched('basic', 'Budi') }, undefined, NOW);
    expect(s.validateTab1).toBe(FormStatus.invalid);
    expect(s.validateTab2).toBe(FormStatus.pure);
  });

  it('counts the spouse only while married; the spouse inputs stay', () => {
    expect(complete().validateTab1).toBe(FormStatus.valid);
    // Marriage brings the untouched spouse inputs into two sections: the name, birth and identity
    // inputs into tab 1, the partner's income into tab 2.
    const married = complete({ marriageStatus: touched('selected', LISTS.listMarriageStatus[1]) });
    expect(married.validateTab1).toBe(FormStatus.invalid);
    expect(married.validateTab2).toBe(FormStatus.invalid);
    // The married state serves as the base. Only its plain values are carried over, so its invalid
    // statuses are not inherited but computed again.
    const single = documentState(
      { marriageStatus: touched('selected', LISTS.listMarriageStatus[0]) },
      married,
      NOW,
    );
    expect(single.validateTab1).toBe(FormStatus.valid);
  });

  it('optional inputs never count', () => {
    // A touched empty text does have a message, but these inputs belong to no counted section, so
    // it never reaches a status.
    const s = complete({ noNPWP: touched('basic', ''), officePhone: touched('basic', '') });
    expect(s.isValidForm).toBe(true);
  });

  it('the terms stay accepted only on a complete form', () => {
    const s = complete({ isReadSnk: true, email2: untouched('basic') });
    expect(s.validateTab4).toBe(FormStatus.invalid);
    expect(s.isReadSnk).toBe(false);
    expect(s.fieldCreditUpdate).toBeNull();
    expect(complete({ isReadSnk: true }).isReadSnk).toBe(true);
    // With all three contact inputs untouched, tab 4 is pure rather than invalid. Pure is not
    // valid either, so the acceptance is dropped and nothing is prepared for saving.
    const contactsPure = complete({
      isReadSnk: true,
      email2: untouched('basic'),
      emergencyPhone: untouched('basic'),
      emergencyName: untouched('basic'),
    });
    expect(contactsPure.validateTab4).toBe(FormStatus.pure);
    expect(contactsPure).toMatchObject({ isReadSnk: false, fieldCreditUpdate: null });
  });

  // The limit is inclusive: at exactly 50,000,000 the tax card may stay pure, and one more
  // requires validateTab8 to be valid.
  it.each([
    [50_000_000, FormStatus.pure, true],
    [50_000_001, FormStatus.pure, false],
    [50_000_001, FormStatus.valid, true],
  ])('a total of %i with the tax card %s: documents complete %s', (total, npwp, valid) => {
    const s = documentState(
      {
        checkoutResult: fakeCheckoutResult({ grandTotalCredit: total }),
        validateTab6: FormStatus.valid,
        validateTab7: FormStatus.valid,
        validateTab8: npwp,
      },
      undefined,
      NOW,
    );
    expect(s.isValidDocument).toBe(valid);
  });
});

describe('records to save', () => {
  it('reads the masked tax number and amounts; cleared optional fields go empty', () => {
    // Each stored value differs from what the form should yield, except customerId, which no input
    // supplies and which must survive the copy.
    const stored = new FieldCredit({
      customerId: 7,
      officePhone: '0221234',
      npwpno: '1',
      job: 'X',
    });
    const s = complete({
      fieldCredit: stored,
      noNPWP: touched('basic', '12.345.678.9-012.345'),
      officePhone: untouched('basic'),
      isReadSnk: true,
    });
    // Dots and hyphens are stripped from the tax number, and 'Rp1.500.000' is read as 1500000. The
    // untouched office phone overwrites the stored '0221234' with an empty text instead of leaving
    // it.
    expect(s.fieldCreditUpdate).toMatchObject({
      customerId: 7,
      npwpno: '123456789012345',
      totalIncome: 1_500_000,
      monthlyExpenses: 500_000,
      officePhone: '',
      mobilePhone2: '',
      identitasType: 'KTP',
      gender: 'M',
      job: 'KARYAWAN',
    });
  });

  it('takes no spouse values unless married', () => {
    const stored = new FieldCredit({ firstNamePartner: 'Lama', partnerIncome: 1 });
    const spouse = {
      fullNamePartner: touched('basic', 'Ani'),
      totalIncomePartner: touched('basic', '2000000'),
    };
    // The spouse inputs are filled, but for a single applicant their fields are not handed to the
    // copy at all, so the stored record's own values remain.
    const single = complete({ fieldCredit: stored, ...spouse, isReadSnk: true });
    expect(single.fieldCreditUpdate).toMatchObject({ firstNamePartner: 'Lama', partnerIncome: 1 });
  });

  it('a new identity-card address without a stored one; a stored one keeps its id', () => {
    const fresh = complete({ isReadSnk: true });
    // The state code '32' becomes the number 32, while the zip code stays text. The phone is
    // always empty on the identity-card address; only the domicile address takes one from the
    // form.
    expect(fresh.fieldCreditAddressKTPUpdate?.toJson()).toMatchObject({
      addressType: 'KTP',
      countryId: 101,
      stateId: 32,
      zipCode: '40111',
      phone: '',
    });
    expect(fresh.fieldCreditAddressDomisiliUpdate?.addressType).toBe('DOMISILI');
    // The form's values are copied over the stored address, and the id is not among them, so 55
    // carries through to the update body.
    const kept = complete({
      isReadSnk: true,
      fieldCreditAddressKTP: new FieldCreditAddress({ addressId: 55, addressType: 'KTP' }),
    });
    expect(kept.fieldCreditAddressKTPUpdate?.toJsonUpdate()).toMatchObject({ addressId: 55 });
  });
});
