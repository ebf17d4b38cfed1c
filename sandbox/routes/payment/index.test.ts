/*
 * Lists payment requests that concern one customer and hands them to the shared checkCustomerBound
 * helper, which makes the tests from them. A new payment route that takes a customer's id or card
 * belongs in this list.
 */
import { checkCustomerBound } from '../../testing';

/**
 * With the phone below, this is all that ties the detailKRT request to its holder, as that request
 * carries no customer id.
 */
const BUDI_NIK = '3273011705900001';
const BUDI_PHONE = '081234567890';

describe('customer-bound payment routes', () => {
  // The customer is named in a different place from entry to entry: the path, the body or the
  // query. Entries about customer 1001 set "as" to 1002, so that the one asking differs from the
  // one asked about.
  checkCustomerBound([
    { method: 'GET', path: '/backend/customers/validateCustomerPravelo/1002' },
    { method: 'GET', path: '/backend/customers/validateCustomerHalvora/1002' },
    { method: 'POST', path: '/backend/customers/document-credit/1002/validate' },
    {
      method: 'POST',
      path: '/backend/customers/document-credit/1002/validate/gold?totalPrice=1000000',
    },
    {
      method: 'POST',
      path: '/backend/customers/verif/validate-employee',
      body: {
        customerId: 1002,
        employeeType: 'GROUP',
        companyId: 'K9',
        employeeNumber: 'E1',
        birthDate: '31/12/1990',
      },
    },
    {
      method: 'POST',
      path: '/backend/payment/PRAVELO/creditinfov2',
      body: {
        customerId: 1002,
        grandTotalCredit: 5000000,
        listOrder: [{ listItem: [{ quantity: 1, categoryId: 10 }] }],
      },
    },
    // Budi holds the card; Siti asks.
    {
      method: 'POST',
      path: `/backend/customers/detailKRT?NIK=${BUDI_NIK}&phone=${BUDI_PHONE}`,
      as: 1002,
    },
    { method: 'POST', path: '/backend/krt/validate', body: { customerId: 1001 }, as: 1002 },
    {
      method: 'POST',
      path: '/backend/krt/check-balance',
      body: { customerId: 1001, totalPrice: 1 },
      as: 1002,
    },
    {
      method: 'POST',
      path: '/backend/krt/validate-checkOut',
      body: { customerId: 1001, krtNik: BUDI_NIK, krtPhone: BUDI_PHONE, downPayment: '500000' },
      as: 1002,
    },
    { method: 'POST', path: '/backend/krt/cancel/5890123400001001', as: 1002 },
  ]);
});
