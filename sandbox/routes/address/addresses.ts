/*
 * Serves the address book, the customer record, the address labels and the courier prices from the
 * shared store and the seed data. Address saves split on the body's addressType: KTP and DOMISILI
 * go to saveCreditAddress, everything else is treated as a delivery address and passes guard and
 * checkAddress. An agent may read a buyer's addresses and save the buyer's credit addresses, but
 * delivery addresses are changed only by their owner. Saves validate before touching the store,
 * and replies are built by addressJson, which adds the region names.
 */
import type { Hono } from 'hono';

import { ownsCustomer, requireCustomer } from '../../auth';
import { INVALID_REQUEST, fail, ok, readJson } from '../../envelope';
import seedAddresses from '../../seed/addresses.json';
import seedRegions from '../../seed/regions.json';
import { publicCustomer, type Store } from '../../store';
import { isBuyerOf } from '../account/customers';
import type { SandboxContext, SandboxEnv, StoredAddress } from '../../types';
import type { RegionSeed } from './regions';

/**
 * A seed row. basePrice covers the first kilogram and perKg each further one; both are used for
 * the price and left out of the reply.
 */
interface Courier {
  shippingId: number;
  shippingCode: string;
  shippingName: string;
  shippingPackageId: number;
  shippingPackageCode: string;
  shippingPackageName: string;
  minDuration: string;
  maxDuration: string | null;
  basePrice: number;
  perKg: number;
  isDefault: boolean;
}

const labels: readonly Record<string, unknown>[] = seedAddresses.labels;
const couriers: readonly Courier[] = seedAddresses.couriers;

export const ADDRESS_NOT_FOUND = 10004;
export const INVALID_ADDRESS = 10002;
export const PRIMARY_NOT_DELETABLE = 10006;

const MAX_ADDRESSES = 10;
/**
 * One to nine digits, so Number() converts the text exactly; an empty text, "x1" and "-1" fail.
 */
const isId = (text: string) => /^\d{1,9}$/.test(text);
/**
 * Accepts zero, but no negatives, fractions or numeric text: 3 passes, '3' does not.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;
const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * A prefix of 08, 62 or +62 and 7 to 13 more digits: 081355566677 is 08 plus ten digits, while
 * 12345 has no such prefix.
 */
const PHONE = /^(08|62|\+62)\d{7,13}$/;

/** The customer's own stored addresses. */
export function addressesOf(store: Store, customerId: number): StoredAddress[] {
  // The array is new but its elements are the stored objects: changing one changes the store,
  // while pushing to the array does not.
  return store.addresses.filter((a) => a.customerId === customerId);
}

/** What a credit form keeps of its identity-card or domicile address. */
export type CreditAddressValues = Omit<
  StoredAddress,
  'customerId' | 'addressId' | 'name' | 'addressType' | 'isPrimary' | 'isActive'
>;

/**
 * The customer's one identity-card or domicile address: the stored one of its kind takes the
 * values (its id stays), else a new one is added.
 */
export function keepCreditAddress(
  store: Store,
  customerId: number,
  type: 'KTP' | 'DOMISILI',
  values: CreditAddressValues,
): StoredAddress {
  const stored = addressesOf(store, customerId).find((a) => a.addressType === type);
  // Writes into the stored object, so addressId and customerId, which the values type leaves out,
  // stay as they are.
  if (stored) return Object.assign(stored, values, { isActive: true });
  return addCreditAddress(store, customerId, type, values);
}

/** A new identity-card or domicile address of the customer, with an id of its own. */
function addCreditAddress(
  store: Store,
  customerId: number,
  type: 'KTP' | 'DOMISILI',
  values: CreditAddressValues,
): StoredAddress {
  // The fixed fields follow the spread, so the label, type and flags below win over anything extra
  // in values. Taking the id moves the counter on, so the next address gets another number.
  const address: StoredAddress = {
    customerId,
    addressId: store.nextAddressId++,
    ...values,
    name: null,
    addressType: type,
    isPrimary: false,
    isActive: true,
  };
  store.addresses.push(address);
  return address;
}

/**
 * Delivery addresses, the customer record, the address labels and courier prices. Each customer
 * sees and changes only their own addresses.
 */
