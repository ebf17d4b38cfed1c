import { checkCustomerBound } from '../../testing';

const address = {
  isPrimary: false,
  name: 'Kos',
  recipientsName: 'Andi Wijaya',
  phone: '081355566677',
  addressLine1: 'Jl. Suryakencana',
  stateId: 32,
  cityId: 3271,
  districtId: 327101,
  subdistrictId: 3271012,
  rw: 9,
  rt: 3,
  no: 7,
  zipCode: 16121,
  remarks: '',
};

// Siti's (1002) addresses and record; her address 5101.
describe('customer-bound address routes', () => {
  checkCustomerBound([
    { method: 'GET', path: '/backend/customers/byid/1002/address' },
    { method: 'GET', path: '/backend/customers/byid/1002/address/v2?payment=PERMATA' },
    { method: 'PUT', path: '/backend/customers/byid/1002/address', body: address },
    {
      method: 'POST',
      path: '/backend/customers/byid/1002/address',
      body: { ...address, addressId: 5101 },
    },
    { method: 'DELETE', path: '/backend/customers/byid/1002/address?addressid=5101' },
    { method: 'GET', path: '/backend/customers/byid/1002' },
  ]);
});
