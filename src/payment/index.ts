export type { PaymentRouteParams } from './model/routeParams';
export { HALVORA, InstallmentRepository } from './repository/InstallmentRepository';
export { InstallmentApi } from './api/InstallmentApi';
export { CreditDPTenor } from './model/CreditDPTenor';
export {
  ResultSimulasi,
  SimulateCicilanPost,
  SimulateCicilanRes,
  type CustomerStatus,
} from './model/SimulateCicilan';
export {
  ListInstallment,
  ResultTenor,
  TenorTypeResponse,
  type ListInstallmentJson,
} from './model/TenorTypeResponse';
export {
  ListPaymentType,
  ListPaymentTypeElement,
  PaymentTypeResponse,
} from './model/PaymentTypeResponse';
export { VoucherCodeResult, type VoucherCodeResultFields } from './model/VoucherCodeResult';
export {
  InstallmentBloc,
  installmentBloc,
  outOfStockMessage,
  type ChoiceButtonState,
  type CheckoutCekStock,
  type DownPaymentModel,
  type InstallmentChoice,
  type TenorModel,
} from './state/InstallmentBloc';
export { AuthVoucherBloc, VoucherBloc, voucherBloc } from './state/VoucherBloc';
export { VoucherEvent, VoucherEventType, VoucherState } from './state/VoucherState';
export { purchaseVoucher } from './state/voucherValues';
export {
  KRT_MINIMUM_PRICE,
  fetchGoldProduct,
  validasiLimitMinCicilan,
  type GoldProduct,
  type InstalmentEntryArgs,
  type InstalmentEntryOutcome,
  type InstalmentRegistrationArgs,
} from './state/instalmentEntry';
export { VOUCHER_CODE_INVALID, isVoucherCodeWellFormed } from './model/voucherCode';
export { PraveloBloc, praveloBloc, type FormTab } from './pravelo/state/PraveloBloc';
export {
  type CardValidationOutcome,
  type CustomerDataFound,
  type EmployeeCheckOutcome,
  type EmployeeCheckRoute,
  type PraveloOutcome,
  type PurchaseToContinue,
} from './pravelo/state/PraveloBloc';
export { PraveloApi, EmployeeValidationRefused } from './pravelo/api/PraveloApi';
export { PraveloRepository } from './pravelo/repository/PraveloRepository';
export {
  Employee,
  EmployeeModel,
  EmployeeModelV2,
  EmployeeModelV2Result,
  EmployeePartner,
  EmployeePartnerRespond,
  ListMitra,
  ListMitraModel,
  Partner,
  PartnerRespond,
} from './pravelo/model/records';
