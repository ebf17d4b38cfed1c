import { readField, writeFields } from './fields';

describe('the isoDate kind', () => {
  it.each([
    ['a zone', '2026-12-01T00:00:00+07:00', Date.UTC(2026, 10, 30, 17)],
    [
      'a zone without colon and a space for the T',
      '2026-12-01 00:00:00+0700',
      Date.UTC(2026, 10, 30, 17),
    ],
    ['UTC with a fraction', '2026-12-01T10:00:00.250Z', Date.UTC(2026, 11, 1, 10, 0, 0, 250)],
    ['no zone, as local time', '2026-12-01 10:30', new Date(2026, 11, 1, 10, 30).getTime()],
    ['a date alone', '2026-12-01', new Date(2026, 11, 1).getTime()],
  ])('reads a text with %s', (_case, text, ms) => {
    expect((readField({ d: text }, 'd', 'isoDate') as Date).getTime()).toBe(ms);
  });

  it.each([
    ['2026-13-01'],
    ['2026-02-30'],
    ['2026-12-01T25:00'],
    ['01-12-2026'],
    [''],
    [1764547200000],
  ])('refuses %p', (value) => {
    expect(() => readField({ d: value }, 'd', 'isoDate')).toThrow(TypeError);
  });

  it('writes an ISO text and reads missing as null', () => {
    const table = { d: 'isoDate', a: 'any' } as const;
    expect(writeFields({ d: new Date(Date.UTC(2026, 0, 2)), a: { x: 1 } }, table)).toEqual({
      d: '2026-01-02T00:00:00.000Z',
      a: { x: 1 },
    });
    expect(readField({}, 'd', 'isoDate')).toBeNull();
  });
});
