import { dateTimeOf, dayOf } from './orderTimes';

describe('order times as the order pages show them', () => {
  it.each([
    ['2026-02-10 09:15:30', '10 Februari 2026', '10 Februari 2026 09:15'],
    ['2026-08-05 23:59', '05 Agustus 2026', '05 Agustus 2026 23:59'],
    ['2026-12-01', '01 Desember 2026', '2026-12-01'],
    // Texts that are no date stay as they came; no text is "-" with a time.
    ['2026-02-30 10:00:00', '2026-02-30 10:00:00', '2026-02-30 10:00:00'],
    ['2026-13-01', '2026-13-01', '2026-13-01'],
    ['kemarin', 'kemarin', 'kemarin'],
    ['', '', '-'],
    [null, '', '-'],
    [undefined, '', '-'],
  ])('%j is shown %j, with its time %j', (server, day, dayAndTime) => {
    expect(dayOf(server)).toBe(day);
    expect(dateTimeOf(server)).toBe(dayAndTime);
  });
});
