import type { Hono } from 'hono';

import { INVALID_REQUEST, fail, ok } from '../envelope';
import seedRegions from '../seed/regions.json';
import type { SandboxEnv } from '../types';
import { UNKNOWN_BANNER } from './catalogue';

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

export interface RegionSeed {
  states: readonly StateRow[];
  cities: readonly CityRow[];
  /** The cities a banner's goods are sent from, by banner id. */
  bannerCities: Readonly<Record<string, readonly number[]>>;
}

const isId = (text: string) => /^\d{1,9}$/.test(text);

/** Provinces and cities for the region pickers; public lists. Mounted under /backend. */
export function registerRegionRoutes(api: Hono<SandboxEnv>, seed: RegionSeed = seedRegions): void {
  const states = seed.states.filter((s) => s.isActive).sort((a, b) => a.stateOrder - b.stateOrder);
  const cities = seed.cities.filter((c) => c.isActive).sort((a, b) => a.cityOrder - b.cityOrder);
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

  // The banner's cities come as province rows that also name the city.
  api.get('/banner/get-list/city-by-banner/:bannerId', (c) => {
    const bannerId = c.req.param('bannerId');
    if (!isId(bannerId)) return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    const ids = seed.bannerCities[String(Number(bannerId))];
    if (!ids) return fail(c, UNKNOWN_BANNER, 'Banner tidak ditemukan');
    const rows = ids.flatMap((id) => {
      const city = cityById.get(id);
      const state = city && states.find((s) => s.stateId === city.stateId);
      return city && state ? [{ ...state, cityId: city.cityId, name: city.name }] : [];
    });
    return ok(c, rows);
  });
}
