/*
 * Exercises the in-memory store through its public surface: what a new store holds, how it checks
 * passwords, how tokens live and end, what the outbox records, and what a reset brings back. Tests
 * that change state build a store of their own, so no edit reaches another test; the password
 * tests share one because they only read it. Records from `customerById`, `customers` and
 * `settings` are live and can be edited in place, while the outbox hands out copies, and the tests
 * lean on both behaviours. Expiry is tested by replacing `Date.now`, not by waiting.
 */
import seedCustomers from './seed/customers.json';
import { DEFAULT_TOKEN_TTL_MS, createStore } from './store';

// The token lifetime test replaces `Date.now` and does not put it back itself; without this, later
// tests would run on its fixed clock.
afterEach(() => jest.restoreAllMocks());

describe('seed', () => {
  it('holds the seeded customers, with hashed passwords only', () => {
    const store = createStore();
    // Compares the whole list in order, so adding, removing or moving a seed customer means
    // editing this table and the list of names in the reset test.
    expect(store.customers.map((c) => [c.customerId, c.fullname, c.phone, c.email1])).toEqual([
      [1001, 'Budi Santoso', '081234567890', 'budi@example.com'],
      [1002, 'Siti Rahayu', '081298765432', 'siti@example.com'],
      [1003, 'Rudi Hartono', '081377788899', 'rudi@example.com'],
      [1004, 'Dewi Lestari', '081266677788', 'dewi@example.com'],
      [1005, 'Wati Kurniasih', '081344455566', 'wati@example.com'],
      [1006, 'Andi Pratama', '', 'pratama@example.com'],
      [1007, 'Joko Susilo', '081355500077', 'joko.susilo@example.com'],
      [1008, 'Lina Marlina', '081388800008', 'lina@example.com'],
      [1009, 'Bayu Saputra', '081388800009', 'bayu@example.com'],
      [1010, 'Citra Kirana', '081388800010', 'citra@example.com'],
      [1011, 'Eko Prasetyo', '081388800011', 'eko@example.com'],
      [1012, 'Fitri Handayani', '081388800012', 'fitri@example.com'],
      [1013, 'Rina Marlina', '081399900008', 'rina.marlina@example.com'],
      [1060, 'Gita Permata', '0813701060', 'gita@example.com'],
      [1130, 'Nina Puspita', '0813701130', 'nina@example.com'],
      [1210, 'Hadi Kusuma', '0813701210', 'hadi@example.com'],
      [1220, 'Hendra Wijaya', '0813701220', 'hendra.wijaya@example.com'],
      [1250, 'Yudha Pranata', '0813701250', 'yudha@example.com'],
      [1251, 'Wulan Sari', '0813701251', 'wulan@example.com'],
      [1280, 'Hana Saputri', '0813701280', 'hana@example.com'],
      [1290, 'Arif Nugroho', '0813701290', 'arif@example.com'],
      [1300, 'Rizky Ramadhan', '0813701300', 'rizky@example.com'],
      [1301, 'Putri Maharani', '0813701301', 'putri@example.com'],
      [1302, 'Laras Wijayanti', '0813701302', 'laras@example.com'],
      [1310, 'Dimas Anggara', '0813701310', 'dimas@example.com'],
      [1320, 'Taufik Hidayat', '0813701320', 'taufik@example.com'],
      [1321, 'Agus Setiawan', '0813701321', 'agus.setiawan@example.com'],
      [1322, 'Dedi Kurniawan', '0813701322', 'dedi.kurniawan@example.com'],
      [1330, 'Lukman Hakim', '0813701330', 'lukman.hakim@example.com'],
      [1401, 'Galih Pratomo', '0813701401', 'galih@example.com'],
      [1402, 'Indah Permana', '0813701402', 'indah@example.com'],
      [1403, 'Joni Saputro', '0813701403', 'joni@example.com'],
      [1404, 'Sari Wulandari', '0813701404', 'sari@example.com'],
      [1405, 'Bambang Hartono', '0813701405', 'bambang@example.com'],
      [1406, 'Ratna Kusumawati', '0813701406', 'ratna@example.com'],
      [1407, 'Nurul Hasanah', '0813701407', 'nurul@example.com'],
    ]);
    for (const customer of store.customers) {
      expect(customer.passwordHash).toMatch(/^scrypt:16384:8:1:[0-9a-f]{32}:[0-9a-f]{64}$/);
      // Searches the whole record as text, so the plain password is caught in whichever field it
      // turns up.
      expect(JSON.stringify(customer)).not.toContain('Belaro123');
    }
  });

  it('gives every store its own copy', () => {
    const first = createStore();
    // `customerById` returns the store's own record, so this assignment changes the first store's
    // state.
    first.customerById(1001)!.fullname = 'Changed';
    first.settings.get('androidlastversion')!.value = '99';

    const second = createStore();
    expect(second.customerById(1001)?.fullname).toBe('Budi Santoso');
    expect(second.settings.get('androidlastversion')?.value).toBe('1');
    // The default seed holds this same imported array. Had the store used its rows directly
    // instead of parsing a copy, the name would read "Changed" here.
    expect(seedCustomers[0].fullname).toBe('Budi Santoso');
  });

  it('takes parts of a custom seed and keeps the rest', () => {
    // Parts of a seed are replaced whole, not merged row by row: an empty array means no
    // customers, and a key left out keeps its default.
    const store = createStore({ customers: [] });
    expect(store.customers).toEqual([]);
    expect(store.settings.has('setup-customer-csat')).toBe(true);
  });
});

