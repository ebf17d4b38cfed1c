/*
 * Hands the browse routes that act for one customer to checkCustomerBound as a table. Each row
 * names customer 1002 in its path, query or body, except the last, which gives only a
 * search-history entry and therefore states its own expected refusal.
 */
import { INVALID_REQUEST } from '../../envelope';
import { checkCustomerBound } from '../../testing';

/**
 * Used in both the path and the body of the review row, so the two agree.
 */
const PRODUCT = 4503599627371002;

describe('customer-bound browse routes', () => {
  checkCustomerBound([
    { method: 'GET', path: '/backend/banner/bannermobile?target=home&customerid=1002' },
    { method: 'GET', path: '/backend/banner/banner-web?target=keuangan&customerId=1002' },
    { method: 'GET', path: '/backend/vendor/byid/506/isreminded/1002' },
    { method: 'POST', path: '/backend/vendor/byid/506/remind/1002' },
    {
      method: 'PUT',
      path: `/backend/product/byid/${PRODUCT}/review/v2`,
      body: {
        customerid: 1002,
        productid: PRODUCT,
        orderId: 4503599627380011,
        rating: 5,
        review: 'Mantap',
        hideName: false,
        listImages: [],
      },
    },
    { method: 'POST', path: '/backend/search/histories?customerId=1002' },
    { method: 'POST', path: '/backend/search/history/deleteall?customerId=1002' },
    // Siti's entry 9004 reads as missing to anyone else.
    {
      method: 'POST',
      path: '/backend/search/history/delete?id=9004',
      refusedWith: INVALID_REQUEST,
    },
  ]);
});
