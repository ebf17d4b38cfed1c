// Delivery addresses, regions and courier prices.
export {
  AddressBloc,
  ALL_REGIONS,
  OTHER_LABEL,
  type PickerListValue,
  type RegionLevel,
  type SaveOutcome,
} from './state/AddressBloc';
export { StateResult, type StateResultFields } from './model/StateResult';
export { CityResult, type CityResultFields } from './model/CityResult';
export {
  ADDRESS_KEYS,
  AddressRespond,
  AddressResult,
  type AddressResultFields,
} from './model/AddressResult';
export {
  CityRespond,
  DistrictRespond,
  DistrictResult,
  LabelAlamat,
  RegionRespond,
  StateRespond,
  SubdistrictRespond,
  SubsdistrictResult,
  ZipCode,
  ZipCodeModel,
  type TempInputAddress,
} from './model/regions';
export { AddressRepoImpl, addressRepo, type AddressValues } from './repository/AddressRepoImpl';
export { AddressV2Api, AddressV2Repo } from './api/AddressV2Api';
export { AddressV2Bloc, addressV2Bloc, type LabelListValue } from './state/AddressV2Bloc';
export { ExpeditionRespond, ExpeditionResult } from './model/Expedition';
export {
  ExpeditionRepoImpl,
  expeditionRepo,
  type ExpeditionItem,
} from './repository/ExpeditionRepoImpl';
export { ExpeditionBloc, type ExpeditionListValue } from './state/ExpeditionBloc';
export type { AddressRouteParams } from './model/routeParams';
