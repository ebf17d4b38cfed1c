import { lazyPage } from '@/ui/route/lazyPage';

// Pages opened without a route name: they load with their first opening.
export const DaftarAlamat = lazyPage(
  () => import('../screens/DaftarAlamat').then((m) => m.DaftarAlamat),
  'DaftarAlamat',
);

export const CheckoutUbahAlamat = lazyPage(
  () => import('../screens/CheckoutUbahAlamat').then((m) => m.CheckoutUbahAlamat),
  'CheckoutUbahAlamat',
);

// The region pickers, for the forms of other features; each hands back one TempInputAddress list.
export const CheckoutStateList = lazyPage(
  () => import('../screens/RegionPickers').then((m) => m.CheckoutStateList),
  'CheckoutStateList',
);
export const CheckoutCityList = lazyPage(
  () => import('../screens/RegionPickers').then((m) => m.CheckoutCityList),
  'CheckoutCityList',
);
export const CheckoutDistrictList = lazyPage(
  () => import('../screens/RegionPickers').then((m) => m.CheckoutDistrictList),
  'CheckoutDistrictList',
);
export const CheckoutSubDistrictList = lazyPage(
  () => import('../screens/RegionPickers').then((m) => m.CheckoutSubDistrictList),
  'CheckoutSubDistrictList',
);
export const CheckoutZipCodeList = lazyPage(
  () => import('../screens/RegionPickers').then((m) => m.CheckoutZipCodeList),
  'CheckoutZipCodeList',
);
