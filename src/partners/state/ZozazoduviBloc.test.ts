/*
 * Follows an insurance purchase from its form fields through the region cascade to the payment
 * outcome, then the lists and the signals between pages. Submissions run against the sandbox as
 * customer 1001, and single failures are forced by spying on the repository. Region picks also
 * write to static fields of AddressBloc, which a new bloc does not reset, so the cascade tests
 * begin with a province pick that clears them.
 */
import { AddressBloc, type TempInputAddress } from '@/address';
import { RequestFailure } from '@/core/model';
import { installPorts, MemoryWebView, platform, type RecordingEngagement } from '@/platform';
import { emitted, logIn, recordedSandbox, testSandbox } from '@/test';

import { ZozazoduviBloc, type RegionLevel } from './ZozazoduviBloc';

/**
 * Used both in the form and in the confirmed-phone entry; the two must agree for the purchase to
 * count as confirmed.
 */
const BUDI_PHONE = '081234567890';

/** Budi's purchase of "Lumira Keluarga", every field filled. */
function filled(paymentType: string): ZozazoduviBloc {
  // The constructor already sets the id type to KTP and the gender to M. Region ids are set here
  // but not the region names: the purchase carries only the ids, while the completeness check
  // reads the names.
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
  // Digits are turned into a number when the purchase is built: "1" takes the virtual-account
  // path, and any other value, such as "65", the wallet path.
  b.paymentType.text = paymentType;
  return b;
}

/**
 * Looked up at each call, so it reads the engagement port installed at that moment.
 */
const events = () => (platform.engagement as RecordingEngagement).events;
const codeConfirmed = () => testSandbox().store.verifiedPhones.add(`1001|${BUDI_PHONE}`);

describe('ZozazoduviBloc forms', () => {
  it('copies the policy holder into the beneficiary, the gender choice with it', () => {
    const b = new ZozazoduviBloc();
    b.policyHolderName.text = 'Siti';
    b.policyHolderGender.text = 'F';
    b.setDataSame();
    // The index follows the copied gender, 0 for M and 1 for F; it is a separate field that
    // setDataSame must move along with the text.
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
    // The stream replays its latest value, but nothing was published before this, so the two
    // checks give exactly two entries. Emptying the postcode publishes nothing until the check
    // runs again.
    const seen = emitted(b.policyHolderComplete);
    b.checkDataPolicyHolderNoExp();
    b.policyHolderZipcodeText.text = '';
    b.checkDataPolicyHolderNoExp();
    expect(seen).toEqual([true, false]);
  });

  it('names the picker of each level under its parent, or why it cannot open yet', () => {
    // Plays a city left over from an earlier pick, held in the static field all blocs share.
    AddressBloc.cityId = 3171;
    const b = new ZozazoduviBloc();
    expect(b.regionPick(1)).toEqual({ kind: 'pick', level: 1, parentId: 0 });
    // The province pick dropped the city below it.
    expect(AddressBloc.cityId).toBeNull();
    b.takeRegion(1, [{ id: 31, name: 'DKI Jakarta' }]);
    // The guard of level 3 looks at AddressBloc.cityId, still null because only a province was
    // taken. Level 7 lies outside the five levels and falls to the default branch.
    expect(b.regionPick(3)).toEqual({ kind: 'refused', message: 'pilih kota terlebih dahulu' });
    expect(b.regionPick(7)).toEqual({ kind: 'refused', message: 'masih dalam pengembangan' });
    expect([b.policyHolderStateId, b.policyHolderStateName.text, AddressBloc.stateId]).toEqual([
      31,
      'DKI Jakarta',
      31,
    ]);
  });

  it('walks the cascade down, each level under the one picked above it', () => {
    const b = new ZozazoduviBloc();
    const picks: [RegionLevel, TempInputAddress][] = [
      [1, { id: 31, name: 'DKI Jakarta' }],
      [2, { id: 3171, name: 'Jakarta Pusat' }],
      [3, { id: 317101, name: 'Gambir' }],
      [4, { id: 3171011001, name: 'Gambir' }],
      [5, { id: 10110, name: '10110' }],
    ];
    // Each level must be taken before the next is picked, since regionPick refuses while the
    // static id above it is null. Level 5 is guarded by the subdistrict but lists under the
    // district, so 317101 appears twice.
    const parents = picks.map(([level, choice]) => {
      const step = b.regionPick(level);
      b.takeRegion(level, [choice]);
      return step.kind === 'pick' ? step.parentId : step.message;
    });
    // Postcodes are listed per district.
    expect(parents).toEqual([0, 31, 3171, 317101, 317101]);
    expect([
      b.policyHolderStateId,
      b.policyHolderCityId,
      b.policyHolderDistrictId,
      b.policyHolderSubDistrictId,
      b.policyHolderZipcode,
      b.policyHolderZipcodeText.text,
    ]).toEqual([31, 3171, 317101, 3171011001, 10110, '10110']);
  });

  it('a picker left without a choice keeps what was picked, and a new province clears below it', () => {
    const b = new ZozazoduviBloc();
    b.regionPick(1);
    b.takeRegion(1, [{ id: 31, name: 'DKI Jakarta' }]);
    b.regionPick(2);
    b.takeRegion(2, [{ id: 3171, name: 'Jakarta Pusat' }]);
    b.regionPick(2);
    // Without a choice takeRegion empties the temporary list and returns before it touches a
    // field.
    b.takeRegion(2, undefined);
    expect([b.policyHolderCityName.text, b.tempInputAddress]).toEqual(['Jakarta Pusat', []]);
    b.regionPick(1);
    b.takeRegion(1, [{ id: 32, name: 'Jawa Barat' }]);
    expect([b.policyHolderStateName.text, b.policyHolderCityName.text]).toEqual(['Jawa Barat', '']);
  });
});

