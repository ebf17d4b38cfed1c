import type { RegionLevel } from '@/address';
import type { TempStaticList } from '@/core/model';

import { listParentLevel, sameName, wholeId, type RegionMatch } from '../model/regionCascade';

/** The region lists in pick-list form; the address domain's repository is one. */
export interface RegionSource {
  fetchStateNew(): Promise<TempStaticList[]>;
  fetchCityNew(stateId: number): Promise<TempStaticList[]>;
  fetchDistrictNew(cityId: number): Promise<TempStaticList[]>;
  fetchSubdistrictNew(districtId: number): Promise<TempStaticList[]>;
  fetchZipCodeNew(districtId: number): Promise<TempStaticList[]>;
}

/** The five levels' loads, province to postcode, each under its parent level's id. */
function levelLoads(source: RegionSource): ((parentId: number) => Promise<TempStaticList[]>)[] {
  return [
    () => source.fetchStateNew(),
    (id) => source.fetchCityNew(id),
    (id) => source.fetchDistrictNew(id),
    (id) => source.fetchSubdistrictNew(id),
    (id) => source.fetchZipCodeNew(id),
  ];
}

/** One level's list under the id of its parent level (see `listParentLevel`); 0 lists none. */
export function loadRegionLevel(
  source: RegionSource,
  level: RegionLevel,
  parentId: number,
): Promise<TempStaticList[]> {
  return levelLoads(source)[level - 1](parentId);
}

/** The parent id a level's list needs, from the ids of levels 1 to 4 (missing ones count 0). */
export function parentIdOf(
  level: RegionLevel,
  ids: readonly (number | null | undefined)[],
): number {
  const parent = listParentLevel(level);
  return parent == null ? 0 : (ids[parent - 1] ?? 0);
}

/** A level's list under the id found above it. */
export type RegionLoad = (parentId: number) => Promise<readonly TempStaticList[]>;

/** The loads of the four named levels, province to village. */
export const namedLevelLoads = (source: RegionSource): RegionLoad[] =>
  levelLoads(source).slice(0, 4);

/** How a walk down the levels ended: every level matched, or where and why it stopped. */
export type RegionWalkEnd = 'done' | 'missing' | 'unmatched' | 'noId' | 'failed';

export interface RegionWalk {
  /** The regions matched from the top; the last one has no id when the walk ended on 'noId'. */
  found: RegionMatch[];
  end: RegionWalkEnd;
  /** The failure of the load that ended the walk on 'failed'. */
  error?: unknown;
}

/**
 * Region names (an identity card's, an older address's) looked up level by level: each level's
 * list is loaded under the id found above. The walk stops at a missing name (before its load),
 * a name no entry bears, an entry whose code is no id, or a failed load.
 */
export async function matchRegionNames(
  names: readonly (string | null | undefined)[],
  loads: readonly RegionLoad[],
  idOf: (code: string) => number | null = wholeId,
): Promise<RegionWalk> {
  const found: RegionMatch[] = [];
  let parent = 0;
  for (const [level, load] of loads.entries()) {
    const name = names[level];
    if (name == null) return { found, end: 'missing' };
    let list: readonly TempStaticList[];
    try {
      list = await load(parent);
    } catch (error) {
      return { found, end: 'failed', error };
    }
    const match = list.find((entry) => sameName(entry, name));
    if (!match) return { found, end: 'unmatched' };
    const id = idOf(match.id);
    found.push({ id, name: match.name });
    if (id == null) return { found, end: 'noId' };
    parent = id;
  }
  return { found, end: 'done' };
}
