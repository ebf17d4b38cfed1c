/*
 * Lists the address pages by route name, each with a reader that turns raw arguments into the
 * page's props and a loader that imports the page on demand. A reader passes on a missing value
 * rather than stopping the route, so the page itself decides whether it can open.
 */
import { fromMap, none, row, type RouteRow } from '@/core/navigation';

/**
 * Shared by the four lower region levels; the province list has no parent and reads nothing.
 */
const regionArgs = fromMap((a) => ({ parentId: a.int('parentId') }));

/** This domain's routes, each loaded when first opened. */
export const addressRoutes: readonly RouteRow[] = [
  row(
    '/addAddress',
    fromMap((a) => ({ customerId: a.int('customerId') })),
    {
      load: () => import('./CheckoutAddAddress').then((m) => m.CheckoutAddAddress),
    },
  ),
  row(
    '/editAddress',
    fromMap((a) => ({ address: a.json('address'), customerId: a.int('customerId') })),
    {
      load: () => import('./CheckoutUbahAlamat').then((m) => m.CheckoutUbahAlamat),
    },
  ),
  row('/stateList', none, {
    // The five pickers share one module, and each route takes its own export from it.
    load: () => import('./RegionPickers').then((m) => m.CheckoutStateList),
  }),
  row('/cityList', regionArgs, {
    keep: ['parentId'],
    load: () => import('./RegionPickers').then((m) => m.CheckoutCityList),
  }),
  row('/districtList', regionArgs, {
    keep: ['parentId'],
    load: () => import('./RegionPickers').then((m) => m.CheckoutDistrictList),
  }),
  row('/subDistrictList', regionArgs, {
    keep: ['parentId'],
    load: () => import('./RegionPickers').then((m) => m.CheckoutSubDistrictList),
  }),
  row('/zipCodeList', regionArgs, {
    keep: ['parentId'],
    load: () => import('./RegionPickers').then((m) => m.CheckoutZipCodeList),
  }),
];
