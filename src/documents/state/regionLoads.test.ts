/*
 * Checks the loading of region lists level by level, and the walk that turns names into ids. The
 * first group runs the real repository against a recorded sandbox and counts its requests, which
 * shows where a walk stopped. The second feeds the walk small hand-made lists to reach each early
 * ending, where what was found before the stop must still be returned.
 */
import { AddressRepoImpl } from '@/address';
import { TempStaticList } from '@/core/model';
import { logIn, recordedSandbox } from '@/test';

import {
  loadRegionLevel,
  matchRegionNames,
  namedLevelLoads,
  parentIdOf,
  type RegionLoad,
} from './regionLoads';

/**
 * Reduces each request to its path without the backend prefix, in the order sent, so a test can
 * look for the parent id in it.
 */
const pathsOf = (http: ReturnType<typeof recordedSandbox>) =>
  http.requests.map((r) => new URL(r.url).pathname.replace('/backend', ''));

describe('the region levels against the sandbox', () => {
  beforeEach(() => logIn(1001));

  it('loads each level under its parent, postcodes by district', async () => {
    const http = recordedSandbox();
    const repo = new AddressRepoImpl();
    // Ids of levels 1 to 4, so the parent of a level sits at index level - 1: the city list reads
    // ids[0], which is 32.
    const ids = [32, 3271, 327101, 3271011];
    const names = [];
    for (const level of [1, 2, 3, 4, 5] as const) {
      const list = await loadRegionLevel(repo, level, parentIdOf(level, ids));
      names.push(list[0]?.name);
    }
    // These are the first entries of each list, not the regions the ids stand for, which is why
    // 'Kota Bandung' appears although 3271 is Kota Bogor.
    expect(names).toEqual(['Aceh', 'Kota Bandung', 'Bogor Tengah', 'Paledang', '16110']);
    expect(http.requests).toHaveLength(5);
    // The province list has no parent and is skipped. Subdistricts and postcodes both hang under
    // the district, so 327101 comes twice and the village id 3271011 is not used as a parent.
    expect(pathsOf(http).slice(1)).toEqual([
      expect.stringContaining('32'),
      expect.stringContaining('3271'),
      expect.stringContaining('327101'),
      expect.stringContaining('327101'),
    ]);
  });

  it('walks an identity card in capitals down to its village', async () => {
    const http = recordedSandbox();
    const walk = await matchRegionNames(
      ['JAWA BARAT', 'KOTA BOGOR', 'BOGOR TENGAH', 'PALEDANG'],
      namedLevelLoads(new AddressRepoImpl()),
    );
    // Matching ignores case, and the result carries the list's spelling rather than the card's.
    expect(walk).toEqual({
      end: 'done',
      found: [
        { id: 32, name: 'Jawa Barat' },
        { id: 3271, name: 'Kota Bogor' },
        { id: 327101, name: 'Bogor Tengah' },
        { id: 3271011, name: 'Paledang' },
      ],
    });
    // One request for each named level; the walk does not load postcodes.
    expect(http.requests).toHaveLength(4);
  });

  it('stops at the first name no list bears, after its load', async () => {
    const http = recordedSandbox();
    const walk = await matchRegionNames(
      ['Jawa Barat', 'Kota Entah', 'Bogor Tengah', 'Paledang'],
      namedLevelLoads(new AddressRepoImpl()),
    );
    expect(walk).toEqual({ end: 'unmatched', found: [{ id: 32, name: 'Jawa Barat' }] });
    // The province and city lists were both fetched, since a name can only be found absent once
    // its list is there; the two lower levels were not asked for.
    expect(http.requests).toHaveLength(2);
  });
});

describe('matchRegionNames', () => {
  const list =
    (...entries: [string, string][]): RegionLoad =>
    async () =>
      entries.map(([id, name]) => new TempStaticList(id, name));

  it('stops before loading a missing name', async () => {
    // A spy, because the result alone would not show whether the second list was loaded before the
    // missing name was noticed.
    const second = jest.fn(list(['1', 'B']));
    const walk = await matchRegionNames(['A', null], [list(['9', 'a']), second]);
    expect(walk).toEqual({ end: 'missing', found: [{ id: 9, name: 'a' }] });
    expect(second).not.toHaveBeenCalled();
  });

  it('keeps an entry whose code is no id, and stops there', async () => {
    const walk = await matchRegionNames(['A', 'B'], [list(['x', 'A']), list(['1', 'B'])]);
    // The entry did match, so its name is kept with a null id; without an id there is no parent to
    // load 'B' under, and the walk ends although that list would have matched.
    expect(walk).toEqual({ end: 'noId', found: [{ id: null, name: 'A' }] });
  });

  it('hands on the failure of a load with what was found before it', async () => {
    const failure = new Error('Gagal Memuat Data');
    const walk = await matchRegionNames(
      ['A', 'B'],
      [list(['3', 'A']), () => Promise.reject(failure)],
    );
    // The rejection does not escape the walk: the same error object comes back in the result,
    // beside the match from level 1.
    expect(walk).toEqual({ end: 'failed', error: failure, found: [{ id: 3, name: 'A' }] });
  });

  it('loads each level under the id found above it, read by the given rule', async () => {
    const parents: number[] = [];
    const load =
      (id: string, name: string): RegionLoad =>
      async (parent) => {
        parents.push(parent);
        return [new TempStaticList(id, name)];
      };
    // Replaces the default rule for reading codes: '-4' becomes -4, and a code that is not a whole
    // number becomes null, which would end the walk.
    const signed = (code: string) => (/^-?\d+$/.test(code) ? Number(code) : null);
    const walk = await matchRegionNames(['A', 'B'], [load('-4', 'A'), load('5', 'B')], signed);
    expect(walk.found).toEqual([
      { id: -4, name: 'A' },
      { id: 5, name: 'B' },
    ]);
    // The top level is called with 0, as nothing lies above it; the second gets -4, the id just
    // found, sign included.
    expect(parents).toEqual([0, -4]);
  });
});
