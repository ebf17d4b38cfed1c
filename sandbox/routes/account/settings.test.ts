/*
 * Checks the refusals of the password change and the content of the bank list against an
 * in-process sandbox built anew by setup.
 */
import { createInProcessSandbox } from '../../inProcess';
import { sandboxCaller } from '../../testing';

function setup() {
  const { store, transport } = createInProcessSandbox();
  const call = sandboxCaller(transport);
  // The token for customer 1001 comes straight from the session store, so no login is needed.
  return { store, call, token: store.sessions.issueToken(1001) };
}

describe('settings routes', () => {
  // 'Baru12345' meets the password rule, leaving the old password at fault; 'baru' is too short
  // and has no capital or digit.
  it.each([
    ['a wrong old password', { oldPassword: 'Salah1234', newPassword: 'Baru12345' }],
    ['a new password against the rule', { oldPassword: 'Belaro123', newPassword: 'baru' }],
  ])('refuses a password change with %s', async (_, body) => {
    const { call, token } = setup();
    const reply = await call('POST', '/backend/customers/change-password/v1', { token, body });
    expect(reply.envelope.errorCode).not.toBe(0);
  });

  it('needs a token for the password change', async () => {
    const { call } = setup();
    const reply = await call('POST', '/backend/customers/change-password/v1', {
      body: { oldPassword: 'Belaro123', newPassword: 'Baru12345' },
    });
    expect(reply.status).toBe(401);
  });

  it('lists the banks of the group BANK', async () => {
    const { call } = setup();
    const reply = await call<{ groupCode: string }[]>('GET', '/backend/param/listbygroup/BANK');
    // Needed beside the next check, because every() is also true for an empty list.
    expect(reply.envelope.result?.length).toBeGreaterThan(0);
    expect(reply.envelope.result?.every((row) => row.groupCode === 'BANK')).toBe(true);
  });
});
