// The cart records, the cart client and the app-wide cart holder.
export {
  Cart,
  CartGroup,
  ListSkuAttributes,
  type CartFields,
  type CartGroupFields,
  type ListSkuAttributesFields,
} from './CartGroup';
export { CartApi, type CartPutRequest } from './CartApi';
export { ADDED_TO_CART, CartBloc, LOGIN_TO_ADD, cartBloc, type CartView } from './CartBloc';
// The cart page's records and holders.
export {
  ListProductAttributes,
  isActiveLine,
  isInactiveLine,
  type ListProductAttributesFields,
} from './CartGroup';
export { CartPut, type CartPutFields } from './CartPut';
export { CartCheckbox, unitPriceOf } from './CartCheckbox';
export { CartRepository, LOGIN_TO_CONTINUE, type CartLineChange } from './CartRepository';
export {
  CART_EVENTS,
  ITEM_DELETED,
  ITEM_NOT_DELETED,
  LOGIN_TO_CHANGE,
  type CartGroupListValue,
  type CartRows,
} from './CartBloc';
export { CartCubit, CartState, cartCubit } from './CartCubit';
export {
  provideCartCheckout,
  type CartCheckout,
  type CartPurchase,
} from './screens/checkoutFromCart';
export {
  provideCartRecommendations,
  type CartRecommendations,
} from './screens/cartRecommendations';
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
