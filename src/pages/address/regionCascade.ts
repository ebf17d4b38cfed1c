import { navigation } from '@/core/navigation';
import { showShortNotice } from '@/ui/overlay';

import { AddressBloc, type RegionLevel } from '@/address/state/AddressBloc';
import type { AddressV2Bloc } from '@/address/state/AddressV2Bloc';

const PICKERS = {
  2: '/cityList',
  3: '/districtList',
  4: '/subDistrictList',
  5: '/zipCodeList',
} as const;

/**
 * One level of the region cascade: checks the level above, opens the level's picker and stores
 * the choice in the form state, posting the names on the form's holder.
 */
export async function inputAddress(level: RegionLevel, holder: AddressV2Bloc): Promise<void> {
  const refusal = AddressBloc.levelRefusal(level);
  if (refusal) {
    showShortNotice(refusal);
    return;
  }
  AddressBloc.tempInputAddress = [];
  const picked = await (level === 1
    ? navigation.pushNamed('/stateList')
    : navigation.pushNamed(PICKERS[level], {
        parentId: AddressBloc.parentIdOf(level) ?? undefined,
      }));
  const choice = picked?.[0];
  if (!choice) return;
  AddressBloc.choose(level, choice, holder);
}
