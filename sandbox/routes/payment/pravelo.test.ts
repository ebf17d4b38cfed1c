/*
 * Sends requests to the three employee checks and reads the error code, result or status that
 * comes back. The GET check takes its values from the query and reports a miss as a null result,
 * while the two POST checks need a customer's token and report a miss as an error code. The
 * employees used here are the fixed rows the routes hold, so no test has to create one first.
 */
import { sandboxForTests } from '../../testing';

describe('the employee checks', () => {
  it.each([
    [
      'a known employee',
      'employeeNumber=E1&kdmitra=K9&birthDate=31%2F12%2F1990',
      { employeeNumber: 'E1' },
    ],
    ['another company', 'employeeNumber=E1&kdmitra=K12&birthDate=31%2F12%2F1990', null],
    ['another birth date', 'employeeNumber=E1&kdmitra=K9&birthDate=30%2F12%2F1990', null],
  ])('finds %s only with all three values', async (_case, query, result) => {
    const { call } = sandboxForTests();
    const reply = await call('GET', `/backend/documenttypecredit/cekemployeetype?${query}`);
    // A miss is still a success here: the code stays 0 and only the null result tells that nobody
    // matched.
    expect(reply.envelope.errorCode).toBe(0);
    expect(reply.envelope.result).toEqual(result === null ? null : expect.objectContaining(result));
  });

  it('refuses an incomplete group check and an unknown partner employee', async () => {
    const { call, tokenOf } = sandboxForTests();
    const incomplete = await call(
      'GET',
      '/backend/documenttypecredit/cekemployeetype?employeeNumber=E1',
    );
    // P7 exists with this birth date, but at C1. Naming C2 must miss, which shows that the company
    // takes part in the match.
    const partner = await call('POST', '/backend/partner/employee/validate', {
      token: tokenOf(1001),
      body: { employeeID: 'P7', companyID: 'C2', birthDate: '1990-12-31' },
    });
    expect([incomplete.envelope.errorCode, partner.envelope.errorCode]).toEqual([10001, 10101]);
  });

  it('validates an employee only for the signed-in customer', async () => {
    const { call, tokenOf } = sandboxForTests();
    const body = {
      customerId: 1002,
      employeeType: 'GROUP',
      companyId: 'K9',
      employeeNumber: 'E1',
      birthDate: '31/12/1990',
    };
    // Both calls send the same body and differ only in the token, so the 403 can come only from
    // customerId 1002 not being the signed-in 1001.
    const other = await call('POST', '/backend/customers/verif/validate-employee', {
      token: tokenOf(1001),
      body,
    });
    const own = await call('POST', '/backend/customers/verif/validate-employee', {
      token: tokenOf(1002),
      body,
    });
    expect(other.status).toBe(403);
    expect(own.envelope).toMatchObject({ errorCode: 0, result: { customerType: 'GROUP' } });
  });

  it.each([
    ["the application record's date-time", '1990-12-31 00:00:00.000', 0],
    ['a plain date', '1990-12-31', 0],
    ['another day', '1990-12-30', 20061],
    ['no date at all', 'kemarin', 20061],
  ])('compares the birth date of %s by calendar day', async (_, birthDate, errorCode) => {
    const { call, tokenOf } = sandboxForTests();
    // P7's stored day is 1990-12-31, so a midnight time after it is dropped before comparing.
    // "kemarin" fits no date pattern and ends as an unknown employee, not as an invalid request.
    const reply = await call('POST', '/backend/customers/verif/validate-employee', {
      token: tokenOf(1004),
      body: {
        customerId: 1004,
        employeeType: '02',
        companyId: 'C1',
        employeeNumber: 'P7',
        birthDate,
      },
    });
    expect(reply.envelope).toMatchObject({ errorCode });
  });
});
