/*
 * Pins the header sets the three helpers build, with and without a stored access token, and that
 * the object returned is the caller's own. The token reaches the helpers through the preferences,
 * not as an argument.
 */
import { platform } from '@/platform';
import { declareSecret } from '@/test';

import { bearerHeaders, bearerHeadersWhenLoggedIn, jsonHeaders } from './bearerHeaders';

const JSON_SET = [
  ['Content-Type', 'application/json'],
  ['Accept', 'application/json'],
];
const bearerSet = (token: string) => [...JSON_SET, ['Authorization', `Bearer ${token}`]];

describe('header sets', () => {
  // Entries, not objects: the sets must match the ones the clients sent before, key order too.
  it.each([
    { helper: 'bearerHeaders', token: 'token-1001', set: bearerSet('token-1001') },
    { helper: 'bearerHeaders', token: null, set: bearerSet('') },
    { helper: 'bearerHeadersWhenLoggedIn', token: 'token-1001', set: bearerSet('token-1001') },
    { helper: 'bearerHeadersWhenLoggedIn', token: null, set: JSON_SET },
    { helper: 'bearerHeadersWhenLoggedIn', token: '', set: JSON_SET },
    { helper: 'jsonHeaders', token: 'token-1001', set: JSON_SET },
  ] as const)('$helper with token $token', ({ helper, token, set }) => {
    declareSecret('token-1001');
    // A null row writes nothing, so it relies on the preferences holding no token from an earlier
    // row; '' is stored and must count as logged out.
    if (token !== null) platform.preferences.setString('accessToken', token);
    const helpers = { bearerHeaders, bearerHeadersWhenLoggedIn, jsonHeaders };
    expect(Object.entries(helpers[helper]())).toEqual(set);
  });

  it.each([
    ['bearerHeaders', bearerHeaders],
    ['bearerHeadersWhenLoggedIn', bearerHeadersWhenLoggedIn],
    ['jsonHeaders', jsonHeaders],
  ])('%s gives a copy the client may extend', (_name, helper) => {
    const headers = helper();
    headers['Content-Type'] = 'multipart/form-data';
    // Were one object handed out twice, the multipart type would leak into later JSON requests.
    expect(helper()['Content-Type']).toBe('application/json');
  });
});
