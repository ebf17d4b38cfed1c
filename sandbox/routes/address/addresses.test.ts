/*
 * Exercises the region lists, the address book, the customer record, the address labels and the
 * courier prices through the sandbox's HTTP routes. Address tests act with tokens for customers
 * 1001 and 1002, and most of them send variants of one valid address, so each refusal can be
 * traced to the field that was changed. Expected ids, names and prices come from the seed data, so
 * changing the seeds can break them.
 */
import { sandboxForTests } from '../../testing';

/**
 * Only the reply fields these tests look at.
 */
interface Address {
  addressId: number;
  name: string | null;
  isPrimary: boolean;
  cityName: string;
  subDistrictName: string;
}

/**
 * A valid delivery address: village 3271012 lies in district 327101, that in city 3271, that in
 * state 32, and postcode 16121 belongs to the district. The numeric fields must stay numbers, as
 * the route refuses text there.
 */
const bogor = {
  isPrimary: false,
  name: 'Kos',
  recipientsName: 'Andi Wijaya',
  phone: '081355566677',
  addressLine1: 'Jl. Suryakencana',
  addressLine2: '',
  countryId: 101,
  stateId: 32,
  cityId: 3271,
  districtId: 327101,
  subdistrictId: 3271012,
  rw: 9,
  rt: 3,
  no: 7,
  zipCode: 16121,
  remarks: '',
  addressType: 'SHIPPING',
};

describe('address routes', () => {
  it('walks the five region levels down to the postcodes of a district', async () => {
    const { call } = sandboxForTests();
    // The region lists are asked for without a token.
    const districts = await call<{ districtId: number; name: string }[]>(
      'GET',
      '/backend/district/listbycity/3271',
    );
    const villages = await call<{ subDistrictId: number; name: string }[]>(
      'GET',
      '/backend/subdistrict/listbydistrict/327101',
    );
    const zips = await call<Record<string, unknown>[]>(
      'GET',
      '/backend/zipcode/bydistrictid/327101',
    );
    expect(districts.envelope.result?.map((d) => d.name)).toEqual(['Bogor Tengah', 'Bogor Utara']);
    expect(villages.envelope.result?.map((v) => v.name)).toEqual(['Paledang', 'Pabaton', 'Sempur']);
    // Compares the whole row: the row's own id is a number, while the postcode and region codes
    // are text.
    expect(zips.envelope.result?.[0]).toEqual({
      zipcodeid: 3201,
      zipcode: '16110',
      zipdescription: 'Bogor Tengah, Kota Bogor',
      kelurahancode: '',
      kecamatancode: '327101',
      citycode: '3271',
      provinsicode: '32',
    });
    expect((await call('GET', '/backend/district/listbycity/x1')).envelope.errorCode).not.toBe(0);
  });

  it("keeps each customer's addresses to that customer", async () => {
    const { call, tokenOf } = sandboxForTests();
    const siti = tokenOf(1002);
    // A valid token of another customer gives 403; the same request without a token gives 401.
    expect(
      (await call('GET', '/backend/customers/byid/1001/address', { token: siti })).status,
    ).toBe(403);
    expect((await call('GET', '/backend/customers/byid/1001/address')).status).toBe(401);
    // The body is valid, so the refusal can only be about whose address book it is.
    const put = await call('PUT', '/backend/customers/byid/1001/address', {
      token: siti,
      body: bogor,
    });
    expect(put.status).toBe(403);
  });

  it('creates, changes (keeping the label) and deletes an address', async () => {
    const { call, tokenOf } = sandboxForTests();
    const token = tokenOf(1001);
    const created = await call<Address>('PUT', '/backend/customers/byid/1001/address', {
      token,
      body: bogor,
    });
    const id = created.envelope.result!.addressId;
    // The body carries only the village id; the name Pabaton is looked up for the reply.
    expect(created.envelope.result).toMatchObject({ name: 'Kos', subDistrictName: 'Pabaton' });

    // An undefined name has no place in JSON, so the update comes without a label and 'Kos' must
    // survive. The numeric addressType is neither KTP nor DOMISILI, so the request is handled as a
    // delivery address.
    const changed = await call<Address>('POST', '/backend/customers/byid/1001/address', {
      token,
      body: { ...bogor, addressId: id, name: undefined, isPrimary: true, addressType: 1 },
    });
    expect(changed.envelope.result).toMatchObject({ name: 'Kos', isPrimary: true });
    const list = await call<Address[]>('GET', '/backend/customers/byid/1001/address', { token });
    // Expecting exactly one id shows that an earlier primary address lost its flag.
    expect(list.envelope.result!.filter((a) => a.isPrimary).map((a) => a.addressId)).toEqual([id]);

    // This address has just become the primary one, which may not be deleted.
    const refused = await call('DELETE', `/backend/customers/byid/1001/address?addressid=${id}`, {
      token,
    });
    expect(refused.envelope.errorMsg).toBe('Alamat utama tidak dapat dihapus');
    // 5001 is an address customer 1001 already had; no longer primary, it can go.
    const removed = await call('DELETE', '/backend/customers/byid/1001/address?addressid=5001', {
      token,
    });
    expect(removed.envelope.errorCode).toBe(0);
  });

  // In turn: a postcode outside the district, a city that does not hold the district, a phone
  // without an accepted prefix, and text where a number is required.
  it.each([
    { change: { zipCode: 40132 }, message: 'Wilayah alamat tidak sesuai' },
    { change: { cityId: 3273 }, message: 'Wilayah alamat tidak sesuai' },
    { change: { phone: '12345' }, message: 'Nomor handphone penerima tidak valid' },
    { change: { rt: '3' }, message: 'Data alamat belum lengkap' },
  ])('refuses an address with $change', async ({ change, message }) => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call('PUT', '/backend/customers/byid/1001/address', {
      token: tokenOf(1001),
      body: { ...bogor, ...change },
    });
    expect(reply.envelope.errorMsg).toBe(message);
  });

  it('sends the customer record without any password', async () => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call<Record<string, unknown>>('GET', '/backend/customers/byid/1001?ver=1', {
      token: tokenOf(1001),
    });
    expect(reply.envelope.result).toMatchObject({ customerId: 1001 });
    // Matches the word anywhere in a key and in any case, so passwordHash would be caught too.
    expect(Object.keys(reply.envelope.result!).filter((k) => /password/i.test(k))).toEqual([]);
  });

  it('lists the address labels', async () => {
    const { call } = sandboxForTests();
    const reply = await call<{ description: string }[]>(
      'GET',
      '/backend/param/listbygroup/LABELALAMAT',
    );
    expect(reply.envelope.result?.map((l) => l.description)).toEqual([
      'Rumah',
      'Kantor',
      'Apartemen',
      'Other',
    ]);
  });

  it('prices the couriers by weight and distance', async () => {
    const { call } = sandboxForTests();
    const near = await call<{ price: number }[]>('POST', '/backend/shippings/pricebyorder', {
      body: {
        warehouseId: 1,
        warehouseZipCode: '16110',
        shippingZipCode: '16121',
        listItem: [{ weight: 500, quantity: 1 }],
      },
    });
    // 500 g counts as 1 kg, which adds no per-kilogram charge, and both postcodes begin with 1,
    // which avoids doubling. The prices are thus the base prices in seed order.
    expect(near.envelope.result?.map((c) => c.price)).toEqual([9000, 18000, 8000, 7000]);
  });
});
