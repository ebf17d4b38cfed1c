import type { RegionLevel } from '@/address';
import { navigation } from '@/core/navigation';

/** A region or a job as its pick list hands it back. */
export interface Picked {
  id: number;
  name: string;
}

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

/**
 * Opens the region list of one level under `parentId` (the id of the level `listParentLevel`
 * names); without one the list opens with no parent. The region picked, or null.
 */
export async function openRegionList(
  level: RegionLevel,
  parentId?: number,
): Promise<Picked | null> {
  if (level === 1) return firstPicked(await navigation.pushNamed('/stateList'));
  const args = parentId === undefined ? {} : { parentId };
  return firstPicked(await navigation.pushNamed(REGION_LISTS[level], args));
}

/** Opens the job list; the job picked, or null. */
export async function openJobList(): Promise<Picked | null> {
  return firstPicked(await navigation.pushNamed('/jobList'));
}

/** Opens the sub-jobs of a job; the one picked, or null. */
export async function openSubJobList(jobId: number): Promise<Picked | null> {
  return firstPicked(await navigation.pushNamed('/subJobList', { jobId }));
}
