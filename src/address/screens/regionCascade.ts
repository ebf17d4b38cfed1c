import type { ComponentType } from 'react';

import { navigation } from '@/core/navigation';
import { showSnackBar } from '@/ui/overlay';
import { Colors, argbToCss } from '@/ui/style';

import { AddressBloc, type RegionLevel } from '../state/AddressBloc';
import type { AddressV2Bloc } from '../state/AddressV2Bloc';
import type { TempInputAddress } from '../model/regions';
import {
  CheckoutCityList,
  CheckoutDistrictList,
  CheckoutStateList,
  CheckoutSubDistrictList,
  CheckoutZipCodeList,
} from './RegionPickers';

/** The form's messages: indigo, one second. */
export function showInSnackBarLong(message: string): void {
  void showSnackBar({ message, backgroundColor: argbToCss(Colors.indigo), duration: 1000 });
}

const PICKERS: Record<RegionLevel, ComponentType<object>> = {
  1: CheckoutStateList,
  2: CheckoutCityList,
  3: CheckoutDistrictList,
  4: CheckoutSubDistrictList,
  5: CheckoutZipCodeList,
};

/**
 * One level of the region cascade: checks the level above, opens the level's picker and stores
 * the choice in the form state, posting the names on the form's holder.
 */
export async function inputAddress(level: RegionLevel, holder: AddressV2Bloc): Promise<void> {
  const refusal = AddressBloc.levelRefusal(level);
  if (refusal) {
    showInSnackBarLong(refusal);
    return;
  }
  AddressBloc.tempInputAddress = [];
  const picked = await navigation.push<object, TempInputAddress[]>(PICKERS[level], {});
  const choice = picked?.[0];
  if (!choice) return;
  AddressBloc.choose(level, choice, holder);
}
