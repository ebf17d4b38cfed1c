import { firstValueFrom, filter } from 'rxjs';

import { LoadFailure } from '@/core/model';
import { answering, emitted, logIn, recordedSandbox } from '@/test';

import { AddressBloc, INCOMPLETE_ADD, INCOMPLETE_EDIT } from './AddressBloc';
import { AddressV2Bloc } from './AddressV2Bloc';
import { ExpeditionBloc } from './ExpeditionBloc';

const BASE = 'http://127.0.0.1:8080/backend';
const path = (url: string) => url.replace(BASE, '');
const settled = <T>(stream: import('rxjs').Observable<T | null>) =>
  firstValueFrom(stream.pipe(filter((v): v is T => v !== null)));

/** The five levels of Bogor Tengah, as the pickers hand them back. */
function chooseAll(holder: AddressV2Bloc) {
  AddressBloc.choose(1, { id: 32, name: 'Jawa Barat' }, holder);
  AddressBloc.choose(2, { id: 3271, name: 'Kota Bogor' }, holder);
  AddressBloc.choose(3, { id: 327101, name: 'Bogor Tengah' }, holder);
  AddressBloc.choose(4, { id: 3271011, name: 'Paledang' }, holder);
  AddressBloc.choose(5, { id: 16110, name: '16110' }, holder);
}

function typeAll() {
  AddressBloc.setText('tvNamaPenerima', 'Budi Santoso');
  AddressBloc.setText('tvNoTelp', '081234567890');
  AddressBloc.setText('tvAddressLine1', 'Jl. Pajajaran No. 12');
  AddressBloc.setText('tvNo', '12');
  AddressBloc.setText('tvRt', '2');
  AddressBloc.setText('tvRw', '4');
}

describe('AddressV2Bloc', () => {
  it("loads the logged-in customer's list when no customer id was posted", async () => {
    logIn(1001);
    const http = recordedSandbox();
    const bloc = new AddressV2Bloc();
    const lists = emitted(bloc.allAddress);

    await bloc.fetchAllAddress();

    expect(path(http.requests[0].url)).toBe('/customers/byid/1001/address');
    expect(lists[0]?.map((a) => a.addressId)).toEqual([5001, 5002, 5003]);
  });

  it('asks the list for a payment type in the new flow', async () => {
    logIn(1001);
    const http = recordedSandbox();
    const bloc = new AddressV2Bloc();
    bloc.getCustId(1001);
    await bloc.fetchAllAddress({ newFlow: true, paymentTypeID: 61 });
    expect(path(http.requests[0].url)).toBe('/customers/byid/1001/address/v2?payment=61');
  });

  it('replays a posted name to a new listener', () => {
    const bloc = new AddressV2Bloc();
    bloc.getNameCity('Kota Bogor');
    expect(emitted(bloc.getNameCityStream)).toEqual(['Kota Bogor']);
  });

  it('publishes a failed label load, and a later load replaces it', async () => {
    const bloc = new AddressV2Bloc();
    const seen = emitted(bloc.getLabelAlamat);
    answering({}, 500);
    await bloc.fetchLabelAlamatList();
    recordedSandbox();
    await bloc.fetchLabelAlamatList();
    expect(seen.map((v) => (v instanceof LoadFailure ? 'failure' : (v?.length ?? null)))).toEqual([
      null,
      null,
      'failure',
      null,
      4,
    ]);
  });

  it('fails a refused delete with its message and leaves the list alone', async () => {
    logIn(1001);
    recordedSandbox();
    const bloc = new AddressV2Bloc();
    const lists = emitted(bloc.allAddress);
    bloc.getCustId(1001);
    bloc.getAddressId(5001);
    await expect(bloc.deleteAddress()).rejects.toMatchObject({
      errorMsg: 'Alamat utama tidak dapat dihapus',
    });
    expect(lists).toEqual([]);
  });
});