describe('verifyPassword', () => {
  // Built while the tests are being collected, because the `it.each` tables below need the
  // customer records before any test runs.
  const store = createStore();
  const budi = store.customerById(1001)!;
  const siti = store.customerById(1002)!;

  it.each([
    { label: 'the right password', customer: budi, password: 'Belaro123', expected: true },
    { label: 'the other customer', customer: siti, password: 'Belaro123', expected: true },
    { label: 'a different case', customer: budi, password: 'belaro123', expected: false },
    { label: 'an empty password', customer: budi, password: '', expected: false },
    { label: 'a longer password', customer: budi, password: 'Belaro1234', expected: false },
  ])('$label → $expected', ({ customer, password, expected }) => {
    expect(store.verifyPassword(customer, password)).toBe(expected);
  });

  // Malformed values must give false, not an exception. The third row keeps the right format but
  // sets the cost to 1000, and scrypt accepts only powers of two.
  it.each([
    ['a plain password', 'Belaro123'],
    ['another scheme', budi.passwordHash.replace('scrypt', 'bcrypt')],
    ['a cost scrypt refuses', budi.passwordHash.replace(':16384:', ':1000:')],
    ['an empty hash', 'scrypt:16384:8:1::'],
  ])('refuses a stored value that is %s', (_, passwordHash) => {
    // The spread makes a changed copy, so the shared customer keeps its real hash for the other
    // rows.
    expect(store.verifyPassword({ ...budi, passwordHash }, 'Belaro123')).toBe(false);
  });
});

describe('sessions', () => {
  it('issues long random tokens', () => {
    const { sessions } = createStore();
    const a = sessions.issueToken(1001);
    const b = sessions.issueToken(1001);
    expect(a).toMatch(/^[0-9a-f]{64}$/);
    expect(a).not.toBe(b);
    // Read after the second token was issued: a new login does not end the customer's earlier one.
    expect(sessions.customerOfToken(a)).toBe(1001);
  });

  it('knows no token it did not issue', () => {
    const store = createStore();
    const token = store.sessions.issueToken(1001);
    // This has the length and alphabet of a real token, so only the lookup can turn it down.
    expect(store.sessions.customerOfToken('0'.repeat(64))).toBeNull();
    // Customer 1001 exists in both stores, but each store keeps its own token map.
    expect(createStore().sessions.customerOfToken(token)).toBeNull();
  });

  it('forgets an expired token', () => {
    const { sessions } = createStore();
    const token = sessions.issueToken(1002);
    // A second token of the same customer shows that `expireToken` ends one session, not all of
    // the customer's.
    const other = sessions.issueToken(1002);
    sessions.expireToken(token);
    expect(sessions.customerOfToken(token)).toBeNull();
    expect(sessions.customerOfToken(other)).toBe(1002);
  });

  it.each([
    ['a given lifetime', 1000],
    ['the default lifetime', undefined],
  ])('ends a token at the end of %s', (_, ttlMs) => {
    // The clock must be fixed before the token is issued, since the expiry time is worked out then
    // and stored.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const { sessions } = createStore();
    // An undefined lifetime triggers the parameter's default of 12 hours, 43,200,000 ms.
    const token = sessions.issueToken(1001, ttlMs);
    const lifetime = ttlMs ?? DEFAULT_TOKEN_TTL_MS;

    // With a lifetime of 1000 the token expires at 1,001,000: it still works at 1,000,999 and is
    // refused at 1,001,000 exactly. The live check has to come first, because reading an expired
    // token deletes it.
    now.mockReturnValue(1_000_000 + lifetime - 1);
    expect(sessions.customerOfToken(token)).toBe(1001);
    now.mockReturnValue(1_000_000 + lifetime);
    expect(sessions.customerOfToken(token)).toBeNull();
  });
});