describe('ZozazoduviBloc.submitData', () => {
  beforeEach(() => logIn(1001));

  it('tells a refusal, tagging nothing and keeping every field', async () => {
    const b = filled('1');
    // The bloc does not check the fields itself; the refusal is the backend's non-zero errorCode,
    // returned before the engagement event is tagged.
    b.policyHolderName.text = '';
    await expect(b.submitData()).resolves.toEqual({
      kind: 'refused',
      message: 'Data belum lengkap',
    });
    expect(events()).toEqual([]);
    expect(b.mainAssurName.text).toBe('Ani');
  });

  it('tells a failed request with the house’s text', async () => {
    const b = filled('1');
    // The rejection is caught inside send, so callers get a failed outcome and submitData still
    // resolves.
    jest.spyOn(b.repository, 'zozazoduvi').mockRejectedValue(new RequestFailure());
    await expect(b.submitData()).resolves.toEqual({ kind: 'failed', message: 'Gagal Memuat Data' });
    expect(events()).toEqual([]);
  });

  it('places a virtual-account purchase for its payment page', async () => {
    codeConfirmed();
    const b = filled('1');
    const outcome = await b.submitData();
    // The product name is lower-cased with its blank kept, so "Lumira Keluarga" sits between
    // prefix and suffix as "lumira keluarga".
    expect(events()).toEqual(['beli_asuransi_lumira_lumira keluarga_completed']);
    expect(outcome.kind).toBe('virtualAccount');
    // An expect does not narrow the union for the compiler, so the cast picks the variant that has
    // a purchase.
    const { purchase } = outcome as Extract<typeof outcome, { kind: 'virtualAccount' }>;
    expect(purchase).toMatchObject({ customerId: 1001, paymentType: 1, totalAmount: 100000 });
    expect(purchase.virtualAccount).toMatch(/^88881001\d+$/);
  });

  it('has the wallet page of a wallet purchase ready', async () => {
    codeConfirmed();
    await expect(filled('65').submitData()).resolves.toMatchObject({
      kind: 'wallet',
      purchase: { paymentType: 65 },
      payment: {
        url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:8080\/orvanepay\/asuransi\/\d+$/),
        title: 'ORVANEPAY',
        header: expect.any(String),
        zozazoduvi: true,
      },
    });
  });

  it('buys nothing with the wallet where its page cannot open', async () => {
    // The reach check comes before any request for payment types other than 1, hence the empty
    // request list. Type 1 skips it and is still placed.
    installPorts({ webView: new MemoryWebView(false) });
    codeConfirmed();
    const http = recordedSandbox();
    await expect(filled('65').submitData()).resolves.toEqual({
      kind: 'failed',
      message: 'Gagal Memuat Data',
    });
    expect(http.requests).toEqual([]);
    await expect(filled('1').submitData()).resolves.toMatchObject({ kind: 'virtualAccount' });
  });

  it('pays a stored wallet purchase again after a failed payment, never placing it twice', async () => {
    codeConfirmed();
    const http = recordedSandbox();
    const b = filled('65');
    // The spy calls through to the real method except for the one rejection queued next, so the
    // second payment reaches the sandbox.
    const wallet = jest.spyOn(b.repository, 'zozazoduviOrvanepay');
    wallet.mockRejectedValueOnce(new RequestFailure());
    await expect(b.submitData()).resolves.toEqual({
      kind: 'walletFailed',
      message: 'Gagal Memuat Data',
    });
    await expect(b.submitData()).resolves.toMatchObject({ kind: 'wallet' });
    const sent = http.requests.map((r) => `${r.method} ${r.url.replace(/^.*\/backend/, '')}`);
    // The first submission stores the purchase and then fails at the wallet, before anything is
    // sent for it. The second builds an equal request, finds it pending and goes straight to the
    // payment: one PUT, one POST.
    expect(sent).toEqual([
      'PUT /zozazoduvi/transaction',
      'POST /payment/orvanepay/transaction/zozazoduvi',
    ]);
    expect(wallet).toHaveBeenCalledTimes(2);
    // Both payments get the very same purchase object, the one kept from the first reply.
    expect(wallet.mock.calls[0][0]).toBe(wallet.mock.calls[1][0]);
  });

  it('sends one purchase for two quick calls, both told the same outcome', async () => {
    codeConfirmed();
    const http = recordedSandbox();
    const b = filled('1');
    // Both calls run before the first reply can arrive, so the second receives the promise held in
    // sending. It is cleared once settled, and a later call sends anew.
    const [first, second] = await Promise.all([b.submitData(), b.submitData()]);
    expect(http.requests.filter((r) => r.method === 'PUT')).toHaveLength(1);
    expect(second).toBe(first);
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
    // Each load first publishes null, even when a list was shown before, so two loads give four
    // entries.
    expect(seen[0]).toBeNull();
    expect((seen[1] as readonly { trxId: number | null }[]).map((p) => p.trxId)).toEqual([
      65001, 65002, 65003, 65004,
    ]);
    expect(seen[2]).toBeNull();
    expect(seen[3]).toMatchObject({ message: 'Gagal Memuat Data' });
  });
});

describe('ZozazoduviBloc between the pages', () => {
  it('has a purchase under way once a product is chosen, none at first', () => {
    const b = new ZozazoduviBloc();
    expect(b.hasPurchase()).toBe(false);
    b.productId = 72;
    expect(b.hasPurchase()).toBe(true);
  });

  it('tells the statement page when its view closes, and shows it again on the next opening', () => {
    const b = new ZozazoduviBloc();
    const closed = emitted(b.statementClosed);
    b.statement.close();
    // The flag stays true until a page opens again. Without this reset the shared bloc would
    // report the next statement page as already closed.
    b.openStatement();
    // The current value first: open.
    expect(closed).toEqual([false, true, false]);
  });
});
