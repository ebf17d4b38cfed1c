import { AddressBloc, type TempInputAddress } from '@/address';
import { RequestFailure } from '@/core/model';
import { platform, type RecordingEngagement } from '@/platform';
import { emitted, logIn, recordedSandbox, testSandbox } from '@/test';

import type { Zozazoduvi } from '../model/Zozazoduvi';
import { ZozazoduviBloc, type RegionLevel, type ZozazoduviScreen } from './ZozazoduviBloc';

const BUDI_PHONE = '081234567890';

/** A screen that records what the holder asks of it; pickers answer from `picks`. */
function fakeScreen(picks: Partial<Record<RegionLevel, TempInputAddress>> = {}) {
  const calls: { what: string; arg?: unknown }[] = [];
  const screen: ZozazoduviScreen = {
    showInSnackBarLong: (message) => calls.push({ what: 'snack', arg: message }),
    pickRegion: (level, parentId) => {
      calls.push({ what: 'pick', arg: [level, parentId] });
      const choice = picks[level];
      return Promise.resolve(choice ? [choice] : null);
    },
    openPaymentFirst: (purchase) => calls.push({ what: 'paymentFirst', arg: purchase }),
    openWalletPayment: (args) => calls.push({ what: 'wallet', arg: args }),
    alertDialog: (message, action) => {
      calls.push({ what: 'alert', arg: message });
      action();
      return Promise.resolve();
    },
  };
  return { screen, calls };
}

/** Budi's purchase of "Lumira Keluarga", every field filled. */
function filled(paymentType: string): ZozazoduviBloc {
  const b = new ZozazoduviBloc();
  b.policyHolderName.text = 'Budi Santoso';
  b.policyHolderBirthPlace.text = 'Jakarta';
  b.policyHolderBirthDate.text = '1988-06-12';
  b.policyHolderIdNo.text = '3171011206880001';
  b.policyHolderAddress.text = 'Jl. Melati No. 10';
  b.policyHolderStateId = 31;
  b.policyHolderCityId = 3171;
  b.policyHolderDistrictId = 317101;
  b.policyHolderSubDistrictId = 3171011001;
  b.policyHolderZipcode = 10110;
  b.policyHolderPhone.text = BUDI_PHONE;
  b.policyHolderEmail.text = 'budi@example.com';
  b.relationship.text = 'ISTRI';
  b.mainAssurName.text = 'Ani';
  b.mainAssurBirthPlace.text = 'Bogor';
  b.mainAssurBirthDate.text = '1990-02-20';
  b.mainAssurGender.text = 'F';
  b.productId = 72;
  b.productName.text = 'Lumira Keluarga';
  b.productPrice = 100000;
  b.benefitAmount = 25000000;
  b.paymentType.text = paymentType;
  return b;
}

const events = () => (platform.engagement as RecordingEngagement).events;
const codeConfirmed = () => testSandbox().store.verifiedPhones.add(`1001|${BUDI_PHONE}`);

describe('ZozazoduviBloc forms', () => {
  it('copies the policy holder into the beneficiary, the gender choice with it', () => {
    const b = new ZozazoduviBloc();
    b.policyHolderName.text = 'Siti';
    b.policyHolderGender.text = 'F';
    b.setDataSame();
    expect([b.mainAssurName.text, b.mainAssurGender.text, b.mainAssurGenderIndex]).toEqual([
      'Siti',
      'F',
      1,
    ]);
  });

  it('finds the policy holder complete without the expiry, not without the postcode', () => {
    const b = filled('1');
    b.policyHolderStateName.text = 'DKI Jakarta';
    b.policyHolderCityName.text = 'Jakarta Pusat';
    b.policyHolderDistrictName.text = 'Gambir';
    b.policyHolderSubDistrictName.text = 'Gambir';
    b.policyHolderZipcodeText.text = '10110';
    const seen = emitted(b.policyHolderComplete);
    b.checkDataPolicyHolderNoExp();
    b.policyHolderZipcodeText.text = '';
    b.checkDataPolicyHolderNoExp();
    expect(seen).toEqual([true, false]);
  });

  it('asks for the city first right after a province was picked', async () => {
    AddressBloc.cityId = 3171;
    const b = new ZozazoduviBloc();
    const { screen, calls } = fakeScreen({ 1: { id: 31, name: 'DKI Jakarta' } });
    await b.generateAddress(screen, 1);
    await b.generateAddress(screen, 3);
    await b.generateAddress(screen, 7);
    expect(calls).toEqual([
      { what: 'pick', arg: [1, 0] },
      { what: 'snack', arg: 'pilih kota terlebih dahulu' },
      { what: 'snack', arg: 'masih dalam pengembangan' },
    ]);
    expect([b.policyHolderStateId, b.policyHolderStateName.text, AddressBloc.stateId]).toEqual([
      31,
      'DKI Jakarta',
      31,
    ]);
  });
});

