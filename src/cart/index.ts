// The cart records, the cart client and the app-wide cart holder.
export {
  Cart,
  CartGroup,
  ListSkuAttributes,
  type CartFields,
  type CartGroupFields,
  type ListSkuAttributesFields,
} from './CartGroup';
export { CartApi, type CartPut } from './CartApi';
export { ADDED_TO_CART, CartBloc, LOGIN_TO_ADD, cartBloc, type CartView } from './CartBloc';
export { cartRoutes, type CartRouteParams } from './routes';
// Delivery addresses, regions and courier prices.
export {
  AddressBloc,
  ALL_REGIONS,
  OTHER_LABEL,
  type PickerListValue,
  type RegionLevel,
  type SaveOutcome,
} from './address/AddressBloc';
export { StateResult, type StateResultFields } from './address/StateResult';
export { CityResult, type CityResultFields } from './address/CityResult';
export {
  ADDRESS_KEYS,
  AddressRespond,
  AddressResult,
  type AddressResultFields,
} from './address/AddressResult';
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
} from './address/regions';
export { AddressRepoImpl, addressRepo, type AddressValues } from './address/AddressRepoImpl';
export { AddressV2Api, AddressV2Repo } from './address/AddressV2Api';
export { AddressV2Bloc, addressV2Bloc, type LabelListValue } from './address/AddressV2Bloc';
export { ExpeditionRespond, ExpeditionResult } from './address/Expedition';
export {
  ExpeditionRepoImpl,
  expeditionRepo,
  type ExpeditionItem,
} from './address/ExpeditionRepoImpl';
export { ExpeditionBloc, type ExpeditionListValue } from './address/ExpeditionBloc';
export {
  CheckoutCityList,
  CheckoutDistrictList,
  CheckoutStateList,
  CheckoutSubDistrictList,
  CheckoutUbahAlamat,
  CheckoutZipCodeList,
  DaftarAlamat,
} from './address/pagesOnDemand';
