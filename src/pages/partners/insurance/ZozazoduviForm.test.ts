/*
 * Checks birthDateRefusal one day on either side of both age limits.
 */
import { birthDateRefusal } from './ZozazoduviForm';

/**
 * An afternoon time, so each case includes a part day that must be rounded down.
 */
const NOW = new Date(2026, 11, 27, 15, 30).getTime();
const daysAgo = (days: number) => new Date(2026, 11, 27 - days);

describe('the policy holder’s age', () => {
  it.each([
    [6569, 'Tidak boleh dibawah 18 tahun'],
    [6570, null],
    [21900, null],
    [21901, 'Tidak boleh lebih dari 60 tahun'],
  ])('%i whole days ago: %s', (days, refusal) => {
    expect(birthDateRefusal(daysAgo(days), NOW)).toBe(refusal);
  });
});
