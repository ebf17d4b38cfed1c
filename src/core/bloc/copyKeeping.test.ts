/*
 * Checks that undefined and null leave a field alone, that false still replaces a value, and that
 * the input object stays unchanged.
 */
import { copyKeeping } from './copyKeeping';

describe('copyKeeping', () => {
  it('takes the given values and keeps a field given null or nothing', () => {
    const state = { a: 1, b: 'x', c: true as boolean | null };
    expect(copyKeeping(state, { a: 2, b: undefined, c: null })).toEqual({ a: 2, b: 'x', c: true });
    expect(copyKeeping(state, { c: false })).toEqual({ a: 1, b: 'x', c: false });
    expect(state).toEqual({ a: 1, b: 'x', c: true });
  });
});
