// The cart records, the cart client and the app-wide cart holder.
export { Cart, CartGroup, type CartFields, type CartGroupFields } from './CartGroup';
export { CartApi } from './CartApi';
export { CartBloc, cartBloc } from './CartBloc';
export { cartRoutes, type CartRouteParams } from './routes';