describe('ZozazoduviBloc.submitData', () => {
  beforeEach(() => logIn(1001));

  it('tells a refusal, tagging nothing and keeping every field', async () => {
    const b = filled('1');
    b.policyHolderName.text = '';
    const { screen, calls } = fakeScreen();
    await expect(b.submitData(screen)).resolves.toMatchObject({ kind: 'refused' });
    expect(calls).toEqual([{ what: 'alert', arg: 'Data belum lengkap' }]);
    expect(events()).toEqual([]);
    expect(b.mainAssurName.text).toBe('Ani');
  });

  it('tells a failed request with the house’s text', async () => {
    const b = filled('1');
    jest.spyOn(b.repository, 'zozazoduvi').mockRejectedValue(new RequestFailure());
    const { screen, calls } = fakeScreen();
    await b.submitData(screen);
    expect(calls).toEqual([{ what: 'alert', arg: 'Gagal Memuat Data' }]);
    expect(events()).toEqual([]);
  });

  it('places a virtual-account purchase and opens its payment page', async () => {
    codeConfirmed();
    const b = filled('1');
    const close = jest.fn();
    const { screen, calls } = fakeScreen();
    await b.submitData(screen, { close });
    expect(events()).toEqual(['beli_asuransi_lumira_lumira keluarga_completed']);
    expect(close).toHaveBeenCalledTimes(1);
    expect(calls.map((c) => c.what)).toEqual(['paymentFirst']);
    const purchase = calls[0].arg as Zozazoduvi;
    expect(purchase).toMatchObject({ customerId: 1001, paymentType: 1, totalAmount: 100000 });
    expect(purchase.virtualAccount).toMatch(/^88881001\d+$/);
  });

  it('opens the wallet page of a wallet purchase', async () => {
    codeConfirmed();
    const { screen, calls } = fakeScreen();
    await filled('65').submitData(screen);
    expect(calls).toEqual([
      {
        what: 'wallet',
        arg: {
          url: expect.stringMatching(/^https:\/\/pay\.orvane\.example\/pay\/zozazoduvi\/\d+$/),
          title: 'ORVANEPAY',
          header: expect.any(String),
          zozazoduvi: true,
        },
      },
    ]);
  });

  it('pays a stored wallet purchase again after a failed payment, never placing it twice', async () => {
    codeConfirmed();
    const http = recordedSandbox();
    const b = filled('65');
    const wallet = jest.spyOn(b.repository, 'zozazoduviOrvanepay');
    wallet.mockRejectedValueOnce(new RequestFailure());
    const { screen, calls } = fakeScreen();
    await expect(b.submitData(screen)).resolves.toMatchObject({ kind: 'walletFailed' });
    expect(calls).toEqual([{ what: 'alert', arg: 'Gagal Memuat Data' }]);
    await expect(b.submitData(screen)).resolves.toMatchObject({ kind: 'wallet' });
    const sent = http.requests.map((r) => `${r.method} ${r.url.replace(/^.*\/backend/, '')}`);
    expect(sent).toEqual([
      'PUT /zozazoduvi/transaction',
      'POST /payment/orvanepay/transaction/zozazoduvi',
    ]);
    expect(wallet).toHaveBeenCalledTimes(2);
    expect(wallet.mock.calls[0][0]).toBe(wallet.mock.calls[1][0]);
  });

  it('sends one purchase for two quick calls', async () => {
    codeConfirmed();
    const http = recordedSandbox();
    const b = filled('1');
    const { screen } = fakeScreen();
    await Promise.all([b.submitData(screen), b.submitData(screen)]);
    expect(http.requests.filter((r) => r.method === 'PUT')).toHaveLength(1);
  });
});

describe('ZozazoduviBloc lists', () => {
  it('publishes the loading mark, then the list or the failure', async () => {
    logIn(1001);
    const b = new ZozazoduviBloc();
    const seen = emitted(b.historyList);
    await b.fetcHistory();
    jest.spyOn(b.repository, 'fetchHiistory').mockRejectedValueOnce(new RequestFailure());
    await b.fetcHistory();
    expect(seen[0]).toBeNull();
    expect((seen[1] as readonly { trxId: number | null }[]).map((p) => p.trxId)).toEqual([
      65001, 65002, 65003, 65004,
    ]);
    expect(seen[2]).toBeNull();
    expect(seen[3]).toMatchObject({ message: 'Gagal Memuat Data' });
  });
});
