import type { RegionLevel } from '@/address';

/** A region found or chosen: its id (none when its code is no whole number) and its name. */
export interface RegionMatch {
  id: number | null;
  name: string;
}

/** The notices of the forms that ask for the level above in lower case. */
export const REGION_MISSING: Readonly<Record<2 | 3 | 4 | 5, string>> = {
  2: 'pilih provinsi terlebih dahulu',
  3: 'pilih kota terlebih dahulu',
  4: 'pilih kecamatan terlebih dahulu',
  5: 'pilih kelurahan terlebih dahulu',
};

/**
 * The level whose id a level's list is loaded under; none for the provinces. Postcodes go by
 * district, so every village of a district is offered the same ones.
 */
export function listParentLevel(level: RegionLevel): RegionLevel | null {
  if (level === 1) return null;
  return level === 5 ? 3 : ((level - 1) as RegionLevel);
}

/** The levels a new choice at `level` empties, top down. */
export function levelsBelow(level: RegionLevel): RegionLevel[] {
  return ([1, 2, 3, 4, 5] satisfies RegionLevel[]).slice(level);
}

/** A region code as a whole number; none when it is not one. */
export function wholeId(code: string): number | null {
  return /^\d+$/.test(code) ? Number(code) : null;
}

/** The same name, case aside (identity cards read in capitals); a missing name matches nothing. */
export function sameName(entry: { name: string }, name: string | null | undefined): boolean {
  return name != null && entry.name.toUpperCase() === name.toUpperCase();
}

/** The titles of the region sheets of the credit and agent forms, province to postcode. */
export const REGION_TITLES = ['Provinsi', 'Kota/Kabupaten', 'Kecamatan', 'Kelurahan', 'Kode Pos'];

/** Their notice for a sheet whose level above is not chosen yet. */
export const regionAboveFirst = (level: 2 | 3 | 4 | 5): string =>
  `Pilih ${REGION_TITLES[level - 2]} Terlebih Dahulu`;

/** Where an address record keeps one level: its id (none for the postcode) and its name. */
export interface RegionKey<T> {
  id: keyof T | null;
  name: keyof T;
}

/**
 * What a pick at a level changes in an address record: its id and name, and the names of the
 * levels below emptied (their ids stay until those levels are picked again).
 */
export function regionPickChanges<T>(
  keys: readonly RegionKey<T>[],
  level: RegionLevel,
  id: number | null | undefined,
  name: string,
): Partial<T> {
  const { id: idKey, name: nameKey } = keys[level - 1]!;
  const changes: Record<PropertyKey, unknown> = { [nameKey]: name };
  if (idKey != null) changes[idKey] = id;
  for (const below of levelsBelow(level)) changes[keys[below - 1]!.name] = '';
  return changes as Partial<T>;
}
