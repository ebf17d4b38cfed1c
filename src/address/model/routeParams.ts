import type { NoArgs } from '@/core/navigation';

import type { AddressResultJson } from './AddressResult';
import type { TempInputAddress } from './regions';

/** A region picker below the province: the region it lists under. */
export interface RegionPickerArgs {
  /** The province, city or district id; without it, the one the address form holds. */
  parentId?: number;
}

/** What each route of this domain takes from its caller. */
export interface AddressRouteParams {
  /** The page keeps its own address holder; callers reload their lists once it closes. */
  '/addAddress': { customerId?: number };
  /** One stored address to change; the caller reloads its list when it closes with true. */
  '/editAddress': { address?: AddressResultJson; customerId?: number };
  '/stateList': NoArgs;
  '/cityList': RegionPickerArgs;
  '/districtList': RegionPickerArgs;
  '/subDistrictList': RegionPickerArgs;
  /** Postcodes are listed per district, whichever village was chosen. */
  '/zipCodeList': RegionPickerArgs;
}

/** What the routes that hand a value back close with. */
export interface AddressRouteResults {
  /** True once the change is saved; nothing on Back. */
  '/editAddress': boolean;
  /** Each picker: the tapped region as a list of one; nothing on Back. */
  '/stateList': readonly TempInputAddress[];
  '/cityList': readonly TempInputAddress[];
  '/districtList': readonly TempInputAddress[];
  '/subDistrictList': readonly TempInputAddress[];
  '/zipCodeList': readonly TempInputAddress[];
}

declare module '@/core/navigation' {
  interface RouteParamMap extends AddressRouteParams {}
  interface RouteResultMap extends AddressRouteResults {}
}
