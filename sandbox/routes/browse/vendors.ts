/*
 * Serves seller headers, a seller search, a shop's vouchers and the reminders customers set on
 * shops that are on holiday. Sellers and reminders come from the store, while vouchers and product
 * counts are read from the seed files. Routes that name one shop answer with the not-found code
 * for a malformed, unknown or inactive seller alike. The two reminder routes also run
 * requireCustomer and an ownership check before they look up the shop.
 */
import type { Hono } from 'hono';

import { ownsCustomer, requireCustomer } from '../../auth';
import { fail, INVALID_REQUEST, ok } from '../../envelope';
import seedProducts from '../../seed/products.json';
import seedShopVouchers from '../../seed/shopVouchers.json';
import type { Store } from '../../store';
import type { SandboxEnv, VendorRow } from '../../types';
import { NOT_FOUND_CODE } from '../system';

export const VENDOR_PAGE_SIZE = 5;

/**
 * The fields are copied from the seller's row except totalProductActive, which is counted from the
 * catalogue at each call.
 */
function shopHeader(v: VendorRow) {
  return {
    vendorId: v.vendorId,
    vendorName: v.vendorName,
    location: v.location,
    totalSelling: v.totalSelling,
    averageProcessingDay: v.averageProcessingDay,
    badgeLevel: v.badgeLevel,
    badgeInfo: v.badgeInfo,
    badgeImage: v.badgeImage,
    vendorImage: v.vendorImage,
    vendorIsHoliday: v.vendorIsHoliday,
    vendorHolidayFrom: v.vendorHolidayFrom,
    vendorHolidayTo: v.vendorHolidayTo,
    totalReview: v.totalReview,
    totalProductActive: activeProducts(v.vendorId),
    averageRate: v.averageRate,
    tagline: v.tagline,
    mobilePhone: v.mobilePhone,
    vendorOfficialStore: v.vendorOfficialStore,
    vendorClassCategory: v.vendorClassCategory,
  };
}

// A public search: the owner's identity, tax, licence and bank numbers and the store admin's
// contacts stay inside the backend.
function searchRow(v: VendorRow) {
  // Withheld fields are sent as null so the row keeps its full set of keys. Because the fields are
  // listed one by one, a field added to VendorRow stays private until it is named here.
  return {
    vendorId: v.vendorId,
    vendorName: v.vendorName,
    vendorAlias: v.vendorAlias,
    vendorCode: v.vendorCode,
    sellerType: v.sellerType,
    tmvVendorId: v.tmvVendorId,
    sellerTypeName: v.sellerTypeName,
    ownerName: null,
    description: v.description,
    npwpNumber: null,
    siup: null,
    ktp: null,
    tagline: v.tagline,
    mobilePhone: v.mobilePhone,
    phoneArea: v.phoneArea,
    phoneNumber: v.phoneNumber,
    storeAdminName: null,
    storeAdminEmail1: null,
    storeAdminEmail2: null,
    storeAdminMobilePhone: null,
    storeAdminPhoneArea: null,
    storeAdminPhoneNumber: null,
    bankName: null,
    bankAccountNumber: null,
    bankAccountName: null,
    settlementMethod: null,
    settlementMethodName: null,
    isActive: v.isActive,
    vendorRating: v.vendorRating,
  };
}

/**
 * Counts by vendorId alone, over the seed catalogue; a seller with no products gets 0.
 */
function activeProducts(vendorId: number): number {
  return (seedProducts as { vendorId: number }[]).filter((p) => p.vendorId === vendorId).length;
}

/** Seller headers and the seller search. Mounted under /backend; public, like the shop pages. */
export function registerVendorRoutes(api: Hono<SandboxEnv>, store: Store): void {
  api.get('/vendor/byid/:vendorId/info', (c) => {
    const id = c.req.param('vendorId');
    // The digits test comes first because Number() would also accept forms such as "501.0" or
    // "5e2".
    const vendor = /^\d+$/.test(id)
      ? store.vendors.find((v) => v.vendorId === Number(id) && v.isActive)
      : undefined;
    if (!vendor) return fail(c, NOT_FOUND_CODE, 'Toko tidak ditemukan');
    return ok(c, shopHeader(vendor));
  });

  // Gives undefined for an id that is not all digits, is unknown, or belongs to an inactive
  // seller, so callers need a single check.
  const findShop = (id: string) =>
    /^\d+$/.test(id)
      ? store.vendors.find((v) => v.vendorId === Number(id) && v.isActive)
      : undefined;

  // The shop's own vouchers that are running; the shop page shows them.
  api.get('/voucher/listbyvendor/:vendorId', (c) => {
    const vendor = findShop(c.req.param('vendorId'));
    if (!vendor) return fail(c, NOT_FOUND_CODE, 'Toko tidak ditemukan');
    // A voucher must belong to the shop and be marked active. A shop with none gets an empty list,
    // not an error.
    const rows = (seedShopVouchers as { vendorId: number; isActive: boolean }[]).filter(
      (v) => v.vendorId === vendor.vendorId && v.isActive,
    );
    return ok(c, rows);
  });

  // The reopening reminder is the customer's own: only with their token.
  const customer = requireCustomer(store);
  api.get('/vendor/byid/:vendorId/isreminded/:customerId', customer, (c) => {
    const denied = ownsCustomer(c, c.req.param('customerId'));
    if (denied) return denied;
    const vendor = findShop(c.req.param('vendorId'));
    if (!vendor) return fail(c, NOT_FOUND_CODE, 'Toko tidak ditemukan');
    // Reminders map a seller's id to the set of customer ids waiting for it. A seller nobody has
    // asked about has no set, which reads as false.
    return ok(c, store.reminders.get(vendor.vendorId)?.has(c.get('customerId')) ?? false);
  });

  api.post('/vendor/byid/:vendorId/remind/:customerId', customer, (c) => {
    const denied = ownsCustomer(c, c.req.param('customerId'));
    if (denied) return denied;
    const vendor = findShop(c.req.param('vendorId'));
    if (!vendor) return fail(c, NOT_FOUND_CODE, 'Toko tidak ditemukan');
    // A reminder is only taken while the shop is on holiday; an open shop is refused before
    // anything is stored.
    if (!vendor.vendorIsHoliday) return fail(c, INVALID_REQUEST, 'Toko ini sedang buka');
    const lists = store.reminders;
    // The first reminder for a shop creates its set, which must then be put back into the map. As
    // it is a set, asking twice leaves one entry.
    const list = lists.get(vendor.vendorId) ?? new Set<number>();
    list.add(c.get('customerId'));
    lists.set(vendor.vendorId, list);
    return ok(c, null);
  });

  api.get('/vendor/search', (c) => {
    const pageText = c.req.query('page') ?? '1';
    // A missing page means 1, but a page that is sent must be 1 to 999999 without leading zeros.
    if (!/^[1-9]\d{0,5}$/.test(pageText)) {
      return fail(c, INVALID_REQUEST, 'Halaman tidak valid');
    }
    const page = Number(pageText);
    // Both sides are lowercased, so "TOKO" finds "Toko". An empty filter is contained in every
    // name and so lists all active sellers.
    const filter = (c.req.query('filter') ?? '').trim().toLowerCase();
    const found = store.vendors.filter(
      (v) => v.isActive && v.vendorName.toLowerCase().includes(filter),
    );
    // Page 2 starts at (2 - 1) * 5 = 5 and takes rows 5 to 9; beyond the last seller the slice is
    // empty.
    const start = (page - 1) * VENDOR_PAGE_SIZE;
    return ok(c, found.slice(start, start + VENDOR_PAGE_SIZE).map(searchRow));
  });
}
