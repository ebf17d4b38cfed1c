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
