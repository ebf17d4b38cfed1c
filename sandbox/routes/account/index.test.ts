/*
 * Hands checkCustomerBound a table of account requests, written as method, path and optional JSON
 * body. They ask for work on behalf of customer 1002, whose identity sits in a different place
 * from row to row.
 */
import { checkCustomerBound } from '../../testing';

/**
 * Shared by both newdevice rows, so the code is requested and validated for one number.
 */
const SITI_PHONE = '081298765432';

describe('customer-bound account routes', () => {
  // The binding value may be customerId or agentId in the body, id or phoneno in the query, or a
  // path segment.
  checkCustomerBound([
    {
      method: 'POST',
      path: '/backend/customers/submit/advertising-id',
      body: { customerId: 1002, advertisingId: 'ad-1' },
    },
    { method: 'POST', path: `/backend/customers/otp/request/newdevice?phoneno=${SITI_PHONE}` },
    {
      method: 'POST',
      path: `/backend/customers/otp/validate/newdevice?phoneno=${SITI_PHONE}&otp=1234`,
      body: { deviceId: 'phone-b' },
    },
    {
      method: 'POST',
      path: '/backend/customers',
      body: { customerId: 1002, password: '[NOTCHANGE]', fullname: 'Siti Baru' },
    },
    { method: 'GET', path: '/backend/customers/update/1002/phone/081311112222' },
    { method: 'GET', path: '/backend/customers/listbyagent?id=1002&filter=' },
    {
      method: 'PUT',
      path: '/backend/customers/update/existing',
      body: {
        agentId: 1002,
        customerId: 1003,
        fullname: 'Rudi Hartono',
        email1: 'rudi@example.com',
        mobilePhone1: '081377788899',
      },
    },
    {
      method: 'PUT',
      path: '/backend/customers',
      body: {
        agentId: 1002,
        fullname: 'Rina Lestari',
        email1: 'rina@example.com',
        mobilePhone1: '081355556666',
      },
    },
  ]);
});
