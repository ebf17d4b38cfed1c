// The cart records, the cart client and the app-wide cart holder.
export {
  Cart,
  CartGroup,
  ListSkuAttributes,
  type CartFields,
  type CartGroupFields,
  type ListSkuAttributesFields,
} from './model/CartGroup';
export { CartApi, type CartPutRequest } from './api/CartApi';
export { ADDED_TO_CART, CartBloc, LOGIN_TO_ADD, cartBloc, type CartView } from './state/CartBloc';
// The cart page's records and holders.
export {
  ListProductAttributes,
  isActiveLine,
  isInactiveLine,
  type ListProductAttributesFields,
} from './model/CartGroup';
export { CartPut, type CartPutFields } from './model/CartPut';
export { CartCheckbox, unitPriceOf } from './model/CartCheckbox';
export {
  CartRepository,
  LOGIN_TO_CONTINUE,
  type CartLineChange,
} from './repository/CartRepository';
export {
  CART_EVENTS,
  ITEM_DELETED,
  ITEM_NOT_DELETED,
  LOGIN_TO_CHANGE,
  type CartGroupListValue,
  type CartRows,
} from './state/CartBloc';
export { CartCubit, CartState, cartCubit } from './state/CartCubit';
export type { CartRouteParams } from './model/routeParams';
