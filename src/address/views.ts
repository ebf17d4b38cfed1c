// The views and openers other features use.
export {
  CheckoutCityList,
  CheckoutDistrictList,
  CheckoutStateList,
  CheckoutSubDistrictList,
  CheckoutUbahAlamat,
  CheckoutZipCodeList,
  DaftarAlamat,
} from './widgets/pagesOnDemand';
