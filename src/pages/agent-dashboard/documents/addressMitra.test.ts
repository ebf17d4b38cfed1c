/*
 * Tests what a tap on a region field does to the shared documents holder. The picker page is
 * replaced by a spy on pushNamed, whose resolved value plays the agent's choice. The tests then
 * compare the parent id the picker was opened with, the ids and names left in the holder, and the
 * states sent on the domicile stream.
 */
import { mitraDocumentBloc } from '@/agent';
import { navigation } from '@/core/navigation';
import { snackBarTexts } from '@/test';
import { clearSnackBars } from '@/ui/overlay';

import { inputAddress } from './addressMitra';

let push: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(navigation, 'pushNamed');
  // The holder is shared by the tests, so it is emptied before the known address is filled in.
  // Level n sits at index n - 1: province 31, city 3171, district 317101, no village, postcode
  // 10110.
  mitraDocumentBloc.setEmpty();
  mitraDocumentBloc.regionIds = [31, 3171, 317101, null, 10110];
  mitraDocumentBloc.texts.addressline1 = 'Jl. Melati 3';
  mitraDocumentBloc.texts.districtName = 'Gambir';
});
afterEach(() => {
  push.mockRestore();
  clearSnackBars();
});

/**
 * A copy, so that a snapshot taken before a call does not change along with the holder's array.
 */
const ids = () => [...mitraDocumentBloc.regionIds];
const texts = () => mitraDocumentBloc.regionNames();

describe('the agent region picker', () => {
  it('a new city resets the lower levels to their words and the domicile to incomplete', async () => {
    push.mockResolvedValue([{ id: 3273, name: 'Kota Bandung' }]);
    const states: boolean[] = [];
    const sub = mitraDocumentBloc.domisiliStream.subscribe((v) => states.push(v));
    await inputAddress(2);
    sub.unsubscribe();
    // The city list is opened under 31, the province already in the holder.
    expect(push.mock.calls).toEqual([['/cityList', { parentId: 31 }]]);
    expect(ids()).toEqual([31, 3273, null, null, null]);
    expect(texts().slice(1)).toEqual(['Kota Bandung', 'Kecamatan', 'Kelurahan', 'Kode Pos']);
    // The street line is still filled, so it is the emptied lower levels that make the domicile
    // incomplete.
    expect(states.at(-1)).toBe(false);
  });

  it.each([
    [2, 'province', 'pilih provinsi terlebih dahulu'],
    [3, 'city', 'pilih kota terlebih dahulu'],
    [4, 'district', 'pilih kecamatan terlebih dahulu'],
    [5, 'village', 'pilih kelurahan terlebih dahulu'],
    [6, null, 'masih dalam pengembangan'],
  ] as const)('level %i without its %s gives its notice', async (level, missing, text) => {
    // Empties the level above the one tapped: for level 3 the index is 1, the city. Level 6 has no
    // parent to empty and gets its own notice.
    if (missing) mitraDocumentBloc.regionIds[level - 2] = null;
    await inputAddress(level);
    expect(snackBarTexts()).toEqual([text]);
    expect(push).not.toHaveBeenCalled();
  });

  it('the postcode picker gets the district id, and a postcode changes nothing else', async () => {
    mitraDocumentBloc.regionIds[3] = 3171011;
    push.mockResolvedValue([{ id: 10120, name: '10120' }]);
    await inputAddress(5);
    // The parent is the district 317101 and not the village 3171011 set just above, although the
    // village is the level directly before the postcode.
    expect(push.mock.calls).toEqual([['/zipCodeList', { parentId: 317101 }]]);
    expect(ids()).toEqual([31, 3171, 317101, 3171011, 10120]);
    expect(texts()[2]).toBe('Gambir');
  });

  it('the province picker opens with no parent', async () => {
    push.mockResolvedValue(undefined);
    await inputAddress(1);
    // The call has the route name as its single argument, since a province has nothing above it.
    expect(push.mock.calls).toEqual([['/stateList']]);
  });

  it.each([[undefined], [[]]])(
    'a picker left without a choice (%p) changes nothing',
    async (answer) => {
      push.mockResolvedValue(answer);
      const before = [ids(), texts()];
      const states: boolean[] = [];
      const sub = mitraDocumentBloc.domisiliStream.subscribe((v) => states.push(v));
      // Throws away whatever the stream sent on subscribing, so that the final check sees just
      // what the tap itself caused.
      states.length = 0;
      await inputAddress(1);
      sub.unsubscribe();
      expect([ids(), texts()]).toEqual(before);
      expect(states).toEqual([]);
    },
  );
});
