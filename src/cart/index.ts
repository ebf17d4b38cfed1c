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
export { AddressBloc, ALL_REGIONS, type PickerListValue } from './address/AddressBloc';
export { StateResult, type StateResultFields } from './address/StateResult';
export { CityResult, type CityResultFields } from './address/CityResult';