describe('outbox', () => {
  it('keeps messages in order, filters by recipient and clears', () => {
    const { outbox } = createStore();
    outbox.sendSms('081234567890', 'Kode OTP anda 123456', '123456');
    outbox.sendEmail('budi@example.com', 'Selamat datang', 'Halo Budi');
    outbox.sendSms('081298765432', 'Halo Siti');

    // Both channels draw ids from one counter, so the e-mail takes 2 and the next SMS 3.
    expect(outbox.list().map((m) => [m.id, m.channel, m.to])).toEqual([
      [1, 'sms', '081234567890'],
      [2, 'email', 'budi@example.com'],
      [3, 'sms', '081298765432'],
    ]);
    expect(outbox.list('081234567890')).toEqual([
      expect.objectContaining({ text: 'Kode OTP anda 123456', code: '123456' }),
    ]);
    expect(outbox.list('budi@example.com')[0]).toMatchObject({ subject: 'Selamat datang' });
    // An SMS sent without a code has no `code` key at all.
    expect(outbox.list('081298765432')[0]).not.toHaveProperty('code');
    expect(outbox.list('nobody')).toEqual([]);

    // Clearing drops the messages but not the id counter; only a reset starts ids at 1 again.
    outbox.clear();
    expect(outbox.list()).toEqual([]);
  });

  it('hands out copies, so a test cannot edit what was sent', () => {
    const { outbox } = createStore();
    // Edits the message returned by the send, then one from a listing; both are copies, so the
    // next listing still shows the original.
    outbox.sendSms('081234567890', 'Halo').text = 'changed';
    outbox.list()[0].to = 'changed';
    expect(outbox.list()[0]).toMatchObject({ to: '081234567890', text: 'Halo' });
  });
});

describe('reset', () => {
  it('returns the same store to its seed', () => {
    const store = createStore();
    const token = store.sessions.issueToken(1001);
    store.customerById(1001)!.fullname = 'Changed';
    store.customers.pop();
    store.settings.delete('ioslastversion');
    store.outbox.sendSms('081234567890', 'Halo');

    // Reset assigns fresh state onto the same object, so `store` stays valid. Its parts are
    // replaced, though: a `sessions` or `outbox` taken out beforehand would still be the old one,
    // which is why this test goes through `store` throughout.
    store.reset();

    expect(store.customers.map((c) => c.fullname)).toEqual([
      'Budi Santoso',
      'Siti Rahayu',
      'Rudi Hartono',
      'Dewi Lestari',
      'Wati Kurniasih',
      'Andi Pratama',
      'Joko Susilo',
      'Lina Marlina',
      'Bayu Saputra',
      'Citra Kirana',
      'Eko Prasetyo',
      'Fitri Handayani',
      'Rina Marlina',
      'Gita Permata',
      'Nina Puspita',
      'Hadi Kusuma',
      'Hendra Wijaya',
      'Yudha Pranata',
      'Wulan Sari',
      'Hana Saputri',
      'Arif Nugroho',
      'Rizky Ramadhan',
      'Putri Maharani',
      'Laras Wijayanti',
      'Dimas Anggara',
      'Taufik Hidayat',
      'Agus Setiawan',
      'Dedi Kurniawan',
      'Lukman Hakim',
      'Galih Pratomo',
      'Indah Permana',
      'Joni Saputro',
      'Sari Wulandari',
      'Bambang Hartono',
      'Ratna Kusumawati',
      'Nurul Hasanah',
    ]);
    expect(store.settings.get('ioslastversion')?.value).toBe('1');
    expect(store.sessions.customerOfToken(token)).toBeNull();
    expect(store.outbox.list()).toEqual([]);
    // The message sent before the reset had id 1, so a counter that survived would give 2 here.
    expect(store.outbox.sendSms('081234567890', 'Lagi').id).toBe(1);
  });
});
