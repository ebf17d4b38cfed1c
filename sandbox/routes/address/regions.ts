/*
 * Serves the region pickers' lists from seed data: provinces, then cities, districts, villages and
 * postcodes by the id of the level above, and the cities of a banner. Apart from postcodes, the
 * lists are filtered to active rows and sorted once at registration, and the handlers then pick
 * from them without changing them. An id that is not one to nine digits is refused, while a
 * well-formed parent id without children gives an empty list.
 */
import type { Hono } from 'hono';

import { INVALID_REQUEST, fail, ok } from '../../envelope';
import seedRegions from '../../seed/regions.json';
import type { SandboxEnv } from '../../types';
import { UNKNOWN_BANNER } from '../catalogue';

/** A province, keys as the backend sends them. */
export interface StateRow {
  stateId: number;
  countryId: number;
  code: string;
  name: string;
  isActive: boolean;
  stateOrder: number;
  countryName: string;
  countryCode: string;
}

/** A city or regency of a province. */
export interface CityRow {
  cityId: number;
  stateId: number;
  code: string;
  name: string;
  isActive: boolean;
  cityOrder: number;
  stateName: string;
  stateCode: string;
  countryId: number;
  countryName: string;
  countryCode: string;
}

/** A district (kecamatan) of a city. */
export interface DistrictRow {
  districtId: number;
  cityId: number;
  code: string;
  name: string;
  isActive: boolean;
  districtOrder: number;
}

/** A village (kelurahan) of a district. */
export interface VillageRow {
  subDistrictId: number;
  districtId: number;
  code: string;
  name: string;
  isActive: boolean;
  subDistrictOrder: number;
}

/** A postcode of a district; `districtId` says where it belongs and is not sent. */
export interface ZipRow {
  zipcodeid: number;
  zipcode: string;
  zipdescription: string;
  districtId: number;
  kelurahancode: string;
  kecamatancode: string;
  citycode: string;
  provinsicode: string;
}

/**
 * Rows link upward by id: village to district, district to city, city to province. The three
 * optional levels may be left out of a seed.
 */
export interface RegionSeed {
  states: readonly StateRow[];
  cities: readonly CityRow[];
  districts?: readonly DistrictRow[];
  villages?: readonly VillageRow[];
  zipcodes?: readonly ZipRow[];
  /** The cities a banner's goods are sent from, by banner id. */
  bannerCities: Readonly<Record<string, readonly number[]>>;
}

/**
 * At most nine digits keep Number(text) exact; '91' passes, 'abc' and '-1' do not.
 */
const isId = (text: string) => /^\d{1,9}$/.test(text);

/** The five region levels for the pickers; public lists. Mounted under /backend. */
export function registerRegionRoutes(api: Hono<SandboxEnv>, seed: RegionSeed = seedRegions): void {
  // filter makes a new array, so the in-place sort leaves the shared seed in its own order.
  const states = seed.states.filter((s) => s.isActive).sort((a, b) => a.stateOrder - b.stateOrder);
  const cities = seed.cities.filter((c) => c.isActive).sort((a, b) => a.cityOrder - b.cityOrder);
  // Built from the active cities, so an inactive city of a banner is not found and drops out of
  // the banner's list.
  const cityById = new Map(cities.map((c) => [c.cityId, c]));

  api.get('/state/listAll', (c) => ok(c, states));

  api.get('/city/listbystate/:stateId', (c) => {
    const stateId = c.req.param('stateId');
    if (!isId(stateId)) return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    return ok(
      c,
      cities.filter((city) => city.stateId === Number(stateId)),
    );
  });

  // A level missing from the seed becomes an empty list, so its route still answers.
  const districts = (seed.districts ?? [])
    .filter((d) => d.isActive)
    .sort((a, b) => a.districtOrder - b.districtOrder);
  const villages = (seed.villages ?? [])
    .filter((v) => v.isActive)
    .sort((a, b) => a.subDistrictOrder - b.subDistrictOrder);
  const zipcodes = seed.zipcodes ?? [];

  // The backend sends the upper levels' names and codes as null on these rows.
  const byParent =
    <T>(rows: readonly T[], parent: (row: T) => number, extra: object) =>
    (id: string) =>
      rows.filter((row) => parent(row) === Number(id)).map((row) => ({ ...row, ...extra }));

  // Spread after a row's own fields, so a key named here replaces any value the row carries.
  const nullDistrict = {
    cityCode: null,
    cityName: null,
    stateId: null,
    stateName: null,
    stateCode: null,
    countryId: null,
    countryName: null,
    countryCode: null,
  };
  const districtsOf = byParent(districts, (d) => d.cityId, nullDistrict);
  const villagesOf = byParent(villages, (v) => v.districtId, {
    districtName: null,
    cityId: null,
    ...nullDistrict,
  });

  api.get('/district/listbycity/:cityId', (c) => {
    const cityId = c.req.param('cityId');
    if (!isId(cityId)) return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    return ok(c, districtsOf(cityId));
  });

  api.get('/subdistrict/listbydistrict/:districtId', (c) => {
    const districtId = c.req.param('districtId');
    if (!isId(districtId)) return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    return ok(c, villagesOf(districtId));
  });

  api.get('/zipcode/bydistrictid/:districtId', (c) => {
    const districtId = c.req.param('districtId');
    if (!isId(districtId)) return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    // districtId picks the rows and is then split off, so the other fields go out unchanged.
    return ok(
      c,
      zipcodes
        .filter((z) => z.districtId === Number(districtId))
        .map(({ districtId: _districtId, ...row }) => row),
    );
  });

  // The banner's cities come as province rows that also name the city.
  api.get('/banner/get-list/city-by-banner/:bannerId', (c) => {
    const bannerId = c.req.param('bannerId');
    if (!isId(bannerId)) return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    // The round trip through Number drops leading zeros: '0301' finds the entry '301'.
    const ids = seed.bannerCities[String(Number(bannerId))];
    // A banner without an entry is refused; one whose entry is an empty list is answered with no
    // rows.
    if (!ids) return fail(c, UNKNOWN_BANNER, 'Banner tidak ditemukan');
    const rows = ids.flatMap((id) => {
      const city = cityById.get(id);
      const state = city && states.find((s) => s.stateId === city.stateId);
      // The city's name follows the spread and so replaces the province's: city 3273 gives stateId
      // 32 and name 'Kota Bandung'. A city whose province is not active adds no row.
      return city && state ? [{ ...state, cityId: city.cityId, name: city.name }] : [];
    });
    return ok(c, rows);
  });
}