export function registerAddressBookRoutes(
  api: Hono<SandboxEnv>,
  store: Store,
  regions: RegionSeed = seedRegions,
): void {
  // These lookups give undefined for an unknown id. Districts and villages are optional in the
  // seed, and without them every such id is unknown.
  const state = (id: number) => regions.states.find((s) => s.stateId === id);
  const city = (id: number) => regions.cities.find((c) => c.cityId === id);
  const district = (id: number) => regions.districts?.find((d) => d.districtId === id);
  const village = (id: number) => regions.villages?.find((v) => v.subDistrictId === id);

  /** The address as the backend sends it, with its region names and codes. */
  const addressJson = (a: StoredAddress) => {
    // Names and codes are looked up for each reply, not stored with the address; an id that is not
    // in the seed yields null.
    const s = state(a.stateId);
    const c = city(a.cityId);
    const d = district(a.districtId);
    const v = village(a.subdistrictId);
    return {
      addressId: a.addressId,
      addressLine1: a.addressLine1,
      addressLine2: '',
      countryId: 101,
      stateId: a.stateId,
      cityId: a.cityId,
      districtId: a.districtId,
      subdistrictId: a.subdistrictId,
      rw: a.rw,
      rt: a.rt,
      no: a.no,
      zipCode: a.zipCode,
      remarks: a.remarks,
      phone: a.phone,
      name: a.name,
      recipientsName: a.recipientsName,
      addressType: a.addressType,
      countryName: 'Indonesia',
      stateName: s?.name ?? null,
      cityName: c?.name ?? null,
      districtName: d?.name ?? null,
      subDistrictName: v?.name ?? null,
      countryCode: 'ID',
      stateCode: s?.code ?? null,
      cityCode: c?.code ?? null,
      districtCode: d?.code ?? null,
      subDistrictCode: v?.code ?? null,
      isPrimary: a.isPrimary,
      isActive: a.isActive,
    };
  };

  // Goes through store.addresses on every call, because deletes and credit saves replace that
  // array and a kept reference would go stale.
  const own = (customerId: number) => addressesOf(store, customerId);

  /** The address fields of a save, checked; a refusal reply when something is wrong. */
  function checkAddress(c: SandboxContext, b: Record<string, unknown>) {
    // The first failing check decides the message: completeness, the primary flag, the phone, then
    // the regions. A null result means the fields have the types that the callers cast them to.
    const ints = ['stateId', 'cityId', 'districtId', 'subdistrictId', 'rw', 'rt', 'no', 'zipCode'];
    if (!ints.every((k) => isInt(b[k])))
      return fail(c, INVALID_REQUEST, 'Data alamat belum lengkap');
    const texts = ['recipientsName', 'phone', 'addressLine1'];
    // isText comes first so trim is never called on a non-string; a text of blanks counts as
    // missing.
    if (!texts.every((k) => isText(b[k]) && (b[k] as string).trim() !== '')) {
      return fail(c, INVALID_REQUEST, 'Data alamat belum lengkap');
    }
    if (typeof b.isPrimary !== 'boolean') return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    if (!PHONE.test(b.phone as string)) {
      return fail(c, INVALID_ADDRESS, 'Nomor handphone penerima tidak valid');
    }
    const s = state(b.stateId as number);
    const ci = city(b.cityId as number);
    const d = district(b.districtId as number);
    const v = village(b.subdistrictId as number);
    // The postcode arrives as a number and has lost any leading zeros: 1234 becomes '01234', the
    // form used in the seed.
    const zip = String(b.zipCode).padStart(5, '0');
    // The postcode must belong to the given district: 16121 fits 327101, 40132 does not. A seed
    // without postcodes refuses every address.
    const zipOk = regions.zipcodes?.some((z) => z.districtId === b.districtId && z.zipcode === zip);
    // Each level must lie in the one before it, as 32, 3271, 327101, 3271012 do. An unknown id is
    // undefined, fails its comparison and stops the chain, so the later reads of ci and d are safe
    // from undefined.
    if (
      !s ||
      ci?.stateId !== s.stateId ||
      d?.cityId !== ci.cityId ||
      v?.districtId !== d.districtId ||
      !zipOk
    ) {
      return fail(c, INVALID_ADDRESS, 'Wilayah alamat tidak sesuai');
    }
    return null;
  }

  // Sets the flag on one address and clears it on the customer's other delivery addresses in the
  // same pass. KTP and DOMISILI addresses are skipped. The address must already be in the store.
  const makePrimary = (customerId: number, addressId: number) => {
    for (const a of store.addresses) {
      if (a.customerId === customerId && a.addressType === 'SHIPPING') {
        a.isPrimary = a.addressId === addressId;
      }
    }
  };

  // Gives a refusal reply when the path id is malformed or belongs to someone else. Handlers that
  // get past it work with the signed-in customer's id.
  const guard = (c: SandboxContext) => {
    const id = c.req.param('customerId') ?? '';
    if (!isId(id)) return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    return ownsCustomer(c, id);
  };

  const listRoute = (c: SandboxContext) => {
    const id = c.req.param('customerId') ?? '';
    // An agent ordering for one of his buyers reads that buyer's addresses.
    const self = store.customerById(c.get('customerId'));
    // Must come before guard, which would refuse a foreign id. isId is tested first, so Number(id)
    // is a plain number here.
    if (isId(id) && self?.isAgent && isBuyerOf(store, self.customerId, Number(id))) {
      return ok(c, own(Number(id)).map(addressJson));
    }
    const refused = guard(c);
    if (refused) return refused;
    return ok(c, own(c.get('customerId')).map(addressJson));
  };
  api.get('/customers/byid/:customerId/address', requireCustomer(store), listRoute);
  // The list for a chosen payment type; every address may serve every type here.
  api.get('/customers/byid/:customerId/address/v2', requireCustomer(store), listRoute);

  /** The identity-card or domicile address a credit form saves; null for any other body. */
  async function creditAddressBody(c: SandboxContext): Promise<Record<string, unknown> | null> {
    const body = await readJson(c);
    const b = body.ok ? body.value : null;
    // typeof also says 'object' for null and for arrays, so both are ruled out separately.
    if (b === null || typeof b !== 'object' || Array.isArray(b)) return null;
    const address = b as Record<string, unknown>;
    // Only these two texts select the credit path; 'SHIPPING', 1 or a missing type gives null, and
    // the route goes on with a delivery address.
    return address.addressType === 'KTP' || address.addressType === 'DOMISILI' ? address : null;
  }

  /**
   * A save of the credit forms: one identity-card and one domicile address per customer, saved
   * by the customer or by his agent. PUT puts a new one in place of the stored one of its
   * kind; POST changes the stored one named by "addressId".
   */
  function saveCreditAddress(c: SandboxContext, b: Record<string, unknown>, isNew: boolean) {
    const id = c.req.param('customerId') ?? '';
    if (!isId(id)) return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    const customerId = Number(id);
    const self = store.customerById(c.get('customerId'));
    // Replaces guard here, since guard admits only the owner and would turn the agent away.
    const forBuyer = self?.isAgent === true && isBuyerOf(store, self.customerId, customerId);
    // Sent as 403 in both the envelope and the HTTP status.
    if (customerId !== c.get('customerId') && !forBuyer) return fail(c, 403, 'Forbidden', 403);
    const incomplete = () => fail(c, INVALID_ADDRESS, 'Data alamat belum lengkap');
    const ids = ['stateId', 'cityId', 'districtId', 'subdistrictId'];
    if (!ids.every((k) => isInt(b[k]))) return incomplete();
    if (!isText(b.addressLine1) || !b.addressLine1.trim()) return incomplete();
    if (!isText(b.recipientsName) || !b.recipientsName.trim()) return incomplete();
    // Accepts a number or a text of one to three digits and always stores text: 3 becomes '3',
    // '003' stays, '1234' and 'A' give null.
    const unit = (v: unknown) =>
      isInt(v) || (isText(v) && /^\d{1,3}$/.test(v)) ? String(v) : null;
    const rt = unit(b.rt);
    const rw = unit(b.rw);
    if (rt === null || rw === null) return incomplete();
    // A number is padded (1234 becomes '01234') and a text is taken as sent. Padding never
    // shortens, so a six-digit number fails the test below.
    const zip = isInt(b.zipCode) ? String(b.zipCode).padStart(5, '0') : b.zipCode;
    if (!isText(zip) || !/^\d{5}$/.test(zip)) {
      return fail(c, INVALID_ADDRESS, 'Kode pos tidak valid');
    }
    // The phone is optional here: missing, null and '' pass. Otherwise 6 to 15 digits with an
    // optional plus will do, with no prefix required as for delivery addresses.
    if (b.phone != null && b.phone !== '' && !(isText(b.phone) && /^\+?\d{6,15}$/.test(b.phone))) {
      return fail(c, INVALID_ADDRESS, 'Nomor telepon tidak valid');
    }
    const s = state(b.stateId as number);
    const ci = city(b.cityId as number);
    const d = district(b.districtId as number);
    const v = village(b.subdistrictId as number);
    // The same nesting check as in checkAddress, but the postcode is not compared with the
    // district.
    if (
      !s ||
      ci?.stateId !== s.stateId ||
      d?.cityId !== ci.cityId ||
      v?.districtId !== d.districtId
    ) {
      return fail(c, INVALID_ADDRESS, 'Wilayah alamat tidak sesuai');
    }
    const type = b.addressType as 'KTP' | 'DOMISILI';
    // Optional fields fall back to '' when they are missing or of the wrong type, instead of
    // refusing the save.
    const values = {
      addressLine1: b.addressLine1,
      stateId: b.stateId as number,
      cityId: b.cityId as number,
      districtId: b.districtId as number,
      subdistrictId: b.subdistrictId as number,
      rw,
      rt,
      no: isText(b.no) || isInt(b.no) ? String(b.no) : '',
      zipCode: zip,
      remarks: isText(b.remarks) ? b.remarks : '',
      phone: isText(b.phone) ? b.phone : '',
      recipientsName: b.recipientsName,
    };
    if (isNew) {
      // Dropping the old one first keeps a single address per kind. The new one gets a new id,
      // unlike in keepCreditAddress, where the id stays. All checks are done by now, so a refused
      // save leaves the old address in place.
      store.addresses = store.addresses.filter(
        (a) => !(a.customerId === customerId && a.addressType === type),
      );
      return ok(c, addressJson(addCreditAddress(store, customerId, type, values)));
    }
    // Id and type must both match, so a KTP save cannot overwrite the domicile address or a
    // delivery address.
    const stored = own(customerId).find(
      (a) => a.addressId === b.addressId && a.addressType === type,
    );
    if (!stored) return fail(c, ADDRESS_NOT_FOUND, 'Alamat tidak ditemukan');
    Object.assign(stored, values, { isActive: true });
    return ok(c, addressJson(stored));
  }

  api.put('/customers/byid/:customerId/address', requireCustomer(store), async (c) => {
    // Decided before guard, because an agent may save this kind for a buyer.
    const credit = await creditAddressBody(c);
    if (credit) return saveCreditAddress(c, credit, true);
    const refused = guard(c);
    if (refused) return refused;
    // Reads the same body a second time, so readJson must be able to deliver it twice. Unreadable
    // JSON, which creditAddressBody turned into null, is reported here.
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const b = (body.value ?? {}) as Record<string, unknown>;
    const bad = checkAddress(c, b);
    if (bad) return bad;
    const customerId = c.get('customerId');
    // Counts the customer's stored addresses of every type, KTP and DOMISILI included; with ten
    // stored, the next is refused before an id is taken.
    if (own(customerId).length >= MAX_ADDRESSES) {
      return fail(c, INVALID_ADDRESS, 'Maksimal 10 alamat tersimpan');
    }
    // The label is trimmed and cut to 16 characters; a blank or missing one is stored as null.
    const name = isText(b.name) && b.name.trim() !== '' ? b.name.trim().slice(0, 16) : null;
    // Worked out before the push, as the new address would otherwise count itself.
    const first = !own(customerId).some((a) => a.addressType === 'SHIPPING');
    const address: StoredAddress = {
      customerId,
      addressId: store.nextAddressId++,
      addressLine1: b.addressLine1 as string,
      stateId: b.stateId as number,
      cityId: b.cityId as number,
      districtId: b.districtId as number,
      subdistrictId: b.subdistrictId as number,
      rw: String(b.rw),
      rt: String(b.rt),
      no: String(b.no),
      zipCode: String(b.zipCode).padStart(5, '0'),
      remarks: isText(b.remarks) ? b.remarks : '',
      phone: b.phone as string,
      name,
      recipientsName: b.recipientsName as string,
      addressType: 'SHIPPING',
      isPrimary: false,
      isActive: true,
    };
    store.addresses.push(address);
    // Runs after the push, since makePrimary looks only at stored addresses. The first delivery
    // address becomes primary even when the body says false.
    if (b.isPrimary === true || first) makePrimary(customerId, address.addressId);
    return ok(c, addressJson(store.addresses.find((a) => a.addressId === address.addressId)!));
  });

  api.post('/customers/byid/:customerId/address', requireCustomer(store), async (c) => {
    const credit = await creditAddressBody(c);
    if (credit) return saveCreditAddress(c, credit, false);
    const refused = guard(c);
    if (refused) return refused;
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const b = (body.value ?? {}) as Record<string, unknown>;
    const customerId = c.get('customerId');
    // Compared strictly, so an addressId sent as text matches nothing and is answered as not
    // found.
    const stored = own(customerId).find((a) => a.addressId === b.addressId);
    if (!stored) return fail(c, ADDRESS_NOT_FOUND, 'Alamat tidak ditemukan');
    const bad = checkAddress(c, b);
    if (bad) return bad;
    // The label is not part of an update.
    Object.assign(stored, {
      addressLine1: b.addressLine1,
      stateId: b.stateId,
      cityId: b.cityId,
      districtId: b.districtId,
      subdistrictId: b.subdistrictId,
      rw: String(b.rw),
      rt: String(b.rt),
      no: String(b.no),
      zipCode: String(b.zipCode).padStart(5, '0'),
      remarks: isText(b.remarks) ? b.remarks : '',
      phone: b.phone,
      recipientsName: b.recipientsName,
      isActive: true,
    });
    if (b.isPrimary === true) makePrimary(customerId, stored.addressId);
    else stored.isPrimary = false;
    return ok(c, addressJson(stored));
  });

  api.delete('/customers/byid/:customerId/address', requireCustomer(store), (c) => {
    const refused = guard(c);
    if (refused) return refused;
    // The query key is all lower case, unlike addressId in the bodies. A missing one becomes ''
    // and fails isId.
    const addressId = c.req.query('addressid') ?? '';
    if (!isId(addressId)) return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    const customerId = c.get('customerId');
    const stored = own(customerId).find((a) => a.addressId === Number(addressId));
    if (!stored) return fail(c, ADDRESS_NOT_FOUND, 'Alamat tidak ditemukan');
    if (stored.isPrimary) {
      return fail(c, PRIMARY_NOT_DELETABLE, 'Alamat utama tidak dapat dihapus');
    }
    // Compares by object, so exactly the address found above goes. The array is replaced, not
    // changed in place.
    store.addresses = store.addresses.filter((a) => a !== stored);
    return ok(c, null);
  });

  // The customer record, never with a password.
  api.get('/customers/byid/:customerId', requireCustomer(store), (c) => {
    const refused = guard(c);
    if (refused) return refused;
    const customer = store.customers.find((x) => x.customerId === c.get('customerId'));
    if (!customer) return fail(c, 10003, 'Customer tidak ditemukan');
    // Takes any password field out of what publicCustomer returns and sends the rest.
    const { password: _password, ...record } = publicCustomer(customer);
    return ok(c, record);
  });

  api.get('/param/listbygroup/LABELALAMAT', (c) => ok(c, labels));

  // Has no requireCustomer, so prices can be asked for without a token.
  api.post('/shippings/pricebyorder', async (c) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const b = (body.value ?? {}) as Record<string, unknown>;
    const zip = /^\d{5}$/;
    if (!isInt(b.warehouseId) || !isText(b.warehouseZipCode) || !isText(b.shippingZipCode)) {
      return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    }
    if (!zip.test(b.warehouseZipCode) || !zip.test(b.shippingZipCode)) {
      return fail(c, INVALID_ADDRESS, 'Kode pos pengiriman tidak valid');
    }
    if (!Array.isArray(b.listItem) || b.listItem.length === 0) {
      return fail(c, INVALID_REQUEST, 'Barang pesanan kosong');
    }
    // A row without a usable weight counts as 1000 g, and one without a usable quantity as one
    // piece. Two pieces of 500 g and one empty row make 2 * 500 + 1000 = 2000 g.
    const grams = b.listItem.reduce<number>((sum, item) => {
      const row = (item ?? {}) as Record<string, unknown>;
      const weight = isInt(row.weight) ? row.weight : 1000;
      const quantity = isInt(row.quantity) ? row.quantity : 1;
      return sum + weight * quantity;
    }, 0);
    // Begun kilograms count in full: 2000 g is 2 kg, 2001 g is 3 kg. The lower bound keeps a
    // weight of zero at 1 kg, so the price never falls below the base.
    const kg = Math.max(1, Math.ceil(grams / 1000));
    // Farther when the postcodes' regions differ.
    const far = b.warehouseZipCode[0] !== b.shippingZipCode[0] ? 2 : 1;
    // For a base of 9000 and, say, 8000 per further kilogram, 3 kg between postcodes with
    // different first digits cost (9000 + 8000 * 2) * 2 = 50000.
    return ok(
      c,
      couriers.map(({ basePrice, perKg, ...courier }) => ({
        ...courier,
        price: (basePrice + perKg * (kg - 1)) * far,
      })),
    );
  });
}
