/*
 * Pins the wording and layout of the share messages and the numbers behind the month figures. The
 * share cases work on one list built once from a sample name, base address and agent number, and
 * pick entries by position, so reordering the lines breaks them. The figure cases build partial
 * records, relying on counts that are left out being taken as 0.
 */
import { AgentPerformanceData } from './dashboardRecords';
import { dashSpans, pieSections, rateText } from './performanceFigures';
import { referralShareText, shareInfoItems, shareWebRoot } from './shareMessages';

describe('the share messages', () => {
  // The base ends in "/backend", so the form addresses expected below also show that this part was
  // removed.
  const items = shareInfoItems('Siti Rahayu', 'https://belaro.example/backend', 'MTR0002001');

  it('holds the five lines in order, each greeting the customer and trimmed', () => {
    // Upper-cased because one title is written in capitals in the source and the others are not;
    // the case compares the order, not the spelling.
    expect(items.map((i) => i.title.toUpperCase())).toEqual([
      'KASVIA',
      'MOTRAVA',
      'HALVORA',
      'PRAVELO',
      'USARVA',
    ]);
    expect(items[0].link.startsWith('Hai, perkenalkan saya Siti Rahayu sebagai MITRA')).toBe(true);
    expect(items[2].link.startsWith('Assalamualaikum, perkenalkan saya Siti Rahayu')).toBe(true);
    // The fourth starts with a double quote and a line break.
    expect(items[3].link.startsWith('"\nHai, perkenalkan saya Siti Rahayu')).toBe(true);
    // Some templates end in a line break, which `item` trims away; inner breaks and blanks stay.
    for (const item of items) {
      expect(item.link).toBe(item.link.trim());
      expect(item.link.endsWith('\n')).toBe(false);
    }
    // The last line is left out here: its closing sentence has no full stop and joins its words
    // with no-break spaces, so it is compared separately with the escapes written out.
    for (const item of items.slice(0, 4)) expect(item.link.endsWith('balas pesan ini.')).toBe(true);
    expect(items[4].link.endsWith('balas\u00a0pesan\u00a0ini')).toBe(true);
  });

  // The two blanks after "sharelink=true" in entries 1 to 3 are part of the message, since
  // trimming touches the ends alone; entries 0 and 4 go straight to the blank line.
  it.each([
    [0, 'https://belaro.example/kasvia/v2?agentNumber=MTR0002001&sharelink=true\n\nJika'],
    [1, 'https://belaro.example/motrava?agentNumber=MTR0002001&sharelink=true  \n\nJika'],
    [2, 'https://belaro.example/halvora?agentNumber=MTR0002001&sharelink=true  \n\nJika'],
    [3, 'https://belaro.example/pravelo/v2?agentNumber=MTR0002001&sharelink=true  \n\nJika'],
    [4, 'https://belaro.example/usarva?agentNumber=MTR0002001&sharelink=true\n\nJika'],
  ])('entry %i carries its form address under the agent number', (i, address) => {
    expect(items[i].link).toContain(address);
  });

  it('names no motorcycle brand for Motrava', () => {
    expect(items[1].subtitle).toBe('Produk Pembiayaan Sepeda Motor Baru');
    expect(items[1].link).toContain('Ajukan Pembiayaan Motor Baru bersama MOTRAVA.');
  });

  it('takes every "/backend" out of the base, and builds the referral invitation', () => {
    expect(shareWebRoot('http://127.0.0.1:8080/backend')).toBe('http://127.0.0.1:8080');
    // Unlike the share items, this text is not trimmed, so its last blank belongs to the expected
    // value.
    expect(referralShareText('MTR0002001')).toBe(
      'Bergabunglah menjadi Vazoz BELARO sekarang dengan menggunakan Invitation Code Berikut ini: MTR0002001 Raih komisi tambahan setiap transaksi! ',
    );
  });
});

describe('the month figures', () => {
  const figures = (f: Partial<AgentPerformanceData>) => new AgentPerformanceData(f);

  // Percents are rounded down one by one, so titles need not add up to 100: 2 of 3 leads is 66.67
  // and 1 of 3 is 33.33, giving 66 and 33.
  it.each([
    [
      { totalLeads: 4, totalBooking: 1, totalReject: 1, totalCancel: 1, totalInProgress: 1 },
      ['Booking 25%', 'Reject 25%', 'Cancel 25%', 'Progress 25%'],
    ],
    [
      { totalLeads: 3, totalBooking: 2, totalReject: 0, totalCancel: 0, totalInProgress: 1 },
      ['Booking 66%', 'Reject 0%', 'Cancel 0%', 'Progress 33%'],
    ],
    [
      { totalLeads: 100, totalBooking: 57 },
      ['Booking 57%', 'Reject 0%', 'Cancel 0%', 'Progress 0%'],
    ],
  ])('splits %o into its titled slices', (f, titles) => {
    expect(pieSections(figures(f)).map((s) => s.title)).toEqual(titles);
  });

  // A total of 0 has to return early, as dividing by it would give NaN in the titles.
  it('has no slices without leads or figures', () => {
    expect(pieSections(figures({ totalLeads: 0 }))).toEqual([]);
    expect(pieSections(null)).toEqual([]);
  });

  it.each([
    [50, '50.0'],
    [33.33, '33.33'],
    [0, '0.0'],
    [null, '0.0'],
  ])('writes the rate %p as %p', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });

  // Starts step by 8 + 4 = 12 while below the width: 0, 12 and 24 qualify, 36 does not. The last
  // dash is not cut, so it ends at 32, past the width of 30.
  it('dashes a rule 30 wide at 0–8, 12–20 and 24–32', () => {
    expect(dashSpans(30, 8, 4)).toEqual([
      [0, 8],
      [12, 20],
      [24, 32],
    ]);
    expect(dashSpans(0, 8, 4)).toEqual([]);
  });
});
