/*
 * Gives checkCustomerBound the address-book and customer-record routes that name customer 1002 in
 * their path, with a body where one is sent.
 */
import { NEW_ADDRESS, checkCustomerBound } from '../../testing';

// Siti's (1002) addresses and record; her address 5101.
describe('customer-bound address routes', () => {
  // The POST body and the DELETE query both name 5101, so each aims at an address she has.
  checkCustomerBound([
    { method: 'GET', path: '/backend/customers/byid/1002/address' },
    { method: 'GET', path: '/backend/customers/byid/1002/address/v2?payment=PERMATA' },
    { method: 'PUT', path: '/backend/customers/byid/1002/address', body: NEW_ADDRESS },
    {
      method: 'POST',
      path: '/backend/customers/byid/1002/address',
      body: { ...NEW_ADDRESS, addressId: 5101 },
    },
    { method: 'DELETE', path: '/backend/customers/byid/1002/address?addressid=5101' },
    { method: 'GET', path: '/backend/customers/byid/1002' },
  ]);
});
