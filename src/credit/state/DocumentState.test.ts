import { dequal } from 'dequal';

import { FormStatus } from '@/core/bloc';
import { TempStaticList } from '@/core/model/TempStaticList';

import { DocumentState } from './DocumentState';

describe('DocumentState', () => {
  it('starts with its code tables, no choice and pure statuses', () => {
    const s = new DocumentState();
    expect(
      [s.genderList, s.marriageList, s.educationList, s.homeStatusList, s.jobTypeList].map(
        (t) => t.length,
      ),
    ).toEqual([2, 3, 8, 6, 3]);
    expect(s.jobTypeList.map((k) => k.name)).toEqual([
      'Pegawai Orvane Group',
      'Partner Belaro',
      'Lainnya',
    ]);
    expect(s).toMatchObject({
      jobSelectedType: new TempStaticList('', ''),
      jobSelectedCompany: null,
      fieldCreditAddressKTP: null,
      fieldCredit: null,
      searchSelectList: [],
      stateGeneral: FormStatus.pure,
      stateReuse: FormStatus.pure,
    });
  });

  it('copies: null keeps a field, false replaces it, an empty company code clears the company', () => {
    const s = new DocumentState({
      errorMsg: 'Gagal',
      isEditData: true,
      jobSelectedCompany: new TempStaticList('C1', 'PT Satu'),
    });
    expect(s.copyWith({ errorMsg: null }).errorMsg).toBe('Gagal');
    expect(s.copyWith({ isEditData: false }).isEditData).toBe(false);
    expect(
      s.copyWith({ jobSelectedCompany: new TempStaticList('', 'PT Satu') }).jobSelectedCompany,
    ).toBeNull();
    const other = new TempStaticList('C2', 'PT Dua');
    expect(s.copyWith({ jobSelectedCompany: other }).jobSelectedCompany).toBe(other);
  });

  it('equals another built from the same values, each with its own tables', () => {
    const a = new DocumentState({ key: 'page' });
    const b = new DocumentState({ key: 'page' });
    expect(a.genderList).not.toBe(b.genderList);
    expect(dequal(a, b)).toBe(true);
    expect(dequal(a, b.copyWith({ isValidTab2: true }))).toBe(false);
  });
});