describe('ExpeditionBloc', () => {
  const item = { skuId: 9, quantity: 2, weight: 700 };

  it('prices the couriers without a token, sending the body keys in order', async () => {
    const http = recordedSandbox();
    const bloc = ExpeditionBloc.fetchExpedition('16110', '40132', 3, [item]);
    const list = await settled(bloc.expeditionList);

    const [r] = http.requests;
    expect(r.headers).not.toHaveProperty('Authorization');
    expect(Object.keys(JSON.parse(r.body!) as object)).toEqual([
      'warehouseId',
      'warehouseZipCode',
      'shippingZipCode',
      'listItem',
    ]);
    expect(list instanceof LoadFailure).toBe(false);
    const services = list as Exclude<typeof list, LoadFailure>;
    // Two kilos to another region: twice the price of a near one.
    expect(services.map((s) => [s.shippingName, s.price])).toEqual([
      ['JNE', 36000],
      ['JNE', 72000],
      ['SiCepat', 32000],
      ['RPX', 29000],
    ]);
    // A service without its longest time takes its shortest.
    expect(services[1].maxDuration).toBe('1');
    expect(services[0].maxDuration).toBe('3');
  });

  it('publishes a refusal instead of waiting for ever', async () => {
    recordedSandbox();
    const bloc = ExpeditionBloc.fetchExpedition('161', '40132', 3, [item]);
    expect(await settled(bloc.expeditionList)).toEqual(
      new LoadFailure('Kode pos pengiriman tidak valid', 10002),
    );
  });

  it.each([
    { result: [], posted: [[]] },
    { result: undefined, posted: [] },
  ])('posts $posted for a result of $result', async ({ result, posted }) => {
    answering({ errorCode: 0, errorMsg: '', ...(result ? { result } : {}) });
    const bloc = ExpeditionBloc.fetchExpedition('16110', '40132', 3, [item]);
    const seen = emitted(bloc.expeditionList);
    await new Promise((r) => setTimeout(r, 0));
    expect(seen.slice(1)).toEqual(posted);
  });
});

