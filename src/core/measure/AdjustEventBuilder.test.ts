/*
 * Checks that records and maps give the same kind of event: entries with a null or undefined key
 * or value are left out, and the remaining values become strings.
 */
import { AdjustEventBuilder } from './AdjustEventBuilder';

describe('AdjustEventBuilder.myAdjustEvent', () => {
  // The number 12 must arrive as "12", and an empty string must stay, since only null and
  // undefined count as unset.
  it.each([
    ['no parameters', undefined, {}],
    ['a null map', null, {}],
    [
      'a record with a null value',
      { customerId: '12', phone: null, step: undefined },
      { customerId: '12' },
    ],
    [
      'a map with a null key and a null value',
      new Map<string | null, string | number | null>([
        [null, 'x'],
        ['customerId', 12],
        ['source', null],
      ]),
      { customerId: '12' },
    ],
    ['an empty value, which is still a value', { promo: '' }, { promo: '' }],
  ])('with %s', (_name, params, callbackParameters) => {
    expect(AdjustEventBuilder.myAdjustEvent('abc123', params)).toEqual({
      eventToken: 'abc123',
      callbackParameters,
    });
  });
});
