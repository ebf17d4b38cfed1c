// The routes of this domain; its pages come with their features.
export { paymentRoutes, type PaymentRouteParams } from './routes';
