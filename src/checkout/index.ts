// The routes of this domain; its pages come with their features.
export { checkoutRoutes, type CheckoutRouteParams } from './routes';
