// The payment-group sheet of a purchase and the routes of this domain.
export { openPilihPembayaranNew } from './openPilihPembayaranNew';
export { paymentRoutes, type PaymentRouteParams } from './routes';
