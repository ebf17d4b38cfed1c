// The payment-group sheet of a purchase and the routes of this domain.
export { openPilihPembayaranNew } from './openPilihPembayaranNew';
export { paymentRoutes, type PaymentRouteParams } from './routes';
export { HALVORA, InstallmentRepository } from './InstallmentRepository';
export { CreditDPTenor } from './model/CreditDPTenor';
export {
  ResultSimulasi,
  SimulateCicilanPost,
  SimulateCicilanRes,
  type CustomerStatus,
} from './model/SimulateCicilan';
