import type { RegionLevel } from '@/address';
import { navigation } from '@/core/navigation';
import type { PickedRow } from '@/ui/widgets';

import { REGION_MISSING, levelsBelow } from '../model/regionCascade';
import { parentIdOf } from '../state/regionLoads';

/** A region or a job as its pick list hands it back. */
export type Picked = PickedRow;

/** The first entry a pick list closed with; null on back or when it is no entry. */
function firstPicked(value: unknown): Picked | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const item = value[0] as { id?: unknown; name?: unknown } | null;
  return typeof item?.id === 'number' ? { id: item.id, name: String(item.name ?? '') } : null;
}

const REGION_LISTS = {
  2: '/cityList',
  3: '/districtList',
  4: '/subDistrictList',
  5: '/zipCodeList',
} as const;

/** The region picked in one level's list under `parentId` (see `listParentLevel`), or null. */
export async function openRegionList(
  level: RegionLevel,
  parentId?: number,
): Promise<Picked | null> {
  if (level === 1) return firstPicked(await navigation.pushNamed('/stateList'));
  const args = parentId === undefined ? {} : { parentId };
  return firstPicked(await navigation.pushNamed(REGION_LISTS[level], args));
}

export async function openJobList(): Promise<Picked | null> {
  return firstPicked(await navigation.pushNamed('/jobList'));
}

export async function openSubJobList(jobId: number): Promise<Picked | null> {
  return firstPicked(await navigation.pushNamed('/subJobList', { jobId }));
}

/** One address's region fields as a form keeps them, province (level 1) to postcode (level 5). */
export interface RegionFields {
  ids(): readonly (number | null | undefined)[];
  choose(level: RegionLevel, picked: Picked): void;
  /** Empties a level under a new choice above it. */
  clear(level: RegionLevel): void;
}

/** What differs between the forms' region taps. */
export interface RegionTapRules {
  /** The form's notice for a level whose level above is not chosen yet. */
  notice(message: string): void;
  /** The form's own notices, per level; the lower-case ones unless given. */
  missing?: Readonly<Record<2 | 3 | 4 | 5, string>>;
  /** The levels a level's list waits for; the level above unless given. */
  needs?(level: RegionLevel): readonly RegionLevel[];
  /** The id the list opens under (undefined: none); `parentIdOf` below provinces unless given. */
  parentId?(level: RegionLevel, ids: readonly (number | null | undefined)[]): number | undefined;
}

/**
 * One tap on a region field: the notice while a level it waits for is empty, else the level's
 * list; a pick is written and empties every level below it. The region picked, or null.
 */
export async function pickRegion(
  level: RegionLevel,
  fields: RegionFields,
  rules: RegionTapRules,
): Promise<Picked | null> {
  const ids = fields.ids();
  const needs = rules.needs?.(level) ?? (level > 1 ? [(level - 1) as RegionLevel] : []);
  if (level > 1 && needs.some((l) => ids[l - 1] == null)) {
    rules.notice((rules.missing ?? REGION_MISSING)[level as 2 | 3 | 4 | 5]);
    return null;
  }
  // The provinces' list takes no parent.
  const parentId = rules.parentId ? rules.parentId(level, ids) : parentIdOf(level, ids);
  const picked = await openRegionList(level, parentId);
  if (!picked) return null;
  fields.choose(level, picked);
  for (const below of levelsBelow(level)) fields.clear(below);
  return picked;
}
