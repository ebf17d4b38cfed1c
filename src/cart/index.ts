// The cart records, the cart client and the app-wide cart holder.
export { Cart, CartGroup, type CartFields, type CartGroupFields } from './CartGroup';
export { CartApi } from './CartApi';
export { CartBloc, cartBloc } from './CartBloc';
export { cartRoutes, type CartRouteParams } from './routes';
export { AddressBloc, ALL_REGIONS, type PickerListValue } from './address/AddressBloc';
export { StateResult, type StateResultFields } from './address/StateResult';
export { CityResult, type CityResultFields } from './address/CityResult';