describe('AddressBloc form state', () => {
  it('asks for the level above before a picker opens', () => {
    expect([1, 2, 3, 4, 5].map((l) => AddressBloc.levelRefusal(l as 1))).toEqual([
      null,
      'pilih provinsi terlebih dahulu',
      'pilih kota terlebih dahulu',
      'pilih kecamatan terlebih dahulu',
      'pilih kelurahan terlebih dahulu',
    ]);
    chooseAll(new AddressV2Bloc());
    expect(AddressBloc.levelRefusal(5)).toBeNull();
  });

  it('clears the lower levels when the province is chosen again, even the same one', async () => {
    const holder = new AddressV2Bloc();
    chooseAll(holder);
    typeAll();
    AddressBloc.choose(1, { id: 32, name: 'Jawa Barat' }, holder);

    expect([AddressBloc.cityName, AddressBloc.subdistrictName, AddressBloc.zipCode]).toEqual([
      null,
      null,
      null,
    ]);
    expect([1, 2, 3, 4, 5].map((l) => holder.nameStream(l).getValue())).toEqual([
      'Jawa Barat',
      null,
      null,
      null,
      null,
    ]);
    expect(AddressBloc.levelRefusal(3)).toBe('pilih kota terlebih dahulu');
    // The postcode is gone, so the form is not complete.
    expect(await AddressBloc.saveAddress(1001)).toEqual({
      kind: 'incomplete',
      message: INCOMPLETE_ADD,
    });
  });

  it.each([
    { label: 'Other', typed: 'Kos', saved: 'Kos' },
    { label: 'Kantor', typed: 'Kos', saved: 'Kantor' },
    { label: null, typed: '', saved: null },
  ])('saves the label $label (typed "$typed") as $saved', async ({ label, typed, saved }) => {
    logIn(1001);
    const http = recordedSandbox();
    chooseAll(new AddressV2Bloc());
    typeAll();
    AddressBloc.setLabel(label);
    AddressBloc.setText('tvSimpanAlamatSebagai', typed);

    expect(await AddressBloc.saveAddress(1001)).toEqual({ kind: 'saved' });

    const body = JSON.parse(http.requests[0].body!) as Record<string, unknown>;
    expect(body.name).toBe(saved);
    expect(body).toMatchObject({ rt: 2, rw: 4, no: 12, zipCode: 16110, isPrimary: true });
    // Cleared once the server has taken it.
    expect([
      AddressBloc.texts.tvNamaPenerima,
      AddressBloc.stateId,
      AddressBloc.selectedLabel,
    ]).toEqual(['', null, null]);
  });

  it('keeps every input when the server refuses the save', async () => {
    logIn(1001);
    recordedSandbox();
    chooseAll(new AddressV2Bloc());
    typeAll();
    AddressBloc.setText('tvNoTelp', '12345');
    AddressBloc.setLabel('Rumah');

    expect(await AddressBloc.saveAddress(1001)).toEqual({
      kind: 'failed',
      message: 'Nomor handphone penerima tidak valid',
    });
    expect(AddressBloc.texts).toMatchObject({ tvNamaPenerima: 'Budi Santoso', tvNoTelp: '12345' });
    expect([AddressBloc.zipCode, AddressBloc.selectedLabel]).toEqual(['16110', 'Rumah']);
  });

  it('refuses an edit without a village, and a number that is not whole', async () => {
    const holder = new AddressV2Bloc();
    chooseAll(holder);
    typeAll();
    AddressBloc.subdistrictId = null;
    expect(await AddressBloc.updateAddress(1001, 5002)).toEqual({
      kind: 'incomplete',
      message: INCOMPLETE_EDIT,
    });
    chooseAll(holder);
    AddressBloc.setText('tvRt', '2.5');
    expect((await AddressBloc.updateAddress(1001, 5002)).kind).toBe('incomplete');
  });

  it('opens the edit form with the stored switch and sends the address as primary when turned on', async () => {
    logIn(1001);
    const http = recordedSandbox();
    const stored = (await import('../repository/AddressRepoImpl')).addressRepo;
    const office = (await stored.fetchAdress(1001)).result!.find((a) => a.addressId === 5002)!;

    AddressBloc.prefill(office);
    expect([AddressBloc.isPrimary, AddressBloc.cityName, AddressBloc.zipCode]).toEqual([
      false,
      'Kota Jakarta Selatan',
      '12190',
    ]);
    AddressBloc.setPrimary(true);
    expect(await AddressBloc.updateAddress(1001, 5002)).toEqual({ kind: 'saved' });

    const body = JSON.parse(http.requests[1].body!) as Record<string, unknown>;
    expect(body).toMatchObject({ isPrimary: true, addressId: 5002, zipCode: 12190 });
    const after = (await stored.fetchAdress(1001)).result!;
    expect(after.filter((a) => a.isPrimary).map((a) => a.addressId)).toEqual([5002]);
  });

  it.each([
    ['province list', () => AddressBloc.fetchState().outsubAddressList, 11],
    ['village list', () => AddressBloc.fetchSubdistrict(327101).outsubAddressList, 3],
    ['empty village list', () => AddressBloc.fetchSubdistrict(999).outsubAddressList, 0],
  ] as const)('publishes the %s as it comes', async (_, stream, count) => {
    recordedSandbox();
    const list = await settled<unknown>(stream() as import('rxjs').Observable<unknown>);
    expect(Array.isArray(list) ? list.length : list).toBe(count);
  });

  it('publishes a failed region load so the picker can show it', async () => {
    answering({}, 500);
    expect(await settled(AddressBloc.fetchCity(32).outsubAddressList)).toEqual(new LoadFailure());
  });
});
