// Customer service, phone codes, validators and the account records other features use.
export { CustomerRepository } from './repository/CustomerRepository';
export { PASSWORD_NOT_CHANGED, type AgentRecord, type CheckoutResult } from './api/CustomerApi';
export type { OtpModeOptions } from './api/RegisterOTP';
export {
  RegisterBloc,
  registerBloc,
  WRONG_OTP_MESSAGE,
  type OtpListener,
} from './state/RegisterBloc';
export { RegisterEvent, RegisterState, UniqueCodeEvent } from './state/RegisterState';
export { UniqueCodeBloc } from './state/UniqueCodeBloc';
export { UpdateFormBloc, NO_MATCH } from './state/UpdateFormBloc';
export { UpdateState } from './state/UpdateState';
export { SearchCubit, searchCubit } from './state/SearchCubit';
export { SearchState } from './state/SearchState';
export { EmptyValidator } from './model/validators/EmptyValidator';
export { NameValidator } from './model/validators/NameValidator';
export { EmailValidator } from './model/validators/EmailValidator';
export { PhoneValidator } from './model/validators/PhoneValidator';
export { PasswordValidator } from './model/validators/PasswordValidator';
export { validationMessages } from './model/validators/messages';
export { failure, success, type Outcome } from './model/Outcome';
export { User, type UserFields } from './model/User';
export {
  CustomerResponse,
  CustomerResult,
  CUSTOMER_RESULT_KEYS,
  type CustomerResultFields,
} from './model/CustomerResponse';
export { CustomerModel, Result, RESULT_KEYS, type ResultFields } from './model/CustomerModel';
export { KRTStatus, KRTCustomerStatus } from './model/KRTStatus';
export {
  KRTStatusV2,
  KRTCustomerStatusV2,
  AddressCollect,
  type KRTCustomerStatusV2Fields,
} from './model/KRTStatusV2';
export { RegisterOTPResponse, Data } from './model/RegisterOTPResponse';
export { ConfirmOTP } from './model/ConfirmOTP';
export { LoginCubit, loginCubit } from './state/cubit/LoginCubit';
export { RegisterV2Bloc, type RegisterResult } from './state/RegisterV2Bloc';
export {
  ListBank,
  ListBankApi,
  ListBankModel,
  listBankBloc,
  type BankRow,
} from './api/ListBankApi';
export {
  BankAccountBloc,
  BankAccountEvent,
  BankAccountEventType,
} from './state/ProfileUpdateBlocs';
export {
  ForgotPassBloc,
  ForgotPassEvent,
  ForgotPassEventType,
  forgotPassBloc,
} from './state/ForgotPassBloc';
export { ForgotPassFormBloc } from './state/ForgotPassFormBloc';
export type { AccountRouteParams, AccountRouteResults } from './model/routeParams';
// The agent's buyers and their saves.
export {
  CustomerByAgent,
  CustomerByAgentResponse,
  type CustomerByAgentFields,
} from './model/CustomerByAgent';
export { CustomersApi, type BuyerAddBody, type BuyerEditBody } from './api/CustomersApi';
export { AvailabilityApi } from './api/AvailabilityApi';
export { CustomersBloc, customerBloc, type BuyerPhotoSource } from './state/CustomersBloc';
export {
  CustomerAddBloc,
  CustomerAddEvent,
  CustomerAddFormBloc,
  CustomerAddEventType,
  CustomerEditBloc,
  CustomerEditEvent,
  CustomerEditEventType,
} from './state/buyerSaves';
// The credit-form field records the cart and payment read.
export {
  FIELD_CREDIT_KEYS,
  FieldCredit,
  FieldCreditAddress,
  FieldCreditAddressModel,
  FieldCreditModel,
  type FieldCreditAddressChanges,
  type FieldCreditAddressFields,
  type FieldCreditChanges,
  type FieldCreditFields,
} from './model/FieldCredit';
export { HOUSEHOLD_AND_WORK_FIELDS, customerFields } from './model/customerFields';
export {
  FileResultV2,
  FileResultV2Ocr,
  type FileResultV2Json,
  type FileResultV2OcrFields,
} from './model/FileResultV2';
